import { BackendStatusError } from '../../../../global/provider/BackendClient';
import { BackendRepository } from '../../../../global/provider/BackendRepository';
import type { LpTicketModel } from '../models/LpTicketModel';
import { customerTickets } from './customerTickets';

/** A failed ticket request; its message is the text shown to the traveller. */
export class TicketsRepositoryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TicketsRepositoryError';
  }
}

/** The customer's active tickets. Stateless: a new one serves each call. */
export class TicketsRepository extends BackendRepository {
  /** The active tickets in the answer's order. A refused status fails with its reason text, anything else with the error's text. */
  async getTicketsByCustomer(documentNumber: string, agreementUserId: number): Promise<LpTicketModel[]> {
    try {
      return await customerTickets(this.client, 'GetTicketsByCustomer', documentNumber, agreementUserId);
    } catch (e) {
      if (e instanceof BackendStatusError) throw new TicketsRepositoryError(e.reason, { cause: e });
      throw new TicketsRepositoryError(e instanceof Error ? e.message : String(e), { cause: e });
    }
  }
}
