import type { UserModel } from '../../global/model/UserModel';
import { config, errorText } from '../../global/provider/AppConfig';
import type { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import type { PaymentRouteArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import type { PaymentRetryArguments } from '../../shared/domain/trips/models/PaymentRetryArguments';
import type { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { reportError, rx } from '../../platform/state';
import { failureText, RETRY_LABEL } from '../../shared/failures/failureText';
import type { BookingData } from '../models/BookingData';
import { passengerObject, tripLegs, type JsonObject } from '../models/bookingRequest';
import {
  activeSlots,
  pickupRequest,
  slotModel,
  slotReferenceTime,
  taxiBookingObject,
  taxisTotal,
  type SlotNumber,
  type TaxiSlotsInput,
} from '../models/taxiSlots';
import type { BackendResult, BookingDraft } from '../providers/BookingProvider';
import { isRetry, TAXI_ERROR_TEXT, type PagosIntermodalDeps } from './paymentDeps';

/** What the booking needs of the payment that holds it. */
export interface BookingHost {
  readonly isClosed: boolean;
  /** The backend took the payment with the booking (points or an agreement cover it all). */
  paidWithBooking(): Promise<void>;
}

/**
 * The purchase as the summary hands it over, and its booking: the legs, seats and passengers, the taxis'
 * pickup times, then one booking request whose reply gives the purchase id and the amount due.
 */
export class PurchaseBooking {
  constructor(
    private readonly deps: Pick<
      PagosIntermodalDeps,
      'booking' | 'taxiTimes' | 'db' | 'notifier' | 'navigator' | 'now'
    >,
    private readonly host: BookingHost,
  ) {}

  /** The booking; none until the backend made it (a retry has it from the start). */
  readonly purchaseId = rx<number | null>(null);
  /** The amount due in whole pesos: shown, signed, charged and reported as paid. */
  readonly totalPrice = rx<number | null>(null);
  readonly bookingData = rx<BookingData | null>(null);
  /**
   * The booking, or a taxi pickup time it waits for, could not be had: the dialog that says so ends the wait,
   * so the screen shows no spinner under it until "Reintentar" starts a new one.
   */
  readonly bookingFailed = rx(false);
  isPaymentRetry = false;
  tripDateTime: Date | null = null;
  currentDate: Date | null = null;

  // The purchase as handed over
  tripSearchModel: TripSearchModel | null = null;
  totalBuy = 0;
  passangersData: UserModel[] | null = null;
  outboundTrip: Trip | null = null;
  returnTrip: Trip | null = null;
  outboundSelectedChairs: FloorItem[][] | null = null;
  returnSelectedChairs: FloorItem[][] | null = null;
  outboundPrice = 0;
  returnPrice = 0;
  coupon = '';
  agreementContractNumber = 0;
  agreementContractValueToUse = 0;
  /** The loyalty card number's digits; "0" without points. */
  customerVeloriaTravelerCardId = '0';
  veloriaTravelerPointsToUse = 0;
  productsSelected: readonly ProductModelOut[] = [];

  // The booking request
  outboundTripLegs: JsonObject[] = [];
  returnTripLegs: JsonObject[] = [];
  passengers: JsonObject[] = [];

  // Taxis
  taxiIdaTerminal: TaxiBookingModel | null = null;
  taxiIdaLlegada: TaxiBookingModel | null = null;
  taxiRegresoTerminal: TaxiBookingModel | null = null;
  taxiRegresoLlegada: TaxiBookingModel | null = null;
  taxi1 = false;
  taxi2 = false;
  taxi3 = false;
  taxi4 = false;
  outboundIdaText = 'N.N';
  outboundLlegadaText = 'N.N';
  returnIdaText = 'N.N';
  returnLlegadaText = 'N.N';
  readonly totalTaxis = rx<number | null>(null);
  readonly pickUpTimes = rx<Record<SlotNumber, string | null>>({ 1: null, 2: null, 3: null, 4: null });
  outboundTaxiBooking: JsonObject | null = null;
  returnTaxiBooking: JsonObject | null = null;

  #bookingSent = false;

  readArguments(args: PaymentRouteArguments | PaymentRetryArguments): void {
    const total = args.totalBuy;
    if (!Number.isSafeInteger(total) || total < 0) throw new TypeError('"totalBuy" is no whole amount');
    this.totalBuy = total;
    this.totalPrice.value = total;
    if (isRetry(args)) {
      this.isPaymentRetry = true;
      this.purchaseId.value = args.purchaseId;
      this.tripDateTime = args.tripDateTime ?? null;
      return;
    }
    this.tripSearchModel = args.tripSearchModel;
    this.passangersData = args.passangersData;
    this.outboundTrip = args.outboundTrip;
    this.returnTrip = args.returnTrip ?? null;
    this.outboundSelectedChairs = args.outboundSelectedChairs;
    this.returnSelectedChairs = args.returnSelectedChairs;
    this.outboundPrice = args.outboundPrice ?? 0;
    this.returnPrice = args.returnPrice ?? 0;
    this.coupon = args.coupon ?? '';
    this.agreementContractNumber = args.agreementContractNumber ?? 0;
    this.agreementContractValueToUse = args.agreementContractValueToUse ?? 0;
    this.customerVeloriaTravelerCardId = args.customerVeloriaTravelerCardId ?? '0';
    this.veloriaTravelerPointsToUse = args.veloriaTravelerPointsToUse ?? 0;
    this.productsSelected = args.productsSelected ? [...args.productsSelected] : [];
    this.taxiIdaTerminal = args.taxiIdaTerminal ?? null;
    this.taxiIdaLlegada = args.taxiIdaLlegada ?? null;
    this.taxiRegresoTerminal = args.taxiRegresoTerminal ?? null;
    this.taxiRegresoLlegada = args.taxiRegresoLlegada ?? null;
    this.taxi1 = args.taxi1 ?? false;
    this.taxi2 = args.taxi2 ?? false;
    this.taxi3 = args.taxi3 ?? false;
    this.taxi4 = args.taxi4 ?? false;
    this.outboundIdaText = args.outboundIdaText ?? 'N.N';
    this.outboundLlegadaText = args.outboundLlegadaText ?? 'N.N';
    this.returnIdaText = args.returnIdaText ?? 'N.N';
    this.returnLlegadaText = args.returnLlegadaText ?? 'N.N';
  }

  /** The legs, seats and passengers of the booking, then the taxis, which start the booking. */
  async setSeatsAndLegs(): Promise<void> {
    const passengers = this.passangersData ?? [];
    if (this.outboundTrip && this.outboundSelectedChairs) {
      this.outboundTripLegs = tripLegs(
        this.outboundTrip,
        this.outboundSelectedChairs,
        passengers,
        this.coupon,
      );
    }
    this.returnTripLegs =
      this.tripSearchModel?.isRoundTrip && this.returnTrip && this.returnSelectedChairs
        ? tripLegs(this.returnTrip, this.returnSelectedChairs, passengers, this.coupon)
        : [];
    this.passengers = passengers.map(passengerObject);
    await this.getPickUpTaxiTime();
  }

  private get slots(): TaxiSlotsInput | null {
    if (!this.tripSearchModel) return null;
    return {
      search: this.tripSearchModel,
      switches: { 1: this.taxi1, 2: this.taxi2, 3: this.taxi3, 4: this.taxi4 },
      models: {
        1: this.taxiIdaTerminal,
        2: this.taxiIdaLlegada,
        3: this.taxiRegresoTerminal,
        4: this.taxiRegresoLlegada,
      },
      notes: {
        1: this.outboundIdaText,
        2: this.outboundLlegadaText,
        3: this.returnIdaText,
        4: this.returnLlegadaText,
      },
    };
  }

  /** The taxis' total: the rates of the rides booked with the purchase. */
  setTotalTaxis(): void {
    const slots = this.slots;
    this.totalTaxis.value = slots ? taxisTotal(slots) : 0;
  }

  /**
   * Asks the taxi partner for each booked ride's pickup time, one after the other. A failure is told with
   * "Reintentar", which asks again for the rides still without a time, and "Volver", which returns to the
   * purchase summary with everything on it; no booking is sent without the times.
   */
  async getPickUpTaxiTime(): Promise<void> {
    // As for the taxi prices: an absent token is sent empty (the partner's header is there either way).
    const stored = await this.deps.db.getAppTaxiToken();
    const token = stored === undefined || stored === null ? '' : String(stored);
    const slots = this.slots;
    while (slots && this.outboundTrip) {
      try {
        for (const slot of activeSlots(slots)) {
          if (this.pickUpTimes.value[slot] !== null) continue;
          const model = slotModel(slots, slot)!;
          const request = pickupRequest(
            slot,
            model,
            slotReferenceTime(slot, this.outboundTrip, this.returnTrip),
            String(config().taxi.demanderId),
            slots.search.totalPassengers,
            this.deps.now().getTime(),
          );
          const time = await this.deps.taxiTimes.GetPickUpTime(request, token);
          this.pickUpTimes.value = { ...this.pickUpTimes.value, [slot]: time };
        }
        break;
      } catch (e) {
        console.error('ERROR >>> taxi pickup time:', errorText(e));
        if (this.host.isClosed) return;
        this.bookingFailed.value = true;
        if (!(await this.askRetry(TAXI_ERROR_TEXT))) return;
      }
    }
    await this.setTaxisInfo();
  }

  /** The two taxi parts of the booking, then the booking itself. */
  async setTaxisInfo(): Promise<void> {
    const slots = this.slots;
    const demanderId = String(config().taxi.demanderId);
    const times = this.pickUpTimes.value;
    this.outboundTaxiBooking = slots ? taxiBookingObject(slots, 'outbound', times, demanderId) : {};
    this.returnTaxiBooking = slots ? taxiBookingObject(slots, 'return', times, demanderId) : {};
    void this.setBooking().catch(reportError);
  }

  /**
   * Sends the booking once; its reply gives the purchase id and the amount due. Without a readable reply the
   * booking may still have been made (the reply was lost on its way): the backend is asked for it before the
   * customer is told anything, and again before each new try, so a purchase is never booked twice.
   */
  async setBooking(): Promise<void> {
    if (this.#bookingSent || this.isPaymentRetry || this.host.isClosed) return;
    this.#bookingSent = true;
    const first = this.passangersData?.[0];
    const search = this.tripSearchModel!;
    const draft: BookingDraft = {
      totalPrice: this.totalBuy,
      tripOriginAgencyId: search.originAgencyId,
      tripDestinationAgencyId: search.destinationAgencyId,
      outboundTripLegs: this.outboundTripLegs,
      returnTripLegs: this.returnTripLegs,
      passengers: this.passengers,
      passengerEmail: first?.email ?? '',
      passengerDocumentNumber: first?.document ?? 0,
      agreementContractNumber: this.agreementContractNumber,
      agreementContractValueToUse: this.agreementContractValueToUse,
      customerVeloriaTravelerCardId: this.customerVeloriaTravelerCardId,
      veloriaTravelerPointsToUse: this.veloriaTravelerPointsToUse,
      outboundTaxiBooking: this.outboundTaxiBooking ?? {},
      returnTaxiBooking: this.returnTaxiBooking ?? {},
      productsSelected: this.productsSelected,
    };
    let reply = await this.settled(draft, await this.deps.booking.reserveAndGetTicket(draft));
    while (reply.kind !== 'ok') {
      if (this.host.isClosed) return;
      this.bookingFailed.value = true;
      if (reply.kind === 'refused') {
        await this.deps.notifier.dialog({
          title: 'Error',
          content: reply.message,
          barrierDismissible: false,
          actions: [{ label: 'Ok!' }],
        });
        // Back to the purchase summary: nothing was booked, nothing can be paid.
        if (!this.host.isClosed) this.deps.navigator.back();
        return;
      }
      if (!(await this.askRetry(failureText(reply.error)))) return;
      const earlier = await this.deps.booking.findHeldBooking(draft);
      if (earlier.kind === 'ok' && earlier.data) reply = { kind: 'ok', data: earlier.data };
      else if (earlier.kind !== 'ok') reply = earlier;
      else reply = await this.settled(draft, await this.deps.booking.reserveAndGetTicket(draft));
    }
    if (this.host.isClosed) return;
    this.bookingFailed.value = false;
    const data = reply.data;
    this.bookingData.value = data;
    this.totalPrice.value = data.purchaseTotalPrice;
    this.purchaseId.value = data.purchaseId;
    if (data.paidWithBooking) await this.host.paidWithBooking();
    void this.getTaxiData().catch(reportError);
  }

  /**
   * Tells a failure of the booking's way with "Volver" and "Reintentar"; true when a new try starts (the
   * wait is drawn again). "Volver" returns to the purchase summary, where the taxis and everything typed are
   * still there.
   */
  private async askRetry(content: string): Promise<boolean> {
    const choice = await this.deps.notifier.dialog<'retry'>({
      title: 'Error',
      content,
      barrierDismissible: false,
      actions: [{ label: 'Volver' }, { label: RETRY_LABEL, value: 'retry', variant: 'contained' }],
    });
    if (this.host.isClosed) return false;
    if (choice !== 'retry') {
      this.deps.navigator.back();
      return false;
    }
    this.bookingFailed.value = false;
    return true;
  }

  /** A booking request that failed without a readable answer becomes the booking the backend lists, if any. */
  private async settled(
    draft: BookingDraft,
    reply: BackendResult<BookingData>,
  ): Promise<BackendResult<BookingData>> {
    if (reply.kind !== 'failed' || this.host.isClosed) return reply;
    const earlier = await this.deps.booking.findHeldBooking(draft);
    return earlier.kind === 'ok' && earlier.data ? { kind: 'ok', data: earlier.data } : reply;
  }

  /** Checks the booking's taxi part with the backend; what it says is not kept. */
  async getTaxiData(): Promise<void> {
    const purchaseId = this.purchaseId.value;
    if (purchaseId === null || !(this.taxi1 || this.taxi2 || this.taxi3 || this.taxi4)) return;
    const reply = await this.deps.booking.getBookingDataTaxi(purchaseId);
    if (reply.kind === 'refused' && !this.host.isClosed) {
      await this.deps.notifier.dialog({ title: 'Error', content: reply.message });
    }
  }
}
