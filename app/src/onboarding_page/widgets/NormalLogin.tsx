import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AuthService } from '../../global/provider/AuthService';
import { Nav } from '../../platform/navigation';
import { reportError } from '../../platform/state';
import { AccountButtons } from './AccountButtons';

/** Create an account, sign in, or go on as a guest. */
export function NormalLogin() {
  const theme = useTheme();
  const tertiary = theme.palette.tertiary.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <AccountButtons signInLabel="Iniciar Sesión" />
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
