import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { observer } from '../platform/state';
import { DateFormPrimary } from '../shared/DateFormPrimary';
import type { CountriesData } from '../shared/fields_data/CountriesData';
import type { EditarPerfilWebController } from './controllers/EditarPerfilWebController';
import { FormChoice, FormText, SectionTitle } from './widgets/DatosUsuarioFields';
import { GenderToggle } from './widgets/GenderToggle';

const countries = (list: CountriesData[] | null) =>
  list?.map((n) => ({ value: n.countryId, child: n.countryName })) ?? null;

function Row({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 3 }}>
      <Box sx={{ minWidth: 0 }}>{children[0]}</Box>
      <Box sx={{ minWidth: 0 }}>{children[1]}</Box>
    </Box>
  );
}

/** The desktop profile editing: the personal data in rows of two, "Guardar" and "Cerrar Sesión". */
export const EditarPerfilDesktop = observer(function EditarPerfilDesktop({
  controller: c,
}: {
  controller: EditarPerfilWebController;
}) {
  const buttonSx = { minHeight: 50, borderRadius: '10px', textTransform: 'none', fontSize: 16 } as const;
  return (
    <Box component="section" aria-label="Editar perfil" sx={{ maxWidth: 1100, mx: 'auto', px: 4, py: 5 }}>
      <Paper elevation={2} sx={{ p: 3, borderRadius: 3 }}>
        <SectionTitle>Datos Personales</SectionTitle>
        <Row>
          <FormChoice
            label="Tipo de documento"
            hint="Tipo de documento"
            value={c.documentType.value}
            items={
              c.documentTypes.value?.map((d) => ({
                value: d.documentTypeId,
                child: d.documentTypeDescription,
              })) ?? null
            }
            onChanged={(id) => c.setDocumentTypes(id)}
            readOnly={false}
          />
          <FormText
            label="Número de documento *"
            error="Escribir solo números"
            controller={c.documentField}
            readOnly
            numeric
            min={4}
            max={15}
          />
        </Row>
        <Row>
          <FormText
            label="Nombres *"
            error="Escribir nombres completos"
            controller={c.namesField}
            flagged={c.flagged('firstName')}
            readOnly={false}
            required
            min={3}
          />
          <FormText
            label="Apellidos *"
            error="Escribir apellidos"
            controller={c.lastNamesField}
            flagged={c.flagged('lastName')}
            readOnly={false}
            required
            min={3}
          />
        </Row>
        <Row>
          <DateFormPrimary
            labelText="Fecha de nacimiento"
            controller={c.birthdayField}
            onDateSelected={(date) => c.pickBirthday(date)}
            isReadOnly={false}
          />
          <Box sx={{ my: '10px', minHeight: 56, display: 'flex', alignItems: 'center' }}>
            <GenderToggle selectedIndex={c.genderIndex.value} onChanged={(i) => c.setGender(i)} />
          </Box>
        </Row>
        <Row>
          <FormChoice
            label="Pais de Residencia"
            value={c.residence.value}
            items={countries(c.residenceCountries.value)}
            onChanged={(id) => c.setResidence(id)}
            readOnly={false}
          />
          <FormChoice
            label="Nacionalidad"
            hint="Nacionalidad"
            value={c.nationality.value}
            items={countries(c.nationalities.value)}
            onChanged={(id) => c.setNationality(id)}
            readOnly={false}
          />
        </Row>
        <Row>
          <FormText
            label="Dirección"
            error="Escrbir dirección"
            controller={c.addressField}
            flagged={c.flagged('address')}
            readOnly={false}
            required
          />
          <FormText
            label="Número celular *"
            error="Escribir solamente números"
            controller={c.cellphoneField}
            readOnly
            numeric
            min={10}
            max={11}
          />
        </Row>
        <Row>
          <FormText
            label="Celular Alterno"
            error="Escribir solamente número alterno"
            controller={c.altCellphoneField}
            flagged={c.flagged('altCellphone')}
            readOnly={false}
            numeric
            min={c.altCellphoneField.text !== '' ? 10 : 0}
            max={11}
          />
          <FormText
            label="Correo Electrónico"
            error="Correo no tiene formato válido"
            controller={c.emailField}
            flagged={c.flagged('email')}
            readOnly={false}
            email
          />
        </Row>
      </Paper>
      <Box sx={{ mt: 3, display: 'flex', gap: 3, justifyContent: 'center' }}>
        <Button
          variant="contained"
          disableElevation
          disabled={c.busy.value}
          onClick={() => void c.verifyPassengers()}
          sx={{ ...buttonSx, width: 300, color: '#fff' }}
        >
          Guardar
        </Button>
        <Button
          variant="outlined"
          disabled={c.busy.value}
          onClick={() => void c.signOut()}
          sx={{ ...buttonSx, width: 300 }}
        >
          Cerrar Sesión
        </Button>
      </Box>
    </Box>
  );
});
