import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';
import { toRestValue } from './firestoreRest';

const PROJECT = 'demo-corvanta';
const KEY = 'demo-api-key';
const DOCS = `/v1/projects/${PROJECT}/databases/(default)/documents`;

let sb: Sandbox;
beforeEach(async () => {
  sb ??= await startTestSandbox();
  sb.state.reset();
  await control(sb).patchSettings({ services: 'firebase', firebase: { projectId: PROJECT, apiKey: KEY } });
});
afterAll(() => sb?.close());

describe('Firestore’s REST read of one document', () => {
  it('answers the configuration in the service’s format', async () => {
    const res = await call(sb, 'GET', `${DOCS}/configs/CORV_QA?key=${KEY}`);
    expect(res.status).toBe(200);
    expect(Object.keys(res.body).sort()).toEqual(['createTime', 'fields', 'name', 'updateTime']);
    expect(res.body.name).toBe(`projects/${PROJECT}/databases/(default)/documents/configs/CORV_QA`);
    for (const value of Object.values(res.body.fields)) expect(Object.keys(value as object)).toHaveLength(1);
  });

  it.each([
    ['another project', `/v1/projects/other/databases/(default)/documents/configs/CORV_QA`, 404, 'NOT_FOUND'],
    [
      'another database',
      `/v1/projects/${PROJECT}/databases/other/documents/configs/CORV_QA`,
      404,
      'NOT_FOUND',
    ],
    ['a wrong key', `${DOCS}/configs/CORV_QA?key=other`, 400, 'INVALID_ARGUMENT'],
    ['a collection', `${DOCS}/configs?key=${KEY}`, 400, 'INVALID_ARGUMENT'],
    ['a private document', `${DOCS}/users/u-ana-gomez?key=${KEY}`, 403, 'PERMISSION_DENIED'],
    ['no such document', `${DOCS}/configs/NO_BRAND?key=${KEY}`, 404, 'NOT_FOUND'],
  ])('refuses %s as the service does', async (_, path, code, status) => {
    const res = await call(sb, 'GET', path);
    expect(res.status).toBe(code);
    expect(res.body.error).toMatchObject({ code, status, message: expect.any(String) });
  });

  it.each<[string, unknown, unknown]>([
    ['null', null, { nullValue: null }],
    ['an integer', 3, { integerValue: '3' }],
    ['a double', 2.5, { doubleValue: 2.5 }],
    ['an empty array', [], { arrayValue: {} }],
    ['an empty map', {}, { mapValue: {} }],
    [
      'a map of a list',
      { a: [true] },
      { mapValue: { fields: { a: { arrayValue: { values: [{ booleanValue: true }] } } } } },
    ],
  ])('writes %s as Firestore does', (_, value, rest) => {
    expect(toRestValue(value)).toEqual(rest);
  });
});
