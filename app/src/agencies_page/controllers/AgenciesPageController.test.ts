/*
 * Drives the agencies controller through in-memory dependencies and checks the state it publishes.
 * `make` builds a controller and waits for its two opening reads, so a test starts with markers
 * and cities settled, then selects agencies, taps markers or switches tabs. The fixtures are tied
 * together by name: an agency's name has to equal a city's `systemName` for a selection to
 * succeed. Replies that come later are awaited with `flush` or held back with `deferred`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AvailableScheduleTrip } from '../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import type { AppNavigator } from '../../platform/navigation';
import { closeController, startController } from '../../platform/state/Controller';
import { parseAgencies } from '../../shared/domain/terminals/providers/AgenciesRoundtripRepository';
import { DestinationCity } from '../models/DestinationCity';
import { AgenciesPageController, type AgenciesPageDeps } from './AgenciesPageController';
import { deferred } from '../../../test/deferred';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets the
 * controller's `then` and `finally` handlers run before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Goes through the real reply parser, so the coordinates start as texts: id 14 gives "4.14" and
 * "-74.14", read as 4.14 and -74.14. An undefined name is dropped by `JSON.stringify`, which makes
 * the key absent rather than empty.
 */
const agencies = (...names: [number, string | undefined][]) =>
  parseAgencies(
    JSON.stringify({
      data: names.map(([agencyId, agencyName]) => ({
        agencyId,
        agencyName,
        agencyLatitude: `4.${agencyId}`,
        agencyLongitude: `-74.${agencyId}`,
        agencySmartTaxi: 'A',
      })),
    }),
  );

/**
 * Leaves the `systemName` key out when none is given; the model then reads it as the empty text.
 */
const city = (id: string, systemName?: string) =>
  DestinationCity.fromJson({
    id,
    nameCity: id,
    ...(systemName === undefined ? {} : { systemName }),
    imageCity: `${id}.svg`,
    ofices: [],
    places: [],
  });

const trip = (from: number, to: number) =>
  AvailableScheduleTrip.fromJson({
    agencyOriginId: from,
    agencyOriginName: `T${from}`,
    agencyDestinationId: to,
    agencyDestinationName: `T${to}`,
    weekDays: 'Lunes a Domingo',
    schedule: '06:00',
  });

/**
 * Neiva has no city in `CITIES`, which makes it the agency whose selection fails.
 */
const TERMINALS = agencies(
  [1, 'Bogotá - Terminal Salitre'],
  [5, 'Medellín - Terminal del Norte'],
  [14, 'Neiva'],
);
/**
 * The order matters: two cities share the Medellín name and the later one, "medellin-b", must win.
 * "sin-terminal" has no `systemName`.
 */
const CITIES = [
  city('bogota', 'Bogotá - Terminal Salitre'),
  city('medellin-a', 'Medellín - Terminal del Norte'),
  city('sin-terminal'),
  city('medellin-b', 'Medellín - Terminal del Norte'),
];

/**
 * An override replaces a whole dependency, not one of its methods. The reads are started directly
 * here, without going through `onReady`.
 */
async function make(over: Partial<AgenciesPageDeps> = {}) {
  const dialogs: { close: () => void }[] = [];
  const navigator = {
    dialog: vi.fn(
      () =>
        new Promise<undefined>((resolve) => {
          // The promise stays pending until the test calls `close`, as with a dialog that is still
          // open; the controller closes the city only when it settles.
          dialogs.push({ close: () => resolve(undefined) });
        }),
    ),
    back: vi.fn(),
  };
  // The cities are built anew at each read because `selecCity` writes into their `id`; handing out
  // `CITIES` itself would carry ids from one test to the next. `|| undefined` turns an empty name
  // back into a missing key.
  const deps: Partial<AgenciesPageDeps> = {
    agencies: { getAgenciesRoundtrip: vi.fn(async () => TERMINALS) },
    cities: { getCitiesData: vi.fn(async () => CITIES.map((c) => city(c.id, c.systemName || undefined))) },
    trips: { getTrips: vi.fn(async ({ originAgencyId = 0 }) => [trip(originAgencyId, 2)]) },
    mapStyle: vi.fn(async () => '[]'),
    navigator: navigator as unknown as AppNavigator,
    report: vi.fn(),
    ...over,
  };
  const controller = new AgenciesPageController(deps);
  await controller.initDestinationAgencies();
  return { controller, deps, navigator, dialogs };
}

