/*
 * Checks which taxi rides and bus tickets count as going on now, first through the two window
 * functions alone, then through whole controller runs. Those runs share one path: the controller
 * is built on stubs, started under fake timers and given time for its delayed load, after which
 * its state and the stubs' calls are examined. One fixed clock serves both the records and the
 * controller, so offsets in minutes decide what is kept.
 */
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { closeController, startController } from '../../platform/state';
import type { LpTaxiModel } from '../../shared/domain/tickets/models/LpTaxiModel';
import type { LpTicketModel } from '../../shared/domain/tickets/models/LpTicketModel';
import {
  InProgressTicketsController,
  isTaxiInProgress,
  isTicketInProgress,
  type InProgressTicketsDeps,
} from './InProgressTicketsController';

const NOW = new Date('2027-03-10T12:00:00-05:00');
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe('in-progress windows', () => {
  // Hours are truncated before they are compared: 179 minutes gives 2 and is in, 180 gives 3 and
  // is out. Looking back, -4799 minutes gives -79 and is in, -4800 gives -80 and is out.
  it.each([
    ['2 h 59 min ahead', 179, true],
    ['exactly 3 h ahead', 180, false],
    ['79 h 59 min past', -(79 * 60 + 59), true],
    ['exactly 80 h past', -80 * 60, false],
  ])('a ticket departing %s: %s', (_case, minutes, inProgress) => {
    expect(isTicketInProgress(at(minutes), NOW)).toBe(inProgress);
  });

  // The taxi window is the same on both sides: -179 minutes truncates to -2, still in, while -180
  // gives -3, out.
  it.each([
    ['2 h 59 min past', -179, true],
    ['exactly 3 h past', -180, false],
    ['2 h 59 min ahead', 179, true],
    ['exactly 3 h ahead', 180, false],
  ])('a taxi picked up %s: %s', (_case, minutes, inProgress) => {
    expect(isTaxiInProgress(at(minutes), NOW)).toBe(inProgress);
  });
});

const ticket = (purshaseId: number, minutes: number, busServiceName = 'Platino') =>
  ({ purshaseId, tripDateTime: at(minutes), busServiceName }) as LpTicketModel;
const taxi = (itemPurshaseId: number, minutes: number) =>
  ({ itemPurshaseId, pickupDate: at(minutes) }) as LpTaxiModel;

/**
 * Entries in `deps` replace the stubs of the same name; a `document` of 0 makes the user a guest.
 */
function controllerWith(deps: Partial<InProgressTicketsDeps>, document = 1020304050) {
  const all: InProgressTicketsDeps = {
    users: { getUserData: async () => new UserModel({ document, agreementUserId: 0, fName: 'Ana' }) },
    token: async () => 'token',
    getTaxis: vi.fn(async () => []),
    getTickets: vi.fn(async () => []),
    notifier: { snackbar: vi.fn() },
    now: () => NOW,
    ...deps,
  };
  return { controller: new InProgressTicketsController(all), deps: all };
}

/**
 * The load waits behind a timer of Intervals.homeDataDelayMs, so 2100 ms must cover that delay.
 * The async form of the advance also lets promises settle, which the awaits after the timer need.
 */
async function ready(controller: InProgressTicketsController) {
  startController(controller);
  await vi.advanceTimersByTimeAsync(2_100);
}

describe('InProgressTicketsController', () => {
  // Must be in place before the controller starts, or its delay would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the purchases with a ticket in the window, grouped in order of first appearance, and the taxis in theirs', async () => {
    const { controller, deps } = controllerWith({
      getTaxis: vi.fn(async () => [taxi(1, -179), taxi(2, -181), taxi(3, 60)]),
      getTickets: vi.fn(async () => [
        ticket(9, 10),
        ticket(5, 3 * 60),
        ticket(7, -60),
        ticket(9, 10, 'Otro'),
      ]),
    });
    // Taxi 2, at -181 minutes, truncates to -3 and drops out, as does ticket 5 at exactly 180.
    // Purchase 9 appears twice and becomes one group of two.
    await ready(controller);
    // The taxi call takes the agreement id first and the document as a number; the ticket call
    // takes the document first, as text.
    expect(deps.getTaxis).toHaveBeenCalledWith(0, 1020304050, 'token', 'T');
    expect(deps.getTickets).toHaveBeenCalledWith('1020304050', 0);
    expect(controller.inProgressTaxis.map((t) => t.itemPurshaseId)).toEqual([1, 3]);
    const groups = controller.inProgressTickets.value!;
    expect([...groups.keys()]).toEqual([9, 7]);
    expect(groups.get(9)!.map((t) => t.busServiceName)).toEqual(['Platino', 'Otro']);
    closeController(controller);
  });

  it('a failed taxi list is logged and the tickets are still asked for, with no taxis', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, deps } = controllerWith({
      getTaxis: vi.fn(async () => {
        throw new Error('Internal Server Error');
      }),
      getTickets: vi.fn(async () => [ticket(9, 10)]),
    });
    await ready(controller);
    expect(deps.getTickets).toHaveBeenCalledTimes(1);
    expect(controller.inProgressTaxis).toHaveLength(0);
    expect([...controller.inProgressTickets.value!.keys()]).toEqual([9]);
    expect(error).toHaveBeenCalled();
    expect(deps.notifier.snackbar).not.toHaveBeenCalled();
    closeController(controller);
  });

  it('a failed ticket list shows "Servicio en curso:" with the Spanish text of its kind and leaves no map', async () => {
    const { controller, deps } = controllerWith({
      getTickets: vi.fn(async () => {
        throw new Error('Service Unavailable');
      }),
    });
    await ready(controller);
    expect(deps.notifier.snackbar).toHaveBeenCalledWith('Servicio en curso:', SERVER_ERROR_TEXT);
    // The map is assigned after the list arrives, so a rejected first read leaves the initial
    // null.
    expect(controller.inProgressTickets.value).toBeNull();
    closeController(controller);
  });

  it('after a failed ticket list, "Reintentar" reads it again and the strip comes back', async () => {
    const getTickets = vi.fn<InProgressTicketsDeps['getTickets']>(async () => {
      throw new Error('Service Unavailable');
    });
    const { controller } = controllerWith({ getTickets });
    await ready(controller);
    expect(controller.failed.value).toBe(true);
    getTickets.mockImplementation(async () => [ticket(7, 60)]);
    // A retry loads at once, without the start delay, so awaiting it is enough and no timer is
    // advanced.
    await controller.retry();
    expect(controller.failed.value).toBe(false);
    expect([...controller.inProgressTickets.value!.keys()]).toEqual([7]);
    closeController(controller);
  });

  it('asks nothing for the guest', async () => {
    const { controller, deps } = controllerWith({}, 0);
    await ready(controller);
    expect(deps.getTaxis).not.toHaveBeenCalled();
    expect(deps.getTickets).not.toHaveBeenCalled();
    expect(controller.inProgressTickets.value).toBeNull();
    closeController(controller);
  });
});
