/*
 * Checks what the controller makes of the address the payment gateway returns to: the sentence for
 * the outcome, and the tickets of an approved purchase. Each test injects a fixed address and
 * calls `onReady`, which parses the query and starts the ticket load. The ticket tests also build
 * a signed query and replace the backend call with a mock, so they can tell "asked and got
 * nothing" from "not asked at all".
 */
import { describe, expect, it, vi } from 'vitest';
import { setTestConfig } from '../../../test/config';
import { BookingInfoModel } from '../models/BookingInfoModel';
import { ResumeTicketModel } from '../models/ResumeTicketModel';
import { md5Hex } from '../providers/gatewaySigning';
import { TransactionResponseController } from './TransactionResponseController';

function ready(address: string): TransactionResponseController {
  // Without a `booking` here the default provider stays in place, but these addresses carry no
  // `referenceCode`, so `purchaseId` is null and no tickets are requested.
  const c = new TransactionResponseController({ address: () => address });
  c.onReady();
  return c;
}

describe('the gateway return sentence', () => {
  // A `message` with a known text wins over `lapResponseCode`. DECLINED has no text of its own, so
  // with EXPIRED_CARD beside it the second code decides, and alone it gives the fallback. "Error"
  // is a text found for a code, not the fallback.
  it.each([
    ['message=APPROVED&lapResponseCode=DECLINED', 'Transacción aprobada'],
    ['lapResponseCode=INSUFFICIENT_FUNDS', 'Fondos insuficientes'],
    ['message=DECLINED&lapResponseCode=EXPIRED_CARD', 'Tarjeta vencida'],
    ['message=DECLINED', 'Error de transacción'],
    ['message=DECLINED&lapResponseCode=NOT_A_CODE', 'Error de transacción'],
    ['message=PENDING_TRANSACTION_CONFIRMATION', 'Confirmación de pago pendiente'],
    ['message=INVALID_BANK', 'Débito automático no permitido'],
    ['message=NOT_FIXED_FOR_ERROR_STATE', 'Error'],
    ['description=solo', 'Error de transacción'],
    ['', 'Error de transacción'],
  ])('?%s → %s', (query, sentence) => {
    expect(ready(`https://app.example/resultado-transaccion?${query}`).getResponseMessage()).toBe(sentence);
  });

  it('reads a hash-routed address and says the fallback until it is ready', () => {
    const c = new TransactionResponseController({
      // The query sits after the "#", where a plain read of the URL's search part would find
      // nothing.
      address: () => 'https://app.example/#/resultado-transaccion?message=APPROVED&transactionId=t-1',
    });
    expect(c.getResponseMessage()).toBe('Error de transacción');
    c.onReady();
    expect(c.getResponseMessage()).toBe('Transacción aprobada');
    expect(c.params.value.transactionId).toBe('t-1');
  });
});

describe('the tickets of an approved return', () => {
  const ticket = {
    bookingId: 5100001,
    passengerDocumentNumber: 11,
    passengerFullName: 'Ana Ríos',
    originAgencyName: 'Bogotá',
    destinationAgencyName: 'Medellín',
    seatRate: 95000,
    approvedSeat: 'A01',
    tripDate: '2027-01-03T00:00:00',
    tripHour: '05:00:00',
    tripNumber: '1000',
  };
  const info = (n: number) =>
    new BookingInfoModel(
      Array.from({ length: n }, () => ResumeTicketModel.fromJson(ticket)),
      {
        outboundTaxiOriginServiceId: null,
        outboundTaxiDestinationServiceId: null,
        returnTaxiOriginServiceId: null,
        returnTaxiDestinationServiceId: null,
      },
    );
  /** The query the gateway sends back, signed with the cards account's key unless `signature` is given. */
  function returnTo(over: Record<string, string> = {}) {
    const { apiKey, merchantId } = setTestConfig().payu.cards;
    // `over` is spread last, so an overridden field is also the one signed below: the declined
    // case has a matching signature and is refused for its state alone.
    const q = {
      merchantId: String(merchantId),
      referenceCode: '880001',
      TX_VALUE: '354800.0',
      currency: 'COP',
      transactionState: '4',
      lapTransactionState: 'APPROVED',
      message: 'APPROVED',
      ...over,
    };
    const signature = md5Hex(
      `${apiKey}~${merchantId}~${q.referenceCode}~${q.TX_VALUE}~${q.currency}~${q.transactionState}`,
    );
    // A `signature` in `over` replaces the computed one, as later spreads win.
    return `https://app.example/resultado-transaccion?${new URLSearchParams({ signature, ...over, ...q })}`;
  }
  function open(address: string, reply: () => Promise<BookingInfoModel>) {
    const getByPurchaseId = vi.fn(reply);
    const c = new TransactionResponseController({ address: () => address, booking: { getByPurchaseId } });
    c.onReady();
    return { c, getByPurchaseId };
  }

  it('are read from the backend by the reference and shown', async () => {
    const { c, getByPurchaseId } = open(returnTo(), async () => info(2));
    // `onReady` does not hand back the load's promise, so the test polls the state.
    await vi.waitFor(() => expect(c.ticketsState.value).toBe('loaded'));
    expect(getByPurchaseId).toHaveBeenCalledWith(880001);
    expect(c.purchaseId).toBe(880001);
    expect(c.tickets.map((t) => t.bookingId)).toEqual([5100001, 5100001]);
  });

  // The reference is edited after signing, so the digest still covers 880001 while the address
  // says 880002.
  it.each([
    ['a forged signature', returnTo({ signature: 'f'.repeat(32) })],
    ['an edited reference', returnTo().replace('referenceCode=880001', 'referenceCode=880002')],
    ['a declined transaction', returnTo({ transactionState: '6', lapTransactionState: 'DECLINED' })],
  ])('are never asked for with %s', async (_, address) => {
    const { c, getByPurchaseId } = open(address, async () => info(1));
    await Promise.resolve();
    // `loadTickets` would call the backend synchronously within `onReady`, so a wrong request
    // would already be recorded here.
    expect(getByPurchaseId).not.toHaveBeenCalled();
    expect(c.ticketsState.value).toBe('idle');
  });

  it('still to be issued, or not readable until a new try', async () => {
    // An empty ticket list counts as not yet paid, hence `empty` rather than `loaded`.
    const pending = open(returnTo(), async () => info(0));
    await vi.waitFor(() => expect(pending.c.ticketsState.value).toBe('empty'));
    const failing = open(returnTo(), async () => Promise.reject(new Error('down')));
    await vi.waitFor(() => expect(failing.c.ticketsState.value).toBe('error'));
    failing.getByPurchaseId.mockImplementation(async () => info(1));
    // Only `loading` blocks another load, so a call after `error` asks again.
    await failing.c.loadTickets();
    expect(failing.c.ticketsState.value).toBe('loaded');
  });
});
