import { request } from '../../../../global/provider/BackendClient';

export type PurchaseListOperation = 'GetTicketsByCustomer' | 'GetTripsByCustomer' | 'GetBookingsByCustomer';

/** The customer's purchase lists at the backend, by document number; the caller brings token and address. */
export class CustomerPurchasesRepository {
  /**
   * The records of one list in the answer's order, or null when the answer has no `data`. A status other
   * than 200 fails with `BackendStatusError`; nothing is retried.
   */
  async list(
    operation: PurchaseListOperation,
    document: number,
    agreementUserId: number,
    token: string,
    ip: string,
  ): Promise<unknown[] | null> {
    const { data } = await request({
      path: `clientscorvweb/V1/Admin/${operation}`,
      body: { CustomerDocumentNumber: document, agreementUserId },
      headers: 'A',
      token: async () => token,
      ip: async () => ip,
      reply: 'envelope',
    });
    if (data === null || data === undefined) return null;
    if (!Array.isArray(data)) throw new TypeError(`${operation}: data is not a list`);
    return data;
  }
}
