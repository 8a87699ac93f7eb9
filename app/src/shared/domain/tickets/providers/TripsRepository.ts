import { BackendStatusError, failureKind } from '../../../../global/provider/BackendClient';
import { BackendRepository } from '../../../../global/provider/BackendRepository';
import { groupByPurchase, type LpTicketModel } from '../models/LpTicketModel';
import { customerTickets } from './customerTickets';

/** The customer's past trips (trip history). */
export class TripsRepository extends BackendRepository {
  /**
   * The past trips grouped by purchase, the purchase seen last in the answer first (the most recent trips lead).
   * Every failure is logged and gives null.
   */
  async getTripsByCustomer(
    documentNumber: string,
    agreementUserId: number,
  ): Promise<Map<number, LpTicketModel[]> | null> {
    try {
      const tickets = await customerTickets(
        this.client,
        'GetTripsByCustomer',
        documentNumber,
        agreementUserId,
      );
      const groups = groupByPurchase(tickets);
      return new Map([...groups].reverse());
    } catch (e) {
      if (e instanceof BackendStatusError) console.error('GetTripsByCustomer error >>> ', e.reason);
      else
        console.error(
          'GetTripsByCustomer error >>> ',
          failureKind(e),
          e instanceof TypeError ? e.message : '',
        );
      return null;
    }
  }
}
