/*
 * Checks that provisioning keeps a token already stored and fills the place when there is no
 * usable one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/harness';
import { Store } from '../../platform/store';
import { GeneralLocalDB } from './GeneralLocalDB';

describe('GeneralLocalDB.provisionAppTaxiToken', () => {
  beforeEach(() => freshStore());

  it('stores the installation token only where none is stored', async () => {
    const db = new GeneralLocalDB();
    await db.provisionAppTaxiToken('first');
    await db.provisionAppTaxiToken('second');
    expect(await db.getAppTaxiToken()).toBe('first');
    const box = await Store.openBox('appConfigBox');
    // Written straight to the box, because provisionAppTaxiToken would leave "first" in place.
    await box.put('appTaxiToken', '');
    await db.provisionAppTaxiToken('third');
    expect(await db.getAppTaxiToken()).toBe('third');
  });
});
