import type { UserModel } from '../../global/model/UserModel';
import { Routes } from '../../constants/routes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import { LpBookingModel } from '../../shared/domain/tickets/models/LpBookingModel';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import {
  customerOf,
  defaultPurchaseLoadDeps,
  loadGroups,
  listSession,
  loadTaxis,
  type PurchaseLoadDeps,
} from './purchaseLists';

export interface BookingDeps extends PurchaseLoadDeps {
  navigator: AppNavigator;
}

/** The signed-in customer's unpaid bookings grouped by purchase, and the taxi rides booked with them. */
export class BookingController extends Controller {
  readonly loaded = rx(false);
  readonly user = rx<UserModel | null>(null);
  readonly bookings = rx<Map<number, LpBookingModel[]> | null>(null);
  readonly taxis = rxList<LpTaxiModel>();
  private readonly deps: BookingDeps;

  constructor(deps: Partial<BookingDeps> = {}) {
    super();
    this.deps = { ...defaultPurchaseLoadDeps(), navigator: Nav, ...deps };
  }

  override onReady(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.deps.users.getUserData().catch(() => null);
    if (this.isClosed) return;
    this.user.value = user;
    if (customerOf(user)) await this.getBookingList();
    if (!this.isClosed) this.loaded.value = true;
  }

  /** Loads the bookings, then their taxi rides; each failure keeps what that list had. */
  async getBookingList(): Promise<void> {
    const customer = customerOf(this.user.value);
    if (!customer) return;
    const session = await listSession(this.deps, 'getBookingList');
    if (!session || this.isClosed) return;
    const { token, ip } = session;
    await this.getBookingsByCustomer(token, ip);
    if (this.isClosed) return;
    const taxis = await loadTaxis(this.deps, customer, token, 'R');
    if (taxis && !this.isClosed) this.taxis.replace(taxis);
  }

  async getBookingsByCustomer(token: string, ip: string): Promise<void> {
    const customer = customerOf(this.user.value);
    if (!customer) return;
    const groups = await loadGroups(this.deps, 'GetBookingsByCustomer', customer, token, ip, (r) =>
      LpBookingModel.fromJson(r),
    );
    if (groups && !this.isClosed) this.bookings.value = groups;
  }

  /** Pays the booking's purchase again: the payment screen alone on the stack, for the purchase's total. */
  payAgain(first: LpBookingModel): void {
    this.deps.navigator
      .offAllNamed(Routes.datosPagoGlobal, {
        arguments: {
          purchaseId: first.purshaseId,
          totalBuy: first.totalPurshase,
          isPaymentRetry: true,
          tripDateTime: first.tripDateTime,
        },
      })
      .catch(reportError);
  }
}
