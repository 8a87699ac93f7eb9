import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, startTestSandbox } from '../testing';
import { BRAND_IDS } from './config';

// Every key the app reads from the configuration document, by section.
const REQUIRED: Record<string, string[]> = {
  api: ['baseUrl', 'googleApiKey'],
  branding: [
    'mainColor',
    'secondaryColor',
    'tertiaryColor',
    'name',
    'mainLogo',
    'appBarBackgroundColor',
    'appBarColor',
    'appBarFlag',
    'appBarLogo',
    'webMenuLogo',
    'appMenuColor',
    'backgroundPatern',
    'onBoardingImage',
    'noDataImage',
    'shippingAppBarColor',
    'nuestraFlotaBanner',
    'sitios_interes',
    'agenciesIcon',
    'bannerVuzare',
    'bannerTopDestinos',
    'bannerTopDestinosWeb',
    'destinosBanner',
    'destinosBannerWeb',
    'inProgressCardBackgroundColor',
    'inProgressCardColor',
  ],
  contact: ['phone', 'whatsapp', 'pqrs', 'image'],
  icons: [
    'busIcon',
    'taxiIcon',
    'taxiBusIcon',
    'filterAllIcon',
    'filterMorningIcon',
    'filterNoonIcon',
    'filterNightIcon',
    'itineraryIcon',
  ],
  labels: [
    'campaignName',
    'passengersCheckbox1',
    'passengersCheckbox2',
    'chairsCheckbox',
    'agencias',
    'salasVIP',
  ],
  payu: ['baseUrl', 'responseUrl', 'confirmationUrl', 'cards', 'cash'],
  taxi: ['baseUrl', 'demanderId', 'demanderSecret', 'status'],
  viajeroVeloria: ['active', 'logo'],
  cupon: ['active'],
  imgMapTemp: ['desktop'],
};
const TOP_LEVEL = [
  'menu',
  'paymentMethods',
  'agencyList',
  'busServicesIcons',
  'busServicesSiluetas',
  'internationalLink',
  'bannerListImageUrl',
  'bannerTimeChange',
];

function strings(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, out);
  return out;
}

let sb: Sandbox;
beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb?.close());

describe.each(BRAND_IDS)('configs/%s', (brand) => {
  let config: any;
  let host: string;
  beforeAll(async () => {
    host = new URL(sb.url).host;
    config = (await call(sb, 'GET', `/__firebase/firestore/configs/${brand}`)).body.data;
  });

  it('holds every key the app reads, in its form', () => {
    for (const [section, keys] of Object.entries(REQUIRED)) {
      for (const key of keys) expect(config[section], `${section}.${key}`).toHaveProperty([key]);
    }
    for (const key of TOP_LEVEL) expect(config).toHaveProperty([key]);
    for (const block of ['cards', 'cash']) {
      expect(Object.keys(config.payu[block]).sort()).toEqual([
        'accountId',
        'apiKey',
        'apiLogin',
        'merchantId',
      ]);
    }
    for (const entry of config.menu) {
      expect(entry).toMatchObject({
        active: expect.any(Boolean),
        icon: expect.any(String),
        label: expect.any(String),
        orderApp: expect.any(Number),
        lpWeb: expect.any(Boolean),
        route: expect.stringMatching(/^\//),
      });
    }
    expect(config.menu.length).toBeGreaterThanOrEqual(8);
    expect(config.menu.some((e: any) => !e.active)).toBe(true);
    expect(config.menu.find((e: any) => e.route === '/transacciones-convenio').convenio).toBe(true);
    expect(config.menu.find((e: any) => e.route === '/mis_puntos').requireAuth).toBe(true);
    // The way home for a phone user whose page replaced the home: first in the drawer, for everyone.
    const byOrder = [...config.menu].sort((a: any, b: any) => a.orderApp - b.orderApp);
    expect(byOrder[0]).toMatchObject({ label: 'Inicio', route: '/home_page', active: true });
    expect(byOrder[0].requireAuth ?? false).toBe(false);
    expect(config.paymentMethods.some((p: any) => p.order === undefined)).toBe(true);
    expect(Number.isInteger(config.bannerTimeChange)).toBe(true);
    for (const side of ['mobile', 'desktop']) {
      expect(config.bannerListImageUrl[side]).toHaveLength(3);
      expect(config.bannerListImageUrl[side].some((b: any) => b.link === '')).toBe(true);
    }
  });

  it('writes every colour as 0xAARRGGBB', () => {
    const colours = Object.entries(config.branding).filter(([k]) => /Color$/.test(k));
    expect(colours.length).toBeGreaterThanOrEqual(8);
    for (const [key, value] of colours) expect(value, key).toMatch(/^0x[0-9A-F]{8}$/);
  });

  it('points every host at the sandbox as the request reached it, and serves every address it names', async () => {
    expect(config.api.baseUrl).toBe(host);
    expect(config.payu.baseUrl).toBe(host);
    expect(config.taxi.baseUrl).toBe(`http://${host}/taxi`);
    const addresses = strings(config).filter((s) => /^https?:\/\//.test(s));
    for (const address of addresses) {
      if (address.startsWith('https://wa.me/')) continue;
      expect(new URL(address).host, address).toBe(host);
    }
    const remote = [...new Set(addresses.filter((a) => a.includes('/remote/')))];
    const replies = await Promise.all(remote.map((a) => fetch(a)));
    replies.forEach((res, i) => {
      expect(res.status, remote[i]).toBe(200);
      expect(res.headers.get('content-type'), remote[i]).toMatch(
        remote[i].endsWith('.svg') ? /^image\/svg\+xml/ : /^text\/html/,
      );
    });
  });
});

it('follows the Host header the configuration is read through (the dev server proxy keeps it)', async () => {
  // fetch may not set Host, so this one goes through node:http
  const body = await new Promise<string>((resolve, reject) => {
    const req = request(
      `${sb.url}/__firebase/firestore/configs/CORV_PROD`,
      { headers: { host: 'localhost:5173' } },
      (res) => {
        let text = '';
        res
          .setEncoding('utf8')
          .on('data', (chunk) => (text += chunk))
          .on('end', () => resolve(text));
      },
    );
    req.on('error', reject).end();
  });
  const { data } = JSON.parse(body);
  expect(data.api.baseUrl).toBe('localhost:5173');
  expect(data.branding.mainLogo).toBe('http://localhost:5173/remote/branding/logo-corvanta.svg');
});
