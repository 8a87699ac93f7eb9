/*
 * Tests the guide query in three layers: the model's reading of a reply, the controller with
 * scripted replies, and the controller with its own repository against the sandbox backend. The
 * scripted layer decides when and how each query ends, which allows checks of loading, failure and
 * overtaking. The last layer checks what is really sent and needs a token first. Sandbox guides
 * serve as data throughout, spread into new objects so that patches leave the shared ones alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GUIDES, UNKNOWN_GUIDE } from '../../../../sandbox/src/world/guides';
import { fakeNotifier } from '../../../test/fakes';
import { setUpHarness } from '../../../test/harness';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { ConsultarGuiaModel } from '../model/ConsultarGuiaModel';
import type { ShippingReply } from '../providers/ShippingRepository';
import { ConsultarGuiasController, GUIDE_NOT_FOUND } from './ConsultarGuiasController';

/**
 * The envelope of a successful reply. The numeric statusCode 1 matters: the same data under the
 * text "1" counts as not found.
 */
const found = (data: Record<string, unknown>) => ({ statusCode: 1, statusName: 'OK', data });

describe('ConsultarGuiaModel.fromJson', () => {
  it('joins the agency names, converts numbers to text and keeps the other texts as they are', () => {
    const g = ConsultarGuiaModel.fromJson(found({ ...GUIDES.despachada }));
    // Only the listed fields are compared. The agency name is joined without a space, as in
    // "BogotáSalitre", and amounts become text while vehicleId stays a number.
    expect(g).toMatchObject({
      invoiceNumber: '70000102',
      agencyOriginName: 'BogotáSalitre',
      agencyDestinationName: 'Ibagué',
      senderClientName: 'Marta Lucía Rojas',
      totalPayment: '18500',
      itemCount: '2',
      itemWeightKg: '4.5',
      vehiclePlate: 'TSX123',
      vehicleId: 4521,
    });
    expect(g.hasVehicle).toBe(true);
  });

  it('a plate without a vehicle name has no vehicle to follow', () => {
    expect(ConsultarGuiaModel.fromJson(found({ ...GUIDES.recibida })).hasVehicle).toBe(false);
  });

  it.each([
    ['a vehicle name written as a text', { vehicleId: '4521' }],
    ['a fractional vehicle name', { vehicleId: 45.5 }],
    ['a number where a text or nothing goes', { senderClientName: 123 }],
    ['a truth value where a number or text goes', { itemCount: true }],
    ['a missing agency name', { agencyOriginName: undefined }],
  ])('fails on %s', (_, patch) => {
    // The patch comes last in the spread, so it overrides the valid field; an undefined value
    // there acts as a missing one.
    expect(() => ConsultarGuiaModel.fromJson(found({ ...GUIDES.despachada, ...patch }))).toThrow();
  });
});

