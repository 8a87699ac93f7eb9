import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { setTestConfig } from '../../../test/config';
import { LatLng } from '../../global/provider/LatLng';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { formatDate } from '../../platform/format';
import type { AppNavigator } from '../../platform/navigation';
import { tripJson } from '../../shared/domain/trips/models/fixtures';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { InfoServicioController } from './InfoServicioController';
import { SolicitudController } from './SolicitudController';
import { staticMapUrl, taxiPickupTime, taxiRideEnds, taxiSlotAt } from './taxiRide';

const HOME = new LatLng(4.7, -74.05);
const TERMINAL = new LatLng(4.6536, -74.1147);
const ride = (rate: number, address: string) =>
  Object.assign(new TaxiBookingModel(), {
    rate,
    notes: '',
    address,
    terminalLatLng: TERMINAL,
    placeLatLng: HOME,
  });

/** A round trip Bogotá Salitre (1) → Medellín Norte (5) with a priced slot 1 followed by slot 4. */
function purchase(offers: Partial<TripSearchModel> = {}) {
  const navigator = { toNamed: vi.fn(), argumentsOf: () => undefined } as unknown as AppNavigator;
  const c = new SolicitudController({ navigator, notifier: fakeNotifier(), routeArguments: undefined });
  const search = Object.assign(new TripSearchModel(), {
    totalPassengers: 1,
    isRoundTrip: true,
    taxiOutboundOrigin: true,
    taxiOutboundDestination: false,
    taxiReturnDestination: false,
    taxiReturnOrigin: true,
    ...offers,
  });
  Object.assign(c, {
    _tripSearchModel: search,
    outboundTrip: Trip.fromJson(
      tripJson({ departureDateTime: '2026-03-16T14:30:00', estimatedTripHours: 8 }),
    ),
    returnTrip: Trip.fromJson(
      tripJson({ departureDateTime: '2026-03-18T23:15:00', departureAgencyId: 5, destinationAgencyId: 1 }),
    ),
    taxiIdaTerminal: ride(32000, 'Calle 140 #9-20'),
  });
  c.taxiWidgets();
  return c;
}

beforeAll(() => {
  setTestConfig((cfg) => {
    cfg.agencyList = [
      { ...cfg.agencyList[0], id: 1, name: 'Bogotá - Terminal Salitre' },
      { ...cfg.agencyList[0], id: 5, name: 'Medellín - Terminal del Norte' },
    ];
  });
});

describe('the taxi slots of the direction shown', () => {
  it.each([
    [0, 0, 1, 'Ida -> Terminal', true, true],
    [0, 1, 2, 'Ida -> Casa', false, false],
    [1, 0, 3, 'Regreso -> Terminal', false, false],
    [1, 1, 4, 'Regreso -> Casa', true, true],
  ] as const)('tab %d, position %d: slot %d "%s"', (tab, position, slot, label, active, offered) => {
    const c = purchase();
    c.selectedOutboundOrReturn = tab;
    expect(taxiSlotAt(c, position)).toEqual({ slot, label, active, offered });
  });

  it('a slot the search does not offer is not offered even while it holds a ride', () => {
    const c = purchase({ taxiOutboundOrigin: false });
    expect(taxiSlotAt(c, 0)).toMatchObject({ slot: 1, offered: false });
  });
});

describe('the pickup time', () => {
  it.each([
    ['2026-03-16T14:30:00', 8, 0, '01:30 PM'],
    ['2026-03-16T14:30:00', 8, 1, '10:30 PM'],
    ['2026-03-16T00:20:00', 5, 0, '11:20 PM'],
    ['2026-03-16T21:00:00', 9, 1, '06:00 AM'],
    ['2026-03-16T12:00:00', 0, 1, '12:00 PM'],
  ] as const)('a bus leaving %s for %d hours: position %d shows %s', (at, hours, position, text) => {
    const time = taxiPickupTime({ departureDateTime: at, estimatedTripHours: hours }, position);
    expect(formatDate(time, 'hh:mm a', 'en')).toBe(text);
  });

  it('the ride home of an overnight trip is on the next day', () => {
    const time = taxiPickupTime({ departureDateTime: '2026-03-16T21:00:00', estimatedTripHours: 9 }, 1);
    expect(time.getDate()).toBe(17);
  });
});

