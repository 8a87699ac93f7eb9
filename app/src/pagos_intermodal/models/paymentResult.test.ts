import { describe, expect, it } from 'vitest';
import type { BookingData } from './BookingData';
import { paymentResult, type PaymentResultInput } from './paymentResult';
import { ResponseHandler } from './ResponseHandler';
import type { TransactionResponse } from './TransactionResponse';
import type { TransactionResponseCash } from './TransactionResponseCash';

const card = (responseCode: string, trazabilityCode: unknown = 'TZ-1') =>
  ({ responseCode, trazabilityCode }) as unknown as TransactionResponse;
const cash = (responseCode: string) =>
  ({ responseCode, trazabilityCode: 'C-9' }) as unknown as TransactionResponseCash;
const booked = (purchaseTotalPrice: number) => ({ purchaseTotalPrice }) as BookingData;

function input(over: Partial<PaymentResultInput>): PaymentResultInput {
  return {
    isPaymentRetry: false,
    veloriaTravelerPointsToUse: 0,
    bookingData: booked(93100),
    amountDue: 93100,
    transactionResponse: null,
    transactionResponseCash: null,
    outcome: 'none',
    ticketsPending: false,
    ...over,
  };
}

describe('the outcome table', () => {
  const handler = new ResponseHandler();
  it.each([
    ['APPROVED', 0, 'Transacción aprobada'],
    ['PENDING_TRANSACTION_CONFIRMATION', 1, 'Cobro pendiente de pago'],
    ['INSUFFICIENT_FUNDS', 4, 'Fondos insuficientes'],
    ['ENTITY_MESSAGING_ERROR', 24, 'Error comunicándose con la entidad financiera'],
    ['NOT_ACCEPTED_TRANSACTION', 25, 'Transacción no permitida al dueño de la tarjeta'],
    ['ERROR', 26, 'Error'],
    [null, 26, 'Error'],
  ])('%s is outcome %i, "%s"', (code, index, text) => {
    expect(handler.handleRespIso(code)).toBe(index);
    expect(handler.handleRespCode(index)).toBe(text);
  });
});

