import { EncomiendasController } from '../../encomiendas_page/controllers/EncomiendasController';
import { reportError } from '../../platform/state';

/** Opens an outside address the app's way; an address that cannot be opened is reported, the user is not told. */
export function openOutside(url: string): void {
  void new EncomiendasController().openUrl(url).catch(reportError);
}
