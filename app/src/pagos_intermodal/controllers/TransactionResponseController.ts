import { Nav } from '../../platform/navigation';
import { Controller, rx, rxList } from '../../platform/state';
import type { LoadState } from '../../shared/LoadState';
import { purchaseIsPaid, type BookingInfoModel } from '../models/BookingInfoModel';
import { responseCodeText } from '../models/responseCodes';
import type { ResumeTicketModel } from '../models/ResumeTicketModel';
import { ownAddress, returnQuery } from '../models/returnAddress';
import { BookingProvider } from '../providers/BookingProvider';
import { returnSignatureValid } from '../providers/gatewaySigning';

export const TRANSACTION_ERROR_TEXT = 'Error de transacción';

export interface TransactionResponseDeps {
  /** The page's own full address. */
  address: () => string;
  booking: { getByPurchaseId(purchaseId: number): Promise<BookingInfoModel> };
}

function defaultDeps(): TransactionResponseDeps {
  return { address: () => ownAddress(Nav.startAddress), booking: new BookingProvider() };
}

/**
 * The gateway's return: the transaction's outcome as the gateway appended it to the page's address, and,
 * for an approved transaction whose address the gateway signed, the purchase's tickets as the backend lists
 * them by the reference. It sends no payment and changes no purchase.
 */
export class TransactionResponseController extends Controller {
  readonly deps: TransactionResponseDeps;
  /** The address's query parameters; empty until the page is ready. */
  readonly params = rx<Readonly<Record<string, string>>>({});
  readonly tickets = rxList<ResumeTicketModel>();
  /**
   * The tickets of an approved return: not asked (no signed approval), on their way, listed (`loaded`), still
   * being issued (`empty`: the purchase is not paid yet), or not readable.
   */
  readonly ticketsState = rx<LoadState>('idle');

  constructor(deps: Partial<TransactionResponseDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.params.value = returnQuery(this.deps.address());
    void this.loadTickets();
  }

  /** The purchase the return names, when the gateway signed an approval of it; none otherwise. */
  get purchaseId(): number | null {
    const q = this.params.value;
    const approved = q.lapTransactionState === 'APPROVED' || q.transactionState === '4';
    if (!approved || !/^\d{1,15}$/.test(q.referenceCode ?? '') || !returnSignatureValid(q)) return null;
    return Number(q.referenceCode);
  }

  /** The tickets of the approved purchase: listed, still being issued, or not readable (a new try can mend it). */
  async loadTickets(): Promise<void> {
    const id = this.purchaseId;
    if (id === null || this.ticketsState.value === 'loading') return;
    this.ticketsState.value = 'loading';
    const guard = this.guard();
    try {
      const info = await this.deps.booking.getByPurchaseId(id);
      if (!guard()) return;
      this.tickets.replace(info.bookingDetails);
      this.ticketsState.value = purchaseIsPaid(info) ? 'loaded' : 'empty';
    } catch {
      if (guard()) this.ticketsState.value = 'error';
    }
  }

  /** The sentence of the outcome: the text of "message", else of "lapResponseCode", else the fallback. */
  getResponseMessage(): string {
    const { message, lapResponseCode } = this.params.value;
    return responseCodeText(message) ?? responseCodeText(lapResponseCode) ?? TRANSACTION_ERROR_TEXT;
  }
}
