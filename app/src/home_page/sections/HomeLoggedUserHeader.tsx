import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import avatar from '../../assets/img/avatar.svg';
import { GUEST_NAME } from '../../global/model/UserModel';
import { config } from '../../global/provider/AppConfig';
import { Nav } from '../../platform/navigation';
import { observer } from '../../platform/state';
import type { HomePageController } from '../controllers/HomePageController';

/** The phone home's greeting bar: the user's name, agreement, loyalty logo, or the guest's sign-in link. */
export const HomeLoggedUserHeader = observer(function HomeLoggedUserHeader({
  controller,
}: {
  controller: HomePageController;
}) {
  const user = controller.user.value;
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const nameSx = { color: main, fontSize: 16, fontWeight: 600, lineHeight: 1.25 };
  const loyalty = config().viajeroVeloria ?? {};
  const agreement = user?.agreementUserId ?? 0;
  const showLoyalty = user?.isViajeroVelorria === true && loyalty.active === true && agreement === 0;
  return (
    <Box
      component="section"
      aria-label="Saludo"
      sx={{ height: 60, mx: 2, bgcolor: '#fff', display: 'flex', alignItems: 'center' }}
    >
      {user && (
        <Box
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                component="img"
                src={avatar}
                alt=""
                sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: '#fff', flex: 'none' }}
              />
              <Typography sx={nameSx}>Hola {user.fName}</Typography>
            </Box>
            {agreement !== 0 && <Typography sx={{ ...nameSx, pl: 4 }}>{user.agreementLabel}</Typography>}
          </Box>
          {showLoyalty && (
            <Box component="img" src={loyalty.logo} alt="Viajero Veloria" sx={{ width: 90, flex: 'none' }} />
          )}
          {user.fName === GUEST_NAME && (
            <ButtonBase
              onClick={() => void Nav.offNamed('/on_boarding')}
              sx={{
                color: 'secondary.main',
                fontSize: 12,
                fontWeight: 700,
                borderRadius: '4px',
                px: 1,
                py: 0.75,
                fontFamily: 'inherit',
              }}
            >
              Regístrate o Inicia Sesión
            </ButtonBase>
          )}
        </Box>
      )}
    </Box>
  );
});
