import { formatDate } from '../../../platform/format';
import type { Trip } from '../../../shared/domain/trips/models/Trip';
import { NameValidator } from '../../../shared/domain/trips/providers/NameValidator';
import { moneyFormat } from '../summary/moneyFormat';

/** The direction being changed, as its title names it: origin first for the outbound, destination first for the return. */
export function itineraryTitle(originId: number, destinationId: number, direction: number): string {
  const origin = NameValidator.fromInt(originId);
  const destination = NameValidator.fromInt(destinationId);
  return direction === 1 ? `${destination} - ${origin}` : `${origin} - ${destination}`;
}

/** The departure time of a trip, "hh:mm a". */
export function departureTime(trip: Trip): string {
  return formatDate(new Date(trip.departureDateTime), 'hh:mm a', 'en');
}

/** The fare a card starts from: the first class fare that is not 0, else the first-class fare (0 too, maybe). */
export function minRate(trip: Trip): number {
  return (
    [trip.webRateClass1, trip.webRateClass2, trip.webRateClass3].find((r) => r !== 0) ??
    trip.webRateFirstClass
  );
}

/** A fare cell: the price over the seats left; both muted when the class has no fare. */
export function rateValidator(rate: number, seats: number): { price: string; seats: string; muted: boolean } {
  return {
    price: `$${moneyFormat(rate)}`,
    seats: seats === 0 ? 'Sin puestos' : `${seats} puestos`,
    muted: rate === 0,
  };
}
