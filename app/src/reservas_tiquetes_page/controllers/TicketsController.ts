import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { failureKind } from '../../global/provider/BackendClient';
import { SlashlessRoutes } from '../../constants/routes';
import { firebase, type FirestoreService } from '../../platform/firebase';
import { FirestoreError } from '../../platform/firebase/types';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { reportError, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { ERROR_TITLE, failureText } from '../../shared/failures/failureText';
import { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import type { TaxiRideModel } from '../../shared/domain/tickets/models/TaxiRideModel';
import { TaxiMonitoringRepository } from '../../shared/domain/tickets/providers/TaxiMonitoringRepository';
import { TaxiOperationError, TaxisRepository } from '../../shared/domain/tickets/providers/TaxisRepository';
import {
  customerOf,
  defaultPurchaseLoadDeps,
  loadGroups,
  PurchaseListsController,
  type PurchaseLoadDeps,
} from './purchaseLists';

/** Told when the rules refuse a trip's rating: the trip has one already. */
export const ALREADY_RATED_TEXT = 'Este viaje ya tiene tu calificación.';

export interface TicketsDeps extends PurchaseLoadDeps {
  localDb: Pick<GeneralLocalDB, 'getAppTaxiToken'>;
  rides: Pick<TaxiMonitoringRepository, 'GetStatus'>;
  partner: Pick<TaxisRepository, 'rate'>;
  firestore: () => Pick<FirestoreService, 'setDoc'>;
  notifier: Notifier;
  navigator: AppNavigator;
}

function defaultDeps(): TicketsDeps {
  return {
    ...defaultPurchaseLoadDeps(),
    localDb: new GeneralLocalDB(),
    rides: new TaxiMonitoringRepository(),
    partner: new TaxisRepository(),
    firestore: () => firebase().firestore,
    notifier: uiNotifier,
    navigator: Nav,
  };
}

/**
 * The signed-in customer's paid purchases: active tickets and past trips grouped by purchase, and the taxi
 * rides bought with them; the purchase picked on a list, the desktop tab and the rating sheets' state.
 */
export class TicketsController extends PurchaseListsController<TicketsDeps> {
  readonly tickets = rx<Map<number, LpTicketModel[]> | null>(null);
  readonly history = rx<Map<number, LpTicketModel[]> | null>(null);
  readonly selectedTickets = rx<LpTicketModel[] | null>(null);
  readonly sending = rx(false);
  readonly rating = rx(5.0);
  readonly comment = rx('');
  /** Where the bus trips' ratings go. */
  readonly ratingCollection = 'rating';
  /** Desktop tab: 0 the active tickets, any other value the history. */
  tabIndex = 0;
  protected readonly deps: TicketsDeps;

  constructor(deps: Partial<TicketsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected override loadLists(): Promise<void> {
    return this.getTicketList();
  }

  /** Loads the active tickets, then the history, then the taxi rides; each failure keeps what that list had. */
  async getTicketList(): Promise<void> {
    await this.readWithTaxis('getTicketList', 'T', async (token, ip) => {
      await this.getTicketsByCustomer(token, ip);
      if (this.isClosed) return;
      await this.getTripsByCustomer(token, ip);
    });
  }

  async getTicketsByCustomer(token: string, ip: string): Promise<void> {
    await this.fill(this.tickets, 'GetTicketsByCustomer', token, ip);
  }

  async getTripsByCustomer(token: string, ip: string): Promise<void> {
    await this.fill(this.history, 'GetTripsByCustomer', token, ip);
  }

  private async fill(
    target: { value: Map<number, LpTicketModel[]> | null },
    operation: 'GetTicketsByCustomer' | 'GetTripsByCustomer',
    token: string,
    ip: string,
  ): Promise<void> {
    const customer = customerOf(this.user.value);
    if (!customer) return;
    const groups = await loadGroups(this.deps, operation, customer, token, ip, (r) =>
      LpTicketModel.fromJson(r),
    );
    if (groups && !this.isClosed) target.value = groups;
  }

  /** Keeps the tickets of the purchase picked on a list, for the detail screen it opens. */
  setPurshaseId(tickets: LpTicketModel[]): void {
    this.selectedTickets.value = tickets;
  }

  /** Opens the detail of a purchase picked on a list. */
  openDetail(tickets: LpTicketModel[]): void {
    this.setPurshaseId(tickets);
    this.deps.navigator.toNamed(SlashlessRoutes.detalleViaje).catch(reportError);
  }

  changeIndex(index: number): void {
    this.tabIndex = index;
  }

  /**
   * The partner's state of a taxi ride with its driver. Fails with a `TaxiOperationError`: status 404 for a
   * ride the partner has not taken yet; without a stored partner token, before any request.
   */
  async getRide(itemPurshaseId: number): Promise<TaxiRideModel> {
    return this.deps.rides.GetStatus(String(itemPurshaseId), await this.taxiToken());
  }

  /** The stored token of the taxi partner; fails with a `TaxiOperationError` when none is stored. */
  private async taxiToken(): Promise<string> {
    const token = await this.deps.localDb.getAppTaxiToken();
    if (typeof token !== 'string') throw new TaxiOperationError('No hay token del servicio de taxi');
    return token;
  }

  /**
   * Stores the stars and comment of the sheets as the rating of the purchase's bus trip. A trip is rated once:
   * the rules refuse to replace a stored rating, which is told as such. The thanks are shown only once it is
   * stored; a failure is told and gives false (the sheet stays).
   */
  async setRating(purchaseId: number): Promise<boolean> {
    this.sending.value = true;
    try {
      await this.deps.firestore().setDoc(`${this.ratingCollection}/${purchaseId}`, {
        value: this.rating.value,
        message: this.comment.value,
      });
      if (this.isClosed) return false;
      this.deps.notifier.snackbar('Calificación enviada', 'Gracias por tus comentarios');
      return true;
    } catch (e) {
      console.error('ocurrio el siguiente error ', failureKind(e));
      const refused = e instanceof FirestoreError && e.code === 'permission-denied';
      if (!this.isClosed)
        this.deps.notifier.snackbar(ERROR_TITLE, refused ? ALREADY_RATED_TEXT : failureText(e));
      return false;
    } finally {
      this.sending.value = false;
    }
  }

  /**
   * Rates a taxi ride at the partner and shows its answer; gives true once the partner took it (the sheet then
   * closes, so a ride is not rated twice). A failure is told and gives false (the sheet stays).
   */
  async rateTaxi(externalId: string): Promise<boolean> {
    this.sending.value = true;
    try {
      const token = await this.taxiToken();
      const answer = await this.deps.partner.rate(this.comment.value, this.rating.value, externalId, token);
      if (this.isClosed) return false;
      this.deps.notifier.snackbar('', answer);
      return true;
    } catch (e) {
      console.error('ocurrio el siguiente error ', failureKind(e));
      if (!this.isClosed) this.deps.notifier.snackbar(ERROR_TITLE, failureText(e));
      return false;
    } finally {
      this.sending.value = false;
    }
  }
}
