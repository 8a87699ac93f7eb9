/*
 * Checks the two repositories that talk to the taxi partner: one reads a ride's state, the other
 * sends a rating. Before each case the harness is given the token the partner accepts, so a case
 * provokes a failure by passing another token, an unknown ride or by arming one with
 * `control.failNext`. Failures surface as rejected promises.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../../../test/harness';
import { TaxiDriver, TaxiRideModel } from '../models/TaxiRideModel';
import { TaxiMonitoringRepository } from './TaxiMonitoringRepository';
import { TaxiOperationError, TaxisRepository } from './TaxisRepository';

const TOKEN = 'partner-token-1';

describe('the taxi partner: ride state and rating', () => {
  const control = setUpHarness();
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await control.patchSettings({ taxiPartnerToken: TOKEN });
  });

  it('reads a ride without driver, and a driver whose rating is rounded', async () => {
    const status = new TaxiMonitoringRepository();
    expect(await status.GetStatus('5710011', TOKEN)).toEqual(new TaxiRideModel('TX-5710011-A', null));
    expect(await status.GetStatus('5710031', TOKEN)).toEqual(
      new TaxiRideModel('TX-8841-5710031', new TaxiDriver('Pedro Ramírez', 'WPK482', 5)),
    );
    expect((await status.GetStatus('5710042', TOKEN)).driver?.rating).toBe(4);
    const [req] = await control.requests('taxi:status');
    // The status is asked with an empty JSON body, and the override header below is what marks the
    // request as a GET.
    expect(req.body).toEqual({});
    expect(req.headers).toMatchObject({
      'app-token': TOKEN,
      'content-type': 'application/json; charset=utf-8',
      'x-http-method-override': 'GET',
    });
  });

  // HTTP/2 has no reason phrase on the wire, so in the last two rows only the status tells the
  // failures apart.
  it.each([
    ['an unknown ride', '5710041', TOKEN, 404, 'Not Found', false],
    ['another token', '5710011', 'stale', 401, 'Unauthorized', false],
    ['an unknown ride, over HTTP/2', '5710041', TOKEN, 404, '', true],
    ['another token, over HTTP/2', '5710011', 'stale', 401, '', true],
  ])(
    'fails for %s with the status and the reason phrase',
    async (_case, ride, token, status, phrase, http2) => {
      await control.patchSettings({ taxiPartnerHttp2: http2 });
      // The promise is kept so that both expectations inspect the same rejection; calling again
      // would send a second request.
      const failure = new TaxiMonitoringRepository().GetStatus(ride, token);
      await expect(failure).rejects.toBeInstanceOf(TaxiOperationError);
      await expect(failure).rejects.toMatchObject({ status, reasonPhrase: phrase });
    },
  );

  it('fails a status reply that lacks the ride values', async () => {
    await control.failNext('taxi:status', 'malformed');
    await expect(new TaxiMonitoringRepository().GetStatus('5710011', TOKEN)).rejects.toBeInstanceOf(
      TaxiOperationError,
    );
    // The model itself refuses a driver object without its values with a `TypeError`; callers of
    // the repository get a `TaxiOperationError` instead.
    expect(() => TaxiRideModel.fromJson({ external_id: 'x', driver: {} })).toThrow(TypeError);
  });

  // Halves go up: 4.5 is sent as 5, where rounding half to even would give 4. A whole rating stays
  // as it is.
  it.each([
    [4.5, 5],
    [1.5, 2],
    [3.5, 4],
    [4, 4],
  ])('sends a rating of %d stars as %d, the comment unchanged', async (stars, sent) => {
    // The quotes and the line break show that the comment survives JSON encoding unaltered.
    const comment = 'Muy "amable"\nllegó a tiempo';
    const answer = await new TaxisRepository().rate(comment, stars, 'TX-8841-5710031', TOKEN);
    expect(answer).toBe('Gracias por calificar tu viaje');
    const [req] = await control.requests('taxi:rate');
    expect(req.body).toEqual({ value: sent, comment });
    expect(req.headers['app-token']).toBe(TOKEN);
  });

  it.each([
    ['an unknown ride', 'TX-0', TOKEN, 'Not Found'],
    ['another token', 'TX-8841-5710031', '', 'Unauthorized'],
  ])('fails a rating of %s with the reason phrase', async (_case, externalId, token, text) => {
    // A plain string would match any message containing it; the anchored pattern demands the
    // reason phrase and nothing else.
    await expect(new TaxisRepository().rate('', 3, externalId, token)).rejects.toThrow(
      new RegExp(`^${text}$`),
    );
  });

  it('fails a rating the partner cannot take', async () => {
    await control.failNext('taxi:rate', 500);
    await expect(new TaxisRepository().rate('', 3, 'TX-8841-5710031', TOKEN)).rejects.toThrow(
      'Internal Server Error',
    );
  });
});
