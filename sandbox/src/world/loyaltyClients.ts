import { seededMovements, type PointsMovement, type SeededMovement } from './loyaltyMovements';
import { seededBalances } from './loyaltyPoints';
import { SEEDED_LOYALTY_CLIENTS } from './people';

/** The customer-loyalty backend's customer records (SetClientInfo) and its programme members (SetSubscribeCustomer). */
export class LoyaltyClients {
  /** The last client information sent, by identity document number. */
  readonly clients = new Map<number, Record<string, unknown>>();
  /** Document numbers subscribed to the loyalty programme. */
  readonly subscribed = new Set<number>();
  /** The members' points balances (GetRedeemPoints), by document number. */
  readonly balances = seededBalances();
  /** The document numbers whose card was e-mailed (SendMailCustomerCard), in order. */
  readonly cardsMailed: number[] = [];
  /** The members' movements of points (GetMovementPoints), by document number. */
  readonly movements: Map<number, SeededMovement[]> = seededMovements();
  /** Movements added since the reset (redemptions), by document number, dated absolutely. */
  readonly addedMovements = new Map<number, { year: number; month: number; movement: PointsMovement }[]>();

  constructor() {
    for (const document of SEEDED_LOYALTY_CLIENTS) this.clients.set(document, { seeded: true });
    for (const document of this.balances.keys()) this.subscribed.add(document);
  }
}
