/*
 * Shows one taxi ride of the trip direction currently selected on the desktop summary. The block
 * asks taxiSlotAt which slot a position stands for, then leaves early when no taxi is offered or
 * when the slot is still off. For an active slot it gathers the ride, its two ends, the pickup
 * time and the note, and draws them as a card. Changes go out through the purchase and summary
 * controllers or the edit dialog opener; the only state kept here is whether the map image failed.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EditIcon from '@mui/icons-material/Edit';
import MessageIcon from '@mui/icons-material/Message';
import TimerIcon from '@mui/icons-material/Timer';
import { Box, IconButton, Paper, Typography, useTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import destinoIcon from '../../../assets/icons/servicio_destino_icon.svg';
import origenIcon from '../../../assets/icons/servicio_origen_icon.svg';
import { TintedImage } from '../../../global/widgets/TintedImage';
import { formatDate } from '../../../platform/format';
import type { InfoServicioController } from '../../controllers/InfoServicioController';
import { taxiEditArguments } from '../../controllers/purchaseArguments';
import { taxiPickupTime, taxiRideEnds, taxiSlotAt, type TaxiPosition } from '../../controllers/taxiRide';
import { openTaxiEdit } from '../../openTaxiEdit';
import { moneyFormat } from './moneyFormat';
import { AddTaxiButton, TaxiDeleteButton, TaxiEditButton } from './TaxiParts';
import { Ticker } from './Ticker';

/** The ride's map; when it can't be loaded the card keeps its place and shows the rest. */
function RideMap({ src, label }: { src: string | null; label: string }) {
  // Set by the image's error event and not cleared while the component stays mounted, so a failed
  // map is replaced by the plain grey box instead of a broken picture.
  const [failed, setFailed] = useState(false);
  // A null src and a failed load end in the same empty box. Its 180 px match the card's fixed
  // height, so the two numbers belong together.
  return (
    <Box sx={{ width: 300, height: 180, flex: 'none', bgcolor: 'grey.100' }}>
      {src && !failed && (
        <Box
          component="img"
          src={src}
          alt={`Mapa del recorrido ${label}`}
          width={300}
          height={180}
          onError={() => setFailed(true)}
          sx={{ display: 'block' }}
        />
      )}
    </Box>
  );
}

/**
 * One end of the ride: a tinted icon, the address in a Ticker of fixed size and a caption. The
 * fixed 200 px keep the captions of origin and destination aligned however long the addresses are.
 */
function RideEnd({ icon, text, caption }: { icon: string; text: string; caption: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TintedImage src={icon} color={theme.palette.primary.main} width={20} height={20} />
      <Ticker text={text} width={200} height={30} />
      <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{caption}</Typography>
    </Box>
  );
}

/**
 * The taxi of one position of the direction shown on the desktop summary: nothing when the search offers no
 * taxi there, the offer to add one while the slot is off, else the ride's card with its map, route, time,
 * price and note.
 */
export const DesktopTaxiBlock = observer(function DesktopTaxiBlock({
  summary,
  position,
}: {
  summary: InfoServicioController;
  position: TaxiPosition;
}) {
  const theme = useTheme();
  const c = summary.purchase;
  // The value is thrown away on purpose; reading it makes this observer redraw when the purchase's
  // revision changes. Without the read, the block would redraw only for other observables it
  // happens to touch, and an added or deleted taxi could stay unnoticed.
  void c.revision.value;
  const main = theme.palette.primary.main;
  const { slot, label, active, offered } = taxiSlotAt(c, position);
  // Tested before active, so a slot that is on but no longer offered shows nothing. The hooks
  // above must stay ahead of this return.
  if (!offered) return null;
  // The edit arguments count from zero while slots count from one, so slot 1 is passed as 0. The
  // other calls in this block take the slot unchanged. The same handler serves both adding and
  // editing.
  const edit = () => void openTaxiEdit(taxiEditArguments(c, slot - 1));
  if (!active) {
    return <AddTaxiButton onClick={edit} border="1px" />;
  }
  // The ride can be missing even for an active slot; the price then shows as 0 instead of failing.
  const ride = c.taxiRide(slot);
  const ends = taxiRideEnds(c, slot);
  // The value 1 means the return trip. The exclamation marks only quiet the type checker, so the
  // selected direction must already have its trip when an active taxi is drawn.
  const trip = c.selectedOutboundOrReturn === 1 ? c.returnTrip! : c.outboundTrip!;
  // Twelve-hour time with the English day half, so a pickup at 15:05 reads 03:05 PM although the
  // rest of the card is in Spanish.
  const pickup = formatDate(taxiPickupTime(trip, position), 'hh:mm a', 'en');
  // An empty note shows the grey placeholder word. A longer one is cut to a single line, with the
  // full text kept in the title.
  const note = summary.noteField(slot).text;
  return (
    <Paper
      role="group"
      aria-label={`Taxi ${label}`}
      sx={{ display: 'flex', width: 1009, maxWidth: '100%', height: 180, my: 1, overflow: 'hidden' }}
    >
      <RideMap src={summary.staticMap(slot)} label={label} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          p: 2,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CheckCircleIcon sx={{ color: 'tertiary.main' }} aria-hidden />
          <Typography component="h3" sx={{ color: main, fontWeight: 700, fontSize: 18 }}>
            {label}
          </Typography>
          <Typography sx={{ color: main, fontWeight: 700, fontSize: 18, ml: 'auto' }}>
            $ {moneyFormat(ride?.rate ?? 0)}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <RideEnd icon={origenIcon} text={ends.origin} caption="Origen" />
            <RideEnd icon={destinoIcon} text={ends.destination} caption="Destino" />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <TimerIcon sx={{ color: main }} aria-hidden />
              <Typography sx={{ color: 'grey.700' }}>Hora</Typography>
              <Typography aria-label={`Hora ${label}`} sx={{ fontWeight: 700 }}>
                {pickup}
              </Typography>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
              <MessageIcon sx={{ color: main }} aria-hidden />
              {note === '' ? (
                <Typography sx={{ color: 'grey.700' }}>Observacion </Typography>
              ) : (
                <Typography noWrap sx={{ fontWeight: 700, width: '8vw', minWidth: 60 }} title={note}>
                  {note}
                </Typography>
              )}
              <IconButton
                size="small"
                aria-label={`Escribir una nota para el taxi ${label}`}
                onClick={() => void summary.editCommentary(slot)}
                sx={{ color: main }}
              >
                <EditIcon fontSize="small" />
              </IconButton>
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TaxiDeleteButton onClick={() => c.deleteTaxi(slot)} />
          <TaxiEditButton onClick={edit} />
        </Box>
      </Box>
    </Paper>
  );
});
