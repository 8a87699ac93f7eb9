/*
 * Checks what the phone drawer offers a guest and a signed-in user, and what signing out leaves
 * behind. One local user store serves both tests, so each first puts it in the state it needs;
 * `openDrawer` then loads that state into a fresh controller and renders the drawer. The sign-out
 * test replaces the authentication call and the navigation with spies but lets the store change
 * for real.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startHarness } from '../../../test/harness';
import { completeUser, storeCompleteUser } from '../../../test/storedUser';
import { Get } from '../../platform/container';
import { Nav } from '../../platform/navigation';
import { UserController } from '../controllers/UserController';
import { UserLocalDB } from '../database/UserLocalDB';
import { AuthService } from '../provider/AuthService';
import { MainDrawerWidget } from './MainDrawerWidget';

let close: () => Promise<void>;
/**
 * The store's own `signOut` dependency does nothing here, so the sign-out counted below can only
 * come through `AuthService`.
 */
const db = new UserLocalDB({ signOut: async () => {} });

beforeAll(async () => {
  ({ close } = await startHarness());
  await db.settingUpData();
});
afterAll(() => close());
beforeEach(() => {
  // A new controller for each test keeps the previous test's user out of memory; the store itself
  // is not cleared here.
  Get.reset();
  Get.put(UserController, new UserController({ users: db }), { permanent: true });
});

async function openDrawer() {
  // The user is loaded before rendering because the tests query the drawer at once, without
  // waiting for a later update.
  await Get.find(UserController).getUser();
  render(<MainDrawerWidget open onClose={() => {}} />);
  return screen.getByRole('navigation', { name: 'Menú principal' });
}

describe('phone drawer', () => {
  it('shows the guest the sign-in offer and no sign-out', async () => {
    // With no stored user, loading gives the guest, whose name is "invitado".
    await db.deleteUserFromCellphone();
    const drawer = await openDrawer();
    expect(within(drawer).getByText('invitado')).toBeTruthy();
    expect(within(drawer).getByRole('button', { name: 'Regístrate o Inicia Sesión' })).toBeTruthy();
    expect(within(drawer).queryByText('Cerrar sesión')).toBeNull();
    expect(within(drawer).queryByText('Mis puntos')).toBeNull();
    expect(within(drawer).getByText('2.1.2+2027')).toBeTruthy();
  });

  it('shows a signed-in user with phone, and signs out to the guest through the splash', async () => {
    await storeCompleteUser(db, completeUser());
    // Spying on the prototype catches the call whichever `AuthService` instance makes it.
    const signOut = vi.spyOn(AuthService.prototype, 'signOut').mockResolvedValue();
    const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    const drawer = await openDrawer();
    expect(within(drawer).getByText('Ana')).toBeTruthy();
    expect(within(drawer).getByText('3001234567')).toBeTruthy();
    expect(within(drawer).getByText('Mis puntos')).toBeTruthy();
    expect(within(drawer).queryByText('Mis convenios')).toBeNull();

    fireEvent.click(within(drawer).getByText('Cerrar sesión'));
    // The click starts asynchronous work, so the test waits for the navigation before checking the
    // rest.
    await waitFor(() => expect(offAll).toHaveBeenCalledWith('/splash'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect((await db.getUserData()).fName).toBe('invitado');
    // The drawer is still mounted, so this shows that it follows the controller's user without
    // being rendered again by the test.
    await waitFor(() => expect(within(drawer).getByText('invitado')).toBeTruthy());
  });
});
