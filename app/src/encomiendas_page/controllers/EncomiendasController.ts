import { AppConfig, type ContentPage } from '../../global/provider/AppConfig';
import { launchUrl } from '../../platform/launcher';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { failureText } from '../../shared/failures/failureText';
import { EncomiendasModel } from '../model/EncomiendasModel';
import { TarifasModel } from '../model/TarifasModel';
import type { LoadState } from '../../shared/LoadState';

/** What the parcels screens need from outside; a test gives its own. */
export interface EncomiendasDeps {
  launchUrl: (url: string) => Promise<void>;
  readPage: (name: string) => Promise<ContentPage>;
  notifier: Pick<Notifier, 'snackbar'>;
}

function defaultDeps(): EncomiendasDeps {
  return { launchUrl, readPage: (name) => AppConfig.instance.getPage(name), notifier: uiNotifier };
}

/**
 * The parcels screens' controller: the information and tariff pages, read when it is registered, and the app's
 * way to open an outside address (an instance made only for that reads nothing).
 */
export class EncomiendasController extends Controller {
  readonly encomiendas = rx<EncomiendasModel | null>(null);
  readonly tarifas = rx<TarifasModel | null>(null);
  /** The information page's read: a failed one ends the screens' wait, and `retry` asks again. */
  readonly encomiendasState = rx<LoadState>('loading');
  readonly tarifasState = rx<LoadState>('loading');

  private readonly deps: EncomiendasDeps;

  constructor(deps: Partial<EncomiendasDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.getEncomiendas();
    void this.getRates();
  }

  async getEncomiendas(): Promise<void> {
    await this.read(
      'encomiendas',
      this.encomiendasState,
      (page) => (this.encomiendas.value = EncomiendasModel.fromJson(Object.fromEntries(page))),
    );
  }

  async getRates(): Promise<void> {
    await this.read(
      'rates',
      this.tarifasState,
      (page) => (this.tarifas.value = TarifasModel.fromJson(Object.fromEntries(page))),
    );
  }

  /** Reads again the pages whose read failed (the screens' "Reintentar"). */
  async retry(): Promise<void> {
    await Promise.all([
      this.encomiendasState.value === 'error' ? this.getEncomiendas() : undefined,
      this.tarifasState.value === 'error' ? this.getRates() : undefined,
    ]);
  }

  private async read(
    name: string,
    state: { value: LoadState },
    keep: (page: ContentPage) => void,
  ): Promise<void> {
    const isCurrent = this.guard(name);
    state.value = 'loading';
    try {
      const page = await this.deps.readPage(name);
      if (!isCurrent()) return;
      keep(page);
      state.value = 'loaded';
    } catch (e) {
      if (!isCurrent()) return;
      console.error('ERROR >>> content page: ', name);
      state.value = 'error';
      this.deps.notifier.snackbar('ERROR', failureText(e));
    }
  }

  /**
   * Opens a complete address (web page, PDF document, tel:, mailto: or sms: link) outside the app.
   * An address the app does not open fails with "Could not launch " and the address.
   */
  openUrl(url: string): Promise<void> {
    return this.deps.launchUrl(url);
  }
}
