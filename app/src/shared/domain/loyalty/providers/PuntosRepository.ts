import type { HttpResponse } from '../../../../platform/http';
import { listOf } from '../../../json';
import { MisPuntosModel } from '../models/MisPuntosModel';
import { MovementRecord } from '../models/MovementRecord';
import { loyaltyCall, replyData } from './loyaltyCall';

/**
 * The balance of a 200, or null when the backend holds none for the person ("data" null or absent). Any
 * other status fails with `BackendStatusError`, an unreadable reply with its reader's error.
 */
export function readHeldBalance(res: HttpResponse): MisPuntosModel | null {
  const data = replyData(res);
  return data === undefined || data === null ? null : MisPuntosModel.fromJson(data);
}

/**
 * A month's movements of a 200, in the backend's order, each read whole; "data" null is a month without
 * movements. Any other status fails with `BackendStatusError`, an unreadable reply with its reader's error.
 */
export function readMovements(res: HttpResponse): MovementRecord[] {
  const data = replyData(res);
  return data === null ? [] : listOf(data, MovementRecord.fromJson);
}

/** The member's balance and movements at the loyalty service. */
export class PuntosRepository {
  async GetRedeemPoints(token: string, document: number): Promise<MisPuntosModel | null> {
    return readHeldBalance(
      await loyaltyCall('GetRedeemPoints', 'E', token, {
        clientDocumentTypeNumber: 1,
        clientDocumentNumber: document,
      }),
    );
  }

  async GetMovementPoints(
    token: string,
    document: number,
    year: number,
    month: number,
  ): Promise<MovementRecord[]> {
    return readMovements(
      await loyaltyCall('GetMovementPoints', 'E', token, {
        clientDocumentTypeNumber: 1,
        clientDocumentNumber: document,
        queryYear: year,
        queryMonth: month,
      }),
    );
  }
}
