/**
 * The route promotions (GetHomePromos). Terminal names are the cities as the sales backend writes them in
 * promotions, upper case with blanks and accents; the pictures under /remote/promohome/ are named after them.
 */
export const HOME_PROMOS: Record<string, unknown>[] = [
  promo(1, 'BOGOTA', 'BOG', 2, 'CALI', 'CLO', 7, 'Platino', 89900),
  promo(1, 'BOGOTA', 'BOG', 15, 'SANTA MARTA', 'SMR', 12, 'Gran Turismo', 119900),
  promo(5, 'MEDELLÍN', 'MDE', 4, 'CARTAGENA', 'CTG', 7, 'Platino', 139900.5),
  promo(6, 'BUCARAMANGA', 'BGA', 1, 'BOGOTA', 'BOG', 3, 'Preferencial', 64900),
  promo(2, 'CALI', 'CLO', 12, 'MEDELLÍN', 'MDE', 9, 'DC Express', 72000),
  promo(3, 'BARRANQUILLA', 'BAQ', 4, 'CARTAGENA', 'CTG', 9, 'DC Express', 25000),
];

function promo(
  originId: number,
  originName: string,
  originShort: string,
  destinationId: number,
  destinationName: string,
  destinationShort: string,
  busServiceId: number,
  busServiceName: string,
  tripRate: number,
): Record<string, unknown> {
  return {
    agencyOriginId: originId,
    agencyOriginName: originName,
    agencyOriginShortName: originShort,
    agencyDestinationId: destinationId,
    agencyDestinationName: destinationName,
    agencyDestinationShortName: destinationShort,
    tripDate: '2027-01-15T00:00:00',
    tripRate,
    busServiceId,
    busServiceName,
  };
}

/** The picture file name of a promotion: both names lower-cased, as the app builds it. */
export function promoPictureName(p: Record<string, unknown>): string {
  return `${String(p.agencyOriginName).toLowerCase()}_${String(p.agencyDestinationName).toLowerCase()}.webp`;
}
