import { useTheme } from '@mui/material/styles';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SignInRoutes } from '../../global/provider/SignInRoutes';

const phoneVerification = (isLogin: boolean) =>
  void SignInRoutes.toPhoneVerification({
    phoneFromHint: false,
    phone: '',
    isLogin,
    lastName: '',
    firstName: '',
    email: '',
  });

/**
 * "Crea tu cuenta" and the sign-in button side by side. Both open the phone verification (as a new account or a
 * sign-in) unless `onCreateAccount` takes the new account elsewhere.
 */
export function AccountButtons({
  signInLabel,
  onCreateAccount = () => phoneVerification(false),
}: {
  signInLabel: string;
  onCreateAccount?: () => void;
}) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const small = {
    width: 140,
    height: 40,
    bgcolor: main,
    color: '#fff',
    textTransform: 'none',
    borderRadius: '8px',
    '&:hover': { bgcolor: main },
  } as const;
  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Button variant="contained" disableElevation sx={small} onClick={onCreateAccount}>
        Crea tu cuenta
      </Button>
      <Button variant="contained" disableElevation sx={small} onClick={() => phoneVerification(true)}>
        {signInLabel}
      </Button>
    </Box>
  );
}
