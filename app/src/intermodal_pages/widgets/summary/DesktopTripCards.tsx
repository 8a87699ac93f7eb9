/*
 * Turns the direction shown on the summary into trip cards and draws them at desktop width.
 * desktopCards does the data half: perLegOfShown hands it a direct trip or the legs of a
 * connection, and it returns plain DesktopCard records. DesktopTripCards does the drawing half,
 * adding the prices, which it reads once from the purchase for the whole direction. The links on a
 * card call back into the summary controller, and the seat link passes the card's leg so that the
 * right leg's seats can be opened.
 */
import AirlineSeatReclineNormalIcon from '@mui/icons-material/AirlineSeatReclineNormal';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Divider, Typography, useTheme } from '@mui/material';
import { Fragment } from 'react';
import { config } from '../../../global/provider/AppConfig';
import { formatDate } from '../../../platform/format';
import type { InfoServicioController } from '../../controllers/InfoServicioController';
import type { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import { NameValidator } from '../../../shared/domain/trips/providers/NameValidator';
import { BusImage } from './BusImage';
import { configuredLogo, serverLogo } from './busImages';
import { moneyFormat } from './moneyFormat';
import { perLegOfShown } from './shownDirection';

/** The summary's content width. */
export const CONTENT_WIDTH = 1009;

export interface DesktopCard {
  /** The leg's position on a connecting trip; none for a direct trip. */
  leg: number | null;
  /** "Origin - Destination" of the leg; none for a direct trip. */
  band: string | null;
  /**
   * The leg's own departure on a connection, the trip's on a direct trip.
   */
  departure: Date;
  /**
   * Undefined when the configuration has no logo for the service; the card is still drawn.
   */
  logo: string | undefined;
  /**
   * Chosen by the same rule as the logo, so the image and its alternative text name the same
   * service.
   */
  service: string;
  /**
   * Empty when no seat list exists for this position, so the card shows an empty row.
   */
  seats: readonly FloorItem[];
}

/**
 * The cards of the direction shown: one for a direct trip, one per leg of a connection. The outbound legs
 * show the whole trip's configured logo, the return legs each their own service's logo from the bus-image
 * server.
 */
export function desktopCards(summary: InfoServicioController, imageBase: string): DesktopCard[] {
  const names = new NameValidator();
  // The first builder serves a direct trip and reads only seat list 0. The second runs for a leg
  // and uses its index twice, as the card's leg and to pick the seat list, so the lists must stay
  // in leg order: on a two-leg return with lists C03 and D04, leg 1 gets D04.
  return perLegOfShown<DesktopCard>(
    summary,
    ({ trip, lists }) => ({
      leg: null,
      band: null,
      departure: new Date(trip.departureDateTime),
      logo: configuredLogo(trip.busServiceName),
      service: trip.busServiceName,
      seats: lists[0] ?? [],
    }),
    ({ back, trip, lists }, leg, i) => ({
      leg: i,
      band: `${names.fromInt(leg.lineOriginAgencyId)} - ${names.fromInt(leg.lineDestinationAgencyId)}`,
      departure: leg.lineDepartureDateTime.date,
      logo: back ? serverLogo(imageBase, leg.lineServiceName) : configuredLogo(trip.busServiceName),
      service: back ? leg.lineServiceName : trip.busServiceName,
      seats: lists[i] ?? [],
    }),
  );
}

/**
 * A fixed-size chip that does not shrink, so a long selection scrolls sideways in its row. With
 * the default 8px spacing, five chips take 5 × 75 + 4 × 8 = 407px of the row's 420px, and a sixth
 * starts the scrolling. A long rate name is cut off at 70px to stay inside the chip.
 */
function SeatChip({ seat }: { seat: FloorItem }) {
  return (
    <Box
      role="listitem"
      sx={{
        flex: 'none',
        width: 75,
        height: 60,
        borderRadius: '8px',
        bgcolor: '#7E57C2',
        color: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1.2,
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14, lineHeight: 1.2 }}>{seat.approvedCode}</Typography>
      <Typography noWrap sx={{ fontSize: 11, lineHeight: 1.2, maxWidth: 70 }}>
        {seat.seatRateTypeName}
      </Typography>
      <Typography sx={{ fontSize: 11, lineHeight: 1.2 }}>${moneyFormat(seat.seatRate)}</Typography>
    </Box>
  );
}

/**
 * Shared by the itinerary and the seat link so that they look alike. The const assertion keeps
 * values such as 'flex-start' as literals, which the sx type needs.
 */
const LINK_SX = {
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  bgcolor: '#DBD4C9',
  borderRadius: '8px',
  px: 1,
  py: 0.5,
  fontFamily: 'inherit',
  justifyContent: 'flex-start',
} as const;

/** The trip cards of the direction shown, each with its time, logo, seats and the itinerary and seat links. */
export function DesktopTripCards({
  summary,
  imageBase,
}: {
  summary: InfoServicioController;
  /**
   * Root address of the bus-image server, used for the logos of return legs.
   */
  imageBase: string;
}) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const c = summary.purchase;
  const back = c.selectedOutboundOrReturn === 1;
  const trip = back ? c.returnTrip : c.outboundTrip;
  // Without a trip in this direction there is nothing to price or to draw; the checks below rely
  // on it being set.
  if (!trip) return null;
  // The three amounts are worked out once, outside the loop, because they belong to the direction
  // and not to a leg. Both cards of a two-leg connection therefore show the same total, and adding
  // the cards up would count it twice.
  const baseRate = moneyFormat(back ? c.returnBaseRate : c.outboundBaseRate);
  const minRate = moneyFormat(Number(c.minRate(trip)));
  const total = moneyFormat(back ? c.returnPrice : c.outboundPrice);
  // True for a connecting trip. Together with the return direction it changes the layout: the seat
  // column then keeps its natural width and the price follows it directly, while in the other
  // cases the column grows and the price is pushed to the right edge.
  const legs = trip.connectingTrips !== undefined && trip.connectingTrips !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {desktopCards(summary, imageBase).map((card, i) => {
        // A 12-hour clock, so 21:40 reads 09:40 with its day-half marker, which is formatted in
        // English while the date beside it is in Spanish. On a direct trip the time also opens the
        // card's accessible name, as there is no band to use.
        const time = formatDate(card.departure, 'hh:mm a', 'en');
        return (
          <Fragment key={i}>
            {card.band && (
              <Box
                role="heading"
                aria-level={3}
                sx={{
                  height: 30,
                  bgcolor: 'error.main',
                  color: 'common.white',
                  display: 'flex',
                  alignItems: 'center',
                  px: 2,
                  fontSize: 14,
                  fontWeight: 700,
                }}
              >
                {card.band}
              </Box>
            )}
            <Box
              component="article"
              aria-label={card.band ?? `${time}, ${formatDate(card.departure, 'E d LLL', 'es')}`}
              sx={{
                display: 'flex',
                alignItems: 'stretch',
                gap: 2,
                width: CONTENT_WIDTH,
                maxWidth: '100%',
                boxSizing: 'border-box',
                bgcolor: 'common.white',
                p: 2,
              }}
            >
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, flex: 'none' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                  <Box>
                    <Typography sx={{ fontSize: 26, fontWeight: 700, color: main, whiteSpace: 'nowrap' }}>
                      {time}
                    </Typography>
                    <Typography sx={{ fontSize: 14 }}>
                      {formatDate(card.departure, 'E d LLL', 'es')}
                    </Typography>
                  </Box>
                  <BusImage src={card.logo} alt={`Servicio ${card.service}`} width={100} height={50} />
                </Box>
                <ButtonBase onClick={() => void summary.openItinerary()} sx={LINK_SX}>
                  <Box
                    component="img"
                    src={config().icons.itineraryIcon}
                    alt=""
                    sx={{ width: 30, height: 30 }}
                  />
                  <Typography sx={{ fontSize: 13, color: main }}>
                    Ver otros intinerarios desde <b>{baseRate}</b>
                  </Typography>
                  <ChevronRightIcon sx={{ color: main }} aria-hidden />
                </ButtonBase>
              </Box>
              <Divider orientation="vertical" flexItem />
              <Box
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1,
                  minWidth: 0,
                  flex: legs && back ? 'none' : 1,
                }}
              >
                <Typography sx={{ fontSize: 12, color: 'grey.700' }}>Sillas seleccionadas </Typography>
                <Box
                  role="list"
                  aria-label="Sillas"
                  sx={{ display: 'flex', gap: 1, overflowX: 'auto', minHeight: 60, maxWidth: 420 }}
                >
                  {card.seats.map((s) => (
                    <SeatChip key={s.approvedCode} seat={s} />
                  ))}
                </Box>
                <ButtonBase onClick={() => void summary.openSeats(card.leg)} sx={LINK_SX}>
                  <AirlineSeatReclineNormalIcon sx={{ fontSize: 30, color: main }} aria-hidden />
                  <Typography sx={{ fontSize: 13, color: main }}>
                    Ver otra(s) silla(s) desde $<b>{minRate}</b>
                  </Typography>
                  <ChevronRightIcon sx={{ color: main }} aria-hidden />
                </ButtonBase>
              </Box>
              <Divider orientation="vertical" flexItem />
              <Typography
                aria-label="Valor del trayecto"
                sx={{
                  ml: legs && back ? 0 : 'auto',
                  alignSelf: 'center',
                  fontSize: 28,
                  fontWeight: 800,
                  color: main,
                }}
              >
                {total}
              </Typography>
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
