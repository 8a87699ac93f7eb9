import { Intervals } from '../../constants/intervals';
import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import { failureText } from '../../shared/failures/failureText';
import { Controller, rx, rxList } from '../../platform/state';
import { answered, loadFlag, type LoadState } from '../../shared/LoadState';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import { groupByPurchase, type LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { TaxisRepository } from '../../shared/domain/tickets/providers/TaxisRepository';
import { TicketsRepository } from '../../shared/domain/tickets/providers/TicketsRepository';

const HOUR_MS = 3_600_000;

/** Whole hours from `now` to `time`, truncated toward zero (negative for a time already past). */
export function wholeHoursFrom(now: Date, time: Date): number {
  return Math.trunc((time.getTime() - now.getTime()) / HOUR_MS);
}

/** A taxi ride counts as in progress from under 3 hours before its pickup to under 3 hours after it. */
export function isTaxiInProgress(pickupDate: Date, now: Date): boolean {
  const h = wholeHoursFrom(now, pickupDate);
  return h >= -2 && h <= 2;
}

/** A bus ticket counts as in progress from under 3 hours before its departure to under 80 hours after it. */
export function isTicketInProgress(tripDateTime: Date, now: Date): boolean {
  const h = wholeHoursFrom(now, tripDateTime);
  return h >= -79 && h <= 2;
}

export interface InProgressTicketsDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  token: () => Promise<string>;
  getTaxis: (
    agreementUserId: number,
    document: number,
    token: string,
    ticketType: string,
  ) => Promise<LpTaxiModel[]>;
  getTickets: (documentNumber: string, agreementUserId: number) => Promise<LpTicketModel[]>;
  notifier: Pick<Notifier, 'snackbar'>;
  now: () => Date;
}

function defaultDeps(): InProgressTicketsDeps {
  const taxis = new TaxisRepository();
  return {
    users: new UserLocalDB(),
    token: () => new CoreController().corvAuth(),
    getTaxis: (agreement, doc, token, type) => taxis.GetByCustomer(agreement, doc, token, type),
    getTickets: (doc, agreement) => new TicketsRepository().getTicketsByCustomer(doc, agreement),
    notifier: uiNotifier,
    now: () => new Date(),
  };
}

/** The bus tickets and taxi rides of the signed-in customer that are going on about now. */
export class InProgressTicketsController extends Controller {
  readonly user = rx<UserModel | null>(null);
  readonly inProgressTickets = rx<Map<number, LpTicketModel[]> | null>(null);
  readonly inProgressTaxis = rxList<LpTaxiModel>();
  /** Where the reading of the taxis and tickets stands; a failed ticket list ends it at `error`. */
  readonly loadState = rx<LoadState>('idle');
  /** The last reading of the tickets failed: the strip offers to read them again. */
  readonly failed = loadFlag(this.loadState, ['error']);
  private readonly deps: InProgressTicketsDeps;

  constructor(deps: Partial<InProgressTicketsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.setTimeout(() => void this.load(), Intervals.homeDataDelayMs);
  }

  /** Reads the taxis and tickets again after a failure ("Reintentar"); nothing while a reading is under way. */
  async retry(): Promise<void> {
    if (this.loadState.value === 'loading') return;
    await this.load();
  }

  private async load(): Promise<void> {
    this.loadState.value = 'loading';
    try {
      await this.read();
    } finally {
      // A failed ticket list has said so already; anything else ends the reading with what it found.
      if (this.loadState.value === 'loading') {
        this.loadState.value = this.#answered();
      }
    }
  }

  #answered(): LoadState {
    return answered(this.inProgressTaxis.length > 0 || (this.inProgressTickets.value?.size ?? 0) > 0);
  }

  private async read(): Promise<void> {
    const user = await this.deps.users.getUserData().catch(() => null);
    if (this.isClosed) return;
    this.user.value = user;
    if (!user || (user.document ?? 0) === 0) return;
    const agreementUserId = user.agreementUserId ?? 0;
    await this.loadTaxis(agreementUserId, user.document!);
    if (this.isClosed) return;
    await this.GetTickets(String(user.document), agreementUserId);
  }

  /** A failure of the taxi list is logged and leaves it empty: the tickets are still asked for. */
  private async loadTaxis(agreementUserId: number, document: number): Promise<void> {
    let taxis: LpTaxiModel[];
    try {
      const token = await this.deps.token();
      taxis = await this.deps.getTaxis(agreementUserId, document, token, 'T');
    } catch (e) {
      console.error('ERROR >>> GetTaxisByCustomer: ', failureKind(e));
      return;
    }
    if (this.isClosed) return;
    const now = this.deps.now();
    const inWindow: LpTaxiModel[] = [];
    for (const taxi of taxis) {
      try {
        if (isTaxiInProgress(taxi.pickupDate, now)) inWindow.push(taxi);
      } catch (e) {
        console.error('ERROR >>> taxi in progress: ', failureKind(e));
      }
    }
    this.inProgressTaxis.replace(inWindow);
  }

  async GetTickets(documentNumber: string, agreementUserId: number): Promise<void> {
    try {
      const tickets = await this.deps.getTickets(documentNumber, agreementUserId);
      if (this.isClosed) return;
      const now = this.deps.now();
      this.inProgressTickets.value = groupByPurchase(
        tickets.filter((t) => isTicketInProgress(t.tripDateTime, now)),
      );
      this.loadState.value = this.#answered();
    } catch (e) {
      if (this.isClosed) return;
      this.loadState.value = 'error';
      this.deps.notifier.snackbar('Servicio en curso:', failureText(e));
    }
  }
}
