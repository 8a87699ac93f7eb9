/*
 * Checks the cards that desktopCards builds, using real controllers whose fields are filled by
 * hand. The summary() helper fills both directions and picks the one shown, so the expected seats,
 * logos and bands tell whether the right side was read. The agency names behind the bands come
 * from the test configuration, which beforeAll sets before the cases run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setTestConfig } from '../../../../test/config';
import { fakeNotifier } from '../../../../test/fakes';
import { CorvUtils } from '../../../global/provider/CorvUtils';
import type { AppNavigator } from '../../../platform/navigation';
import { InfoServicioController } from '../../controllers/InfoServicioController';
import { SolicitudController } from '../../controllers/SolicitudController';
import { FloorItem } from '../../../shared/domain/trips/models/FloorItem';
import { cellJson, legJson, tripJson } from '../../../shared/domain/trips/models/fixtures';
import { Trip } from '../../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../../shared/domain/trips/models/TripSearchModel';
import { desktopCards } from './DesktopTripCards';

const BASE = 'https://img.example';
/**
 * One seat list for one leg; a connection needs two of these, a direct trip one.
 */
const seats = (code: string) => [FloorItem.fromJson(cellJson({ approvedCode: code }))];
/**
 * The trip is Preferencial while its legs carry other service names, so an expected logo shows
 * whether it was taken from the trip or from the leg.
 */
const connection = (first: string, second: string) =>
  Trip.fromJson(
    tripJson({
      busServiceName: 'Preferencial',
      connectingTrips: [
        legJson(1, { lineServiceName: first }),
        legJson(2, { lineServiceName: second, lineDepartureDateTime: '2026-03-16T09:40:00' }),
      ],
    }),
  );

function summary(direction: 0 | 1, outbound: Trip, back: Trip) {
  const navigator = { toNamed: vi.fn(), argumentsOf: () => undefined } as unknown as AppNavigator;
  const c = new SolicitudController({ navigator, notifier: fakeNotifier(), routeArguments: undefined });
  // Assigned straight onto the controller, so no search or seat selection has to run first. Seats
  // A01 and B02 belong to the outbound side, C03 and D04 to the return, which makes a mix-up of
  // directions visible.
  Object.assign(c, {
    _tripSearchModel: Object.assign(new TripSearchModel(), { isRoundTrip: true, totalPassengers: 1 }),
    selectedOutboundOrReturn: direction,
    outboundTrip: outbound,
    returnTrip: back,
    outboundSelectedChairs: outbound.connectingTrips ? [seats('A01'), seats('B02')] : [seats('A01')],
    returnSelectedChairs: back.connectingTrips ? [seats('C03'), seats('D04')] : [seats('C03')],
  });
  return new InfoServicioController({ purchase: c, navigator });
}

// The expected bands run through these three agencies, with Ibagué as the change point. Spreading
// the first agency keeps its remaining fields filled.
beforeAll(() => {
  setTestConfig((cfg) => {
    cfg.agencyList = [
      { ...cfg.agencyList[0], id: 1, name: 'Bogotá' },
      { ...cfg.agencyList[0], id: 10, name: 'Ibagué' },
      { ...cfg.agencyList[0], id: 2, name: 'Cali' },
    ];
  });
});

describe('the desktop trip cards', () => {
  it('a direct trip gives one card without a band, with its configured logo and its seats', () => {
    const cards = desktopCards(summary(0, Trip.fromJson(tripJson()), Trip.fromJson(tripJson())), BASE);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ leg: null, band: null, logo: CorvUtils.getBusLogo('Preferencial') });
    expect(cards[0].seats.map((s) => s.approvedCode)).toEqual(['A01']);
  });

  // The expected logos are functions because the table is built while tests are collected, before
  // beforeAll has run; calling them inside the test delays the logo lookup until the configuration
  // is set.
  it.each([
    [
      'outbound legs show the whole trip’s configured logo',
      0,
      () => [CorvUtils.getBusLogo('Preferencial'), CorvUtils.getBusLogo('Preferencial')],
      ['A01', 'B02'],
    ],
    [
      'return legs show each service’s own logo from the image server',
      1,
      () => [
        `${BASE}/prod/remote/services/buses/logos_servicios_220x220/Gran%20Turismo.png`,
        `${BASE}/prod/remote/services/buses/logos_servicios_220x220/Platino.png`,
      ],
      ['C03', 'D04'],
    ],
  ] as const)('%s, under a band per leg', (_, direction, logos, codes) => {
    const cards = desktopCards(
      summary(direction, connection('Gran Turismo', 'Platino'), connection('Gran Turismo', 'Platino')),
      BASE,
    );
    expect(cards.map((c) => c.band)).toEqual(['Bogotá - Ibagué', 'Ibagué - Cali']);
    expect(cards.map((c) => c.logo)).toEqual(logos());
    expect(cards.map((c) => c.leg)).toEqual([0, 1]);
    expect(cards.map((c) => c.seats[0].approvedCode)).toEqual(codes);
    // Compared as minutes of the local day: 09:40 is 580, the time given to the second leg alone.
    expect(cards[1].departure.getHours() * 60 + cards[1].departure.getMinutes()).toBe(9 * 60 + 40);
  });

  it('a service without a configured logo still gives its card', () => {
    const trip = Trip.fromJson(tripJson({ busServiceName: 'Desconocido' }));
    const [card] = desktopCards(summary(0, trip, trip), BASE);
    expect(card).toMatchObject({ logo: undefined, service: 'Desconocido' });
  });
});
