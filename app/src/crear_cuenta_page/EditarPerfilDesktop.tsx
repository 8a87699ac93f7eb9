/*
 * Renders the profile form for the desktop from the fields and observables of one
 * EditarPerfilWebController. Text inputs are bound to the controller's field objects, while the
 * choices, the gender and the birthday go through the controller itself. The two buttons start
 * verifyPassengers and signOut, and both are disabled while the controller is busy, so neither can
 * be started during the other's busy period.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { observer } from '../platform/state';
import { DateFormPrimary } from '../shared/DateFormPrimary';
import type { EditarPerfilWebController } from './controllers/EditarPerfilWebController';
import {
  altCellphoneMin,
  CountryChoice,
  DocumentTypeChoice,
  FIELD_RULES,
  FormText,
  GenderField,
  SectionTitle,
} from './widgets/DatosUsuarioFields';

/**
 * The tuple type makes the compiler reject a row that does not have exactly two children. A third
 * child would otherwise be dropped silently, since just the first two are placed.
 */
function Row({ children }: { children: [ReactNode, ReactNode] }) {
  // Grid items do not shrink below their content by default; minWidth 0 lets a long value or label
  // stay inside its half instead of widening the column.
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
  // "as const" keeps textTransform as the literal 'none'. Widened to string, it would no longer
  // fit the sx type when the object is spread into the buttons.
  const buttonSx = { minHeight: 50, borderRadius: '10px', textTransform: 'none', fontSize: 16 } as const;
  // In the inputs below FIELD_RULES is spread first, so a label or error written after it replaces
  // the rule's own; moving the spread to the end would undo those texts. The document number and
  // the cellphone are read-only here, and they are also the two text inputs without a flagged
  // mark, as the user cannot correct them. The alternate phone's minimum is worked out from its
  // field at each render rather than taken from the fixed rules.
  return (
    <Box component="section" aria-label="Editar perfil" sx={{ maxWidth: 1100, mx: 'auto', px: 4, py: 5 }}>
      <Paper elevation={2} sx={{ p: 3, borderRadius: 3 }}>
        <SectionTitle>Datos Personales</SectionTitle>
        <Row>
          <DocumentTypeChoice
            controller={c}
            label="Tipo de documento"
            hint="Tipo de documento"
            readOnly={false}
          />
          <FormText
            {...FIELD_RULES.document}
            label="Número de documento *"
            controller={c.documentField}
            readOnly
          />
        </Row>
        <Row>
          <FormText
            {...FIELD_RULES.names}
            label="Nombres *"
            error="Escribir nombres completos"
            controller={c.namesField}
            flagged={c.flagged('firstName')}
            readOnly={false}
          />
          <FormText
            {...FIELD_RULES.lastName}
            label="Apellidos *"
            controller={c.lastNamesField}
            flagged={c.flagged('lastName')}
            readOnly={false}
          />
        </Row>
        <Row>
          <DateFormPrimary
            labelText="Fecha de nacimiento"
            controller={c.birthdayField}
            onDateSelected={(date) => c.pickBirthday(date)}
            isReadOnly={false}
          />
          <GenderField controller={c} />
        </Row>
        <Row>
          <CountryChoice controller={c} of="residence" label="Pais de Residencia" readOnly={false} />
          <CountryChoice
            controller={c}
            of="nationality"
            label="Nacionalidad"
            hint="Nacionalidad"
            readOnly={false}
          />
        </Row>
        <Row>
          <FormText
            {...FIELD_RULES.address}
            controller={c.addressField}
            flagged={c.flagged('address')}
            readOnly={false}
          />
          <FormText
            {...FIELD_RULES.cellphone}
            label="Número celular *"
            error="Escribir solamente números"
            controller={c.cellphoneField}
            readOnly
          />
        </Row>
        <Row>
          <FormText
            {...FIELD_RULES.altCellphone}
            label="Celular Alterno"
            controller={c.altCellphoneField}
            flagged={c.flagged('altCellphone')}
            readOnly={false}
            min={altCellphoneMin(c.altCellphoneField)}
          />
          <FormText
            {...FIELD_RULES.email}
            controller={c.emailField}
            flagged={c.flagged('email')}
            readOnly={false}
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
