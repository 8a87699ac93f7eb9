/** An add-on product as the sales backend's GetProducts answers it. */
export interface AddOnProduct {
  id: number;
  name: string;
  description: string;
  rate: number;
  taxRateIva: number;
  selectedByDefault: boolean;
  requiredPerBuy: boolean;
  requiredPerPassenger: boolean;
  roundtripType: 'I' | 'R';
  termsLink: string | null;
  imageLink: string | null;
}

/** The carrier of the international departures (`trips.ts`), whose border fee is compulsory. */
export const INTERNATIONAL_CARRIER = 2;

/**
 * The products offered with a trip: optional ones for every carrier (a per-passenger travel insurance and a
 * per-purchase kit, with prices in fractions of a peso as the backend keeps them), the return trip's insurance
 * when there is a return, and a compulsory per-passenger border fee for an international outbound carrier.
 */
export function productsOffer(
  host: string,
  outboundCarrier: number,
  returnCarrier: number | null,
): AddOnProduct[] {
  const image = (name: string) => `http://${host}/remote/products/${name}.svg`;
  const terms = `http://${host}/remote/pages/productos/terminos.html`;
  const insurance = (id: number, roundtripType: 'I' | 'R'): AddOnProduct => ({
    id,
    name: roundtripType === 'I' ? 'Seguro de viaje' : 'Seguro de viaje (regreso)',
    description: 'Cubre accidentes y pérdida de equipaje durante el trayecto, por pasajero.',
    rate: 4201.68,
    taxRateIva: 798.32,
    selectedByDefault: false,
    requiredPerBuy: false,
    requiredPerPassenger: true,
    roundtripType,
    termsLink: terms,
    imageLink: image('seguro'),
  });
  const offer: AddOnProduct[] = [
    insurance(301, 'I'),
    {
      id: 302,
      name: 'Kit de viaje',
      description: 'Almohada de cuello, antifaz y tapones para los oídos.',
      rate: 12605.04,
      taxRateIva: 2394.96,
      selectedByDefault: false,
      requiredPerBuy: false,
      requiredPerPassenger: false,
      roundtripType: 'I',
      termsLink: null,
      imageLink: image('kit'),
    },
    {
      id: 303,
      name: 'Snack a bordo',
      description: 'Bebida y pasabocas servidos en el bus.',
      rate: 5210.5,
      taxRateIva: 989.995,
      selectedByDefault: false,
      requiredPerBuy: false,
      requiredPerPassenger: false,
      roundtripType: 'I',
      termsLink: null,
      imageLink: null,
    },
  ];
  if (returnCarrier !== null) offer.push(insurance(311, 'R'));
  if (outboundCarrier === INTERNATIONAL_CARRIER) {
    offer.unshift({
      id: 320,
      name: 'Tasa de frontera',
      description: 'Tasa de paso fronterizo que cobra la terminal internacional, por pasajero.',
      rate: 8403.36,
      taxRateIva: 1596.64,
      selectedByDefault: true,
      requiredPerBuy: true,
      requiredPerPassenger: true,
      roundtripType: 'I',
      termsLink: terms,
      imageLink: null,
    });
  }
  return offer;
}
