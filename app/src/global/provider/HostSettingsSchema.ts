import * as v from 'valibot';

export const AUTHORITY_LINK_KEYS = [
  'superTransporte',
  'policiaNacional',
  'minTransporte',
  'invias',
  'industriaComercio',
  'ani',
] as const;
export const SOCIAL_LINK_KEYS = ['instagram', 'twitter', 'facebook', 'youtube'] as const;
export const CORPORATE_LINK_KEYS = [
  'avisoPrivacidad',
  'correoCorporativo',
  'portalAfiliados',
  'trabajeConNosotros',
  'portalCorporativo',
  'certificadoProveedores',
  'gestionRiesgos',
] as const;

/** An object with one text for each of `keys`. */
function links<const K extends readonly string[]>(keys: K) {
  return v.object(
    Object.fromEntries(keys.map((k) => [k, v.string()])) as Record<K[number], v.StringSchema<undefined>>,
  );
}

/**
 * The host's build settings, served beside index.html as settings.json and read once at start-up.
 * Every key is required: a missing one stops the start.
 */
export const HostSettingsSchema = v.object({
  flavor: v.string(),
  displayName: v.string(),
  /** The app's client identifier at the backend. */
  clientId: v.pipe(v.string(), v.regex(/^[0-9A-F]{8}$/, 'must be 8 upper-case hexadecimal digits')),
  services: v.picklist(['sandbox', 'firebase']),
  sandboxUrl: v.string(),
  contentHost: v.string(),
  companyWebUrl: v.string(),
  presentationVideoId: v.string(),
  rightsNoticePrefix: v.string(),
  monitoringUrl: v.string(),
  monitoringUser: v.string(),
  monitoringPassword: v.string(),
  /** The app's token at the taxi partner, stored on the device at start-up when none is. */
  taxiPartnerToken: v.string(),
  /** The map tiles' address, with {z}, {x} and {y}. */
  mapTilesUrl: v.string(),
  /** The company's legal name, as the contract titles write it. */
  companyLegalName: v.string(),
  /** The call-centre numbers of the web footer: one line per city. */
  callCenterText: v.string(),
  /** The label of the footer's link to the corporate portal. */
  corporatePortalLabel: v.string(),
  /** The customer-service address the account forms name when a record cannot be confirmed. */
  supportEmail: v.pipe(v.string(), v.email()),
  /** The control entities' sites (web footer and phone home). */
  authorityLinks: links(AUTHORITY_LINK_KEYS),
  /** The company's pages on the social networks. */
  socialLinks: links(SOCIAL_LINK_KEYS),
  /** The corporate pages of the web footer. */
  corporateLinks: links(CORPORATE_LINK_KEYS),
});
