import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../../../../test/config';
import { UserController } from '../../../../global/controllers/UserController';
import { UserModel } from '../../../../global/model/UserModel';
import { Get, ScopeContext } from '../../../../platform/container';
import { Nav } from '../../../../platform/navigation';
import { MisPuntosController } from '../../../controllers/MisPuntosController';
import { MisPuntosModel } from '../../../../shared/domain/loyalty/models/MisPuntosModel';
import { balanceJson } from '../../../../shared/domain/loyalty/models/fixtures';
import { FixedLpMenu } from './FixedLpMenu';
import { PuntosCardSectionGlobal } from './PuntosCardSectionGlobal';
import { CARD_PAGE_MENU, REFERRALS_MENU, type FixedMenu } from './fixedLpMenus';

const member = new UserModel({ fName: 'Sofía', document: 43222111, isViajeroVelorria: true });
const BALANCE_JSON = balanceJson({
  clientDocumentNumber: 43222111,
  clientName: 'SOFIA HERRERA CASTRO',
  initialBalance: 9845,
  totalPoints: 12345,
});
const balance = MisPuntosModel.fromJson(BALANCE_JSON);

/** The session user and the points as a screen finds them registered. */
function signedIn(user: UserModel | undefined, isGuest: boolean) {
  const users = { getUserData: async () => user ?? new UserModel({}), watchIsGuest: async () => () => {} };
  const userController = new UserController({ users });
  userController.user.value = user;
  userController.isGuest.value = isGuest;
  Get.put(UserController, userController);
  const points = new MisPuntosController({
    users,
    core: { corvAuth: async () => 'token' },
    repository: { GetRedeemPoints: vi.fn(), GetMovementPoints: vi.fn() },
  });
  points.onReady = async () => {};
  points.points.value = user?.isViajeroVelorria ? balance : null;
  points.loadState.value = 'loaded';
  Get.put(MisPuntosController, points);
}

function renderMenu(menu: FixedMenu, signOut = vi.fn(async () => {})) {
  render(
    <ThemeFromConfig>
      <FixedLpMenu menu={menu} signOut={signOut} />
    </ThemeFromConfig>,
  );
  return { nav: screen.getByRole('navigation', { name: 'Menú Viajero Veloria' }), signOut };
}

beforeEach(() => {
  setTestConfig();
  Get.reset();
});

describe('the fixed loyalty menus', () => {
  it.each([
    [
      'referrals',
      REFERRALS_MENU,
      ['Viajero Veloria', 'Mis Puntos', 'Mis Reservas', 'Mis Tiquetes', 'Cerrar Sesion'],
    ],
    [
      'card page',
      CARD_PAGE_MENU,
      [
        'Viajero Veloria',
        'Mis Puntos',
        'Mis Reservas',
        'Mis Tiquetes',
        'Catalogo de productos',
        'Cerrar Sesión',
      ],
    ],
  ])(
    'the %s menu greets the member, shows the grouped points and lists its entries in order',
    (_, menu, labels) => {
      signedIn(member, false);
      const { nav } = renderMenu(menu);
      expect(within(nav).getByText('Hola, Sofía')).toBeTruthy();
      expect(within(nav).getByText('12.345')).toBeTruthy();
      expect(within(nav).getByText('1.200')).toBeTruthy();
      expect(
        within(nav)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
    },
  );

  it.each([
    ['referrals page: no figures', REFERRALS_MENU, 0],
    ['card page: both figures "0"', CARD_PAGE_MENU, 2],
  ])("a guest's %s", (_, menu, zeros) => {
    signedIn(new UserModel({ fName: 'invitado' }), true);
    const { nav } = renderMenu(menu);
    expect(within(nav).getByText('Hola, invitado')).toBeTruthy();
    expect(within(nav).queryAllByText('0', { exact: true })).toHaveLength(zeros);
    expect(within(nav).queryAllByText('Tienes')).toHaveLength(zeros / 2);
  });

  it('names "Invitado" while no user is held', () => {
    signedIn(undefined, true);
    const { nav } = renderMenu(REFERRALS_MENU);
    expect(within(nav).getByText('Hola, Invitado')).toBeTruthy();
  });

  it.each([
    ['Catalogo de productos', '/catalogo'],
    ['Mis Tiquetes', '/mis_tiquetes'],
    ['Viajero Veloria', '/viajero_veloria'],
  ])('"%s" replaces the page with %s', (label, route) => {
    signedIn(member, false);
    const offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    const { nav, signOut } = renderMenu(CARD_PAGE_MENU);
    fireEvent.click(within(nav).getByRole('button', { name: label }));
    expect(offNamed).toHaveBeenCalledWith(route);
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['Cerrar Sesión', CARD_PAGE_MENU],
    ['Cerrar Sesion', REFERRALS_MENU],
  ])('"%s" signs out once however often it is pressed, and opens no other page', async (label, menu) => {
    signedIn(member, false);
    const offNamed = vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
    let finish = () => {};
    const signOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { nav } = renderMenu(menu, signOut);
    const button = within(nav).getByRole('button', { name: label });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(signOut).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => {
      fireEvent.click(button);
      expect(signOut).toHaveBeenCalledTimes(2);
    });
    expect(offNamed).not.toHaveBeenCalled();
  });
});

describe('the points card of a loyalty menu', () => {
  it("reads the page's own points controller before one an earlier screen registered", () => {
    signedIn(member, false);
    const own = new MisPuntosController({
      repository: { GetRedeemPoints: vi.fn(), GetMovementPoints: vi.fn() },
    });
    own.onReady = async () => {};
    own.points.value = MisPuntosModel.fromJson({ ...BALANCE_JSON, totalPoints: 5345 });
    own.loadState.value = 'loaded';
    Get.put(MisPuntosController, own, { tag: 'own-1' });
    render(
      <ScopeContext.Provider value={{ scopeId: 'entry-1', ownTag: 'own-1', container: Get }}>
        <ThemeFromConfig>
          <PuntosCardSectionGlobal />
        </ThemeFromConfig>
      </ScopeContext.Provider>,
    );
    expect(screen.getByText('5.345')).toBeTruthy();
    expect(screen.queryByText('12.345')).toBeNull();
  });
});
