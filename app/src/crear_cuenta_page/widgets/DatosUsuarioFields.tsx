/*
 * Supplies the inputs from which a profile form is put together, without placing them on the page.
 * Values flow down from the controller's `.value` holders and text controllers, and edits go back
 * through its setters, so the inputs keep no form state of their own. `FormText` and `FormChoice`
 * adapt the shared widgets; the choice components work on the narrower `ProfileChoices`, while
 * `useFormInputs` needs a whole `CorUserController`. `useFormInputs` is not wrapped in `observer`
 * itself, so its direct reads, such as the lock and the flags, happen in the render of the
 * component that calls it.
 */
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
import { GenderChoice } from '../../shared/GenderChoice';
import { TextFormPrimary } from '../../shared/TextFormPrimary';
import type { TextEditingController } from '../../shared/TextEditingController';
import type { CountriesData } from '../../shared/fields_data/CountriesData';
import type { DocumentData } from '../../shared/fields_data/DocumentData';
import type { CorUserController } from '../controllers/CorUserController';
import { DOCUMENT_RULE_TEXT } from '../models/profileFieldRules';

/**
 * Picks the wording in `LABELS`, whether a drop-down repeats its label as a hint, and whether the
 * document number follows the lock.
 */
export type FormLayout = 'phone' | 'desktop';

