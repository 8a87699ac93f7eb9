import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';

let sb: Sandbox;
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
});
afterAll(() => sb?.close());

const read = (path: string) => call(sb, 'GET', `/__firebase/firestore/${path}`);

describe('firestore reads', () => {
  it('reads a document, or says it does not exist', async () => {
    expect((await read('configs/CORV_PREP')).body).toMatchObject({
      exists: true,
      id: 'CORV_PREP',
      data: { branding: {} },
    });
    expect((await read('configs/CORV_DEV')).body).toEqual({ exists: false, id: 'CORV_DEV' });
  });

  it('lists a collection by document id in string order, without deeper documents', async () => {
    const page = 'configs/CORV_QA/home_slider';
    for (const key of [...sb.state.firestore.keys()])
      if (key.startsWith(`${page}/`)) sb.state.firestore.delete(key);
    for (const id of ['b', 'a10', 'C', 'a2']) sb.state.firestore.set(`${page}/${id}`, { id });
    sb.state.firestore.set(`${page}/a2/sub/x`, { nested: true });
    const res = await read(page);
    expect(res.body.docs.map((d: { id: string }) => d.id)).toEqual(['C', 'a10', 'a2', 'b']);
    expect(res.body.docs[0]).toEqual({ id: 'C', data: { id: 'C' } });
    expect((await read('configs/CORV_QA/rutas_horarios')).body).toEqual({ docs: [] });
    // A collection no rule names is refused.
    expect((await read('nowhere')).status).toBe(403);
  });

  it.each([
    ['7', ['platino', 'zzsinestado']],
    ['12', ['granturismo', 'zztexto']],
    ['3', ['preferencial', 'zzretirado']],
    ['9', ['dcexpress']],
    ['999', []],
    ['"7"', []], // a text never equals a number
  ])('filters buses by idcore = %s', async (value, ids) => {
    const res = await read(`configs/CORV_QA/buses?whereField=idcore&whereValue=${encodeURIComponent(value)}`);
    expect(res.body.docs.map((d: { id: string }) => d.id)).toEqual(ids);
  });

  it('refuses a filter value that is not JSON', async () => {
    const res = await read('configs/CORV_QA/buses?whereField=idcore&whereValue=seven');
    expect(res.status).toBe(400);
    expect(res.body.error.status).toBe('INVALID_ARGUMENT');
  });

  it('records reads under the firestore operation name', async () => {
    await read('configs/CORV_QA/buses?whereField=idcore&whereValue=7');
    const rec = await control(sb).requests('firestore:configs/CORV_QA/buses');
    expect(rec).toHaveLength(1);
    expect(rec[0].query).toEqual({ whereField: 'idcore', whereValue: '7' });
  });
});

describe('crash reports', () => {
  it('keeps reports for the tests and refuses malformed ones', async () => {
    const ok = await call(sb, 'POST', '/__firebase/crashlytics', {
      message: 'boom',
      stack: 'at x',
      fatal: false,
    });
    expect(ok.status).toBe(204);
    expect((await call(sb, 'POST', '/__firebase/crashlytics', { message: 'no flag' })).status).toBe(400);
    const crashes = await control(sb).crashes();
    expect(crashes).toEqual([
      { message: 'boom', stack: 'at x', fatal: false, context: null, at: expect.any(String) },
    ]);
  });
});
