import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../platform/navigation';
import { LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { desktopTravelAgain, travelAgainSearch } from './desktopTravelAgain';

const NOW = new Date('2027-03-10T08:15:00-05:00');

function ticket(agencyOriginId: number | null, agencyDestinationId: number | null): LpTicketModel {
  return { agencyOriginId, agencyDestinationId } as LpTicketModel;
}

function fakeNavigator(settle: Promise<unknown> = Promise.resolve()) {
  const offAllNamed = vi.fn(() => settle);
  return { navigator: { offAllNamed } as unknown as AppNavigator, offAllNamed };
}

describe('desktop travel again', () => {
  it('searches the first ticket’s route one way for one passenger, leaving now and no taxi', () => {
    const search = travelAgainSearch(ticket(5, 12), NOW)!;
    expect({
      origin: search.originAgencyId,
      destination: search.destinationAgencyId,
      passengers: search.totalPassengers,
      roundTrip: search.isRoundTrip,
      out: search.outDate.toISOString(),
      back: search.backDate?.toISOString(),
      taxis: [
        search.taxiOutboundOrigin,
        search.taxiOutboundDestination,
        search.taxiReturnDestination,
        search.taxiReturnOrigin,
      ],
      positions: [search.originLatLng, search.destinationLatLng].map((p) => [p.latitude, p.longitude]),
    }).toEqual({
      origin: 5,
      destination: 12,
      passengers: 1,
      roundTrip: false,
      out: NOW.toISOString(),
      back: new Date(NOW.getTime() + 24 * 3600_000).toISOString(),
      taxis: [false, false, false, false],
      positions: [
        [0, 0],
        [0, 0],
      ],
    });
  });

  it('replaces the whole stack by the trip loading screen with the fresh search', async () => {
    const { navigator, offAllNamed } = fakeNavigator();
    desktopTravelAgain(ticket(5, 12), navigator, () => NOW);
    expect(offAllNamed).toHaveBeenCalledWith('/load-trip-info', {
      arguments: {
        tripSearchModel: expect.objectContaining({ originAgencyId: 5, destinationAgencyId: 12 }),
        selectedTripOutbound: 0,
        selectedTripReturn: 0,
        outTimeOfDay: 0,
        backTimeOfDay: 0,
      },
    });
    // Let the opening settle, so the next test may open again.
    await new Promise((r) => setTimeout(r, 0));
  });

  it.each([
    ['no origin', ticket(null, 12)],
    ['no destination', ticket(5, null)],
  ])('starts nothing for a ticket with %s', (_case, t) => {
    const { navigator, offAllNamed } = fakeNavigator();
    desktopTravelAgain(t, navigator, () => NOW);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('ignores further taps until the opening has settled', async () => {
    let settle!: () => void;
    const { navigator, offAllNamed } = fakeNavigator(new Promise<void>((r) => (settle = r)));
    desktopTravelAgain(ticket(5, 12), navigator, () => NOW);
    desktopTravelAgain(ticket(7, 8), navigator, () => NOW);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
    settle();
    await vi.waitFor(() => {
      desktopTravelAgain(ticket(7, 8), navigator, () => NOW);
      expect(offAllNamed).toHaveBeenCalledTimes(2);
    });
  });
});
