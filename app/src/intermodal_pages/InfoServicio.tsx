import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import { Box, Button, IconButton, InputBase, Paper, Typography, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Routes } from '../constants/routes';
import { config } from '../global/provider/AppConfig';
import { PaymentLogos } from './widgets/summary/PaymentLogos';
import { useFind } from '../platform/container';
import { Nav, useBackGuard } from '../platform/navigation';
import { InfoServicioController } from './controllers/InfoServicioController';
import { NameValidator } from '../shared/domain/trips/providers/NameValidator';
import { IntermodalLpPayment } from './widgets/IntermodalLpPayment';
import { SubtotalProducts } from './widgets/products/SubtotalProducts';
import { SummaryAgreementBlock } from './widgets/SummaryAgreementBlock';
import { discountRows } from './widgets/summary/discountRows';
import { moneyFormat } from './widgets/summary/moneyFormat';
import { TaxiBlock } from './widgets/summary/TaxiBlock';
import { TripCards } from './widgets/summary/TripCards';
import {
  DirectionTabs,
  InternationalConsent,
  OtherDepartures,
  PassengersSection,
  PurchaseProducts,
} from './widgets/summary/SummaryParts';

/** The phone purchase summary: the trip of the direction shown, passengers, discounts, products, totals and "Comprar". */
export const InfoServicio = observer(function InfoServicio() {
  const summary = useFind(InfoServicioController);
  const theme = useTheme();
  useBackGuard(() => false);
  const c = summary.purchase;
  void c.revision.value;
  const trip = c.selectedOutboundOrReturn === 1 ? c.returnTrip : c.outboundTrip;
  if (!trip || !c.outboundTrip) return null;
  const main = theme.palette.primary.main;
  const cfg = config();
  const search = c.tripSearchModel;
  const names = new NameValidator();
  const route = trip.connectingTrips
    ? trip.connectingTripDescription
    : `${names.fromInt(trip.departureAgencyId)} - ${names.fromInt(trip.destinationAgencyId)}`;
  const user = c.user.value;
  const pointsTyped = c.pointsToUseController.text !== '';
  const showCoupon = !pointsTyped && !c.agreementApplied && cfg.cupon.active;
  const international = c.outboundTrip.isInternationalTrip === 'S';
  const canBuy = c.isCheckedTripInternational;
  const ready = c.autoFill && canBuy;
  const blurOutside = (e: React.MouseEvent) => {
    const t = e.target as HTMLElement;
    if (!t.closest('input, textarea') && document.activeElement instanceof HTMLElement) {
      if (document.activeElement.matches('input, textarea')) document.activeElement.blur();
    }
  };
  return (
    <Box
      onClick={blurOutside}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, boxSizing: 'border-box', width: '100%' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton
          aria-label="Volver al inicio"
          onClick={() => void Nav.offAllNamed(Routes.homePage)}
          sx={{ color: main }}
        >
          <ChevronLeftIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', color: main, fontSize: 18, mr: 5 }}>
          {c.taxiIdaTerminal || c.taxiIdaLlegada ? 'Servicio de Bus (+) Taxi' : 'Servicio de Bus'}
        </Typography>
      </Box>
      {search.isRoundTrip && <DirectionTabs summary={summary} layout="phone" />}
      <TaxiBlock purchase={c} position={0} />
      <Box
        component="section"
        aria-label="Viaje"
        sx={{
          bgcolor: 'primary.main',
          borderRadius: '16px',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, color: 'common.white' }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, overflowWrap: 'anywhere' }}>
            {route}
          </Typography>
          <Typography aria-label="Valor de las sillas" sx={{ fontSize: 16, flex: 'none' }}>
            {moneyFormat(c.selectedOutboundOrReturn === 1 ? c.returnPrice : c.outboundPrice)}
          </Typography>
        </Box>
        <TripCards summary={summary} imageBase={summary.deps.imageBase()} />
        <OtherDepartures summary={summary} />
      </Box>
      <TaxiBlock purchase={c} position={1} />
      <PassengersSection summary={summary} layout="phone" />
      {cfg.viajeroVeloria.active && user !== null && (user.agreementUserId ?? 0) === 0 && (
        <IntermodalLpPayment controller={c} />
      )}
      {user !== null && <SummaryAgreementBlock controller={c} />}
      {showCoupon && (
        <Paper component="section" aria-label="Cupón" sx={{ overflow: 'hidden', borderRadius: 2 }}>
          <Typography
            component="h2"
            sx={{ bgcolor: 'primary.main', color: 'common.white', fontSize: 16, px: 2, py: 1 }}
          >
            {cfg.labels.campaignName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                width: '60%',
                height: 50,
                border: '1px solid #ACB0C1',
                borderRadius: 1,
                px: 1,
                boxSizing: 'border-box',
              }}
            >
              <ConfirmationNumberIcon sx={{ color: main }} aria-hidden />
              <InputBase
                placeholder="Ingresa tu cupón"
                value={c.couponController.text}
                onChange={(e) => c.couponController.setText(e.target.value)}
                inputProps={{ 'aria-label': 'Ingresa tu cupón' }}
                sx={{ flex: 1 }}
              />
            </Box>
            <Button variant="contained" onClick={() => void summary.applyCoupon()}>
              APLICAR
            </Button>
          </Box>
          <Typography sx={{ fontSize: 12, px: 1.5, pb: 1.5 }}>
            Puedes ingresar tu número documento, cupón o tiquete.
          </Typography>
        </Paper>
      )}
      <PurchaseProducts summary={summary} layout="phone" />
      <Paper component="section" aria-label="Totales" sx={{ p: 1.5, borderRadius: 2 }}>
        {discountRows(c).map(([label, amount]) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography sx={{ color: 'secondary.main', fontSize: 11 }}>{label}</Typography>
            <Typography aria-label={label} sx={{ color: main, fontSize: 12 }}>
              ${moneyFormat(amount)}
            </Typography>
          </Box>
        ))}
        <SubtotalProducts isMobile subtotal={c.totalBuy} otherProductsTotal={c.totalOtherProducts} />
      </Paper>
      <Box>
        <Typography component="h2" sx={{ color: main, fontSize: 16, mb: 1 }}>
          Nuestros métodos de pago
        </Typography>
        <PaymentLogos />
      </Box>
      {international && (
        <InternationalConsent
          summary={summary}
          fontSize={13}
          link={
            <Box
              component="a"
              href={c.internationalLink}
              target="_blank"
              rel="noopener noreferrer"
              sx={{ fontWeight: 700, fontSize: 14, color: 'inherit' }}
            >
              aviso informativo{' '}
            </Box>
          }
        />
      )}
      <Button
        variant="contained"
        disabled={!canBuy}
        onClick={() => void summary.comprar()}
        sx={{
          height: '6.25vh',
          minHeight: 44,
          borderRadius: '8px',
          fontSize: 16,
          textTransform: 'none',
          bgcolor: ready ? 'primary.main' : 'grey.700',
          '&:hover': { bgcolor: ready ? 'primary.dark' : 'grey.800' },
        }}
      >
        Comprar
      </Button>
    </Box>
  );
});
