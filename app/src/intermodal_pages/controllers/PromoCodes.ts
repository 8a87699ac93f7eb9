import { failureKind } from '../../global/provider/BackendClient';
import { ERROR_TITLE, failureText, RETRY_LABEL } from '../../shared/failures/failureText';
import { wholePart, type CouponData } from '../../shared/domain/trips/models/CouponData';
import { salesDateTime } from '../../shared/domain/trips/providers/TripInfoProvider';
import { COUPON_ACCEPTED_TEXT, COUPON_ACCEPTED_TITLE } from './purchaseDeps';
import type { SolicitudController } from './SolicitudController';

/**
 * The purchase's promo code: checked by the backend against the undiscounted total, and checked again at
 * every new total, so that a discount never stays computed for another amount.
 */
export class PromoCodes {
  constructor(private readonly host: SolicitudController) {}

  /** The code the backend last accepted for the total as it stands, or null. */
  #appliedCoupon: string | null = null;
  /** Bumped by every promo-code check and every new total: only the newest check's reply counts. */
  #couponTicket = 0;
  /**
   * The code applied before an itinerary change: checked for the new trip once the summary shows, so that
   * a refusal is told over the summary, not over the loading screen the summary then covers.
   */
  carried: string | null = null;

  /** A code carried over from before an itinerary change, checked against the total as it stands now. */
  reapply(code: string): Promise<void> {
    this.#appliedCoupon = code;
    return this.revalidateCoupon();
  }

  /** The total before any promo code: what a code is checked against. */
  get undiscountedTotal(): number {
    return this.host.sinDescuentoTotal !== 0 ? this.host.sinDescuentoTotal : this.host.totalBuy;
  }

  /**
   * Checks the typed code against the undiscounted total and, when the backend accepts it, replaces any
   * earlier code's discount with this one's. A refusal or a failure leaves the purchase as it was.
   */
  async couponValidator(): Promise<void> {
    const ticket = ++this.#couponTicket;
    const code = this.host.couponController.text;
    const base = this.undiscountedTotal;
    const data = await this.checkCoupon(code, base, ticket);
    if (data === 'failed' || data === null || !this.isCurrentCoupon(ticket)) return;
    this.applyCoupon(code, base, data);
    await this.host.deps.notifier.dialog({
      title: COUPON_ACCEPTED_TITLE,
      content: COUPON_ACCEPTED_TEXT,
      actions: [{ label: 'Aceptar' }],
    });
    this.host.update();
    this.host.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
  }

  /**
   * After a new total (seats, trips, taxis), the applied code is checked again against it: accepted, its
   * discount follows the new total; refused or unanswered, the discount goes.
   */
  async revalidateCoupon(): Promise<void> {
    const code = this.#appliedCoupon;
    const ticket = ++this.#couponTicket;
    if (code === null) return;
    // The new total holds no discount until the backend confirms the code for it.
    this.host.sinDescuentoTotal = 0;
    this.host.discount = 0;
    const base = this.host.totalBuy;
    const data = await this.checkCoupon(code, base, ticket);
    if (!this.isCurrentCoupon(ticket)) return;
    if (data === 'failed' || data === null) {
      this.#appliedCoupon = null;
    } else {
      this.applyCoupon(code, base, data);
      this.host.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
    }
    this.host.update();
  }

  /**
   * The code whose discount the total holds now: empty when none is applied, when it was refused since, and
   * while a new total waits for the backend to confirm it.
   */
  get appliedCoupon(): string {
    return this.host.sinDescuentoTotal !== 0 ? (this.#appliedCoupon ?? '') : '';
  }

  private isCurrentCoupon(ticket: number): boolean {
    return !this.host.isClosed && ticket === this.#couponTicket;
  }

  /**
   * One check of a code for `base`: the reply's data, null when the backend refused it (its message was
   * shown), or 'failed' after a failed request or an unreadable reply (the conventional error was shown).
   */
  private async checkCoupon(
    code: string,
    base: number,
    ticket: number,
  ): Promise<{ total: number; discount: number } | null | 'failed'> {
    let data: CouponData | null;
    let amounts: { total: number; discount: number } | null = null;
    try {
      const outbound = this.host.outboundTrip;
      if (!outbound) throw new TypeError('No outbound trip');
      const seatRates = (this.host.outboundSelectedChairs[0] ?? []).map((s) => ({
        seat: s.codeBase,
        seatRate: s.seatRate,
      }));
      data = await this.host.deps
        .coupons()
        .setCouponData(
          outbound.carrierId,
          salesDateTime(this.host.tripSearchModel.outDate),
          this.host.tripSearchModel.totalPassengers,
          seatRates,
          base,
          code,
        );
      if (data) {
        amounts = {
          total: wholePart(data.purchaseTotalPrice, 'purchaseTotalPrice'),
          discount: wholePart(data.discountPrice, 'discountPrice'),
        };
      }
    } catch (error) {
      console.error('ERROR >>> ', failureKind(error));
      if (this.isCurrentCoupon(ticket)) {
        // The code stays in its field: "Reintentar" checks it again, as "APLICAR" would.
        const retry = await this.host.deps.notifier.dialog<'retry'>({
          title: ERROR_TITLE,
          content: failureText(error),
          actions: [{ label: 'Aceptar' }, { label: RETRY_LABEL, value: 'retry', variant: 'contained' }],
        });
        if (retry === 'retry' && this.isCurrentCoupon(ticket)) return this.checkCoupon(code, base, ticket);
      }
      return 'failed';
    }
    return amounts;
  }

  private applyCoupon(code: string, base: number, amounts: { total: number; discount: number }): void {
    this.#appliedCoupon = code;
    this.host.sinDescuentoTotal = base;
    this.host.totalBuy = amounts.total;
    this.host.discount = amounts.discount;
  }
}
