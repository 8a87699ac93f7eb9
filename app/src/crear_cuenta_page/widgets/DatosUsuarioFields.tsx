import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatDate } from '../../platform/format';
import { observer } from '../../platform/state';
import { DateFormPrimary } from '../../shared/DateFormPrimary';
import { DropdownPrimary, type DropdownEntry } from '../../shared/DropdownPrimary';
import { TextFormPrimary } from '../../shared/TextFormPrimary';
import type { TextEditingController } from '../../shared/TextEditingController';
import type { CorUserController } from '../controllers/CorUserController';
import { DOCUMENT_RULE_TEXT } from '../models/profileFieldRules';
import { GenderToggle } from './GenderToggle';

export type FormLayout = 'phone' | 'desktop';

const LABELS = {
  phone: {
    documentType: 'Tipo de documento',
    document: 'Número de documento',
    firstName: 'Nombres',
    lastName: 'Apellidos',
    cellphone: 'Célular',
    altCellphone: 'Celular Alternativo',
    firstNameError: 'Escribir nombres completos',
  },
  desktop: {
    documentType: 'Tipo de documento*',
    document: 'Número de documento*',
    firstName: 'Nombres *',
    lastName: 'Apellidos *',
    cellphone: 'Número de celular',
    altCellphone: 'Celular Alterno',
    firstNameError: 'Escribir nombres',
  },
} as const;

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: 'primary.main', my: 1 }}>
      {children}
    </Typography>
  );
}

export interface TextProps {
  label: string;
  error: string;
  controller: TextEditingController;
  readOnly: boolean;
  numeric?: boolean;
  required?: boolean;
  email?: boolean;
  min?: number;
  max?: number;
  onFocusChange?: (focused: boolean) => void;
  /** "Guardar" found that the text breaks its rule. */
  flagged?: boolean;
  /** The message of a flagged field, when not `error`. */
  flaggedError?: string;
}

export function FormText({
  label,
  error,
  controller,
  readOnly,
  numeric,
  required,
  email,
  min,
  max,
  onFocusChange,
  flagged,
  flaggedError,
}: TextProps) {
  return (
    <TextFormPrimary
      labelText={label}
      errorMessage={error}
      controller={controller}
      isDisabled={readOnly}
      isNumeric={numeric ?? false}
      isRequired={required ?? false}
      isEmail={email ?? false}
      isHidden={false}
      minLength={min ?? 0}
      maxLength={max ?? 0}
      keyboardType={numeric ? 'number' : email ? 'email' : undefined}
      onFocusChange={onFocusChange}
      errorText={flagged ? (flaggedError ?? error) : null}
    />
  );
}

/** A choice list, or a progress bar while its entries are loading. */
export function FormChoice({
  label,
  hint,
  value,
  items,
  onChanged,
  readOnly,
}: {
  label: string;
  hint?: string;
  value: number | null;
  items: DropdownEntry<number>[] | null;
  onChanged: (id: number) => void;
  readOnly: boolean;
}) {
  if (items === null)
    return (
      <Box sx={{ my: '10px', minHeight: 56, display: 'flex', alignItems: 'center' }}>
        <LinearProgress aria-label={`Cargando ${label}`} sx={{ width: '100%' }} />
      </Box>
    );
  return (
    <DropdownPrimary
      labelText={label}
      hintText={hint}
      value={value}
      items={items}
      onChanged={onChanged}
      isDisabled={readOnly}
    />
  );
}

