import { Intervals } from '../../constants/intervals';
import { Controller } from '../../platform/state';
import { GeneralLocalDB } from '../database/GeneralLocalDB';
import { AuthCorvService } from '../provider/AuthCorvService';

/** What the token source needs from outside; a test gives its own. */
export interface CoreControllerDeps {
  db: Pick<GeneralLocalDB, 'getAppAuthToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  now: () => number;
}

function defaultDeps(): CoreControllerDeps {
  return { db: new GeneralLocalDB(), auth: new AuthCorvService(), now: () => Date.now() };
}

/** Gives any caller a backend token valid for at least another minute. */
export class CoreController extends Controller {
  private readonly deps: CoreControllerDeps;

  constructor(deps: Partial<CoreControllerDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  async getToken(): Promise<string> {
    const stored = await this.deps.db.getAppAuthToken();
    // No readable token counts as an expired one: a new one is fetched.
    if (!stored || this.deps.now() + Intervals.tokenRenewMarginMs > stored.expires.getTime()) {
      return (await this.deps.auth.getQaToken()).token;
    }
    return stored.token;
  }

  corvAuth(): Promise<string> {
    return this.getToken();
  }
}
