/*
 * Checks the scheduled-trips repository through a fake client: the request body `getTrips` sends,
 * the split between a refused status and an unreadable reply, and how `getTripSteps` picks stops
 * out of the reply. No network is touched, since the client is passed to the constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendStatusError, type RepositoryClient } from '../../../../global/provider/BackendClient';
import { AvailableScheduleTripsRepository } from './AvailableScheduleTripsRepository';

/**
 * The same `data` answers every call, whatever the path. The casts let an object with just
 * `request` stand in for the full client.
 */
function clientAnswering(data: unknown) {
  const request = vi.fn(async (_path: string, _set: string, _body?: unknown) => ({ data }) as never);
  return { client: { request } as unknown as RepositoryClient, request };
}

describe('AvailableScheduleTripsRepository', () => {
  it.each([
    ['no filter', {}, { originAgencyId: 0, destinationAgencyId: 0, BusServiceId: 0 }],
    [
      'only the origin',
      { originAgencyId: 5 },
      { originAgencyId: 5, destinationAgencyId: 0, BusServiceId: 0 },
    ],
  ])('getTrips with %s sends every filter, 0 for none', async (_case, filters, body) => {
    const { client, request } = clientAnswering([]);
    await new AvailableScheduleTripsRepository({ client }).getTrips(filters);
    expect(request).toHaveBeenCalledWith('clientscorvweb/V1/Sales/GetAvailableScheduledTrips', 'B', body);
    // The call assertion above ignores the order of keys, so the order in which the body is built
    // is checked separately here.
    expect(Object.keys(request.mock.calls[0]![2] as object)).toEqual([
      'originAgencyId',
      'destinationAgencyId',
      'BusServiceId',
    ]);
  });

  it('getTrips gives an empty list for a refused status and raises an unreadable reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects with `BackendStatusError`, the one error class the repository turns into an empty
    // result; any other error would reach the caller.
    const refusing = {
      request: async () => Promise.reject(new BackendStatusError(401, 'Unauthorized')),
    } as unknown as RepositoryClient;
    expect(await new AvailableScheduleTripsRepository({ client: refusing }).getTrips({})).toEqual([]);
    // The reply is a list, so it passes the array check; the element then lacks the other required
    // fields and its reader throws.
    await expect(
      new AvailableScheduleTripsRepository({
        client: clientAnswering([{ agencyOriginId: 1 }]).client,
      }).getTrips({}),
    ).rejects.toThrow(TypeError);
    vi.restoreAllMocks();
  });

  // Four shapes that mean "no stops" instead of an error. The null element has its own case
  // because `typeof null` is "object", so reading `routeSteps` from it without a null check would
  // throw.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a first element without routeSteps', [{ agencyOriginId: 1 }]],
    ['a null first element', [null]],
  ])('getTripSteps with %s gives no stops', async (_case, data) => {
    expect(
      await new AvailableScheduleTripsRepository({ client: clientAnswering(data).client }).getTripSteps(1, 4),
    ).toEqual([]);
  });

  // Two routes are sent and just the first is used: "x" from the second must not appear in the
  // result.
  it("getTripSteps names the first route's stops in order", async () => {
    const data = [
      { routeSteps: [{ agencyName: 'Bogotá' }, { agencyName: 'Tunja' }] },
      { routeSteps: [{ agencyName: 'x' }] },
    ];
    expect(
      await new AvailableScheduleTripsRepository({ client: clientAnswering(data).client }).getTripSteps(
        1,
        13,
      ),
    ).toEqual(['Bogotá', 'Tunja']);
  });
});