describe('the ends of a ride', () => {
  it.each([
    [1, 'Calle 140 #9-20', 'Terminal Bogotá - Terminal Salitre', HOME, TERMINAL],
    [4, 'Terminal Bogotá - Terminal Salitre', 'Calle 140 #9-20', TERMINAL, HOME],
  ])('slot %d goes from "%s" to "%s"', (slot, origin, destination, originAt, destinationAt) => {
    expect(taxiRideEnds(purchase(), slot)).toEqual({ origin, destination, originAt, destinationAt });
  });

  it('slots 2 and 3 name the outbound destination terminal, in opposite order', () => {
    const c = purchase();
    c.taxiIdaLlegada = ride(20000, 'Cra. 70 #1-1');
    expect(taxiRideEnds(c, 2)).toMatchObject({
      origin: 'Terminal Medellín - Terminal del Norte',
      destination: 'Cra. 70 #1-1',
    });
    expect(taxiRideEnds(c, 3)).toMatchObject({
      origin: 'Cra. 70 #1-1',
      destination: 'Terminal Medellín - Terminal del Norte',
    });
  });
});

describe('the static map of a ride', () => {
  it('asks for the fixed map with the origin marker first, positions in their shortest form', () => {
    expect(staticMapUrl('https://maps.googleapis.com', 'k-1', new LatLng(4.6097, -74.0817), TERMINAL)).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?autoscale=false&size=300x180&maptype=roadmap&key=k-1' +
        '&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xff0000%7C4.6097,-74.0817' +
        '&markers=size:mid%7Ccolor:0xff0000%7C4.6536,-74.1147',
    );
  });

  it('encodes the key, and the return slot following slot 1 swaps the markers', () => {
    const c = purchase();
    const summary = new InfoServicioController({
      purchase: c,
      mapsBase: () => 'http://sb',
      mapsKey: () => 'a&b',
    });
    const out = summary.staticMap(1)!;
    const back = summary.staticMap(4)!;
    expect(out).toContain('key=a%26b&');
    const markers = (url: string) => url.split('&').filter((p) => p.startsWith('markers='));
    expect(markers(back)).toEqual([...markers(out)].reverse());
  });

  it('shows no map for a ride without its positions', () => {
    const c = purchase();
    c.taxiIdaTerminal = Object.assign(ride(1, 'x'), { placeLatLng: undefined });
    const summary = new InfoServicioController({ purchase: c, mapsBase: () => '', mapsKey: () => 'k' });
    expect(summary.staticMap(1)).toBeNull();
  });
});

describe('the note of a ride', () => {
  it.each([
    ['cancel', 'Portería', ''],
    ['accept', 'Portería', 'Portería'],
    [undefined, 'Portería', 'Portería'],
  ] as const)('closing the note dialog with %s keeps "%s" as "%s"', async (choice, typed, kept) => {
    const c = purchase();
    c.outboundIdaTextController.setText('antes');
    const notifier = fakeNotifier();
    notifier.dialog = vi.fn(async () => {
      c.outboundIdaTextController.setText(typed);
      return choice;
    }) as typeof notifier.dialog;
    const summary = new InfoServicioController({ purchase: c, notifier });
    const revision = c.revision.value;
    await summary.editCommentary(1);
    expect(c.outboundIdaTextController.text).toBe(kept);
    expect(c.revision.value).toBeGreaterThan(revision);
    expect(vi.mocked(notifier.dialog).mock.calls[0][0]).toMatchObject({ title: 'Nota' });
  });
});
