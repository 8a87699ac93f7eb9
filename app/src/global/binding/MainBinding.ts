import { Get } from '../../platform/container';
import type { Binding } from '../../platform/navigation';
import { MainMobileWraperController } from '../controllers/MainMobileWraperController';
import { UserController } from '../controllers/UserController';
import { CustomNavigationBarController } from '../widgets/CustomNavigationBarController';

/**
 * Registered once before the first route: what lives for the whole run, and the factories of the
 * frames' controllers. A frame widget (the phone frame, the desktop navigation bar) stands on many
 * routes, so no route's binding holds its controller: each look-up builds one for the widget, owned
 * by the entry that shows it and closed when that entry leaves the stack.
 */
export class MainBinding implements Binding {
  dependencies(): void {
    Get.put(UserController, new UserController(), { permanent: true });
    Get.create(MainMobileWraperController, () => new MainMobileWraperController());
    Get.create(CustomNavigationBarController, () => new CustomNavigationBarController());
  }
}
