import { useTheme } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useLayout } from '../platform/layout';

export interface SwitchFormPrimaryProps {
  selectedIndex: number;
  /** At least two, left to right. */
  labels: string[];
  onChanged: (index: number) => void;
  /** Accessible name of the choice. */
  ariaLabel?: string;
}

/** The bar's share of the screen width. */
export function switchBarShare(screenWidth: number): number {
  if (screenWidth > 2500) return 0.08;
  if (screenWidth > 900) return 0.2;
  return 0.8;
}

/** A segmented choice between labels (such as "Femenino" and "Masculino"). */
export function SwitchFormPrimary(props: SwitchFormPrimaryProps) {
  const { selectedIndex, labels, onChanged, ariaLabel } = props;
  const { width } = useLayout();
  // A tap shows its segment at once; the caller's next rebuild (new props) shows `selectedIndex` again,
  // whether or not the caller took the tapped index.
  const [tap, setTap] = useState<{ index: number; props: SwitchFormPrimaryProps } | null>(null);
  const shown = tap && tap.props === props ? tap.index : selectedIndex;
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const tertiary = theme.palette.tertiary.main;
  return (
    <Box sx={{ width: width * 0.9, display: 'flex', justifyContent: 'center' }}>
      <Box
        role="radiogroup"
        aria-label={ariaLabel}
        sx={{
          width: width * switchBarShare(width),
          height: 45,
          borderRadius: '12px',
          bgcolor: '#E0E0E0',
          display: 'flex',
          overflow: 'hidden',
        }}
      >
        {labels.map((label, i) => {
          const selected = i === shown;
          return (
            <ButtonBase
              key={label}
              role="radio"
              aria-checked={selected}
              onClick={() => {
                setTap({ index: i, props });
                onChanged(i);
              }}
              sx={{
                flex: 1,
                borderRadius: '12px',
                bgcolor: selected ? tertiary : 'transparent',
                color: selected ? main : '#58576A',
                fontSize: selected ? 12 : 14,
                fontFamily: 'inherit',
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
