import { Intervals } from '../../constants/intervals';
import { backendUrl, repositoryHeaders } from '../../global/provider/BackendClient';
import { httpRequest, type HttpResponse } from '../../platform/http';

const BASE = 'customerloyalty/V1/CustomerLoyalty';

/** The loyalty calls of a purchase, with a token the caller obtained; the reply is the caller's to read. */
export class LoyaltyPointsRepository {
  /** The member's points balance. */
  GetRedeemPoints(token: string, document: number): Promise<HttpResponse> {
    return this.post('GetRedeemPoints', 'E', token, {
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: document,
    });
  }

  /** Asks the programme to e-mail the member's card. */
  SendMailCustomerCard(token: string, document: number): Promise<HttpResponse> {
    return this.post('SendMailCustomerCard', 'D', token, {
      documentTypeClientId: 1,
      documentClientNumber: document,
    });
  }

  private post(op: string, set: 'D' | 'E', token: string, body: unknown): Promise<HttpResponse> {
    return httpRequest({
      method: 'POST',
      url: backendUrl(`${BASE}/${op}`),
      // Both calls send a fixed client address, never the device's.
      headers: repositoryHeaders(set, token, '0.0.0.0'),
      body: JSON.stringify(body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
  }
}
