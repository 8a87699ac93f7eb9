/*
 * Draws the desktop purchase summary from a single InfoServicioController and the purchase it
 * holds. The direction held by the purchase picks the trip and the seat price in the header, while
 * the totals, the coupon and the international consent belong to the purchase as a whole. Child
 * sections receive `summary` or the purchase itself, so they work on the same shared state and
 * nothing is copied into component state. Presses go out through `summary.applyCoupon` and
 * `summary.comprar`, or through `Nav` to leave for the home page.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, Button, InputAdornment, TextField, Typography, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Routes } from '../constants/routes';
import { config } from '../global/provider/AppConfig';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { LinkButton } from '../shared/LinkButton';
import { InfoServicioController } from './controllers/InfoServicioController';
import { NameValidator } from '../shared/domain/trips/providers/NameValidator';
import { IntermodalLpPayment } from './widgets/IntermodalLpPayment';
import { SubtotalProducts } from './widgets/products/SubtotalProducts';
import { SummaryAgreementBlock } from './widgets/SummaryAgreementBlock';
import { DesktopTaxiBlock } from './widgets/summary/DesktopTaxiBlock';
import { CONTENT_WIDTH, DesktopTripCards } from './widgets/summary/DesktopTripCards';
import { discountRows } from './widgets/summary/discountRows';
import { moneyFormat } from './widgets/summary/moneyFormat';
import { PaymentLogos } from './widgets/summary/PaymentLogos';
import {
  DirectionTabs,
  InternationalConsent,
  OtherDepartures,
  PassengersSection,
  PurchaseProducts,
} from './widgets/summary/SummaryParts';

/**
 * Spread into the page's sections so that they line up in one column. The `maxWidth` lets a
 * section shrink when the window is narrower than CONTENT_WIDTH, and `border-box` counts borders
 * and padding inside that width, so the bordered trip card is no wider than its neighbours.
 */
const WIDE = { width: CONTENT_WIDTH, maxWidth: '100%', boxSizing: 'border-box' } as const;

