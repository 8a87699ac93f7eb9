import { Intervals } from '../../constants/intervals';
import { backendUrl, BackendStatusError, repositoryHeaders } from '../../global/provider/BackendClient';
import { parseEnvelope } from '../../global/model/ApiResponseEnvelope';
import { httpRequest } from '../../platform/http';

export type PurchaseListOperation = 'GetTicketsByCustomer' | 'GetTripsByCustomer' | 'GetBookingsByCustomer';

/** The customer's purchase lists at the backend, by document number; the caller brings token and address. */
export class CustomerPurchasesRepository {
  /**
   * The records of one list in the answer's order, or null when the answer has no `data`. A status other
   * than 200 fails with `BackendStatusError`; nothing is retried.
   */
  async list(
    operation: PurchaseListOperation,
    document: number,
    agreementUserId: number,
    token: string,
    ip: string,
  ): Promise<unknown[] | null> {
    const res = await httpRequest({
      method: 'POST',
      url: backendUrl(`clientscorvweb/V1/Admin/${operation}`),
      headers: repositoryHeaders('A', token, ip),
      body: JSON.stringify({ CustomerDocumentNumber: document, agreementUserId }),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
    if (res.status !== 200) throw new BackendStatusError(res.status, res.statusText);
    const data = parseEnvelope(res.json()).data;
    if (data === null || data === undefined) return null;
    if (!Array.isArray(data)) throw new TypeError(`${operation}: data is not a list`);
    return data;
  }
}
