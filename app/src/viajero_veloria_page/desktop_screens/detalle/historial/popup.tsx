import { Box } from '@mui/material';
import { Nav } from '../../../../platform/navigation';
import { reportError } from '../../../../platform/state';
import type { TicketsController } from '../../../../reservas_tiquetes_page/controllers/TicketsController';
import { RateServiceModal } from '../../../../reservas_tiquetes_page/widgets/RateServiceModal';

/**
 * The trip rating of the selected purchase in a dialog 500 wide; the sheet closes it once the rating is
 * stored, and a tap outside closes it without sending.
 */
export function popup(controller: TicketsController): void {
  Nav.dialog(
    () => (
      <Box sx={{ width: 500, maxWidth: '100%' }}>
        <RateServiceModal controller={controller} />
      </Box>
    ),
    { label: 'Califica tu viaje', surfaceSx: { maxWidth: 500, overflow: 'hidden' } },
  ).catch(reportError);
}
