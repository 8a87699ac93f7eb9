/*
 * Lays out a row of children that scrolls sideways between a back and a forward arrow. The arrows
 * and the scrolling box share one ref: a click hands the box's element to scrollStrip with the end
 * to reach and a common duration. The box's width is derived from the layout width, its height
 * comes from the caller.
 */
import { Box } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { Intervals } from '../../constants/intervals';
import { useLayout } from '../../platform/layout';
import { scrollStrip, stripWidth } from './scrollStrip';
import { StripArrowButton } from './StripArrowButton';

export interface ArrowStripProps {
  height: number;
  backLabel: string;
  forwardLabel: string;
  children: ReactNode;
}

/** A desktop strip that scrolls sideways, centred between arrows that scroll it to either end. */
export function ArrowStrip({ height, backLabel, forwardLabel, children }: ArrowStripProps) {
  const { width } = useLayout();
  // Null until the box is mounted, so the handlers read `current` at the moment of the click, not
  // during render.
  const strip = useRef<HTMLDivElement>(null);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
      <StripArrowButton
        direction="back"
        label={backLabel}
        onClick={() => scrollStrip(strip.current, 'start', Intervals.stripScrollMs)}
      />
      <Box
        ref={strip}
        data-testid="arrow-strip"
        sx={{
          width: stripWidth(width),
          height,
          display: 'flex',
          overflowX: 'auto',
          alignItems: 'center',
          px: 1,
          // The arrows scroll it; no native scrollbar under the row.
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {children}
      </Box>
      <StripArrowButton
        direction="forward"
        label={forwardLabel}
        onClick={() => scrollStrip(strip.current, 'end', Intervals.stripScrollMs)}
      />
    </Box>
  );
}
