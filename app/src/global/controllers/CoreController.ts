import { Intervals } from '../../constants/intervals';
import { Controller } from '../../platform/state';
import { GeneralLocalDB } from '../database/GeneralLocalDB';
import { AuthCorvService } from '../provider/AuthCorvService';

/** Gives any caller a backend token valid for at least another minute. */
export class CoreController extends Controller {
  constructor(
    private readonly db = new GeneralLocalDB(),
    private readonly auth = new AuthCorvService(),
  ) {
    super();
  }

  async getToken(): Promise<string> {
    const stored = await this.db.getAppAuthToken();
    if (Date.now() + Intervals.tokenRenewMarginMs > stored.expires.getTime()) {
      return (await this.auth.getQaToken()).token;
    }
    return stored.token;
  }

  corvAuth(): Promise<string> {
    return this.getToken();
  }
}
