import { useTheme } from '@mui/material/styles';
import Button from '@mui/material/Button';
import { CorvUtils } from '../global/provider/CorvUtils';
import { useLayout } from '../platform/layout';

export interface ButtonPrimaryProps {
  label: string;
  onPressed: () => void;
  /** false: grey and inert. */
  enabled: boolean;
}

/** The app's full-width action button. */
export function ButtonPrimary({ label, onPressed, enabled }: ButtonPrimaryProps) {
  const { sp } = useLayout();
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
        minHeight: sp(100),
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
