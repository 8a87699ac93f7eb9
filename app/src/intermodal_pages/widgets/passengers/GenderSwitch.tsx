/*
 * Offers the two gender labels as a radio group controlled from outside. The position of a label
 * in the array is the value that is compared with `selectedIndex` and handed back on a click, so
 * the component keeps no state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';

/**
 * The order is part of the contract with the caller: swapping the labels would swap the meaning of
 * the indexes 0 and 1.
 */
export const GENDER_LABELS = ['Femenino', 'Masculino'] as const;

export interface GenderSwitchProps {
  /** 0 "Femenino", 1 "Masculino". */
  selectedIndex: number;
  /**
   * Also called for the option already selected.
   */
  onChanged: (index: number) => void;
  /** The passenger it belongs to, for its accessible name. */
  passengerNumber: number;
}

/** The passenger's two-way gender choice, as wide as its column. */
export function GenderSwitch({ selectedIndex, onChanged, passengerNumber }: GenderSwitchProps) {
  const theme = useTheme();
  return (
    <Box
      role="radiogroup"
      aria-label={`Género del pasajero ${passengerNumber}`}
      sx={{ width: '100%', height: 45, borderRadius: '12px', bgcolor: '#E0E0E0', display: 'flex' }}
    >
      {GENDER_LABELS.map((label, i) => {
        // An index other than 0 or 1 leaves both options unchecked.
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={label}
            role="radio"
            aria-checked={selected}
            onClick={() => onChanged(i)}
            sx={{
              flex: 1,
              borderRadius: '12px',
              bgcolor: selected ? theme.palette.tertiary.main : 'transparent',
              color: selected ? theme.palette.primary.main : '#5C5B6B',
              fontWeight: selected ? 700 : 400,
              fontSize: 14,
              fontFamily: 'inherit',
              '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}` },
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
