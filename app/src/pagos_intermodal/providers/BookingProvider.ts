import { UserModel } from '../../global/model/UserModel';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import {
  failureKind,
  postReadingReply,
  RepositoryClient,
  type ProviderPostDeps,
} from '../../global/provider/BackendClient';
import { hostSettings } from '../../global/provider/HostSettings';
import { IpGetter } from '../../global/provider/IpGetter';
import { parseEnvelope } from '../../global/model/ApiResponseEnvelope';
import { asMap } from '../../shared/json';
import { BookingData } from '../models/BookingData';
import { BookingInfoModel } from '../models/BookingInfoModel';
import { bookingText, type BookingRequest } from '../models/bookingRequest';
import { SetPaymentData } from '../models/SetPaymentData';

/**
 * What the sales backend made of a request: done, refused with its message (a reply of the backend's own,
 * written for the customer), or no readable answer, with the failure whose kind the customer is told.
 */
export type BackendResult<T> =
  { kind: 'ok'; data: T } | { kind: 'refused'; message: string } | { kind: 'failed'; error?: unknown };

export interface BookingProviderDeps extends ProviderPostDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  repository: Pick<RepositoryClient, 'request'>;
}

function defaultDeps(): BookingProviderDeps {
  return {
    db: new GeneralLocalDB(),
    auth: new AuthCorvService(),
    ip: () => IpGetter.get(),
    users: new UserLocalDB(),
    repository: new RepositoryClient(),
  };
}

const GUEST_NAME = UserModel.guest().fName;

/** A local date and time text ("yyyy-MM-dd HH:mm…" or "yyyy-MM-ddTHH:mm…") to the minute, or null. */
function minuteOf(text: string): string | null {
  const m = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})/.exec(text);
  return m ? `${m[1]}T${m[2]}` : null;
}

/** The booking's request without what the stored user decides (customer and agreement user). */
export type BookingDraft = Omit<
  BookingRequest,
  'agreementUserId' | 'customerEmail' | 'customerDocumentNumber'
> & {
  /** Passenger 1's, used when nobody is signed in. */
  passengerEmail: string;
  passengerDocumentNumber: number;
};

/** The backend refused to show a purchase (GetBookingInfo answered "ERROR"): its message is the backend's. */
export class BookingInfoRefusedError extends Error {
  constructor(readonly backendMessage: string) {
    super('GetBookingInfo refused');
    this.name = 'BookingInfoRefusedError';
  }
}

/** A franchise of the payment confirmation. */
function franchise(cardNumber: string, isMastercard: boolean, isPse: boolean) {
  if (isPse) return { franchiseCode: '25', franchiseName: 'PSE', targetNumber: '0' };
  return {
    franchiseCode: isMastercard ? '11' : '10',
    franchiseName: isMastercard ? 'MASTERCARD' : 'VISA',
    targetNumber: cardNumber.length === 16 ? cardNumber.slice(-4) : null,
  };
}

/**
 * The payment's client of the sales backend: the booking, the payment method, the payment confirmation and
 * the booking's tickets. It reads replies strictly and decides nothing; the caller tells the buyer.
 */
export class BookingProvider {
  private readonly deps: BookingProviderDeps;

