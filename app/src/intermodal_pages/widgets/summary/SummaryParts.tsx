/*
 * Building blocks of the purchase summary: direction tabs, other departures, passengers,
 * international consent and add-on products. They keep no state of their own; each one reads the
 * purchase through the summary controller it is given. Direction, consent and product choices are
 * written directly to the purchase, while choosing another departure or opening the passengers
 * page goes through the summary controller. The observer components also read the purchase's
 * revision, which ties their redrawing to it.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ErrorIcon from '@mui/icons-material/Error';
import {
  Box,
  ButtonBase,
  Checkbox,
  Paper,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
  useTheme,
  type SxProps,
  type Theme,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { InfoServicioController } from '../../controllers/InfoServicioController';
import { ItineraryListItem } from '../ItineraryListItem';
import { ProductsDesktop } from '../products/ProductsDesktop';

/**
 * The position is the direction's value: index 0 is the outbound trip and 1 the return, matching
 * selectedOutboundOrReturn. Reordering the labels would switch the directions.
 */
export const SUMMARY_TABS = ['Viaje de Ida', 'Viaje de Vuelta'] as const;

/** The summary's two layouts: the phone's narrow column and the desktop's wide page. */
export type SummaryLayout = 'phone' | 'desktop';

/** "Viaje de Ida" / "Viaje de Vuelta": which direction of a round trip the summary shows. */
export const DirectionTabs = observer(function DirectionTabs({
  summary,
  layout,
  sx,
}: {
  summary: InfoServicioController;
  layout: SummaryLayout;
  sx?: SxProps<Theme>;
}) {
  const c = summary.purchase;
  // Read only for its effect: MobX tracks what an observer reads while rendering, so a change of
  // the revision redraws the tabs. Removing the line would drop that link, although the value is
  // not used.
  void c.revision.value;
  const desktop = layout === 'desktop';
  // An exclusive group reports null when the selected button is pressed again. That is ignored so
  // one direction stays selected, and the test is against null because 0 is a valid direction.
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth={!desktop}
      value={c.selectedOutboundOrReturn}
      onChange={(_, v: number | null) => v !== null && c.changetravel(v)}
      aria-label="Dirección del viaje"
      sx={sx}
    >
      {SUMMARY_TABS.map((label, i) => (
        <ToggleButton
          key={label}
          value={i}
          sx={{
            ...(desktop && { flex: 1 }),
            textTransform: 'none',
            ...(desktop && { fontSize: 16 }),
            bgcolor: 'grey.300',
            color: '#454464',
            '&.Mui-selected, &.Mui-selected:hover': { bgcolor: 'primary.main', color: 'common.white' },
          }}
        >
          {label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});

/** The other departures of the direction shown; choosing one reloads its seats in place. */
export const OtherDepartures = observer(function OtherDepartures({
  summary,
  sx,
}: {
  summary: InfoServicioController;
  sx?: SxProps<Theme>;
}) {
  const c = summary.purchase;
  void c.revision.value;
  const back = c.selectedOutboundOrReturn === 1;
  // The list and the selected index below must come from the same direction, since the index is a
  // position in this very list. The position and the offer are then handed on together when a
  // departure is chosen.
  const offers = back ? c.returnTrips : c.outboundTrips;
  const selectedOffer = back ? c.selectedTripReturn : c.selectedTripOutbound;
  return (
    <Box role="group" aria-label="Otras salidas" sx={sx}>
      {offers.map((offer, i) => (
        <ItineraryListItem
          key={i}
          trip={offer}
          index={i}
          selectedIndex={selectedOffer}
          onTap={() => void summary.chooseOffer(i, offer)}
        />
      ))}
    </Box>
  );
});

/** What differs between the layouts in the passengers block. */
const PASSENGERS_LOOK = {
  phone: { banner: { py: 1 }, icon: 26, warning: 10, chevron: undefined, label: '#001A72', name: 14 },
  desktop: { banner: { height: 38 }, icon: 24, warning: 12, chevron: 'primary', label: 'primary', name: 15 },
} as const;

/** "Pasajeros": a reminder while none is entered, then one row a passenger that opens the passengers page. */
export const PassengersSection = observer(function PassengersSection({
  summary,
  layout,
  sx,
}: {
  summary: InfoServicioController;
  layout: SummaryLayout;
  /**
   * A plain object, unlike the sx of the other blocks, because it is spread into the section's own
   * styles. Those come after it, so a caller cannot override the overflow or the corner radius.
   */
  sx?: Record<string, unknown>;
}) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // The banner entry is spread last into the reminder's styles: padding sets its height on the
  // phone, a fixed 38px on the desktop.
  const look = PASSENGERS_LOOK[layout];
  const c = summary.purchase;
  void c.revision.value;
  // Rows are drawn even while no passenger has been entered; their names are then grey and the
  // reminder stands above them. The labels serve as React keys, so they must differ from one
  // another.
  const rows = summary.passengerRows();
  const noPassengers = c.passangersData.length === 0;
  // In the look table 'primary' is a marker for the theme's main colour. Other values pass through
  // unchanged: '#001A72' stays as it is, and undefined leaves the icon its inherited colour.
  const ofTheme = (color: string | undefined) => (color === 'primary' ? main : color);
  return (
    <Paper component="section" aria-label="Pasajeros" sx={{ ...sx, overflow: 'hidden', borderRadius: 2 }}>
      <Typography
        component="h2"
        sx={{ bgcolor: 'primary.main', color: 'common.white', fontSize: 18, px: 2, py: 1 }}
      >
        Pasajeros
      </Typography>
      {noPassengers && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            bgcolor: 'tertiary.main',
            px: 2,
            ...look.banner,
          }}
        >
          <ErrorIcon sx={{ color: 'error.main', fontSize: look.icon }} aria-hidden />
          <Typography sx={{ flex: 1, color: main, fontSize: look.warning, fontWeight: 600 }}>
            POR FAVOR INGRESA LOS DATOS DE LOS PASAJEROS
          </Typography>
          <ChevronRightIcon sx={{ fontSize: 20, color: ofTheme(look.chevron) }} aria-hidden />
        </Box>
      )}
      {rows.map((row) => (
        <ButtonBase
          key={row.label}
          onClick={() => void summary.openPassengers()}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            px: 2,
            py: 1,
            fontFamily: 'inherit',
            borderTop: '1px solid #EDEDED',
          }}
        >
          <Typography sx={{ color: ofTheme(look.label), fontSize: 12 }}>{row.label}</Typography>
          <Typography
            sx={{ fontWeight: 700, fontSize: look.name, color: noPassengers ? '#62667A' : 'common.black' }}
          >
            {row.name}
          </Typography>
        </ButtonBase>
      ))}
    </Paper>
  );
});