/** The desktop purchase summary: the trip of the direction shown, passengers, discounts, products and "Continuar". */
export const ResumenCompraViajesBody = observer(function ResumenCompraViajesBody() {
  // Both hooks have to run before the early return below, so that React sees the same hooks on a
  // render with a trip and on one without.
  const summary = useFind(InfoServicioController);
  const theme = useTheme();
  const c = summary.purchase;
  // The read alone subscribes this observer to the counter: a bump redraws the page even when the
  // purchase field that changed is a plain one. Removing the line as unused could leave old prices
  // or trips on screen.
  void c.revision.value;
  // 1 means the return; any other value is shown as the outbound.
  const back = c.selectedOutboundOrReturn === 1;
  // The price in the header follows the same flag: with 1 the page pairs `returnTrip` with
  // `returnPrice`, otherwise `outboundTrip` with `outboundPrice`. Change both together, or the
  // card would show one direction's times with the other's price.
  const trip = back ? c.returnTrip : c.outboundTrip;
  // The outbound is required even while the return is shown, because the international check below
  // reads it. With either one missing the page draws nothing until a later render finds them.
  if (!trip || !c.outboundTrip) return null;
  const main = theme.palette.primary.main;
  // Read on each render. The points block needs `viajeroVeloria.active` as well as a suitable
  // user, and the heading beside the coupon field is the configured campaign name.
  const cfg = config();
  // Only `isRoundTrip` decides whether the direction tabs appear, so a one-way purchase offers no
  // way here to switch to a return.
  const search = c.tripSearchModel;
  const names = new NameValidator();
  // Null hides both the points block and the agreement block. A user whose `agreementUserId` is 0
  // or absent can get both; one with 7, say, gets the agreement block but not the points one.
  const user = c.user.value;
  // Taken from the outbound whichever direction is shown, so switching tabs doesn't make the
  // consent come and go. "Continuar" doesn't look at this flag: it depends on
  // `isCheckedTripInternational` alone, which therefore has to be true for a domestic trip as
  // well.
  const international = c.outboundTrip.isInternationalTrip === 'S';
  // Trip hours are cut, not rounded, so 7.8 shows as "7 Horas". Discount rows appear only when
  // `sinDescuentoTotal` is not 0, and they use their label as React key, so two rows must not
  // share a label. The coupon field writes each keystroke to `c.couponController` and shows what
  // that holds, so "Aplicar" needs no text passed to it. "Regresar" clears the page stack on its
  // way home, so going back doesn't reopen this summary.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 3,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <Typography component="h1" sx={{ ...WIDE, color: 'error.main', fontSize: 24, fontWeight: 700 }}>
        {c.tripChanged ? 'Viaje Seleccionado' : 'Viaje Sugerido'}
      </Typography>
      {search.isRoundTrip && <DirectionTabs summary={summary} layout="desktop" sx={WIDE} />}
      <Box
        component="section"
        aria-label="Viaje"
        sx={{ ...WIDE, border: '1px solid #D5D7E0', borderRadius: '12px', p: 0, bgcolor: '#F5F6FA' }}
      >
        <Box sx={{ px: 0 }}>
          <DesktopTaxiBlock summary={summary} position={0} />
        </Box>
        <Box sx={{ borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>
          <Box
            sx={{
              bgcolor: 'primary.main',
              color: 'common.white',
              display: 'flex',
              alignItems: 'center',
              gap: 2,
              px: 3,
              py: 1.5,
            }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 12 }}>Origen</Typography>
              <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
                {names.fromInt(trip.departureAgencyId)}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 'none' }}>
              <Box sx={{ width: 24, borderTop: '1px solid' }} />
              <ScheduleIcon fontSize="small" aria-hidden />
              <Typography sx={{ fontSize: 14 }}>{`${Math.trunc(trip.estimatedTripHours)} Horas`}</Typography>
              <Box sx={{ width: 24, borderTop: '1px solid' }} />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 12 }}>Destino</Typography>
              <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
                {names.fromInt(trip.destinationAgencyId)}
              </Typography>
            </Box>
            <Typography
              aria-label="Valor de las sillas"
              sx={{ ml: 'auto', fontSize: 22, fontWeight: 700, color: 'tertiary.main' }}
            >
              {moneyFormat(back ? c.returnPrice : c.outboundPrice)}
            </Typography>
          </Box>
          <DesktopTripCards summary={summary} imageBase={summary.deps.imageBase()} />
        </Box>
        <OtherDepartures summary={summary} sx={{ p: 1.5, display: 'flex', flexDirection: 'column' }} />
      </Box>
      <Box sx={WIDE}>
        <DesktopTaxiBlock summary={summary} position={1} />
      </Box>
      <PassengersSection summary={summary} layout="desktop" sx={WIDE} />
      {cfg.viajeroVeloria.active && user !== null && (user.agreementUserId ?? 0) === 0 && (
        <Box sx={WIDE}>
          <IntermodalLpPayment controller={c} />
        </Box>
      )}
      {user !== null && (
        <Box sx={WIDE}>
          <SummaryAgreementBlock controller={c} />
        </Box>
      )}
      <Box
        component="section"
        aria-label="Totales"
        sx={{ ...WIDE, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: '#1565C0', fontSize: 18, flex: 1 }}>
            {cfg.labels.campaignName}
          </Typography>
          <TextField
            size="small"
            placeholder="Ingresa tu cupón"
            value={c.couponController.text}
            onChange={(e) => c.couponController.setText(e.target.value)}
            sx={{ width: 320, '& .MuiOutlinedInput-notchedOutline': { borderColor: main } }}
            slotProps={{
              htmlInput: { 'aria-label': 'Ingresa tu cupón' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <ConfirmationNumberIcon sx={{ color: main }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Button
            variant="contained"
            onClick={() => void summary.applyCoupon({ anyUser: true })}
            sx={{ textTransform: 'none' }}
          >
            Aplicar
          </Button>
        </Box>
        {c.sinDescuentoTotal !== 0 && (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
            {discountRows(c).map(([label, amount]) => (
              <Box key={label} sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                <Typography sx={{ color: 'secondary.main', fontSize: 15 }}>{label}</Typography>
                <Typography aria-label={label} sx={{ color: main, fontSize: 20, fontWeight: 700 }}>
                  ${moneyFormat(amount)}
                </Typography>
              </Box>
            ))}
          </Box>
        )}
        <PurchaseProducts summary={summary} layout="desktop" width={CONTENT_WIDTH} />
        <SubtotalProducts isMobile={false} subtotal={c.totalBuy} otherProductsTotal={c.totalOtherProducts} />
        {international && (
          <InternationalConsent
            summary={summary}
            fontSize={14}
            link={<LinkButton label="aviso informativo " url={c.internationalLink} />}
          />
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Button
            startIcon={<ArrowBackIcon />}
            onClick={() => void Nav.offAllNamed(Routes.homePage)}
            sx={{
              bgcolor: 'grey.200',
              color: 'grey.900',
              textTransform: 'none',
              px: 3,
              '&:hover': { bgcolor: 'grey.300' },
            }}
          >
            Regresar
          </Button>
          <Button
            variant="contained"
            endIcon={<ArrowForwardIcon />}
            disabled={!c.isCheckedTripInternational}
            onClick={() => void summary.comprar()}
            sx={{ textTransform: 'none', px: 3 }}
          >
            Continuar
          </Button>
        </Box>
        <Box>
          <Typography component="h2" sx={{ color: main, fontSize: 18, mb: 1, textAlign: 'center' }}>
            Nuestros métodos de pago
          </Typography>
          <PaymentLogos />
        </Box>
      </Box>
    </Box>
  );
});