  constructor(deps: Partial<BookingProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  private async agreementUserId(): Promise<number> {
    const user = await this.deps.users.getUserData();
    return user.agreementUserId ?? 0;
  }

  /**
   * Posts in the lower-case header style and reads the envelope; only "OK" counts as done. A status of
   * failure (500, 503, 400…) is a failure whatever its body says: its message is the server's, not one for
   * the customer.
   */
  private async post<T>(
    what: string,
    path: string,
    body: object | string,
    read: (data: unknown) => T,
  ): Promise<BackendResult<T>> {
    try {
      // A refusal comes with HTTP 200 and a message for the customer; any other status is a failure, and its
      // envelope's message (a reason phrase, or the names of the fields it refused) is not for the screen.
      const envelope = parseEnvelope(await postReadingReply(this.deps, path, body, true));
      if (envelope.statusName !== 'OK') return { kind: 'refused', message: envelope.message };
      return { kind: 'ok', data: read(envelope.data) };
    } catch (e) {
      console.error(`server error => ${what}: ${failureKind(e)}`);
      return { kind: 'failed', error: e };
    }
  }

  /** `post` of a body that names the signed-in agreement user; a user that cannot be read fails it alike. */
  private async postAsUser<T>(
    what: string,
    path: string,
    body: (agreementUserId: number) => object,
    read: (data: unknown) => T,
  ): Promise<BackendResult<T>> {
    let agreementUserId: number;
    try {
      agreementUserId = await this.agreementUserId();
    } catch (e) {
      console.error(`server error => ${what}: ${failureKind(e)}`);
      return { kind: 'failed', error: e };
    }
    return this.post(what, path, body(agreementUserId), read);
  }

  /** The customer a booking is made for: the signed-in user, or passenger 1 for a guest. */
  private async customerOf(
    draft: BookingDraft,
  ): Promise<{ agreementUserId: number; customerEmail: string; customerDocumentNumber: number }> {
    const user = await this.deps.users.getUserData();
    const signedIn = user.fName !== GUEST_NAME && !!user.email && !!user.document;
    return {
      agreementUserId: user.agreementUserId ?? 0,
      customerEmail: signedIn ? user.email! : draft.passengerEmail,
      customerDocumentNumber: signedIn ? user.document! : draft.passengerDocumentNumber,
    };
  }

  /** SetBooking: holds the seats and answers with the purchase id and the amount due. */
  async reserveAndGetTicket(draft: BookingDraft): Promise<BackendResult<BookingData>> {
    let body: string;
    try {
      const { passengerEmail: _email, passengerDocumentNumber: _document, ...rest } = draft;
      body = bookingText({ ...rest, ...(await this.customerOf(draft)) });
    } catch (e) {
      console.error(`server error => SetBooking: ${failureKind(e)}`);
      return { kind: 'failed', error: e };
    }
    return this.post('SetBooking', 'clientscorvweb/V2/Sales/SetBooking', body, (data) =>
      BookingData.fromJson(data),
    );
  }

  /**
   * The booking a SetBooking without a readable answer may still have made: the customer's unpaid booking
   * that holds this draft's first outbound seat, for its first passenger, on its departure. None when the
   * backend lists no such booking (nothing was booked); failed when the list cannot be read.
   */
  async findHeldBooking(draft: BookingDraft): Promise<BackendResult<BookingData | null>> {
    const leg = draft.outboundTripLegs[0] as
      { departureDate?: unknown; seats?: { seat?: unknown }[] } | undefined;
    const seat = leg?.seats?.[0]?.seat;
    const departure = typeof leg?.departureDate === 'string' ? minuteOf(leg.departureDate) : null;
    if (typeof seat !== 'string' || departure === null) return { kind: 'ok', data: null };
    try {
      const customer = await this.customerOf(draft);
      const envelope = await this.deps.repository.request(
        'clientscorvweb/V1/Admin/GetBookingsByCustomer',
        'A',
        {
          CustomerDocumentNumber: customer.customerDocumentNumber,
          agreementUserId: customer.agreementUserId,
        },
      );
      const records = envelope.data === null || envelope.data === undefined ? [] : envelope.data;
      if (!Array.isArray(records)) throw new TypeError('GetBookingsByCustomer: data is not a list');
      const held = records
        .map((r) => asMap(r, 'booking'))
        .find(
          (r) =>
            r.roundTripType === 'I' &&
            r.passengerDocumentNumber === draft.passengerDocumentNumber &&
            String(r.seat) === String(Number(seat)) &&
            typeof r.tripDateTime === 'string' &&
            minuteOf(r.tripDateTime) === departure,
        );
      if (!held) return { kind: 'ok', data: null };
      return {
        kind: 'ok',
        data: BookingData.fromJson({ purchaseId: held.purshaseId, purchaseTotalPrice: held.totalPurshase }),
      };
    } catch (e) {
      console.error(`server error => GetBookingsByCustomer: ${failureKind(e)}`);
      return { kind: 'failed', error: e };
    }
  }

  /** SetPurchasePaymentMethod: "PS" for the gateway's card and PSE, "RB" for a cash voucher. */
  async setPaymentMethod(purchaseId: number, paymentMethod: 'PS' | 'RB'): Promise<BackendResult<'OK'>> {
    return this.post(
      'SetPurchasePaymentMethod',
      'clientscorvweb/V1/Sales/SetPurchasePaymentMethod',
      { purshasedId: purchaseId, paymentMethod },
      () => 'OK' as const,
    );
  }

  /** SetPayment: confirms an approved payment, on which the backend issues the tickets. */
  async generateTicket(p: {
    purchaseId: number;
    authorizationNumber: string;
    paidValue: number;
    cardNumber: string;
    isMastercard: boolean;
    isPse: boolean;
    referenceCode: string;
  }): Promise<BackendResult<SetPaymentData>> {
    const body = (agreementUserId: number) => ({
      agreementUserId,
      purshaseId: String(p.purchaseId),
      authorizationNumber: p.authorizationNumber,
      ...franchise(p.cardNumber, p.isMastercard, p.isPse),
      paidValue: String(p.paidValue),
      saleUser: `appv${hostSettings().clientId}`,
      referenceCode: p.referenceCode,
    });
    return this.postAsUser('SetPayment', 'clientscorvweb/V1/Sales/SetPayment', body, (data) =>
      SetPaymentData.fromJson(data),
    );
  }

  /** GetBookingInfo "T": the purchase's tickets and taxi service ids; fails when they cannot be read. */
  async getByPurchaseId(purchaseId: number): Promise<BookingInfoModel> {
    const agreementUserId = await this.agreementUserId();
    try {
      const envelope = await this.deps.repository.request('clientscorvweb/V1/Sales/GetBookingInfo', 'A', {
        agreementUserId,
        purchaseId,
        ticketType: 'T',
      });
      // A refusal carries no booking: it is told as one, not read as a booking of nothing.
      if (envelope.statusName === 'ERROR') throw new BookingInfoRefusedError(envelope.message);
      return BookingInfoModel.fromData(envelope.data);
    } catch (e) {
      console.error('getBookingsByPurchaseId error => ', failureKind(e));
      throw e;
    }
  }

  /** GetBookingInfo "R": the booking's taxi part, read to check it and not kept. */
  async getBookingDataTaxi(purchaseId: number): Promise<BackendResult<unknown>> {
    return this.postAsUser(
      'GetBookingInfo',
      'clientscorvweb/V1/Sales/GetBookingInfo',
      (agreementUserId) => ({ agreementUserId, purchaseId, ticketType: 'R' }),
      (data) => asMap(asMap(data, 'data').outboundBooking, '"outboundBooking"'),
    );
  }
}
