import { Intervals } from '../../constants/intervals';
import { firebase } from '../../platform/firebase';
import { GeneralLocalDB } from '../database/GeneralLocalDB';
import { AppToken } from '../model/AppToken';
import { AppConfig } from './AppConfig';

let pending: Promise<AppToken> | null = null;

/** What the token service needs from outside; a test gives its own. */
export interface AuthCorvServiceDeps {
  db: Pick<GeneralLocalDB, 'setAppQaToken' | 'setAppAuthToken'>;
}

/** Obtains backend tokens from the token function and stores them. */
export class AuthCorvService {
  private readonly db: AuthCorvServiceDeps['db'];

  constructor(deps: Partial<AuthCorvServiceDeps> = {}) {
    this.db = deps.db ?? new GeneralLocalDB();
  }

  /** A new token, stored; callers that ask while one is being fetched share that fetch. */
  getQaToken(): Promise<AppToken> {
    pending ??= this.fetchAndStore().finally(() => {
      pending = null;
    });
    return pending;
  }

  private async fetchAndStore(): Promise<AppToken> {
    try {
      const result = await firebase().functions.call(
        'CORV_GET_TOKEN',
        { brandId: AppConfig.instance.brandId, platform: 'app' },
        { timeoutMs: Intervals.tokenCallTimeoutMs },
      );
      const token = AppToken.fromJson(result);
      await this.db.setAppQaToken(token);
      await this.db.setAppAuthToken(token);
      return token;
    } catch (e) {
      console.error('AuthCorvService QA ERROR: ', e instanceof Error ? e.name : 'unknown');
      throw e;
    }
  }
}
