/*
 * Drives the route search controller through its public methods with mocked data sources and a
 * fake clock, and checks the observable values and the calls made to the map. Most tests build a
 * controller, choose an origin, then a destination, because that order is what triggers the road
 * and the content of the shown tab. Promises resolved by hand put replies out of order, to show
 * that only the latest choice counts. Time moves only when a test advances it, so the pause after
 * choosing an origin can be checked to the millisecond.
 */
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AvailableScheduleTrip } from '../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { LatLng } from '../../global/provider/LatLng';
import type { MapViewController } from '../../platform/maps';
import { closeController, startController } from '../../platform/state/Controller';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { Directions } from '../../shared/domain/terminals/models/Directions';
import { RoutesPageController, type RoutesPageDeps } from './RoutesPageController';
import { deferred } from '../../../test/deferred';

/**
 * Destinations come last here so that an agency serving only as an end can omit them, though the
 * model takes them first.
 */
function agency(id: number, name: string, lat: number, lng: number, destinations?: AgenciesRoundtrip[]) {
  return new AgenciesRoundtrip(destinations, id, name, new LatLng(lat, lng), undefined, 'A');
}

const cali = agency(2, 'Cali', 3.46, -76.52);
const tunja = agency(13, 'Tunja', 5.53, -73.36);
/**
 * Cali and Tunja are declared before this one because its list holds the very same objects.
 */
const salitre = agency(1, 'Bogotá', 4.65, -74.11, [cali, tunja]);
const medellin = agency(5, 'Medellín', 6.27, -75.56, [salitre]);

/**
 * The bounds are the two ends in travel order, not sorted by coordinate; the tests only check that
 * they reach the camera unchanged.
 */
function road(from: AgenciesRoundtrip, to: AgenciesRoundtrip): Directions {
  const points = [from.position, to.position];
  return new Directions(
    { southwest: from.position, northeast: to.position },
    points.map((p) => [p.latitude, p.longitude]),
    points,
  );
}

/**
 * `satisfies` checks the shape yet keeps the mock types, so the tests can still inspect the calls.
 */
function fakeMap() {
  return { animateCamera: vi.fn(), fitBounds: vi.fn() } satisfies MapViewController;
}

/**
 * Each call gives fresh mocks and a started controller. The agencies are read only after the first
 * frame, so a test can still replace a reply right after this returns.
 */
function make() {
  const deps = {
    agencies: { getAgenciesRoundtrip: vi.fn(async () => [salitre, medellin]) },
    directions: {
      getDirections: vi.fn(async (o: LatLng, d: LatLng) =>
        road(agency(0, '', o.latitude, o.longitude), agency(0, '', d.latitude, d.longitude)),
      ),
    },
    trips: {
      getTrips: vi.fn(async () => [] as AvailableScheduleTrip[]),
      getTripSteps: vi.fn(async () => [] as string[]),
    },
    loadMapStyle: vi.fn(async () => '[]'),
    report: vi.fn(),
    notifier: new RecordingNotifier(),
  } satisfies RoutesPageDeps;
  const controller = new RoutesPageController(deps);
  startController(controller);
  return { controller, deps };
}

/** Chooses an origin and lets its pause run out. */
async function chooseOrigin(controller: RoutesPageController, a: AgenciesRoundtrip) {
  // The promise must not be awaited before the clock moves: the pause runs on fake time, so the
  // await would never end.
  const done = controller.setOrigin(a);
  await vi.advanceTimersByTimeAsync(250);
  await done;
}

beforeEach(() => {
  // Must come before `make`, so that the controller's first frame and its pauses run on the fake
  // clock.
  vi.useFakeTimers();
});

