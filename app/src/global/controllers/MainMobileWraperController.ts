import { Controller, rx } from '../../platform/state';

let nextKey = 0;

/** The phone frame's controller: a new scaffold key per lookup, used to open the drawer. */
export class MainMobileWraperController extends Controller {
  readonly scaffoldKey = rx(`scaffold-${++nextKey}`);
  readonly drawerOpen = rx(false);

  openDrawer(): void {
    this.drawerOpen.value = true;
  }

  closeDrawer(): void {
    this.drawerOpen.value = false;
  }
}
