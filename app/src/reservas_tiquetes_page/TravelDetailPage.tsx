import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, IconButton, Typography } from '@mui/material';
import { useEffect } from 'react';
import { Routes } from '../constants/routes';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { observer, reportError } from '../platform/state';
import { uiNotifier } from '../platform/ui';
import { TicketsController } from './controllers/TicketsController';
import { BusVoucherCardItem } from './widgets/BusVoucherCardItem';
import { RateServiceModal } from './widgets/RateServiceModal';
import { ServicioClienteCard } from './widgets/ServicioClienteCard';
import { PurchaseTaxiVouchers } from './widgets/TaxiVoucherCardItem';
import { PurchaseCardHead } from './widgets/PurchaseRows';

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
        <PurchaseCardHead
          purshaseId={first.purshaseId}
          logoSx={{ height: 32, maxWidth: '45%' }}
          idSize={15}
          sx={{ px: 2, py: 1.5 }}
        />
        {tickets.map((t, i) => (
          <BusVoucherCardItem key={t.ticketId ?? `t${i}`} ticket={t} />
        ))}
        <PurchaseTaxiVouchers controller={controller} first={first} />
        <Box sx={{ px: 2 }}>
          <ServicioClienteCard onRate={showRateModal} />
        </Box>
      </Box>
    </Box>
  );
});
