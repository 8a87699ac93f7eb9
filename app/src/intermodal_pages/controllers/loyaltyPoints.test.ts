/*
 * Exercises the loyalty side of a purchase: loading a member's balance, mailing the card and
 * checking the points typed. Canned HTTP replies pass through the real readBalance and
 * readCardMail, so the handling of status, envelope and body is covered together with the
 * controller's reaction. Each case builds its own controller over spied dependencies, and the
 * notifier is renewed before every test. _initUserLp has to be awaited before the card is mailed
 * or the purchase's own points are checked, because the user and the balance come from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNotifier, type FakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import type { HttpResponse } from '../../platform/http';
import { balanceJson } from '../../shared/domain/loyalty/models/fixtures';
import { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import {
  checkPointsToUse,
  POINTS_ABOVE_TOTAL_TEXT,
  POINTS_INVALID_TEXT,
  POINTS_NOT_ENOUGH_TEXT,
} from './pointsRules';
import { readBalance, readCardMail } from '../../shared/domain/loyalty/providers/LoyaltyPointsRepository';
import { SolicitudController, type SolicitudDeps } from './SolicitudController';

// The points earned come with a fraction, which the balance drops.
const BALANCE = balanceJson({ clientName: 'CARLOS MEJIA', earnedPoints: 3500.7 });

function reply(
  status: number,
  body: unknown,
  statusText = status === 200 ? 'OK' : 'Bad Request',
): HttpResponse {
  // A string goes out untouched, so '<html>' stays invalid JSON. Other bodies are serialised,
  // which drops undefined fields: totalPoints: undefined becomes a reply that lacks the key
  // altogether.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // Parsing waits until json() is called, so a malformed body fails in the reader and not while
  // the reply is being built.
  return { status, statusText, headers: new Headers(), text, json: () => JSON.parse(text) } as HttpResponse;
}
/**
 * The envelope's statusCode is separate from the HTTP status given to reply(): envelope(null, 0,
 * 'No pertenece') inside a 200 is a refusal delivered by a successful request.
 */
const envelope = (data: unknown, statusCode = 1, message = 'OK') => ({
  statusCode,
  statusName: statusCode === 1 ? 'OK' : 'ERROR',
  message,
  messages: [],
  data,
  recordCount: data === null ? 0 : 1,
  messageId: 'x',
  messageDate: '2026-03-16T10:00:00.000Z',
});

/**
 * A document number and isViajeroVelorria are both needed for a balance request; two of the cases
 * that ask nothing take away one each.
 */
const member = new UserModel({
  fName: 'Carlos',
  document: 79555666,
  isViajeroVelorria: true,
  agreementUserId: 0,
});

