/*
 * Lays out the current purchase from the controller alone: a heading line, one section per chosen
 * trip and the total. It holds no state and changes nothing, so it is only as fresh as its last
 * drawing, which the controller's revision renews.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { GetNumberFormat } from '../../platform/format';
import type { SolicitudController } from '../controllers/SolicitudController';
import { PurchaseTripSection } from './PurchaseTripSection';

/** The purchase as it stands: the chosen trips, their seats and the total. */
export const PurchaseStateSummary = observer(function PurchaseStateSummary({
  controller,
}: {
  controller: SolicitudController;
}) {
  // The value is not used; reading it subscribes this component to the revision. Without this
  // line, a change announced only through the revision would leave old trips, seats or prices on
  // screen.
  void controller.revision.value;
  const c = controller;
  // The heading calls the trip selected once the controller marks it as changed, and suggested
  // until then. Only a count of exactly 1 takes the singular "pasajero"; 2 gives "pasajeros". Each
  // trip section appears only when its trip exists, so a purchase without a return trip shows the
  // outbound one and the total. That total comes from the controller, not from adding the two
  // section prices here.
  return (
    <Box sx={{ p: 3, maxWidth: 720, mx: 'auto', boxSizing: 'border-box', width: '100%' }}>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, mb: 0.5 }}>
        Resumen de tu compra
      </Typography>
      <Typography sx={{ fontSize: 15, color: '#50566B', mb: 2 }}>
        {c.tripChanged ? 'Viaje Seleccionado' : 'Viaje Sugerido'} para {c.tripSearchModel.totalPassengers}{' '}
        {c.tripSearchModel.totalPassengers === 1 ? 'pasajero' : 'pasajeros'}
      </Typography>
      {c.outboundTrip && (
        <PurchaseTripSection
          title="Viaje de Ida"
          trip={c.outboundTrip}
          seatsPerLeg={c.outboundSelectedChairs}
          price={c.outboundPrice}
        />
      )}
      {c.returnTrip && (
        <PurchaseTripSection
          title="Viaje de Vuelta"
          trip={c.returnTrip}
          seatsPerLeg={c.returnSelectedChairs}
          price={c.returnPrice}
        />
      )}
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', pt: 1, gap: 2 }}
        aria-label="Total de la compra"
        role="group"
      >
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Total</Typography>
        <Typography
          data-testid="purchase-total"
          sx={{ fontSize: 22, fontWeight: 800, color: 'primary.main' }}
        >
          $ {GetNumberFormat(c.getTotalPrice())}
        </Typography>
      </Box>
    </Box>
  );
});
