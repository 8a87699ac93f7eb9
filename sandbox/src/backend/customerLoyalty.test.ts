import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxControlError } from '../controlClient';
import { control, issueToken, loyaltyHeaders, tokenSuite } from '../testing';
import { INACTIVE_CARD, MEMBER_CARD } from '../world/loyaltyClients';
import { LOYALTY_MEMBERS, MEMBER_WITHOUT_POINTS } from '../world/loyaltyPoints';
import { LOYALTY_MEMBER } from '../world/people';

const suite = tokenSuite();

const LOYALTY = '/customerloyalty/V1/CustomerLoyalty';
const headers = loyaltyHeaders;

/** A token issued after the sandbox clock moved, which then takes the place of the suite's. */
let movedAuth: Record<string, string> | null = null;
beforeEach(() => {
  movedAuth = null;
});
async function moveClock(at: string) {
  await control(suite.sb).setClock(new Date(at));
  movedAuth = { authorization: `Bearer ${(await issueToken(suite.sb)).token}` };
}

/** A POST whose body is sent as written: a 16-digit card number stays a JSON number. */
async function postRaw(op: string, body: string, info: string) {
  const res = await fetch(`${suite.sb.url}${LOYALTY}/${op}`, {
    method: 'POST',
    headers: { ...(movedAuth ?? suite.auth), ...headers(info) },
    body,
  });
  return (await res.json()) as { statusCode: number; data: any };
}

const cardCheck = (document: number, card: string) =>
  postRaw(
    'GetCrmStatusDetails',
    `{"customerDocumentTypeId":1,"customerDocumentNumber":${document},"customerCrmCardNumber":${card}}`,
    'Postman-CorvWeb',
  );

const redeem = (document: number, card: string) =>
  postRaw(
    'SetRedeemByProducts',
    `{"clientDocumentType":1,"clientDocumentNumber":${document},"cardNumber":${card},"agencyId":11,` +
      `"homeDeliveryAddress":"","isHomeDelivery":"N","products":[{"productId":1,"quantity":2}]}`,
    'CorvWeb',
  );

describe('the seeded loyalty members', () => {
  it.each([
    ['Carlos', LOYALTY_MEMBER.profile.document, MEMBER_CARD, 12500],
    ['the five-digit member', LOYALTY_MEMBERS.fiveDigits.document, LOYALTY_MEMBERS.fiveDigits.card, 12345],
    [
      'the seven-digit member',
      LOYALTY_MEMBERS.sevenDigits.document,
      LOYALTY_MEMBERS.sevenDigits.card,
      1234567,
    ],
  ])("%s's 16-digit card is active with the balance", async (_, document, card, points) => {
    expect(card).toMatch(/^\d{16}$/);
    expect((await cardCheck(document, card)).data).toEqual({
      isCardActive: true,
      crmPoints: points,
      message: '',
    });
  });

  it('an inactive card answers its message, and a redemption with it is refused without a deduction', async () => {
    expect((await cardCheck(MEMBER_WITHOUT_POINTS, INACTIVE_CARD)).data).toEqual({
      isCardActive: false,
      crmPoints: 0,
      message: 'Tu tarjeta Viajero Veloria se encuentra inactiva.',
    });
    expect((await redeem(MEMBER_WITHOUT_POINTS, INACTIVE_CARD)).data.movementId).toBe(0);
    expect((await control(suite.sb).loyalty(MEMBER_WITHOUT_POINTS)).redemptions).toEqual([]);
  });
});

