/*
 * Draws the trip part of the purchase summary as a column of accordions for the direction shown.
 * TripCards reads the selected direction from the purchase controller, and panelsOf turns that
 * direction into plain PanelData, so the markup handles a direct trip and a connection's leg
 * alike. Open and closed state lives in the purchase's flag arrays, not in the component, and is
 * matched to panels by position. Clicks go back to the controllers: the purchase for expanding,
 * the summary for the itinerary, vehicle and seats. panelsOf also feeds summaryPictures, so a
 * changed image choice there changes both.
 */
import AccessTimeIcon from '@mui/icons-material/Schedule';
import AirlineSeatReclineNormalIcon from '@mui/icons-material/AirlineSeatReclineNormal';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/KeyboardArrowDown';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  ButtonBase,
  Divider,
  Typography,
  useTheme,
} from '@mui/material';
import { config } from '../../../global/provider/AppConfig';
import { formatDate } from '../../../platform/format';
import type { InfoServicioController } from '../../controllers/InfoServicioController';
import type { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import type { Trip } from '../../../shared/domain/trips/models/Trip';
import { NameValidator } from '../../../shared/domain/trips/providers/NameValidator';
import { BusImage } from './BusImage';
import { configuredLogo, configuredSilueta, serverLogo, serverSilueta } from './busImages';
import { moneyFormat } from './moneyFormat';
import { perLegOfShown } from './shownDirection';

/**
 * What one accordion needs, already resolved for its direction and leg. Hours, service name and
 * rates are missing here because TripCards takes them from the whole trip, so they are the same on
 * each panel of a connection.
 */
interface PanelData {
  /**
   * Null for a direct trip, otherwise the zero-based position of the leg. It is passed as is to
   * openSeats, and null or 0 puts the itinerary bar on the panel; later legs get a divider
   * instead, so a connection of three legs shows the bar once.
   */
  leg: number | null;
  departure: Date;
  originId: number;
  destinationId: number;
  /**
   * Undefined when the configured lookup fails for the service; summaryPictures then skips the
   * picture. A server address is built from the name without checking that the image exists.
   */
  silueta: string | undefined;
  logo: string | undefined;
  /**
   * Empty, never undefined, when no list is found for the panel, so the seat list can be mapped
   * without a check.
   */
  seats: readonly FloorItem[];
  /**
   * Set only on a direct outbound trip, where tripChanged picks between the two titles; null
   * leaves the line out.
   */
  header: string | null;
}

/** The panels of the direction shown: one for a direct trip, one per leg of a connection. */
export function panelsOf(summary: InfoServicioController, imageBase: string): PanelData[] {
  // The first callback builds the single panel of a direct trip, the second runs for each leg;
  // with no trip in the direction shown the result is empty. A direct trip takes its silhouette
  // from the server on the return and from the configuration on the outbound, while legs take both
  // images from the server. Seats come from the list at the leg's index, except that a return
  // holding fewer than two lists gives its first list to each leg: with one list, leg 1 of a
  // return reads lists[0], but leg 1 of an outbound reads lists[1] and gets an empty array.
  return perLegOfShown<PanelData>(
    summary,
    ({ back, trip, lists }) => ({
      leg: null,
      departure: new Date(trip.departureDateTime),
      originId: trip.departureAgencyId,
      destinationId: trip.destinationAgencyId,
      silueta: back ? serverSilueta(imageBase, trip.busServiceName) : configuredSilueta(trip.busServiceName),
      logo: configuredLogo(trip.busServiceName),
      seats: lists[0] ?? [],
      header: back ? null : summary.purchase.tripChanged ? 'Viaje Seleccionado' : 'Viaje Sugerido',
    }),
    ({ back, lists }, leg, k) => ({
      leg: k,
      departure: leg.lineDepartureDateTime.date,
      originId: leg.lineOriginAgencyId,
      destinationId: leg.lineDestinationAgencyId,
      silueta: serverSilueta(imageBase, leg.lineServiceName),
      logo: serverLogo(imageBase, leg.lineServiceName),
      seats: (back && lists.length < 2 ? lists[0] : lists[k]) ?? [],
      header: null,
    }),
  );
}

/**
 * One chosen seat with its code, rate name and price. Its listitem role relies on the parent box
 * in TripCards having the list role. The "$" is literal text in the markup, since moneyFormat
 * returns no symbol; it also drops decimals, so a rate of 45000.99 shows as $45.000.
 */
function ChairCard({ seat }: { seat: FloorItem }) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  return (
    <Box role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box
        sx={{
          width: '25%',
          minWidth: 72,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.5,
          color: 'common.white',
          bgcolor: '#5B2C83',
          borderRadius: 1,
          py: 0.5,
        }}
      >
        <AirlineSeatReclineNormalIcon fontSize="small" aria-hidden />
        <Typography sx={{ fontWeight: 700 }}>{seat.approvedCode}</Typography>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 12, color: main }}>Tarifa</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{seat.seatRateTypeName}</Typography>
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 12, color: main }}>Valor</Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>${moneyFormat(seat.seatRate)}</Typography>
      </Box>
    </Box>
  );
}

