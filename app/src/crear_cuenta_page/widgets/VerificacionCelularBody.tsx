/*
 * Shows one of two steps, chosen by the controller's `codeSent`: entering the phone number or
 * entering the code received. The controller holds the state that both steps share, and the
 * widgets here pass each edit or press straight to it. `sendCode` belongs to the first step,
 * `signIn` and `resend` to the second. The view never switches steps itself; it follows
 * `codeSent`.
 */
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { observer } from '../../platform/state';
import { TextFormCellPhone } from '../../shared/TextFormCellPhone';
import type {
  VerificarCelularController,
  VerificationLayout,
} from '../controllers/VerificarCelularController';
import { CountryPicker } from './CountryPicker';
import { SiguienteButton } from './SiguienteButton';
import { SmsCodeInput } from './SmsCodeInput';
import { TerminosNotice } from '../../onboarding_page/widgets/TerminosNotice';

export interface VerificacionCelularBodyProps {
  controller: VerificarCelularController;
  /**
   * Does not alter the markup here; it is handed to `sendCode`, `resend` and `signIn`.
   */
  layout: VerificationLayout;
  hintText: string;
  /**
   * Both limits go unchanged to the number field; this component does not check the length itself.
   */
  minLength: number;
  maxLength: number;
}

/**
 * Ties the message to the input for screen readers: the field names this id in `describedBy` just
 * while the message is rendered, so the reference does not point at a missing element.
 */
const NUMBER_ERROR_ID = 'numero-celular-error';

/** The number entry, then (once a code was asked for) the code entry; the same on both layouts. */
export const VerificacionCelularBody = observer(function VerificacionCelularBody({
  controller: c,
  layout,
  hintText,
  minLength,
  maxLength,
}: VerificacionCelularBodyProps) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // Changing step unmounts the other branch. `SmsCodeInput` keeps its digits in local state, so it
  // starts empty whenever the code step appears again. Both steps read the same `canContinue` and
  // `isLoading`, so the controller has to make them fit the current step. `SiguienteButton`
  // expresses `canContinue` through colour and `aria-disabled`, and a press is still passed to the
  // controller while it is false. In the code step, any non-zero `secondsLeft` shows the
  // countdown, and at 0 the resend button takes its place. The countdown has `aria-live` off, so
  // its ticks are not read out.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 3,
        px: 2.5,
        py: 3,
        textAlign: 'center',
      }}
    >
      {!c.codeSent.value ? (
        <>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: main }}>
            {c.title}
          </Typography>
          <Paper
            elevation={2}
            sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, width: 380, maxWidth: '100%' }}
          >
            <CountryPicker
              value={c.selectedCountry.value}
              onChange={(country) => c._onCountryChange(country)}
            />
            <TextFormCellPhone
              hintText={hintText}
              minLength={minLength}
              maxLength={maxLength}
              controller={c.number}
              keyboardType="phone"
              onChanged={(text) => c.onNumberChanged(text)}
              describedBy={c.numberError ? NUMBER_ERROR_ID : undefined}
            />
          </Paper>
          {c.numberError && (
            <Typography id={NUMBER_ERROR_ID} role="alert" sx={{ color: 'error.main', fontSize: 14, mt: -2 }}>
              {c.numberError}
            </Typography>
          )}
          <Typography>Te enviaremos un código de verificación a este numero</Typography>
          <SiguienteButton
            canContinue={c.canContinue.value}
            isLoading={c.isLoading.value}
            onPressed={() => void c.sendCode(layout)}
          />
        </>
      ) : (
        <>
          <Typography component="h1">Ingresa el código que te enviamos a:</Typography>
          <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{c.fullNumber}</Typography>
          <Paper
            elevation={1}
            sx={{
              width: 380,
              maxWidth: '100%',
              height: 60,
              borderRadius: '10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SmsCodeInput complete={c.codeComplete.value} onChanged={(code) => c.onCodeChanged(code)} />
          </Paper>
          {c.secondsLeft.value !== 0 ? (
            <Typography role="timer" aria-live="off">{`Reenviar SMS en: ${c.secondsLeft.value}`}</Typography>
          ) : (
            <Button onClick={() => void c.resend(layout)} sx={{ textTransform: 'none' }}>
              Reenviar codigo
            </Button>
          )}
          <SiguienteButton
            canContinue={c.canContinue.value}
            isLoading={c.isLoading.value}
            onPressed={() => void c.signIn(layout)}
          />
        </>
      )}
      <Box sx={{ mt: 'auto', maxWidth: 380 }}>
        <TerminosNotice />
      </Box>
    </Box>
  );
});
