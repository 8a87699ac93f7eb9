import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../../test/harness';
import { SandboxFirestore } from '../sandbox/SandboxFirestore';
import { FirestoreError } from '../types';
import { RestDocumentReader } from './RestDocumentReader';

const control = setUpHarness();
const PROJECT = 'demo-corvanta';
const API_KEY = 'demo-api-key';

beforeEach(() =>
  control.patchSettings({ services: 'firebase', firebase: { projectId: PROJECT, apiKey: API_KEY } }),
);

async function failureOf(run: Promise<unknown>): Promise<string> {
  const e = await run.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(FirestoreError);
  return (e as FirestoreError).code;
}

describe('a document through Firestore’s REST interface, at the sandbox', () => {
  it('reads the brand’s configuration as the documents’ own protocol gives it', async () => {
    const rest = await new RestDocumentReader(control.url, PROJECT, API_KEY).getDoc('configs/CORV_QA');
    const own = await new SandboxFirestore(control.url).getDoc('configs/CORV_QA');
    expect(rest.exists).toBe(true);
    expect(rest).toEqual(own);
    expect((await control.requests('firestore:configs/CORV_QA'))[0].path).toContain(
      `/v1/projects/${PROJECT}/databases/(default)/documents/configs/CORV_QA`,
    );
  });

  it('tells a document that does not exist from a failure', async () => {
    const reader = new RestDocumentReader(control.url, PROJECT, API_KEY);
    expect(await reader.getDoc('configs/NO_BRAND')).toEqual({ id: 'NO_BRAND', exists: false });
    expect(
      await failureOf(new RestDocumentReader(control.url, 'other', API_KEY).getDoc('configs/CORV_QA')),
    ).toBe('not-found');
  });

  it.each([
    ['a wrong key', 'other-key', 'configs/CORV_QA', 'invalid-argument'],
    ['a private document', API_KEY, 'users/u-ana-gomez', 'permission-denied'],
  ])('is refused with %s', async (_, key, path, code) => {
    expect(await failureOf(new RestDocumentReader(control.url, PROJECT, key).getDoc(path))).toBe(code);
  });

  it('asks for no collection, and takes no unreadable reply', async () => {
    const reader = new RestDocumentReader(control.url, PROJECT, API_KEY);
    expect(await failureOf(reader.getDoc('configs'))).toBe('invalid-argument');
    await control.failNext('firestore:configs/CORV_QA', 'malformed');
    expect(await failureOf(reader.getDoc('configs/CORV_QA'))).toBe('internal');
  });
});
