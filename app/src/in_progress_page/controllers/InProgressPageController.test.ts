/*
 * Drives the controller of the followed bus on a fake clock, with the repository, the marker image
 * and the crash reports replaced by fakes. A test builds it through `make`, reports the map as
 * ready, moves the clock and then looks at the marker, the camera calls and the reports. Reads
 * that must overlap are held open by hand, so that their order of ending can be chosen apart from
 * their order of starting. The clock is moved with the async timer calls, which also let the
 * pending promises run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapViewController } from '../../platform/maps';
import { closeController, startController } from '../../platform/state';
import { ticketJson } from '../../shared/domain/tickets/models/fixtures';
import { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import { MonitoringServiceModel } from '../../shared/monitoring/MonitoringServiceModel';
import { InProgressPageController } from './InProgressPageController';
import { deferred as settledByHand } from '../../../test/deferred';

const ticket = (vehicleId: number | null) => LpTicketModel.fromJson(ticketJson({ vehicleId }));

const icon = { url: '/bus.svg', width: 124, height: 136 };
/**
 * Raw coordinates as the service would give them; the controller brings them into range only for
 * the marker and the camera.
 */
const at = (latitude: number, longitude: number) => new MonitoringServiceModel(latitude, longitude);

/** A read the test settles by hand. */
const deferred = () => settledByHand<MonitoringServiceModel | null>();

type Locate = (vehicleId: number) => Promise<MonitoringServiceModel | null>;

/**
 * `args` is unknown so that a test can also open the screen with something that is not a ticket.
 * The controller is started here, which makes it take the ticket, but no read begins until the
 * test calls `onMapReady`.
 */
function make(args: unknown, location: Locate) {
  const report = vi.fn();
  const repository = vi.fn(() => ({ location }));
  const c = new InProgressPageController({
    routeArguments: args,
    serviceUri: () => 'http://monitoring.test/NaviMonitoringService.svc?wsdl',
    repository,
    // Resolves without a browser image, whose load event the default loader waits for.
    loadIcon: async () => icon,
    report,
  });
  startController(c);
  const map = { animateCamera: vi.fn(), fitBounds: vi.fn() } satisfies MapViewController;
  return { c, report, repository, map };
}

/**
 * The map ready and a minute gone for a ticket of vehicle 4101: two reads asked, `first` and `second`,
 * each settled by the test.
 */
async function twoReadsInFlight() {
  const first = deferred();
  const second = deferred();
  const location = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const made = make(ticket(4101), location);
  made.c.onMapReady(made.map);
  // Read 1 starts when the map is ready and read 2 at the 60-second tick; neither has ended when
  // this returns.
  await vi.advanceTimersByTimeAsync(60_000);
  return { ...made, first, second, location };
}

// Installed before a controller exists, so that its interval is set on the fake clock.
beforeEach(() => vi.useFakeTimers());

