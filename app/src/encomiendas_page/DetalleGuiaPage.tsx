/*
 * Shows the guide held by the query page's controller, which it looks up instead of fetching
 * anything. The page draws the frame and the guide number; the detail below it, made of a map, two
 * party cards and a status card, appears only when there is a guide. Missing values become a dash
 * on their way through the row helpers, so rows stay in place whatever the guide lacks.
 */
import Badge from '@mui/icons-material/AdminPanelSettings';
import HomeIcon from '@mui/icons-material/Home';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/PhoneIphone';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Routes } from '../constants/routes';
import { useFind } from '../platform/container';
import { Nav } from '../platform/navigation';
import { observer } from '../platform/state';
import { BackBarScreen } from '../shared/BackBarScreen';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import type { ConsultarGuiaModel } from './model/ConsultarGuiaModel';
import { GoogleMapInfoGuiaWidget } from './widgets/mobile/GoogleMapInfoGuiaWidget';

/**
 * Only null and the empty text become a dash; any other text is drawn unchanged, so "4.5" stays
 * "4.5" and "0" stays "0".
 */
const shown = (v: string | null) => (v === null || v === '' ? '—' : v);

/**
 * Opened from the query page, there is a page beneath to go back to. Opened directly, the stack
 * holds this page alone and going back would lead nowhere, so the parcels page replaces the whole
 * stack.
 */
function back() {
  if (Nav.stack.length > 1) Nav.back();
  else void Nav.offAllNamed(Routes.encomiendasPage);
}

/**
 * The label has a fixed width so that the values line up in one column from row to row: on a 400px
 * wide screen it is 0.45 × 400 − 64 = 116px. The value takes the rest and may break anywhere,
 * since an address or a document number can be one long run.
 */
function PartyRow({ icon, label, value }: { icon: ReactNode; label: string; value: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box aria-hidden sx={{ color: 'text.secondary', display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ width: 'calc(45vw - 64px)', flex: 'none', fontSize: 14 }}>{label}</Typography>
      <Typography
        sx={{ color: 'primary.main', fontWeight: 600, fontSize: 14, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {shown(value)}
      </Typography>
    </Box>
  );
}

/**
 * Unlike a party row, it pushes label and value to opposite edges, with the value aligned right
 * when it wraps.
 */
function LabelValue({ label, value }: { label: string; value: string | null }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.5 }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600, textAlign: 'right', overflowWrap: 'anywhere' }}>
        {shown(value)}
      </Typography>
    </Box>
  );
}

/**
 * Each row is a tuple of icon, label and value, in that order. The label is also the row's React
 * key, so labels must be unique within one card; the two cards may share theirs, as "Nombre" does.
 */
function Party({ title, rows }: { title: string; rows: [ReactNode, string, string | null][] }) {
  return (
    <Card variant="outlined" sx={{ mx: 2, mt: 2, p: 2, borderRadius: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
        {title}
      </Typography>
      {rows.map(([icon, label, value]) => (
        <PartyRow key={label} icon={icon} label={label} value={value} />
      ))}
    </Card>
  );
}

/**
 * Takes a guide that is surely there, so its fields need no check for a missing guide, just for
 * null values, which the helpers handle. Both parties list their rows in the same order, which
 * lets the reader compare sender and recipient line by line.
 */
function GuideDetail({ guide }: { guide: ConsultarGuiaModel }) {
  return (
    <>
      <GoogleMapInfoGuiaWidget />
      <Party
        title="Remitente"
        rows={[
          [<PlaceIcon key="p" />, 'Ciudad Origen', guide.agencyOriginName],
          [<PersonIcon key="n" />, 'Nombre', guide.senderClientName],
          [<HomeIcon key="d" />, 'Dirección', guide.senderClientLocationAddress],
          [<Badge key="b" />, 'Documento', guide.senderClientDocumentNumber],
          [<PhoneIcon key="t" />, 'Teléfono', guide.senderClientPhoneNumber],
        ]}
      />
      <Party
        title="Destinatario"
        rows={[
          [<PlaceIcon key="p" />, 'Ciudad Destino', guide.agencyDestinationName],
          [<PersonIcon key="n" />, 'Nombre', guide.recipientClientName],
          [<HomeIcon key="d" />, 'Dirección', guide.recipientClientLocationAddress],
          [<Badge key="b" />, 'Documento', guide.recipientClientDocumentNumber],
          [<PhoneIcon key="t" />, 'Teléfono', guide.recipientClientPhoneNumber],
        ]}
      />
      <Card variant="outlined" sx={{ m: 2, p: 2, borderRadius: 2 }}>
        <Typography sx={{ fontSize: 14 }}>Estado Actual</Typography>
        <Typography
          sx={{
            fontSize: 22,
            fontWeight: 700,
            color: 'success.dark',
            borderBottom: 1,
            borderColor: 'divider',
            pb: 1,
          }}
        >
          {shown(guide.shippingState)}
        </Typography>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 2, mb: 0.5 }}>
          Información de Radicación
        </Typography>
        <LabelValue label="Radicación" value={guide.shippingState} />
        <LabelValue label="Peso" value={guide.itemWeightKg} />
        <LabelValue label="Unidades" value={guide.itemCount} />
        <LabelValue label="Texto Guía" value={guide.itemDescription} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 2, mb: 0.5 }}>
          Información de Entrega
        </Typography>
        <LabelValue label="Fecha" value={guide.shippingStartDate} />
        <LabelValue label="Observaciones" value="---" />
        <LabelValue label="Prueba" value="---" />
      </Card>
    </>
  );
}

/** "/detalle_guia": everything about the guide chosen on the result card, with its vehicle on a map. */
export const DetalleGuiaPage = observer(function DetalleGuiaPage() {
  const controller = useFind(ConsultarGuiasController);
  // Read inside the observer, so a change of the chosen guide redraws the page. With null the
  // title stays with a blank number and the body is empty.
  const guide = controller.shipping.value;
  return (
    <BackBarScreen
      backLabel="Atrás"
      onBack={back}
      title={
        <Box component="h1" sx={{ m: 0, fontSize: 16, fontWeight: 400, lineHeight: 1.4 }}>
          Información de la guía número:
          <Box component="span" sx={{ display: 'block', fontWeight: 700 }}>
            {guide?.invoiceNumber ?? ''}
          </Box>
        </Box>
      }
    >
      {guide && <GuideDetail guide={guide} />}
    </BackBarScreen>
  );
});
