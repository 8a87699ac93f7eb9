import { createElement } from 'react';
import { Nav, type AppNavigator } from '../platform/navigation';
import { reportError } from '../platform/state';
import type { TaxiEditArguments } from '../shared/domain/trips/models/PurchaseRouteArguments';

let opening = false;

/**
 * Pushes the add/edit-taxi screen for one taxi of the purchase, as a page of its own over the summary, with
 * a controller of its own. The screen's code is fetched first (the summary stays until it arrives, and
 * further taps meanwhile open nothing); resolves once the screen is on the stack.
 */
export async function openTaxiEdit(args: TaxiEditArguments, navigator: AppNavigator = Nav): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const { EditAddService, EditAddServiceController } = await import('./EditAddService');
    navigator
      .to(() => createElement(EditAddService), {
        arguments: args,
        own: [
          // Built from the same arguments the entry keeps (by reference).
          { key: EditAddServiceController, build: () => new EditAddServiceController(args, { navigator }) },
        ],
      })
      .catch(reportError);
  } finally {
    opening = false;
  }
}
