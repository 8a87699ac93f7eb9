import { Intervals } from '../../constants/intervals';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { GeneralLocalDB } from '../../global/database/GeneralLocalDB';
import {
  backendUrl,
  BackendStatusError,
  failureKind,
  providerClientHeader,
} from '../../global/provider/BackendClient';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { IpGetter } from '../../global/provider/IpGetter';
import { httpRequest, type HttpResponse } from '../../platform/http';
import { BusMapConnectionModel } from '../models/BusMapConnectionModel';
import type { BusData } from '../models/BusData';
import { asMap } from '../models/json';
import { TripConnectionModel } from '../models/TripConnectionModel';
import type { TripData } from '../models/TripData';
import type { TripLegKey } from '../models/TripLegKey';

const TRIPS_PATH = 'clientscorvweb/V2/Sales/GetAvailableTrips';
const BUS_MAP_PATH = 'clientscorvweb/V2/Sales/GetBusMapOrientation';
/** A 401 renews the token and repeats the call; this many renewals in a row make the call fail. */
const MAX_RENEWALS = 1;

export interface TripInfoProviderDeps {
  db: Pick<GeneralLocalDB, 'getAppQaToken'>;
  auth: Pick<AuthCorvService, 'getQaToken'>;
  users: Pick<UserLocalDB, 'getUserData'>;
  ip: () => Promise<string>;
}

function defaultDeps(): TripInfoProviderDeps {
  return {
    db: new GeneralLocalDB(),
    auth: new AuthCorvService(),
    users: new UserLocalDB(),
    ip: () => IpGetter.get(),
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
    const json = await this.post(BUS_MAP_PATH, body);
    return BusMapConnectionModel.fromJson(asMap(json, 'The reply')).data;
  }

  private async agreementUserId(): Promise<number> {
    const user = await this.deps.users.getUserData();
    if (typeof user.agreementUserId !== 'number')
      throw new TypeError('The session user has no agreement user id');
    return user.agreementUserId;
  }

  /** Posts the body; a 401 renews the token and repeats. Any other status is read as the reply. */
  private async post(path: string, body: object): Promise<unknown> {
    for (let renewals = 0; ; renewals++) {
      const res = await this.send(path, body);
      if (res.status !== 401) return res.json();
      if (renewals >= MAX_RENEWALS) throw new BackendStatusError(res.status, res.statusText);
      await this.deps.auth.getQaToken();
    }
  }

  private async send(path: string, body: object): Promise<HttpResponse> {
    const [token, ip] = await Promise.all([this.deps.db.getAppQaToken(), this.deps.ip()]);
    return httpRequest({
      method: 'POST',
      url: backendUrl(path),
      headers: {
        'content-type': 'application/json; charset=utf-8',
        authorization: `Bearer ${token}`,
        'Client-Header-Info': providerClientHeader(ip),
      },
      body: JSON.stringify(body),
      timeoutMs: Intervals.backendRequestTimeoutMs,
    });
  }
}
