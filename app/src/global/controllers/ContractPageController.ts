import { hostUrl } from '../../platform/http';
import { launchUrl } from '../../platform/launcher';
import { Controller, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import type { Index } from '../../shared/domain/company/model/Index';
import type { InfoServiceModel } from '../../shared/domain/company/model/InfoServiceModel';
import { ServiciosCorvanta } from '../../shared/domain/company/provider/ServiciosCorvanta';
import { hostSettings } from '../provider/HostSettings';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { LoadState } from '../../shared/LoadState';

/** What a contract page needs from outside; a test gives its own. */
export interface ContractPageDeps {
  service: Pick<ServiciosCorvanta, 'getAllInfoServices'>;
  /** The content server's host, where the contracts' PDF documents are. */
  contentHost: () => string;
  openUrl: (url: string) => Promise<void>;
  notifier: Notifier;
}

function defaultDeps(): ContractPageDeps {
  return {
    service: new ServiciosCorvanta(hostSettings().contentHost),
    contentHost: () => hostSettings().contentHost,
    openUrl: launchUrl,
    notifier: uiNotifier,
  };
}

/**
 * A contract page's state: its document of the content page "info_service" (taken by position), the clauses
 * and which of them are open. A page that cannot read its clauses ends its loading with the server error.
 */
export class ContractPageController extends Controller {
  readonly status = rx<LoadState>('loading');
  readonly content = rx<InfoServiceModel | undefined>(undefined);
  readonly clauses = rx<Index[]>([]);
  /** One flag per clause, true while that clause is open. */
  readonly expandedFlags = rxList<boolean>();
  private readonly deps: ContractPageDeps;

  constructor(
    /** The contract's position among the page's documents (ascending id). */
    readonly documentIndex: number,
    /** The contract's PDF on the content server. */
    readonly pdfPath: string,
    deps: Partial<ContractPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const wanted = this.guard('load');
    try {
      const model = await this.deps.service.getAllInfoServices();
      if (!wanted()) return;
      this.content.value = model;
      const indices = model.inforService[this.documentIndex]?.indices;
      if (!indices || indices.length === 0) throw new Error('The contract has no clauses');
      this.expandedFlags.replace(indices.map(() => false));
      this.clauses.value = indices;
      console.log(indices[0].tituloIndice);
      this.status.value = 'loaded';
    } catch {
      if (!wanted()) return;
      console.error('ERROR >>> the contract could not be read');
      this.status.value = 'error';
      this.deps.notifier.snackbar('Error', SERVER_ERROR_TEXT);
    }
  }

  /** Opens a closed clause or closes an open one; the others stay as they are. */
  toggle(index: number): void {
    if (index < 0 || index >= this.expandedFlags.length) return;
    this.expandedFlags[index] = !this.expandedFlags[index];
  }

  /** The contract's PDF on the configured content server, whatever the document's own "pdf" says. */
  get pdfUrl(): string {
    return hostUrl(this.deps.contentHost()) + this.pdfPath;
  }

  openPdf(): Promise<void> {
    return this.deps.openUrl(this.pdfUrl);
  }
}
