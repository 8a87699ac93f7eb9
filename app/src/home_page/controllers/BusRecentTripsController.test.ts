/*
 * Checks that a rejected purchases read leaves the controller finished and empty instead of
 * raising an error outside it. The controller starts its load without awaiting it, so the test
 * watches the process for unhandled rejections as well as the final state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { closeController, startController } from '../../platform/state';
import { BusRecentTripsController } from './BusRecentTripsController';

beforeEach(() => vi.useFakeTimers());

describe('BusRecentTripsController', () => {
  it('a failed purchases read (its token included) ends the loading with no trips, and nothing escapes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const escaped = vi.fn();
    process.on('unhandledRejection', escaped);
    try {
      // The document must not be 0, or the load would end before reaching `getTrips`.
      const controller = new BusRecentTripsController({
        users: { getUserData: async () => new UserModel({ document: 1020304050, agreementUserId: 1 }) },
        getTrips: async () => Promise.reject(new Error('Service unavailable')),
      });
      startController(controller);
      // Runs through the delay that precedes the purchases read.
      await vi.runAllTimersAsync();
      expect(controller.isLoading.value).toBe(false);
      expect(controller.recentTrips.value).toBeNull();
      expect(escaped).not.toHaveBeenCalled();
      closeController(controller);
    } finally {
      process.off('unhandledRejection', escaped);
    }
  });
});
