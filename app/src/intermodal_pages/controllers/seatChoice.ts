import type { FloorItem } from '../models/FloorItem';
import type { Trip } from '../models/Trip';
import type { TripLeg } from '../models/TripLeg';

/** The deck seats are chosen from: the upper deck of a two-floor bus, else its only deck. */
export function choiceDeck(leg: TripLeg) {
  return leg.floors.length >= 2 ? leg.floors[1] : leg.floors[0];
}

/**
 * The first `count` free cells of the leg's own choice deck, row by row and left to right; null when
 * the deck has fewer free seats than that.
 */
export function chooseSeats(leg: TripLeg, count: number): FloorItem[] | null {
  const deck = choiceDeck(leg);
  if (!deck) return null;
  const free = deck.floorItems.flat().filter((cell) => cell.isFree);
  return free.length >= count ? free.slice(0, count) : null;
}

/** One list of chosen cells per leg, each from that leg's own map; null when any leg lacks the seats. */
export function chooseSeatsPerLeg(legs: readonly TripLeg[], count: number): FloorItem[][] | null {
  const chosen: FloorItem[][] = [];
  for (const leg of legs) {
    const seats = chooseSeats(leg, count);
    if (!seats) return null;
    chosen.push(seats);
  }
  return chosen;
}

export function seatsTotal(seats: readonly FloorItem[] | undefined): number {
  return (seats ?? []).reduce((sum, seat) => sum + seat.seatRate, 0);
}

/** The fare the cards show for other seats: the first class fare that is not 0, else first class. */
export function minRateOf(trip: Trip): string {
  const first = [trip.webRateClass1, trip.webRateClass2, trip.webRateClass3].find((rate) => rate !== 0);
  return String(first ?? trip.webRateFirstClass);
}
