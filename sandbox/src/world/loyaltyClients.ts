import { SEEDED_LOYALTY_CLIENTS } from './people';

/** The customer-loyalty backend's customer records (SetClientInfo) and its programme members (SetSubscribeCustomer). */
export class LoyaltyClients {
  /** The last client information sent, by identity document number. */
  readonly clients = new Map<number, Record<string, unknown>>();
  /** Document numbers subscribed to the loyalty programme. */
  readonly subscribed = new Set<number>();

  constructor() {
    for (const document of SEEDED_LOYALTY_CLIENTS) this.clients.set(document, { seeded: true });
  }
}
