import { Get } from '../../platform/container';
import type { Binding } from '../../platform/navigation';
import { MainMobileWraperController } from '../controllers/MainMobileWraperController';
import { UserController } from '../controllers/UserController';

/** Registered once before the first route: what lives for the whole run. */
export class MainBinding implements Binding {
  dependencies(): void {
    Get.put(UserController, new UserController(), { permanent: true });
    Get.create(MainMobileWraperController, () => new MainMobileWraperController());
  }
}
