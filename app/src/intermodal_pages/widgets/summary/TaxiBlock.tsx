/*
 * Draws the taxi of one position for the direction shown. taxiSlotAt turns the position into a
 * slot and tells whether a taxi is offered and active there, which decides between nothing, an add
 * button and the full card. The card reads the ride, its two ends, the pickup time and the note
 * from the purchase, and sends edits, removal and folding back to it. Two numberings are in play:
 * slots count from 1, while labels, notes and the edit page use the slot minus one.
 */
import EditIcon from '@mui/icons-material/EditNote';
import ExpandMoreIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, ButtonBase, Checkbox, Collapse, Paper, Typography, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { formatDate } from '../../../platform/format';
import type { SolicitudController } from '../../controllers/SolicitudController';
import { taxiEditArguments } from '../../controllers/purchaseArguments';
import { TAXI_LABELS, taxiPickupTime, taxiRideEnds, taxiSlotAt } from '../../controllers/taxiRide';
import { openTaxiEdit } from '../../openTaxiEdit';
import { moneyFormat } from './moneyFormat';
import { AddTaxiButton, TaxiDeleteButton, TaxiEditButton, TaxiNoteField } from './TaxiParts';

const LABELS = TAXI_LABELS;

/** One position's taxi: nothing when the search does not offer it, an invitation while inactive, else its card. */
export const TaxiBlock = observer(function TaxiBlock({
  purchase: c,
  position,
}: {
  purchase: SolicitudController;
  /**
   * The position within the direction shown, not the slot; the same position leads to different
   * taxis for the outbound and the return trip.
   */
  position: 0 | 1;
}) {
  const theme = useTheme();
  void c.revision.value;
  const main = theme.palette.primary.main;
  const back = c.selectedOutboundOrReturn === 1;
  const { slot, active, offered } = taxiSlotAt(c, position);
  // Zero-based form of the slot: slot 3 gives 2, which picks the third label and the first of the
  // return notes. The purchase's taxiRide and deleteTaxi take the slot itself, so the two must not
  // be swapped.
  const taxiId = slot - 1;
  if (!offered) return null;
  // Used both for adding and for changing a taxi; the arguments are built on the click, from the
  // purchase as it is then.
  const edit = () => void openTaxiEdit(taxiEditArguments(c, taxiId));
  if (!active) {
    return <AddTaxiButton onClick={edit} border="0.5px" />;
  }
  // May be missing, in which case the header shows a rate of 0.
  const ride = c.taxiRide(slot);
  const { origin, destination } = taxiRideEnds(c, slot);
  // The assertions rest on an active taxi having its trip: the trip of the direction shown must be
  // set by the time this line is reached.
  const pickup = taxiPickupTime(back ? c.returnTrip! : c.outboundTrip!, position);
  // Each direction has its own pair of flags, indexed by position, so folding a card on one side
  // leaves the other side's as they were.
  const flags = back ? c.returnTaxiCardsExpanded : c.outboundTaxiCardsExpanded;
  const expanded = flags[position];
  // Links the header button to the part it folds. The id comes from the taxi and not the position,
  // so it is distinct among the four taxis.
  const bodyId = `taxi-card-${taxiId}`;
  // The order must match the zero-based taxi id: the two outbound notes first, then the two return
  // ones. With another order a note would be saved under the wrong taxi.
  const notes = [
    c.outboundIdaTextController,
    c.outboundLlegadaTextController,
    c.returnIdaTextController,
    c.returnLlegadaTextController,
  ][taxiId];
  // The box in the header is fixed as checked because only an active taxi gets this far; clearing
  // it removes the taxi, and the next drawing shows the add button. The header passes the current
  // expanded state to changeBoolTaxi, not the wanted one. The folded body stays mounted, so the
  // header's reference to its id remains valid.
  return (
    <Box
      sx={{ bgcolor: '#F8C300', borderRadius: '16px', p: 1, my: 1 }}
      role="group"
      aria-label={`Taxi ${LABELS[taxiId]}`}
    >
      <Typography sx={{ color: 'common.black', fontWeight: 700, px: 1 }}>Taxi</Typography>
      <Paper sx={{ borderRadius: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', pl: 1 }}>
          <Checkbox
            checked
            onChange={(e) => {
              if (!e.target.checked) c.deleteTaxi(slot);
            }}
            slotProps={{ input: { 'aria-label': `Quitar taxi ${LABELS[taxiId]}` } }}
            sx={{ transform: 'scale(1.3)', color: '#F8C300', '&.Mui-checked': { color: '#F8C300' } }}
          />
          <ButtonBase
            aria-expanded={expanded}
            aria-controls={bodyId}
            onClick={() => c.changeBoolTaxi(position, expanded)}
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              py: 1.5,
              pl: 1,
              pr: 1.5,
              fontFamily: 'inherit',
            }}
          >
            <Typography sx={{ color: main, flex: 1, textAlign: 'left' }}>{LABELS[taxiId]}</Typography>
            <Typography sx={{ color: main, fontWeight: 700 }}>$ {moneyFormat(ride?.rate ?? 0)}</Typography>
            <ExpandMoreIcon
              aria-hidden
              sx={{ transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
            />
          </ButtonBase>
        </Box>
        <Collapse in={expanded} timeout={200} id={bodyId}>
          <Box sx={{ px: 2, pb: 2 }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <Box>
                <Typography sx={{ color: 'grey.600', fontSize: 12 }}>Fecha</Typography>
                <Typography sx={{ fontWeight: 700 }}>{formatDate(pickup, 'hh:mm a', 'en')}</Typography>
                <Typography sx={{ fontWeight: 700 }}>{formatDate(pickup, 'E d LLL y', 'es')}</Typography>
                <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
                  <TaxiEditButton onClick={edit} hover="#CFCDE2" />
                  <TaxiDeleteButton onClick={() => c.deleteTaxi(slot)} />
                </Box>
              </Box>
              <Box sx={{ width: '40%', minWidth: 0 }}>
                <Typography noWrap tabIndex={0} sx={{ overflowX: 'auto', textOverflow: 'clip' }}>
                  {origin}
                </Typography>
                <Typography sx={{ color: 'grey.600', fontSize: 12 }}>Origen</Typography>
                <Typography noWrap tabIndex={0} sx={{ overflowX: 'auto', textOverflow: 'clip' }}>
                  {destination}
                </Typography>
                <Typography sx={{ color: 'grey.600', fontSize: 12 }}>Destino</Typography>
              </Box>
            </Box>
            <TaxiNoteField
              field={notes}
              label="Observaciones"
              size="small"
              sx={{ mt: 1 }}
              editIcon={<EditIcon fontSize="small" />}
            />
          </Box>
        </Collapse>
      </Paper>
    </Box>
  );
});
