import { GUEST_NAME, type UserModel } from '../model/UserModel';
import { DrawerMenuItemModel } from './DrawerMenuItemModel';

/**
 * The drawer's entries for a session user: the configuration list `menu` read whole (a malformed entry fails
 * it), sorted by `orderApp` (equal positions keep their configured order), without inactive entries, without
 * signed-in entries for the guest and without agreement entries for a user with no agreement. Until a user is
 * loaded the drawer shows what the guest sees.
 */
export function drawerMenuEntries(menu: unknown, user: UserModel | undefined): DrawerMenuItemModel[] {
  if (!Array.isArray(menu)) throw new TypeError('The configuration "menu" is not a list');
  const items = menu.map((m) => DrawerMenuItemModel.fromJson(m));
  const isGuest = !user || user.fName === GUEST_NAME;
  const noAgreement = !user || user.agreementUserId === 0;
  return items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => a.item.orderApp - b.item.orderApp || a.i - b.i)
    .map(({ item }) => item)
    .filter((item) => item.active && !(item.requireAuth && isGuest) && !(item.convenio && noAgreement));
}