/** Every input of the completion form, keyed by name, for the layout to arrange. */
export function useFormInputs(c: CorUserController, layout: FormLayout) {
  const labels = LABELS[layout];
  const locked = c.dataLocked.value;
  const desktop = layout === 'desktop';
  const countries = c.nationalities.value?.map((n) => ({ value: n.countryId, child: n.countryName })) ?? null;
  const residences =
    c.residenceCountries.value?.map((n) => ({ value: n.countryId, child: n.countryName })) ?? null;
  const altMin = c.altCellphoneField.text !== '' ? 10 : 0;
  return {
    documentType: (
      <FormChoice
        label={labels.documentType}
        hint={desktop ? labels.documentType : undefined}
        value={c.documentType.value}
        items={
          c.documentTypes.value?.map((d) => ({
            value: d.documentTypeId,
            child: d.documentTypeDescription,
          })) ?? null
        }
        onChanged={(id) => c.setDocumentTypes(id)}
        readOnly={locked}
      />
    ),
    document: (
      <FormText
        label={labels.document}
        error="Escribir solo números"
        controller={c.documentField}
        flagged={c.flagged('document')}
        flaggedError={DOCUMENT_RULE_TEXT}
        readOnly={desktop && locked}
        numeric
        min={4}
        max={15}
        onFocusChange={(focused) => {
          if (!focused) void c.completeUserDataCor();
        }}
      />
    ),
    firstName: (
      <FormText
        label={labels.firstName}
        error={labels.firstNameError}
        controller={c.firstNameField}
        flagged={c.flagged('firstName')}
        readOnly={locked}
        required
        min={3}
      />
    ),
    lastName: (
      <FormText
        label={labels.lastName}
        error="Escribir apellidos"
        controller={c.lastNameField}
        flagged={c.flagged('lastName')}
        readOnly={locked}
        required
        min={3}
      />
    ),
    gender: (
      <Box
        sx={{ my: '10px', minHeight: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <GenderToggle selectedIndex={c.genderIndex.value} onChanged={(i) => c.setGender(i)} />
      </Box>
    ),
    birthday: (
      <DateFormPrimary
        labelText="Fecha de nacimiento"
        controller={c.birthdayField}
        onDateSelected={(date) => c.birthdayField.setText(formatDate(date, 'yyyy-MM-dd'))}
        isReadOnly={locked}
      />
    ),
    nationality: (
      <FormChoice
        label="Nacionalidad"
        hint={desktop ? 'Nacionalidad' : undefined}
        value={c.nationality.value}
        items={countries}
        onChanged={(id) => c.setNationality(id)}
        readOnly={locked}
      />
    ),
    residence: (
      <FormChoice
        label="País de residencia"
        hint={desktop ? 'País de residencia' : undefined}
        value={c.residence.value}
        items={residences}
        onChanged={(id) => c.setResidence(id)}
        readOnly={locked}
      />
    ),
    address: (
      <FormText
        label="Dirección"
        error="Escrbir dirección"
        controller={c.addressField}
        flagged={c.flagged('address')}
        readOnly={locked}
        required
      />
    ),
    cellphone: (
      <FormText
        label={labels.cellphone}
        error="Escribir solamente número"
        controller={c.cellphoneField}
        flagged={c.flagged('cellphone')}
        readOnly={locked || c.phoneGiven.value}
        numeric
        min={10}
        max={11}
      />
    ),
    altCellphone: (
      <FormText
        label={labels.altCellphone}
        error="Escribir solamente número alterno"
        controller={c.altCellphoneField}
        flagged={c.flagged('altCellphone')}
        readOnly={locked}
        numeric
        min={altMin}
        max={11}
      />
    ),
    email: (
      <FormText
        label="Correo Electrónico"
        error="Correo no tiene formato válido"
        controller={c.emailField}
        flagged={c.flagged('email')}
        readOnly={locked}
        email
      />
    ),
  };
}

/** The five consents, each a checkbox with its text. */
export const ConsentList = observer(function ConsentList({
  controller: c,
}: {
  controller: CorUserController;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {c.consentTexts.map((text, i) => (
        <FormControlLabel
          key={i}
          sx={{ alignItems: 'flex-start', m: 0 }}
          control={
            <Checkbox
              checked={c.checks[i].value}
              onChange={(e) => c.setCheck(i, e.target.checked)}
              sx={{ pt: 0.25 }}
            />
          }
          label={<Typography sx={{ fontSize: 14, color: 'text.primary' }}>{text}</Typography>}
        />
      ))}
    </Box>
  );
});
