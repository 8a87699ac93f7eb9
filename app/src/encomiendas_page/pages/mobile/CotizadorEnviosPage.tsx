import { Box, Button, Card, TextField, Typography } from '@mui/material';
import { useRef } from 'react';
import { showBottomSheet } from '../../../platform/ui';
import { observer } from '../../../platform/state';
import { DropdownPrimary } from '../../../shared/DropdownPrimary';
import { LoadingSpinner } from '../../../shared/LoadingSpinner';
import {
  COBERTURAS,
  TIPOS_MERCANCIA,
  type ContizarEnvioController,
  type QuoteField,
} from '../../controllers/ContizarEnvioController';
import { dimensionFilter } from '../../model/dimensionFilter';
import { QuoteFieldRows, unitAdornments } from '../../widgets/FormParts';
import { AppTitleH2 } from '../../widgets/mobile/AppTitleH2';
import { ResultadoCostoEnvio } from '../../widgets/mobile/ResultadoCostoEnvio';

interface FieldSpec {
  key: QuoteField;
  label: string;
  value: string;
  set: (text: string) => void;
  prefix?: string;
  suffix?: string;
  helper?: string;
  filter?: (text: string) => string;
}

/** The phone rate quote: coverage, merchandise, declared value, weight and size, and the price sheet. */
export const CotizadorEnviosPage = observer(function CotizadorEnviosPage({
  controller,
}: {
  controller: ContizarEnvioController;
}) {
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const touched = useRef(false);
  const c = controller;
  const fields: FieldSpec[] = [
    {
      key: 'valorDeclarado',
      label: 'Valor declarado',
      value: c.valorDeclarado.value,
      set: c.setValorDeclarado,
      prefix: '$',
      helper: 'En pesos Colombianos  (COP)',
    },
    { key: 'peso', label: 'Peso', value: c.peso.value, set: c.setPeso, suffix: 'Kg' },
    {
      key: 'alto',
      label: 'Alto',
      value: c.alto.value,
      set: c.setAlto,
      suffix: 'cms',
      filter: dimensionFilter,
    },
    {
      key: 'largo',
      label: 'Largo',
      value: c.largo.value,
      set: c.setLargo,
      suffix: 'cms',
      filter: dimensionFilter,
    },
    {
      key: 'ancho',
      label: 'Ancho',
      value: c.ancho.value,
      set: c.setAncho,
      suffix: 'cms',
      filter: dimensionFilter,
    },
  ];
  // The form starts empty: the controller's initial "0" of the declared value is not shown.
  const shown = (f: FieldSpec, i: number) => (i === 0 && f.value === '0' && !touched.current ? '' : f.value);

  const field = (i: number) => {
    const f = fields[i];
    const refused = c.errors.value[f.key];
    return (
      <TextField
        fullWidth
        label={f.label}
        value={shown(f, i)}
        error={refused !== undefined}
        helperText={refused ?? f.helper}
        inputRef={(el: HTMLInputElement | null) => {
          inputs.current[i] = el;
        }}
        onChange={(e) => {
          if (i === 0) touched.current = true;
          f.set(f.filter ? f.filter(e.target.value) : e.target.value);
        }}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          const next = inputs.current[i + 1];
          if (next) next.focus();
          else inputs.current[i]?.blur();
        }}
        slotProps={{
          htmlInput: { inputMode: 'decimal', enterKeyHint: i < fields.length - 1 ? 'next' : 'done' },
          input: unitAdornments(f.prefix, f.suffix),
        }}
      />
    );
  };

  const calcular = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const item = await c.getShipingRate();
    if (item) void showBottomSheet(() => <ResultadoCostoEnvio item={item} />);
  };

  const row = { display: 'flex', gap: 1.5, alignItems: 'flex-start' } as const;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, py: 3, boxSizing: 'border-box' }}>
      <AppTitleH2 text="Cotizador de envios" />
      <Typography sx={{ color: 'text.secondary', mb: 2 }}>
        Mensajería Expresa, Paquetes y Mercancia.
      </Typography>
      <Card
        variant="outlined"
        sx={{ p: 2, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <DropdownPrimary
          labelText="Cobertura"
          value={c.cobertura.value}
          items={COBERTURAS.map((o) => ({ value: o.value, child: o.label }))}
          onChanged={c.setCobertura}
          isDisabled={false}
        />
        <QuoteFieldRows
          row={row}
          field={field}
          type={
            <DropdownPrimary
              labelText="Tipo de mercancía"
              value={c.tipo.value}
              items={TIPOS_MERCANCIA.map((o) => ({ value: o.value, child: o.label }))}
              onChanged={c.setType}
              isDisabled={false}
            />
          }
        />
      </Card>
      <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center' }}>
        {c.loading.value ? (
          <LoadingSpinner label="Calculando el costo" />
        ) : (
          <Button
            fullWidth
            variant="contained"
            disableElevation
            onClick={() => void calcular()}
            sx={{ minHeight: 48, borderRadius: '10px', textTransform: 'none', fontSize: 16 }}
          >
            Calcular costo de envío
          </Button>
        )}
      </Box>
    </Box>
  );
});
