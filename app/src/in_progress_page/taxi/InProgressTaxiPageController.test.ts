/*
 * Checks the followed taxi ride from its Firestore document to what is drawn: state, markers, road
 * line and camera. `open` starts a controller on a fake document listener and a fake route
 * service; `write` then plays the part of the server by handing a document to the latest listener,
 * and `fail` breaks that stream. The answers come back asynchronously, so most tests wait for a
 * value to change, and those about overlapping legs hold the replies and settle them in a chosen
 * order. The listener callbacks, the mocks and the list of reports are shared variables, renewed
 * by `open` or before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { LatLng } from '../../global/provider/LatLng';
import type { DocumentSnapshot } from '../../platform/firebase';
import { FirestoreError } from '../../platform/firebase/types';
import type { MapViewController } from '../../platform/maps';
import { closeController, startController } from '../../platform/state';
import { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import { Directions } from '../../shared/domain/terminals/models/Directions';
import {
  FIRST_EVENT_MS,
  FIRST_RELISTEN_MS,
  InProgressTaxiPageController,
  RideStreamSilentError,
  RouteUnavailableError,
  MAX_RELISTEN_MS,
  type InProgressTaxiDeps,
} from './InProgressTaxiPageController';
import { TaxiMonitoringModel } from './TaxiMonitoringModel';
import { deferred, type Deferred } from '../../../test/deferred';

/**
 * The three points differ in both coordinates, so a marker's position alone tells which one the
 * leg used.
 */
const PICKUP = { latitude: 4.6591, longitude: -74.0573 };
const DROP_OFF = { latitude: 4.6578, longitude: -74.1144 };
const TAXI_AT = { latitude: 4.6672, longitude: -74.0531 };
const TAXI_ICON = { url: '/taxi.svg', width: 48, height: 48 };

/**
 * The model holds its coordinates as texts; writing them from the constants lets the drawn
 * positions be compared with those same numbers. `itemPurshaseId` is the number that ends the path
 * of the ride's document.
 */
function taxiService(overrides: Partial<LpTaxiModel> = {}): LpTaxiModel {
  return new LpTaxiModel({
    purshaseId: 71001,
    itemPurshaseId: 5710011,
    totalPurshase: 32000,
    passengers: 1,
    taxiOriginLatitude: String(PICKUP.latitude),
    taxiOriginLongitude: String(PICKUP.longitude),
    taxiOriginAddress: 'Carrera 11 # 93-46, Bogotá',
    taxiDestinationLatitude: String(DROP_OFF.latitude),
    taxiDestinationLongitude: String(DROP_OFF.longitude),
    taxiDestinationAddress: 'TERMINAL SALITRE',
    roundTripType: 'I',
    originDestinationType: 'O',
    agencyOriginId: 1,
    agencyOriginName: 'SALITRE',
    agencyDestinationId: 5,
    agencyDestinationName: 'MEDELLÍN',
    notes: null,
    pickupDate: new Date(),
    customerFullName: 'Ana Gómez Rojas',
    ...overrides,
  });
}

/**
 * The id and the phone are here although the model shows only the name and the rating: a driver
 * without its phone is refused.
 */
const DRIVER = { driver_id: 'drv-1', name: 'Luis Herrera', phone_number: '3105550142', rating: '4.8' };
/**
 * The document carries coordinates as decimal texts; one stored as a number is refused.
 */
const at = (p: { latitude: number; longitude: number }) => ({
  lat: String(p.latitude),
  lng: String(p.longitude),
});

/** A road route whose bounds and single point name the leg it was asked for. */
function routeOf(origin: LatLng, destination: LatLng): Directions {
  // The corners are just the two ends, not sorted by geography. From `PICKUP` to `DROP_OFF` the
  // "southwest" latitude, 4.6591, is above the "northeast" one, 4.6578, which is harmless here
  // because they only serve to recognise the leg.
  return new Directions({ southwest: origin, northeast: destination }, [], [origin, destination]);
}

/**
 * The callbacks of the latest listen: each new one replaces them, so `write` and `fail` reach the
 * current stream.
 */
let emit: (doc: DocumentSnapshot) => void;
let fail: (e: Error) => void;
/**
 * One mock serves all listens of a controller, so its count is the total of streams released.
 */
let unsubscribe: Mock<() => void>;
let fitBounds: ReturnType<typeof vi.fn>;
let reported: unknown[];

