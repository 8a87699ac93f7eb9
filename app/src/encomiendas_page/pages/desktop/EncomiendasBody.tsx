import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Box, Button, Divider, MenuItem, TextField, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { Routes } from '../../../constants/routes';
import { hostSettings } from '../../../global/provider/HostSettings';
import { Nav } from '../../../platform/navigation';
import { observer } from '../../../platform/state';
import { PresentationVideo } from '../../../shared/PresentationVideo';
import {
  COBERTURAS,
  TIPOS_MERCANCIA,
  type ContizarEnvioController,
  type QuoteField,
} from '../../controllers/ContizarEnvioController';
import type { EncomiendasController } from '../../controllers/EncomiendasController';
import { dimensionFilter } from '../../model/dimensionFilter';
import type { Express } from '../../model/EncomiendasModel';
import { ContentFailure } from '../../widgets/ContentFailure';
import { FIELD_ON_BRAND, QuoteFieldRows, unitAdornments } from '../../widgets/FormParts';
import { PlanTarifarioCard, VigenteBadge } from '../../widgets/PlanTarifarioCard';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';

const REGIONES: [string, string][] = [
  [
    'Regiones Especiales',
    'Corresponde a los envíos con origen y/o destino a las siguientes ciudades: Cúcuta, Bucaramanga, Pasto, Popayán, Ipiales, Florencia, El Bordo, Mocoa, Pitalito, Remolinos, Pamplona, Chachagüi, Garzón.',
  ],
  [
    'Regiones Urbanas',
    'Trayectos de recorridos menos de una hora. Ejemplo: Espinal - Girardot, Ibagué - Melgar, Cali - Palmira - Cali - Buga.',
  ],
  ['Regiones Nacionales', 'Los demás orígenes y destinos a nivel nacional.'],
  [
    'Costo por Manejo',
    'Para las tarifas publicadas se adiciona 1% del valor declarado, mínimo dos mil pesos ($2.000) por envío.',
  ],
];

interface QuoteFieldSpec {
  key: QuoteField;
  label: string;
  set: (text: string) => string;
  prefix?: string;
  suffix?: string;
  dimension?: boolean;
}

/** A field's message on the brand's colour: light and bold, so it reads on the band. */
const refusedOnBrand = {
  '&.Mui-error': { color: '#fff' },
  fontWeight: 700,
  fontSize: 13,
  mx: 0.5,
} as const;

/**
 * A drop-down of the quote form on the brand's colour. It shows no choice until one is made, though the quote
 * starts with the first option.
 */
