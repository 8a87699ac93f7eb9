import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxControl } from '../../../../sandbox/src/controlClient';
import { startHarness } from '../../../test/harness';
import { appTitle } from './appTitle';
import { AppConfig } from './AppConfig';
import { parseHostSettings } from './HostSettings';
import { TEST_SETTINGS } from '../../../test/harness';

describe('environment', () => {
  it.each([
    ['prod', 'CORV_PROD', 'Corvanta'],
    ['stage', 'CORV_QA', 'stage - Corvanta'],
    ['dev', 'CORV_QA', 'dev - Corvanta'],
    ['preprod', 'CORV_PREP', 'preprod - Corvanta'],
    ['test', 'CORV_PROD', 'test - Corvanta'],
  ])('flavour %s reads %s and titles the window "%s"', (flavor, brand, title) => {
    const config = new AppConfig();
    config.setEnvironment(flavor);
    expect(config.brandId).toBe(brand);
    expect(config.environment).toBe(flavor);
    expect(appTitle(flavor, 'Corvanta')).toBe(title);
  });
});

describe('host settings', () => {
  it('accepts the full settings', () => {
    expect(parseHostSettings(TEST_SETTINGS)).toEqual(TEST_SETTINGS);
  });

  it.each([
    ['a missing key', { ...TEST_SETTINGS, displayName: undefined }],
    ['a client id that is not 8 upper-case hex digits', { ...TEST_SETTINGS, clientId: '0a1b2c3d' }],
    ['an unknown services value', { ...TEST_SETTINGS, services: 'cloud' }],
    ['no object', []],
  ])('rejects %s', (_name, raw) => {
    expect(() => parseHostSettings(raw)).toThrow();
  });
});

describe('configuration document', () => {
  let control: SandboxControl;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ control, close } = await startHarness('preprod'));
  });
  afterAll(() => close());

  it('flavour preprod reads configs/CORV_PREP once', async () => {
    expect(AppConfig.instance.config.branding.mainColor).toMatch(/^0x[0-9A-F]{8}$/);
    expect(await control.requests('firestore:configs/CORV_PREP')).toHaveLength(1);
  });

  it('a content page is keyed by document id in ascending order; an empty page is an empty map', async () => {
    const buses = await AppConfig.instance.getPage('buses');
    expect(Object.keys(buses)).toEqual([...Object.keys(buses)].sort());
    expect(await AppConfig.instance.getPage('recomendaciones')).toEqual({});
  });

  it('getBusByID keeps the documents of that id; an unknown id gives an empty map', async () => {
    const buses = await AppConfig.instance.getPage('buses');
    const [id, doc] = Object.entries(buses)[0];
    expect(Object.keys(await AppConfig.instance.getBusByID(doc.idcore as number))).toContain(id);
    expect(await AppConfig.instance.getBusByID(-1)).toEqual({});
  });

  it('a failed read raises an error with the failure text', async () => {
    await control.failNext('firestore:configs/CORV_PREP/rates', 'off');
    await expect(AppConfig.instance.getPage('rates')).rejects.toThrow(/unavailable/i);
  });
});
