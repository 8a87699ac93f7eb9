/*
 * Draws two buttons that act as one radio group; the parent holds the selected index and gets the
 * clicked one back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

/**
 * The order is part of the contract: a label's position is the index that is compared and
 * reported.
 */
const LABELS = ['Femenino', 'Masculino'] as const;

/** The account forms' two-way gender choice, as wide as its column. */
export function GenderToggle({
  selectedIndex,
  onChanged,
}: {
  /** 0 "Femenino", 1 "Masculino". */
  selectedIndex: number;
  /**
   * Also called when the option already selected is clicked.
   */
  onChanged: (index: number) => void;
}) {
  return (
    <Box
      role="radiogroup"
      aria-label="Género"
      sx={{ width: '100%', height: 45, borderRadius: '12px', bgcolor: '#E0E0E0', display: 'flex' }}
    >
      {LABELS.map((label, i) => {
        // An index outside the list, such as -1, matches neither label, so both buttons show as
        // unselected.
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
              bgcolor: selected ? 'primary.main' : 'transparent',
              color: selected ? 'primary.contrastText' : '#424242',
              fontSize: 14,
              fontWeight: selected ? 700 : 400,
              fontFamily: 'inherit',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
