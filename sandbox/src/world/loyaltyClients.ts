import { seededMovements, type PointsMovement, type SeededMovement } from './loyaltyMovements';
import { catalogueProducts } from './loyaltyCatalogue';
import { MEMBER_WITHOUT_POINTS, seededBalances } from './loyaltyPoints';
import { LOYALTY_MEMBER, SEEDED_LOYALTY_CLIENTS } from './people';

/** A member's loyalty card. */
export interface LoyaltyCard {
  /** Sixteen digits: more than a JavaScript number holds exactly. */
  number: string;
  active: boolean;
  message: string;
}

/** One redemption the backend carried out, with its detail lines. */
export interface Redemption {
  movementId: number;
  document: number;
  agencyId: number;
  agencyName: string | null;
  homeDeliveryAddress: string;
  isHomeDelivery: string;
  points: number;
  lines: { productId: number; quantity: number; points: number }[];
  at: string;
}

export const MEMBER_CARD = '9123456789012345';
export const INACTIVE_CARD = '4000999988887777';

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

  /** The members' loyalty cards, by document number. */
  readonly cards = new Map<number, LoyaltyCard>([
    [LOYALTY_MEMBER.profile.document, { number: MEMBER_CARD, active: true, message: '' }],
    [
      MEMBER_WITHOUT_POINTS,
      { number: INACTIVE_CARD, active: false, message: 'Tu tarjeta Viajero Veloria se encuentra inactiva.' },
    ],
  ]);
  /** Units in stock of the products that handle stock, by product id. */
  readonly stock = new Map<number, number>(
    catalogueProducts('').flatMap((p) =>
      p.handleStock && p.availableStock !== null ? [[p.productId, p.availableStock] as [number, number]] : [],
    ),
  );
  /** The redemptions carried out, in order. */
  readonly redemptions: Redemption[] = [];
  nextMovementId = 5001;

  constructor() {
    for (const document of SEEDED_LOYALTY_CLIENTS) this.clients.set(document, { seeded: true });
    for (const document of this.balances.keys()) this.subscribed.add(document);
  }
}
