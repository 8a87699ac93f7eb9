import { useTheme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import { CorvUtils } from '../global/provider/CorvUtils';

export interface ButtonPrimaryProps {
  label: string;
  onPressed: () => void;
  /** false: grey and inert. */
  enabled: boolean;
}

/** The minimum height of the button: a finger's height, whatever the window's size. */
const MIN_HEIGHT = 48;

/** The app's full-width action button. */
export function ButtonPrimary({ label, onPressed, enabled }: ButtonPrimaryProps) {
  const theme = useTheme();
  const background = enabled ? theme.palette.primary.main : CorvUtils.colorFromString('0xFFBCBCBC').css;
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onPressed();
      }}
      sx={{
        minHeight: MIN_HEIGHT,
        p: '8px',
        borderRadius: '10px',
        textTransform: 'none',
        fontSize: 16,
        color: '#fff',
        bgcolor: background,
        cursor: enabled ? 'pointer' : 'default',
        '&:hover': { bgcolor: background },
      }}
    >
      {label}
    </Button>
  );
}
