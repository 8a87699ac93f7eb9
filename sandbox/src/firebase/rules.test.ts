import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { allows, RULE_METHODS, type Method, type RuleRequest } from './rules';

const RULES_FILE = new URL('../../../firestore.rules', import.meta.url);

/** Each match of the rules file under the documents root, with the methods its `allow` lines name. */
function matchesOfRulesFile(): Record<string, Method[]> {
  const text = readFileSync(RULES_FILE, 'utf8').replace(/\/\/.*$/gm, '');
  const out: Record<string, Method[]> = {};
  const matches = [...text.matchAll(/match\s+(\/[^\s{]*(?:\{[^}]*\}[^\s{]*)*)\s*\{/g)];
  for (const [i, m] of matches.entries()) {
    if (m[1].startsWith('/databases/')) continue;
    const body = text.slice(m.index, matches[i + 1]?.index ?? text.length);
    const methods = [...body.matchAll(/allow\s+([a-z,\s]+):/g)].flatMap((a) =>
      a[1].split(',').map((s) => s.trim() as Method),
    );
    out[m[1]] = methods;
  }
  return out;
}

describe('the production rules file and the stand-in', () => {
  it('name the same matches and allow the same methods at each', () => {
    const file = matchesOfRulesFile();
    expect(Object.keys(file).sort()).toEqual(Object.keys(RULE_METHODS).sort());
    for (const [path, methods] of Object.entries(file))
      expect([...methods].sort(), path).toEqual([...RULE_METHODS[path]].sort());
  });

  const ANA = 'uid-ana';
  const CARLOS = 'uid-carlos';
  const ride = { uid: ANA, driver: { name: 'Marta Díaz', phone_number: '3001234567' } };
  const rating = { value: 4, message: 'Bien' };
  const cases: [string, RuleRequest, boolean][] = [
    ['a profile, by its user', { segments: ['users', ANA], method: 'get', uid: ANA }, true],
    ['a profile, by another user', { segments: ['users', ANA], method: 'get', uid: CARLOS }, false],
    ['a profile, by a visitor', { segments: ['users', ANA], method: 'update', uid: undefined }, false],
    ['the list of profiles', { segments: ['users'], method: 'list', uid: ANA }, false],
    [
      'the configuration, by a visitor',
      { segments: ['configs', 'CORV_QA'], method: 'get', uid: undefined },
      true,
    ],
    ['a content page', { segments: ['configs', 'CORV_QA', 'rates'], method: 'list', uid: undefined }, true],
    ['the configuration, written', { segments: ['configs', 'CORV_QA'], method: 'update', uid: ANA }, false],
    ['a payment outcome', { segments: ['transactions', 'ADDI-1'], method: 'get', uid: undefined }, true],
    ['the payment outcomes listed', { segments: ['transactions'], method: 'list', uid: ANA }, false],
    [
      'a payment outcome, written',
      { segments: ['transactions', 'ADDI-1'], method: 'update', uid: ANA },
      false,
    ],
    [
      'a ride, by its owner',
      { segments: ['taxi_rides', '5710011'], method: 'get', uid: ANA, existing: ride },
      true,
    ],
    [
      'a ride, by another user',
      { segments: ['taxi_rides', '5710011'], method: 'get', uid: CARLOS, existing: ride },
      false,
    ],
    [
      'a ride, by a visitor',
      { segments: ['taxi_rides', '5710011'], method: 'get', uid: undefined, existing: ride },
      false,
    ],
    [
      'a ride without owner',
      { segments: ['taxi_rides', '5710011'], method: 'get', uid: ANA, existing: { status_code: '2' } },
      false,
    ],
    ['a ride not written yet', { segments: ['taxi_rides', '5710011'], method: 'get', uid: ANA }, true],
    ['the rides listed', { segments: ['taxi_rides'], method: 'list', uid: ANA }, false],
    [
      'a ride recorded as its own',
      { segments: ['taxi_rides', '1'], method: 'create', uid: ANA, data: { uid: ANA } },
      true,
    ],
    [
      'a ride recorded for another',
      { segments: ['taxi_rides', '1'], method: 'create', uid: CARLOS, data: { uid: ANA } },
      false,
    ],
    [
      'a ride of another taken over',
      {
        segments: ['taxi_rides', '1'],
        method: 'update',
        uid: CARLOS,
        existing: ride,
        data: { ...ride, uid: CARLOS },
      },
      false,
    ],
    [
      'a ride id that is no number',
      { segments: ['taxi_rides', 'abc'], method: 'create', uid: ANA, data: { uid: ANA } },
      false,
    ],
    [
      'a rating, first written',
      { segments: ['rating', '71001'], method: 'create', uid: ANA, data: rating },
      true,
    ],
    [
      'a rating, replaced',
      { segments: ['rating', '71001'], method: 'update', uid: ANA, existing: rating, data: rating },
      false,
    ],
    [
      'a rating, by a visitor',
      { segments: ['rating', '71001'], method: 'create', uid: undefined, data: rating },
      false,
    ],
    ['a rating, read', { segments: ['rating', '71001'], method: 'get', uid: ANA, existing: rating }, false],
    [
      'a rating with more keys',
      { segments: ['rating', '71001'], method: 'create', uid: ANA, data: { ...rating, uid: ANA } },
      false,
    ],
    [
      'a rating of six stars',
      { segments: ['rating', '71001'], method: 'create', uid: ANA, data: { value: 6, message: '' } },
      false,
    ],
    ['an unnamed collection', { segments: ['nowhere', 'x'], method: 'get', uid: ANA }, false],
  ];
  it.each(cases)('decide %s', (_case, request, allowed) => {
    expect(allows(request)).toBe(allowed);
  });
});

describe('another user, over the stand-in', () => {
  let sb: Sandbox;
  beforeAll(async () => {
    sb = await startTestSandbox();
  });
  afterAll(() => sb.close());
  beforeEach(() => control(sb).reset());

  const as = (uid: string) => ({ authorization: `Bearer ${sb.state.auth.issueIdToken(uid)}` });

  it('cannot read or follow a ride, nor replace a rating', async () => {
    sb.state.firestore.set('taxi_rides/5710011', { uid: 'uid-ana', status_code: '2' });
    const path = '/__firebase/firestore/taxi_rides/5710011';
    expect((await call(sb, 'GET', path, undefined, as('uid-ana'))).status).toBe(200);
    expect((await call(sb, 'GET', path, undefined, as('uid-carlos'))).status).toBe(403);
    expect((await call(sb, 'GET', path)).status).toBe(403);
    const listen = (headers: Record<string, string>) =>
      fetch(`${sb.url}/__firebase/firestore-listen/taxi_rides/5710011`, { headers });
    expect((await listen(as('uid-carlos'))).status).toBe(403);
    const own = await listen(as('uid-ana'));
    expect(own.status).toBe(200);
    await own.body?.cancel();

    const rate = (headers: Record<string, string>, value: number) =>
      call(sb, 'POST', '/__firebase/firestore/rating/71001', { data: { value, message: '' } }, headers);
    expect((await rate(as('uid-ana'), 4)).status).toBe(200);
    expect((await rate(as('uid-carlos'), 1)).status).toBe(403);
    expect((await rate(as('uid-ana'), 5)).status).toBe(403);
    expect(sb.state.firestore.get('rating/71001')).toEqual({ value: 4, message: '' });
  });

  it('ends a listener that may no longer read the ride', async () => {
    sb.state.firestore.set('taxi_rides/5710011', { uid: 'uid-ana' });
    const res = await fetch(`${sb.url}/__firebase/firestore-listen/taxi_rides/5710011`, {
      headers: as('uid-ana'),
    });
    const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
    let text = '';
    while (!text.includes('\n\n')) text += (await reader.read()).value;
    await control(sb).writeTaxiRide(5710011, { uid: 'uid-carlos' });
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      text += value;
    }
    expect(text).toContain('event: error');
    expect(text).toContain('PERMISSION_DENIED');
    expect(text).not.toContain('uid-carlos');
  });
});
