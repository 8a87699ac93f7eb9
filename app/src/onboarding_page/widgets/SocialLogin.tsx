/*
 * Offers the two outside sign-ins as wide buttons. Both clicks go through one run function, which
 * shares a single busy flag and hands a new AuthService to the chosen sign-in.
 */
import Facebook from '@mui/icons-material/Facebook';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import googleIcon from '../../assets/img/google_icon.svg';
import { AuthService } from '../../global/provider/AuthService';

const wide = {
  width: 350,
  maxWidth: '100%',
  height: 40,
  textTransform: 'none',
  borderRadius: '8px',
  gap: 1,
} as const;

/** Continue with Facebook or Google; each sign-in runs to its end before another can start. */
export function SocialLogin() {
  // A ref, not state: the change is visible at once to a second click, even before another render,
  // and nothing drawn depends on it.
  const busy = useRef(false);
  // The flag is set before the sign-in starts, so a Google click during a Facebook attempt is
  // ignored. Clearing it in finally frees the buttons after a failure too.
  const run = (signIn: (auth: AuthService) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    void signIn(new AuthService()).finally(() => {
      busy.current = false;
    });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, width: '100%' }}>
      <Button
        variant="contained"
        disableElevation
        onClick={() => run((auth) => auth.signWithFacebook())}
        sx={{ ...wide, bgcolor: '#3C5A99', color: '#fff', '&:hover': { bgcolor: '#3C5A99' } }}
      >
        <Facebook sx={{ fontSize: 26 }} />
        Continua con Facebook
      </Button>
      <Button
        variant="contained"
        disableElevation
        onClick={() => run((auth) => auth.signWithGoogle())}
        sx={{ ...wide, bgcolor: '#EAEBEC', color: '#424242', '&:hover': { bgcolor: '#EAEBEC' } }}
      >
        <Box component="img" src={googleIcon} alt="" sx={{ width: 26, height: 26 }} />
        Continua con Google
      </Button>
    </Box>
  );
}
