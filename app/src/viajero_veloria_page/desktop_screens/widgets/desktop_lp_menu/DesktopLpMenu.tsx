import AccountCircle from '@mui/icons-material/AccountCircle';
import { Box, Button, Divider, Paper, Typography } from '@mui/material';
import { UserController } from '../../../../global/controllers/UserController';
import { config } from '../../../../global/provider/AppConfig';
import { CorvUtils } from '../../../../global/provider/CorvUtils';
import type { RouteName } from '../../../../constants/routes';
import { useFind } from '../../../../platform/container';
import { Nav } from '../../../../platform/navigation';
import { observer } from '../../../../platform/state';
import { lpMenuEntries } from './lpMenuEntries';
import { PuntosCardSectionGlobal } from './PuntosCardSectionGlobal';

/** One entry of a loyalty menu: its icon tinted with its colour and its label. */
export function CardItem({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button
      onClick={onPress}
      sx={{ justifyContent: 'flex-start', textTransform: 'none', color, width: '100%', gap: 1 }}
      startIcon={
        <Box
          aria-hidden
          sx={{ width: 22, height: 22, bgcolor: color, mask: `url("${icon}") center / contain no-repeat` }}
        />
      }
    >
      {label}
    </Button>
  );
}

/** The floating card of the desktop loyalty screens: greeting, points and the configured loyalty entries. */
export const DesktopLpMenu = observer(function DesktopLpMenu() {
  const user = useFind(UserController);
  const name = user.isGuest.value ? 'invitado' : (user.user.value?.fName ?? '');
  const { menu, branding } = config();
  const current = Nav.currentRoute;
  const highlight = CorvUtils.colorFromString(branding.appMenuColor).css;
  return (
    <Paper
      component="nav"
      aria-label="Menú Viajero Veloria"
      elevation={4}
      sx={{ position: 'absolute', top: 24, left: 24, width: 260, p: 2, zIndex: 10, borderRadius: 2 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AccountCircle sx={{ fontSize: 48, color: 'text.secondary' }} aria-hidden />
      </Box>
      <Typography sx={{ textAlign: 'center', fontWeight: 600 }}>{`Hola, ${name}`}</Typography>
      <PuntosCardSectionGlobal />
      {lpMenuEntries(menu).map((m) => (
        <CardItem
          key={m.route + m.label}
          label={m.label}
          icon={m.icon}
          color={m.route === current ? highlight : '#616161'}
          onPress={() => void Nav.offNamed(m.route as RouteName)}
        />
      ))}
      <Divider sx={{ mt: 1 }} />
    </Paper>
  );
});