/**
 * Gives back a controller that is already started and has its map, so a test can write a document
 * straight away. `deps` is spread last, so a test replaces just the parts it names.
 */
function open(deps: Partial<InProgressTaxiDeps> = {}) {
  unsubscribe = vi.fn<() => void>();
  // Never calls back by itself; until the test writes, the stream is silent, which is what the
  // first-event tests rely on.
  const onDocSnapshot = vi.fn(
    (_path: string, next: (doc: DocumentSnapshot) => void, error?: (e: Error) => void) => {
      emit = next;
      // The listener's type leaves the error callback optional; the controller does pass one.
      fail = error!;
      return unsubscribe;
    },
  );
  const controller = new InProgressTaxiPageController({
    routeArguments: taxiService(),
    firestore: () => ({ onDocSnapshot }),
    directions: { getDirections: vi.fn(async (o: LatLng, d: LatLng) => routeOf(o, d)) },
    loadTaxiIcon: async () => TAXI_ICON,
    navigator: { offAllNamed: vi.fn(async () => undefined) as never },
    report: (e: unknown) => reported.push(e),
    ...deps,
  });
  startController(controller);
  fitBounds = vi.fn();
  const map: MapViewController = { animateCamera: vi.fn(), fitBounds: fitBounds as never };
  controller.onMapCreated(map);
  return { controller, onDocSnapshot };
}

/**
 * Null stands for a document that does not exist, which is not the same as one without keys. The
 * listener runs synchronously, so what it sets directly can be checked on the next line.
 */
const write = (data: Record<string, unknown> | null) =>
  emit(data === null ? { id: '5710011', exists: false } : { id: '5710011', exists: true, data });

/**
 * Reduces the markers to plain values that compare with the constants. The taxi's picture counts
 * only as present or not, and a marker not yet drawn comes out as null.
 */
function drawn(controller: InProgressTaxiPageController) {
  const o = controller.originMarker.value;
  const d = controller.destinationMarker.value;
  return {
    origin: o && { latitude: o.position.latitude, longitude: o.position.longitude },
    taxiIcon: o?.icon !== undefined,
    destination: d && { latitude: d.position.latitude, longitude: d.position.longitude },
  };
}

beforeEach(() => {
  reported = [];
  // Errors handed to the browser's global `reportError` land in the same list as those given to
  // the `report` dependency, so the counts cover both routes.
  vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
});

