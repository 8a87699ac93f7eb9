import EditIcon from '@mui/icons-material/EditNote';
import ExpandMoreIcon from '@mui/icons-material/KeyboardArrowDown';
import MessageIcon from '@mui/icons-material/Message';
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Checkbox,
  InputAdornment,
  TextField,
  Typography,
  useTheme,
} from '@mui/material';
import { observer } from 'mobx-react-lite';
import { formatDate } from '../../../platform/format';
import type { SolicitudController } from '../../controllers/SolicitudController';
import { NameValidator } from '../../providers/NameValidator';
import { moneyFormat } from './moneyFormat';

const LABELS = ['Ida -> Terminal', 'Ida -> Casa', 'Regreso -> Terminal', 'Regreso -> Casa'];

/** One position's taxi: nothing when the search does not offer it, an invitation while inactive, else its card. */
export const TaxiBlock = observer(function TaxiBlock({
  purchase: c,
  position,
}: {
  purchase: SolicitudController;
  position: 0 | 1;
}) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const s = c.tripSearchModel;
  const back = c.selectedOutboundOrReturn === 1;
  const taxiId = (back ? 2 : 0) + position;
  const offered = [
    s.taxiOutboundOrigin,
    s.taxiOutboundDestination,
    s.taxiReturnDestination,
    s.taxiReturnOrigin,
  ][taxiId];
  if (offered !== true) return null;
  const active = [c.taxi1, c.taxi2, c.taxi3, c.taxi4][taxiId];
  if (!active) {
    return (
      <Button
        variant="outlined"
        fullWidth
        disabled
        sx={{
          height: 45,
          my: 1,
          borderRadius: '12px',
          borderColor: main,
          color: main,
          fontWeight: 600,
          textTransform: 'none',
        }}
      >
        Agregar servicio de Taxi
      </Button>
    );
  }
  const ride = [
    c.taxiIdaTerminal,
    c.taxiIdaLlegada,
    c.taxiRegresoTerminal ?? c.taxiIdaLlegada,
    c.taxiRegresoLlegada ?? c.taxiIdaTerminal,
  ][taxiId];
  const names = new NameValidator();
  const out = c.outboundTrip!;
  const terminal = (id: number) => `Terminal ${names.fromInt(id)}`;
  const address = ride?.address ?? '';
  const [origin, destination] = [
    [address, terminal(out.departureAgencyId)],
    [terminal(out.destinationAgencyId), address],
    [address, terminal(out.destinationAgencyId)],
    [terminal(out.departureAgencyId), address],
  ][taxiId];
  const trip = back ? c.returnTrip! : out;
  const departure = new Date(trip.departureDateTime);
  const pickup =
    position === 0
      ? new Date(departure.getTime() - 3_600_000)
      : new Date(
          departure.getFullYear(),
          departure.getMonth(),
          departure.getDate(),
          departure.getHours() + Math.trunc(trip.estimatedTripHours),
          departure.getMinutes(),
        );
  const flags = back ? c.returnTaxiCardsExpanded : c.outboundTaxiCardsExpanded;
  const notes = [
    c.outboundIdaTextController,
    c.outboundLlegadaTextController,
    c.returnIdaTextController,
    c.returnLlegadaTextController,
  ][taxiId];
  return (
    <Box
      sx={{ bgcolor: '#F8C300', borderRadius: '16px', p: 1, my: 1 }}
      role="group"
      aria-label={`Taxi ${LABELS[taxiId]}`}
    >
      <Typography sx={{ color: 'common.black', fontWeight: 700, px: 1 }}>Taxi</Typography>
      <Accordion
        expanded={flags[position]}
        onChange={() =>
          (c as unknown as { changeBoolTaxi?: (p: number, e: boolean) => void }).changeBoolTaxi?.(
            position,
            flags[position],
          )
        }
        disableGutters
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: 1 }}>
            <Checkbox
              checked
              disabled
              slotProps={{ input: { 'aria-label': LABELS[taxiId] } }}
              sx={{ color: '#F8C300', '&.Mui-checked': { color: '#F8C300' } }}
            />
            <Typography sx={{ color: main, flex: 1 }}>{LABELS[taxiId]}</Typography>
            <Typography sx={{ color: main, fontWeight: 700 }}>$ {moneyFormat(ride?.rate ?? 0)}</Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Box>
              <Typography sx={{ color: 'grey.600', fontSize: 12 }}>Fecha</Typography>
              <Typography sx={{ fontWeight: 700 }}>{formatDate(pickup, 'hh:mm a', 'en')}</Typography>
              <Typography sx={{ fontWeight: 700 }}>{formatDate(pickup, 'E d LLL y', 'es')}</Typography>
            </Box>
            <Box sx={{ width: '40%', minWidth: 0 }}>
              <Typography noWrap sx={{ overflowX: 'auto' }}>
                {origin}
              </Typography>
              <Typography sx={{ color: 'grey.600', fontSize: 12 }}>Origen</Typography>
              <Typography noWrap sx={{ overflowX: 'auto' }}>
                {destination}
              </Typography>
              <Typography sx={{ color: 'grey.600', fontSize: 12 }}>Destino</Typography>
            </Box>
          </Box>
          <TextField
            fullWidth
            size="small"
            label="Observaciones"
            value={notes.text}
            onChange={(e) => notes.setText(e.target.value)}
            sx={{ mt: 1 }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <MessageIcon fontSize="small" />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <EditIcon fontSize="small" />
                  </InputAdornment>
                ),
              },
            }}
          />
        </AccordionDetails>
      </Accordion>
    </Box>
  );
});
