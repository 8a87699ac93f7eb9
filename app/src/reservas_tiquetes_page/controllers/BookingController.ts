import { Routes } from '../../constants/routes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { reportError, rx } from '../../platform/state';
import { LpBookingModel } from '../../shared/domain/tickets/models/LpBookingModel';
import {
  customerOf,
  defaultPurchaseLoadDeps,
  loadGroups,
  PurchaseListsController,
  type PurchaseLoadDeps,
} from './purchaseLists';

export interface BookingDeps extends PurchaseLoadDeps {
  navigator: AppNavigator;
}

/** The signed-in customer's unpaid bookings grouped by purchase, and the taxi rides booked with them. */
export class BookingController extends PurchaseListsController<BookingDeps> {
  readonly bookings = rx<Map<number, LpBookingModel[]> | null>(null);
  protected readonly deps: BookingDeps;

  constructor(deps: Partial<BookingDeps> = {}) {
    super();
    this.deps = { ...defaultPurchaseLoadDeps(), navigator: Nav, ...deps };
  }

  protected override loadLists(): Promise<void> {
    return this.getBookingList();
  }

  /** Loads the bookings, then their taxi rides; each failure keeps what that list had. */
  async getBookingList(): Promise<void> {
    await this.readWithTaxis('getBookingList', 'R', (token, ip) => this.getBookingsByCustomer(token, ip));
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
