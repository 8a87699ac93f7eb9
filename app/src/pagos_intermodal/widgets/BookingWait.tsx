import { Box } from '@mui/material';
import { LoadingSpinner } from '../../shared/LoadingSpinner';

const ROOM = { minHeight: '60vh' } as const;

/**
 * The payment screen before the purchase has its id: the progress circle while the seats are booked, and
 * nothing while the dialog that tells a failed booking stands over it.
 */
export function BookingWait({ failed }: { failed: boolean }) {
  return failed ? <Box sx={ROOM} /> : <LoadingSpinner label="Reservando tus sillas" sx={ROOM} />;
}
