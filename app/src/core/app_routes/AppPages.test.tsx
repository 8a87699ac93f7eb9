import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness } from '../../../test/harness';
import { MainBinding } from '../../global/binding/MainBinding';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { Get } from '../../platform/container';
import { AppNavigator, NavigatorView } from '../../platform/navigation';
import { PromosBinding } from '../../promos_page/PromosBinding';
import { TicketsController } from '../../reservas_tiquetes_page/controllers/TicketsController';
import { AppPages } from './AppPages';

vi.mock('../../crear_cuenta_page/RegistrarCuentaGlobal', () => ({
  RegistrarCuentaGlobal: () => <p>the account page</p>,
}));

let close: () => Promise<void>;
let nav: AppNavigator;

beforeAll(async () => {
  ({ close } = await startHarness());
  await new UserLocalDB({ signOut: async () => {} }).settingUpData();
});
afterAll(() => close());

beforeEach(() => {
  Get.reset();
  new MainBinding().dependencies();
  nav = new AppNavigator({ container: Get });
  history.replaceState(null, '', '/');
  nav.configure({ routes: AppPages.pages, initialRoute: '/home_page', unknownRoute: '/home_page' });
  nav.start();
  render(<NavigatorView nav={nav} />);
});
afterEach(() => {
  nav.dispose();
  cleanup();
  vi.restoreAllMocks();
});

describe('route table', () => {
  it('has the 48 routes in order, each name once', () => {
    const names = AppPages.pages.map((p) => p.name);
    expect(names).toHaveLength(48);
    expect(new Set(names).size).toBe(48);
    expect(names.slice(0, 5)).toEqual([
      '/splash',
      '/on_boarding',
      '/inicia_sesion',
      '/registrar_cuenta',
      '/home_page',
    ]);
    expect(names.at(-1)).toBe('/payu');
  });

  it('"/registrar_cuenta" and "/inicia_sesion" open the same page', async () => {
    for (const name of ['/inicia_sesion', '/registrar_cuenta']) {
      void nav.offAllNamed(name);
      await waitFor(() => expect(screen.getByText('the account page')).toBeTruthy());
    }
  });

  it('a name without its leading slash opens the same route', async () => {
    void nav.toNamed('mis_servicios');
    await waitFor(() => expect(nav.currentRoute).toBe('/mis_servicios'));
  });

  it('"/mis_viajes" opened twice builds two controllers', async () => {
    const built: TicketsController[] = [];
    vi.spyOn(TicketsController.prototype, 'onInit').mockImplementation(function (this: TicketsController) {
      built.push(this);
    });
    void nav.toNamed('/mis_viajes');
    await waitFor(() => expect(built).toHaveLength(1));
    nav.back();
    void nav.toNamed('/mis_viajes');
    await waitFor(() => expect(built).toHaveLength(2));
    expect(built[0]).not.toBe(built[1]);
    expect(built[0].isClosed).toBe(true);
  });

  it('"/promociones" opened twice runs its binding twice', async () => {
    const runs = vi.spyOn(PromosBinding.prototype, 'dependencies');
    void nav.toNamed('/promociones');
    await waitFor(() => expect(runs).toHaveBeenCalledTimes(1));
    void nav.offNamed('/promociones');
    await waitFor(() => expect(runs).toHaveBeenCalledTimes(2));
  });
});
