import { launchUrl } from '../../platform/launcher';
import { Controller } from '../../platform/state';

/** What the parcels screens need from outside; a test gives its own. */
export interface EncomiendasDeps {
  launchUrl: (url: string) => Promise<void>;
}

function defaultDeps(): EncomiendasDeps {
  return { launchUrl };
}

/** The parcels screens' controller. */
export class EncomiendasController extends Controller {
  private readonly deps: EncomiendasDeps;

  constructor(deps: Partial<EncomiendasDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Opens a complete address (web page, PDF document, tel:, mailto: or sms: link) outside the app.
   * An address the app does not open fails with "Could not launch " and the address.
   */
  openUrl(url: string): Promise<void> {
    return this.deps.launchUrl(url);
  }
}
