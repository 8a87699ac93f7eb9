import { UserLocalDB } from '../../../../global/database/UserLocalDB';
import { GeneralLocalDB } from '../../../../global/database/GeneralLocalDB';
import { failureKind, postReadingReply } from '../../../../global/provider/BackendClient';
import { AuthCorvService } from '../../../../global/provider/AuthCorvService';
import { IpGetter } from '../../../../global/provider/IpGetter';
import { uiNotifier, type Notifier } from '../../../../platform/ui';
import type { CorUserData } from '../../../fields_data/CorUserData';
import { UserFromCorvantaModel } from '../../../fields_data/UserFromCorvantaModel';
import { CouponData } from '../models/CouponData';
import { CouponModel } from '../models/CouponModel';
import { BusMapConnectionModel } from '../models/BusMapConnectionModel';
import type { BusData } from '../models/BusData';
import { asMap } from '../../../json';
import { TripConnectionModel } from '../models/TripConnectionModel';
import type { TripData } from '../models/TripData';
import type { TripLegKey } from '../models/TripLegKey';

const TRIPS_PATH = 'clientscorvweb/V2/Sales/GetAvailableTrips';
const BUS_MAP_PATH = 'clientscorvweb/V2/Sales/GetBusMapOrientation';
const PROMO_PATH = 'clientscorvweb/V1/Sales/GetPromoCodeInfo';
const CUSTOMER_PATH = 'clientscorvweb/V1/Customer/GetCustomerInfo';
export interface TripInfoProviderDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  ip: () => Promise<string>;
  notifier: Pick<Notifier, 'dialog'>;
}

/** One chosen seat as the promo-code check sends it. */
export interface SeatRate {
  seat: string;
  seatRate: number;
}

function defaultDeps(): TripInfoProviderDeps {
  return {
    db: new GeneralLocalDB(),
    auth: new AuthCorvService(),
    users: new UserLocalDB(),
    ip: () => IpGetter.get(),
    notifier: uiNotifier,
  };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** A local date-time as the sales API writes it: "yyyy-MM-dd HH:mm:ss.mmm". */
export function salesDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** The sales API of a ticket purchase: the trips on offer and the seat maps of the chosen legs. */
export class TripInfoProvider {
  private readonly deps: TripInfoProviderDeps;

  constructor(deps: Partial<TripInfoProviderDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The offers for a search, or null when the request failed or its reply could not be read. */
  async getRoundTrip(
    originAgencyId: number,
    destinationAgencyId: number,
    outDate: Date,
    outPassengers: number,
    outTimeOfDay: number,
    backDate: Date | null,
    backPassengers: number,
    backTimeOfDay: number,
  ): Promise<TripData | null> {
    try {
      const agreementUserId = await this.agreementUserId();
      const body = {
        agreementUserId,
        originAgencyId: String(originAgencyId),
        destinationAgencyId: String(destinationAgencyId),
        outboundTripDate: salesDateTime(outDate),
        outboundTotalPassengers: String(outPassengers),
        outboundTimeOfDay: String(outTimeOfDay),
        returnTripDate: backDate ? salesDateTime(backDate) : null,
        returnTotalPassengers: String(backPassengers),
        returnTimeOfDay: String(backTimeOfDay),
      };
      const json = await this.post(TRIPS_PATH, body);
      return TripConnectionModel.fromJson(asMap(json, 'The reply')).data;
    } catch (e) {
      console.error('server error => ', failureKind(e));
      return null;
    }
  }

  /** The seat maps of the chosen legs; a failed request or an unreadable reply rejects. */
  async getBusChairData(
    originAgencyId: number,
    destinationAgencyId: number,
    outPassengers: number,
    outboundLegs: readonly TripLegKey[],
    backPassengers: number,
    returnLegs: readonly TripLegKey[],
  ): Promise<BusData> {
    const body = {
      mapOrientation: 'V',
      agreementUserId: await this.agreementUserId(),
      outboundOriginAgencyId: originAgencyId,
      outboundDestinationAgencyId: destinationAgencyId,
      outboundTotalPassengers: outPassengers,
      outboundTripLegs: outboundLegs,
      returnTotalPassengers: backPassengers,
      returnTripLegs: returnLegs,
    };
    const json = await this.post(BUS_MAP_PATH, body, true);
    return BusMapConnectionModel.fromJson(asMap(json, 'The reply')).data;
  }

  /**
   * Checks a promo code against the purchase. A refusal ("ERROR") is shown in an "Error" dialog and, once
   * it is closed, gives null; a failed request or an unreadable reply rejects.
   */
  async setCouponData(
    transporterId: number,
    tripDate: string,
    passengers: number,
    seatRates: readonly SeatRate[],
    purchasePrice: number,
    promoCode: string,
  ): Promise<CouponData | null> {
    const body = {
      transporterId: String(transporterId),
      tripDate,
      passengersQty: String(passengers),
      seatRates,
      purchasePrice: String(purchasePrice),
      promoCode,
    };
    // The backend refuses a code with HTTP 200 and its message; any other status is a failure, whose
    // reason phrase is no refusal to show.
    const json = asMap(await postReadingReply(this.deps, PROMO_PATH, body, true), 'The reply');
    if (json.statusName === 'ERROR') {
      const message = typeof json.message === 'string' ? json.message : '';
      await this.deps.notifier.dialog({ title: 'Error', content: message, actions: [{ label: 'Aceptar' }] });
      return null;
    }
    return CouponModel.fromJson(json).data;
  }

  /**
   * The customer record of a document number. A customer the backend does not know (no record, or one
   * without an address) is told in a dialog and, once it is closed, gives null; a failed request or an
   * unreadable reply rejects.
   */
  async getUserDataFromcorvanta(documentNumber: string): Promise<CorUserData | null> {
    const json = asMap(await this.post(CUSTOMER_PATH, { documentNumber }), 'The reply');
    const data = json.data;
    const record =
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : null;
    if (!record || record.fullAddress === undefined || record.fullAddress === null) {
      await this.deps.notifier.dialog({
        title: 'Error en los datos de Identificacion',
        content:
          '¡Ups! Parece que el número de identificación que has ingresado no existe o está incorrecto. Por favor, verifica y vuelve a intentarlo.',
        actions: [{ label: 'Aceptar' }],
      });
      return null;
    }
    return UserFromCorvantaModel.fromJson(json).data;
  }

  private async agreementUserId(): Promise<number> {
    const user = await this.deps.users.getUserData();
    if (typeof user.agreementUserId !== 'number')
      throw new TypeError('The session user has no agreement user id');
    return user.agreementUserId;
  }

  /** With `failOnError`, a reply from 400 up rejects as a refusal rather than as an unreadable reply. */
  private post(path: string, body: object, failOnError = false): Promise<unknown> {
    return postReadingReply(this.deps, path, body, failOnError);
  }
}