/**
 * Both layouts need the same keys, because `useFormInputs` picks one set and reads it without
 * knowing which. Texts that do not vary by layout sit in `FIELD_RULES` or beside their input.
 */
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
  /**
   * The text lives in this object, which the caller owns; `FormText` just hands it on.
   */
  controller: TextEditingController;
  readOnly: boolean;
  numeric?: boolean;
  required?: boolean;
  email?: boolean;
  /**
   * A limit left out is passed on as 0: the address, whose rule has neither, gets `minLength` 0
   * and `maxLength` 0.
   */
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
  // Two messages are passed on. `errorMessage` is always the field's own `error`, while
  // `errorText` stays null until the field is flagged. A flagged document number then shows
  // `DOCUMENT_RULE_TEXT`, whereas a flagged last name, having no `flaggedError`, falls back to
  // "Escribir apellidos". If both `numeric` and `email` were set, the numeric keyboard would win.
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
  /**
   * Null means the entries are still loading; an empty array means they have loaded and there are
   * none.
   */
  items: DropdownEntry<number>[] | null;
  onChanged: (id: number) => void;
  readOnly: boolean;
}) {
  // The test is for null and not for length, so an empty list goes on to the drop-down instead of
  // showing a progress bar for good.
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

/** What the profile's choice lists and gender toggle read of either profile form's controller. */
export interface ProfileChoices {
  /**
   * The holders are read-only through this interface, so a component that changes a choice has to
   * go through the setters below.
   */
  documentTypes: { readonly value: DocumentData[] | null };
  nationalities: { readonly value: CountriesData[] | null };
  residenceCountries: { readonly value: CountriesData[] | null };
  documentType: { readonly value: number | null };
  nationality: { readonly value: number | null };
  residence: { readonly value: number | null };
  /**
   * A position in the toggle, not an id, and a plain number where the three choices above may be
   * null.
   */
  genderIndex: { readonly value: number };
  /**
   * The three list setters take the id of the picked entry, not its place in the list; `setGender`
   * takes the toggle's index.
   */
  setDocumentTypes(id: number): void;
  setNationality(id: number): void;
  setResidence(id: number): void;
  setGender(index: number): void;
}

/** The rules of the profile's text fields and their texts, as both profile forms check them. */
export const FIELD_RULES = {
  document: { error: 'Escribir solo números', numeric: true, min: 4, max: 15 },
  names: { required: true, min: 3 },
  lastName: { error: 'Escribir apellidos', required: true, min: 3 },
  address: { label: 'Dirección', error: 'Escrbir dirección', required: true },
  cellphone: { numeric: true, min: 10, max: 11 },
  altCellphone: { error: 'Escribir solamente número alterno', numeric: true, max: 11 },
  email: { label: 'Correo Electrónico', error: 'Correo no tiene formato válido', email: true },
} as const;

/** The alternative number's shortest length: none while it is empty. */
export function altCellphoneMin(field: TextEditingController): number {
  // An empty field gives 0, so it may be left blank; once it holds "3" the minimum is 10, which
  // with the rule's maximum of 11 leaves 10 or 11 characters. The result reflects the text at the
  // time of the call, so the form has to render again for the limit to follow an edit.
  return field.text !== '' ? 10 : 0;
}

/** The document type list, or its progress bar while the types load. */
export const DocumentTypeChoice = observer(function DocumentTypeChoice({
  controller: c,
  label,
  hint,
  readOnly,
}: {
  controller: ProfileChoices;
  label: string;
  hint?: string;
  readOnly: boolean;
}) {
  // While the types are null, `?.` yields undefined and `?? null` turns that into the null which
  // `FormChoice` takes as loading. Without it, undefined would pass the null check and reach the
  // drop-down.
  return (
    <FormChoice
      label={label}
      hint={hint}
      value={c.documentType.value}
      items={
        c.documentTypes.value?.map((d) => ({ value: d.documentTypeId, child: d.documentTypeDescription })) ??
        null
      }
      onChanged={(id) => c.setDocumentTypes(id)}
      readOnly={readOnly}
    />
  );
});

/** The nationality or the country of residence, or its progress bar while the countries load. */
export const CountryChoice = observer(function CountryChoice({
  controller: c,
  of,
  label,
  hint,
  readOnly,
}: {
  controller: ProfileChoices;
  of: 'nationality' | 'residence';
  label: string;
  hint?: string;
  readOnly: boolean;
}) {
  // `of` decides the list, the selected value and the setter; the three must agree, or a choice
  // made in one field would be stored in the other.
  const list = of === 'nationality' ? c.nationalities.value : c.residenceCountries.value;
  return (
    <FormChoice
      label={label}
      hint={hint}
      value={of === 'nationality' ? c.nationality.value : c.residence.value}
      items={list?.map((n) => ({ value: n.countryId, child: n.countryName })) ?? null}
      onChanged={(id) => (of === 'nationality' ? c.setNationality(id) : c.setResidence(id))}
      readOnly={readOnly}
    />
  );
});

/** The gender toggle in a field's room; `centred` in its cell. */
export const GenderField = observer(function GenderField({
  controller: c,
  centred = false,
}: {
  controller: ProfileChoices;
  centred?: boolean;
}) {
  // The margin and minimum height equal those of the loading row in `FormChoice`.
  return (
    <Box
      sx={{
        my: '10px',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        ...(centred ? { justifyContent: 'center' } : {}),
      }}
    >
      <GenderChoice selectedIndex={c.genderIndex.value} onChanged={(i) => c.setGender(i)} label="Género" />
    </Box>
  );
});

/** Every input of the completion form, keyed by name, for the layout to arrange. */
export function useFormInputs(c: CorUserController, layout: FormLayout) {
  const labels = LABELS[layout];
  // One reading of the lock serves all the inputs built in this call, but they do not all apply it
  // alike: on the phone the document number stays editable while the rest are locked.
  const locked = c.dataLocked.value;
  const desktop = layout === 'desktop';
  // A drop-down's label, written again as its hint on the desktop.
  const choice = (label: string) => ({ label, hint: desktop ? label : undefined, readOnly: locked });
  // Each text input spreads its rule first, so the props written after it win over the rule's own.
  // The rule for names has no `error` and the one for the alternative number no `min`, so both are
  // added here. The cellphone is read-only under the lock and also when `phoneGiven` is set,
  // whatever the lock says.
  return {
    documentType: <DocumentTypeChoice controller={c} {...choice(labels.documentType)} />,
    document: (
      <FormText
        {...FIELD_RULES.document}
        label={labels.document}
        controller={c.documentField}
        flagged={c.flagged('document')}
        flaggedError={DOCUMENT_RULE_TEXT}
        readOnly={desktop && locked}
        onFocusChange={(focused) => {
          // Runs each time the field loses focus, with no check here that the text has changed.
          // The call is not awaited, so moving to the next field does not wait for it.
          if (!focused) void c.completeUserDataCor();
        }}
      />
    ),
    firstName: (
      <FormText
        {...FIELD_RULES.names}
        label={labels.firstName}
        error={labels.firstNameError}
        controller={c.firstNameField}
        flagged={c.flagged('firstName')}
        readOnly={locked}
      />
    ),
    lastName: (
      <FormText
        {...FIELD_RULES.lastName}
        label={labels.lastName}
        controller={c.lastNameField}
        flagged={c.flagged('lastName')}
        readOnly={locked}
      />
    ),
    gender: <GenderField controller={c} centred />,
    birthday: (
      <DateFormPrimary
        labelText="Fecha de nacimiento"
        controller={c.birthdayField}
        onDateSelected={(date) => c.birthdayField.setText(formatDate(date, 'yyyy-MM-dd'))}
        isReadOnly={locked}
      />
    ),
    nationality: <CountryChoice controller={c} of="nationality" {...choice('Nacionalidad')} />,
    residence: <CountryChoice controller={c} of="residence" {...choice('País de residencia')} />,
    address: (
      <FormText
        {...FIELD_RULES.address}
        controller={c.addressField}
        flagged={c.flagged('address')}
        readOnly={locked}
      />
    ),
    cellphone: (
      <FormText
        {...FIELD_RULES.cellphone}
        label={labels.cellphone}
        error="Escribir solamente número"
        controller={c.cellphoneField}
        flagged={c.flagged('cellphone')}
        readOnly={locked || c.phoneGiven.value}
      />
    ),
    altCellphone: (
      <FormText
        {...FIELD_RULES.altCellphone}
        label={labels.altCellphone}
        controller={c.altCellphoneField}
        flagged={c.flagged('altCellphone')}
        readOnly={locked}
        min={altCellphoneMin(c.altCellphoneField)}
      />
    ),
    email: (
      <FormText
        {...FIELD_RULES.email}
        controller={c.emailField}
        flagged={c.flagged('email')}
        readOnly={locked}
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
  // Texts and checks are matched by position: box `i` shows `checks[i]` and reports to
  // `setCheck(i, …)`. `checks` therefore needs an entry for each text, since a missing one would
  // throw on `.value`. The index also serves as the key, which suits a list whose order does not
  // change.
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
