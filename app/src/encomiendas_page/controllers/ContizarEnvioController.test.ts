/*
 * Checks the quote form from typed text to outgoing request, then from backend reply to shown
 * price. The first group calls `request()` directly, so nothing is sent there. The next two drive
 * `getShipingRate()` with a repository made in the test, covering the early stop on unreadable
 * fields and the handling of each reply. The last group leaves the real repository in place and
 * talks to the harness, which also records the requests it receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { setUpHarness } from '../../../test/harness';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import type { ShippingReply } from '../providers/ShippingRepository';
import { ContizarEnvioController } from './ContizarEnvioController';

// A failed quote logs through `console.error` before its snackbar; silencing it keeps expected
// failures out of the test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('the quote request', () => {
  it.each([
    [
      'untouched',
      () => {},
      {
        itemcoverageId: '1',
        itemDeclaredValue: '0',
        itemWeightKg: '0',
        itemWidth: '0',
        itemHeight: '0',
        itemLength: '0',
      },
    ],
    [
      'typed and then cleared',
      (c: ContizarEnvioController) => {
        // The setter overwrites the stored text, so the earlier 3 leaves no trace and the empty
        // text goes out as "0".
        c.setPeso('3');
        c.setPeso('');
        c.setValorDeclarado('');
      },
      { itemDeclaredValue: '0', itemWeightKg: '0' },
    ],
    [
      '"Alto" as the width and "Ancho" as the height, the merchandise type left out',
      (c: ContizarEnvioController) => {
        c.setCobertura('3');
        // The type is stored in `tipo`, which `request()` never reads; the key check below would
        // fail if it were sent.
        c.setType('4');
        c.setAlto('12.34');
        c.setAncho('7');
        c.setLargo('50');
      },
      { itemcoverageId: '3', itemWidth: '12.34', itemHeight: '7', itemLength: '50' },
    ],
    [
      'numbers as a Colombian writes them: decimal commas, thousands points in pesos',
      (c: ContizarEnvioController) => {
        // The point groups thousands in pesos, so this becomes 250000, while in the length below
        // `12.5` keeps its point as a decimal one.
        c.setValorDeclarado('250.000');
        c.setPeso('1,5');
        // A separator with digits on one side only is still readable: `7,` becomes 7 and `,5`
        // becomes 0.5.
        c.setAlto('7,');
        c.setAncho(',5');
        c.setLargo('12.5');
      },
      {
        itemDeclaredValue: '250000',
        itemWeightKg: '1.5',
        itemWidth: '7',
        itemHeight: '0.5',
        itemLength: '12.5',
      },
    ],
  ])('%s', (_, edit, expected) => {
    const c = new ContizarEnvioController();
    edit(c);
    const body = c.request().toJson();
    // A partial match, so each row lists only the fields it is about.
    expect(body).toMatchObject(expected);
    // The exact key list, in order, catches an added or missing field that the partial match lets
    // through.
    expect(Object.keys(body)).toEqual([
      'itemcoverageId',
      'itemDeclaredValue',
      'itemWeightKg',
      'itemWidth',
      'itemHeight',
      'itemLength',
    ]);
  });
});

describe('a form that cannot be read', () => {
  it('sends nothing, puts a Spanish message under each such field, and a change takes it away', async () => {
    const GetShippingRate = vi.fn();
    const notifier = fakeNotifier();
    const c = new ContizarEnvioController({ shipping: { GetShippingRate }, notifier });
    // Three ways to be unreadable: centavos in a peso amount, two decimal commas, and a separator
    // without digits.
    c.setValorDeclarado('250.000,50');
    c.setPeso('1,5,2');
    c.setAlto('.');
    expect(await c.getShipingRate()).toBeNull();
    expect(GetShippingRate).not.toHaveBeenCalled();
    expect(notifier.snackbar).not.toHaveBeenCalled();
    // Length and width are untouched; empty reads as "0", so they get no message.
    expect(c.errors.value).toEqual({
      valorDeclarado: 'Escribe el valor en pesos, sin centavos, por ejemplo 250.000.',
      peso: 'Escribe un número, por ejemplo 1,5.',
      alto: 'Escribe un número, por ejemplo 1,5.',
    });
    // `setField` removes only the changed field's message, leaving the other two until the next
    // calculation.
    c.setPeso('1,5');
    expect(Object.keys(c.errors.value)).toEqual(['valorDeclarado', 'alto']);
    expect(c.loading.value).toBe(false);
  });
});

describe('the quote reply', () => {
  const quote = async (reply: ShippingReply) => {
    const notifier = fakeNotifier();
    const c = new ContizarEnvioController({ shipping: { GetShippingRate: async () => reply }, notifier });
    return { c, notifier, result: await c.getShipingRate() };
  };

  it('cuts a fraction of a peso', async () => {
    // 12500.9 must give 12500; rounding would give 12501.
    const { c, result } = await quote({ status: 200, body: { statusCode: 1, data: { itemRate: 12500.9 } } });
    expect(result?.itemRate).toBe(12500);
    expect(c.itemRate.value?.itemRate).toBe(12500);
    expect(c.loading.value).toBe(false);
  });

  // Each row breaks one condition for a found price: the statusCode, the HTTP status or the type
  // of the rate. All end in the same catch block.
  it.each([
    ['statusCode 2 without data', { status: 200, body: { statusCode: 2, data: null } }],
    [
      'an ERROR envelope that carries a rate',
      { status: 200, body: { statusCode: 0, statusName: 'ERROR', data: { itemRate: 0 } } },
    ],
    ['an HTTP 500 with a rate', { status: 500, body: { statusCode: 1, data: { itemRate: 9000 } } }],
    ['a rate that is a text', { status: 200, body: { statusCode: 1, data: { itemRate: '12500' } } }],
  ])('%s is the server-error snackbar and no price', async (_, reply) => {
    const { c, notifier, result } = await quote(reply);
    expect(result).toBeNull();
    expect(c.itemRate.value).toBeNull();
    expect(notifier.snackbar).toHaveBeenCalledWith('Error', 'Ha ocurrido un error en el servidor.');
    expect(c.loading.value).toBe(false);
  });
});

describe('the quote against the backend stand-in', () => {
  const control = setUpHarness();
  // The arrow returns the call's result, so a promise is awaited before the test begins.
  beforeEach(() => new AuthCorvService().getQaToken());

  it('sends six texts and keeps the whole pesos of the price', async () => {
    const c = new ContizarEnvioController({ notifier: fakeNotifier() });
    c.setValorDeclarado('300090');
    c.setPeso('1');
    expect((await c.getShipingRate())?.itemRate).toBe(12500);
    const [req] = await control.requests('GetShippingRate');
    expect(req.body).toEqual({
      itemcoverageId: '1',
      itemDeclaredValue: '300090',
      itemWeightKg: '1',
      itemWidth: '0',
      itemHeight: '0',
      itemLength: '0',
    });
  });

  it('a failed quote keeps the last price', async () => {
    const notifier = fakeNotifier();
    const c = new ContizarEnvioController({ notifier });
    await c.getShipingRate();
    // The first quote succeeded with 11500. This declared value makes the second fail, and since
    // `itemRate` is written only on success, 11500 stays.
    c.setValorDeclarado('25000000');
    expect(await c.getShipingRate()).toBeNull();
    expect(c.itemRate.value?.itemRate).toBe(11500);
    expect(notifier.snackbar).toHaveBeenCalledTimes(1);
  });
});
