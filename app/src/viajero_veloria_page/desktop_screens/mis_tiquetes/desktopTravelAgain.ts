import { Routes } from '../../../constants/routes';
import { LatLng } from '../../../global/provider/LatLng';
import { TripSearchModel } from '../../../shared/domain/trips/models/TripSearchModel';
import { Nav, type AppNavigator } from '../../../platform/navigation';
import { reportError } from '../../../platform/state';
import type { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A new one-way search for one passenger on the ticket's route, leaving now, without taxis. */
export function travelAgainSearch(first: LpTicketModel, now: Date): TripSearchModel | null {
  if (first.agencyOriginId == null || first.agencyDestinationId == null) return null;
  const search = new TripSearchModel();
  search.originAgencyId = first.agencyOriginId;
  search.destinationAgencyId = first.agencyDestinationId;
  search.totalPassengers = 1;
  search.isRoundTrip = false;
  search.outDate = now;
  search.backDate = new Date(now.getTime() + DAY_MS);
  search.taxiOutboundOrigin = false;
  search.taxiOutboundDestination = false;
  search.taxiReturnDestination = false;
  search.taxiReturnOrigin = false;
  search.originLatLng = new LatLng(0, 0);
  search.destinationLatLng = new LatLng(0, 0);
  return search;
}

let opening = false;

/**
 * Starts a purchase on the route of the card's first ticket: the trip loading screen alone on the stack.
 * A ticket without both terminal ids starts nothing; further taps wait until the opening has settled.
 */
export function desktopTravelAgain(
  first: LpTicketModel,
  navigator: AppNavigator = Nav,
  now: () => Date = () => new Date(),
): void {
  const tripSearchModel = travelAgainSearch(first, now());
  if (!tripSearchModel || opening) return;
  opening = true;
  navigator
    .offAllNamed(Routes.loadTripInfo, {
      arguments: {
        tripSearchModel,
        selectedTripOutbound: 0,
        selectedTripReturn: 0,
        outTimeOfDay: 0,
        backTimeOfDay: 0,
      },
    })
    .catch(reportError)
    .finally(() => {
      opening = false;
    });
}
