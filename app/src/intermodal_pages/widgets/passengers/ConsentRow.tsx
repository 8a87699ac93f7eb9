import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface ConsentRowProps {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The text's size: 12 on the phone page, 13 in the desktop form. */
  fontSize?: number;
  /** Horizontal padding of the row, where the form around it has none. */
  px?: number;
}

/** A consent row: the green checkbox and its text beside it, which names it. */
export function ConsentRow({ text, checked, onChange, fontSize = 12, px }: ConsentRowProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, px }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': id } }}
        sx={{ pt: 0.5, '&.Mui-checked': { color: '#21BA45' } }}
      />
      <Typography id={id} sx={{ fontSize, color: '#676767' }}>
        {text}
      </Typography>
    </Box>
  );
}
