import type { LatLng } from '../../global/provider/LatLng';
import { TaxiBookingModel } from '../../shared/domain/trips/models/TaxiBookingModel';
import type { TaxiOfferRequest } from '../../shared/domain/tickets/providers/TaxisRepository';
import type { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import type { Geocode } from '../../shared/domain/terminals/models/Geocode';

/** One end of a trip: where the traveller leaves from, or where they arrive. */
export type Side = 'origin' | 'destination';

/** What a side holds for the taxi rules: the kind of place chosen and the terminal that serves it. */
export interface TaxiSide {
  placeType: string | undefined | null;
  agency: AgenciesRoundtrip | undefined;
}

/** Place types that name a whole city, region, country or postal area: no taxi to or from them. */
export const UNSUPPORTED_PLACE_TYPES: ReadonlySet<string> = new Set([
  'locality',
  'sublocality',
  'postal_code',
  'country',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'administrative_area_level_3',
  'administrative_area_level_4',
  'administrative_area_level_5',
]);

/** The pairs of sibling departure terminals between which the destination pane asks to confirm. */
export const SIBLING_TERMINALS: readonly (readonly number[])[] = [
  [1, 7],
  [5, 12],
];

/** A place of this type can be a taxi's end: taxis are on and the type is an address, not an area. */
export function isSupportedPlaceType(type: string | undefined | null, taxiEnabled: boolean): boolean {
  if (!type || !taxiEnabled) return false;
  return !UNSUPPORTED_PLACE_TYPES.has(type);
}

/** A side asks for a taxi: its place type is supported and its terminal does not refuse taxis. */
export function sideQualifies(side: TaxiSide, taxiEnabled: boolean): boolean {
  return isSupportedPlaceType(side.placeType, taxiEnabled) && side.agency?.agencySmartTaxi !== 'N';
}

/** The trip takes a taxi at one end at least. */
export function isTaxiTrip(origin: TaxiSide, destination: TaxiSide, taxiEnabled: boolean): boolean {
  if (!taxiEnabled) return false;
  return sideQualifies(origin, taxiEnabled) || sideQualifies(destination, taxiEnabled);
}

/** The sibling pair of a terminal, if it has one. */
function siblingPair(agencyId: number | undefined): readonly number[] | undefined {
  return agencyId === undefined ? undefined : SIBLING_TERMINALS.find((pair) => pair.includes(agencyId));
}

/** The origin, found from an address, is one of two sibling terminals: the traveller confirms which. */
export function asksOriginTerminal(origin: TaxiSide, taxiEnabled: boolean): boolean {
  return (
    siblingPair(origin.agency?.agencyId) !== undefined && isSupportedPlaceType(origin.placeType, taxiEnabled)
  );
}

/** The terminals of `agencies` that share the sibling pair of `agencyId`, in list order. */
export function siblingTerminalsOf(
  agencies: readonly AgenciesRoundtrip[],
  agencyId: number | undefined,
): AgenciesRoundtrip[] {
  const pair = siblingPair(agencyId);
  return pair ? agencies.filter((a) => a.agencyId !== undefined && pair.includes(a.agencyId)) : [];
}

/** A street address with its position: one end of a taxi ride. */
export interface TaxiAddress {
  position: LatLng;
  text: string;
}

/** The address a side's taxi starts or ends at; a place without one fails with the text the dialog shows. */
export function taxiAddressOf(place: Geocode | undefined, side: Side): TaxiAddress {
  if (!place?.position || place.formattedAddress === undefined) {
    throw new Error(`No tenemos la dirección del ${side === 'origin' ? 'origen' : 'destino'}`);
  }
  return { position: place.position, text: place.formattedAddress };
}

export interface TaxiOfferInput {
  side: Side;
  /** The partner's demander id, from the configuration. */
  demanderId: unknown;
  passengers: string;
  now: Date;
  terminal: AgenciesRoundtrip;
  address: TaxiAddress;
}

/**
 * The partner's price request of a side's ride: from the address to the terminal at the origin ("A…"), from
 * the terminal to the address at the destination ("B…").
 */
export function taxiOfferRequest(input: TaxiOfferInput): TaxiOfferRequest {
  const terminal = {
    position: input.terminal.position,
    street: `TERMINAL ${input.terminal.agencyName ?? ''}`,
  };
  const address = { position: input.address.position, street: input.address.text };
  const [pickup, destination] = input.side === 'origin' ? [address, terminal] : [terminal, address];
  const end = (e: { position: LatLng; street: string }) => ({
    point: { lat: e.position.latitude, lng: e.position.longitude },
    address: { street: e.street },
  });
  return {
    request_id: String(input.demanderId),
    supplier_id: `${input.side === 'origin' ? 'A' : 'B'}${input.now.getTime()}`,
    pickup: end(pickup),
    destination: end(destination),
    constraints: { passengers_no: Number.parseInt(input.passengers, 10) },
  };
}

/** The priced ride that travels on to the trip offers. */
export function taxiBooking(
  rate: number,
  terminal: AgenciesRoundtrip,
  address: TaxiAddress,
): TaxiBookingModel {
  const taxi = new TaxiBookingModel();
  taxi.rate = rate;
  taxi.notes = '';
  taxi.terminalLatLng = terminal.position;
  taxi.placeLatLng = address.position;
  taxi.address = address.text;
  return taxi;
}
