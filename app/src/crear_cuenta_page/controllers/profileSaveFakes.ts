import { vi } from 'vitest';
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import type { ProfileSaveDeps } from './saveProfile';

/**
 * For tests: the ends a profile's saving writes to, as fakes that note in `calls`, in the order they are
 * called, which end was written ('firestore', 'client', 'subscribe', 'local') and the move 'home'.
 */
export function profileSaveFakes() {
  const notifier = new RecordingNotifier();
  const calls: string[] = [];
  const addCompleteUser = vi.fn(async () => void calls.push('firestore'));
  const setCompleteUser = vi.fn(async () => (calls.push('client'), true));
  const setViajeroVelorriaUser = vi.fn(async () => (calls.push('subscribe'), true));
  const setUserCompleteData = vi.fn(async () => void calls.push('local'));
  const offAllNamed = vi.fn(async () => void calls.push('home'));
  const deps: ProfileSaveDeps = {
    firestore: () => ({ addCompleteUser }),
    corvanta: { setCompleteUser, setViajeroVelorriaUser },
    users: { setUserCompleteData },
    refreshUser: async () => {},
    navigator: { offAllNamed },
    notifier,
  };
  return {
    deps,
    notifier,
    calls,
    addCompleteUser,
    setCompleteUser,
    setViajeroVelorriaUser,
    setUserCompleteData,
    offAllNamed,
  };
}
