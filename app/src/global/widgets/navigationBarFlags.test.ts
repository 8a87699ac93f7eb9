/*
 * Checks the three navigation bar functions against one table of users, then the guest and the not
 * yet loaded user apart. The table runs `navigationBarExtras` and `showsProgrammeEntry` on the
 * same user, because both depend on the agreement number and must stay consistent.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../model/UserModel';
import { navigationBarExtras, navigationBarUserArea, showsProgrammeEntry } from './navigationBarFlags';

const user = (isViajeroVelorria: boolean, agreementUserId: number | undefined) =>
  new UserModel({ fName: 'Ana', isViajeroVelorria, agreementUserId });

describe('desktop navigation bar flags', () => {
  // Agreement 0 means none, while undefined means unknown: the last row is a member and the
  // programme is active, yet the strict comparisons with 0 and 1 all fail and everything stays
  // hidden. The second row shows that an inactive programme hides its entry but not the logo.
  it.each([
    // member, agreement, programme active → logo, transactions, programme entry
    [true, 0, true, true, false, true],
    [true, 0, false, true, false, false],
    [true, 1, true, false, true, false],
    [true, 2, true, false, false, false],
    [false, 0, true, false, false, true],
    [false, 1, true, false, true, false],
    [false, 2, true, false, false, false],
    [true, undefined, true, false, false, false],
  ])(
    'member %s with agreement %s, programme active %s: logo %s, transactions %s, programme %s',
    (member, agreement, active, logo, transactions, programme) => {
      const u = user(member, agreement);
      expect(navigationBarExtras(u)).toEqual({
        showLoyaltyLogo: logo,
        showAgreementTransactions: transactions,
      });
      expect(showsProgrammeEntry(active, u)).toBe(programme);
    },
  );

  it('shows the guest the sign-in offer and the programme entry, never the loyalty logo', () => {
    const guest = UserModel.guest();
    expect(navigationBarUserArea(guest)).toEqual({ isGuest: true, greetingName: 'invitado' });
    expect(navigationBarExtras(guest).showLoyaltyLogo).toBe(false);
    expect(showsProgrammeEntry(true, guest)).toBe(true);
  });

  it('greets a signed-in user by first name and shows no programme entry before the user is read', () => {
    expect(navigationBarUserArea(user(false, 0))).toEqual({ isGuest: false, greetingName: 'Ana' });
    expect(showsProgrammeEntry(true, undefined)).toBe(false);
  });
});
