import { failureKind } from '../../global/provider/BackendClient';
import type { HttpResponse } from '../../platform/http';
import type { CardMailOutcome } from '../../shared/domain/loyalty/providers/LoyaltyPointsRepository';
import { loyaltyCall, replyData } from '../../shared/domain/loyalty/providers/loyaltyCall';
import { asMap, listOf } from '../../shared/json';
import { ProductCategoryModel } from '../models/ProductCategoryModel';
import { Product, ProductRedeem, RedeemAgency } from '../models/ProductModel';

/** What the card check of a 200 says: an active card and its points, or an inactive one and why. */
export type CardStatus = { kind: 'active'; crmPoints: number } | { kind: 'inactive'; message: string | null };

/** What became of a redemption sent. */
export type RedeemOutcome =
  /** Carried out: its movement. */
  | { kind: 'redeemed'; movementId: number }
  /** Answered without a movement: nothing was redeemed; the backend's message, if it gave one. */
  | { kind: 'declined'; message: string | null }
  /** Refused before it was carried out (a status below 500): the same cart may be sent again. */
  | { kind: 'refused'; statusText: string }
  /** It may or may not have been carried out: a server error or a 200 that cannot be read. */
  | { kind: 'unknown'; reason: string };

/** A text the backend gave, or null for none or an empty one. */
function messageOf(map: Record<string, unknown>): string | null {
  return typeof map.message === 'string' && map.message !== '' ? map.message : null;
}

/** The list of a 200's "data", each element read whole. */
export function readList<T>(res: HttpResponse, read: (item: unknown) => T): T[] {
  return listOf(replyData(res), read);
}

/** A card mail's outcome: "sent" for statusCode 1, else refused with the message (empty when none). */
export function readCardMailReply(res: HttpResponse): CardMailOutcome {
  if (res.status !== 200) return { kind: 'declined', statusText: res.statusText };
  const body = res.json<Record<string, unknown> | null>();
  if (body === null || typeof body !== 'object') throw new TypeError('the reply is not an object');
  return body.statusCode === 1 ? { kind: 'sent' } : { kind: 'refused', message: messageOf(body) ?? '' };
}

/** The card check of a 200; any other status fails with `BackendStatusError`, another shape with a `TypeError`. */
export function readCardStatus(res: HttpResponse): CardStatus {
  const d = asMap(replyData(res), '"data"');
  if (typeof d.isCardActive !== 'boolean') throw new TypeError('"isCardActive" is not a boolean');
  if (!d.isCardActive) return { kind: 'inactive', message: typeof d.message === 'string' ? d.message : null };
  if (typeof d.crmPoints !== 'number') throw new TypeError('"crmPoints" is not a number');
  return { kind: 'active', crmPoints: d.crmPoints };
}

/** A redemption's reply, whatever its status: a reply that cannot be read leaves the outcome unknown. */
export function readRedemption(res: HttpResponse): RedeemOutcome {
  if (res.status >= 500) return { kind: 'unknown', reason: `HTTP ${res.status}` };
  if (res.status !== 200) return { kind: 'refused', statusText: res.statusText };
  let data: Record<string, unknown>;
  try {
    data = asMap(replyData(res), '"data"');
  } catch (e) {
    return { kind: 'unknown', reason: failureKind(e) };
  }
  const movementId = data.movementId;
  if (movementId === undefined || movementId === null || movementId === 0)
    return { kind: 'declined', message: messageOf(data) };
  if (typeof movementId !== 'number' || !Number.isInteger(movementId))
    return { kind: 'unknown', reason: '"movementId" is not an integer' };
  return { kind: 'redeemed', movementId };
}

/** The catalogue and redemption calls of the loyalty service, each reply read into what it says. */
export class CatalogoRepository {
  async GetAgencies(token: string): Promise<RedeemAgency[]> {
    return readList(
      await loyaltyCall('GetAgencies', 'D', token, JSON.stringify({ includeDestinations: '1' })),
      (item) => RedeemAgency.fromJson(item),
    );
  }

  async getCategoryProducts(token: string): Promise<ProductCategoryModel[]> {
    return readList(await loyaltyCall('GetCategoryProducts', 'G', token), (item) =>
      ProductCategoryModel.fromJson(item),
    );
  }

  async getAvailableProducts(token: string): Promise<Product[]> {
    return readList(await loyaltyCall('GetAvailableProductsToRedeem', 'G', token), (item) =>
      Product.fromJson(item),
    );
  }

  async SendMailCustomerCard(token: string, document: number): Promise<CardMailOutcome> {
    return readCardMailReply(
      await loyaltyCall(
        'SendMailCustomerCard',
        'D',
        token,
        JSON.stringify({ documentTypeClientId: 1, documentClientNumber: document }),
      ),
    );
  }

  /** `cardDigits` goes into the JSON as written: a 16-digit card number does not fit a JavaScript number. */
  async GetCrmStatusDetails(token: string, document: number, cardDigits: string): Promise<CardStatus> {
    return readCardStatus(
      await loyaltyCall(
        'GetCrmStatusDetails',
        'F',
        token,
        `{"customerDocumentTypeId":1,"customerDocumentNumber":${document},"customerCrmCardNumber":${cardDigits}}`,
      ),
    );
  }

  /** A reply that never comes rejects: the outcome is then unknown too, which is the caller's to settle. */
  async SetRedeemByProducts(token: string, body: RedeemRequest): Promise<RedeemOutcome> {
    const text =
      `{"clientDocumentType":1,"clientDocumentNumber":${body.document},"cardNumber":${body.cardDigits},` +
      `"agencyId":${body.agencyId},"homeDeliveryAddress":${JSON.stringify(body.homeDeliveryAddress)},` +
      `"isHomeDelivery":${JSON.stringify(body.isHomeDelivery)},"products":${JSON.stringify(body.products)}}`;
    return readRedemption(await loyaltyCall('SetRedeemByProducts', 'D', token, text));
  }

  async GetRedemptionByProductsDetail(
    token: string,
    document: number,
    movementId: number,
  ): Promise<ProductRedeem[]> {
    return readList(
      await loyaltyCall(
        'GetRedemptionByProductsDetail',
        'D',
        token,
        JSON.stringify({ clientDocumentNumber: document, movementId }),
      ),
      (item) => ProductRedeem.fromJson(item),
    );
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
