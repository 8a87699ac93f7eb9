import type { CoreController } from '../../global/controllers/CoreController';

/** The corporate agreement's backend calls. */
export class ConvenioService {
  constructor(readonly core: CoreController) {}
}
