import { firebase, type FirestoreService } from '../../platform/firebase';
import { Nav } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import { loadFlag, type LoadState } from '../../shared/LoadState';
import { ownAddress, returnQuery } from '../models/returnAddress';

export interface AddiResponseDeps {
  /** The page's own full address. */
  address: () => string;
  firestore: () => Pick<FirestoreService, 'getDoc'>;
}

function defaultDeps(): AddiResponseDeps {
  return { address: () => ownAddress(Nav.startAddress), firestore: () => firebase().firestore };
}

/** A reference that names one document of "transactions" and nothing else (no path of its own). */
function isDocumentId(reference: string): boolean {
  return reference !== '' && reference !== '.' && reference !== '..' && !reference.includes('/');
}

/**
 * The pay-later partner's return: the status of the buyer's request, read once from the "transactions"
 * document of the reference in the page's address. It sends nothing and changes nothing.
 */
export class AddiResponseController extends Controller {
  readonly deps: AddiResponseDeps;
  /**
   * The read of the request, on its way from the start; it ends `empty` without a reference or a document.
   * The card shows the same on every end: the status when the document has one.
   */
  readonly state = rx<LoadState>('loading');
  /** True until the read has ended. */
  readonly loading = loadFlag(this.state, ['loading']);
  readonly reference = rx('');
  readonly transaction = rx<Readonly<Record<string, unknown>>>({});

  constructor(deps: Partial<AddiResponseDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onReady(): void {
    const reference = returnQuery(this.deps.address()).reference ?? '';
    this.reference.value = reference;
    void this.getRequestStatus(reference);
  }

  async getRequestStatus(reference: string): Promise<void> {
    const guard = this.guard();
    let data: Record<string, unknown> = {};
    let end: LoadState = 'empty';
    if (isDocumentId(reference)) {
      try {
        const doc = await this.deps.firestore().getDoc(`transactions/${reference}`);
        data = doc.exists && doc.data ? { ...doc.data } : {};
        if (doc.exists) end = 'loaded';
      } catch (e) {
        console.error('ERROR >>> pay-later request:', e instanceof Error ? e.name : 'unknown');
        end = 'error';
      }
    }
    if (!guard()) return;
    this.transaction.value = data;
    this.state.value = end;
  }

  /** The request's status when the document has one as text. */
  get status(): string | null {
    const status = this.transaction.value.status;
    return typeof status === 'string' ? status : null;
  }
}
