import { request } from '../../global/provider/BackendClient';
import type { HttpResponse } from '../../platform/http';

const BASE = 'customerloyalty/V1/CustomerLoyalty';

/** The catalogue and redemption calls of the loyalty service; each reply is the caller's to read. */
export class CatalogoRepository {
  GetAgencies(token: string): Promise<HttpResponse> {
    return this.post('GetAgencies', 'D', token, JSON.stringify({ includeDestinations: '1' }));
  }

  getCategoryProducts(token: string): Promise<HttpResponse> {
    return this.get('GetCategoryProducts', token);
  }

  getAvailableProducts(token: string): Promise<HttpResponse> {
    return this.get('GetAvailableProductsToRedeem', token);
  }

  SendMailCustomerCard(token: string, document: number): Promise<HttpResponse> {
    return this.post(
      'SendMailCustomerCard',
      'D',
      token,
      JSON.stringify({ documentTypeClientId: 1, documentClientNumber: document }),
    );
  }

  /** `cardDigits` goes into the JSON as written: a 16-digit card number does not fit a JavaScript number. */
  GetCrmStatusDetails(token: string, document: number, cardDigits: string): Promise<HttpResponse> {
    return this.post(
      'GetCrmStatusDetails',
      'F',
      token,
      `{"customerDocumentTypeId":1,"customerDocumentNumber":${document},"customerCrmCardNumber":${cardDigits}}`,
    );
  }

  SetRedeemByProducts(token: string, body: RedeemRequest): Promise<HttpResponse> {
    const text =
      `{"clientDocumentType":1,"clientDocumentNumber":${body.document},"cardNumber":${body.cardDigits},` +
      `"agencyId":${body.agencyId},"homeDeliveryAddress":${JSON.stringify(body.homeDeliveryAddress)},` +
      `"isHomeDelivery":${JSON.stringify(body.isHomeDelivery)},"products":${JSON.stringify(body.products)}}`;
    return this.post('SetRedeemByProducts', 'D', token, text);
  }

  GetRedemptionByProductsDetail(token: string, document: number, movementId: number): Promise<HttpResponse> {
    return this.post(
      'GetRedemptionByProductsDetail',
      'D',
      token,
      JSON.stringify({ clientDocumentNumber: document, movementId }),
    );
  }

  private post(op: string, set: 'D' | 'F', token: string, body: string): Promise<HttpResponse> {
    return request({
      path: `${BASE}/${op}`,
      body,
      headers: set,
      token: async () => token,
      reply: 'response',
    });
  }

  private get(op: string, token: string): Promise<HttpResponse> {
    return request({
      path: `${BASE}/${op}`,
      method: 'GET',
      headers: 'G',
      token: async () => token,
      reply: 'response',
    });
  }
}

export interface RedeemRequest {
  document: number;
  cardDigits: string;
  agencyId: number;
  homeDeliveryAddress: string;
  isHomeDelivery: 'S' | 'N';
  products: { productId: number | null; quantity: number }[];
}
