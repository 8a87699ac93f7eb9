import { failureKind } from '../../global/provider/BackendClient';
import { Routes } from '../../constants/routes';
import { firebase } from '../../platform/firebase';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { ConsultarGuiaModel } from '../model/ConsultarGuiaModel';
import { ShippingRepository } from '../providers/ShippingRepository';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { loadFlag, type LoadState } from '../../shared/LoadState';

export const GUIDE_NOT_FOUND = 'No encontramos resultados.\nPrueba con otro número de guía.';

/** What the guide query needs from outside; a test gives its own. */
export interface ConsultarGuiasDeps {
  shipping: Pick<ShippingRepository, 'GetShippingDetailsByInvoice'>;
  notifier: Pick<Notifier, 'snackbar'>;
  navigator: Pick<AppNavigator, 'toNamed'>;
  /** Calls the listener with the signed-in person's id (none when signed out) whenever it changes. */
  onSessionChange: (listener: (uid: string | null) => void) => () => void;
}

function defaultDeps(): ConsultarGuiasDeps {
  return {
    shipping: new ShippingRepository(),
    notifier: uiNotifier,
    navigator: Nav,
    onSessionChange: (listener) => firebase().auth.onAuthStateChanged((user) => listener(user?.uid ?? null)),
  };
}

/** The guide query: a guide looked up by its number, and the guide chosen for the detail. */
export class ConsultarGuiasController extends Controller {
  /**
   * Where the last query stands: `loaded` with a guide in `shippingResult`, `empty` with the not-found text in
   * `errorText`, `error` when it failed.
   */
  readonly queryState = rx<LoadState>('idle');
  /** True while a query is on its way. */
  readonly loading = loadFlag(this.queryState, ['loading']);
  /** The not-found text of the last query; empty when there is none. */
  readonly errorText = rx('');
  readonly numeroGuia = rx('');
  /** The sender's document as typed; the backend is not sent it. */
  readonly documento = rx('');
  /** The phone form's step: 0 the guide number, 1 the sender's document. */
  readonly stepIndex = rx(0);
  readonly shippingResult = rx<ConsultarGuiaModel | null>(null);
  /** The guide chosen for the detail screen. */
  readonly shipping = rx<ConsultarGuiaModel | null>(null);

  private readonly deps: ConsultarGuiasDeps;

  constructor(deps: Partial<ConsultarGuiasDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  setNumeroGuia(text: string): string {
    this.numeroGuia.value = text;
    return text;
  }

  setDocumento(text: string): string {
    this.documento.value = text;
    return text;
  }

  setStepIndex(): void {
    this.stepIndex.value = 1;
  }

  setShipping(guide: ConsultarGuiaModel | null): void {
    this.shipping.value = guide;
  }

  /** The result card's "Ver detalles": the found guide becomes the chosen one and its detail opens. */
  async verDetalles(): Promise<void> {
    this.setShipping(this.shippingResult.value);
    await this.deps.navigator.toNamed(Routes.detalleGuia);
  }

  /**
   * Looks the guide up. A query clears the previous result first, so a guide that is not found never shows
   * an earlier one; a reply to a query that a newer one superseded is dropped.
   */
  async GetShippingDetailsByInvoice(invoiceNumber: string): Promise<void> {
    const isCurrent = this.guard('query');
    this.queryState.value = 'loading';
    this.errorText.value = '';
    this.shippingResult.value = null;
    let outcome: LoadState = 'error';
    try {
      const reply = await this.deps.shipping.GetShippingDetailsByInvoice(invoiceNumber);
      if (!isCurrent()) return;
      if (reply.status !== 200) throw new Error(`HTTP ${reply.status}`);
      const statusCode = (reply.body as { statusCode?: unknown } | null)?.statusCode;
      if (statusCode === 1) {
        this.shippingResult.value = ConsultarGuiaModel.fromJson(reply.body);
        outcome = 'loaded';
      } else {
        this.errorText.value = GUIDE_NOT_FOUND;
        outcome = 'empty';
      }
    } catch (e) {
      if (!isCurrent()) return;
      console.error('ERROR >>> guide query: ', failureKind(e));
      this.deps.notifier.snackbar('Error', SERVER_ERROR_TEXT);
    } finally {
      if (isCurrent()) {
        this.numeroGuia.value = '';
        this.documento.value = '';
        this.stepIndex.value = 0;
        this.queryState.value = outcome;
      }
    }
  }

  /** Forgets every guide and typed value. */
  clear(): void {
    this.guard('query');
    this.shippingResult.value = null;
    this.shipping.value = null;
    this.errorText.value = '';
    this.numeroGuia.value = '';
    this.documento.value = '';
    this.stepIndex.value = 0;
    this.queryState.value = 'idle';
  }

  /** For a controller kept across the whole run: a change of the signed-in person empties it. */
  clearOnSessionChange(): void {
    let known: string | null | undefined;
    this.addDisposer(
      this.deps.onSessionChange((uid) => {
        if (known !== undefined && uid !== known) this.clear();
        known = uid;
      }),
    );
  }
}
