/*
 * Drives the bus locator's controller without a screen: a mocked provider answers the search, a
 * recording notifier collects the dialogs and a fake map records camera moves. Most cases fill
 * both fields, run `search` and then read the marker, the result and the loading flag. The later
 * ones hold a reply back to look at the state while a search runs, or close the controller before
 * the reply arrives.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import { closeController, startController } from '../../platform/state';
import type { MapViewController } from '../../platform/maps';
import { DocumentDataGps } from '../models/DocumentDataGps';
import type { GpsTrackingModelIn } from '../models/GpsTrackingModelIn';
import { BUS_ZOOM, GpsTrackingController } from './GpsTrackingController';

/**
 * Only the plate, vehicle, latitude and longitude of a patch reach the model; the name, status and
 * message are fixed.
 */
const bus = (patch: Partial<DocumentDataGps> = {}) => {
  const d = { plate: 'ABC123', vehicle: 4711, latitude: 5.0128, longitude: -74.4727, ...patch };
  return new DocumentDataGps(d.plate, d.vehicle, 'Ana', d.latitude, d.longitude, 1, 'En ruta');
};

let notifier: RecordingNotifier;
let GetTicketPlate: Mock<(r: GpsTrackingModelIn) => Promise<DocumentDataGps | null>>;
let map: {
  animateCamera: Mock<MapViewController['animateCamera']>;
  fitBounds: Mock<MapViewController['fitBounds']>;
};

function make(): GpsTrackingController {
  // The provider function reads `GetTicketPlate` when a search runs, so a case can change the
  // reply even after the controller is made.
  const c = new GpsTrackingController({ provider: () => ({ GetTicketPlate }), notifier });
  startController(c);
  c.onMapCreated(map);
  return c;
}

function filled(document = '1020304050', ticket = '7047110001'): GpsTrackingController {
  const c = make();
  c.onDocumentChanged(document);
  c.onTicketChanged(ticket);
  return c;
}

/** The map goes away while the search runs and comes back when it ends, as the screen does. */
async function search(c: GpsTrackingController): Promise<void> {
  // With no map present the controller can only remember the camera target, and `onMapCreated`
  // then applies it. Both halves of that hand-over are thus exercised by each case that finds a
  // bus.
  c.onMapDisposed();
  await c.setBusLocation();
  c.onMapCreated(map);
}

beforeEach(() => {
  notifier = new RecordingNotifier();
  GetTicketPlate = vi.fn(async () => bus());
  map = { animateCamera: vi.fn(), fitBounds: vi.fn() };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the search button', () => {
  // The button asks only that both fields hold some text; the digit rules are applied later, in
  // `setBusLocation`.
  it.each([
    ['', '', false],
    ['123', '', false],
    ['', '456', false],
    ['123', '456', true],
  ])('document "%s" and ticket "%s": enabled %s', (document, ticket, enabled) => {
    const c = make();
    c.onDocumentChanged(document);
    c.onTicketChanged(ticket);
    expect(c.searchEnabled.value).toBe(enabled);
  });

  it('emptying a filled field disables it again', () => {
    const c = filled();
    c.onTicketChanged('');
    expect(c.searchEnabled.value).toBe(false);
  });
});

