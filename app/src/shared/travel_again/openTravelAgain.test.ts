/*
 * Drives openTravelAgain through an AppNavigator whose travel-again page loads only when a test
 * settles it, to check the guard against repeated openings. beforeEach starts a new navigator on
 * '/home_page', and the route's load hands its promise's two outcomes to arrive and fail. The
 * guard is module state that outlives a single test, so each test ends with its last opening
 * finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubRoutes } from '../../../test/routes';
import { AppNavigator, type RouteModule } from '../../platform/navigation';
import { openTravelAgain } from './openTravelAgain';

let nav: AppNavigator;
let arrive: (() => void) | undefined;
let fail: ((e: Error) => void) | undefined;

beforeEach(async () => {
  arrive = fail = undefined;
  nav = new AppNavigator();
  nav.configure({
    routes: [
      ...stubRoutes(['/home_page']),
      {
        name: '/volver-a-viajar',
        // The page's module arrives when the test says so, as over a slow network.
        load: () =>
          new Promise<RouteModule>((ok, ko) => {
            arrive = () => ok({ page: () => null });
            fail = ko;
          }),
      },
    ],
    initialRoute: '/home_page',
    unknownRoute: '/home_page',
  });
  await nav.preload('/home_page');
  nav.start();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => nav.dispose());

const names = () => nav.stack.map((e) => e.name);

describe('openTravelAgain', () => {
  it('opens one page however fast the cards are tapped, and opens again once it is there', async () => {
    openTravelAgain({ originId: 12, destinationId: 7 }, nav);
    openTravelAgain({ originId: 12, destinationId: 7 }, nav);
    openTravelAgain({ originId: 1, destinationId: 2 }, nav);
    // arrive is set only when the navigator calls load, so the test waits for it before resolving.
    await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
    arrive!();
    await vi.waitFor(() => expect(names()).toEqual(['/home_page', '/volver-a-viajar']));
    // One more timer turn gives a second page time to show up; without it the length check could
    // pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toHaveLength(2);
    // The first tap wins: the later 1 to 2 request was dropped, not queued.
    expect(nav.stack[1].arguments).toEqual({ originId: 12, destinationId: 7 });

    nav.back();
    openTravelAgain({ originId: 1, destinationId: 2 }, nav);
    await vi.waitFor(() => expect(names()).toEqual(['/home_page', '/volver-a-viajar']));
    expect(nav.stack[1].arguments).toEqual({ originId: 1, destinationId: 2 });
  });

  it('a failed opening lets the next tap try again', async () => {
    vi.stubGlobal('reportError', () => {});
    try {
      openTravelAgain({ originId: 12, destinationId: 7 }, nav);
      await vi.waitFor(() => expect(fail).toBeTypeOf('function'));
      fail!(new Error('chunk failed'));
      await new Promise((r) => setTimeout(r, 0));
      expect(names()).toEqual(['/home_page']);
      // Cleared so that the next wait sees the second load's resolver, not the first one's, whose
      // promise is already rejected.
      arrive = undefined;
      openTravelAgain({ originId: 12, destinationId: 7 }, nav);
      await vi.waitFor(() => expect(arrive).toBeTypeOf('function'));
      arrive!();
      await vi.waitFor(() => expect(names()).toEqual(['/home_page', '/volver-a-viajar']));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
