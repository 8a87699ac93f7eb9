import { Box, Button, Card, Divider, Slider, TextField, Typography } from '@mui/material';
import headerImage from '../../../assets/img/encomiendas_main_1.svg';
import { textStyle } from '../../../constants/textStyles';
import { observer } from '../../../platform/state';
import type { ConsultarGuiasController } from '../../controllers/ConsultarGuiasController';
import type { EncomiendasController } from '../../controllers/EncomiendasController';
import type { ConsultarGuiaModel } from '../../model/ConsultarGuiaModel';
import { SLIDER_LABELS, sliderStop } from '../../model/sliderStop';
import { FIELD_ON_BRAND, GuideQueryNotice } from '../../widgets/FormParts';

export interface ConsultarGuiaBodyProps {
  controller: ConsultarGuiasController;
  content: EncomiendasController;
}

const CONVENCIONES: [string, string][] = [
  ['Admitida', 'Es cuando el remitente coloca un envío y este no ha salido de la agencia origen.'],
  [
    'Despachada',
    'Es cuando el envío sale de la agencia y es transportada en un bus con una relación de envíos..',
  ],
  [
    'Recibida',
    'Es cuando el envío llega a la agencia de destino y un funcionario de la agencia le da recibido en el sistema.',
  ],
  [
    'Entregada',
    'Es cuando el destinatario recoge su mercancía y firma en constancia de recibido con nombre legible, número de cédula, fecha y hora de entrega. Una vez entregada la guía al destinatario se le debe dar entregado en el sistema de inmediato.',
  ],
];

const shown = (v: string | null) => (v === null || v === '' ? '—' : v);

function Row({ label, value }: { label: string; value: string | null }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 0.75 }}>
      <Typography sx={{ width: 140, flex: 'none', fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ ...textStyle('blue14NoBold'), overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
    </Box>
  );
}

/** One party of the guide, the sender or the recipient: its heading over its rows. */
function PartyCard({ title, rows }: { title: string; rows: [label: string, value: string | null][] }) {
  return (
    <Card variant="outlined" sx={{ p: 3, borderRadius: 2, flex: 1, minWidth: 0 }}>
      <Typography component="h3" sx={{ ...textStyle('blue16Bold'), mb: 1 }}>
        {title}
      </Typography>
      {rows.map(([label, value]) => (
        <Row key={label} label={label} value={value} />
      ))}
    </Card>
  );
}

function GreyTextBox({ label, value }: { label: string; value: string | null }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        bgcolor: 'grey.100',
        borderRadius: 1,
        px: 2,
        py: 1.25,
      }}
    >
      <Typography sx={{ fontWeight: 600, width: 130, flex: 'none' }}>{label}</Typography>
      <Divider orientation="vertical" flexItem />
      <Typography sx={{ ...textStyle('blue14NoBold'), overflowWrap: 'anywhere' }}>{shown(value)}</Typography>
    </Box>
  );
}