/** The confirmation an international trip asks for before it can be bought; `link` opens the notice. */
export const InternationalConsent = observer(function InternationalConsent({
  summary,
  fontSize,
  link,
}: {
  /**
   * The consent is stored in the purchase, so the box shows the stored answer and not one of its
   * own. It carries its own accessible name because the sentence beside it is not tied to it as a
   * label.
   */
  summary: InfoServicioController;
  fontSize: number;
  /**
   * Placed in the middle of the sentence, so it should be inline content.
   */
  link: ReactNode;
}) {
  const c = summary.purchase;
  void c.revision.value;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={c.isCheckedTripInternational}
        onChange={(e) => c.setCheckedTripInternational(e.target.checked)}
        slotProps={{
          input: {
            'aria-label': 'Confirmo que he leído el aviso informativo para viajes internacionales',
          },
        }}
        sx={{ '&.Mui-checked': { color: '#21BA45' } }}
      />
      <Typography sx={{ fontSize }}>
        Confirmo que he leído el {link}
        para viajes internacionales
      </Typography>
    </Box>
  );
});

/**
 * The add-on products offered for the purchase's departures (the phone's list or the desktop's table of
 * `width`); the chosen ones go into the purchase's total. Drawn once the outbound departure is known.
 */
export function PurchaseProducts({
  summary,
  layout,
  width = 0,
}: {
  summary: InfoServicioController;
  layout: SummaryLayout;
  width?: number;
}) {
  // This component is not an observer, so the values below are read when its parent renders it.
  const c = summary.purchase;
  const search = c.tripSearchModel;
  const outbound = c.outboundTrip;
  // The carrier and the sales agency passed on come from this trip, so the product list cannot be
  // asked for without it.
  if (!outbound) return null;
  // The return fields are null on a one-way search. On a round trip the return date is passed at
  // once, while the carrier stays null until a return trip has been chosen. A new selection
  // replaces the purchase's products through setProducts.
  return (
    <ProductsDesktop
      isMobile={layout === 'phone'}
      width={width}
      passengers={search.totalPassengers}
      onSelectionChanged={(products) => c.setProducts(products)}
      originAgencyId={search.originAgencyId}
      destinationAgencyId={search.destinationAgencyId}
      outboundTransporterId={outbound.carrierId}
      outboundTripDate={search.outDate}
      returnTransporterId={search.isRoundTrip ? (c.returnTrip?.carrierId ?? null) : null}
      returnTripDate={search.isRoundTrip ? search.backDate : null}
      salesAgencyId={outbound.salesAgencyId}
    />
  );
}
