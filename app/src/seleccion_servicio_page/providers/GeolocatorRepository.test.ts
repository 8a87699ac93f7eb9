/*
 * Runs the repository's position lookup against a stubbed `navigator`, so the platform layer
 * beneath it executes and only the browser is faked. `device` installs one permission state and
 * one outcome, and the cases then tell apart a position, a `GeolocatorException` with its Spanish
 * text, and an error of another class. The deadline case installs its own stub and drives fake
 * time, because there the browser does not answer until the read has already failed. Globals and
 * timers are restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Intervals } from '../../constants/intervals';
import { DevicePositionError } from '../../platform/maps';
import { GeolocatorException } from '../models/GeolocatorException';
import { GeolocatorRepository } from './GeolocatorRepository';

type State = PermissionState;

/**
 * Either callback runs synchronously inside the call. With no position given, the failure callback
 * receives `code`.
 */
function device(state: State, outcome: { code?: number; position?: [number, number] }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (outcome.position) {
      ok({
        coords: { latitude: outcome.position[0], longitude: outcome.position[1] },
      } as GeolocationPosition);
    } else {
      // The constants sit beside the code, as on the browser's own error object, so a comparison
      // with `error.TIMEOUT` works here too.
      fail({
        code: outcome.code,
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      } as GeolocationPositionError);
    }
  });
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: { query: async () => ({ state }) },
  });
  return getCurrentPosition;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('GeolocatorRepository.getCurrentPosition', () => {
  it('gives the position once allowed', async () => {
    device('prompt', { position: [4.65, -74.11] });
    const p = await new GeolocatorRepository().getCurrentPosition();
    expect([p.latitude, p.longitude]).toEqual([4.65, -74.11]);
  });

  it.each([
    ['the user refuses', 'prompt', 1, 'Los permisos de ubicación fueron denegados.'],
    ['the service finds no position', 'granted', 2, 'Los servicios de ubicación están desactivados.'],
  ] as const)('%s', async (_c, state, code, text) => {
    device(state, { code });
    await expect(new GeolocatorRepository().getCurrentPosition()).rejects.toEqual(
      new GeolocatorException(text),
    );
  });

  it('a permission refused before fails at once, without asking', async () => {
    // The stub would deliver a position if asked, so only the 'denied' state can cause this
    // rejection.
    const ask = device('denied', { position: [1, 1] });
    await expect(new GeolocatorRepository().getCurrentPosition()).rejects.toThrow(
      'Los permisos de ubicación fueron denegados de forma permanente; actívalos en el navegador.',
    );
    expect(ask).not.toHaveBeenCalled();
  });

  it('a timeout is no permission failure', async () => {
    device('granted', { code: 3 });
    await expect(new GeolocatorRepository().getCurrentPosition()).rejects.not.toBeInstanceOf(
      GeolocatorException,
    );
  });

  it('an unanswered permission prompt ends at the deadline as a timeout; a late answer changes nothing', async () => {
    vi.useFakeTimers();
    let answer: PositionCallback | undefined;
    vi.stubGlobal('navigator', {
      // The browser's own timeout never runs while its prompt waits.
      geolocation: { getCurrentPosition: (ok: PositionCallback) => void (answer = ok) },
      permissions: { query: async () => ({ state: 'prompt' }) },
    });
    const read = new GeolocatorRepository().getCurrentPosition();
    // Handles the rejection before the clock moves; without a handler, the deadline would raise an
    // unhandled rejection.
    const outcome = read.then(
      () => 'position',
      (e: unknown) => e,
    );
    // The async form also runs pending promise steps, so the permission query resolves and
    // `answer` is captured before the check below.
    await vi.advanceTimersByTimeAsync(Intervals.devicePositionTimeoutMs - 1);
    expect(answer).toBeDefined();
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(DevicePositionError);
    expect(error).not.toBeInstanceOf(GeolocatorException);
    expect((error as DevicePositionError).failure).toBe('timeout');
    // A promise settles once, so this late success must leave the same error object in place.
    answer!({ coords: { latitude: 1, longitude: 1 } } as GeolocationPosition);
    await expect(read).rejects.toBe(error);
  });
});
