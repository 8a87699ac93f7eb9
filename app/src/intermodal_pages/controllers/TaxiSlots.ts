import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import { reportError } from '../../platform/state';
import { failureKind } from '../../global/provider/BackendClient';
import type { SolicitudController } from './SolicitudController';

/**
 * The purchase's four taxi slots (1 "Ida -> Terminal", 2 "Ida -> Casa", 3 "Regreso -> Terminal", 4 "Regreso
 * -> Casa"): which are on, their rides, and what they add to the total.
 */
export class TaxiSlots {
  constructor(private readonly host: SolicitudController) {}

  /** Switches on the slots that arrived priced with the trip search; the totals count them later. */
  taxiWidgets(): void {
    const search = this.host.tripSearchModel;
    if (this.host.taxiIdaTerminal && search.taxiOutboundOrigin) {
      this.host.taxi1 = true;
      this.host.taxi4 = search.isRoundTrip;
    }
    if (this.host.taxiIdaLlegada) {
      this.host.taxi2 = true;
      this.host.taxi3 = search.isRoundTrip;
    }
    this.host.update();
  }

  /** Logs the taxi slots. */
  printTaxi(): void {
    console.info('TAXIS => ', [this.host.taxi1, this.host.taxi2, this.host.taxi3, this.host.taxi4]);
  }

  /** The ride of a slot (1 to 4): its own, or for slots 3 and 4 without one, that of slot 2 or 1. */
  taxiRide(slot: number): TaxiBookingModel | null {
    switch (slot) {
      case 1:
        return this.host.taxiIdaTerminal;
      case 2:
        return this.host.taxiIdaLlegada;
      case 3:
        return this.host.taxiRegresoTerminal ?? this.host.taxiIdaLlegada;
      default:
        return this.host.taxiRegresoLlegada ?? this.host.taxiIdaTerminal;
    }
  }

  /** Whether a slot (1 to 4) counts in the total: switched on, and offered by the trip search. */
  isTaxiCounted(slot: number): boolean {
    const s = this.host.tripSearchModel;
    return [
      this.host.taxi1 && s.taxiOutboundOrigin,
      this.host.taxi2 && s.taxiOutboundDestination,
      this.host.taxi3 && s.taxiReturnDestination,
      this.host.taxi4 && s.taxiReturnOrigin,
    ][slot - 1];
  }

  /** What the given slots add to the total. */
  taxiShare(slots: readonly number[]): number {
    return slots.reduce(
      (sum, slot) => sum + (this.isTaxiCounted(slot) ? (this.taxiRide(slot)?.rate ?? 0) : 0),
      0,
    );
  }

  private setTaxiFlag(slot: number, on: boolean): void {
    if (slot === 1) this.host.taxi1 = on;
    else if (slot === 2) this.host.taxi2 = on;
    else if (slot === 3) this.host.taxi3 = on;
    else this.host.taxi4 = on;
  }

  /**
   * Moves the total by a change of the taxi share. An applied promo code is checked again against the new
   * undiscounted total, so its discount never stays computed for another amount.
   */
  private moveTaxiShare(delta: number): void {
    if (delta === 0) return;
    this.host.totalBuy = this.host.undiscountedTotal + delta;
    this.host.sinDescuentoTotal = 0;
    this.host.discount = 0;
    this.host.revalidateCoupon().catch((error: unknown) => reportError(error));
  }

  /**
   * Stores a newly priced ride in slot `index + 1` and switches it on; on a round trip slot 1 or 2 also
   * switches its return slot (4 or 3) on again. The agreement is read again for the new total.
   */
  async updateTaxi(index: number, taxi: TaxiBookingModel): Promise<void> {
    const slot = index + 1;
    const paired = slot === 1 ? 4 : slot === 2 ? 3 : null;
    const slots = paired === null ? [slot] : [slot, paired];
    const before = this.taxiShare(slots);
    if (slot === 1) this.host.taxiIdaTerminal = taxi;
    else if (slot === 2) this.host.taxiIdaLlegada = taxi;
    else if (slot === 3) this.host.taxiRegresoTerminal = taxi;
    else this.host.taxiRegresoLlegada = taxi;
    this.setTaxiFlag(slot, true);
    if (paired !== null && this.host.tripSearchModel.isRoundTrip) this.setTaxiFlag(paired, true);
    this.moveTaxiShare(this.taxiShare(slots) - before);
    try {
      await this.host.getAgreement();
    } finally {
      this.host.update();
    }
  }

  /** Switches slot `slot` (1 to 4) off and takes its price out of the total; its ride is kept. */
  deleteTaxi(slot: number): void {
    const before = this.taxiShare([slot]);
    this.setTaxiFlag(slot, false);
    this.moveTaxiShare(-before);
    this.host.getAgreement().catch((error: unknown) => console.error('ERROR >>> ', failureKind(error)));
    this.host.update();
  }

  /** A taxi card of the direction shown was opened or closed: it stores the opposite of `isExpanded`. */
  changeBoolTaxi(index: number, isExpanded: boolean): void {
    const flags =
      this.host.selectedOutboundOrReturn === 1
        ? this.host.returnTaxiCardsExpanded
        : this.host.outboundTaxiCardsExpanded;
    flags[index] = !isExpanded;
    this.host.update();
  }
}
