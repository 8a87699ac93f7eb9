import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect } from 'react';
import { Routes } from '../constants/routes';
import { config } from '../global/provider/AppConfig';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { observer, reportError } from '../platform/state';
import { uiNotifier } from '../platform/ui';
import { TicketsController } from './controllers/TicketsController';
import { taxisOfPurchase } from '../shared/domain/tickets/models/directionGroups';
import { BusVoucherCardItem } from './widgets/BusVoucherCardItem';
import { RateServiceModal } from './widgets/RateServiceModal';
import { ServicioClienteCard } from './widgets/ServicioClienteCard';
import { TaxiVoucherCardItem } from './widgets/TaxiVoucherCardItem';

/** "/detalle_viaje": the vouchers of the purchase picked on a list, and the trip's rating. */
export const TravelDetailPage = observer(function TravelDetailPage() {
  const controller = useFind(TicketsController);
  const tickets = controller.selectedTickets.value;
  const first = tickets?.[0];
  useEffect(() => {
    // Opened without a purchase picked on a list: the active tickets take its place.
    if (!first) Nav.offAllNamed(Routes.misTiquetes).catch(reportError);
  }, [first]);
  if (!tickets || !first) return null;
  const branding = config().branding;
  const passenger = `${first.passengerNames ?? ''} ${first.passengerLastName ?? ''}`.trim();
  const showRateModal = () => void uiNotifier.bottomSheet(() => <RateServiceModal controller={controller} />);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 1,
          bgcolor: 'primary.main',
          flex: 'none',
        }}
      >
        <IconButton aria-label="Volver" onClick={() => Nav.back()} sx={{ color: '#FFFFFF' }}>
          <ArrowBack />
        </IconButton>
        <Box>
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 17, fontWeight: 600 }}>
            Detalle de tu viaje
          </Typography>
          <Typography sx={{ color: 'tertiary.main', fontSize: 15, fontWeight: 700 }}>
            {`Total compra: $${first.totalPurshase}`}
          </Typography>
        </Box>
      </Box>
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll area takes the focus so the keyboard scrolls it */}
      <Box component="main" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1.5 }}>
          <Box
            component="img"
            src={branding.mainLogo}
            alt={branding.name}
            sx={{ height: 32, maxWidth: '45%' }}
          />
          <Box sx={{ textAlign: 'right', color: 'secondary.main' }}>
            <Typography sx={{ fontSize: 12 }}>ID de Compra</Typography>
            <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{first.purshaseId}</Typography>
          </Box>
        </Box>
        {tickets.map((t, i) => (
          <BusVoucherCardItem key={t.ticketId ?? `t${i}`} ticket={t} />
        ))}
        {taxisOfPurchase(controller.taxis, first.purshaseId).map((taxi) => (
          <TaxiVoucherCardItem
            key={taxi.itemPurshaseId}
            taxi={taxi}
            passenger={passenger}
            controller={controller}
          />
        ))}
        <Box sx={{ px: 2 }}>
          <ServicioClienteCard onRate={showRateModal} />
        </Box>
      </Box>
    </Box>
  );
});
