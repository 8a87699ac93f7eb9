import type { Page } from '@playwright/test';
import { DisclaimersModelAdapter, UserModelAdapter } from '../../app/src/global/database/recordAdapters';
import { DisclaimersModel } from '../../app/src/global/model/DisclaimersModel';
import { UserModel } from '../../app/src/global/model/UserModel';
import { AdapterRegistry } from '../../app/src/platform/store/adapters';
import { encodeValue } from '../../app/src/platform/store/binary';
import type { Sandbox } from '../../sandbox/src/server';
import { KNOWN_CUSTOMER } from '../../sandbox/src/world/people';
import { writeStoreBox } from './storeBox';

/** The seeded customer with a profile document, a purchase going on and a trip history. */
export const CUSTOMER = KNOWN_CUSTOMER;

/** What a test may change of the stored session user: another person's names, document and agreement. */
export interface StoredProfileOverride {
  fName?: string;
  lName?: string;
  document?: number;
  isViajeroVelorria?: boolean;
  /** A company agreement the user belongs to (0 and "ninguno" for none). */
  agreementUserId?: number;
  agreementLabel?: string;
}

/**
 * Opens the app as the seeded customer, signed in earlier on this device: the Firebase user (with an ID token
 * the sandbox issued) in the browser's storage and the session user in the box "userData", as the app keeps them.
 * `profile` replaces fields of the stored session user, so the same sign-in stands for a customer with other
 * purchases (the seeded documents of `sandbox/src/world/purchases.ts`).
 */
export async function signedInAsCustomer(
  page: Page,
  server: Sandbox,
  profile: StoredProfileOverride = {},
): Promise<void> {
  const registry = new AdapterRegistry();
  registry.register(UserModelAdapter);
  registry.register(DisclaimersModelAdapter);
  const p = { agreementUserId: 0, agreementLabel: 'ninguno', ...CUSTOMER.profile, ...profile };
  const user = new UserModel({
    lName: p.lName,
    fName: p.fName,
    idType: p.documentType,
    document: p.document,
    gender: p.gender,
    birthday: p.birthday,
    adress: p.adress,
    cellphone: p.cellphone,
    email: p.email,
    nationality: p.nationality,
    altCellphone: p.altCellphone,
    isViajeroVelorria: p.isViajeroVelorria,
    agreementUserId: p.agreementUserId,
    agreementLabel: p.agreementLabel,
    disclaimers: new DisclaimersModel(true, false, true, true, true),
  });
  const bytes = Array.from(encodeValue(user, registry));
  const authUser = {
    uid: CUSTOMER.uid,
    displayName: `${p.fName} ${p.lName}`,
    email: p.email,
    phoneNumber: CUSTOMER.phoneNumber,
    isAnonymous: false,
    idToken: server.state.auth.issueIdToken(CUSTOMER.uid),
  };
  await page.goto('/settings.json');
  await page.evaluate(
    (authUser) => localStorage.setItem('sandbox.auth.user', JSON.stringify(authUser)),
    authUser,
  );
  await writeStoreBox(page, 'userData', [[0, bytes]], [['nextKey', 1]]);
}
