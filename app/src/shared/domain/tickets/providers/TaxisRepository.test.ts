/*
 * Runs `GetOffer` against the sandbox, checking the request it sends and the error type it fails
 * with. Failures are armed before the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../../../test/harness';
import { TaxiOperationError, TaxisRepository, type TaxiOfferRequest } from './TaxisRepository';

const RIDE: TaxiOfferRequest = {
  request_id: 'corv_qa-taxi-demander',
  supplier_id: 'A1798000000000',
  pickup: { point: { lat: 4.6539, lng: -74.1144 }, address: { street: 'Dg. 23 #69-60, Bogotá, Colombia' } },
  destination: {
    point: { lat: 4.5941, lng: -74.1655 },
    address: { street: 'TERMINAL Bogotá - Terminal del Sur' },
  },
  constraints: { passengers_no: 2 },
};

describe('TaxisRepository.GetOffer', () => {
  const control = setUpHarness();
  beforeEach(() => {
    // `GetOffer` logs a refused status, which the failing cases cause deliberately.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('sends the ride as the body of a GET, with the partner headers, and reads the whole price', async () => {
    // The stand-in refuses a wrong app-id or app-secret, so an answer proves both; the record keeps no secret.
    const price = await new TaxisRepository().GetOffer(RIDE, 'tok');
    expect(Number.isInteger(price)).toBe(true);
    const [req] = await control.requests('taxi:offer');
    expect(req.body).toEqual(RIDE);
    // Names are matched in lower case although the code sends `Content-Type`. The override header
    // is there because a GET with a body travels as a POST.
    expect(req.headers).toMatchObject({
      'app-id': 'corv_qa-taxi-demander',
      'app-secret': 'redacted',
      'app-token': 'tok',
      'content-type': 'application/json',
      'x-http-method-override': 'GET',
    });
  });

  it.each([
    [401, 'Unauthorized'],
    [500, 'Internal Server Error'],
  ] as const)('a %i reply fails with its reason phrase', async (mode, text) => {
    await control.failNext('taxi:offer', mode);
    // The promise is kept and asserted twice, since a second call would no longer meet the single
    // armed failure.
    const failure = new TaxisRepository().GetOffer(RIDE, '');
    await expect(failure).rejects.toBeInstanceOf(TaxiOperationError);
    await expect(failure).rejects.toThrow(text);
  });

  it('a reply that is not JSON fails with a text', async () => {
    await control.failNext('taxi:offer', 'malformed');
    // A parse error is not a `TaxiOperationError` by itself; `taxiOperation` wraps it, so callers
    // have one type to catch.
    await expect(new TaxisRepository().GetOffer(RIDE, '')).rejects.toBeInstanceOf(TaxiOperationError);
  });
});
