/**
 * MainDrawerWidget — the phone side drawer (main menu).
 * Props:
 *   open: boolean        whether the drawer is shown
 *   onClose: () => void  called when the user dismisses it
 */
import { Box, ButtonBase, Drawer, List, ListItemButton, Typography } from '@mui/material';
import closeSessionIcon from '../../assets/icons/cerrar_session_icon.svg';
import avatar from '../../assets/img/avatar.svg';
import { useFind } from '../../platform/container';
import type { RouteName } from '../../constants/routes';
import { Nav } from '../../platform/navigation';
import { observer } from '../../platform/state';
import { UserController } from '../controllers/UserController';
import { GUEST_NAME } from '../model/UserModel';
import { AppConfig, config } from '../provider/AppConfig';
import { CorvUtils } from '../provider/CorvUtils';
import { drawerMenuEntries } from './drawerMenuEntries';
import { useSignOut } from './useSignOut';
import { TintedImage } from './TintedImage';

export interface MainDrawerWidgetProps {
  /**
   * The drawer is controlled: dismissing it only calls `onClose`, and it stays open until the
   * owner passes `false` here.
   */
  open: boolean;
  onClose: () => void;
}

/**
 * Shared by the sign-in and the profile buttons. `as const` keeps values such as `'center'` as
 * literal types; widened to `string`, they would no longer fit what `sx` accepts.
 */
const headerButtonSx = {
  color: '#fff',
  fontSize: 10,
  textAlign: 'center',
  bgcolor: 'rgba(255, 255, 255, 0.098)',
  borderRadius: '4px',
  px: '10px',
  py: '8px',
  fontFamily: 'inherit',
} as const;

/**
 * Keeps a long name or number on one line and fades its end instead of cutting it sharply. The
 * mask is opaque up to 85% of the box and then runs to transparent: in a 200 px box, the fade
 * covers the last 30 px.
 */
const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  maskImage: 'linear-gradient(to right, #000 85%, transparent)',
};

/** The drawer's header: who is signed in, with a link to the profile or to sign-in. */
const DrawerHeader = observer(function DrawerHeader({ menuColor }: { menuColor: string }) {
  // The component is an `observer`, so reading `user.value` while rendering subscribes it: a later
  // change of user redraws the header without any prop changing.
  const userController = useFind(UserController);
  const user = userController.user.value;
  // Guest status rests on `fName` alone, compared with `GUEST_NAME`; the body uses the same test
  // for its sign-out entry, so the two must change together. With no user this is `false`, which
  // is why the blocks below also check `user`.
  const isGuest = user?.fName === GUEST_NAME;
  // Three states are possible. With no user only the avatar shows, without its bottom margin; a
  // guest gets the name and the sign-in button; anyone else gets name, phone and the profile
  // button. In the last case `minWidth: 0` lets the text column shrink below its content's width,
  // so a long name fades instead of pushing the button out.
  return (
    <Box sx={{ bgcolor: menuColor, pt: '70px', px: 2, pb: 2 }}>
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          mb: user ? '10px' : 0,
        }}
      >
        <Box component="img" src={avatar} alt="" sx={{ width: 52, height: 52 }} />
      </Box>
      {user && isGuest && (
        <>
          <Typography sx={{ color: '#fff', fontSize: 21, ...oneLine }}>{user.fName}</Typography>
          <Box sx={{ height: 12 }} />
          <ButtonBase sx={headerButtonSx} onClick={() => void Nav.offNamed('on_boarding')}>
            Regístrate o Inicia Sesión
          </ButtonBase>
        </>
      )}
      {user && !isGuest && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ color: '#fff', fontSize: 21, ...oneLine }}>{user.fName}</Typography>
            <Typography sx={{ color: '#fff', fontSize: 14, ...oneLine }}>{user.cellphone}</Typography>
          </Box>
          <ButtonBase sx={headerButtonSx} onClick={() => void Nav.offNamed('/mi_perfil')}>
            Editar perfil
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
});

/** The menu entries, the sign-out entry and the version; they follow the session user. */
const DrawerBody = observer(function DrawerBody({ menuColor }: { menuColor: string }) {
  const userController = useFind(UserController);
  // `signingOut` disables the sign-out entry while it is set, so a second tap cannot start another
  // sign-out in the meantime.
  const { signingOut, signOut } = useSignOut();
  // Read from the controller at each render, so the entries and the sign-out item are worked out
  // again when the session user changes, for example back to the guest.
  const user = userController.user.value;
  // The list depends on both the configured menu and the user, so it is computed here and not once
  // at start.
  const entries = drawerMenuEntries(config().menu, user);
  // The key joins position and route, because two entries may lead to the same route: "0-x" and
  // "3-x" stay distinct where "x" alone would repeat. The sign-out item needs a user who is not
  // the guest, while the version line shows in every state, even before a user is loaded.
  return (
    <>
      {entries.map((item, i) => (
        <ListItemButton
          key={`${i}-${item.route}`}
          // A name from the configuration: one that matches no route opens the home in place of the stack.
          onClick={() => void Nav.offAllNamed(item.route as RouteName)}
          sx={{ gap: 2 }}
        >
          <TintedImage src={item.icon} color={menuColor} width={27} height={27} />
          <Typography sx={{ color: menuColor, fontSize: 15 }}>{item.label}</Typography>
        </ListItemButton>
      ))}
      {user && user.fName !== GUEST_NAME && (
        <ListItemButton onClick={signOut} disabled={signingOut} sx={{ gap: 2 }}>
          <TintedImage src={closeSessionIcon} color={menuColor} width={27} height={27} />
          <Typography sx={{ color: menuColor, fontSize: 15 }}>Cerrar sesión</Typography>
        </ListItemButton>
      )}
      <Typography sx={{ color: menuColor, fontSize: 12, px: 2, py: 1.5 }}>
        {AppConfig.instance.appVersion}
      </Typography>
    </>
  );
});

/** The phone's main menu: a side drawer with the user's header, the configured entries and the version. */
export function MainDrawerWidget({ open, onClose }: MainDrawerWidgetProps) {
  // Converted once and passed to both parts, so the header's background and the entries' icons and
  // texts share one colour. The paper below is 304 px wide but at most 85% of the window: on a 320
  // px screen it takes 272 px.
  const menuColor = CorvUtils.colorFromString(config().branding.appMenuColor).css;
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { sx: { width: 304, maxWidth: '85vw' } } }}>
      <List component="nav" aria-label="Menú principal" disablePadding sx={{ overflowY: 'auto' }}>
        <DrawerHeader menuColor={menuColor} />
        <DrawerBody menuColor={menuColor} />
      </List>
    </Drawer>
  );
}
