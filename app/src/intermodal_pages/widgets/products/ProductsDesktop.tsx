import type { ProductModelOut } from '../../models/ProductModelOut';

export interface ProductsDesktopProps {
  isMobile: boolean;
  width: number;
  passengers: number;
  onSelectionChanged: (products: readonly ProductModelOut[]) => void;
  originAgencyId: number;
  destinationAgencyId: number;
  outboundTransporterId: number;
  outboundTripDate: Date;
  returnTransporterId: number | null;
  returnTripDate: Date | null;
  salesAgencyId: number;
}

/** The add-on products table (a card list on the phone). */
export function ProductsDesktop(_props: ProductsDesktopProps) {
  return null;
}
