/*
 * Sends the two loyalty queries as JSON POST requests through one shared private method. The
 * public methods only build their bodies and hand back the response unread, so checking the status
 * and parsing fall to the caller.
 */
import { Intervals } from '../../constants/intervals';
import { backendUrl, repositoryHeaders } from '../../global/provider/BackendClient';
import { httpRequest, type HttpResponse } from '../../platform/http';

const BASE = 'customerloyalty/V1/CustomerLoyalty';

/** The member's balance and movements at the loyalty service; the reply is the caller's to read. */
export class PuntosRepository {
  GetRedeemPoints(token: string, document: number): Promise<HttpResponse> {
    return this.post('GetRedeemPoints', token, {
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: document,
    });
  }

  /**
   * Year and month go out as given, with no range check or shift here.
   */
  GetMovementPoints(token: string, document: number, year: number, month: number): Promise<HttpResponse> {
    return this.post('GetMovementPoints', token, {
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: document,
      queryYear: year,
      queryMonth: month,
    });
  }

  /**
   * op becomes the last path segment: 'GetRedeemPoints' yields
   * customerloyalty/V1/CustomerLoyalty/GetRedeemPoints.
   */
  private post(op: string, token: string, body: unknown): Promise<HttpResponse> {
    return httpRequest({
      method: 'POST',
      url: backendUrl(`${BASE}/${op}`),
      headers: repositoryHeaders('E', token, '0.0.0.0'),
      body: JSON.stringify(body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
  }
}
