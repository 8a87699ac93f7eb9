import { BackendStatusError, failureKind, RepositoryClient } from '../../../../global/provider/BackendClient';
import { groupByPurchase, LpTicketModel } from '../models/LpTicketModel';

/** What the repository needs from outside; a test gives its own. */
export interface TripsRepositoryDeps {
  client: Pick<RepositoryClient, 'request'>;
}

/** The customer's past trips (trip history). */
export class TripsRepository {
  private readonly client: Pick<RepositoryClient, 'request'>;

  constructor(deps: Partial<TripsRepositoryDeps> = {}) {
    this.client = deps.client ?? new RepositoryClient();
  }

  /**
   * The past trips grouped by purchase, the purchase seen last in the answer first (the most recent trips lead).
   * Every failure is logged and gives null.
   */
  async getTripsByCustomer(
    documentNumber: string,
    agreementUserId: number,
  ): Promise<Map<number, LpTicketModel[]> | null> {
    try {
      const envelope = await this.client.request('clientscorvweb/V1/Admin/GetTripsByCustomer', 'A', {
        CustomerDocumentNumber: documentNumber,
        agreementUserId,
      });
      if (!Array.isArray(envelope.data)) throw new TypeError('GetTripsByCustomer: data is not a list');
      const groups = groupByPurchase(envelope.data.map((r) => LpTicketModel.fromJson(r)));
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