describe('the ride document', () => {
  it('reads every key, absent and null keys as empty, coordinates clamped and wrapped', () => {
    const m = TaxiMonitoringModel.fromMap({
      status_code: '2',
      current_location: { lat: '95', lng: '190' },
      driver: DRIVER,
      vehicle: { license_plate_number: 'WMT274' },
    });
    expect(m.statusCode).toBe('2');
    // The same range rule as for the bus: 95 is clamped to 90 and 190 wraps to -170.
    expect(m.currentLocation).toEqual(new LatLng(90, -170));
    expect(m.driver).toEqual({ name: 'Luis Herrera', rating: '4.8' });
    expect(m.vehicle?.licensePlateNumber).toBe('WMT274');
    expect(TaxiMonitoringModel.fromMap({ status_code: null, driver: null })).toEqual(
      new TaxiMonitoringModel(),
    );
    expect(TaxiMonitoringModel.fromMap(undefined)).toEqual(new TaxiMonitoringModel());
  });

  // Each row spoils a single thing, so the refusal can come from nothing else.
  it.each([
    ['a number for the state code', { status_code: 5 }],
    ['a coordinate that is no decimal text', { current_location: { lat: 'norte', lng: '-74.05' } }],
    ['a coordinate stored as a number', { current_location: { lat: 4.66, lng: -74.05 } }],
    ['a driver without its phone', { driver: { driver_id: 'd', name: 'Luis', rating: '4.8' } }],
    ['a vehicle without its plate', { vehicle: {} }],
    ['a driver that is a text', { driver: 'Luis' }],
  ])('refuses %s, saying no value it read', (_, data) => {
    // Caught by hand because two things are checked on the same error. If nothing is thrown it
    // stays undefined and the first check fails.
    let error: unknown;
    try {
      TaxiMonitoringModel.fromMap(data);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(Error);
    // These are values planted in the rows above: a driver's name and two coordinates.
    expect(String(error)).not.toMatch(/Luis|norte|4\.66/);
  });
});

describe('legs by state code', () => {
  // Columns: state code, start, end, and whether the start wears the taxi's picture. With "2" the
  // taxi heads for the pickup, with "4", "5" and "11" for the drop-off; the other rows get the
  // plain ride from pickup to drop-off. Codes are compared as text, so "02" is not "2".
  it.each([
    ['2', TAXI_AT, PICKUP, true],
    ['4', TAXI_AT, DROP_OFF, true],
    ['5', TAXI_AT, DROP_OFF, true],
    ['11', TAXI_AT, DROP_OFF, true],
    ['3', PICKUP, DROP_OFF, false],
    ['12', PICKUP, DROP_OFF, false],
    ['02', PICKUP, DROP_OFF, false],
    [null, PICKUP, DROP_OFF, false],
  ])('"%s" runs from %j to %j (taxi icon: %s)', async (code, origin, destination, taxiIcon) => {
    const { controller } = open();
    // The taxi's position is written in every row, so the plain legs also show that it is ignored
    // there. For the null row the key is left out altogether.
    write({ ...(code === null ? {} : { status_code: code }), current_location: at(TAXI_AT) });
    await vi.waitFor(() => expect(controller.directions.value).not.toBeNull());
    expect(drawn(controller)).toEqual({ origin, taxiIcon, destination });
    expect(controller.directions.value?.points).toEqual([
      new LatLng(origin.latitude, origin.longitude),
      new LatLng(destination.latitude, destination.longitude),
    ]);
    expect(fitBounds).toHaveBeenCalledWith({ southwest: origin, northeast: destination }, 50);
  });

  it('a ride without a document runs from the pickup to the drop-off point with two pins, no driver', async () => {
    const { controller, onDocSnapshot } = open();
    expect(onDocSnapshot).toHaveBeenCalledWith(
      'taxi_rides/5710011',
      expect.any(Function),
      expect.any(Function),
    );
    write(null);
    await vi.waitFor(() => expect(controller.directions.value).not.toBeNull());
    expect(drawn(controller)).toEqual({ origin: PICKUP, taxiIcon: false, destination: DROP_OFF });
    // The optional chain gives undefined when there is no model, and that would fail `toBeNull`;
    // so a missing document must still produce a model, one without a driver.
    expect(controller.monitoring.value?.driver).toBeNull();
  });

  it('"2" without the taxi\'s position shows the new state and keeps the map; an unreadable document changes nothing', async () => {
    const { controller } = open();
    write({ status_code: '3' });
    await vi.waitFor(() => expect(controller.directions.value).not.toBeNull());
    // The route object itself is kept along with the positions, to be compared with what stands
    // after the next two writes.
    const before = { ...drawn(controller), directions: controller.directions.value };

    // State and driver are taken over, but without the taxi's position this leg has no start, so
    // the earlier one stays drawn.
    write({ status_code: '2', driver: DRIVER });
    expect(controller.monitoring.value?.statusCode).toBe('2');
    expect(controller.monitoring.value?.driver?.name).toBe('Luis Herrera');
    // The numeric code makes the whole document unreadable, so the state remains "2".
    write({ status_code: 5, driver: DRIVER });
    expect(controller.monitoring.value?.statusCode).toBe('2');
    await Promise.resolve();
    expect({ ...drawn(controller), directions: controller.directions.value }).toEqual(before);
    // The single call is from the "3" leg; neither later write moved the camera.
    expect(fitBounds).toHaveBeenCalledTimes(1);
    expect(reported).toHaveLength(2);
  });

  it('a service coordinate that is no number draws nothing, and says so without the address', async () => {
    const { controller } = open({ routeArguments: taxiService({ taxiOriginLatitude: 'x4.65' }) });
    write({ status_code: '3' });
    await Promise.resolve();
    expect(controller.originMarker.value).toBeNull();
    expect(controller.directions.value).toBeNull();
    // The report may say that a coordinate is bad but must not carry its text, since it locates
    // the customer.
    expect(String(reported[0])).not.toContain('x4.65');
  });
});

describe('a lost stream', () => {
  // Other groups run on the real clock, and one of them awaits a real `setTimeout` that would hang
  // under fake timers.
  afterEach(() => vi.useRealTimers());

  it('is reported and told, listened to again after a growing pause, and the told loss ends with a document', async () => {
    vi.useFakeTimers();
    const { controller, onDocSnapshot } = open();
    write({ status_code: '3', driver: DRIVER });
    const lost = new FirestoreError('unavailable', 'Stream interrupted');
    fail(lost);
    expect(controller.liveLost.value).toBe(true);
    expect(reported).toEqual([lost]);
    // The broken stream is released at the moment of the loss, before the next listen begins.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // The screen keeps what it showed.
    expect(controller.monitoring.value?.statusCode).toBe('3');
    // Checks the edge of the pause: nothing one millisecond early, a new listen exactly on time.
    await vi.advanceTimersByTimeAsync(FIRST_RELISTEN_MS - 1);
    expect(onDocSnapshot).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(onDocSnapshot).toHaveBeenCalledTimes(2);
    expect(onDocSnapshot.mock.calls[1][0]).toBe('taxi_rides/5710011');
    fail(new FirestoreError('permission-denied', 'Missing or insufficient permissions.'));
    // A second failure in a row waits longer: one first pause is no longer enough, and by two of
    // them the new listen has begun.
    await vi.advanceTimersByTimeAsync(FIRST_RELISTEN_MS);
    expect(onDocSnapshot).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(FIRST_RELISTEN_MS);
    expect(onDocSnapshot).toHaveBeenCalledTimes(3);
    // It arrives through the third listen's callback, and its new state shows that this stream is
    // really connected.
    write({ status_code: '5', current_location: at(TAXI_AT), driver: DRIVER });
    expect(controller.liveLost.value).toBe(false);
    expect(controller.monitoring.value?.statusCode).toBe('5');
  });

  it('a stream that brings no document in time is given up, told and listened to again; "Reintentar" listens at once', async () => {
    vi.useFakeTimers();
    const { controller, onDocSnapshot } = open();
    // The wait for a first document starts with the listen itself; one millisecond before its end
    // nothing is told yet.
    await vi.advanceTimersByTimeAsync(FIRST_EVENT_MS - 1);
    expect(controller.liveLost.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.liveLost.value).toBe(true);
    expect(reported[0]).toBeInstanceOf(RideStreamSilentError);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(FIRST_RELISTEN_MS);
    expect(onDocSnapshot).toHaveBeenCalledTimes(2);
    // Silent again; the customer does not wait for the next pause.
    await vi.advanceTimersByTimeAsync(FIRST_EVENT_MS);
    expect(reported).toHaveLength(2);
    // Called while the pause after the second silence is still running; the new listen happens
    // synchronously, without moving the clock.
    controller.relisten();
    expect(onDocSnapshot).toHaveBeenCalledTimes(3);
    write({ status_code: '3', driver: DRIVER });
    expect(controller.liveLost.value).toBe(false);
    // Neither the pause nor the first-event wait of an earlier listen fires later.
    await vi.advanceTimersByTimeAsync(MAX_RELISTEN_MS + FIRST_EVENT_MS);
    // A pause left running would have made a fourth listen, and a wait left running a third
    // report.
    expect(onDocSnapshot).toHaveBeenCalledTimes(3);
    expect(reported).toHaveLength(2);
    expect(controller.liveLost.value).toBe(false);
  });

  it('listens no more once closed', async () => {
    vi.useFakeTimers();
    const { controller, onDocSnapshot } = open();
    // Leaves a new listen pending, which the close has to cancel; the clock then moves by the
    // longest pause.
    fail(new FirestoreError('internal', 'Malformed reply'));
    closeController(controller);
    await vi.advanceTimersByTimeAsync(MAX_RELISTEN_MS);
    expect(onDocSnapshot).toHaveBeenCalledTimes(1);
  });
});

describe('route service failures', () => {
  it('a refused route removes the line and keeps the camera; a transport error keeps line and camera', async () => {
    const getDirections = vi.fn(async (o: LatLng, d: LatLng) => routeOf(o, d));
    const { controller } = open({ directions: { getDirections } });
    write({ status_code: '3' });
    await vi.waitFor(() => expect(controller.directions.value?.isEmpty).toBe(false));
    const line = controller.directions.value;

    // A rejected call stands for a transport error: the markers go on to the new leg while the
    // line stays the very same object.
    getDirections.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    write({ status_code: '5', current_location: at(TAXI_AT) });
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(drawn(controller).origin).toEqual(TAXI_AT);
    expect(controller.directions.value).toBe(line);

    // A refusal is no rejection but an answer with an empty route, and it does replace the line.
    getDirections.mockResolvedValueOnce(new Directions());
    write({ status_code: '2', current_location: at(TAXI_AT) });
    await vi.waitFor(() => expect(controller.directions.value?.isEmpty).toBe(true));
    expect(drawn(controller).destination).toEqual(PICKUP);
    // Only the first leg framed the map; neither the transport error nor the empty route moved the
    // camera.
    expect(fitBounds).toHaveBeenCalledTimes(1);
    // The leg without its road is told, and "Reintentar" asks for it again.
    await vi.waitFor(() => expect(controller.routeFailure.value).toBeInstanceOf(RouteUnavailableError));
    // The queued refusal has been used up, so this request gets the mock's normal route.
    controller.retryRoute();
    await vi.waitFor(() => expect(controller.directions.value?.isEmpty).toBe(false));
    expect(controller.routeFailure.value).toBeNull();
  });
});

describe('a road route that could not be had', () => {
  it('is told until the leg is drawn, by "Reintentar" or by the next change of the ride', async () => {
    const getDirections = vi.fn(async (o: LatLng, d: LatLng) => routeOf(o, d));
    getDirections.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { controller } = open({ directions: { getDirections } });
    write({ status_code: '3' });
    await vi.waitFor(() => expect(controller.routeFailure.value).toBeInstanceOf(TypeError));
    expect(controller.directions.value).toBeNull();
    // The pins do not depend on the road: they are drawn even when its request fails.
    expect(drawn(controller).origin).toEqual(PICKUP);
    // "Reintentar" asks for the same leg again.
    controller.retryRoute();
    // The notice goes away as soon as the retry is asked for, before any answer has come.
    expect(controller.routeFailure.value).toBeNull();
    await vi.waitFor(() => expect(controller.directions.value?.isEmpty).toBe(false));
    // The second request has the same two ends as the first, so the retry repeats the leg rather
    // than working out another.
    expect(getDirections.mock.calls[1]).toEqual(getDirections.mock.calls[0]);
    expect(controller.routeFailure.value).toBeNull();
    // Failed again; this time the ride's next change brings the road and takes the notice away.
    getDirections.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    write({ status_code: '5', current_location: at(TAXI_AT) });
    await vi.waitFor(() => expect(controller.routeFailure.value).not.toBeNull());
    // The same document again: the road is asked for anew although neither end has moved, which is
    // how the next change of a ride repairs a failed line.
    write({ status_code: '5', current_location: at(TAXI_AT) });
    await vi.waitFor(() => expect(controller.routeFailure.value).toBeNull());
    expect(drawn(controller).origin).toEqual(TAXI_AT);
  });

  // The first request is held open until the second leg is drawn, then made to fail. The failure
  // is still reported, but no notice appears over a leg that has its road.
  it('a failed leg overtaken by a later one is not told', async () => {
    let failFirst!: (e: unknown) => void;
    const getDirections = vi
      .fn<(o: LatLng, d: LatLng) => Promise<Directions>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (failFirst = reject)))
      .mockImplementation(async (o, d) => routeOf(o, d));
    const { controller } = open({ directions: { getDirections } });
    write({ status_code: '3' });
    await vi.waitFor(() => expect(getDirections).toHaveBeenCalledTimes(1));
    write({ status_code: '5', current_location: at(TAXI_AT) });
    await vi.waitFor(() => expect(controller.directions.value).not.toBeNull());
    failFirst(new TypeError('Failed to fetch'));
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(controller.routeFailure.value).toBeNull();
  });
});

