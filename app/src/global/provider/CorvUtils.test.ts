import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './AppConfig';
import { setTestConfig } from '../../../test/config';
import { CorvUtils } from './CorvUtils';
import { LatLng } from './LatLng';

afterEach(() => AppConfig.resetForTests());

describe('colours', () => {
  it.each([
    ['0xFF000000', 0xff, 0, 0, 0],
    ['0xFFBCBCBC', 0xff, 0xbc, 0xbc, 0xbc],
    ['0x00E30613', 0x00, 0xe3, 0x06, 0x13],
    ['4278190335', 0xff, 0x00, 0x00, 0xff],
    ['0x1FF0A3D91', 0xff, 0x0a, 0x3d, 0x91],
  ])('%s', (text, a, r, g, b) => {
    const c = CorvUtils.colorFromString(text);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([a, r, g, b]);
  });

  it('fails on a text that is not an integer', () => {
    expect(() => CorvUtils.colorFromString('#FF0000')).toThrow();
    expect(() => CorvUtils.colorFromString('0xZZ')).toThrow();
  });

  it('the swatch keeps the colour and sets each shade to its opacity', () => {
    const swatch = CorvUtils.materialColorFromColor('0xFFBCBCBC');
    expect(swatch.primary.value).toBe(0xffbcbcbc);
    expect(swatch.shades[500].value).toBe(0x99bcbcbc);
    expect(Object.values(swatch.shades).map((c) => c.alpha)).toEqual([
      0x1a, 0x33, 0x4d, 0x66, 0x80, 0x99, 0xb3, 0xcc, 0xe6, 0xff,
    ]);
  });
});

describe('geometry', () => {
  it('the distance of a position to itself is 0', () => {
    const p = new LatLng(4.6097, -74.0817);
    expect(CorvUtils.GetDistance(p, p)).toBe(0);
  });

  it('one degree of arc is about 111.19 km; Bogotá to Medellín about 240 km', () => {
    expect(CorvUtils.GetDistance(new LatLng(0, 0), new LatLng(1, 0))).toBeCloseTo(111.19, 1);
    const d = CorvUtils.GetDistance(new LatLng(4.6097, -74.0817), new LatLng(6.2442, -75.5812));
    expect(d).toBeGreaterThan(235);
    expect(d).toBeLessThan(250);
  });

  it.each([
    ['95', '190', 90, -170],
    ['-91.5', '-180', -90, -180],
    ['4.5', '180', 4.5, -180],
    ['+4.5', '-540.5', 4.5, 179.5],
  ])('position (%s, %s) is clamped and wrapped', (lat, lng, eLat, eLng) => {
    const p = CorvUtils.getLatLngFromString(lat, lng);
    expect([p.latitude, p.longitude]).toEqual([eLat, eLng]);
  });

  it('a text that is not a number fails', () => {
    expect(() => CorvUtils.getLatLngFromString('4,5', '-74')).toThrow();
    expect(() => CorvUtils.getLatLngFromString('', '-74')).toThrow();
  });
});

describe('bus images', () => {
  it.each(['Gran Turismo', 'GRAN TURISMO', 'gran.turismo'])('%s reads the GRANTURISMO entry', (name) => {
    setTestConfig((c) => {
      c.busServicesIcons = { GRANTURISMO: 'logo.svg' };
      c.busServicesSiluetas = { GRANTURISMO: 'side.svg' };
    });
    expect(CorvUtils.getBusLogo(name)).toBe('logo.svg');
    expect(CorvUtils.getBusSilueta(name)).toBe('side.svg');
  });

  it('D.C. Express is looked up under DCEXPRESS', () => {
    expect(CorvUtils.busServiceKey('D.C. Express')).toBe('DCEXPRESS');
  });
});
