import type { RepositoryClient } from '../../../../global/provider/BackendClient';
import { LpTicketModel } from '../models/LpTicketModel';

/**
 * The tickets of one of the customer's ticket lists, by document number, in the answer's order; a reply
 * whose `data` is not a list, or a record of another form, is refused.
 */
export async function customerTickets(
  client: Pick<RepositoryClient, 'request'>,
  operation: 'GetTicketsByCustomer' | 'GetTripsByCustomer',
  documentNumber: string,
  agreementUserId: number,
): Promise<LpTicketModel[]> {
  const envelope = await client.request(`clientscorvweb/V1/Admin/${operation}`, 'A', {
    CustomerDocumentNumber: documentNumber,
    agreementUserId,
  });
  if (!Array.isArray(envelope.data)) throw new TypeError(`${operation}: data is not a list`);
  return envelope.data.map((r) => LpTicketModel.fromJson(r));
}
