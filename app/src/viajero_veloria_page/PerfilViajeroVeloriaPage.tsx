/*
 * Shows the profile form over a controller found in the container, which holds the field values,
 * the consents and the load and save states. Mounting starts initialize(); a full-screen loader
 * stands until that first run settles, then the mobile frame shows a failure with retry, a spinner
 * or the form. Fields and checkboxes write straight into the controller, so "Guardar" calls save()
 * without arguments. The page's own state is a single flag that tells the first load from later
 * ones.
 */
import { Box, Button, Card, Checkbox, FormControlLabel, Stack, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { config } from '../global/provider/AppConfig';
import { CustomLoaderAnimation } from '../global/widgets/CustomLoaderAnimation';
import { FailureWithRetry } from '../shared/failures/FailureWithRetry';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { useFind } from '../platform/container';
import { useLayout } from '../platform/layout';
import { observer, type Rx } from '../platform/state';
import { DateFormPrimary } from '../shared/DateFormPrimary';
import { DropdownPrimary } from '../shared/DropdownPrimary';
import { SwitchFormPrimary } from '../shared/SwitchFormPrimary';
import { TextFormPrimary } from '../shared/TextFormPrimary';
import { PerfilViajeroVeloriaController } from './controllers/PerfilViajeroVeloriaController';
import { LoadingSpinner } from '../shared/LoadingSpinner';

/**
 * The title is used twice: as the visible heading and as the accessible name that makes the
 * section a landmark for screen readers.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card component="section" aria-label={title} sx={{ p: 2, mb: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mb: 2, color: 'primary.main' }}>
        {title}
      </Typography>
      <Stack spacing={2}>{children}</Stack>
    </Card>
  );
}

/**
 * Takes the Rx itself, not its boolean, so the checkbox can write the tick back and the value is
 * read here rather than in the page's render. The page keeps a null in the list for a hidden
 * programme consent, so the others hold on to their keys 0, 2, 3 and 4.
 */
const Consent = observer(function Consent({ flag, text }: { flag: Rx<boolean>; text: string }) {
  // The second argument of onChange is the new state, so it is stored as it comes and not toggled.
  // The texts run over several lines, and flex-start keeps the box level with the first.
  return (
    <FormControlLabel
      sx={{ alignItems: 'flex-start', mb: 1, mr: 0 }}
      control={<Checkbox checked={flag.value} onChange={(_, v) => (flag.value = v)} sx={{ pt: 0.25 }} />}
      label={<Typography sx={{ fontSize: 14 }}>{text}</Typography>}
    />
  );
});

/**
 * Shared defaults of the text fields. They are spread first in each field, so props written after
 * them win: the document number turns isNumeric on and replaces maxLength 0 with 15, the phone
 * number turns isDisabled on, the e-mail turns isEmail on. Spread last, they would undo those
 * settings.
 */
const text = { isDisabled: false, isEmail: false, isNumeric: false, isHidden: false, maxLength: 0 } as const;

/** "/mi_perfil": the form through which a signed-in user completes the profile and joins the programme. */
export const PerfilViajeroVeloriaPage = observer(function PerfilViajeroVeloriaPage() {
  // The page builds no controller itself, so one must be registered in the container before it
  // renders.
  const c = useFind(PerfilViajeroVeloriaController);
  const { kind } = useLayout();
  // Goes from false to true once and is not set back, so a retry or a save shows its progress
  // inside the frame and does not bring the full-screen loader back.
  const [started, setStarted] = useState(false);
  // Runs on mount and again only if the container gives another controller. finally sets the flag
  // after success and failure alike, so a failed load also leaves the first loader.
  useEffect(() => {
    void c.initialize().finally(() => setStarted(true));
  }, [c]);
  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render. The loader has no frame around it, so the spinner takes the full
  // viewport height itself.
  if (!started)
    return kind === 'phone' ? (
      <CustomLoaderAnimation />
    ) : (
      <LoadingSpinner label="Cargando tu perfil" sx={{ height: '100dvh' }} />
    );
  // The order of the cases matters. Not ready with a failure text gives the retry view; not ready
  // without one gives the spinner "Cargando tu perfil"; ready but saving gives "Guardando tu
  // perfil"; ready and idle gives the form. A failure text alone does not hide a form that is
  // ready. Saving unmounts the form, yet the entries outlast it, because the text controllers,
  // choices and consents belong to the controller and not to the fields.
  return (
    <MainMobileWraper>
      {!c.isReady.value && c.initFailure.value !== null ? (
        <FailureWithRetry text={c.initFailure.value} onRetry={() => void c.initialize()} minHeight={480} />
      ) : !c.isReady.value || c.isSaving.value ? (
        <LoadingSpinner
          label={c.isSaving.value ? 'Guardando tu perfil' : 'Cargando tu perfil'}
          sx={{ py: 8 }}
        />
      ) : (
        <Box sx={{ px: 2, py: 2.5, maxWidth: 720, mx: 'auto' }}>
          <Section title="Datos Personales">
            <TextFormPrimary
              {...text}
              labelText="Nombres *"
              controller={c.namesController}
              errorMessage="Escribir nombres completos"
              isRequired
              minLength={3}
            />
            <TextFormPrimary
              {...text}
              labelText="Apellidos *"
              controller={c.lastNamesController}
              errorMessage="Escribir apellidos"
              isRequired
              minLength={3}
            />
            <DropdownPrimary
              labelText="Tipo Documento"
              value={c.documentType.value}
              isDisabled={false}
              items={c.documentTypes.map((d) => ({
                value: d.documentTypeId,
                child: d.documentTypeDescription,
              }))}
              onChanged={(v) => (c.documentType.value = v)}
            />
            <TextFormPrimary
              {...text}
              labelText="Número de documento *"
              controller={c.documentController}
              errorMessage="Escribe un número de documento válido"
              isNumeric
              isRequired
              minLength={4}
              maxLength={15}
              keyboardType="number"
            />
            <SwitchFormPrimary
              labels={[...c.genders]}
              selectedIndex={c.genderIndex.value}
              onChanged={(i) => c.chooseGender(i)}
              ariaLabel="Género"
            />
            <DateFormPrimary
              labelText="Fecha de nacimiento"
              controller={c.birthdayController}
              isReadOnly={false}
              onDateSelected={(d) => c.pickBirthDate(d)}
            />
          </Section>
          <Section title="Datos de Contacto">
            <TextFormPrimary
              {...text}
              labelText="Dirección"
              controller={c.addressController}
              errorMessage=""
              isRequired={false}
              minLength={0}
            />
            <TextFormPrimary
              {...text}
              labelText="Celular"
              controller={c.cellphoneController}
              errorMessage="Escribe un celular válido"
              isDisabled
              isNumeric
              isRequired={false}
              minLength={10}
              maxLength={11}
              keyboardType="phone"
            />
            <TextFormPrimary
              {...text}
              labelText="Correo Electrónico"
              controller={c.emailController}
              errorMessage="Ingrese un correo válido"
              isEmail
              isRequired={false}
              minLength={0}
              keyboardType="email"
            />
          </Section>
          <Box component="section" aria-label="Autorizaciones" sx={{ mb: 2 }}>
            {(
              [
                [
                  c.isCheckedD1,
                  `He leído y acepto los Términos, Condiciones y Políticas de tratamiento de datos y programas de ${config().branding.name}.`,
                ],
                // The programme's own terms only while the programme runs.
                c.showsProgrammeConsent
                  ? [
                      c.isCheckedD2,
                      'Autorizo y acepto los Términos y Condiciones del programa VIAJERO VELORIA.',
                    ]
                  : null,
                [
                  c.isCheckedD3,
                  'Autorizo que sea compartida mi información con terceros para fines comerciales, y ser notificado sobre promociones y descuentos.',
                ],
                [
                  c.isCheckedD4,
                  'Autorizo el envío de mensajes de texto con información promocional, de puntos y mis transacciones.',
                ],
                [
                  c.isCheckedD5,
                  'Autorizo el envio de e-mail con información promocional, de puntos y mis transacciones.',
                ],
              ] satisfies ([Rx<boolean>, string] | null)[]
            ).map((consent, i) => (consent ? <Consent key={i} flag={consent[0]} text={consent[1]} /> : null))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              variant="contained"
              onClick={() => void c.save()}
              sx={{ width: 160, height: 50, textTransform: 'none', fontSize: 16 }}
            >
              Guardar
            </Button>
          </Box>
        </Box>
      )}
    </MainMobileWraper>
  );
});
