import {
  datedMovement,
  monthBefore,
  seededMovements,
  type PointsMovement,
  type SeededMovement,
} from './loyaltyMovements';
import { catalogueProducts } from './loyaltyCatalogue';
import { LOYALTY_MEMBERS, MEMBER_WITHOUT_POINTS, type PointsBalance, seededBalances } from './loyaltyPoints';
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

/** What the test control shows of one person at the loyalty backend (`GET /__sandbox/loyalty/<document>`). */
export interface LoyaltyMemberView {
  document: number;
  member: boolean;
  balance: PointsBalance | null;
  /** The card's state, never its number. */
  card: { active: boolean; message: string } | null;
  /** Every movement of the seeded months and those added since the reset, oldest month first. */
  movements: (PointsMovement & { year: number; month: number })[];
  /** The e-mails the backend sent the person, in order. */
  outbox: { subject: string }[];
  redemptions: Redemption[];
}

/**
 * How the backend writes a redemption's movements of points: `lateReads` reads of the member's movements
 * pass before they are listed (a backend that records a moment later), `perProduct` writes one movement per
 * product line instead of one for the order, and `nextMonth` dates them in the month after the clock's (the
 * month turned while the request was on its way).
 */
export interface RedemptionRecording {
  lateReads: number;
  perProduct: boolean;
  nextMonth: boolean;
}

export const RECORDED_AT_ONCE: RedemptionRecording = { lateReads: 0, perProduct: false, nextMonth: false };

/** A movement written and not yet listed. */
interface PendingMovement {
  document: number;
  readsLeft: number;
  entry: { year: number; month: number; movement: PointsMovement };
}

export const CARD_MAIL_SUBJECT = 'Tu tarjeta Viajero Veloria';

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
    ...Object.values(LOYALTY_MEMBERS).map(
      (m) => [m.document, { number: m.card, active: true, message: '' }] as [number, LoyaltyCard],
    ),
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
  /** How the next redemptions are written to the movements. */
  recording: RedemptionRecording = { ...RECORDED_AT_ONCE };
  private readonly pending: PendingMovement[] = [];

  /** Writes a redemption's movement: listed at once, or after the reads `recording.lateReads` asks for. */
  addMovement(document: number, entry: PendingMovement['entry']): void {
    if (this.recording.lateReads > 0) {
      this.pending.push({ document, readsLeft: this.recording.lateReads, entry });
      return;
    }
    this.list(document, entry);
  }

  /** A read of the member's movements: the late ones count it, and those whose turn came are listed. */
  countMovementRead(document: number): void {
    for (const p of [...this.pending]) {
      if (p.document !== document) continue;
      p.readsLeft -= 1;
      if (p.readsLeft > 0) continue;
      this.pending.splice(this.pending.indexOf(p), 1);
      this.list(document, p.entry);
    }
  }

  private list(document: number, entry: PendingMovement['entry']): void {
    const added = this.addedMovements.get(document) ?? [];
    added.push(entry);
    this.addedMovements.set(document, added);
  }

  constructor() {
    for (const document of SEEDED_LOYALTY_CLIENTS) this.clients.set(document, { seeded: true });
    for (const document of this.balances.keys()) this.subscribed.add(document);
  }

  /** One person's balance, card state, movements, e-mails and redemptions, for the tests. */
  memberView(document: number, now: Date): LoyaltyMemberView {
    const balance = this.balances.get(document);
    const card = this.cards.get(document);
    const seeded = (this.movements.get(document) ?? []).map((s) => {
      const { year, month } = monthBefore(now, s.monthsAgo);
      return { year, month, ...datedMovement(s, year, month) };
    });
    const added = (this.addedMovements.get(document) ?? []).map((a) => ({
      year: a.year,
      month: a.month,
      ...a.movement,
    }));
    const movements = [...seeded, ...added].sort((a, b) => a.year * 12 + a.month - (b.year * 12 + b.month));
    return {
      document,
      member: this.subscribed.has(document),
      balance: balance ? structuredClone(balance) : null,
      card: card ? { active: card.active, message: card.message } : null,
      movements: structuredClone(movements),
      outbox: this.cardsMailed.filter((d) => d === document).map(() => ({ subject: CARD_MAIL_SUBJECT })),
      redemptions: structuredClone(this.redemptions.filter((r) => r.document === document)),
    };
  }
}
