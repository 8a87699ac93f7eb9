/*
 * Guards two pieces of fixture data: a terminal pair with no road in one direction, and a
 * published route that passes its origin twice. The first is checked over HTTP, the second
 * straight from `routeSteps`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { routeSteps } from '../world/scheduledTrips';
import { terminalById } from '../world/terminals';
import { call, startTestSandbox } from '../testing';

let sb: Sandbox;
const KEY = 'sandbox-maps-key-corv_qa';
/**
 * Uses the terminal's own coordinates, since the pair is matched by position to within 1e-9
 * degrees.
 */
const at = (id: number) => {
  const t = terminalById(id)!;
  return `${t.lat},${t.lng}`;
};
const directions = (from: number, to: number) =>
  call(sb, 'GET', `/maps/api/directions/json?origin=${at(from)}&destination=${at(to)}&key=${KEY}`);

beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());

describe('the route search fixtures', () => {
  // The pair is stored as origin then destination, so 15 to 1 does not match and gets a route.
  it('Directions finds no road from Salitre to Santa Marta, only that way round', async () => {
    expect((await directions(1, 15)).body).toEqual({
      geocoded_waypoints: [],
      routes: [],
      status: 'ZERO_RESULTS',
    });
    const back = await directions(15, 1);
    expect(back.body.status).toBe('OK');
    expect(back.body.routes).toHaveLength(1);
  });

  // Looking up a stop by name alone would be ambiguous on this route.
  it('one published route calls again at its origin before reaching its destination', () => {
    const names = (routeSteps(1, 13)[0]!.routeSteps as { agencyName: string }[]).map((s) => s.agencyName);
    expect(names).toEqual([
      'Bogotá - Terminal Salitre',
      'Bogotá - Terminal del Sur',
      'Bogotá - Terminal Salitre',
      'Tunja - Terminal de Transportes',
    ]);
  });
});
