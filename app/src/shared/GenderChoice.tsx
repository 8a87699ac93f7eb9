import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';

/** The gender choice's labels, by position: 0 "Femenino", 1 "Masculino". */
export const GENDER_LABELS = ['Femenino', 'Masculino'] as const;

export interface GenderChoiceProps {
  /** 0 "Femenino", 1 "Masculino". */
  selectedIndex: number;
  onChanged: (index: number) => void;
  /** Accessible name of the choice. */
  label: string;
}

/** A form's two-way gender choice, as wide as its column. */
export function GenderChoice({ selectedIndex, onChanged, label }: GenderChoiceProps) {
  const theme = useTheme();
  return (
    <Box
      role="radiogroup"
      aria-label={label}
      sx={{ width: '100%', height: 45, borderRadius: '12px', bgcolor: '#E0E0E0', display: 'flex' }}
    >
      {GENDER_LABELS.map((text, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            key={text}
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
            {text}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
