import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AuthService } from '../../global/provider/AuthService';
import { SignInRoutes } from '../../global/provider/SignInRoutes';
import { Nav } from '../../platform/navigation';
import { reportError } from '../../platform/state';
import { brandColor } from '../../shared/brandColor';

const phoneVerification = (isLogin: boolean) =>
  void SignInRoutes.toPhoneVerification({
    phoneFromHint: false,
    phone: '',
    isLogin,
    lastName: '',
    firstName: '',
    email: '',
  });

/** Create an account, sign in, or go on as a guest. */
export function NormalLogin() {
  const main = brandColor('mainColor');
  const small = {
    width: 140,
    height: 40,
    bgcolor: main,
    color: '#fff',
    textTransform: 'none',
    borderRadius: '8px',
    '&:hover': { bgcolor: main },
  } as const;
  const tertiary = brandColor('tertiaryColor');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button variant="contained" disableElevation sx={small} onClick={() => phoneVerification(false)}>
          Crea tu cuenta
        </Button>
        <Button variant="contained" disableElevation sx={small} onClick={() => phoneVerification(true)}>
          Iniciar Sesión
        </Button>
      </Box>
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          // The guest's session is the local guest record; the anonymous sign-in is not waited for.
          new AuthService().signInvited().catch(reportError);
          void Nav.offAllNamed('/home_page');
        }}
        sx={{
          width: 350,
          maxWidth: '100%',
          height: 40,
          bgcolor: tertiary,
          color: '#013E80',
          textTransform: 'none',
          borderRadius: '8px',
          '&:hover': { bgcolor: tertiary },
        }}
      >
        Continua como invitado
      </Button>
    </Box>
  );
}
