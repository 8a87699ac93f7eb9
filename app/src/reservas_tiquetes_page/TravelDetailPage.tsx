import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { Routes } from '../constants/routes';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { observer, reportError } from '../platform/state';
import { uiNotifier } from '../platform/ui';
import { BackBarScreen } from '../shared/BackBarScreen';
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
    <BackBarScreen
      backLabel="Volver"
      onBack={() => Nav.back()}
      bodySx={{ pb: 2 }}
      title={
        <Box>
          <Typography component="h1" sx={{ color: '#FFFFFF', fontSize: 17, fontWeight: 600 }}>
            Detalle de tu viaje
          </Typography>
          <Typography sx={{ color: 'tertiary.main', fontSize: 15, fontWeight: 700 }}>
            {`Total compra: $${first.totalPurshase}`}
          </Typography>
        </Box>
      }
    >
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
    </BackBarScreen>
  );
});
