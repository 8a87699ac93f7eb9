import Button from '@mui/material/Button';
import { CorvUtils } from '../global/provider/CorvUtils';
import { useLayout } from '../platform/layout';
import { brandColor } from './brandColor';

export interface ButtonPrimaryProps {
  label: string;
  onPressed: () => void;
  /** false: grey and inert. */
  enabled: boolean;
}

/** The app's full-width action button. */
export function ButtonPrimary({ label, onPressed, enabled }: ButtonPrimaryProps) {
  const { sp } = useLayout();
  const background = enabled ? brandColor('mainColor') : CorvUtils.colorFromString('0xFFBCBCBC').css;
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
