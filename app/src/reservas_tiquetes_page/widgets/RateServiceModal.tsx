import EastIcon from '@mui/icons-material/East';
import { Box, Typography } from '@mui/material';
import { Nav, useRouteEntry } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { TicketsController } from '../controllers/TicketsController';
import { RatingForm } from './RatingParts';

/** The bus trip's rating sheet for the selected purchase; it closes once the rating is stored. */
export const RateServiceModal = observer(function RateServiceModal({
  controller,
  onDone,
}: {
  controller: TicketsController;
  /** Closes what holds the sheet (the sheet itself by default). */
  onDone?: () => void;
}) {
  const entry = useRouteEntry();
  const first = controller.selectedTickets.value?.[0];
  if (!first) return null;
  const place = (caption: string, name: string | null, align: 'left' | 'right') => (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: align }}>
      <Typography sx={{ fontSize: 12, color: 'primary.main' }}>{caption}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{name ?? ''}</Typography>
    </Box>
  );
  return (
    <RatingForm
      controller={controller}
      onSend={() =>
        void controller.setRating(first.purshaseId).then((stored) => {
          if (stored) (onDone ?? (() => Nav.removeEntry(entry.id)))();
        })
      }
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1.5 }}>
        {place('Origen', first.agencyOriginName, 'left')}
        <EastIcon sx={{ color: 'secondary.main' }} />
        {place('Destino', first.agencyDestinationName, 'right')}
      </Box>
    </RatingForm>
  );
});
