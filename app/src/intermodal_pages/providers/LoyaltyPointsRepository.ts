import { request } from '../../global/provider/BackendClient';
import type { HttpResponse } from '../../platform/http';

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
    // Both sets send a fixed client address, never the device's.
    return request({
      path: `${BASE}/${op}`,
      body,
      headers: set,
      token: async () => token,
      reply: 'response',
    });
  }
}
