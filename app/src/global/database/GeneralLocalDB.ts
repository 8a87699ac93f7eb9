import { Store } from '../../platform/store';
import { AppToken } from '../model/AppToken';

const CONFIG_BOX = 'appConfigBox';
const FIRST_TIME_BOX = 'firstTime';

/** The core's access to its untyped boxes. */
export class GeneralLocalDB {
  async firstTimeCheck(): Promise<boolean> {
    const box = await Store.openBox(FIRST_TIME_BOX);
    const value = box.get('firstTime');
    return value === undefined || value === null ? true : value === true;
  }

  async getAppTaxiToken(): Promise<unknown> {
    const box = await Store.openBox(CONFIG_BOX);
    return box.get('appTaxiToken');
  }

  async setAppAuthToken(token: AppToken): Promise<void> {
    const box = await Store.openBox(CONFIG_BOX);
    await box.put('appAuthToken', token.token);
    await box.put('appAuthTokenExpires', token.expires);
  }

  async getAppAuthToken(): Promise<AppToken> {
    const box = await Store.openBox(CONFIG_BOX);
    const token = box.get('appAuthToken');
    const expires = box.get('appAuthTokenExpires');
    if (typeof token !== 'string' || !(expires instanceof Date)) throw new Error('No stored token');
    return new AppToken(token, expires);
  }

  async setAppQaToken(token: AppToken): Promise<void> {
    const box = await Store.openBox(CONFIG_BOX);
    await box.put('appQaToken', token.token);
  }

  async getAppQaToken(): Promise<string> {
    const box = await Store.openBox(CONFIG_BOX);
    const token = box.get('appQaToken');
    if (typeof token !== 'string') throw new Error('No stored token');
    return token;
  }
}
