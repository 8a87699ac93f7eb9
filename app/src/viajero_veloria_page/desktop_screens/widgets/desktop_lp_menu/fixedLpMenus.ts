import { Routes, type RouteName } from '../../../../constants/routes';

/** The icons the fixed menus draw: three platform icons and the packaged sign-out image. */
export type FixedMenuIcon = 'busAlert' | 'dataUsage' | 'airplaneTicket' | 'signOut';

/** One written-in entry of a fixed loyalty menu; `main` entries are drawn in the brand's main colour. */
export interface FixedMenuEntry {
  label: string;
  icon: FixedMenuIcon;
  color: 'grey' | 'main';
  route: RouteName;
}

/** A fixed menu: its entries, then under the divider its sign-out entry and the guest rule of its points. */
export interface FixedMenu {
  entries: readonly FixedMenuEntry[];
  signOut: { label: string; icon: FixedMenuIcon };
  /** Whether a guest sees the points figures (as "0") or none. */
  pointsForGuest: boolean;
}

/** The loyalty pages in the order the fixed menus list them. */
const LOYALTY_PAGES: readonly Omit<FixedMenuEntry, 'color'>[] = [
  { label: 'Viajero Veloria', icon: 'busAlert', route: Routes.viajeroVeloria },
  { label: 'Mis Puntos', icon: 'dataUsage', route: Routes.misPuntos },
  { label: 'Mis Reservas', icon: 'dataUsage', route: Routes.misReservas },
  { label: 'Mis Tiquetes', icon: 'airplaneTicket', route: Routes.misTiquetes },
  { label: 'Catalogo de productos', icon: 'airplaneTicket', route: Routes.catalogo },
];

/** The first `count` loyalty pages, the one of `marked` in the main colour. */
function loyaltyEntries(count: number, marked: RouteName): FixedMenuEntry[] {
  return LOYALTY_PAGES.slice(0, count).map((p) => ({ ...p, color: p.route === marked ? 'main' : 'grey' }));
}

/** The referrals page's menu: "Mis Puntos" is marked whatever the screen is. */
export const REFERRALS_MENU: FixedMenu = {
  entries: loyaltyEntries(4, Routes.misPuntos),
  signOut: { label: 'Cerrar Sesion', icon: 'airplaneTicket' },
  pointsForGuest: false,
};

/** The redemption card page's menu: the catalogue is the marked entry. */
export const CARD_PAGE_MENU: FixedMenu = {
  entries: loyaltyEntries(5, Routes.catalogo),
  signOut: { label: 'Cerrar Sesión', icon: 'signOut' },
  pointsForGuest: true,
};
