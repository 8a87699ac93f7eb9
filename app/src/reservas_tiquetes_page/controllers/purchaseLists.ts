import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import { IpGetter } from '../../global/provider/IpGetter';
import { reportHandled } from '../../platform/firebase/reportHandled';
import { Controller, rx, rxList } from '../../platform/state';
import { loadFlag, type LoadState } from '../../shared/LoadState';
import { groupByPurchase } from '../../shared/domain/tickets/models/LpTicketModel';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import {
  CustomerPurchasesRepository,
  type PurchaseListOperation,
} from '../../shared/domain/tickets/providers/CustomerPurchasesRepository';
import { TaxisRepository } from '../../shared/domain/tickets/providers/TaxisRepository';

/** What both purchase controllers need to load their lists. */
export interface PurchaseLoadDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  core: Pick<CoreController, 'corvAuth'>;
  ip: () => Promise<string>;
  purchases: Pick<CustomerPurchasesRepository, 'list'>;
  taxis: Pick<TaxisRepository, 'GetByCustomer'>;
  /** Where a purchase record that cannot be read is reported (the crash reporter). */
  report: (e: unknown) => void;
}

export function defaultPurchaseLoadDeps(): PurchaseLoadDeps {
  return {
    users: new UserLocalDB(),
    core: new CoreController(),
    ip: () => IpGetter.get(),
    purchases: new CustomerPurchasesRepository(),
    taxis: new TaxisRepository(),
    report: reportHandled,
  };
}

/** A signed-in customer with a document number (the guest record has 0). */
export function customerOf(user: UserModel | null): { document: number; agreementUserId: number } | null {
  if (!user || !user.document) return null;
  return { document: user.document, agreementUserId: user.agreementUserId ?? 0 };
}

/** The backend token and the device's address for one load, or null (logged under `list`) when either fails. */
export async function listSession(
  deps: PurchaseLoadDeps,
  list: string,
): Promise<{ token: string; ip: string } | null> {
  try {
    const token = await deps.core.corvAuth();
    const ip = await deps.ip();
    return { token, ip };
  } catch (e) {
    console.error(`${list} error >>> `, failureKind(e));
    return null;
  }
}

/**
 * One list grouped by purchase, or undefined when it could not be read or the answer had no data (the caller
 * keeps what it had). A record of another form leaves its purchase out of the list (all of its records) and
 * is reported; the other purchases are kept.
 */
export async function loadGroups<T extends { purshaseId: number }>(
  deps: PurchaseLoadDeps,
  operation: PurchaseListOperation,
  customer: { document: number; agreementUserId: number },
  token: string,
  ip: string,
  read: (raw: unknown) => T,
): Promise<Map<number, T[]> | undefined> {
  try {
    const data = await deps.purchases.list(operation, customer.document, customer.agreementUserId, token, ip);
    if (data === null) return undefined;
    const items: T[] = [];
    const unreadable = new Set<unknown>();
    for (const raw of data) {
      try {
        items.push(read(raw));
      } catch (e) {
        deps.report(e);
        unreadable.add((raw as { purshaseId?: unknown } | null)?.purshaseId);
      }
    }
    return groupByPurchase(items.filter((item) => !unreadable.has(item.purshaseId)));
  } catch (e) {
    console.error(`${operation} error >>> `, failureKind(e), e instanceof TypeError ? e.message : '');
    return undefined;
  }
}

/** The customer's taxi rides of one ticket type; a failure is logged and gives undefined. */
export async function loadTaxis(
  deps: PurchaseLoadDeps,
  customer: { document: number; agreementUserId: number },
  token: string,
  ticketType: 'T' | 'R',
): Promise<LpTaxiModel[] | undefined> {
  try {
    return await deps.taxis.GetByCustomer(customer.agreementUserId, customer.document, token, ticketType);
  } catch (e) {
    console.error('GetTaxisByCustomer error >>> ', failureKind(e));
    return undefined;
  }
}

/**
 * A controller of the customer's purchase lists: the session user, read at each opening, then for a customer
 * the lists `loadLists` reads; the load ends `loaded` whatever failed (a failed list keeps what it had).
 */
export abstract class PurchaseListsController<D extends PurchaseLoadDeps> extends Controller {
  /** Where the lists' load stands. */
  readonly loadState = rx<LoadState>('idle');
  /** The lists are loaded, or there is nothing to load; set once the load ends, whatever failed. */
  readonly loaded = loadFlag(this.loadState, ['loaded']);
  readonly user = rx<UserModel | null>(null);
  readonly taxis = rxList<LpTaxiModel>();
  protected abstract readonly deps: D;

  override onReady(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.loadState.value = 'loading';
    const user = await this.deps.users.getUserData().catch(() => null);
    if (this.isClosed) return;
    this.user.value = user;
    if (customerOf(user)) await this.loadLists();
    if (!this.isClosed) this.loadState.value = 'loaded';
  }

  protected abstract loadLists(): Promise<void>;

  /**
   * One load under one session (logged under `list` when it cannot be had): `readLists`, then the taxi rides
   * of `ticketType`; each failure keeps what that list had.
   */
  protected async readWithTaxis(
    list: string,
    ticketType: 'T' | 'R',
    readLists: (token: string, ip: string) => Promise<void>,
  ): Promise<void> {
    const customer = customerOf(this.user.value);
    if (!customer) return;
    const session = await listSession(this.deps, list);
    if (!session || this.isClosed) return;
    await readLists(session.token, session.ip);
    if (this.isClosed) return;
    const taxis = await loadTaxis(this.deps, customer, session.token, ticketType);
    if (taxis && !this.isClosed) this.taxis.replace(taxis);
  }
}
