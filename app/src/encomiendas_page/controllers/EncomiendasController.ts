import { canLaunch, launchUrl } from '../../platform/launcher';
import { Controller } from '../../platform/state';

/**
 * The parcels screens' controller. It also carries the app's way of opening an outside address: views that
 * open one construct their own instance just to call `openUrl`, which needs none of the controller's state.
 */
export class EncomiendasController extends Controller {
  /**
   * Opens a complete address (web page, PDF document, tel:, mailto: or sms: link) outside the app.
   * An address the app does not open fails with "Could not launch " and the address.
   */
  async openUrl(url: string): Promise<void> {
    if (!canLaunch(url)) throw new Error('Could not launch ' + url);
    await launchUrl(url);
  }
}
