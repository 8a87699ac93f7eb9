import * as v from 'valibot';

/** A colour as the configuration writes it: "0x" and eight hexadecimal digits, alpha first. */
const colour = v.pipe(v.string(), v.regex(/^0x[0-9A-Fa-f]{8}$/, 'is not a colour "0xAARRGGBB"'));
/** An image address. */
const image = v.string();
const text = v.string();
const flag = v.boolean();
const wholeNumber = v.pipe(v.number(), v.integer());

const ApiSchema = v.object({ baseUrl: text, googleApiKey: text });

const BrandingSchema = v.object({
  mainColor: colour,
  secondaryColor: colour,
  tertiaryColor: colour,
  name: text,
  mainLogo: image,
  appBarBackgroundColor: colour,
  appBarColor: colour,
  appBarFlag: flag,
  appBarLogo: image,
  webMenuLogo: image,
  appMenuColor: colour,
  backgroundPatern: image,
  onBoardingImage: image,
  noDataImage: image,
  shippingAppBarColor: colour,
  nuestraFlotaBanner: image,
  sitios_interes: flag,
  agenciesIcon: image,
  bannerVuzare: image,
  bannerTopDestinos: image,
  bannerTopDestinosWeb: image,
  // The home shows its destinations banners only when they are set.
  destinosBanner: v.optional(image),
  destinosBannerWeb: v.optional(image),
  inProgressCardBackgroundColor: colour,
  inProgressCardColor: colour,
});

const ContactSchema = v.object({ phone: text, whatsapp: text, pqrs: text, image });

const IconsSchema = v.object({
  busIcon: image,
  taxiIcon: image,
  taxiBusIcon: image,
  filterAllIcon: image,
  filterMorningIcon: image,
  filterNoonIcon: image,
  filterNightIcon: image,
  itineraryIcon: image,
});

const LabelsSchema = v.object({
  campaignName: text,
  passengersCheckbox1: text,
  passengersCheckbox2: text,
  chairsCheckbox: text,
  agencias: text,
  salasVIP: text,
});

export const MenuEntrySchema = v.object({
  active: flag,
  icon: image,
  label: text,
  orderApp: wholeNumber,
  lpWeb: flag,
  route: text,
  convenio: v.optional(flag),
  requireAuth: v.optional(flag),
});

export const PaymentMethodSchema = v.object({
  active: flag,
  logo: image,
  order: v.optional(wholeNumber),
});

const PayuAccountSchema = v.object({ merchantId: text, accountId: text, apiKey: text, apiLogin: text });

const PayuSchema = v.object({
  baseUrl: text,
  responseUrl: text,
  confirmationUrl: text,
  cards: PayuAccountSchema,
  cash: PayuAccountSchema,
});

const TaxiSchema = v.object({ baseUrl: text, demanderId: text, demanderSecret: text, status: flag });

const BannerEntrySchema = v.object({ imageUrl: image, link: text });

/** A map of bus-service key (the service name upper-cased without blanks and dots) to an image. */
const ServiceImagesSchema = v.record(v.string(), image);

/**
 * The configuration document `configs/<brand id>`: every key a screen reads, required unless a screen tests
 * for its presence. Keys the app does not know are dropped.
 */
export const ConfigSchema = v.object({
  api: ApiSchema,
  branding: BrandingSchema,
  contact: ContactSchema,
  icons: IconsSchema,
  labels: LabelsSchema,
  menu: v.array(MenuEntrySchema),
  paymentMethods: v.array(PaymentMethodSchema),
  payu: PayuSchema,
  taxi: TaxiSchema,
  viajeroVeloria: v.object({ active: flag, logo: image }),
  cupon: v.object({ active: flag }),
  agencyList: v.array(v.object({ id: wholeNumber, name: text })),
  busServicesIcons: ServiceImagesSchema,
  busServicesSiluetas: ServiceImagesSchema,
  imgMapTemp: v.object({ desktop: image }),
  internationalLink: text,
  bannerListImageUrl: v.optional(
    v.object({
      mobile: v.optional(v.array(BannerEntrySchema)),
      desktop: v.optional(v.array(BannerEntrySchema)),
    }),
  ),
  // The home tests for it: without it the carousel does not turn.
  bannerTimeChange: v.optional(wholeNumber),
});

export type Config = v.InferOutput<typeof ConfigSchema>;
export type Branding = Config['branding'];
export type MenuEntry = v.InferOutput<typeof MenuEntrySchema>;
export type PaymentMethod = v.InferOutput<typeof PaymentMethodSchema>;
export type BannerEntry = v.InferOutput<typeof BannerEntrySchema>;
/** The keys of `branding` that hold a colour. */
export type BrandingColorKey = {
  [K in keyof Branding]-?: K extends `${string}Color` ? K : never;
}[keyof Branding];

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

/** Checks a configuration document; a document that lacks a key or holds a value of the wrong form is refused. */
export function parseConfig(raw: unknown, documentName = 'the configuration'): Config {
  const result = v.safeParse(ConfigSchema, raw);
  if (result.success) return result.output;
  throw new ConfigError(`${documentName} is not usable: ${describeIssues(result.issues)}`);
}

/** The first few problems of a failed parse, each as "path: message". */
export function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .slice(0, 5)
    .map((issue) => `${v.getDotPath(issue) ?? '(document)'}: ${issue.message}`)
    .join('; ');
}
