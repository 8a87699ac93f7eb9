import { Intervals } from '../../constants/intervals';
import type { CoreController } from '../../global/controllers/CoreController';
import { failureKind } from '../../global/provider/BackendClient';
import type { PuntosRepository } from '../../shared/domain/loyalty/providers/PuntosRepository';
import type { Product } from '../models/ProductModel';
import {
  monthOf,
  monthsBetween,
  newSpendings,
  type QueryMonth,
  redeemedMovementsOf,
  spendingsMatchCart,
} from '../models/redeemedMovements';

/** A redemption sent whose reply never came, and what it takes to recognise it in the movements. */
export interface PendingRedemption {
  document: number;
  cart: readonly Product[];
  /** The month the attempt began in. */
  since: QueryMonth;
  /** The redemption movements of that month before the request was sent. */
  baseline: Map<string, number>;
  /** Where it was sent to be collected or delivered, as it was sent. */
  agencyName: string | null;
  homeDeliveryAddress: string;
}

export interface RedemptionSettlingDeps {
  core: Pick<CoreController, 'corvAuth'>;
  points: Pick<PuntosRepository, 'GetRedeemPoints' | 'GetMovementPoints'>;
  now: () => Date;
}

/** The controller's life that the settling waits within: its timers stop, and it stops asking, at its close. */
export interface SettlingLife {
  pause(ms: number): Promise<void>;
  closed(): boolean;
}

/**
 * How a redemption whose reply never came is settled: from the member's redemption movements, read before
 * the attempt and again after it until this cart's movements appear or the confirmation window ends.
 */
export class RedemptionSettling {
  constructor(
    private readonly deps: RedemptionSettlingDeps,
    private readonly life: SettlingLife,
  ) {}

  /** The member's redemptions of the current month before an attempt; null when the backend could not say. */
  async baseline(document: number): Promise<{ since: QueryMonth; baseline: Map<string, number> } | null> {
    const since = monthOf(this.deps.now());
    const baseline = await this.redeemedMovements(document, [since]);
    return baseline === null ? null : { since, baseline };
  }

  /**
   * Asks for the movements, from the attempt's month to the current one, until this cart's movements
   * appear ('found') or the confirmation window ends ('unconfirmed'); reads that fail are asked again less
   * and less often. 'closed' when the controller closed meanwhile.
   */
  async settle(p: PendingRedemption): Promise<'found' | 'unconfirmed' | 'closed'> {
    let waited = 0;
    let pause: number = Intervals.redeemConfirmIntervalMs;
    for (;;) {
      const found = await this.findRedemption(p);
      if (this.life.closed()) return 'closed';
      if (found === true) return 'found';
      if (waited >= Intervals.redeemConfirmWindowMs) return 'unconfirmed';
      pause =
        found === null
          ? Math.min(pause * 2, Intervals.redeemConfirmMaxPauseMs)
          : Intervals.redeemConfirmIntervalMs;
      const step = Math.min(pause, Intervals.redeemConfirmWindowMs - waited);
      await this.life.pause(step);
      waited += step;
    }
  }

  /** True when this cart's movements have appeared since the attempt, false when not yet, null unanswered. */
  private async findRedemption(p: PendingRedemption): Promise<boolean | null> {
    const months = monthsBetween(p.since, monthOf(this.deps.now())).slice(0, 2);
    const now = await this.redeemedMovements(p.document, months);
    if (now === null) return null;
    return spendingsMatchCart(newSpendings(p.baseline, now), p.cart);
  }

  /**
   * The member's redemption movements of these months, after reading the balance first; null when the
   * backend could not say.
   */
  private async redeemedMovements(
    document: number,
    months: readonly QueryMonth[],
  ): Promise<Map<string, number> | null> {
    try {
      const token = await this.deps.core.corvAuth();
      if ((await this.deps.points.GetRedeemPoints(token, document)) === null) return null;
      const found = new Map<string, number>();
      for (const { year, month } of months)
        redeemedMovementsOf(await this.deps.points.GetMovementPoints(token, document, year, month), found);
      return found;
    } catch (e) {
      console.error('Redemption check => ', failureKind(e));
      return null;
    }
  }
}
