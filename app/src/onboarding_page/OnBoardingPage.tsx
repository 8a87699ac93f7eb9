/*
 * Lays out the entry screen as one centred, narrow column: branding, a heading, the two groups of
 * sign-in choices parted by an "o" divider, and the terms notice. The page keeps no state and
 * handles no clicks; NormalLogin and SocialLogin each start their own navigation or sign-in.
 */
import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { TerminosNotice } from './widgets/TerminosNotice';
import { config } from '../global/provider/AppConfig';
import { NormalLogin } from './widgets/NormalLogin';
import { SocialLogin } from './widgets/SocialLogin';

/** The door to the account: create an account, sign in, go on as a guest, or continue with Facebook or Google. */
export function OnBoardingPage() {
  // The brand's name serves as the logo's alternative text, while the second picture has an empty
  // one, so screen readers pass over it as decoration.
  const { branding } = config();
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // With the default 8px spacing and border-box sizing, the 390 cap less 20 on each side leaves
  // 350, the width of the wide buttons inside.
  return (
    <Box component="main" sx={{ minHeight: '100vh', bgcolor: '#fff', overflowY: 'auto' }}>
      <Box
        sx={{
          maxWidth: 390,
          mx: 'auto',
          px: 2.5,
          py: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          textAlign: 'center',
        }}
      >
        <Box component="img" src={branding.mainLogo} alt={branding.name} sx={{ width: 200 }} />
        <Box component="img" src={branding.onBoardingImage} alt="" sx={{ width: 200 }} />
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: main }}>
          Planea tu viaje
        </Typography>
        <Typography sx={{ fontWeight: 700, color: 'grey.600' }}>
          Compara precios, horarios de bus desde tu celular.
        </Typography>
        <NormalLogin />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%' }}>
          <Divider sx={{ flex: 1 }} />
          <Typography sx={{ color: main, fontWeight: 600 }}>o</Typography>
          <Divider sx={{ flex: 1 }} />
        </Box>
        <SocialLogin />
        <TerminosNotice />
      </Box>
    </Box>
  );
}
