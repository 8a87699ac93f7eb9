/*
 * Draws the form block of a single passenger, whose values sit at position `index` in the
 * controller's per-passenger collections. The fields are built once as constants, and the closing
 * JSX then places those same constants in a phone column or a desktop grid, so both layouts share
 * one wiring and differ in order, labels, icons and sizes. Nothing typed is kept in component
 * state: text fields are handed their slot of the controller, and the dropdowns and the gender
 * choice report through its setters. Redraws depend on the controller's `revision`, which is read
 * at the start of the render.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Public from '@mui/icons-material/Public';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { formatDate } from '../../../platform/format';
import { observer } from '../../../platform/state';
import { DateFormPrimary } from '../../../shared/DateFormPrimary';
import { DropdownPrimary } from '../../../shared/DropdownPrimary';
import { GenderChoice } from '../../../shared/GenderChoice';
import { TextFormPrimary } from '../../../shared/TextFormPrimary';
import type { InformacionPasajerosController } from '../../controllers/InformacionPasajerosController';

/**
 * Picks the label set as well as the arrangement, so a new layout value needs its own entry in
 * LABELS.
 */
export type PassengerCardLayout = 'phone' | 'desktop';

/** The labels that the two layouts write differently. */
const LABELS = {
  phone: {
    birthday: 'Fecha de nacimiento',
    residence: 'Pais de Residencia',
    cellphone: 'Celular *',
    email: 'Correo Electronico *',
  },
  desktop: {
    birthday: 'Fecha de nacimiento *',
    residence: 'País de Residencia',
    cellphone: 'Numero celular *',
    email: 'Correo Electrónico *',
  },
} as const;

/**
 * The controller must already hold a slot at `index` for the document number and the birth date,
 * because the handlers below read `.text` and call `.setText` on those slots without a check.
 */
export interface PassengerCardProps {
  controller: InformacionPasajerosController;
  /**
   * Counts from zero: index 0 is shown as "Pasajero 1".
   */
  index: number;
  layout: PassengerCardLayout;
  /** Set once "Guardar" was pressed: an empty birth date then shows its message. */
  validated: boolean;
}

/**
 * One passenger's block of the form: its head, "Limpiar formulario" and every field. Leaving the document
 * field with a number looks the customer up.
 */
