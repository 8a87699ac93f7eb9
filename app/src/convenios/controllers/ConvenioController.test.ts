/*
 * Checks the movement records' reading and writing, then the controller's query cycle with its
 * outside needs replaced. `make` builds a controller with a fixed clock, a scripted query and
 * mocked navigation and date picking. The tests call `init` themselves instead of going through
 * `onReady`, so they can await the first query, and then inspect the recorded calls and the
 * observable values.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import { UserModel } from '../../global/model/UserModel';
import { agreementJson } from '../../shared/agreements/agreementFixtures';
import { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { ConvenioRequestModel, convenioRequestModelToJson } from '../models/ConvenioRequestModel';
import { ConvenioTransactionModel } from '../models/ConvenioTransactionModel';
import { ConvenioController, DEFAULT_RANGE_MS, type ConvenioDeps } from './ConvenioController';

/**
 * A complete valid movement; tests spread it and change one field, so a refusal can only come from
 * that field. The fare has a fraction on purpose, to show how it is cut.
 */
const MOVEMENT = {
  documentType: 'TQ',
  documentTypeName: 'Tiquete',
  documentNumber: 3001000,
  documentRate: 1234.9,
  agencyOriginId: 1,
  agencyOriginName: 'Bogotá',
  agencyDetinationId: 5,
  agencyDetinationName: 'Medellín',
  transactionDate: '2027-01-10T08:30:00',
  expirationDate: '2027-02-09T08:30:00',
  passengerDocumentNumber: 1020304050,
  passengerFullName: 'Ana Gómez',
  stateId: 'A',
  stateName: 'Activo',
  billingStatusId: 'F',
  billingStatusName: 'Facturado',
  userId: '1',
};

/**
 * Agreements differ only in contract number, which is what the queries are told apart by.
 */
function agreement(contractNumber: number): UserAgreementInfo {
  return UserAgreementInfo.fromJson(agreementJson({ contractNumber, customerRepresentantName: 'X' }));
}

describe('the movement records', () => {
  it('writes the query with its keys in order, local and without a zone', () => {
    // Months count from 0, so this is 10 January. Both dates are built from local parts and
    // written as local time, so the expected text does not depend on the machine's zone.
    const q = new ConvenioRequestModel('3001', new Date(2027, 0, 10, 8, 30), new Date(2027, 0, 11));
    expect(convenioRequestModelToJson(q)).toBe(
      '{"contractNumber":"3001","startDate":"2027-01-10T08:30:00.000","endDate":"2027-01-11T00:00:00.000"}',
    );
  });

  it('takes the whole part of a fare, refuses a fractional terminal id', () => {
    // 1234.9 becomes 1234, not 1235: `intPart` cuts and does not round.
    expect(ConvenioTransactionModel.fromJson(MOVEMENT).documentRate).toBe(1234);
    // Terminal ids use `int`, which refuses 1.5 where `intPart` would have cut it to 1.
    expect(() => ConvenioTransactionModel.fromJson({ ...MOVEMENT, agencyOriginId: 1.5 })).toThrow(TypeError);
    expect(() => ConvenioTransactionModel.fromJson({ ...MOVEMENT, stateName: null })).toThrow(TypeError);
  });
});

function make(
  query: ConvenioDeps['service']['queryMovementsByRange'],
  list = [agreement(3001), agreement(3002)],
) {
  // A time with seconds and milliseconds, so a range wrongly snapped to midnight or to a whole
  // second would show.
  const now = new Date(2027, 0, 1, 9, 15, 30, 250);
  const back = vi.fn();
  // The picker's default answer; tests override it for one call with `mockResolvedValueOnce`.
  const pickDate = vi.fn(async (): Promise<Date | null> => new Date(2026, 11, 20, 0, 0));
  // These fields override the defaults, which the constructor still builds first and then
  // replaces.
  const c = new ConvenioController({
    userLocalDB: { getUserData: async () => new UserModel({ document: 1020304050 }) },
    service: { queryMovementsByRange: vi.fn(query) },
    agreements: () => ({ verifyUserAgreement: async () => list }),
    pickDate,
    navigator: { back, dialog: vi.fn(), bottomSheet: vi.fn() } as unknown as ConvenioDeps['navigator'],
    notifier: new RecordingNotifier(),
    now: () => now,
  });
  // `query` is the mock wrapped around the given function, read back from the controller's public
  // `service`, so tests can inspect its calls.
  return { c, now, back, pickDate, query: c.service.queryMovementsByRange as ReturnType<typeof vi.fn> };
}

