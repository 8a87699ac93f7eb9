import { describe, expect, it } from 'vitest';
import { TEST_SETTINGS } from '../../../test/harness';
import { HostSettingsError, parseHostSettings } from './HostSettings';

const FIREBASE = {
  apiKey: 'AIzaSy-demo',
  authDomain: 'corvanta.firebaseapp.com',
  projectId: 'corvanta',
  appId: '1:1234:web:abcd',
  messagingSenderId: '1234',
  databaseURL: 'https://corvanta-default-rtdb.firebaseio.com',
  vapidKey: 'BPublicKey',
};
const onFirebase = { ...TEST_SETTINGS, services: 'firebase', firebase: FIREBASE };

describe('host settings on Firebase', () => {
  it('accepts the web app’s configuration, and emulators and a crash-report address beside it', () => {
    const emulated = {
      ...onFirebase,
      firebaseEmulators: { authUrl: 'http://127.0.0.1:9099', functionsUrl: 'http://localhost:8787' },
      crashReportUrl: 'https://crash.example/reports',
    };
    expect(parseHostSettings(emulated)).toEqual(emulated);
  });

  it.each([
    ['no configuration', { ...onFirebase, firebase: undefined }, 'firebase: is required'],
    ['an empty key', { ...onFirebase, firebase: { ...FIREBASE, apiKey: '' } }, 'firebase.apiKey'],
    ['a missing key', { ...onFirebase, firebase: { ...FIREBASE, vapidKey: undefined } }, 'firebase.vapidKey'],
    [
      'a database that is no address',
      { ...onFirebase, firebase: { ...FIREBASE, databaseURL: 'corvanta' } },
      'firebase.databaseURL',
    ],
    [
      'an emulator that is no address',
      { ...onFirebase, firebaseEmulators: { authUrl: '127.0.0.1:9099', functionsUrl: 'http://x' } },
      'firebaseEmulators.authUrl',
    ],
  ])('refuses %s, naming the key', (_name, raw, key) => {
    expect(() => parseHostSettings(raw)).toThrow(HostSettingsError);
    expect(() => parseHostSettings(raw)).toThrow(key);
  });

  it('the sandbox needs no Firebase configuration', () => {
    expect(parseHostSettings(TEST_SETTINGS).firebase).toBeUndefined();
  });
});

describe('host settings of the maps platform', () => {
  it('accepts the provider and its browser key; without them the app keeps the web services’ paths', () => {
    const maps = { provider: 'google', apiKey: 'AIzaSy-browser' };
    expect(parseHostSettings({ ...onFirebase, maps }).maps).toEqual(maps);
    expect(parseHostSettings(onFirebase).maps).toBeUndefined();
  });

  it.each([
    ['an empty key', { provider: 'google', apiKey: ' ' }, 'maps.apiKey'],
    ['a missing key', { provider: 'google' }, 'maps.apiKey'],
    ['another provider', { provider: 'osm', apiKey: 'k' }, 'maps.provider'],
  ])('refuses %s, naming the key', (_name, maps, key) => {
    expect(() => parseHostSettings({ ...onFirebase, maps })).toThrow(key);
  });
});
