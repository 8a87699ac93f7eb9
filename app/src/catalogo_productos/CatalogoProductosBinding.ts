import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { CatalogoProductosController } from './controllers/CatalogoProductosController';

/**
 * The catalogue's one controller: the catalogue registers it and the cart and redemption pages opened from
 * it use that one; any of them opened on its own registers a fresh one (an empty cart), gone with the page.
 */
export class CatalogoProductosBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CatalogoProductosController, () => new CatalogoProductosController());
  }
}
