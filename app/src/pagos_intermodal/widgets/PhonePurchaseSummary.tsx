import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import LocalTaxiIcon from '@mui/icons-material/LocalTaxi';
import { Accordion, AccordionDetails, AccordionSummary, Box, Divider, Typography } from '@mui/material';
import { ResumeProductsSelected } from '../../products_checkout/components/ResumeProductsSelected';
import { NameValidator } from '../../shared/domain/trips/providers/NameValidator';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import { observer } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';
import { colombianInstant } from '../models/colombianTime';
import { bareAmount, departureText, pesos } from '../models/paymentFormat';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';

const grey = { color: 'text.secondary', fontSize: 14 } as const;

function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, fontWeight: strong ? 700 : 400 }}>
      <Typography sx={{ fontWeight: 'inherit', color: 'inherit' }}>{label}</Typography>
      <Typography sx={{ fontWeight: 'inherit', color: 'inherit' }}>{value}</Typography>
    </Box>
  );
}

function TaxiLine({ label, model }: { label: string; model: TaxiBookingModel | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <LocalTaxiIcon sx={{ color: 'text.secondary' }} aria-hidden />
      <Typography>Taxi</Typography>
      <Typography sx={{ fontSize: 12, flex: 1 }}>{label}</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{model ? bareAmount(model.rate) : ''}</Typography>
    </Box>
  );
}

function TripBlock({
  title,
  price,
  trip,
  route,
  passengers,
  children,
}: {
  title: string;
  price: number;
  trip: Trip;
  route: string;
  passengers: number;
  children: React.ReactNode;
}) {
  const when = colombianInstant(trip.departureDateTime);
  return (
    <Box sx={{ display: 'grid', gap: 0.5 }}>
      <Typography sx={{ color: 'primary.main' }}>{title}</Typography>
      <Row label="Servicio de Bus" value={pesos(price)} strong />
      {when && <Typography sx={grey}>{departureText(when)}</Typography>}
      <Typography sx={grey}>{route}</Typography>
      <Box sx={{ ...grey, display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <EventSeatIcon fontSize="small" aria-hidden />
        <Typography sx={grey}>{passengers} Pasajeros</Typography>
      </Box>
      {children}
    </Box>
  );
}

/** The phone's purchase summary: each direction's bus and taxis, the products and the amount due. */
export const PhonePurchaseSummary = observer(function PhonePurchaseSummary({
  controller: c,
}: {
  controller: PagosIntermodalController;
}) {
  const search = c.tripSearchModel;
  const out = c.outboundTrip;
  if (!search || !out) return null;
  const total = c.totalPrice.value ?? 0;
  const origin = NameValidator.fromInt(search.originAgencyId);
  const destination = NameValidator.fromInt(search.destinationAgencyId);
  const back = search.isRoundTrip ? c.returnTrip : null;
  return (
    <Accordion
      expanded={c.boolCard.value[0] ?? false}
      onChange={(_, open) => c.changeBoolCard(0, open)}
      slotProps={{ transition: { timeout: 200 } }}
      disableGutters
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', pr: 1 }}>
          <Typography sx={{ color: 'primary.main' }}>Resumen de compra</Typography>
          <Typography sx={{ fontWeight: 700 }}>{pesos(total)}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails
        sx={{ display: 'grid', gap: 1.5, borderTop: '1px solid', borderColor: 'divider', pt: 1.5 }}
      >
        <TripBlock
          title="Costos viaje de ida"
          price={c.outboundPrice}
          trip={out}
          route={out.connectingTripDescription || `${origin} - ${destination}`}
          passengers={search.totalPassengers}
        >
          {c.taxi1 && search.taxiOutboundOrigin && (
            <TaxiLine label="Ida -> Terminal" model={c.taxiIdaTerminal} />
          )}
          {c.taxi2 && search.taxiOutboundDestination && (
            <TaxiLine label="Ida -> Casa" model={c.taxiIdaLlegada} />
          )}
        </TripBlock>
        {back && (
          <TripBlock
            title="Costos viaje de regreso"
            price={c.returnPrice}
            trip={back}
            route={back.connectingTripDescription || `${destination} - ${origin}`}
            passengers={search.totalPassengers}
          >
            {c.taxi3 && search.taxiReturnDestination && (
              <TaxiLine label="Regreso -> Terminal" model={c.taxiRegresoTerminal ?? c.taxiIdaLlegada} />
            )}
            {c.taxi4 && search.taxiReturnOrigin && (
              <TaxiLine label="Regreso -> Casa" model={c.taxiRegresoLlegada ?? c.taxiIdaTerminal} />
            )}
          </TripBlock>
        )}
        <Divider />
        <Box sx={{ color: 'primary.main' }}>
          <Row
            label="Total costos viaje de Bus"
            value={pesos(c.outboundPrice + (search.isRoundTrip ? c.returnPrice : 0))}
          />
        </Box>
        <Divider />
        <Box sx={{ color: 'primary.main' }}>
          <Row label="Total costos Taxis" value={pesos(c.totalTaxis.value ?? 0)} />
        </Box>
        <Divider />
        <ResumeProductsSelected isMobile products={c.productsSelected} />
        <Box sx={{ color: 'primary.main', fontSize: 18 }}>
          <Row label="Total a cobrar" value={pesos(total)} strong />
        </Box>
      </AccordionDetails>
    </Accordion>
  );
});
