/*
 * A minus/plus stepper that keeps the count in its own state and reports every change to its
 * caller. Phone and desktop arrange the same three pieces, as a bare row or inside a rounded
 * border with dividing lines.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

export interface QuantityProductProps {
  /** The count it starts with; a later value does not change what it shows. */
  quantity: number;
  onChanged: (count: number) => void;
  /**
   * Limits the minus button only; a starting quantity below it is shown as given.
   */
  minimum: number;
  isMobile: boolean;
  /** Names the product in the buttons' accessible names. */
  name: string;
}

/** The minus/plus stepper of a product: no upper limit, never below `minimum`. */
export function QuantityProduct({ quantity, onChanged, minimum, isMobile, name }: QuantityProductProps) {
  const [count, setCount] = useState(quantity);
  // Both buttons go through here, so the number shown and the number reported stay equal. Nothing
  // is reported on mount.
  const step = (next: number) => {
    setCount(next);
    onChanged(next);
  };
  const minus = (
    <IconButton
      size="small"
      aria-label={`Quitar una unidad de ${name}`}
      onClick={() => {
        // With a minimum of 3, pressing at 4 gives 3; pressing again does nothing and does not
        // call `onChanged`.
        if (count > minimum) step(count - 1);
      }}
      sx={{ color: 'primary.main' }}
    >
      <span aria-hidden>−</span>
    </IconButton>
  );
  const plus = (
    <IconButton
      size="small"
      aria-label={`Agregar una unidad de ${name}`}
      onClick={() => step(count + 1)}
      sx={{ color: 'primary.main' }}
    >
      <span aria-hidden>+</span>
    </IconButton>
  );
  // The live region lets screen readers announce the new count while the focus stays on the
  // button.
  const shown = (
    <Typography
      aria-live="polite"
      aria-label={`Cantidad de ${name}`}
      sx={isMobile ? { fontWeight: 700, fontSize: 16, px: '34px' } : { px: '12px' }}
    >
      {count}
    </Typography>
  );
  if (isMobile) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {minus}
        {shown}
        {plus}
      </Box>
    );
  }
  const rule = <Box sx={{ width: '1px', height: 36, bgcolor: 'primary.main' }} />;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 1,
        borderColor: 'primary.main',
        borderRadius: '16px',
      }}
    >
      {minus}
      {rule}
      {shown}
      {rule}
      {plus}
    </Box>
  );
}