let notifier: FakeNotifier;
// Must run before purchase(), which hands the current notifier to the controller. A new one per
// test keeps earlier snackbars and dialogs out of the exact call lists compared below.
beforeEach(() => {
  notifier = fakeNotifier();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** The backend's replies to the loyalty calls, read as the repository reads them. */
interface LoyaltyReplies {
  /**
   * Called anew for each request; it may resolve to any reply or reject, as a failed transport
   * does. Left out, the request succeeds.
   */
  GetRedeemPoints?: () => Promise<HttpResponse>;
  SendMailCustomerCard?: () => Promise<HttpResponse>;
}

/** A purchase state whose loyalty parts alone are exercised (its loading flow is never started). */
function purchase(user: UserModel | null, replies: LoyaltyReplies = {}) {
  const balance = replies.GetRedeemPoints ?? (async () => reply(200, envelope(BALANCE)));
  const cardMail = replies.SendMailCustomerCard ?? (async () => reply(200, envelope(true)));
  // The real readers sit inside the mocks, so a bad reply rejects or resolves just as they decide.
  // `satisfies` checks the loyalty mocks against the dependency type yet keeps their mock methods
  // usable in the assertions.
  const deps = {
    users: { getUserData: vi.fn(async () => user as UserModel) },
    corvAuth: vi.fn(async () => 'token-1'),
    loyalty: {
      GetRedeemPoints: vi.fn(async (_token: string, _document: number) => readBalance(await balance())),
      SendMailCustomerCard: vi.fn(async (_token: string, _document: number) =>
        readCardMail(await cardMail()),
      ),
    } satisfies SolicitudDeps['loyalty'],
    notifier,
  };
  return { c: new SolicitudController(deps), deps };
}

describe('the points of a purchase', () => {
  it("loads a member's balance with the member's document and a fresh token", async () => {
    const { c, deps } = purchase(member);
    await c._initUserLp();
    expect(deps.loyalty.GetRedeemPoints).toHaveBeenCalledWith('token-1', 79555666);
    expect(c.lpPoints.value).toBeInstanceOf(MisPuntosModel);
    // BALANCE overrides only the name and the earned points, so 12500 comes from the fixture's
    // defaults, while 3500.7 has become 3500.
    expect(c.lpPoints.value).toMatchObject({ totalPoints: 12500, earnedPoints: 3500 });
    expect([c.lpReady.value, c.user.value]).toEqual([true, member]);
  });

  it.each([
    ['the guest record', UserModel.guest()],
    [
      'a member without a document number',
      new UserModel({ fName: 'X', document: 0, isViajeroVelorria: true }),
    ],
    [
      'a signed-in customer outside the programme',
      new UserModel({ fName: 'Ana', document: 1020304050, isViajeroVelorria: false }),
    ],
  ])('asks nothing for %s and is ready', async (_, user) => {
    const { c, deps } = purchase(user);
    await c._initUserLp();
    expect(deps.loyalty.GetRedeemPoints).not.toHaveBeenCalled();
    expect([c.lpReady.value, c.lpPoints.value]).toEqual([true, null]);
    expect(c.user.value).toBe(user);
  });

  // The failures arise at different stages: HTTP status, missing field, envelope status, JSON
  // parsing and transport. _initUserLp must absorb them all, since a rejection would fail the test
  // at its await.
  it.each([
    ['a 500', async () => reply(500, envelope(null, 500, 'Internal'), 'Internal Server Error')],
    ['a reply without totalPoints', async () => reply(200, envelope({ ...BALANCE, totalPoints: undefined }))],
    ['an "ERROR" envelope without data', async () => reply(200, envelope(null, 0, 'No pertenece'))],
    ['a body that is not JSON', async () => reply(200, '<html>')],
    ['a transport failure', () => Promise.reject(new TypeError('network'))],
  ])('keeps no balance after %s, and is ready all the same', async (_, GetRedeemPoints) => {
    const { c } = purchase(member, { GetRedeemPoints });
    await c._initUserLp();
    expect([c.lpReady.value, c.lpPoints.value]).toEqual([true, null]);
  });

  it('is ready even when the token cannot be had', async () => {
    const { c, deps } = purchase(member);
    // Rejects only the next corvAuth call, so it has to be set before _initUserLp asks for the
    // token.
    deps.corvAuth.mockRejectedValueOnce(new Error('no token'));
    await c._initUserLp();
    expect([c.lpReady.value, c.lpPoints.value]).toEqual([true, null]);
  });
});

describe("mailing the member's card", () => {
  // The last two columns are the snackbar's arguments and the dialog's content; null means that it
  // must not appear. The 400 row expects neither.
  it.each([
    [
      'a reply of statusCode 1',
      async () => reply(200, envelope(true)),
      ['', 'La tarjeta fue enviada exitosamente'],
      null,
    ],
    [
      'an "ERROR" envelope',
      async () => reply(200, envelope(null, 0, 'El cliente no tiene tarjeta Viajero Veloria.')),
      null,
      'El cliente no tiene tarjeta Viajero Veloria.',
    ],
    ['a 400', async () => reply(400, envelope(null, 400, 'Bad')), null, null],
    [
      'a transport failure',
      () => Promise.reject(new TypeError('network')),
      ['Ups', 'Ocurrio un error enviando la tarjerta, intenta nuevamente.'],
      null,
    ],
    [
      'a reply that is not an envelope',
      async () => reply(200, { ok: true }),
      ['Ups', 'Ocurrio un error enviando la tarjerta, intenta nuevamente.'],
      null,
    ],
  ])(
    'after %s tells what happened and lets another request start',
    async (_, SendMailCustomerCard, snackbar, dialog) => {
      const { c, deps } = purchase(member, { SendMailCustomerCard: vi.fn(SendMailCustomerCard) });
      await c._initUserLp();
      // Left unawaited on purpose: sendingCard must already be true when the call returns its
      // promise, before the reply arrives.
      const sending = c.SendMailCustomerCard();
      expect(c.sendingCard.value).toBe(true);
      await sending;
      expect(deps.loyalty.SendMailCustomerCard).toHaveBeenCalledWith('token-1', 79555666);
      // Comparing the whole call list checks the number of messages as well as their text; a null
      // column becomes an empty list.
      expect(notifier.snackbar.mock.calls).toEqual(snackbar ? [snackbar] : []);
      expect(notifier.dialog.mock.calls.map(([o]) => [o.title, o.content])).toEqual(
        dialog ? [['Error', dialog]] : [],
      );
      expect(c.sendingCard.value).toBe(false);
    },
  );

  it('shows "Ups" and sends nothing while the session user is not loaded', async () => {
    const { c, deps } = purchase(member);
    // _initUserLp is skipped here, so the controller holds no user whose document could be sent.
    await c.SendMailCustomerCard();
    expect(deps.loyalty.SendMailCustomerCard).not.toHaveBeenCalled();
    expect(notifier.snackbar).toHaveBeenCalledWith(
      'Ups',
      'Ocurrio un error enviando la tarjerta, intenta nuevamente.',
    );
  });
});

describe('the points typed to redeem', () => {
  // Columns are the text, the balance, the total and the result. Both limits are inclusive: 12500
  // passes against 12500, 12501 does not. '...' has only allowed characters but no digits left
  // once the dots go, and '1e3' is refused although Number would read it as 1000.
  it.each([
    ['', 12500, 90000, { kind: 'none' }],
    ['   ', 12500, 90000, { kind: 'none' }],
    ['1.000', 1000, 90000, { kind: 'redeem', points: 1000 }],
    ['12.500', 12500, 12500, { kind: 'redeem', points: 12500 }],
    ['12501', 12500, 90000, { kind: 'refused', message: POINTS_NOT_ENOUGH_TEXT }],
    ['5001', 12500, 5000, { kind: 'refused', message: POINTS_ABOVE_TOTAL_TEXT }],
    ['0', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
    ['0.000', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
    ['1,5', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
    ['-100', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
    ['1 000', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
    ['...', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
    ['1e3', 12500, 90000, { kind: 'refused', message: POINTS_INVALID_TEXT }],
  ])('%j with %i points and a total of %i', (text, balance, total, expected) => {
    expect(checkPointsToUse(text, balance, total)).toEqual(expected);
  });

  it("checks the purchase's own field, balance and total", async () => {
    const { c } = purchase(member);
    await c._initUserLp();
    // Set by hand because the loading flow that would price the trip never runs. 8.001 reads as
    // 8001, within the 12500 balance but above 8000, so the total is what refuses it.
    c.totalBuy = 8000;
    c.pointsToUseController.setText('8.001');
    expect(c.checkPointsToUse()).toEqual({ kind: 'refused', message: POINTS_ABOVE_TOTAL_TEXT });
    c.pointsToUseController.setText('8.000');
    expect(c.checkPointsToUse()).toEqual({ kind: 'redeem', points: 8000 });
  });
});