describe('InProgressPageController', () => {
  it('keeps the route ticket, and nothing that is not a ticket', () => {
    const t = ticket(4101);
    expect(make(t, vi.fn()).c.ticket.value).toBe(t);
    // The object has a ticket's field but is no `LpTicketModel` instance, and the controller
    // checks the class, not the shape.
    expect(make({ purshaseId: 71001 }, vi.fn()).c.ticket.value).toBeNull();
  });

  it('reads when the map is ready and every 60 s: four reads in three minutes, each with the vehicle id', async () => {
    const location = vi.fn<Locate>(async () => at(4.7, -74.05));
    const { c, map, repository } = make(ticket(812), location);
    // Starting the controller reads nothing; the map has to be ready first.
    expect(location).not.toHaveBeenCalled();
    c.onMapReady(map);
    await vi.advanceTimersByTimeAsync(3 * 60_000);
    // One read at 0 s and one each at 60, 120 and 180 s.
    expect(location.mock.calls).toEqual([[812], [812], [812], [812]]);
    expect(repository).toHaveBeenCalledWith('http://monitoring.test/NaviMonitoringService.svc?wsdl');
    expect(c.busMarker.value).toEqual({
      id: 'busPosition',
      position: { latitude: 4.7, longitude: -74.05 },
      icon,
      label: 'Ubicación del bus',
    });
    expect(map.animateCamera).toHaveBeenLastCalledWith({ latitude: 4.7, longitude: -74.05 }, 15);
    // A second report of a ready map starts no second timer.
    c.onMapReady(map);
    await vi.advanceTimersByTimeAsync(60_000);
    // Four reads plus one tick. Had the second report started over, its immediate read and a
    // second timer's tick would have made seven.
    expect(location).toHaveBeenCalledTimes(5);
    closeController(c);
  });

  // Latitude is clamped, so 95 becomes 90; longitude wraps round, so 190 - 360 gives -170.
  it('puts a position out of range on the map: latitude 95 at 90, longitude 190 at -170', async () => {
    const { c, map } = make(ticket(4599), async () => at(95, 190));
    c.onMapReady(map);
    // Moving the clock by nothing fires no tick but lets the first read's promises finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.busMarker.value?.position).toEqual({ latitude: 90, longitude: -170 });
    expect(map.animateCamera).toHaveBeenCalledWith({ latitude: 90, longitude: -170 }, 15);
    closeController(c);
  });

  // Read 2 applies first and sets `lastApplied` to 2. Read 1 then finds 1 < 2 and returns before
  // it touches the marker, the stored location or the camera.
  it('a later read that applied wins over an earlier one that ends after it', async () => {
    const { c, map, first, second, location } = await twoReadsInFlight();
    expect(location).toHaveBeenCalledTimes(2);
    second.resolve(at(5.2, -74.7));
    await vi.advanceTimersByTimeAsync(0);
    first.resolve(at(4.8, -74.3));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.busMarker.value?.position).toEqual({ latitude: 5.2, longitude: -74.7 });
    expect(c.busLocation.value).toEqual(at(5.2, -74.7));
    expect(map.animateCamera.mock.calls).toEqual([[{ latitude: 5.2, longitude: -74.7 }, 15]]);
    closeController(c);
  });

  // The opposite order: read 1 sets `lastApplied` to 1, and read 2 passes because 2 is not below
  // it. A newer read already under way does not hold back an older one.
  it('an earlier read that ends first applies, and the later one then moves the bus on', async () => {
    const { c, first, second } = await twoReadsInFlight();
    first.resolve(at(4.8, -74.3));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.busMarker.value?.position).toEqual({ latitude: 4.8, longitude: -74.3 });
    second.resolve(at(5.2, -74.7));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.busMarker.value?.position).toEqual({ latitude: 5.2, longitude: -74.7 });
    closeController(c);
  });

  it.each([
    ['a refused vehicle query', (): ReturnType<Locate> => Promise.resolve(null)],
    [
      'a failed exchange',
      (): ReturnType<Locate> => Promise.reject(new Error('The monitoring reply lacks s:Envelope')),
    ],
  ])(
    '%s leaves the marker and the camera, goes to the crash reports, and the next tick reads again',
    async (_, fail) => {
      const location = vi.fn<Locate>(async () => at(4.7, -74.05));
      const { c, map, report } = make(ticket(4101), location);
      c.onMapReady(map);
      await vi.advanceTimersByTimeAsync(0);
      // Only the next tick fails; afterwards the mock falls back to its normal answer.
      location.mockImplementationOnce(fail);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(report).toHaveBeenCalledTimes(1);
      // The refusal arrives as null, and the controller turns it into a `BusLocationError`, so
      // both cases report an Error.
      expect(report.mock.calls[0][0]).toBeInstanceOf(Error);
      expect(c.busMarker.value?.position).toEqual({ latitude: 4.7, longitude: -74.05 });
      // The one call belongs to the first read; the failed one left the camera alone.
      expect(map.animateCamera).toHaveBeenCalledTimes(1);
      location.mockResolvedValueOnce(at(4.9, -74.2));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(c.busMarker.value?.position).toEqual({ latitude: 4.9, longitude: -74.2 });
      closeController(c);
    },
  );

  it('a failed read is told until a read succeeds: at the next tick, or at once by the retry', async () => {
    // Failing is the default here, so each success below has to be queued for one call.
    const location = vi.fn<Locate>(() => Promise.reject(new Error('The monitoring reply lacks s:Envelope')));
    const { c, map } = make(ticket(4101), location);
    c.onMapReady(map);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.readFailure.value).toBeInstanceOf(Error);
    expect(c.busMarker.value).toBeNull();
    // The next tick's read succeeds: the bus comes back and the failure is no longer told.
    location.mockResolvedValueOnce(at(4.7, -74.05));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.busMarker.value?.position).toEqual({ latitude: 4.7, longitude: -74.05 });
    expect(c.readFailure.value).toBeNull();
    // Failed again; the retry reads at once, without waiting for the minute.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.readFailure.value).toBeInstanceOf(Error);
    location.mockResolvedValueOnce(at(4.9, -74.2));
    c.retry();
    await vi.advanceTimersByTimeAsync(0);
    // Ready (failed), 60 s (succeeded), 120 s (failed) and the retry (succeeded) make four.
    expect(location).toHaveBeenCalledTimes(4);
    expect(c.busMarker.value?.position).toEqual({ latitude: 4.9, longitude: -74.2 });
    expect(c.readFailure.value).toBeNull();
    closeController(c);
  });

  // Read 2 sets `lastEnded` to 2, so the failure of read 1 stops at 1 < 2 before it reaches
  // `readFailure`. It still goes to the crash reports, which come before that check.
  it('a failure of an earlier read that ends after a later one is not told over it', async () => {
    const { c, first, second } = await twoReadsInFlight();
    second.resolve(at(5.2, -74.7));
    await vi.advanceTimersByTimeAsync(0);
    first.reject(new Error('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.readFailure.value).toBeNull();
    expect(c.busMarker.value?.position).toEqual({ latitude: 5.2, longitude: -74.7 });
    closeController(c);
  });

  it('a ticket without a vehicle fails every read before any request', async () => {
    const location = vi.fn();
    const { c, map, report } = make(ticket(null), location);
    c.onMapReady(map);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(location).not.toHaveBeenCalled();
    // The read at map ready and the one at the first tick are each reported, though neither sent a
    // request.
    expect(report).toHaveBeenCalledTimes(2);
    // Nothing to read again: no failure to retry is told.
    expect(c.readFailure.value).toBeNull();
    expect(c.busMarker.value).toBeNull();
    expect(map.animateCamera).not.toHaveBeenCalled();
    closeController(c);
  });

  // Closing cannot cancel the two reads, so the controller checks `isClosed` again when each one
  // ends, on the success path and in the catch.
  it('after close: no new read, and a read in flight changes and reports nothing', async () => {
    const { c, map, report, location, first: inFlight, second: failing } = await twoReadsInFlight();
    closeController(c);
    expect(c.timer).toBeNull();
    expect(c.mapController.value).toBeNull();
    inFlight.resolve(at(4.7, -74.05));
    failing.reject(new Error('late'));
    // Long enough for five more ticks if the timer had survived the close.
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    expect(location).toHaveBeenCalledTimes(2);
    expect(c.busMarker.value).toBeNull();
    expect(map.animateCamera).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    // A map that reports itself ready after the close is ignored: it is not stored and starts
    // neither a read nor a timer.
    c.onMapReady(map);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(location).toHaveBeenCalledTimes(2);
  });
});
