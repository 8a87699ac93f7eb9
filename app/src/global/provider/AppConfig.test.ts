/*
 * Checks how a flavour selects the brand and the window title, which host settings are accepted,
 * and how the configuration document and its content pages are read. The first two groups work on
 * plain values. The third starts one harness for flavour preprod and shares it among its tests, so
 * the AppConfig instance they use has already read its document and points at configs/CORV_PREP.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { firebase } from '../../platform/firebase';
import type { SandboxControl } from '../../../../sandbox/src/controlClient';
import { startHarness } from '../../../test/harness';
import { appTitle } from './appTitle';
import { AppConfig } from './AppConfig';
import { parseHostSettings } from './HostSettings';
import { TEST_SETTINGS } from '../../../test/harness';

describe('environment', () => {
  // Brand and title vary separately: stage and dev share CORV_QA, and test reads the same brand as
  // prod but still shows its flavour in the title.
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

  // Each row breaks one rule. The client id has eight hex digits but in lower case, and the array
  // stands for a value that typeof also calls an object.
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
    // A single request shows that config hands out the document kept from the start instead of
    // reading it again.
    expect(await control.requests('firestore:configs/CORV_PREP')).toHaveLength(1);
  });

  it('a content page is keyed by document id in ascending order; an empty page is an empty map', async () => {
    const buses = await AppConfig.instance.getPage('buses');
    // sort without a comparer orders the ids as text, so "10" would come before "2".
    expect([...buses.keys()]).toEqual([...buses.keys()].sort());
    expect((await AppConfig.instance.getPage('rutas_horarios')).size).toBe(0);
  });

  it('getBusByID keeps the documents of that id; an unknown id gives an empty map', async () => {
    const buses = await AppConfig.instance.getPage('buses');
    const [id, doc] = [...buses.entries()][0];
    expect([...(await AppConfig.instance.getBusByID(doc.idcore as number)).keys()]).toContain(id);
    expect((await AppConfig.instance.getBusByID(-1)).size).toBe(0);
  });

  it('ids that look like integers keep the order the store gives', async () => {
    const docs = ['1', '10', '2'].map((id) => ({ id, data: { name: id } }));
    // Replaces the answer of one read only; the next getCollection call reaches the real method
    // again.
    vi.spyOn(firebase().firestore, 'getCollection').mockResolvedValueOnce(docs);
    const page = await AppConfig.instance.getPage('info_service');
    expect([...page.keys()]).toEqual(['1', '10', '2']);
    expect([...page.values()].map((d) => d.name)).toEqual(['1', '10', '2']);
  });

  it('a failed read raises an error with the failure text', async () => {
    await control.failNext('firestore:configs/CORV_PREP/rates', 'off');
    // getPage wraps the failure in a new Error, so the text matched here is the original message
    // carried over by errorText.
    await expect(AppConfig.instance.getPage('rates')).rejects.toThrow(/unavailable/i);
  });
});