/** The four-stop state slider; dragging it changes nothing. */
export function SliderWidget({ guide }: { guide: ConsultarGuiaModel }) {
  const stop = sliderStop(guide.shippingState);
  return (
    <Box sx={{ width: 420, maxWidth: '100%', px: 2 }}>
      <Slider
        value={stop}
        min={0}
        max={9}
        step={3}
        marks
        onChange={() => {}}
        aria-label="Estado del envío"
        getAriaValueText={() => SLIDER_LABELS[stop / 3]}
        sx={{ color: 'success.main' }}
      />
      <Box data-testid="slider-labels" sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {SLIDER_LABELS.map((label, i) => (
          <Typography
            key={label}
            data-reached={i * 3 <= stop}
            sx={{ fontSize: 13, fontWeight: 600, color: i * 3 <= stop ? 'success.dark' : 'grey.600' }}
          >
            {label}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}

function InformacionGuia({ guide }: { guide: ConsultarGuiaModel }) {
  return (
    <Box
      component="section"
      aria-labelledby="informacion-guia"
      sx={{ width: 960, maxWidth: '100%', mx: 'auto', py: 4 }}
    >
      <Typography id="informacion-guia" component="h2" sx={{ ...textStyle('blue24Bold'), mb: 2 }}>
        Informacion de la Guia
      </Typography>
      <Box sx={{ display: 'flex', gap: 3 }}>
        <PartyCard
          title="Remitente"
          rows={[
            ['Ciudad Origen', guide.agencyOriginName],
            ['Nombre', guide.senderClientName],
            ['Dirección', guide.senderClientLocationAddress],
            ['Documento', guide.senderClientDocumentNumber],
            ['Telefono', guide.senderClientPhoneNumber],
          ]}
        />
        <PartyCard
          title="Destinario"
          rows={[
            ['Ciudad Destino', guide.agencyDestinationName],
            ['Nombre', guide.recipientClientName],
            ['Dirección', guide.recipientClientLocationAddress],
            ['Documento', guide.recipientClientDocumentNumber],
            ['Telefono', guide.recipientClientPhoneNumber],
          ]}
        />
      </Box>
      <Typography component="h2" sx={{ ...textStyle('blue24Bold'), mt: 4, mb: 2 }}>
        Detalle de la guia
      </Typography>
      <Card variant="outlined" sx={{ p: 3, borderRadius: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 3 }}>
          <Box>
            <Typography sx={{ fontWeight: 600, whiteSpace: 'pre' }}>{'  Estado  Actual'}</Typography>
            <Typography
              data-testid="estado-actual"
              sx={{ fontSize: 28, fontWeight: 700, color: 'success.dark' }}
            >
              {guide.shippingState === null ? '—' : guide.shippingState.slice(2)}
            </Typography>
          </Box>
          <SliderWidget guide={guide} />
        </Box>
        <Divider sx={{ my: 2 }} />
        <Typography component="h3" sx={{ ...textStyle('blue16Bold'), mb: 1.5 }}>
          Informacion de Radicacion
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          <GreyTextBox label="Radicacion" value={guide.shippingState} />
          <GreyTextBox label="Unidades" value={guide.itemCount} />
          <GreyTextBox label="Peso" value={guide.itemWeightKg} />
          <GreyTextBox label="Texto Guia" value={guide.itemType} />
        </Box>
        <Typography component="h3" sx={{ ...textStyle('blue16Bold'), mt: 3, mb: 1.5 }}>
          Informacion de Entrega
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
          <GreyTextBox label="Fecha de Entrega" value={guide.shippingStartDate} />
          <GreyTextBox label="Observaciones" value={guide.itemDescription} />
        </Box>
      </Card>
      <Typography component="h2" sx={{ ...textStyle('red24SemiBold'), mt: 4, mb: 2 }}>
        Convenciones
      </Typography>
      <Card variant="outlined" sx={{ px: 3, py: 1, borderRadius: 2 }}>
        {CONVENCIONES.map(([name, text], i) => (
          <Box key={name}>
            {i > 0 && <Divider />}
            <Box sx={{ py: 1.5 }}>
              <Typography component="h3" sx={textStyle('blue16Bold')}>
                {name}
              </Typography>
              <Typography sx={{ fontSize: 14 }}>{text}</Typography>
            </Box>
          </Box>
        ))}
      </Card>
    </Box>
  );
}

/** A number field of the query form, filled white on the brand's band. */
function NumberOnBrand({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      variant="filled"
      sx={FIELD_ON_BRAND}
    />
  );
}

/** The desktop guide query: the header with its form, then the result panel of the found guide. */
export const ConsultarGuiaBody = observer(function ConsultarGuiaBody({
  controller,
  content,
}: ConsultarGuiaBodyProps) {
  const header = content.encomiendas.value?.header;
  const guide = controller.shippingResult.value;
  const white = { color: '#fff' };
  return (
    <Box>
      <Box
        sx={{
          minHeight: 590,
          boxSizing: 'border-box',
          backgroundImage: `url(${headerImage})`,
          backgroundSize: 'auto 100%',
          backgroundPosition: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          py: 6,
        }}
      >
        <Box sx={{ width: 960, maxWidth: '100%' }}>
          <Typography component="h1" sx={{ fontSize: 40, fontWeight: 700, color: 'primary.main' }}>
            {header?.title ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 18, mt: 1 }}>{header?.description ?? ''}</Typography>
        </Box>
        <Box
          sx={{
            width: 960,
            maxWidth: '100%',
            bgcolor: 'primary.main',
            borderRadius: 2,
            display: 'flex',
            gap: 4,
            p: 4,
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography component="h2" sx={{ ...white, fontSize: 24, fontWeight: 700 }}>
              Consultar Guia
            </Typography>
            <Typography sx={{ ...white, mt: 1 }}>
              Ingresa el número de la guía para consultar el estado del envío. El sistema te informará el
              estado exacto de tu envío, así como la información del remitente y destinatario.
            </Typography>
          </Box>
          <Box
            component="form"
            onSubmit={(e) => {
              e.preventDefault();
              void controller.GetShippingDetailsByInvoice(controller.numeroGuia.value);
            }}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}
          >
            <NumberOnBrand
              label="Ingresa el número de la guía"
              value={controller.numeroGuia.value}
              onChange={(text) => controller.setNumeroGuia(text)}
            />
            <NumberOnBrand
              label="Ingresa el Documento del remitente"
              value={controller.documento.value}
              onChange={(text) => controller.setDocumento(text)}
            />
            <Button
              type="submit"
              variant="contained"
              disableElevation
              sx={{ bgcolor: 'secondary.main', color: '#fff', py: 1.5, fontWeight: 700 }}
            >
              CONSULTAR
            </Button>
          </Box>
        </Box>
      </Box>
      <GuideQueryNotice text={controller.errorText.value} sx={{ my: 4 }} />
      {guide && <InformacionGuia guide={guide} />}
    </Box>
  );
});
