import { request } from '../../../../global/provider/BackendClient';
import type { HttpResponse } from '../../../../platform/http';

const BASE = 'customerloyalty/V1/CustomerLoyalty';

/** The member's balance and movements at the loyalty service; the reply is the caller's to read. */
export class PuntosRepository {
  GetRedeemPoints(token: string, document: number): Promise<HttpResponse> {
    return this.post('GetRedeemPoints', token, {
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: document,
    });
  }

  GetMovementPoints(token: string, document: number, year: number, month: number): Promise<HttpResponse> {
    return this.post('GetMovementPoints', token, {
      clientDocumentTypeNumber: 1,
      clientDocumentNumber: document,
      queryYear: year,
      queryMonth: month,
    });
  }

  private post(op: string, token: string, body: unknown): Promise<HttpResponse> {
    return request({
      path: `${BASE}/${op}`,
      body,
      headers: 'E',
      token: async () => token,
      reply: 'response',
    });
  }
}
