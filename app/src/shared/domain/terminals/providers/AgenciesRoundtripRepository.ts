import { CoreController } from '../../../../global/controllers/CoreController';
import { UserLocalDB } from '../../../../global/database/UserLocalDB';
import { AuthCorvService } from '../../../../global/provider/AuthCorvService';
import { request } from '../../../../global/provider/BackendClient';
import { AgenciesRoundtrip } from '../models/AgenciesRoundtrip';
import { AgenciesRoundtripException } from '../models/AgenciesRoundtripException';

export interface AgenciesRoundtripDeps {
  userDb: Pick<UserLocalDB, 'getUserData'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  /** The app's backend token, as kept or renewed. */
  token: () => Promise<string>;
}

/** The one source of terminals: "GetAgenciesRoundtrip" of the backend's core area. */
export class AgenciesRoundtripRepository {
  readonly deps: AgenciesRoundtripDeps;

  constructor(deps: Partial<AgenciesRoundtripDeps> = {}) {
    this.deps = {
      userDb: new UserLocalDB(),
      auth: new AuthCorvService(),
      token: () => new CoreController().getToken(),
      ...deps,
    };
  }

  /**
   * Every terminal, in the reply's order. A 401 renews the token and repeats the whole call once; a
   * second refusal, or any other status, fails with `AgenciesRoundtripException`.
   */
  async getAgenciesRoundtrip(): Promise<AgenciesRoundtrip[]> {
    const user = await this.deps.userDb.getUserData();
    if (user.agreementUserId === undefined) throw new Error('The session user has no agreementUserId');
    const res = await request({
      path: 'clientscorvweb/V1/Core/GetAgenciesRoundtrip',
      body: { agreementUserId: user.agreementUserId },
      headers: 'C',
      token: this.deps.token,
      // The stored token was refused: a new one from the token function, not the same one again.
      renew: () => this.deps.auth.getQaToken(),
      reply: 'response',
    });
    if (res.status === 200) return parseAgencies(res.text);
    console.error('GetAgenciesRoundtrip error => ', res.statusText);
    throw new AgenciesRoundtripException();
  }
}

/** The reply's "data" list, each element an agency; one unreadable element fails the whole reply. */
export function parseAgencies(body: string): AgenciesRoundtrip[] {
  try {
    const json = JSON.parse(body) as { data?: unknown } | null;
    const data = json !== null && typeof json === 'object' ? json.data : undefined;
    if (!Array.isArray(data)) throw new TypeError('The reply has no "data" list');
    return data.map((d) => AgenciesRoundtrip.fromJson(d));
  } catch (cause) {
    throw new AgenciesRoundtripException({ cause });
  }
}
