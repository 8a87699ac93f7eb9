import { parseEnvelope } from '../../../../global/model/ApiResponseEnvelope';
import type { HttpResponse } from '../../../../platform/http';
import { MisPuntosModel } from '../models/MisPuntosModel';
import { loyaltyCall, replyData } from './loyaltyCall';

/** What the programme said of a card mail: sent, refused with its message, or not accepted at all. */
export type CardMailOutcome =
  { kind: 'sent' } | { kind: 'refused'; message: string } | { kind: 'declined'; statusText: string };

/** The balance of a 200; any other status fails with `BackendStatusError`, an unreadable one with its error. */
export function readBalance(res: HttpResponse): MisPuntosModel {
  return MisPuntosModel.fromJson(replyData(res));
}

/** A card mail's outcome; a 200 whose envelope says neither "sent" nor "ERROR" fails. */
export function readCardMail(res: HttpResponse): CardMailOutcome {
  if (res.status !== 200) return { kind: 'declined', statusText: res.statusText };
  const envelope = parseEnvelope(res.json());
  if (envelope.statusCode === 1) return { kind: 'sent' };
  if (envelope.statusName === 'ERROR') return { kind: 'refused', message: envelope.message };
  throw new Error('Unexpected card mail reply');
}

/** The loyalty calls of a purchase, with a token the caller obtained. */
export class LoyaltyPointsRepository {
  /** The member's points balance. */
  async GetRedeemPoints(token: string, document: number): Promise<MisPuntosModel> {
    return readBalance(
      await loyaltyCall('GetRedeemPoints', 'E', token, {
        clientDocumentTypeNumber: 1,
        clientDocumentNumber: document,
      }),
    );
  }

  /** Asks the programme to e-mail the member's card. */
  async SendMailCustomerCard(token: string, document: number): Promise<CardMailOutcome> {
    return readCardMail(
      await loyaltyCall('SendMailCustomerCard', 'D', token, {
        documentTypeClientId: 1,
        documentClientNumber: document,
      }),
    );
  }
}
