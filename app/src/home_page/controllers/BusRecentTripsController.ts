import { Intervals } from '../../constants/intervals';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { Controller, rx } from '../../platform/state';
import { UNANSWERED, answered, loadFlag, type LoadState } from '../../shared/LoadState';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { TripsRepository } from '../../shared/domain/tickets/providers/TripsRepository';

export interface BusRecentTripsDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  getTrips: (documentNumber: string, agreementUserId: number) => Promise<Map<number, LpTicketModel[]> | null>;
}

function defaultDeps(): BusRecentTripsDeps {
  return {
    users: new UserLocalDB(),
    getTrips: (doc, agreement) => new TripsRepository().getTripsByCustomer(doc, agreement),
  };
}

/** The signed-in customer's last purchases, offered for a new search on the phone home. */
export class BusRecentTripsController extends Controller {
  /** Where the history read stands; a guest's ends at once, with nothing. */
  readonly loadState = rx<LoadState>('idle');
  /** True until the history read has ended. */
  readonly isLoading = loadFlag(this.loadState, UNANSWERED);
  readonly user = rx<UserModel | null>(null);
  readonly recentTrips = rx<Map<number, LpTicketModel[]> | null>(null);
  private readonly deps: BusRecentTripsDeps;

  constructor(deps: Partial<BusRecentTripsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.loadState.value = 'loading';
    try {
      const user = await this.deps.users.getUserData().catch(() => null);
      if (this.isClosed) return;
      this.user.value = user;
      if (user && (user.document ?? 0) !== 0) {
        await this._getTrips(String(user.document), user.agreementUserId ?? 0);
      }
    } catch (e) {
      // The section is an offer for a new search: without the purchases it is left out, the home goes on.
      console.error('ERROR >>> recent trips: ', e instanceof Error ? e.name : 'unknown');
      this.loadState.value = 'error';
      return;
    }
    this.loadState.value = answered((this.recentTrips.value?.size ?? 0) > 0);
  }

  private async _getTrips(documentNumber: string, agreementUserId: number): Promise<void> {
    await new Promise<void>((resolve) => {
      if (!this.setTimeout(resolve, Intervals.homeDataDelayMs)) resolve();
    });
    if (this.isClosed) return;
    const trips = await this.deps.getTrips(documentNumber, agreementUserId);
    if (!this.isClosed) this.recentTrips.value = trips;
  }
}
