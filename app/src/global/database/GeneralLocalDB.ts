import { Store, type Box } from '../../platform/store';
import { AppToken } from '../model/AppToken';

const CONFIG_BOX = 'appConfigBox';
const FIRST_TIME_BOX = 'firstTime';

/**
 * Opens one of the core's boxes; a box whose entries cannot be read is emptied and opened anew, so damaged
 * local data never stops the app (everything these boxes hold is fetched or set again).
 */
async function openOrRenew(name: string): Promise<Box> {
  try {
    return await Store.openBox(name);
  } catch {
    console.error(`ERROR >>> ${name} could not be opened; starting it anew`);
    await Store.deleteBoxFromDisk(name);
    return Store.openBox(name);
  }
}

function validDate(v: unknown): v is Date {
  return v instanceof Date && !Number.isNaN(v.getTime());
}

/** The core's access to its untyped boxes. */
export class GeneralLocalDB {
  async firstTimeCheck(): Promise<boolean> {
    const box = await openOrRenew(FIRST_TIME_BOX);
    const value = box.get('firstTime');
    return value === undefined || value === null ? true : value === true;
  }

  async getAppTaxiToken(): Promise<unknown> {
    const box = await openOrRenew(CONFIG_BOX);
    return box.get('appTaxiToken');
  }

  /** Stores the taxi partner's token of this installation when none is stored yet. */
  async provisionAppTaxiToken(token: string): Promise<void> {
    const box = await openOrRenew(CONFIG_BOX);
    const stored = box.get('appTaxiToken');
    if (typeof stored !== 'string' || stored === '') await box.put('appTaxiToken', token);
  }

  async setAppAuthToken(token: AppToken): Promise<void> {
    const box = await openOrRenew(CONFIG_BOX);
    await box.put('appAuthToken', token.token);
    await box.put('appAuthTokenExpires', token.expires);
  }

  /** The stored token and expiry; none (undefined) when either is missing or unreadable. */
  async getAppAuthToken(): Promise<AppToken | undefined> {
    const box = await openOrRenew(CONFIG_BOX);
    const token = box.get('appAuthToken');
    const expires = box.get('appAuthTokenExpires');
    if (typeof token !== 'string' || token === '' || !validDate(expires)) return undefined;
    return new AppToken(token, expires);
  }

  async setAppQaToken(token: AppToken): Promise<void> {
    const box = await openOrRenew(CONFIG_BOX);
    await box.put('appQaToken', token.token);
  }

  /** The stored token of the provider-style calls; none (undefined) when it is missing or unreadable. */
  async getAppQaToken(): Promise<string | undefined> {
    const box = await openOrRenew(CONFIG_BOX);
    const token = box.get('appQaToken');
    return typeof token === 'string' && token !== '' ? token : undefined;
  }
}