describe('RoutesPageController', () => {
  it('loads the agencies once after the first frame; a failed read is an error for the reporter', async () => {
    const { controller, deps } = make();
    // Starting the controller reads nothing yet; the 20 ms below let the first frame pass and the
    // reply arrive.
    expect(controller.agenciesStatus.value).toBe('loading');
    await vi.advanceTimersByTimeAsync(20);
    expect(controller.agencies.map((a) => a.agencyName)).toEqual(['Bogotá', 'Medellín']);
    expect(controller.agenciesStatus.value).toBe('loaded');
    expect(deps.agencies.getAgenciesRoundtrip).toHaveBeenCalledTimes(1);

    const failure = new Error('GetAgenciesRoundtrip refused');
    const failed = make();
    // Set after the start but before the first frame, so the first read already fails.
    failed.deps.agencies.getAgenciesRoundtrip.mockRejectedValue(failure);
    await vi.advanceTimersByTimeAsync(20);
    expect(failed.controller.agenciesStatus.value).toBe('error');
    expect(failed.controller.agencies).toHaveLength(0);
    expect(failed.deps.report).toHaveBeenCalledWith(failure);
    expect(failed.controller.agenciesFailure.value).toBe(failure);
    // A second read by hand leads from the error to the loaded state, as a retry does.
    failed.deps.agencies.getAgenciesRoundtrip.mockResolvedValue([salitre]);
    await failed.controller.getAgencies();
    expect(failed.controller.agenciesStatus.value).toBe('loaded');
  });

  it('an origin passes through "nothing chosen" for 250 ms, then marks it and moves the camera at zoom 10', async () => {
    const { controller } = make();
    const map = fakeMap();
    controller.onMapCreated(map);
    // A complete pair is chosen first, so that the next origin has a destination, a marker and a
    // road to clear.
    await chooseOrigin(controller, salitre);
    await controller.setDestination(cali);

    const choosing = controller.setOrigin(salitre);
    // Checked without any await between: both values are cleared at once, inside the call itself.
    expect([controller.origin.value, controller.destination.value]).toEqual([null, null]);
    // 249 ms plus the 1 ms below make exactly 250, which pins the end of the pause from both
    // sides.
    await vi.advanceTimersByTimeAsync(249);
    expect(controller.origin.value).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await choosing;

    expect(controller.origin.value).toBe(salitre);
    expect(controller.destination.value).toBeNull();
    expect(controller.destinationMarker.value).toBeNull();
    expect(controller.directions.value).toBeNull();
    // Compares only the id and position; further marker fields are free to change.
    expect(controller.originMarker.value).toMatchObject({ id: 'seleted_origin', position: salitre.position });
    expect(map.animateCamera).toHaveBeenLastCalledWith(salitre.position, 10);
  });

  it('a camera move asked before the map exists is made once it does', async () => {
    const { controller } = make();
    await chooseOrigin(controller, medellin);
    const map = fakeMap();
    controller.onMapCreated(map);
    // The kept move is made inside `onMapCreated` itself, before the clock advances, and just
    // once.
    expect(map.animateCamera).toHaveBeenCalledExactlyOnceWith(medellin.position, 10);
    // Advancing by zero lets the promise of the map style settle without moving the time.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.mapStyle.value).toBe('[]');
  });

  it('two origins within the pause end on the later one', async () => {
    const { controller } = make();
    const first = controller.setOrigin(salitre);
    await vi.advanceTimersByTimeAsync(100);
    // The second choice comes at 100 ms, so its pause ends at 350 ms, which is where the next
    // advance stops. The first pause would have ended at 250 ms and must not leave its origin
    // behind.
    const second = controller.setOrigin(medellin);
    await vi.advanceTimersByTimeAsync(250);
    await Promise.all([first, second]);
    expect(controller.origin.value).toBe(medellin);
    expect(controller.originMarker.value?.position).toBe(medellin.position);
  });

  it('a destination marks its end, draws the road and fits the camera to it with 100 px around', async () => {
    const { controller, deps } = make();
    const map = fakeMap();
    controller.onMapCreated(map);
    await chooseOrigin(controller, salitre);
    await controller.setDestination(cali);

    expect(controller.destinationMarker.value).toMatchObject({
      id: 'seleted_destination',
      position: cali.position,
    });
    // The road is asked by position, from origin to destination, not by agency id.
    expect(deps.directions.getDirections).toHaveBeenCalledWith(salitre.position, cali.position);
    expect(controller.directions.value?.points).toEqual([salitre.position, cali.position]);
    expect(map.fitBounds).toHaveBeenCalledExactlyOnceWith(
      { southwest: salitre.position, northeast: cali.position },
      100,
    );
  });

  // The two cases differ in how the request ends: one resolves with directions that have no
  // points, the other rejects.
  it.each([
    ['no road', async () => new Directions()],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('with %s no road is drawn, the camera stays and the markers remain', async (_case, getDirections) => {
    const { controller, deps } = make();
    deps.directions.getDirections.mockImplementation(getDirections);
    const map = fakeMap();
    controller.onMapCreated(map);
    await chooseOrigin(controller, salitre);
    await controller.setDestination(cali);
    // The fallback lets the check hold whether the controller keeps null or directions without
    // points.
    expect(controller.directions.value?.points ?? []).toEqual([]);
    expect(map.fitBounds).not.toHaveBeenCalled();
    expect(controller.originMarker.value?.id).toBe('seleted_origin');
    expect(controller.destinationMarker.value?.id).toBe('seleted_destination');
    // A failed request is said, by its kind; no road at all is no failure.
    expect(deps.notifier.snackbars.map(([, message]) => message)).toEqual(
      _case === 'no road'
        ? []
        : ['No pudimos trazar la ruta en el mapa. La respuesta del servidor no se pudo leer.'],
    );
  });

  it('a late road for an earlier destination or origin is neither drawn nor followed by the camera', async () => {
    const late = deferred<Directions>();
    const current = deferred<Directions>();
    // Handed out in order of request: the first destination gets the late road, the second the
    // current one. They are then resolved the other way round.
    const replies = [late.promise, current.promise];
    const { controller, deps } = make();
    deps.directions.getDirections.mockImplementation(() => replies.shift()!);
    const map = fakeMap();
    controller.onMapCreated(map);
    await chooseOrigin(controller, salitre);
    const toCali = controller.setDestination(cali);
    const toTunja = controller.setDestination(tunja);
    current.resolve(road(salitre, tunja));
    await toTunja;
    late.resolve(road(salitre, cali));
    await toCali;
    expect(controller.directions.value?.points).toEqual([salitre.position, tunja.position]);
    // One fit belongs to the current road; the late one must add none.
    expect(map.fitBounds).toHaveBeenCalledTimes(1);

    // A road still on its way when a new origin is chosen is dropped as well.
    const pending = deferred<Directions>();
    // This road is left open while a new origin is chosen, and resolves only after that choice is
    // complete.
    deps.directions.getDirections.mockImplementation(() => pending.promise);
    const toCaliAgain = controller.setDestination(cali);
    await chooseOrigin(controller, salitre);
    pending.resolve(road(salitre, cali));
    await toCaliAgain;
    expect(controller.directions.value).toBeNull();
    // Still the one fit from before, so the dropped road did not move the camera.
    expect(map.fitBounds).toHaveBeenCalledTimes(1);
  });

  it("asks the shown tab's content for each new pair and tab, and drops a reply for an earlier one", async () => {
    const trip = (to: AgenciesRoundtrip) =>
      new AvailableScheduleTrip(1, 'Bogotá', to.agencyId!, to.agencyName!, 'Lunes', '06:00');
    const lateTrips = deferred<AvailableScheduleTrip[]>();
    const { controller, deps } = make();
    // Holds back the first request only; later ones use the replies set further down.
    deps.trips.getTrips.mockImplementationOnce(() => lateTrips.promise);
    await chooseOrigin(controller, salitre);
    await controller.setDestination(cali);
    // `setDestination` has already finished while the trips are still loading, so it does not wait
    // for them.
    expect(controller.trips.value).toEqual({ status: 'loading' });
    deps.trips.getTrips.mockResolvedValueOnce([trip(tunja)]);
    await controller.setDestination(tunja);
    // The reply for Cali arrives after Tunja's has been stored and must not replace it.
    lateTrips.resolve([trip(cali)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.trips.value).toEqual({ status: 'loaded', value: [trip(tunja)] });
    expect(deps.trips.getTrips.mock.calls).toEqual([
      [{ originAgencyId: 1, destinationAgencyId: 2 }],
      [{ originAgencyId: 1, destinationAgencyId: 13 }],
    ]);

    // Fails one time only. The error's own message is not shown; the state holds a general Spanish
    // text instead.
    deps.trips.getTripSteps.mockRejectedValueOnce(new Error('Unexpected end of JSON input'));
    controller.showTab(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.trips.getTripSteps).toHaveBeenCalledWith(1, 13);
    expect(controller.steps.value).toEqual({
      status: 'error',
      message: 'Ha ocurrido un error en el servidor.',
    });
    // Showing the tab that is already open asks again, so it works as a retry; the default mock
    // now answers with an empty list, which counts as loaded.
    controller.showTab(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.steps.value).toEqual({ status: 'loaded', value: [] });
    // The count stays at the two destinations chosen earlier: opening the other tab asks for no
    // trips.
    expect(deps.trips.getTrips).toHaveBeenCalledTimes(2);
  });

  it('keeps the result tab across searches and asks nothing before a destination is chosen', async () => {
    const { controller, deps } = make();
    await chooseOrigin(controller, salitre);
    // Without a destination there is no pair to ask about, so the tab is only remembered.
    controller.showTab(2);
    expect(deps.trips.getTripSteps).not.toHaveBeenCalled();
    await controller.setDestination(cali);
    // The new origin clears the destination but not the tab, so both pairs, 1 to 2 and then 5 to
    // 1, ask for steps and never for trips.
    await chooseOrigin(controller, medellin);
    await controller.setDestination(salitre);
    expect(controller.tabIndex.value).toBe(2);
    expect(deps.trips.getTripSteps.mock.calls).toEqual([
      [1, 2],
      [5, 1],
    ]);
    expect(deps.trips.getTrips).not.toHaveBeenCalled();
  });

  it('drops every reply that comes back after the route has closed', async () => {
    const agencies = deferred<AgenciesRoundtrip[]>();
    const { controller, deps } = make();
    deps.agencies.getAgenciesRoundtrip.mockImplementation(() => agencies.promise);
    // Lets the first frame pass, so the request is already on its way when the controller closes.
    await vi.advanceTimersByTimeAsync(20);
    closeController(controller);
    agencies.reject(new Error('late'));
    await vi.advanceTimersByTimeAsync(0);
    // The status stays as it was at closing, and the late failure is not reported either.
    expect(controller.agenciesStatus.value).toBe('loading');
    expect(deps.report).not.toHaveBeenCalled();
  });
});
