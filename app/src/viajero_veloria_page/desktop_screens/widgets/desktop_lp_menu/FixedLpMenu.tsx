import AirplaneTicket from '@mui/icons-material/AirplaneTicket';
import BusAlert from '@mui/icons-material/BusAlert';
import DataUsage from '@mui/icons-material/DataUsage';
import signOutIcon from '../../../../assets/icons/cerrar_session_icon.svg';
import { UserController } from '../../../../global/controllers/UserController';
import { config } from '../../../../global/provider/AppConfig';
import { CorvUtils } from '../../../../global/provider/CorvUtils';
import { signOutToSplash } from '../../../../global/widgets/signOutToSplash';
import { useSignOut } from '../../../../global/widgets/useSignOut';
import { useFind } from '../../../../platform/container';
import { Nav } from '../../../../platform/navigation';
import { observer } from '../../../../platform/state';
import { CardItem } from './DesktopLpMenu';
import type { FixedMenu, FixedMenuIcon } from './fixedLpMenus';
import { LpMenuFrame } from './LpMenuFrame';
import { PuntosCardSectionGlobal } from './PuntosCardSectionGlobal';

const GREY = '#616161';

function iconOf(icon: FixedMenuIcon) {
  switch (icon) {
    case 'busAlert':
      return <BusAlert />;
    case 'dataUsage':
      return <DataUsage />;
    case 'airplaneTicket':
      return <AirplaneTicket />;
    case 'signOut':
      return signOutIcon;
  }
}

/**
 * The floating card of a screen with written-in entries (the referrals page, the redemption card page): each
 * entry replaces the page with its route; the entry under the divider signs the user out, as the drawer does.
 */
export const FixedLpMenu = observer(function FixedLpMenu({
  menu,
  signOut = signOutToSplash,
}: {
  menu: FixedMenu;
  signOut?: () => Promise<void>;
}) {
  const user = useFind(UserController);
  const { signOut: leave } = useSignOut(signOut);
  const main = CorvUtils.colorFromString(config().branding.mainColor).css;
  const name = user.user.value?.fName ?? 'Invitado';
  return (
    <LpMenuFrame
      name={name}
      points={menu.pointsForGuest || !user.isGuest.value ? <PuntosCardSectionGlobal /> : null}
      after={
        <CardItem label={menu.signOut.label} icon={iconOf(menu.signOut.icon)} color={GREY} onPress={leave} />
      }
    >
      {menu.entries.map((e) => (
        <CardItem
          key={e.label}
          label={e.label}
          icon={iconOf(e.icon)}
          color={e.color === 'main' ? main : GREY}
          onPress={() => void Nav.offNamed(e.route)}
        />
      ))}
    </LpMenuFrame>
  );
});