export const PassengerCard = observer(function PassengerCard({
  controller: c,
  index: i,
  layout,
  validated,
}: PassengerCardProps) {
  // The value itself is thrown away; reading it during the render is what subscribes this
  // observer. Without the read, a change announced only through `revision` would leave the card
  // showing old values.
  void c.revision.value;
  // Several cards can be on the page together, so the heading id has to differ per card for
  // `aria-labelledby` to name the right section.
  const headingId = useId();
  const desktop = layout === 'desktop';
  const labels = LABELS[layout];
  // Field icons belong to the desktop layout; on the phone the prop is undefined, the same as
  // leaving it out.
  const icon = (node: ReactNode) => (desktop ? node : undefined);
  const roundTrip = c.tripSearchModel.isRoundTrip;
  // Turns a country list into dropdown items: the id is the value handed to `onChanged`, the name
  // is what the user reads. Nationality and residence share it but come from separate lists.
  const countries = (list: typeof c.nationalities) =>
    list.map((country) => ({ value: country.countryId, child: country.countryName }));

  const documentType = (
    <DropdownPrimary
      labelText="Tipo de documento *"
      value={c.selectedDocumentType[i]}
      items={c.documentTypes.map((d) => ({ value: d.documentTypeId, child: d.documentTypeDescription }))}
      onChanged={(id) => c.setDocumentTypes(i, id)}
      isDisabled={false}
    />
  );
  const documentNumber = (
    <TextFormPrimary
      labelText="Número de documento *"
      errorMessage="Escribir solo números"
      controller={c.idNumberController[i]}
      keyboardType="number"
      isNumeric
      isRequired={desktop}
      minLength={4}
      maxLength={15}
      width={desktop ? 300 : undefined}
      icon={icon(<ShieldOutlined />)}
      onFocusChange={(focused) => {
        // The text is read when the focus changes, not when the card was drawn, so the lookup gets
        // the latest input. Gaining focus or leaving the field empty does nothing. The lookup is
        // not awaited, so the user can go on to the next field while it runs, and the index tells
        // it which passenger to complete.
        const text = c.idNumberController[i].text;
        if (!focused && text !== '') void c.completeUserDataCor(text, i);
      }}
    />
  );
  const firstName = (
    <TextFormPrimary
      labelText="Nombres *"
      errorMessage="Escribir nombres completos"
      controller={c.firstNameController[i]}
      isRequired
      minLength={3}
      icon={icon(<PersonOutlined />)}
    />
  );
  const lastName = (
    <TextFormPrimary
      labelText="Apellidos *"
      errorMessage="Escribir apellidos"
      controller={c.lastNameController[i]}
      isRequired
      minLength={3}
      icon={icon(<PersonOutlined />)}
    />
  );
  // The choice works with positions while the setter takes a boolean: position 1 becomes true and
  // any other position false. The label carries the passenger number so that the same control in
  // several cards can be told apart.
  const gender = (
    <Box sx={{ my: '10px', minHeight: 56, display: 'flex', alignItems: 'center' }}>
      <GenderChoice
        selectedIndex={c.genderIndex[i]}
        onChanged={(position) => c.setGender(i, position === 1)}
        label={`Género del pasajero ${i + 1}`}
      />
    </Box>
  );
  // The picked date goes into the text controller as `yyyy-MM-dd` text, so 5 March 1990 is kept as
  // "1990-03-05". Code that reads this slot gets a string, not a Date.
  const birthday = (
    <DateFormPrimary
      labelText={labels.birthday}
      controller={c.birthdayController[i]}
      onDateSelected={(date) => c.birthdayController[i].setText(formatDate(date, 'yyyy-MM-dd'))}
      isReadOnly={false}
      validated={validated}
      isBirthDate
    />
  );
  const nationality = (
    <DropdownPrimary
      labelText="Nacionalidad"
      value={c.selectedNationality[i]}
      items={countries(c.nationalities)}
      onChanged={(id) => c.setNationality(i, id)}
      icon={icon(<Public />)}
      isDisabled={false}
    />
  );
  const residence = (
    <DropdownPrimary
      labelText={labels.residence}
      value={c.selectedResidence[i]}
      items={countries(c.residenceCountries)}
      onChanged={(id) => c.setResidence(i, id)}
      icon={icon(<Public />)}
      isDisabled={false}
    />
  );
  const address = (
    <TextFormPrimary
      labelText="Dirección *"
      errorMessage="Escrbir dirección"
      controller={c.adressController[i]}
      isRequired
      icon={icon(<HomeOutlined />)}
    />
  );
  // `phoneLocked` is a map that need not have an entry for this passenger; a missing entry counts
  // as unlocked. The length limits allow 10 or 11 characters.
  const cellphone = (
    <TextFormPrimary
      labelText={labels.cellphone}
      errorMessage="Escribir solamente número"
      controller={c.cellphoneController[i]}
      keyboardType="phone"
      isNumeric
      isRequired
      isDisabled={c.phoneLocked.get(i) ?? false}
      minLength={10}
      maxLength={11}
      icon={icon(<PhoneOutlined />)}
    />
  );
  // Optional, unlike the main number: it is not marked required and sets no length limits, and it
  // has no lock.
  const altCellphone = (
    <TextFormPrimary
      labelText="Celular Alterno"
      errorMessage=""
      controller={c.altCellphoneController[i]}
      keyboardType="phone"
      isNumeric
      icon={icon(<PhoneOutlined />)}
    />
  );
  // Has its own lock map, so the email and the main phone can be locked independently of each
  // other.
  const email = (
    <TextFormPrimary
      labelText={labels.email}
      errorMessage="Correo no tiene formato válido"
      controller={c.emailController[i]}
      keyboardType="email"
      isEmail
      isRequired
      isDisabled={c.emailLocked.get(i) ?? false}
      icon={icon(<EmailOutlined />)}
    />
  );

  // An h3, one level under the passenger's h2. The size is a parameter because the phone uses 20
  // and 21 pixels and the desktop 16.
  const sectionTitle = (text: string, size: number) => (
    <Typography component="h3" sx={{ fontSize: size, fontWeight: 700, color: 'primary.main' }}>
      {text}
    </Typography>
  );

  // Both forms turn off the browser's own validation with `noValidate` and cancel submission, so
  // pressing Enter in a field does not reload the page. The desktop grid fills row by row, two
  // fields at a time, which makes the order of the twelve constants decide which fields sit side
  // by side. The phone column swaps gender with birth date and nationality with residence, and
  // puts a contact heading before the address.
  return (
    <Paper
      component="section"
      aria-labelledby={headingId}
      elevation={desktop ? 3 : 1}
      sx={{
        width: desktop ? '100%' : '90%',
        boxSizing: 'border-box',
        borderRadius: desktop ? 1 : 3,
        p: 2,
        alignSelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 1,
          pb: desktop ? 0 : 1,
          borderBottom: desktop ? 'none' : '1px solid #D6D6D6',
        }}
      >
        <Typography
          id={headingId}
          component="h2"
          sx={{ fontSize: desktop ? 18 : 21, fontWeight: 700, color: 'primary.main' }}
        >
          Pasajero {i + 1}
        </Typography>
        <Typography
          component="span"
          sx={{
            color: 'common.white',
            bgcolor: roundTrip ? '#4CAF50' : '#DA291C',
            borderRadius: 1,
            px: 1,
            py: 0.25,
            fontSize: 13,
          }}
        >
          {roundTrip ? 'Viaje de ida y vuelta' : 'Solo ida'}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        {sectionTitle('Datos Personales', desktop ? 16 : 20)}
        <Button
          size="small"
          onClick={() => c.cleanFieldsData(i)}
          sx={{
            height: 24,
            bgcolor: '#A7A7A7',
            color: '#1F1F1F',
            textTransform: 'none',
            fontSize: 12,
            '&:hover': { bgcolor: '#959595' },
          }}
        >
          Limpiar formulario
        </Button>
      </Box>
      {desktop ? (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, alignItems: 'start' }}
        >
          {documentType}
          {documentNumber}
          {firstName}
          {lastName}
          {birthday}
          {gender}
          {residence}
          {nationality}
          {address}
          {cellphone}
          {altCellphone}
          {email}
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          {documentType}
          {documentNumber}
          {firstName}
          {lastName}
          {gender}
          {birthday}
          {nationality}
          {residence}
          <Box sx={{ mt: 4, mb: 1 }}>{sectionTitle('Datos de Contacto', 21)}</Box>
          {address}
          {cellphone}
          {altCellphone}
          {email}
        </Box>
      )}
    </Paper>
  );
});
