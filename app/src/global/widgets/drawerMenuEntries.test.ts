/*
 * Checks `drawerMenuEntries` through the labels it returns, so one comparison covers both order
 * and filtering. `entry` builds valid raw configuration objects that each case extends or spoils,
 * and the users are real `UserModel` instances. The last case leaves the filter aside and sends
 * one entry through `DrawerMenuItemModel` and back.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../model/UserModel';
import { DrawerMenuItemModel } from './DrawerMenuItemModel';
import { drawerMenuEntries } from './drawerMenuEntries';

/**
 * `extra` is spread last, so a case can override a default such as `active` as well as add the
 * optional flags left out here.
 */
const entry = (label: string, orderApp: number, extra: Record<string, unknown> = {}) => ({
  active: true,
  icon: `http://localhost/remote/icons/menu/${label}.svg`,
  label,
  orderApp,
  lpWeb: false,
  route: `/${label}`,
  ...extra,
});

const guest = UserModel.guest();
const member = (agreementUserId: number) => new UserModel({ fName: 'Ana', agreementUserId });
const labels = (menu: unknown[], user: UserModel | undefined) =>
  drawerMenuEntries(menu, user).map((e) => e.label);

describe('drawer menu entries', () => {
  it('sorts by orderApp and keeps the configured order of equal positions', () => {
    // The three entries at position 2 compare as 0 and fall back to their index, so they keep the
    // list order b1, b2, b3.
    const menu = [entry('c', 3), entry('a', 1), entry('b1', 2), entry('b2', 2), entry('b3', 2)];
    expect(labels(menu, member(0))).toEqual(['a', 'b1', 'b2', 'b3', 'c']);
  });

  const menu = [
    entry('always', 1),
    entry('signedIn', 2, { requireAuth: true }),
    entry('agreement', 3, { convenio: true }),
    entry('agreementSignedIn', 4, { convenio: true, requireAuth: true }),
    entry('inactive', 5, { active: false }),
    entry('inactiveButOpen', 6, { active: false, requireAuth: false, convenio: false }),
  ];

  // The guest misses `agreement` although that entry asks for no sign-in, because the agreement
  // test is separate from the guest test. An undefined user fails both tests and so gets the
  // guest's list.
  it.each([
    ['the guest', guest, ['always']],
    ['a signed-in user without agreement', member(0), ['always', 'signedIn']],
    [
      'a signed-in user with agreement 5',
      member(5),
      ['always', 'signedIn', 'agreement', 'agreementSignedIn'],
    ],
    ['nobody loaded yet', undefined, ['always']],
  ])('shows %s only their entries', (_who, user, expected) => {
    expect(labels(menu, user)).toEqual(expected);
  });

  it.each([
    ['a missing required key', { ...entry('x', 1), route: undefined }],
    ['a text where a bool belongs', { ...entry('x', 1), active: 'true' }],
    ['a fractional position', { ...entry('x', 1), orderApp: 1.5 }],
    ['a flag of another type', { ...entry('x', 1), convenio: 1 }],
  ])('fails the whole menu on %s', (_case, bad) => {
    // The valid entry beside the bad one shows that reading comes before filtering: one malformed
    // item throws and no partial menu is returned.
    expect(() => drawerMenuEntries([entry('ok', 1), bad], guest)).toThrow(TypeError);
  });

  it('writes back the eight keys in order, absent flags as false', () => {
    const json = DrawerMenuItemModel.fromJson(entry('x', 4)).toJson();
    expect(Object.keys(json)).toEqual([
      'active',
      'icon',
      'label',
      'orderApp',
      'lpWeb',
      'route',
      'convenio',
      'requireAuth',
    ]);
    expect(json).toMatchObject({ convenio: false, requireAuth: false });
  });
});
