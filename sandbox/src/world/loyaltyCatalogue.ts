/** The loyalty catalogue: redemption agencies, product categories and products, as the loyalty service lists them. */

export interface RedeemAgencyRecord {
  agencyId: number;
  agencyName: string | null;
  agencyAddress: string | null;
  isProductDelivery: string | null;
  isHomeDelivery: string | null;
  deliveryCost: number | null;
}

export interface CatalogueProduct {
  productId: number;
  productDescription: string | null;
  productImageUrl: string | null;
  availablePoints: number;
  handleStock: boolean | null;
  categoryId: number | null;
  availableStock: number | null;
  categoryDescription: string | null;
}

export const REDEEM_AGENCIES: RedeemAgencyRecord[] = [
  {
    agencyId: 11,
    agencyName: 'Bogotá - Terminal Salitre',
    agencyAddress: 'Diagonal 23 # 69-60, Módulo 5',
    isProductDelivery: 'S',
    isHomeDelivery: 'S',
    deliveryCost: 8500.9,
  },
  {
    agencyId: 12,
    agencyName: 'Medellín - Terminal del Norte',
    agencyAddress: 'Carrera 64C # 78-580',
    isProductDelivery: 'S',
    isHomeDelivery: 'N',
    deliveryCost: null,
  },
  {
    agencyId: 13,
    agencyName: 'Cali - Terminal',
    agencyAddress: null,
    isProductDelivery: 'S',
    isHomeDelivery: 'N',
    deliveryCost: null,
  },
  // Hands nothing over: the app never offers it.
  {
    agencyId: 14,
    agencyName: 'Tunja - Terminal',
    agencyAddress: 'Avenida Oriental # 6-10',
    isProductDelivery: 'N',
    isHomeDelivery: 'S',
    deliveryCost: 5000,
  },
];

export const CATEGORIES = [
  { categoryId: 1, categoryDescription: 'Hogar' },
  { categoryId: 2, categoryDescription: 'Tecnología' },
  { categoryId: 3, categoryDescription: 'Viaje' },
  { categoryId: 4, categoryDescription: 'Deportes' },
];

const picture = (host: string, n: number) => `${host}/remote/loyalty/productos/producto-${n}.svg`;

/** Product 3 is out of stock: its redemption is refused. Product 8's category matches no tab. */
export const OUT_OF_STOCK_PRODUCT = 3;

export function catalogueProducts(host: string): CatalogueProduct[] {
  const p = (
    productId: number,
    productDescription: string,
    availablePoints: number,
    categoryId: number,
    handleStock: boolean,
    availableStock: number | null,
  ): CatalogueProduct => ({
    productId,
    productDescription,
    productImageUrl: picture(host, productId),
    availablePoints,
    handleStock,
    categoryId,
    availableStock,
    categoryDescription: CATEGORIES.find((c) => c.categoryId === categoryId)?.categoryDescription ?? null,
  });
  return [
    p(1, 'Termo de acero 500 ml', 1500, 1, false, null),
    p(2, 'Cojín de viaje', 2200, 3, true, 40),
    p(3, 'Audífonos inalámbricos', 4800, 2, true, 0),
    p(4, 'Juego de toallas', 3100, 1, false, null),
    p(5, 'Maleta de mano', 3000, 3, false, null),
    p(6, 'Cargador portátil', 2600, 2, false, null),
    p(7, 'Bono de café', 900, 1, false, null),
    p(8, 'Gorra Viajero Veloria', 1200, 99, false, null),
    p(9, 'Reloj deportivo', 1000, 2, true, 10),
  ];
}
