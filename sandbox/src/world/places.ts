import { TERMINALS } from './terminals';

/** A place the map services know: a street address or a whole city. */
export interface Place {
  placeId: string;
  address: string;
  lat: number;
  lng: number;
  /** Google place types, most specific first. */
  types: string[];
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const street = (address: string, lat: number, lng: number): Place => ({
  placeId: `sandbox-${slug(address)}`,
  address,
  lat,
  lng,
  types: ['street_address'],
});

const city = (address: string, lat: number, lng: number): Place => ({
  placeId: `sandbox-${slug(address)}`,
  address,
  lat,
  lng,
  types: ['locality', 'political'],
});

/**
 * Street addresses a few tens of metres from each terminal, other addresses in the cities, and the
 * cities themselves (Girardot has no terminal of its own: more than 15 km from every terminal).
 */
export const PLACES: Place[] = [
  ...TERMINALS.map((t) => street(t.address, t.lat + 0.0003, t.lng + 0.0002)),
  street('Cra. 7 #32-16, Bogotá, Colombia', 4.6208, -74.0691),
  street('Cl. 26 #59-51, Bogotá, Colombia', 4.6486, -74.0955),
  street('Cra. 43A #1-50, Medellín, Antioquia, Colombia', 6.2103, -75.5712),
  street('Av. 6N #23-45, Cali, Valle del Cauca, Colombia', 3.4612, -76.5311),
  street('Cl. 84 #50-35, Barranquilla, Atlántico, Colombia', 11.0076, -74.8219),
  street('Cra. 3 #36-115, Cartagena, Bolívar, Colombia', 10.4311, -75.5475),
  street('Cl. 19 #8-53, Girardot, Cundinamarca, Colombia', 4.3027, -74.8028),
  city('Bogotá, Colombia', 4.711, -74.0721),
  city('Medellín, Antioquia, Colombia', 6.2442, -75.5812),
  city('Cali, Valle del Cauca, Colombia', 3.4516, -76.532),
  city('Barranquilla, Atlántico, Colombia', 10.9685, -74.7813),
  city('Cartagena, Bolívar, Colombia', 10.391, -75.4794),
  city('Bucaramanga, Santander, Colombia', 7.1193, -73.1227),
  city('Girardot, Cundinamarca, Colombia', 4.3039, -74.803),
];

/** Accent- and case-free text, for matching what a person types. */
export function normalize(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}
