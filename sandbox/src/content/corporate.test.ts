/*
 * Tests the legal documents and the control route that shortens their list, over HTTP against one
 * shared sandbox. State is reset before each test, so a shortened list does not reach the next
 * one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../server';
import { call, control, startTestSandbox } from '../testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startTestSandbox();
});
afterAll(() => sb.close());
beforeEach(() => control(sb).reset());

const infoServiceIds = async () =>
  (await call(sb, 'GET', '/__firebase/firestore/configs/CORV_PROD/info_service')).body.docs.map(
    (d: { id: string }) => d.id,
  );

describe('legal documents on the content server', () => {
  it.each(['Contrato_de_transporte.pdf', 'Contrato_de_mensajeria.pdf'])(
    '%s is a well-formed PDF whose cross-reference table points at its objects',
    async (file) => {
      const res = await fetch(`${sb.url}/remote/services/infoservices/${file}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('application/pdf');
      // Latin-1 turns each byte into one character, so string positions equal the byte offsets a
      // PDF records.
      const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
      expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
      expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
      const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)![1]);
      expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
      // Matches in-use entries only. The free entry for object 0 ends in "f" and is left out, so
      // index 0 here belongs to object 1.
      const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      expect(offsets.length).toBeGreaterThan(4);
      offsets.forEach((at, i) => expect(pdf.slice(at).startsWith(`${i + 1} 0 obj`)).toBe(true));
      expect(pdf).toContain('(PRIMERA. OBJETO)');
    },
  );

  it('answers 404 for a document it does not have, also through the corporate pages', async () => {
    // "constructor" is a name plain objects inherit, so this fails if the page lookup accepts more
    // than the table's own keys.
    for (const path of [
      'services/infoservices/nada.pdf',
      'pages/corporativo/constructor',
      'pages/redes/x.html',
    ]) {
      expect((await fetch(`${sb.url}/remote/${path}`)).status).toBe(404);
    }
  });

  it('keeps the transport contract first and the courier contract fourth, and can shorten the page until reset', async () => {
    const ids = await infoServiceIds();
    expect(ids[0]).toBe('01_contrato_transporte');
    expect(ids[3]).toBe('04_contrato_mensajeria');

    // Keeping three drops the courier contract, which is fourth.
    expect((await call(sb, 'POST', '/__sandbox/info-service', { documents: 3 })).status).toBe(200);
    expect(await infoServiceIds()).toEqual(ids.slice(0, 3));
    expect((await call(sb, 'POST', '/__sandbox/info-service', { documents: -1 })).status).toBe(400);

    await control(sb).reset();
    // The full list must return after the reset, in the same order.
    expect(await infoServiceIds()).toEqual(ids);
  });
});
