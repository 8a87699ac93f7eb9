/*
 * Draws a button from a label and a click handler on MUI's unstyled ButtonBase, which is why the
 * fill, the padding and the keyboard focus outline are all set here.
 */
import { ButtonBase, Typography } from '@mui/material';

export interface CustomButtonBlueProps {
  label: string;
  onClick: () => void;
}

/** A full-width button filled with the brand's main colour, its label centred in white. */
export function CustomButtonBlue({ label, onClick }: CustomButtonBlueProps) {
  // minHeight is a floor, so a label that wraps makes the button taller.
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 48,
        px: 2,
        py: 1.25,
        my: 1,
        borderRadius: 1,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '&:focus-visible': { outline: (t) => `3px solid ${t.palette.secondary.main}`, outlineOffset: 2 },
      }}
    >
      <Typography component="span" sx={{ fontWeight: 600, fontSize: 16, textAlign: 'center' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