describe('GpsTrackingController.setBusLocation', () => {
  it('shows the bus found: plate, internal number, marker on its position, camera there at zoom 12', async () => {
    const c = filled();
    await search(c);
    expect(GetTicketPlate.mock.calls[0][0].toJson()).toEqual({
      documentId: 1020304050,
      ticketNumber: 7047110001,
    });
    expect([c.plate.value, c.vehicle.value, c.plateNumIntIsValid()]).toEqual(['ABC123', 4711, true]);
    // The icon height follows from the drawing's proportions: 48 * 136 / 124 is about 52.6,
    // rounded to 53.
    expect(c.marker.value).toMatchObject({
      id: 'seleted_origin',
      position: { latitude: 5.0128, longitude: -74.4727 },
      icon: { width: 48, height: 53 },
    });
    expect(map.animateCamera).toHaveBeenLastCalledWith({ latitude: 5.0128, longitude: -74.4727 }, BUS_ZOOM);
    expect(c.loading.value).toBe(false);
    expect(notifier.dialogs).toEqual([]);
  });

  it('brings a position out of range onto the map', async () => {
    // Latitude is clamped, 95 to 90, while longitude wraps around the globe, 190 - 360 = -170.
    GetTicketPlate.mockResolvedValue(bus({ latitude: 95, longitude: 190 }));
    const c = filled();
    await search(c);
    expect(c.marker.value!.position).toEqual({ latitude: 90, longitude: -170 });
  });

  it('a bus without an internal number gets the marker and the camera, and no result section', async () => {
    // Whether a bus counts as found depends on its coordinates alone, so vehicle 0 hides the
    // result section but not the marker.
    GetTicketPlate.mockResolvedValue(bus({ vehicle: 0 }));
    const c = filled();
    await search(c);
    expect(c.marker.value).not.toBeNull();
    expect(map.animateCamera).toHaveBeenCalled();
    expect(c.plateNumIntIsValid()).toBe(false);
  });

  // A coordinate of exactly 0 counts as no reported position, even when the other one is usable,
  // and ends like an empty reply.
  it.each([
    ['no data', null],
    ['latitude 0', bus({ latitude: 0, longitude: -74.1 })],
    ['longitude 0', bus({ latitude: 4.6, longitude: 0 })],
  ])('%s: "Error datos", no marker, no result', async (_, reply) => {
    GetTicketPlate.mockResolvedValue(reply);
    const c = filled();
    await search(c);
    expect(notifier.dialogs).toEqual([{ title: 'Error datos', content: 'Datos incorrectos.' }]);
    expect([c.marker.value, c.plateNumIntIsValid(), c.loading.value]).toEqual([null, false, false]);
    // `search` creates a map again after the failure, so this also shows that no camera target was
    // left behind.
    expect(map.animateCamera).not.toHaveBeenCalled();
  });

  it('a failed request gives the conventional error and ends the loading', async () => {
    GetTicketPlate.mockRejectedValue(new Error('HTTP 401'));
    const c = filled();
    await search(c);
    expect(notifier.dialogs).toEqual([{ title: 'Error', content: 'Ha ocurrido un error en el servidor.' }]);
    expect([c.marker.value, c.loading.value]).toEqual([null, false]);
  });

  // The limit counts significant digits: the last text has 19 characters, but 15 remain once its
  // four leading zeros are dropped. Too long a number gives the same dialog as a bus not found,
  // without a request.
  it.each([
    ['a 16-digit document', '1234567890123456', '1', false],
    ['a 16-digit ticket', '1', '1234567890123456', false],
    ['15 digits', '123456789012345', '999999999999999', true],
    ['leading zeros before 15 digits', '0000123456789012345', '1', true],
  ])('%s: asks the backend %s', async (_, document, ticket, asked) => {
    const c = filled(document, ticket);
    await search(c);
    expect(GetTicketPlate).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (!asked) expect(notifier.dialogs).toEqual([{ title: 'Error datos', content: 'Datos incorrectos.' }]);
    else expect(GetTicketPlate.mock.calls[0][0].documentId).toBe(Number(document));
    expect(c.loading.value).toBe(false);
  });

  it('a new search hides the last result as it starts and ignores presses while it runs', async () => {
    const c = filled();
    await search(c);
    let answer!: (d: DocumentDataGps | null) => void;
    GetTicketPlate.mockImplementation(() => new Promise((r) => (answer = r)));
    const running = c.setBusLocation();
    // `setBusLocation` runs synchronously up to the provider's reply, so the cleared result is
    // visible at once and `answer` is already assigned.
    expect([c.loading.value, c.marker.value, c.plateNumIntIsValid()]).toEqual([true, null, false]);
    void c.setBusLocation();
    answer(bus({ plate: 'XYZ999' }));
    await running;
    // One call belongs to the first search and one to the running search; the extra press adds
    // none. Had it got through, it would have replaced `answer` and left `running` waiting
    // forever.
    expect(GetTicketPlate).toHaveBeenCalledTimes(2);
    expect(c.plate.value).toBe('XYZ999');
  });

  it('moves the camera on the map made after the search when the old one went away', async () => {
    const c = filled();
    c.onMapDisposed();
    await c.setBusLocation();
    // The search ended while no map existed, so the move is kept as a target and must reach the
    // later map instead.
    expect(map.animateCamera).not.toHaveBeenCalled();
    const later = { animateCamera: vi.fn(), fitBounds: vi.fn() };
    c.onMapCreated(later);
    expect(later.animateCamera).toHaveBeenCalledWith({ latitude: 5.0128, longitude: -74.4727 }, BUS_ZOOM);
  });

  it('a reply after the screen closed changes nothing and shows nothing', async () => {
    let answer!: (d: DocumentDataGps | null) => void;
    GetTicketPlate.mockImplementation(() => new Promise((r) => (answer = r)));
    const c = filled();
    const running = c.setBusLocation();
    closeController(c);
    // A null reply would normally open the "Error datos" dialog, so an empty dialog list proves
    // that the closed controller stopped first. Loading still ends, because the search state is
    // set before that check.
    answer(null);
    await running;
    expect([c.marker.value, notifier.dialogs.length, c.loading.value]).toEqual([null, 0, false]);
  });
});
