import { Box, Divider, MenuItem, TextField, Typography } from '@mui/material';
import { DropdownPrimary } from '../../shared/DropdownPrimary';
import { TextFormPrimary } from '../../shared/TextFormPrimary';
import type { TextEditingController } from '../../shared/TextEditingController';
import type { KeyboardType } from '../../shared/keyboardInputProps';
import { observer, reportError } from '../../platform/state';
import type { PagosIntermodalController } from '../controllers/PagosIntermodalController';

export const CLIENT_TYPES = [
  { tipo: 'Persona Natural', valor: 'N' },
  { tipo: 'Persona Juridica', valor: 'J' },
] as const;

function Field({
  label,
  controller,
  numeric = false,
  email = false,
  keyboard = 'text',
}: {
  label: string;
  controller: TextEditingController;
  numeric?: boolean;
  email?: boolean;
  keyboard?: KeyboardType;
}) {
  return (
    <TextFormPrimary
      labelText={label}
      errorMessage=""
      isEmail={email}
      isNumeric={numeric}
      controller={controller}
      keyboardType={keyboard}
    />
  );
}

/** The buyer's data: filled from a passenger of the purchase or typed. */
export const PaymentUserContainer = observer(function PaymentUserContainer({
  controller,
}: {
  controller: PagosIntermodalController;
}) {
  const passengers = controller.passangersData ?? [];
  const selected = controller.selectedPassenger.value;
  return (
    <Box component="section" aria-labelledby="buyer-title" sx={{ display: 'grid', gap: 2 }}>
      <Box>
        <Typography
          id="buyer-title"
          component="h2"
          sx={{ color: 'primary.main', fontWeight: 600, fontSize: 16 }}
        >
          Datos de pago
        </Typography>
        <Divider sx={{ mt: 1 }} />
      </Box>
      {!controller.isPaymentRetry && (
        <TextField
          select
          variant="standard"
          label="Autorrellenar Datos"
          value={selected ? String(passengers.indexOf(selected)) : ''}
          onChange={(e) => {
            const passenger = passengers[Number(e.target.value)];
            if (passenger) controller.setPassenger(passenger).catch(reportError);
          }}
        >
          {passengers.map((p, i) => (
            <MenuItem key={i} value={String(i)}>
              {p.fName}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Field label="Nombres y Apellidos" controller={controller.fullNameController} />
      <DropdownPrimary
        labelText="Tipo de persona"
        value={controller.clientType.value}
        items={CLIENT_TYPES.map((t) => ({ value: t.valor, child: t.tipo }))}
        onChanged={(v) => controller.setClientType(v)}
        isDisabled={false}
      />
      <DropdownPrimary
        labelText="Tipo de identificación"
        value={controller.documentType.value}
        items={controller.documentTypes.map((d) => ({
          value: d.documentTypeISO,
          child: d.documentTypeDescription,
        }))}
        onChanged={(v) => controller.setDocumentType(v)}
        isDisabled={false}
      />
      <Field label="Identificación" controller={controller.documentController} numeric keyboard="number" />
      <Field label="Correo electrónico" controller={controller.emailController} email keyboard="email" />
      <Field label="Dirección" controller={controller.addressController} />
      <Field label="Teléfono" controller={controller.phoneController} keyboard="phone" />
    </Box>
  );
});
