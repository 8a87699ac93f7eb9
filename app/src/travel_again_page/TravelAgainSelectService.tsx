/*
 * Stacks the terminals over the form in one scrolling column and hands both the same controller.
 * Neither gets isDesktop, so both fall back to their phone variant.
 */
import { Box } from '@mui/material';
import type { TravelAgainController } from './controllers/TravelAgainController';
import { TravelAgainBusForm } from './widgets/TravelAgainBusForm';
import { TravelAgainFromTo } from './widgets/TravelAgainFromTo';

/** The phone body: the terminals, then the form. */
export function TravelAgainSelectService({ controller }: { controller: TravelAgainController }) {
  return (
    <Box sx={{ overflowY: 'auto', pt: 2 }}>
      <TravelAgainFromTo controller={controller} />
      <Box sx={{ p: 2 }}>
        <TravelAgainBusForm controller={controller} />
      </Box>
    </Box>
  );
}
