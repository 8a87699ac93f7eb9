/**
 * CustomNavigationBar — the desktop navigation bar (100 px high). No props.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import loyaltyLogo from '../../assets/img/logo_lp_transparente.svg';
import { openLink } from '../../platform/launcher';
import { Routes, type RouteName } from '../../constants/routes';
import { useFind } from '../../platform/container';
import { Nav, useRouteEntry } from '../../platform/navigation';
import { observer } from '../../platform/state';
import { config } from '../provider/AppConfig';
import { CorvUtils } from '../provider/CorvUtils';
import { CustomNavigationBarController } from './CustomNavigationBarController';
import { showsProgrammeEntry } from './navigationBarFlags';

/**
 * Fixed in the code and not taken from the branding, unlike the tertiary and main colours read
 * inside the component. It is computed once when the module loads.
 */
const NAVY = CorvUtils.colorFromString('0xFF001A72').css;

interface NavBarItemProps {
  label: string;
  route: RouteName;
  isBold?: boolean;
  /**
   * Decided by the bar and not by the item. It draws the outline and sets `aria-current`; an
   * inactive item keeps a transparent border of the same 2 pixels, so its label does not shift
   * when the outline appears.
   */
  active: boolean;
  tertiary: string;
}

/** One section of the bar: outlined while it is the current route, drawn in the tertiary colour on hover. */
function NavBarItem({ label, route, isBold = false, active, tertiary }: NavBarItemProps) {
  // Kept per item, so moving the pointer redraws that one entry and not the whole bar. Hover
  // changes the text colour, while the outline depends on `active` alone.
  const [isHovered, setHovered] = useState(false);
  return (
    <ButtonBase
      onClick={() => void Nav.offAllNamed(route)}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      aria-current={active ? 'page' : undefined}
      sx={{
        flex: 'none',
        px: '14px',
        py: '8px',
        borderRadius: '30px',
        border: `2px solid ${active ? tertiary : 'transparent'}`,
        color: isHovered || active ? tertiary : NAVY,
        fontSize: 13,
        fontWeight: isBold ? 900 : 700,
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The name of the route that holds the bar; none when the bar stands outside the navigator. */
function useCurrentRouteName(): string {
  // The hook throws when there is no route entry around the bar. Catching that lets the bar render
  // without a current section instead of failing the page. The call itself must stay
  // unconditional, so that hooks run in the same order on each render.
  try {
    return useRouteEntry().name;
  } catch {
    return '';
  }
}

/**
 * Array order is display order. The programme entry, the contact link and the vehicle tracking are
 * added after these in the markup. Routes must be unique because `item` uses them as React keys.
 * After `Routes.rutas` the markup inserts a box of zero width, which has a 15-pixel column gap on
 * both sides: 15 + 0 + 15 = 30 pixels before the next entry when both share a line.
 */
const ENTRIES: { label: string; route: RouteName }[] = [
  { label: 'Inicio', route: Routes.homePage },
  { label: 'Agencias', route: Routes.agencias },
  { label: 'Rutas', route: Routes.rutas },
  { label: 'Servicios', route: Routes.misServicios },
  { label: 'Envíos y Encomiendas', route: Routes.encomiendasPage },
];

/**
 * Shared by the contact link and the transactions link, which are not sections and so have no
 * outline or hover colour. `as const` keeps literal types such as `'nowrap'`, which would
 * otherwise widen to `string` and no longer fit `sx`.
 */
const linkSx = {
  color: NAVY,
  fontSize: 13,
  fontWeight: 700,
  fontFamily: 'inherit',
  flex: 'none',
  whiteSpace: 'nowrap',
} as const;

/** The desktop pages' navigation bar: logo, sections, contact, bus tracking and the user area. */
export const CustomNavigationBar = observer(function CustomNavigationBar() {
  // Its values are read during render, which is what makes the observer redraw once the stored
  // user arrives. The greeting and the two extras come from separate reads, so they may appear in
  // different renders. `isGuest` picks both the label and the destination of the user button, and
  // the two have to stay in step.
  const ctrl = useFind(CustomNavigationBarController);
  const current = useCurrentRouteName();
  const { branding, contact, viajeroVeloria } = config();
  const tertiary = CorvUtils.colorFromString(branding.tertiaryColor).css;
  const main = CorvUtils.colorFromString(branding.mainColor).css;
  // `=== true` treats an absent setting as switched off. The user is `undefined` until the
  // controller's read ends, so this is worked out again when `ctrl.user` changes.
  const showProgramme = showsProgrammeEntry(viajeroVeloria.active === true, ctrl.user.value);
  // Builds the entries so that they share the active test, which compares the route with the
  // current route's name exactly.
  const item = (label: string, route: RouteName, isBold = false) => (
    <NavBarItem
      key={route}
      label={label}
      route={route}
      isBold={isBold}
      active={route === current}
      tertiary={tertiary}
    />
  );
  // The logo and the user area do not shrink; the middle box takes the remaining width, and its
  // `minWidth: 0` lets it become narrower than its entries so that they wrap. The height of 100
  // includes the bottom border because of `border-box`.
  return (
    <Box
      component="nav"
      aria-label="Navegación principal"
      sx={{
        width: '100%',
        height: 100,
        boxSizing: 'border-box',
        bgcolor: '#fff',
        borderBottom: `1.5px solid ${tertiary}`,
        display: 'flex',
        alignItems: 'center',
        gap: '1%',
        px: '1%',
      }}
    >
      <Box
        component="img"
        src={branding.webMenuLogo}
        alt={branding.name}
        sx={{ width: 200, height: 70, objectFit: 'contain', flex: 'none' }}
      />
      <Box
        // On a narrower desktop window the entries take a second line rather than being cut.
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          alignContent: 'center',
          columnGap: '15px',
          rowGap: 0,
          maxHeight: '100%',
          overflow: 'hidden',
        }}
      >
        {ENTRIES.map((e) => [
          item(e.label, e.route),
          // "Rutas" is followed by a second gap.
          e.route === Routes.rutas && <Box key="gap" aria-hidden sx={{ width: 0, flex: 'none' }} />,
        ])}
        {showProgramme && item('Viajero Veloria', Routes.viajeroVeloria)}
        <ButtonBase sx={linkSx} onClick={() => openLink(contact.pqrs)}>
          Contáctenos
        </ButtonBase>
        {item('GPS - Rastreo de Vehículo', Routes.ubicacionBus, true)}
      </Box>
      <ButtonBase
        onClick={() =>
          void (ctrl.isGuest.value ? Nav.toNamed('registrar_cuenta') : Nav.toNamed('/editarPerfil'))
        }
        sx={{
          flex: 'none',
          bgcolor: tertiary,
          borderRadius: '18px',
          border: '1px solid #FBBC00',
          color: main,
          fontSize: 12,
          fontWeight: 700,
          fontFamily: 'inherit',
          px: 2,
          py: 1.25,
          whiteSpace: 'nowrap',
        }}
      >
        {ctrl.isGuest.value ? 'Regístrate / Inicia sesión' : `Hola ${ctrl.greetingName.value} !`}
      </ButtonBase>
      {ctrl.showLoyaltyLogo.value && (
        <Box sx={{ bgcolor: '#fff', borderRadius: '10px', flex: 'none', display: 'flex' }}>
          <Box component="img" src={loyaltyLogo} alt="Viajero Veloria" sx={{ height: 40 }} />
        </Box>
      )}
      {ctrl.showAgreementTransactions.value && (
        <ButtonBase sx={linkSx} onClick={() => void Nav.toNamed('/transacciones-convenio')}>
          <Typography component="span" sx={{ fontSize: 13, fontWeight: 700, color: NAVY }}>
            Ver Transacciones
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
});
