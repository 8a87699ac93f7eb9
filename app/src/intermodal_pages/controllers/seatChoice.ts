import type { Floor } from '../../shared/domain/trips/models/Floor';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripLeg } from '../../shared/domain/trips/models/TripLeg';

/** The decks seats are chosen from, in order of preference: the upper deck of a two-floor bus first. */
export function choiceDecks(leg: TripLeg): Floor[] {
  return leg.floors.length >= 2 ? [leg.floors[1], leg.floors[0], ...leg.floors.slice(2)] : [...leg.floors];
}

const freeCells = (deck: Floor) => deck.floorItems.flat().filter((cell) => cell.isFree);

/**
 * The first `count` free cells of the leg's bus, row by row and left to right: all from one deck when one
 * deck has them (the upper deck first), else from every deck in order of preference; null when the whole
 * bus has fewer free seats than that.
 */
export function chooseSeats(leg: TripLeg, count: number): FloorItem[] | null {
  const decks = choiceDecks(leg).map(freeCells);
  const oneDeck = decks.find((free) => free.length >= count);
  if (oneDeck) return oneDeck.slice(0, count);
  const free = decks.flat();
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
