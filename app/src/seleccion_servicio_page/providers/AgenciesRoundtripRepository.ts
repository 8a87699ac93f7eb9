import { Intervals } from '../../constants/intervals';
import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { backendUrl, repositoryHeaders } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';
import { httpRequest } from '../../platform/http';
import { AgenciesRoundtrip } from '../models/AgenciesRoundtrip';
import { AgenciesRoundtripException } from '../models/AgenciesRoundtripException';

let endpoint: string | undefined;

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

  /** Built at the first call and kept for the run. */
  private static get url(): string {
    endpoint ??= backendUrl('clientscorvweb/V1/Core/GetAgenciesRoundtrip');
    return endpoint;
  }

  /** Forgets the kept address (tests that change the configured host). */
  static resetForTests(): void {
    endpoint = undefined;
  }

  /**
   * Every terminal, in the reply's order. A 401 renews the token and repeats the whole call once; a
   * second refusal, or any other status, fails with `AgenciesRoundtripException`.
   */
  async getAgenciesRoundtrip(): Promise<AgenciesRoundtrip[]> {
    for (let renewed = false; ; renewed = true) {
      const [token, ip, user] = await Promise.all([
        this.deps.token(),
        IpGetter.get(),
        this.deps.userDb.getUserData(),
      ]);
      if (user.agreementUserId === undefined) throw new Error('The session user has no agreementUserId');
      const res = await httpRequest({
        method: 'POST',
        url: AgenciesRoundtripRepository.url,
        headers: repositoryHeaders('C', token, ip),
        body: JSON.stringify({ agreementUserId: user.agreementUserId }),
        timeoutMs: Intervals.backendRequestTimeoutMs,
      });
      if (res.status === 200) return parseAgencies(res.text);
      if (res.status === 401 && !renewed) {
        // The stored token was refused: a new one from the token function, not the same one again.
        await this.deps.auth.getQaToken();
        continue;
      }
      console.error('GetAgenciesRoundtrip error => ', res.statusText);
      throw new AgenciesRoundtripException();
    }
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