describe('AgenciesPageController', () => {
  it('reads the agencies into one marker each, by id and position; an empty list is loaded with none', async () => {
    const { controller } = await make();
    expect(controller.markers.value.map((m) => [m.id, m.position.latitude, m.position.longitude])).toEqual([
      ['1', 4.1, -74.1],
      ['5', 4.5, -74.5],
      ['14', 4.14, -74.14],
    ]);
    const empty = await make({ agencies: { getAgenciesRoundtrip: async () => [] } });
    // An empty reply counts as loaded, not as an error.
    expect(empty.controller.agenciesState.value).toEqual({ status: 'loaded', agencies: [] });
    expect(empty.controller.markers.value).toEqual([]);
  });

  it('a failed agency read ends in the error state and is logged; the cities still load; a retry recovers', async () => {
    const failure = new Error('GetAgenciesRoundtrip refused');
    let fail = true;
    const { controller, deps } = await make({
      agencies: { getAgenciesRoundtrip: async () => (fail ? Promise.reject(failure) : TERMINALS) },
    });
    expect(controller.agenciesState.value).toEqual({ status: 'error', error: failure });
    expect(controller.loadFailure).toEqual({ error: failure });
    expect(controller.markers.value).toEqual([]);
    // Each read catches its own error, so the failed agencies don't hold back the four cities.
    expect(controller.cities.value).toHaveLength(4);
    expect(deps.report).toHaveBeenCalledWith(failure);
    fail = false;
    // Only the agencies are read again, since the cities did not fail.
    await controller.retryLoad();
    expect(controller.loadFailure).toBeNull();
    // Markers are appended to those already there; the failed read added none, so the count equals
    // the number of agencies.
    expect(controller.markers.value).toHaveLength(TERMINALS.length);
  });

  it.each([
    ['an agency no city names', TERMINALS[2], false, null],
    ['the later of two cities with its name', TERMINALS[1], true, 'medellin-b'],
    ['an agency without a name (no city with an empty name)', agencies([9, undefined])[0], false, null],
  ])('selecCity: %s', async (_case, agency, opened, chosen) => {
    const { controller } = await make();
    // The comparison is strict: an absent agency name is not equal to the empty `systemName` of
    // "sin-terminal".
    expect(controller.selecCity(agency)).toBe(opened);
    expect(controller.isCitySelected.value).toBe(opened);
    expect(controller.selectedCity.value?.nameCity ?? null).toBe(chosen);
  });

  it('selecCity writes the agency id into every city it matches, again at each selection', async () => {
    const { controller } = await make();
    // The gap skips "sin-terminal", the third city.
    const [bogota, medellinA, , medellinB] = controller.cities.value;
    controller.selecCity(TERMINALS[1]);
    expect([medellinA.id, medellinB.id]).toEqual(['5', '5']);
    // The match goes by name alone, so another id under the same name finds the cities again,
    // although their ids were changed to "5" before.
    controller.selecCity(agencies([12, 'Medellín - Terminal del Norte'])[0]);
    expect(medellinB.id).toBe('12');
    expect(bogota.id).toBe('bogota');
    // A city without a name matches only an agency whose name is the empty text.
    expect(controller.selecCity(agencies([3, ''])[0])).toBe(true);
    expect(controller.selectedCity.value?.nameCity).toBe('sin-terminal');
  });

  it('a failed city read leaves every selection without a city', async () => {
    const { controller, deps } = await make({
      cities: { getCitiesData: async () => Promise.reject(new Error('firestore unavailable')) },
    });
    // With the read failed the city list is still empty, so there is nothing to match.
    expect(controller.selecCity(TERMINALS[0])).toBe(false);
    expect(deps.report).toHaveBeenCalled();
    expect(controller.loadFailure).not.toBeNull();
  });

  it('a marker opens its city only while none is open; closing the city lets the markers answer again', async () => {
    const { controller } = await make();
    const [bogota, medellin] = controller.markers.value;
    bogota.onTap!();
    expect(controller.selectedCity.value?.nameCity).toBe('bogota');
    // This tap is ignored because Bogotá is still open.
    medellin.onTap!();
    expect(controller.selectedCity.value?.nameCity).toBe('bogota');
    controller.closeCity();
    // Closing lowers only `isCitySelected`; the selected city stays in place until the next
    // selection.
    expect(controller.selectedCity.value?.nameCity).toBe('bogota');
    medellin.onTap!();
    expect(controller.selectedCity.value?.nameCity).toBe('medellin-b');
  });

  it('asks for the trips from the agency when its city is shown on the trips tab, and again when the tab returns', async () => {
    const { controller, deps } = await make();
    const getTrips = deps.trips!.getTrips as ReturnType<typeof vi.fn>;
    controller.selecCity(TERMINALS[0]);
    await flush();
    // The stubbed `getTrips` echoes the agency it was asked for, so a trip from 1 shows that the
    // id written into the city reached the request.
    expect(controller.trips.value).toEqual({ status: 'loaded', value: [trip(1, 2)] });
    // Of these four taps only two change the tab, as choosing the current one returns early. Going
    // to 2 asks for nothing and coming back to 1 asks once, which with the opening makes two
    // requests.
    controller.selectTab(2);
    controller.selectTab(2);
    controller.selectTab(1);
    controller.selectTab(1);
    controller.closeCity();
    // A city opened on the places tab waits for the trips until their tab is chosen.
    controller.selectTab(2);
    controller.selecCity(TERMINALS[1]);
    expect(controller.tabIndex.value).toBe(2);
    expect(getTrips.mock.calls.map(([filters]) => filters)).toEqual([
      { originAgencyId: 1 },
      { originAgencyId: 1 },
    ]);
    // The city's id was set to "5" when it was selected, and this delayed request uses it.
    controller.selectTab(1);
    expect(getTrips).toHaveBeenLastCalledWith({ originAgencyId: 5 });
  });

  it("drops a trips reply overtaken by a newer city's", async () => {
    // Both replies are held back so that they can be settled in the opposite order to the
    // requests.
    const first = deferred<AvailableScheduleTrip[]>();
    const second = deferred<AvailableScheduleTrip[]>();
    const replies = [first.promise, second.promise];
    const { controller } = await make({ trips: { getTrips: () => replies.shift()! } });
    controller.selecCity(TERMINALS[0]);
    controller.closeCity();
    controller.selecCity(TERMINALS[1]);
    second.reject(new TypeError('GetAvailableScheduledTrips: data is not a list'));
    await flush();
    // The first city's trips arrive last. The second request has taken over the "trips" guard, so
    // this reply must not replace the newer city's error.
    first.resolve([trip(1, 2)]);
    await flush();
    expect(controller.trips.value).toEqual({
      status: 'error',
      message: 'La respuesta del servidor no se pudo leer.',
    });
  });

  // One row for each text a failure can end in here: timeout, no connection, unreadable reply, and
  // anything else as a server error.
  it.each([
    [new HttpTimeoutError(), 'El servidor no respondió a tiempo.'],
    [new HttpNetworkError(), 'No hay conexión con el servidor.'],
    [new SyntaxError('Unexpected end of JSON input'), 'La respuesta del servidor no se pudo leer.'],
    [new Error('token function refused'), 'Ha ocurrido un error en el servidor.'],
  ])('a failed trip read (%s) is told in Spanish', async (error, text) => {
    const { controller } = await make({ trips: { getTrips: async () => Promise.reject(error) } });
    controller.selecCity(TERMINALS[0]);
    await flush();
    expect(controller.trips.value).toEqual({ status: 'error', message: text });
  });

  it('on the desktop a chosen city opens its dialog, from the picker and from a marker; closing it closes the city', async () => {
    const { controller, navigator, dialogs } = await make();
    // Set by hand here, as the desktop page does while it is shown.
    controller.citiesInDialog.value = true;
    // No city matches Neiva, so `chooseAgency` returns before it reaches the dialog.
    expect(controller.chooseAgency(TERMINALS[2])).toBe(false);
    expect(navigator.dialog).not.toHaveBeenCalled();
    controller.chooseAgency(TERMINALS[0]);
    expect(navigator.dialog).toHaveBeenCalledTimes(1);
    dialogs[0].close();
    // The city is closed in the `finally` of the dialog's promise, which runs only after this test
    // yields.
    await flush();
    expect(controller.isCitySelected.value).toBe(false);
    // The marker answers only because closing the first dialog lowered `isCitySelected`.
    controller.markers.value[1].onTap!();
    expect(navigator.dialog).toHaveBeenCalledTimes(2);
    expect(controller.selectedCity.value?.nameCity).toBe('medellin-b');
    // The button only asks the navigator to go back; closing the city is left to the dialog's
    // promise.
    controller.closeDialog();
    expect(navigator.back).toHaveBeenCalled();
  });

  it('keeps the map once it exists and gives it the packaged style; runs its reads once, after the first frame', async () => {
    const { controller } = await make();
    const map = { animateCamera: vi.fn(), fitBounds: vi.fn() };
    controller.onMapCreated(map);
    // The style is read asynchronously, while the map's controller is kept at once.
    await flush();
    expect(controller.mapController.value).toBe(map);
    expect(controller.mapStyle.value).toBe('[]');

    const getAgenciesRoundtrip = vi.fn(async () => TERMINALS);
    // Built without `make`, which would already have run the reads that are counted here.
    const fresh = new AgenciesPageController({
      agencies: { getAgenciesRoundtrip },
      cities: { getCitiesData: async () => [] },
    });
    startController(fresh);
    expect(getAgenciesRoundtrip).not.toHaveBeenCalled();
    // Leaves time for the first frame, after which `onReady` starts the reads.
    await new Promise((r) => setTimeout(r, 30));
    expect(getAgenciesRoundtrip).toHaveBeenCalledTimes(1);
    closeController(fresh);
  });
});
