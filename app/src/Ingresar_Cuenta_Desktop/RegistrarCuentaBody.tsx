/*
 * Draws two blocks side by side, a list of benefits and a card with the account buttons and the
 * social sign-in. The list comes from a constant, one CrearCuentaText per entry. The configured
 * environment decides whether the card's create-account button gets a callback from here; that
 * callback goes through SignInRoutes with blank personal data. The component keeps no state of its
 * own.
 */
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../global/provider/AppConfig';
import { SignInRoutes } from '../global/provider/SignInRoutes';
import { AccountButtons } from '../onboarding_page/widgets/AccountButtons';
import { SocialLogin } from '../onboarding_page/widgets/SocialLogin';
import { CrearCuentaText } from './CrearCuentaText';

/**
 * Each text is also its row's React key, so two entries must not be equal. CrearCuentaText draws
 * with pre-wrap, so spaces inside an entry show as written.
 */
const BENEFITS = [
  'Realizar reservas en línea para viajar a diferentes destinos terrestres.',
  'Consultar y redimir puntos de Viajero Veloria por tiquetes de viaje.',
  ' Consultar tus viajes realizados.',
  'Pagar las reservas realizadas con Tarjeta de Crédito, Tarjeta de débito o Baloto.',
  'Enviar peticiones, quejas o reclamos a nuestra área de servicio al cliente.',
];

/** The desktop sign-in page's body: what an account gives, and the ways in (no guest entry here). */
export function RegistrarCuentaBody() {
  const theme = useTheme();
  // Only the heading follows the palette: the bar under it has a fixed amber, the same value as
  // the bullets in CrearCuentaText, so a new theme colour leaves both unchanged.
  const main = theme.palette.primary.main;
  // The development build skips the phone check and opens the personal-data form directly.
  const toRegistration = () =>
    void SignInRoutes.offAllToRegistration({
      cellphone: '',
      isLogin: true,
      email: '',
      lastName: '',
      firstName: '',
    });
  // The blocks are 520 and 600 px wide; at MUI's default 8 px spacing the gap adds 64, so below
  // 1184 px of room the card wraps under the list.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        py: 8,
        flexWrap: 'wrap',
      }}
    >
      <Box sx={{ width: 520 }}>
        <Typography component="h1" sx={{ fontSize: 36, fontWeight: 700, color: main }}>
          Crea tu cuenta
        </Typography>
        <Box sx={{ width: 80, height: 4, bgcolor: '#FBBC00', my: 2 }} />
        <Typography sx={{ mb: 1.5 }}>
          Al registrarte podrás acceder a nuestros servicios virtuales para:
        </Typography>
        <Box component="ul" sx={{ p: 0, m: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {BENEFITS.map((text) => (
            <CrearCuentaText key={text} text={text} />
          ))}
        </Box>
      </Box>
      <Paper
        elevation={0}
        sx={{
          width: 600,
          borderRadius: '10px',
          boxShadow: '0 4px 18px rgba(0, 0, 0, 0.12)',
          p: 5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 3,
        }}
      >
        <AccountButtons
          signInLabel="Inicia Sesión"
          onCreateAccount={AppConfig.instance.environment === 'dev' ? toRegistration : undefined}
        />
        <SocialLogin />
      </Paper>
    </Box>
  );
}
