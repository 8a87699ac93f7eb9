import { CoreController } from '../../global/controllers/CoreController';

/** What the agreement's backend calls need from outside; a test gives its own. */
export interface ConvenioServiceDeps {
  core: CoreController;
}

/** The corporate agreement's backend calls. */
export class ConvenioService {
  readonly core: CoreController;

  constructor(deps: Partial<ConvenioServiceDeps> = {}) {
    this.core = deps.core ?? new CoreController();
  }
}
