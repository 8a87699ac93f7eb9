/*
 * Registers factories for the agreement page's controller and the objects it is built from. The
 * service and the controller get their parts through `Get.find` inside their factories, so they
 * use the container's registrations instead of their constructors' own defaults.
 */
import { CoreController } from '../global/controllers/CoreController';
import { UserLocalDB } from '../global/database/UserLocalDB';
import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { ConvenioController } from './controllers/ConvenioController';
import { ConvenioService } from './services/ConvenioService';

export class ConvenioBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CoreController, () => new CoreController());
    Get.lazyPut(UserLocalDB, () => new UserLocalDB());
    Get.lazyPut(ConvenioService, () => new ConvenioService({ core: Get.find(CoreController) }));
    Get.lazyPut(
      ConvenioController,
      () =>
        new ConvenioController({ userLocalDB: Get.find(UserLocalDB), service: Get.find(ConvenioService) }),
    );
  }
}
