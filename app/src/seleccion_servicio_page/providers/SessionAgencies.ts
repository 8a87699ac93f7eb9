import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { AgenciesRoundtripRepository } from '../../shared/domain/terminals/providers/AgenciesRoundtripRepository';
import { SessionRead } from '../../shared/SessionRead';

type Source = Pick<AgenciesRoundtripRepository, 'getAgenciesRoundtrip'>;

/**
 * The terminals as the trip search's start-up reads them, kept for the rest of the session: each later
 * home takes the list the first one read instead of asking again (one that asks while the read is on its
 * way waits for that same read). The backend answers by the session user's agreement, so another agreement
 * reads again. A read that fails is not kept. Each caller gets its own copy of the array.
 */
export class SessionAgencies implements Source {
  readonly #kept = new SessionRead<AgenciesRoundtrip[]>();
  #source: Source | undefined;
  readonly #users: Pick<UserLocalDB, 'getUserData'>;

  constructor(source?: Source, users: Pick<UserLocalDB, 'getUserData'> = new UserLocalDB()) {
    this.#source = source;
    this.#users = users;
  }

  async getAgenciesRoundtrip(): Promise<AgenciesRoundtrip[]> {
    const { agreementUserId } = await this.#users.getUserData();
    const source = (this.#source ??= new AgenciesRoundtripRepository());
    return [...(await this.#kept.get(() => source.getAgenciesRoundtrip(), agreementUserId))];
  }
}

/** The app's one copy, read by the home's trip search. */
export const sessionAgencies = new SessionAgencies();
