import { Box, Button } from '@mui/material';
import { isValidElement, type ReactElement } from 'react';
import { UserController } from '../../../../global/controllers/UserController';
import { config } from '../../../../global/provider/AppConfig';
import { CorvUtils } from '../../../../global/provider/CorvUtils';
import type { RouteName } from '../../../../constants/routes';
import { useFind } from '../../../../platform/container';
import { Nav } from '../../../../platform/navigation';
import { observer } from '../../../../platform/state';
import { cssUrl } from '../../../../shared/cssUrl';
import { lpMenuEntries } from './lpMenuEntries';
import { LpMenuFrame } from './LpMenuFrame';
import { PuntosCardSectionGlobal } from './PuntosCardSectionGlobal';

/**
 * One entry of a loyalty menu: its icon tinted with its colour and its label. The icon is an image address
 * (tinted through a mask) or an icon element, which takes the colour as its own.
 */
export function CardItem({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string | ReactElement;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button
      onClick={onPress}
      sx={{ justifyContent: 'flex-start', textTransform: 'none', color, width: '100%', gap: 1 }}
      startIcon={
        isValidElement(icon) ? (
          <Box aria-hidden sx={{ display: 'flex', color, '& svg': { width: 22, height: 22 } }}>
            {icon}
          </Box>
        ) : (
          <Box
            aria-hidden
            sx={{
              width: 22,
              height: 22,
              bgcolor: color,
              mask: `${cssUrl(icon as string)} center / contain no-repeat`,
            }}
          />
        )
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
    <LpMenuFrame name={name} points={<PuntosCardSectionGlobal />}>
      {lpMenuEntries(menu).map((m) => (
        <CardItem
          key={m.route + m.label}
          label={m.label}
          icon={m.icon}
          color={m.route === current ? highlight : '#616161'}
          onPress={() => void Nav.offNamed(m.route as RouteName)}
        />
      ))}
    </LpMenuFrame>
  );
});
