import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildConfig, BRAND_IDS } from '../../../../sandbox/src/world/config';
import type { SandboxControl } from '../../../../sandbox/src/controlClient';
import { startHarness } from '../../../test/harness';
import { AppConfig } from './AppConfig';
import { ConfigError, parseConfig } from './ConfigSchema';

const seeded = () => structuredClone(buildConfig('localhost:8787', 'CORV_QA')) as Record<string, any>;

describe('configuration schema', () => {
  it.each(BRAND_IDS)('accepts the seeded document of %s', (brand) => {
    expect(() => parseConfig(buildConfig('localhost:8787', brand))).not.toThrow();
  });

  it('accepts a document without the keys a screen tests for, and drops keys it does not know', () => {
    const doc = seeded();
    delete doc.bannerListImageUrl;
    delete doc.bannerTimeChange;
    delete doc.branding.destinosBanner;
    delete doc.menu[0].requireAuth;
    delete doc.paymentMethods[2].order;
    doc.somethingNew = { x: 1 };
    const config = parseConfig(doc);
    expect(config.bannerListImageUrl).toBeUndefined();
    expect(config).not.toHaveProperty('somethingNew');
  });

  it.each<[string, (doc: Record<string, any>) => unknown, RegExp]>([
    ['a main colour that is no colour', (d) => (d.branding.mainColor = 'azul'), /branding\.mainColor/],
    ['a colour without its alpha', (d) => (d.branding.tertiaryColor = '0xFFC400'), /branding\.tertiaryColor/],
    ['payment methods that are not a list', (d) => (d.paymentMethods = { active: true }), /paymentMethods/],
    ['a missing contact', (d) => delete d.contact, /contact/],
    ['a menu entry without its route', (d) => delete d.menu[3].route, /menu\.3\.route/],
    ['a flag written as text', (d) => (d.taxi.status = 'true'), /taxi\.status/],
    ['a banner interval that is not a whole number', (d) => (d.bannerTimeChange = 2.5), /bannerTimeChange/],
  ])('refuses %s, naming the field', (_name, damage, field) => {
    const doc = seeded();
    damage(doc);
    expect(() => parseConfig(doc)).toThrow(ConfigError);
    expect(() => parseConfig(doc)).toThrow(field);
  });

  it('refuses a list or a text in place of the document', () => {
    expect(() => parseConfig([])).toThrow(ConfigError);
    expect(() => parseConfig('{}')).toThrow(ConfigError);
  });
});

describe('reading the configuration document', () => {
  let control: SandboxControl;
  let close: () => Promise<void>;
  beforeAll(async () => {
    ({ control, close } = await startHarness());
  });
  afterAll(() => close());

  it('a document with one bad value fails the read, and keeps nothing of it', async () => {
    await control.reset();
    await control.patchConfig('CORV_QA', { 'branding.mainColor': 'azul' });
    AppConfig.resetForTests();
    AppConfig.instance.setEnvironment('dev');
    await expect(AppConfig.instance.getData()).rejects.toThrow(/branding\.mainColor/);
    expect(AppConfig.instance.configData).toBeUndefined();

    await control.reset();
    await AppConfig.instance.getData();
    expect(AppConfig.instance.config.branding.mainColor).toMatch(/^0x[0-9A-F]{8}$/);
  });
});
