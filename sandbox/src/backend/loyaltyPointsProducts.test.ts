import { describe, expect, it } from 'vitest';
import { loyaltyHeaders, tokenSuite } from '../testing';
import { MEMBER_WITHOUT_POINTS } from '../world/loyaltyPoints';
import { KNOWN_CUSTOMER, LOYALTY_MEMBER } from '../world/people';

const suite = tokenSuite();

const LOYALTY = '/customerloyalty/V1/CustomerLoyalty';
const controllerStyle = loyaltyHeaders;
const providerStyle = {
  'content-type': 'application/json; charset=utf-8',
  'client-header-info': "{'ClientIP':'{{127.0.0.1}}', 'ClientInfo':'{{appv0A1B2C3D}}'}",
};

async function post(path: string, body: unknown, headers: Record<string, string>) {
  const res = await fetch(suite.sb.url + path, {
    method: 'POST',
    headers: { ...suite.auth, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const member = LOYALTY_MEMBER.profile.document;

describe('GetRedeemPoints', () => {
  const redeem = (body: unknown, headers: Record<string, string> = controllerStyle('App-CorvWeb')) =>
    post(`${LOYALTY}/GetRedeemPoints`, body, headers);

  it("answers a member's balance with every key of the record", async () => {
    const reply = await redeem({ clientDocumentTypeNumber: 1, clientDocumentNumber: member });
    expect(reply.status).toBe(200);
    expect(reply.body.statusCode).toBe(1);
    expect(reply.body.data).toMatchObject({ clientDocumentNumber: member, totalPoints: 12500 });
    expect(Object.keys(reply.body.data)).toHaveLength(13);
  });

  it.each([
    ['a document as text', { clientDocumentTypeNumber: 1, clientDocumentNumber: String(member) }],
    ['another document type', { clientDocumentTypeNumber: 2, clientDocumentNumber: member }],
    ['an extra key', { clientDocumentTypeNumber: 1, clientDocumentNumber: member, queryYear: 2026 }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await redeem(body)).status).toBe(400);
  });

  it.each<[string, Record<string, string>]>([
    ['the card-mail label', controllerStyle('CorvWeb')],
    ['the provider style', providerStyle],
  ])('refuses the headers of %s', async (_, headers) => {
    expect(
      (await redeem({ clientDocumentTypeNumber: 1, clientDocumentNumber: member }, headers)).status,
    ).toBe(400);
  });

  it('answers an "ERROR" envelope without data for someone outside the programme', async () => {
    const reply = await redeem({
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: KNOWN_CUSTOMER.profile.document,
    });
    expect(reply.body).toMatchObject({ statusName: 'ERROR', data: null });
  });
});

describe('SendMailCustomerCard', () => {
  const mail = (document: unknown, headers = controllerStyle('CorvWeb')) =>
    post(
      `${LOYALTY}/SendMailCustomerCard`,
      { documentTypeClientId: 1, documentClientNumber: document },
      headers,
    );

  it("mails a member's card, and refuses someone without one in an envelope", async () => {
    expect((await mail(MEMBER_WITHOUT_POINTS)).body.statusCode).toBe(1);
    expect((await mail(KNOWN_CUSTOMER.profile.document)).body).toMatchObject({
      statusCode: 0,
      statusName: 'ERROR',
    });
    expect(suite.sb.state.loyalty.cardsMailed).toEqual([MEMBER_WITHOUT_POINTS]);
  });

  it('refuses the points call headers and a document given as text', async () => {
    expect((await mail(member, controllerStyle('App-CorvWeb'))).status).toBe(400);
    expect((await mail(String(member))).status).toBe(400);
  });
});

describe('GetProducts', () => {
  const request = {
    salesAgencyId: 1,
    originAgencyId: 1,
    destinationAgencyId: 5,
    outboundTransporterId: 1,
    outboundTripDate: '2026-03-16T00:00:00.000',
    returnTransporterId: null,
    returnTripDate: null,
  };
  const products = (body: unknown, headers = providerStyle) =>
    post('/clientscorvweb/V2/Sales/GetProducts', body, headers);

  it('offers optional products one way, the return insurance with a return and a compulsory fee abroad', async () => {
    const oneWay = (await products(request)).body.data;
    expect(oneWay.map((p: any) => p.id)).toEqual([301, 302, 303]);
    expect(oneWay.every((p: any) => !p.requiredPerBuy && !p.selectedByDefault)).toBe(true);
    const round = await products({
      ...request,
      returnTransporterId: 1,
      returnTripDate: '2026-03-20T00:00:00.000',
    });
    expect(round.body.data.map((p: any) => [p.id, p.roundtripType])).toContainEqual([311, 'R']);
    const abroad = (await products({ ...request, outboundTransporterId: 2 })).body.data[0];
    expect(abroad).toMatchObject({
      requiredPerBuy: true,
      selectedByDefault: true,
      requiredPerPassenger: true,
    });
  });

  it.each([
    ['a date without milliseconds', { ...request, outboundTripDate: '2026-03-16T00:00:00' }],
    ['a carrier as text', { ...request, outboundTransporterId: '1' }],
    ['a missing key', { ...request, returnTripDate: undefined }],
    ['an unknown key', { ...request, passengers: 2 }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await products(body)).status).toBe(400);
  });

  it('refuses the repository-style headers', async () => {
    expect((await products(request, controllerStyle('App-CorvWeb'))).status).toBe(400);
  });
});
