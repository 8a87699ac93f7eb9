/*
 * Checks over HTTP, against one sandbox shared by the tests, that service images are drawn for
 * known names and refused otherwise. The expected names come from the same table the trips use, so
 * a new service is covered without editing the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testing';
import { BUS_SERVICES } from '../world/busMaps';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());

const get = (path: string) => fetch(sb.url + path);

describe("the bus-image server's service images", () => {
  const names = Object.values(BUS_SERVICES).map((s) => s.name);

  it.each(['siluetas', 'logos_servicios_220x220'])(
    'draws a %s image for every service the trips carry, by its name as carried',
    async (folder) => {
      // With an empty list the loop would check nothing and still pass.
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        // The path ends in ".png", but the answer is expected to be SVG.
        const res = await get(`/prod/remote/services/buses/${folder}/${encodeURIComponent(name)}.png`);
        expect(res.status, name).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
        expect(await res.text()).toContain('<svg');
      }
    },
  );

  // Each path departs from the served pattern in one part: name, folder or extension.
  it.each([
    ['an unknown service', '/prod/remote/services/buses/siluetas/Supercama.png'],
    ['another folder', '/prod/remote/services/buses/galeria/Platino.png'],
    ['another kind of file', '/prod/remote/services/buses/siluetas/Platino.jpg'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