describe('ConsultarGuiasController', () => {
  // Replies are used up in order, one for each query: an Error rejects, a promise holds the query
  // until the test settles it, and a plain reply answers at once. A test must supply as many as it
  // makes queries.
  function make(replies: (ShippingReply | Error | Promise<ShippingReply>)[]) {
    const notifier = fakeNotifier();
    const GetShippingDetailsByInvoice = vi.fn(async () => {
      const next = replies.shift()!;
      if (next instanceof Error) throw next;
      return next;
    });
    const c = new ConsultarGuiasController({ shipping: { GetShippingDetailsByInvoice }, notifier });
    return { c, notifier, GetShippingDetailsByInvoice };
  }
  const ok = (body: unknown): ShippingReply => ({ status: 200, body });

  // Silences the error log, as several cases fail on purpose.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it.each([
    ['not found', ok({ statusCode: 0, statusName: 'ERROR', data: null }), GUIDE_NOT_FOUND, false],
    [
      'a statusCode of the text "1"',
      ok({ ...found({ ...GUIDES.despachada }), statusCode: '1' }),
      GUIDE_NOT_FOUND,
      false,
    ],
    ['an HTTP 500', { status: 500, body: found({ ...GUIDES.despachada }) }, '', true],
    ['an HTTP 401, read as a failure and not renewed', { status: 401, body: {} }, '', true],
    ['a text vehicle name', ok(found({ ...GUIDES.textVehicleId })), '', true],
    ['no connection', new Error('offline'), '', true],
  ])('after a found guide, %s shows no guide', async (_, second, errorText, snackbar) => {
    // A guide is found first, so that the null expected later proves the old result was removed,
    // not that it was never there.
    const { c, notifier, GetShippingDetailsByInvoice } = make([ok(found({ ...GUIDES.despachada })), second]);
    await c.GetShippingDetailsByInvoice('70000102');
    expect(c.shippingResult.value?.invoiceNumber).toBe('70000102');
    c.setNumeroGuia('123');
    c.setDocumento('456');
    c.setStepIndex();
    await c.GetShippingDetailsByInvoice('123');
    expect(GetShippingDetailsByInvoice).toHaveBeenCalledTimes(2);
    expect(c.shippingResult.value).toBeNull();
    expect(c.errorText.value).toBe(errorText);
    // Not found is an answer, told by the error text alone; a failure is told by the snackbar
    // alone. No case shows both.
    expect(notifier.snackbar.mock.calls).toEqual(
      snackbar ? [['Error', 'Ha ocurrido un error en el servidor.']] : [],
    );
    // The typed fields, the step and the loading flag are reset after each of these outcomes,
    // failures included.
    expect([c.numeroGuia.value, c.documento.value, c.stepIndex.value, c.loading.value]).toEqual([
      '',
      '',
      0,
      false,
    ]);
  });

  it.each([
    ['a found guide', ok(found({ ...GUIDES.despachada })), 'loaded'],
    ['a guide not found', ok({ statusCode: 0, statusName: 'ERROR', data: null }), 'empty'],
    ['an HTTP 500', { status: 500, body: {} }, 'error'],
  ] as const)('is loading while the query is on its way; %s ends it %s', async (_, reply, state) => {
    let answer!: (r: ShippingReply) => void;
    const { c } = make([new Promise<ShippingReply>((resolve) => (answer = resolve))]);
    // Not awaited, since the loading state must be seen before the reply arrives; awaiting here
    // would hang, as the reply is given further down.
    const query = c.GetShippingDetailsByInvoice('70000102');
    expect([c.queryState.value, c.loading.value]).toEqual(['loading', true]);
    answer(reply);
    await query;
    expect([c.queryState.value, c.loading.value]).toEqual([state, false]);
    c.clear();
    expect(c.queryState.value).toBe('idle');
  });

  it('drops the reply of a query that a newer one superseded', async () => {
    let answerFirst!: (r: ShippingReply) => void;
    const first = new Promise<ShippingReply>((resolve) => (answerFirst = resolve));
    const { c } = make([first, ok(found({ ...GUIDES.entregada }))]);
    // The first query is left hanging while the second runs to its end, and only then gets its
    // answer. Guide 70000104 must survive the late 70000102, and the late reply must not turn
    // loading back on.
    const slow = c.GetShippingDetailsByInvoice('70000102');
    await c.GetShippingDetailsByInvoice('70000104');
    answerFirst(ok(found({ ...GUIDES.despachada })));
    await slow;
    expect(c.shippingResult.value?.invoiceNumber).toBe('70000104');
    expect(c.loading.value).toBe(false);
  });

  it('a change of the signed-in person empties a kept controller', async () => {
    let listener!: (uid: string | null) => void;
    const c = new ConsultarGuiasController({
      shipping: { GetShippingDetailsByInvoice: async () => ok(found({ ...GUIDES.despachada })) },
      notifier: fakeNotifier(),
      // Captures the controller's listener so the test can play the session events itself; the
      // returned function stands for the unsubscribe.
      onSessionChange: (l) => ((listener = l), () => {}),
    });
    c.clearOnSessionChange();
    listener('uid-1');
    await c.GetShippingDetailsByInvoice('70000102');
    // The same person reported again is no change, so the result stays. The null that follows, a
    // sign-out, is one and empties it.
    listener('uid-1');
    expect(c.shippingResult.value).not.toBeNull();
    listener(null);
    expect(c.shippingResult.value).toBeNull();
  });
});

describe('the guide query against the backend stand-in', () => {
  const control = setUpHarness();
  beforeEach(async () => {
    // The controllers below use the default repository, so a token is fetched before each test.
    await new AuthCorvService().getQaToken();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('sends only the number as typed, with the shipping headers', async () => {
    const c = new ConsultarGuiasController({ notifier: fakeNotifier() });
    // Typed in to show that the document number stays out of the request: the body checked below
    // holds InvoiceNumber and nothing else.
    c.setDocumento('52345678');
    await c.GetShippingDetailsByInvoice('70000102');
    expect(c.shippingResult.value?.senderClientName).toBe('Marta Lucía Rojas');
    const [req] = await control.requests('GetShippingDetailsByInvoice');
    expect(req.body).toEqual({ InvoiceNumber: '70000102' });
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers['client-header-info']).toBe(
      "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
    );
  });

  // The empty number is sent too, not stopped beforehand: the recorded request proves that the
  // answer comes from the backend.
  it.each([UNKNOWN_GUIDE, ''])('an unknown number %j is not found', async (number) => {
    const c = new ConsultarGuiasController({ notifier: fakeNotifier() });
    await c.GetShippingDetailsByInvoice(number);
    expect(c.errorText.value).toBe(GUIDE_NOT_FOUND);
    const [req] = await control.requests('GetShippingDetailsByInvoice');
    expect(req.body).toEqual({ InvoiceNumber: number });
  });

  it('a server failure shows the snackbar', async () => {
    const notifier = fakeNotifier();
    // Arranged before the query, because it applies to the next call of that name.
    await control.failNext('GetShippingDetailsByInvoice', 500);
    const c = new ConsultarGuiasController({ notifier });
    await c.GetShippingDetailsByInvoice('70000102');
    expect(notifier.snackbar).toHaveBeenCalledWith('Error', 'Ha ocurrido un error en el servidor.');
    expect(c.errorText.value).toBe('');
  });
});
