import { Intervals } from '../../../../constants/intervals';
import { config } from '../../../../global/provider/AppConfig';
import { request } from '../../../../global/provider/BackendClient';
import { httpRequest } from '../../../../platform/http';
import { LpTaxiModel } from '../models/LpTaxiModel';
import { roundHalfAway } from '../models/TaxiRideModel';

/** The price request of one ride, sent as the partner's JSON body (key order as built). */
export interface TaxiOfferRequest {
  request_id: string;
  supplier_id: string;
  pickup: { point: { lat: number; lng: number }; address: { street: string } };
  destination: { point: { lat: number; lng: number }; address: { street: string } };
  constraints: { passengers_no: number };
}

/**
 * A failed taxi operation; its message is a developer's (a reply's reason phrase, for a refusal), and what
 * went wrong underneath is its cause. A refusal also carries the reply's status and its reason phrase apart,
 * the phrase empty when the reply had none (as over HTTP/2).
 */
export class TaxiOperationError extends Error {
  readonly reasonPhrase: string | undefined;
  readonly status: number | undefined;

  constructor(message: string, options?: { cause?: unknown; reasonPhrase?: string; status?: number }) {
    super(message, options);
    this.name = 'TaxiOperationError';
    this.reasonPhrase = options?.reasonPhrase;
    this.status = options?.status;
  }
}

interface TaxiSettings {
  baseUrl: string;
  demanderId: string;
  demanderSecret: string;
}

let settings: TaxiSettings | undefined;

/** Forgets the settings read, so the next use reads the configuration again (tests). */
export function resetTaxiSettings(): void {
  settings = undefined;
}

/** The partner's settings, read from the configuration section `taxi` at the first use and kept for the run. */
export function taxiSettings(): TaxiSettings {
  if (!settings) {
    const taxi = config().taxi as Record<string, unknown> | undefined;
    settings = {
      baseUrl: String(taxi?.baseUrl),
      demanderId: String(taxi?.demanderId),
      demanderSecret: String(taxi?.demanderSecret),
    };
  }
  return settings;
}

/** The partner's four headers, in their order. */
export function partnerHeaders(taxiToken: string, contentType = 'application/json'): Record<string, string> {
  const s = taxiSettings();
  return {
    'app-id': s.demanderId,
    'app-secret': s.demanderSecret,
    'app-token': taxiToken,
    'Content-Type': contentType,
  };
}

function textOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Runs a taxi operation: a failure that is not a `TaxiOperationError` becomes one, with the failure as its cause. */
export async function taxiOperation<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw e instanceof TaxiOperationError ? e : new TaxiOperationError(textOf(e), { cause: e });
  }
}

/** The taxi partner's ride API. */
export class TaxisRepository {
  /** The quoted price, in whole pesos, of the ride in `request`; every failure is a `TaxiOperationError`. */
  async GetOffer(request: TaxiOfferRequest, taxiToken: string): Promise<number> {
    return taxiOperation(() => this.GetOfferApp(request, taxiToken));
  }

  /**
   * The customer's taxi rides of one ticket type ("T" paid purchases, "R" bookings), in the answer's order,
   * from the company's backend. Any failure (a refused status, the network, a record of another form) is a
   * `TaxiOperationError`; nothing is retried.
   */
  async GetByCustomer(
    agreementUserId: number,
    customerDocumentNumber: number,
    userToken: string,
    ticketType: string,
  ): Promise<LpTaxiModel[]> {
    return taxiOperation(async () => {
      const res = await request({
        path: 'clientscorvweb/V1/Admin/GetTaxisByCustomer',
        body: { agreementUserId, customerDocumentNumber, ticketType },
        headers: 'F',
        token: async () => userToken,
        reply: 'response',
      });
      if (res.status !== 200) throw new TaxiOperationError(res.statusText);
      const data = (res.json() as { data?: unknown } | null)?.data;
      if (!Array.isArray(data)) throw new TaxiOperationError('GetTaxisByCustomer: data is not a list');
      return data.map((r) => LpTaxiModel.fromJson(r));
    });
  }

  /**
   * Rates a finished ride at the partner: the stars rounded to a whole number, the comment as typed. Gives
   * the partner's answer text; every failure is a `TaxiOperationError`.
   */
  async rate(comment: string, rating: number, externalId: string, taxiToken: string): Promise<string> {
    return taxiOperation(() => this.rateApp(comment, rating, externalId, taxiToken));
  }

  private async rateApp(
    comment: string,
    rating: number,
    externalId: string,
    taxiToken: string,
  ): Promise<string> {
    const res = await httpRequest({
      method: 'PATCH',
      url: `${taxiSettings().baseUrl}/api/v4/rides/bookings/${encodeURIComponent(externalId)}/ratings`,
      headers: partnerHeaders(taxiToken),
      body: JSON.stringify({ value: roundHalfAway(rating), comment }),
      timeoutMs: Intervals.taxiRequestTimeoutMs,
    });
    if (res.status !== 200) {
      console.error('rate error >>> ', res.status);
      throw new TaxiOperationError(res.statusText, { reasonPhrase: res.statusText });
    }
    const message = (res.json() as { message?: unknown } | null)?.message;
    if (typeof message !== 'string') throw new TaxiOperationError('The rating reply has no message');
    return message;
  }

  private async GetOfferApp(request: TaxiOfferRequest, taxiToken: string): Promise<number> {
    // A GET with a body: the HTTP layer sends it as a POST that names GET, which browsers allow.
    const res = await httpRequest({
      method: 'GET',
      url: `${taxiSettings().baseUrl}/api/v4/rides/bookings/new`,
      headers: partnerHeaders(taxiToken),
      body: JSON.stringify(request),
      timeoutMs: Intervals.taxiRequestTimeoutMs,
    });
    if (res.status !== 200) {
      console.error('GetOffer error >>> ', res.status);
      throw new TaxiOperationError(res.statusText, { reasonPhrase: res.statusText });
    }
    const reply = res.json() as { booking_estimated_price?: { value?: unknown } } | null;
    const value = reply?.booking_estimated_price?.value;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TaxiOperationError('The price offer has no whole booking_estimated_price.value');
    }
    return value;
  }
}