describe('latest wins, and nothing after close', () => {
  it('an older leg that finishes last never overwrites the newer markers, line and camera', async () => {
    // Requests are kept with their origin because they arrive in the reverse order of the writes.
    const asked: { origin: LatLng; reply: Deferred<Directions> }[] = [];
    const icon = deferred<typeof TAXI_ICON>();
    const { controller } = open({
      directions: {
        getDirections: (origin) => {
          asked.push({ origin, reply: deferred() });
          return asked.at(-1)!.reply.promise;
        },
      },
      loadTaxiIcon: () => icon.promise,
    });
    // Finds a request by the latitude of its start, since its place in the list does not tell
    // which leg asked.
    const legFrom = (p: typeof PICKUP) => asked.find((a) => a.origin.latitude === p.latitude)!;

    write({ status_code: '2', current_location: at(TAXI_AT) }); // older: waits for its icon
    write({ status_code: '3' }); // newer: default pins at once
    // The newer leg needs no picture and asks for its road first; the older one is still waiting
    // for its icon.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    icon.resolve(TAXI_ICON);
    // The older leg does go on to ask for its road after the icon arrives; its results are what
    // must be dropped.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // The older leg's markers came last and were dropped.
    expect(drawn(controller)).toEqual({ origin: PICKUP, taxiIcon: false, destination: DROP_OFF });

    // The made-up northeast corner (1, 1), against (2, 2) for the older leg, shows whose route
    // framed the map.
    const newer = routeOf(new LatLng(PICKUP.latitude, PICKUP.longitude), new LatLng(1, 1));
    legFrom(PICKUP).reply.resolve(newer);
    await vi.waitFor(() => expect(controller.directions.value).toBe(newer));
    legFrom(TAXI_AT).reply.resolve(
      routeOf(new LatLng(TAXI_AT.latitude, TAXI_AT.longitude), new LatLng(2, 2)),
    );
    // Nothing is expected to change, so there is nothing to wait for; one turn of the event loop
    // lets the late reply run its course first.
    await new Promise((r) => setTimeout(r, 0));
    expect(controller.directions.value).toBe(newer);
    expect(fitBounds).toHaveBeenCalledTimes(1);
    expect(fitBounds).toHaveBeenLastCalledWith(
      expect.objectContaining({ northeast: { latitude: 1, longitude: 1 } }),
      50,
    );
  });

  it('legs that finish in order each draw, the last one staying', async () => {
    const asked: Deferred<Directions>[] = [];
    const { controller } = open({
      directions: {
        getDirections: () => {
          asked.push(deferred());
          return asked.at(-1)!.promise;
        },
      },
    });
    write({ status_code: '5', current_location: at(TAXI_AT) });
    write({ status_code: '11', current_location: at(DROP_OFF) });
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // The second write puts the taxi at the drop-off point, so its marker already stands there
    // while both roads are pending.
    expect(drawn(controller).origin).toEqual(DROP_OFF);
    const first = routeOf(new LatLng(1, 1), new LatLng(1, 1));
    const second = routeOf(new LatLng(2, 2), new LatLng(2, 2));
    asked[0].resolve(first);
    // A reply is dropped only once a newer one has been drawn, so the first leg's road still shows
    // while the second is awaited.
    await vi.waitFor(() => expect(controller.directions.value).toBe(first));
    asked[1].resolve(second);
    await vi.waitFor(() => expect(controller.directions.value).toBe(second));
    expect(fitBounds).toHaveBeenCalledTimes(2);
  });

  it('closing stops the listening, and a leg in flight applies nothing', async () => {
    const reply = deferred<Directions>();
    const { controller } = open({ directions: { getDirections: () => reply.promise } });
    write({ status_code: '3' });
    // The pins show that the leg has begun; its road stays unanswered until after the close.
    await vi.waitFor(() => expect(controller.originMarker.value).not.toBeNull());
    closeController(controller);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    reply.resolve(routeOf(new LatLng(1, 1), new LatLng(2, 2)));
    // The mock's unsubscribe does not detach the callback, so this document still reaches the
    // closed controller, which has to ignore it: the state stays "3".
    write({ status_code: '5', current_location: at(TAXI_AT), driver: DRIVER });
    await Promise.resolve();
    expect(controller.directions.value).toBeNull();
    expect(controller.monitoring.value?.statusCode).toBe('3');
    expect(fitBounds).not.toHaveBeenCalled();
  });

  // `routeArguments` is named explicitly as undefined because leaving it out would keep the
  // default ride from `open`. Without a ride there is no document path, so no listen may start.
  it('opened without a ride replaces the stack with the home and listens to nothing', () => {
    const offAllNamed = vi.fn(async () => undefined);
    const { controller, onDocSnapshot } = open({
      routeArguments: undefined,
      navigator: { offAllNamed } as never,
    });
    expect(offAllNamed).toHaveBeenCalledWith('/home_page');
    expect(controller.taxi.value).toBeNull();
    expect(onDocSnapshot).not.toHaveBeenCalled();
  });
});
