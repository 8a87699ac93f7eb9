/** The price table of the shipping backend: pesos by weight band (kg, upper bound) and coverage code. */
const BANDS: { upTo: number; rates: Record<'1' | '2' | '3', number> }[] = [
  { upTo: 1, rates: { '1': 9500, '2': 12500, '3': 15000 } },
  { upTo: 2, rates: { '1': 11000, '2': 14500, '3': 17500 } },
  { upTo: 5, rates: { '1': 14000, '2': 18500, '3': 22000 } },
  { upTo: 10, rates: { '1': 19000, '2': 25000, '3': 30000 } },
  { upTo: 20, rates: { '1': 27000, '2': 35000, '3': 42000 } },
];
/** Pesos for each kilogram beyond the last band. */
const PER_EXTRA_KG = 1200;
/** The divisor of the volumetric weight (cm³ per kg). */
const VOLUMETRIC_DIVISOR = 5000;
/** The highest declared value the backend quotes. */
export const MAX_DECLARED_VALUE = 20_000_000;
export const MIN_HANDLING = 2000;

export interface RateRequest {
  coverage: '1' | '2' | '3';
  declaredValue: number;
  weightKg: number;
  width: number;
  height: number;
  length: number;
}

/**
 * The price: the tariff of the billed weight (the greater of the real and the volumetric weight, so width and
 * height may come either way round) for the coverage, plus 1 % of the declared value, at least $2.000. The
 * handling part can be a fraction of a peso, as the backend answers it.
 */
export function shippingRate(r: RateRequest): number {
  const billed = Math.max(r.weightKg, (r.width * r.height * r.length) / VOLUMETRIC_DIVISOR);
  const band = BANDS.find((b) => billed <= b.upTo);
  const last = BANDS[BANDS.length - 1];
  const tariff = band
    ? band.rates[r.coverage]
    : last.rates[r.coverage] + Math.ceil(billed - last.upTo) * PER_EXTRA_KG;
  return tariff + Math.max(MIN_HANDLING, r.declaredValue * 0.01);
}