describe('ConvenioController', () => {
  it('first query: the first agreement over exactly 60 days up to the opening', async () => {
    const { c, now, query } = make(async () => [ConvenioTransactionModel.fromJson(MOVEMENT)]);
    await c.init();
    const q = query.mock.calls[0][0] as ConvenioRequestModel;
    expect(q.contractNumber).toBe('3001');
    // The range is a fixed span, not calendar days: 60 × 86,400 s = 5,184,000 s, or 5,184,000,000
    // ms.
    expect(now.getTime() - q.startDate.getTime()).toBe(DEFAULT_RANGE_MS);
    expect(DEFAULT_RANGE_MS / 1000).toBe(5_184_000);
    expect(q.endDate).toEqual(now);
    expect([c.movements.value.length, c.isLoading.value]).toEqual([1, false]);
  });

  it('a picked start counts from 00:00; a start after the end is sent as chosen', async () => {
    const { c, pickDate, query } = make(async () => []);
    await c.init();
    // The time 15:45 is there to be dropped: only the year, month and day of the pick are kept.
    pickDate.mockResolvedValueOnce(new Date(2027, 0, 1, 15, 45));
    await c.selectQueryDate('START');
    // Call 0 was the query made by `init`; call 1 is the one the new start date caused.
    const q = query.mock.calls[1][0] as ConvenioRequestModel;
    expect(q.toJson().startDate).toBe('2027-01-01T00:00:00.000');
    // A cancelled picker gives null, and `selectQueryDate` returns before changing the date or
    // querying, so the count stays at 2.
    pickDate.mockResolvedValueOnce(null);
    await c.selectQueryDate('END');
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('a failed query ends the loading with an empty list and says so', async () => {
    // `getTransactions` catches the rejection itself, so `init` still resolves and the failure is
    // seen only in the state.
    const { c } = make(async () => Promise.reject(new Error('HTTP 500')));
    await c.init();
    expect([c.isLoading.value, c.movements.value, c.queryFailed.value]).toEqual([false, [], true]);
  });

  it.each([
    ['movements', 'loaded', async () => [ConvenioTransactionModel.fromJson(MOVEMENT)]],
    ['none in the range', 'empty', async () => []],
    ['a failure', 'error', async () => Promise.reject(new Error('HTTP 500'))],
  ] as const)('a query that brings %s ends %s, which the list draws', async (_, end, query) => {
    const { c } = make(query);
    // The state is `idle` until a query starts, which keeps "not asked yet" apart from "no
    // movements".
    expect(c.movementsState.value).toBe('idle');
    await c.init();
    expect(c.movementsState.value).toBe(end);
  });

  it('a late reply for an agreement no longer chosen is dropped', async () => {
    let releaseFirst!: () => void;
    const held = new Promise<void>((r) => (releaseFirst = r));
    const { c, back } = make(async (q) => {
      // Only the first agreement's reply is held back. Each reply carries its contract number as
      // the passenger name, so the final list shows which query filled it.
      if (q.contractNumber === '3001') await held;
      return [ConvenioTransactionModel.fromJson({ ...MOVEMENT, passengerFullName: q.contractNumber })];
    });
    const first = c.init();
    // Loading starts only after the user and the agreements have arrived; before that,
    // `agreements.value[1]` would be undefined.
    await vi.waitFor(() => expect(c.isLoading.value).toBe(true));
    c.selectConvenio(c.agreements.value[1]);
    expect(back).toHaveBeenCalledTimes(1);
    // The second query has finished here while the first is still held, so the replies arrive in
    // reverse order.
    await vi.waitFor(() => expect(c.isLoading.value).toBe(false));
    releaseFirst();
    // Waiting for `init` lets the late reply pass through the controller; checking earlier would
    // prove nothing about dropping it.
    await first;
    expect(c.movements.value.map((m) => m.passengerFullName)).toEqual(['3002']);
  });

  it('no agreements: nothing is queried', async () => {
    // The empty second argument leaves no agreement selected, so `getTransactions` returns before
    // it touches the state or the service.
    const { c, query } = make(async () => [], []);
    await c.init();
    expect(query).not.toHaveBeenCalled();
    expect(c.selectedAgreement.value).toBeNull();
  });
});
