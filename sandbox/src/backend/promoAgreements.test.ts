import { describe, expect, it } from 'vitest';
import { providerSuite } from '../testing';
import { AGREEMENT_CUSTOMER } from '../world/people';
import { PROMO_EXPIRED, PROMO_UNKNOWN, PROMO_USED_UP } from '../world/promoCodes';

const { post } = providerSuite();

const PROMO = '/clientscorvweb/V1/Sales/GetPromoCodeInfo';
const promo = (over: Record<string, unknown> = {}) => ({
  transporterId: '1',
  tripDate: '2026-03-17 00:00:00.000',
  passengersQty: '2',
  seatRates: [
    { seat: '01', seatRate: 45000 },
    { seat: '02', seatRate: 45000 },
  ],
  purchasePrice: '100001',
  promoCode: 'VIAJA10',
  ...over,
});

describe('GetPromoCodeInfo', () => {
  it.each([
    ['VIAJA10', 10000.1, 90000.9],
    ['viaja10', 10000.1, 90000.9],
    ['CORV5000', 5000, 95001],
  ])(
    'a valid code %s takes its discount off the purchase price, cents kept',
    async (code, discount, total) => {
      const res = await post(PROMO, promo({ promoCode: code }));
      expect(res.status).toBe(200);
      expect(res.body.statusName).toBe('OK');
      expect(res.body.data).toEqual({
        discountPercentage: expect.any(Number),
        discountPrice: discount,
        purchaseTotalPrice: total,
        status: true,
        message: expect.any(String),
      });
    },
  );

  it.each([
    ['VERANO2020', PROMO_EXPIRED],
    ['AGOTADO', PROMO_USED_UP],
    ['NOEXISTE', PROMO_UNKNOWN],
    ['', PROMO_UNKNOWN],
  ])('refuses %s with an "ERROR" envelope and its message', async (code, message) => {
    const res = await post(PROMO, promo({ promoCode: code }));
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ statusName: 'ERROR', message, data: null });
  });

  it.each([
    ['a numeric purchase price', promo({ purchasePrice: 100001 })],
    ['a missing key', (({ promoCode: _, ...rest }) => rest)(promo())],
    ['an unknown key', promo({ agreementUserId: 0 })],
    [
      'a seat rate as text',
      promo({
        seatRates: [
          { seat: '01', seatRate: '45000' },
          { seat: '02', seatRate: 1 },
        ],
      }),
    ],
    ['fewer seats than passengers', promo({ seatRates: [{ seat: '01', seatRate: 45000 }] })],
    ['a date without milliseconds', promo({ tripDate: '2026-03-17 00:00:00' })],
  ])('answers 400 to %s', async (_, body) => {
    expect((await post(PROMO, body)).status).toBe(400);
  });

  it('answers 400 without the provider headers and 401 without a token', async () => {
    expect(
      (await post(PROMO, promo(), { 'client-header-info': "{'ClientIP':'1', 'ClientInfo':'App-CorvWeb'}" }))
        .status,
    ).toBe(400);
    expect((await post(PROMO, promo(), { authorization: 'Bearer nope' })).status).toBe(401);
  });
});

describe('CorpAgreements/Login', () => {
  const LOGIN = '/clientscorvweb/V1/CorpAgreements/Login';

  it('lists the agreements of a known document number, userCode back as text', async () => {
    const res = await post(LOGIN, { userCode: AGREEMENT_CUSTOMER.profile.document });
    expect(res.status).toBe(200);
    expect(res.body.data.userCode).toBe(String(AGREEMENT_CUSTOMER.profile.document));
    expect(res.body.data.userAgreementInfo).toHaveLength(1);
    expect(res.body.data.userAgreementInfo[0]).toMatchObject({
      agreementUserId: AGREEMENT_CUSTOMER.profile.agreementUserId,
      contractNumber: 2024117,
      contractQuota: 1250000.75,
    });
  });

  it('answers an unknown document without data', async () => {
    const res = await post(LOGIN, { userCode: 123 });
    expect(res.body).toMatchObject({ statusName: 'ERROR', data: null });
  });

  it.each([[{ userCode: '79888777' }], [{ userCode: 79888777, flag: true }], [{}]])(
    'answers 400 to %j',
    async (body) => {
      expect((await post(LOGIN, body)).status).toBe(400);
    },
  );
});
