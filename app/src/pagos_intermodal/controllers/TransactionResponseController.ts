import { Nav } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import { responseCodeText } from '../models/responseCodes';
import { ownAddress, returnQuery } from '../models/returnAddress';

export const TRANSACTION_ERROR_TEXT = 'Error de transacción';

export interface TransactionResponseDeps {
  /** The page's own full address. */
  address: () => string;
}

function defaultDeps(): TransactionResponseDeps {
  return { address: () => ownAddress(Nav.startAddress) };
}

/**
 * The gateway's return: the transaction's outcome as the gateway appended it to the page's address. It only
 * shows what the address carries; it sends nothing and changes no purchase.
 */
export class TransactionResponseController extends Controller {
  readonly deps: TransactionResponseDeps;
  /** The address's query parameters; empty until the page is ready. */
  readonly params = rx<Readonly<Record<string, string>>>({});

  constructor(deps: Partial<TransactionResponseDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    this.params.value = returnQuery(this.deps.address());
  }

  /** The sentence of the outcome: the text of "message", else of "lapResponseCode", else the fallback. */
  getResponseMessage(): string {
    const { message, lapResponseCode } = this.params.value;
    return responseCodeText(message) ?? responseCodeText(lapResponseCode) ?? TRANSACTION_ERROR_TEXT;
  }
}
