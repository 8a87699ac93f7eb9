/** A promo code the sales API knows. */
export interface PromoCode {
  /** Percentage off the purchase price; the discount keeps its cents. */
  percentage?: number;
  /** A fixed amount off, in pesos. */
  amount?: number;
  /** Days from the sandbox clock's date to the code's last valid day; negative: already expired. */
  validForDays: number;
  usesLeft: number;
}

/** The seeded codes. The backend compares codes without regard to case. */
export const PROMO_CODES: ReadonlyMap<string, PromoCode> = new Map([
  ['VIAJA10', { percentage: 10, validForDays: 30, usesLeft: 500 }],
  ['BUS7', { percentage: 7.5, validForDays: 30, usesLeft: 500 }],
  ['CORV5000', { amount: 5000, validForDays: 30, usesLeft: 500 }],
  ['VERANO2020', { percentage: 20, validForDays: -10, usesLeft: 500 }],
  ['AGOTADO', { percentage: 15, validForDays: 30, usesLeft: 0 }],
]);

export const PROMO_UNKNOWN = 'El cupón ingresado no existe.';
export const PROMO_EXPIRED = 'El cupón ingresado ya expiró.';
export const PROMO_USED_UP = 'El cupón ingresado ya alcanzó el límite de usos.';
export const PROMO_ACCEPTED = 'Cupón válido';

export type PromoCheck =
  | { ok: true; discountPercentage: number; discountPrice: number; purchaseTotalPrice: number }
  | { ok: false; message: string };

/** Checks a code against a purchase price; the discount never exceeds the price. */
export function checkPromoCode(code: string, purchasePrice: number): PromoCheck {
  const promo = PROMO_CODES.get(code.trim().toUpperCase());
  if (!promo) return { ok: false, message: PROMO_UNKNOWN };
  if (promo.validForDays < 0) return { ok: false, message: PROMO_EXPIRED };
  if (promo.usesLeft <= 0) return { ok: false, message: PROMO_USED_UP };
  const raw = promo.percentage !== undefined ? (purchasePrice * promo.percentage) / 100 : (promo.amount ?? 0);
  const discountPrice = Math.min(Math.round(raw * 100) / 100, purchasePrice);
  const percentage = purchasePrice > 0 ? Math.round((discountPrice / purchasePrice) * 10000) / 100 : 0;
  return {
    ok: true,
    discountPercentage: percentage,
    discountPrice,
    purchaseTotalPrice: Math.round((purchasePrice - discountPrice) * 100) / 100,
  };
}