function QuoteSelect({
  label,
  options,
  onChange,
  fullWidth,
}: {
  label: string;
  options: readonly { value: string; label: string }[];
  onChange: (value: string) => void;
  fullWidth?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <TextField
      select
      fullWidth={fullWidth}
      variant="filled"
      label={label}
      value={value}
      onChange={(e) => {
        setValue(e.target.value);
        onChange(e.target.value);
      }}
      sx={FIELD_ON_BRAND}
    >
      {options.map((o) => (
        <MenuItem key={o.value} value={o.value}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The quote form of the desktop page's top band. */
const CotizaForm = observer(function CotizaForm({ quote }: { quote: ContizarEnvioController }) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const fields: QuoteFieldSpec[] = [
    { key: 'valorDeclarado', label: 'Valor declarado (COP)', set: quote.setValorDeclarado, prefix: '$' },
    { key: 'peso', label: 'Peso', set: quote.setPeso, suffix: 'Kg' },
    { key: 'alto', label: 'Alto', set: quote.setAlto, suffix: 'cms', dimension: true },
    { key: 'largo', label: 'Largo', set: quote.setLargo, suffix: 'cms', dimension: true },
    { key: 'ancho', label: 'Ancho', set: quote.setAncho, suffix: 'cms', dimension: true },
  ];
  const [values, setValues] = useState(['', '', '', '', '']);
  const field = (i: number) => {
    const f = fields[i];
    const refused = quote.errors.value[f.key];
    return (
      <TextField
        fullWidth
        variant="filled"
        label={f.label}
        value={values[i]}
        error={refused !== undefined}
        helperText={refused}
        onChange={(e) => {
          const text = f.dimension ? dimensionFilter(e.target.value) : e.target.value;
          setValues((v) => v.map((old, j) => (j === i ? text : old)));
          f.set(text);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          inputs.current[i + 1]?.focus();
        }}
        inputRef={(el: HTMLInputElement | null) => {
          inputs.current[i] = el;
        }}
        sx={FIELD_ON_BRAND}
        slotProps={{
          htmlInput: { inputMode: 'decimal' },
          formHelperText: { sx: refusedOnBrand },
          input: unitAdornments(f.prefix, f.suffix),
        }}
      />
    );
  };
  const rate = quote.itemRate.value;
  const row = { display: 'flex', gap: 2 } as const;
  return (
    <Box
      component="form"
      aria-label="Cotiza tu envío"
      onSubmit={(e) => {
        e.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur();
        void quote.getShipingRate();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" sx={{ color: '#fff', fontSize: 28, fontWeight: 700 }}>
        ¡Cotiza tu envío!
      </Typography>
      <Typography sx={{ color: '#fff' }}>
        Utiliza este formulario para conocer el precio aproximado de tu envío
      </Typography>
      <QuoteSelect label="Cobertura" options={COBERTURAS} onChange={quote.setCobertura} />
      <QuoteFieldRows
        row={row}
        field={field}
        type={
          <QuoteSelect
            label="Tipo de mercancía"
            options={TIPOS_MERCANCIA}
            onChange={quote.setType}
            fullWidth
          />
        }
      />
      <Button
        type="submit"
        variant="contained"
        disableElevation
        sx={{ bgcolor: 'secondary.main', color: '#fff', py: 1.5, fontWeight: 700 }}
      >
        Calcular costo de envío
      </Button>
      {rate && (
        <Box role="status" sx={{ display: 'flex', alignItems: 'baseline', gap: 2, color: '#fff' }}>
          <Typography sx={{ fontWeight: 700 }}>EL VALOR DE TU ENVÍO COSTARÍA:</Typography>
          <Typography data-testid="valor-envio" sx={{ fontSize: 32, fontWeight: 700 }}>
            {'$' + String(rate.itemRate)}
          </Typography>
        </Box>
      )}
    </Box>
  );
});

function Service({ service }: { service: Express }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start', flex: '1 1 0', minWidth: 0 }}>
      {service.img && (
        <Box component="img" src={service.img} alt="" sx={{ width: 72, height: 72, flex: 'none' }} />
      )}
      <Box>
        <Typography component="h3" sx={{ fontWeight: 700, color: 'primary.main', fontSize: 18 }}>
          {service.title ?? ''}
        </Typography>
        <Typography>{service.description ?? ''}</Typography>
      </Box>
    </Box>
  );
}

/** The desktop parcels page: the guide query's way in, the quote form, services, regions, tariffs and links. */
export const EncomiendasBody = observer(function EncomiendasBody({
  content,
  quote,
}: {
  content: EncomiendasController;
  quote: ContizarEnvioController;
}) {
  const page = content.encomiendas.value;
  const tarifas = content.tarifas.value;
  if (!page && content.encomiendasState.value === 'error')
    return <ContentFailure py={16} onRetry={() => void content.retry()} />;
  if (!page) {
    return <LoadingSpinner label="Cargando la información de envíos" sx={{ py: 16 }} />;
  }
  const { header, body } = page;
  const section = { width: 1200, maxWidth: 'calc(100% - 64px)', mx: 'auto' } as const;
  const heading = { fontWeight: 700, color: 'primary.main', fontSize: 28, textAlign: 'center' } as const;
  return (
    <Box>
      <Box sx={{ display: 'flex', minHeight: 640 }}>
        <Box
          sx={{
            flex: '3 1 0',
            minWidth: 0,
            backgroundImage: header.banner.desktop ? `url("${encodeURI(header.banner.desktop)}")` : undefined,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 2,
            px: 8,
          }}
        >
          <Box sx={{ bgcolor: 'rgba(255,255,255,0.88)', borderRadius: 2, p: 4, maxWidth: 640 }}>
            <Typography component="h1" sx={{ fontSize: 44, fontWeight: 700, color: 'primary.main' }}>
              {header.title ?? ''}
            </Typography>
            <Typography sx={{ fontSize: 18, my: 2 }}>{header.description ?? ''}</Typography>
            <Button
              variant="contained"
              disableElevation
              endIcon={<ArrowForwardIcon />}
              onClick={() => void Nav.toNamed(Routes.consultarGuia)}
              sx={{ bgcolor: 'secondary.main', color: '#fff', fontWeight: 700, px: 3, py: 1.5 }}
            >
              CONSULTAR GUIA
            </Button>
          </Box>
        </Box>
        <Box sx={{ flex: '2 1 0', minWidth: 0, bgcolor: 'primary.main', px: 6, py: 5 }}>
          <CotizaForm quote={quote} />
        </Box>
      </Box>

      <Box component="section" sx={{ ...section, py: 6 }}>
        <Typography component="h2" sx={{ ...heading, mb: 4 }}>
          Tarifas de Mensajería Expresa, Paquetes y Mercancia.
        </Typography>
        <Box sx={{ display: 'flex', gap: 6, justifyContent: 'center' }}>
          <Service service={body.express} />
          <Service service={body.package} />
        </Box>
      </Box>

      <Box sx={{ bgcolor: 'tertiary.main', color: 'tertiary.contrastText', py: 5 }}>
        <Box sx={{ ...section, display: 'flex' }}>
          {REGIONES.map(([title, text], i) => (
            <Box
              key={title}
              sx={{ flex: '1 1 0', px: 3, borderLeft: i > 0 ? 1 : 0, borderColor: 'currentcolor' }}
            >
              <Typography component="h3" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
                {title}
              </Typography>
              <Typography sx={{ fontSize: 14 }}>{text}</Typography>
            </Box>
          ))}
        </Box>
      </Box>

      <Box component="section" sx={{ ...section, py: 6, display: 'flex', gap: 6, alignItems: 'center' }}>
        <Box sx={{ flex: '1 1 0' }}>
          <Typography component="h2" sx={{ fontWeight: 700, color: 'primary.main', fontSize: 24 }}>
            Cobertura
          </Typography>
          <Typography sx={{ my: 1.5 }}>
            {'Usted cuenta con más de 60 agencias a nivel Nacional para que realice sus envíos desde la agencia Corvanta más cercana que encuentre. Ingrese a ' +
              hostSettings().companyWebUrl +
              ' y conozca la más completa red de agencias. Utilizamos toda nuestra infraestructura para realizar el envío de sus paquetes; contamos con más de 480 líneas diarias que permiten que el envío de sus sobres, paquetes y mercancías se realicen de una manera rápida y segura el mismo día.'}
          </Typography>
          <Button
            variant="outlined"
            onClick={() => void Nav.toNamed(Routes.agencias)}
            sx={{ fontWeight: 700 }}
          >
            Ver Agencias
          </Button>
          <Typography component="h2" sx={{ fontWeight: 700, color: 'primary.main', fontSize: 24, mt: 4 }}>
            Tiempos de entrega
          </Typography>
          <Typography sx={{ mt: 1.5 }}>
            Garantizamos que en el momento que usted entrega sus envíos, éstos son despachados de la forma más
            rápida a la ciudad destino, ya que contamos con una alta frecuencia de líneas diarias que nos
            permite garantizarle unos excelentes tiempos de entrega.
          </Typography>
        </Box>
        <Box sx={{ flex: '1 1 0' }}>
          <PresentationVideo />
        </Box>
      </Box>

      <Box component="section" sx={{ ...section, pb: 6 }}>
        <Typography component="h2" sx={{ ...heading, mb: 4 }}>
          Beneficios para el cliente
        </Typography>
        <Box sx={{ display: 'flex', gap: 3 }}>
          {body.benefits.list.map((b, i) => (
            <Box key={i} sx={{ flex: '1 1 0', textAlign: 'center' }}>
              {b.icon && <Box component="img" src={b.icon} alt="" sx={{ width: 64, height: 64 }} />}
              <Typography sx={{ mt: 1 }}>{b.description ?? ''}</Typography>
            </Box>
          ))}
        </Box>
      </Box>

      <Box component="section" sx={{ ...section, pb: 6 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 2, mb: 3 }}>
          <Typography component="h2" sx={{ ...heading }}>
            Plan tarifario para envíos
          </Typography>
          <VigenteBadge fontSize={13} />
        </Box>
        {!tarifas && content.tarifasState.value === 'error' && (
          <ContentFailure py={4} onRetry={() => void content.retry()} />
        )}
        {tarifas && (
          <Box sx={{ display: 'flex', gap: 4, alignItems: 'flex-start' }}>
            <Box sx={{ flex: '1 1 0' }}>
              <PlanTarifarioCard title="Mensajería Expresa" rows={tarifas.express} />
            </Box>
            <Box sx={{ flex: '1 1 0' }}>
              <PlanTarifarioCard title="Paquetes y Mercancía" rows={tarifas.packages} />
            </Box>
          </Box>
        )}
      </Box>

      <Box component="section" aria-label="Enlaces" sx={{ ...section, pb: 8 }}>
        {body.links.map((link, i) => (
          <Box key={i}>
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2, py: 1.5 }}
            >
              <Typography>{link.description ?? ''}</Typography>
              <Button
                variant="contained"
                disableElevation
                aria-label={`Abrir: ${link.description ?? ''}`}
                onClick={() => {
                  if (link.url) void content.openUrl(link.url);
                }}
                sx={{ color: '#fff', bgcolor: 'primary.main' }}
              >
                Abrir
              </Button>
            </Box>
            <Divider />
          </Box>
        ))}
      </Box>
    </Box>
  );
});