/** The trip panels of the direction shown, with the itinerary bar, "Ver Vehículo" and the seat link. */
export function TripCards({ summary, imageBase }: { summary: InfoServicioController; imageBase: string }) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const c = summary.purchase;
  const back = c.selectedOutboundOrReturn === 1;
  // The cast holds only while the direction shown has a trip: the trip's hours are read just
  // below, before panelsOf gets to return an empty list. The test on selectedOutboundOrReturn must
  // stay the same as in shownDirection, or the panels and these shared values would describe
  // different directions.
  const trip = (back ? c.returnTrip : c.outboundTrip) as Trip;
  // Each direction has its own flags, so switching direction does not carry over which panels are
  // open.
  const flags = back ? c.returnCardsExpanded : c.outboundCardsExpanded;
  const baseRate = back ? c.returnBaseRate : c.outboundBaseRate;
  const names = new NameValidator();
  // Cuts the fraction instead of rounding, so 7.9 estimated hours read "7 Horas". The figure is
  // for the whole trip, also on the panels of single legs.
  const hours = `${Math.trunc(trip.estimatedTripHours)} Horas`;
  // Number() gives moneyFormat the plain number it requires. The result is worked out once,
  // outside the loop, and repeated in each panel's seat link.
  const minRate = moneyFormat(Number(c.minRate(trip)));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {panelsOf(summary, imageBase).map((p, i) => {
        // A position without a flag counts as closed, which also keeps the accordion controlled
        // from its first render. onChange hands changeBoolCard this current value, not the one the
        // click asks for.
        const expanded = flags[i] ?? false;
        const origin = names.fromInt(p.originId);
        const destination = names.fromInt(p.destinationId);
        // Shared by the header, the details and the accessible label, so the three cannot differ.
        // It uses English for the day-period marker, while the dates beside it are formatted in
        // Spanish.
        const time = formatDate(p.departure, 'hh:mm a', 'en');
        return (
          <Accordion
            key={i}
            expanded={expanded}
            onChange={() => c.changeBoolCard(i, expanded)}
            disableGutters
            slotProps={{ transition: { timeout: 200 } }}
            sx={{ bgcolor: 'common.white', borderRadius: '8px !important', '&:before': { display: 'none' } }}
          >
            <AccordionSummary
              expandIcon={<ExpandMoreIcon sx={{ color: main }} />}
              aria-label={`${origin} - ${destination}, ${time}`}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {p.header && (
                  <Typography sx={{ color: 'error.main', fontWeight: 700, fontSize: 13 }}>
                    {p.header}
                  </Typography>
                )}
                <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
                  <Box sx={{ flex: 'none' }}>
                    <Typography sx={{ fontSize: 12 }}>{formatDate(p.departure, 'E d LLL', 'es')}</Typography>
                    <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{time}</Typography>
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography sx={{ fontSize: 12, overflowWrap: 'anywhere' }}>
                      {origin} - {destination}
                    </Typography>
                    <BusImage src={p.logo} alt={`Servicio ${trip.busServiceName}`} width={100} height={30} />
                  </Box>
                  <Typography sx={{ flex: 'none', fontSize: 12, color: main }}>
                    {expanded ? 'Ocultar' : 'Ver detalles'}
                  </Typography>
                </Box>
              </Box>
            </AccordionSummary>
            <AccordionDetails>
              {p.leg === null || p.leg === 0 ? (
                <ButtonBase
                  onClick={() => void summary.openItinerary()}
                  sx={{
                    display: 'flex',
                    width: '100%',
                    height: 42,
                    gap: 1,
                    justifyContent: 'flex-start',
                    fontFamily: 'inherit',
                    mb: 1,
                  }}
                >
                  <Box
                    component="img"
                    src={config().icons.itineraryIcon}
                    alt=""
                    sx={{ width: 30, height: 30 }}
                  />
                  <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 14, color: main }}>
                    Ver otros intinerarios desde ${moneyFormat(baseRate)}
                  </Typography>
                  <ChevronRightIcon sx={{ color: main }} aria-hidden />
                </ButtonBase>
              ) : (
                <Divider sx={{ width: '80%', mx: 'auto', mb: 1, borderColor: main }} />
              )}
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
                <Box>
                  <Typography sx={{ fontSize: 12 }}>Salida</Typography>
                  <Typography sx={{ fontSize: 20, fontWeight: 700, whiteSpace: 'nowrap' }}>{time}</Typography>
                  <Typography sx={{ fontSize: 12 }}>{formatDate(p.departure, 'E d LLL y', 'es')}</Typography>
                </Box>
                <Box sx={{ textAlign: 'right', minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{origin}</Typography>
                  <Typography sx={{ fontSize: 12 }}>Origen</Typography>
                  <Typography
                    sx={{
                      fontSize: 12,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'flex-end',
                      gap: 0.5,
                    }}
                  >
                    <AccessTimeIcon sx={{ fontSize: 16 }} aria-hidden /> {hours}
                  </Typography>
                  <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{destination}</Typography>
                  <Typography sx={{ fontSize: 12 }}>Destino</Typography>
                </Box>
              </Box>
              <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', my: 1 }}>
                <BusImage src={p.silueta} alt={`Bus ${trip.busServiceName}`} width="20%" height="7vh" />
                <Box sx={{ textAlign: 'center' }}>
                  <Typography sx={{ fontSize: 12 }}>Servicio</Typography>
                  <BusImage src={p.logo} alt={trip.busServiceName} width={80} height="5vh" />
                </Box>
                <Button
                  onClick={() => void summary.openBus(trip.busServiceId)}
                  sx={{ color: main, textTransform: 'none' }}
                >
                  Ver Vehículo
                </Button>
              </Box>
              <Divider sx={{ width: '80%', mx: 'auto', borderColor: main }} />
              <Box
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mt: 1 }}
              >
                <Typography sx={{ fontWeight: 700, fontSize: 13, color: main }}>
                  Silla(s) seleccionadas
                </Typography>
                <ButtonBase
                  onClick={() => void summary.openSeats(p.leg)}
                  sx={{ gap: 0.5, fontFamily: 'inherit' }}
                >
                  <AirlineSeatReclineNormalIcon sx={{ fontSize: 22, color: main }} aria-hidden />
                  <Typography sx={{ fontSize: 12, color: main, textAlign: 'left' }}>
                    Ver otra(s) silla(s) desde ${minRate}
                  </Typography>
                  <ChevronRightIcon sx={{ color: main }} aria-hidden />
                </ButtonBase>
              </Box>
              <Box role="list" aria-label="Sillas">
                {p.seats.map((s) => (
                  <ChairCard key={s.approvedCode} seat={s} />
                ))}
              </Box>
            </AccordionDetails>
          </Accordion>
        );
      })}
    </Box>
  );
}
