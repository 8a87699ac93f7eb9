import { Button, type ButtonProps } from '@mui/material';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

/**
 * A wide button of the redemption's screens, or, while its request is on its way (`busy`), the progress
 * circle in its place, named `busyLabel`.
 */
export function WizardButton({
  busy = false,
  busyLabel = '',
  sx,
  ...props
}: ButtonProps & { busy?: boolean; busyLabel?: string }) {
  if (busy) return <LoadingSpinner size={28} label={busyLabel} />;
  return (
    <Button
      fullWidth
      variant="contained"
      size="large"
      {...props}
      sx={[{ textTransform: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
