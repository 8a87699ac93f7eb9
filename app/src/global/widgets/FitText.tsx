/*
 * Measures the text at its natural size after layout and shrinks it with a CSS transform when it
 * exceeds the given box. The measurement runs before the browser paints, so the unscaled text does
 * not flash.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface FitTextProps {
  width: number;
  height: number;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/** One line of text scaled down (never up) to fit the box, centred in it. */
export function FitText({ width, height, children, sx }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    // Offset sizes ignore transforms, so an earlier scale does not distort the result. Text 1564
    // wide in a box of 1173 gives 0.75; an unmeasurable size gives 1.
    setScale(w > 0 && h > 0 ? Math.min(1, width / w, height / h) : 1);
  }, [width, height, children]);
  return (
    <Box
      sx={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        component="span"
        ref={ref}
        sx={[
          { whiteSpace: 'nowrap', display: 'inline-block', transform: `scale(${scale})`, flex: 'none' },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