describe('the result screen', () => {
  const pick = (r: ReturnType<typeof paymentResult>) => ({
    text: r.text,
    approval: r.code === 'APPROVED' ? r.approvalCode : null,
    button: r.buttonLabel,
    back: r.buttonGoesBack,
    extra: r.extraButton,
    tickets: r.showTickets,
    thanksOnly: r.thanksOnly,
    pending: r.pendingSummary,
  });
  const row = (
    text: string,
    approval: string | null,
    button: string,
    back: boolean,
    extra: boolean,
    tickets: boolean,
    thanksOnly: boolean,
    pending: boolean,
  ) => ({ text, approval, button, back, extra, tickets, thanksOnly, pending });

  it.each([
    [
      'card approved',
      { transactionResponse: card('APPROVED'), outcome: 'approved' as const },
      row('Transacción aprobada', 'TZ-1', 'Finalizar', false, false, true, false, false),
    ],
    [
      'points pay the whole total',
      {
        veloriaTravelerPointsToUse: 93100,
        bookingData: booked(0),
        amountDue: 0,
        outcome: 'approved' as const,
      },
      row('Transacción aprobada', 'No Aplica', 'Terminar Operacion', false, false, true, false, false),
    ],
    [
      'zero total',
      { bookingData: booked(0), amountDue: 0, outcome: 'approved' as const },
      row('Transacción aprobada', 'No Aplica', 'Terminar Operacion', false, false, true, false, false),
    ],
    [
      'cash voucher issued',
      { transactionResponseCash: cash('PENDING_TRANSACTION_CONFIRMATION'), outcome: 'pending' as const },
      row('Cobro pendiente de pago', null, 'Finalizar', false, false, false, false, true),
    ],
    [
      'pending on a retry',
      {
        isPaymentRetry: true,
        bookingData: null,
        transactionResponse: card('PENDING_TRANSACTION_CONFIRMATION'),
        outcome: 'pending' as const,
      },
      row('Cobro pendiente de pago', null, 'Finalizar', false, false, false, false, false),
    ],
    [
      'insufficient funds',
      { transactionResponse: card('INSUFFICIENT_FUNDS') },
      row('Fondos insuficientes', null, 'Revisar Medio de Pago', true, false, false, false, false),
    ],
    [
      'entity messaging error',
      { transactionResponse: card('ENTITY_MESSAGING_ERROR') },
      row(
        'Error comunicándose con la entidad financiera',
        null,
        'Revisar Medio de Pago',
        false,
        false,
        false,
        false,
        false,
      ),
    ],
    [
      'a code outside the table',
      { transactionResponse: card('ERROR') },
      row('Error', null, 'Terminar Operacion', false, true, false, false, false),
    ],
    [
      'a refused transfer, then a cash voucher: the transfer decides',
      {
        transactionResponse: card('ENTITY_DECLINED'),
        transactionResponseCash: cash('PENDING_TRANSACTION_CONFIRMATION'),
      },
      row(
        'Transacción rechazada por el banco',
        null,
        'Revisar Medio de Pago',
        true,
        false,
        false,
        false,
        false,
      ),
    ],
    [
      'an approved cash reply',
      { transactionResponseCash: cash('APPROVED'), outcome: 'approved' as const },
      row('Transacción aprobada', 'C-9', 'Finalizar', false, false, false, true, false),
    ],
    [
      'a pending transfer the bank approved afterwards',
      { transactionResponse: card('PENDING_TRANSACTION_CONFIRMATION'), outcome: 'approved' as const },
      row('Transacción aprobada', 'TZ-1', 'Finalizar', false, false, true, false, false),
    ],
    [
      'a lost reply that the backend says was paid',
      { outcome: 'approved' as const },
      row('Transacción aprobada', 'No Aplica', 'Finalizar', false, false, true, false, false),
    ],
  ])('%s', (_, over, expected) => {
    expect(pick(paymentResult(input(over)))).toEqual(expected);
  });

  // Points that leave something to pay change nothing: the gateway's outcome decides, as without points.
  it.each([
    [
      'approved card',
      { transactionResponse: card('APPROVED'), outcome: 'approved' as const },
      row('Transacción aprobada', 'TZ-1', 'Finalizar', false, false, true, false, false),
    ],
    [
      'declined card',
      { transactionResponse: card('INSUFFICIENT_FUNDS') },
      row('Fondos insuficientes', null, 'Revisar Medio de Pago', true, false, false, false, false),
    ],
    [
      'pending transfer',
      { transactionResponse: card('PENDING_TRANSACTION_CONFIRMATION'), outcome: 'pending' as const },
      row('Cobro pendiente de pago', null, 'Finalizar', false, false, false, false, true),
    ],
    [
      'unpaid cash voucher',
      { transactionResponseCash: cash('PENDING_TRANSACTION_CONFIRMATION'), outcome: 'pending' as const },
      row('Cobro pendiente de pago', null, 'Finalizar', false, false, false, false, true),
    ],
  ])('points on the purchase, something left to pay: %s', (_, over, expected) => {
    const r = paymentResult(input({ veloriaTravelerPointsToUse: 20000, amountDue: 73100, ...over }));
    expect(pick(r)).toEqual(expected);
  });

  it('points on the purchase and a lost reply: unconfirmed, never approved', () => {
    const r = paymentResult(
      input({ veloriaTravelerPointsToUse: 20000, amountDue: 73100, outcome: 'unknown' }),
    );
    expect(r).toMatchObject({ unconfirmed: true, showTickets: false, text: 'Estamos confirmando tu pago' });
  });

  it('a charge nobody can confirm yet never sends the buyer back to pay again', () => {
    const r = paymentResult(input({ outcome: 'unknown' }));
    expect(r).toMatchObject({
      unconfirmed: true,
      buttonGoesBack: false,
      extraButton: false,
      showTickets: false,
    });
    expect(r.buttonLabel).toBe('Finalizar');
  });
});