describe('the loyalty test control', () => {
  it('shows each redemption once per request: balance, the "R" movement and the detail', async () => {
    const { document, card } = LOYALTY_MEMBERS.fiveDigits;
    const before = await control(suite.sb).loyalty(document);
    expect(before).toMatchObject({
      document,
      member: true,
      card: { active: true },
      redemptions: [],
      outbox: [],
    });
    expect(before.balance?.totalPoints).toBe(12345);

    // Two identical requests: a backend without a retry key carries out both.
    expect((await redeem(document, card)).data.movementId).toBeGreaterThan(0);
    expect((await redeem(document, card)).data.movementId).toBeGreaterThan(0);
    const after = await control(suite.sb).loyalty(document);
    expect(after.balance?.totalPoints).toBe(12345 - 2 * 3000);
    expect(after.redemptions.map((r) => r.points)).toEqual([3000, 3000]);
    const redemptions = after.movements.filter((m) => m.transactionPointsConceptClass === 'R');
    expect(redemptions).toHaveLength(2);
    expect(redemptions[0].pointsRemaining).toBe(12345 - 3000);
    // The card's number never leaves through the control route.
    expect(JSON.stringify(after)).not.toContain(card);
  });

  it("lists Carlos's seeded months oldest first, and the card e-mails sent", async () => {
    await postRaw(
      'SendMailCustomerCard',
      `{"documentTypeClientId":1,"documentClientNumber":${LOYALTY_MEMBER.profile.document}}`,
      'CorvWeb',
    );
    const view = await control(suite.sb).loyalty(LOYALTY_MEMBER.profile.document);
    expect(view.movements).toHaveLength(7);
    const months = view.movements.map((m) => m.year * 12 + m.month);
    expect(months).toEqual([...months].sort((a, b) => a - b));
    expect(view.movements[0].transactionPointsDate).toMatch(/^\d{4}-\d{2}-09T10:30:00$/);
    expect(view.outbox).toHaveLength(1);
  });

  it('answers someone outside the programme as no member, and refuses a document that is no number', async () => {
    expect(await control(suite.sb).loyalty(1111111111)).toEqual({
      document: 1111111111,
      member: false,
      balance: null,
      card: null,
      movements: [],
      outbox: [],
      redemptions: [],
    });
    await expect(control(suite.sb).loyalty('79555666x' as unknown as number)).rejects.toBeInstanceOf(
      SandboxControlError,
    );
  });
});

describe('how a redemption is written to the movements', () => {
  const twoLines = (document: number, card: string) =>
    postRaw(
      'SetRedeemByProducts',
      `{"clientDocumentType":1,"clientDocumentNumber":${document},"cardNumber":${card},"agencyId":11,` +
        `"homeDeliveryAddress":"","isHomeDelivery":"N","products":[{"productId":1,"quantity":2},{"productId":7,"quantity":1}]}`,
      'CorvWeb',
    );
  const movementsOf = async (document: number, year: number, month: number) =>
    (
      await postRaw(
        'GetMovementPoints',
        `{"clientDocumentTypeNumber":1,"clientDocumentNumber":${document},"queryYear":${year},"queryMonth":${month}}`,
        'App-CorvWeb',
      )
    ).data as { pointSpending: number; transactionPointsConceptClass: string; ticketNumber: number }[];
  const redeemed = (list: { pointSpending: number; transactionPointsConceptClass: string }[]) =>
    list.filter((m) => m.transactionPointsConceptClass === 'R').map((m) => m.pointSpending);

  it('late, one per product, and in the month after the clock', async () => {
    const { document, card } = LOYALTY_MEMBERS.fiveDigits;
    await moveClock('2027-01-31T23:59:50-05:00');
    await control(suite.sb).loyaltyRecording({ lateReads: 2, perProduct: true, nextMonth: true });
    const { movementId } = (await twoLines(document, card)).data as { movementId: number };
    expect(movementId).toBeGreaterThan(0);
    expect(redeemed(await movementsOf(document, 2027, 2))).toEqual([]);
    expect(redeemed(await movementsOf(document, 2027, 2))).toEqual([3000, 900]);
    expect(redeemed(await movementsOf(document, 2027, 1))).toEqual([]);
    expect((await movementsOf(document, 2027, 2)).every((m) => m.ticketNumber === movementId)).toBe(true);
  });

  it('at once and as one movement of the whole order by default', async () => {
    const { document, card } = LOYALTY_MEMBERS.fiveDigits;
    await moveClock('2027-01-31T23:59:50-05:00');
    await twoLines(document, card);
    expect(redeemed(await movementsOf(document, 2027, 1))).toEqual([3900]);
  });
});
