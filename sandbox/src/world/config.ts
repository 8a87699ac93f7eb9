import { TERMINALS } from './terminals';

export const BRAND_IDS = ['CORV_PROD', 'CORV_QA', 'CORV_PREP'] as const;
export type BrandId = (typeof BRAND_IDS)[number];

export function isBrandId(value: unknown): value is BrandId {
  return typeof value === 'string' && (BRAND_IDS as readonly string[]).includes(value);
}

/** Brand colours, as the configuration writes them (alpha first). */
export const COLORS = {
  blue: '0xFF0A3D91',
  red: '0xFFE30613',
  yellow: '0xFFFFC400',
  white: '0xFFFFFFFF',
  darkBlue: '0xFF072B66',
} as const;

/** Agency names by id, as the sales backend numbers its terminals (the seeded terminals). */
export const AGENCY_NAMES: { id: number; name: string }[] = TERMINALS.map(({ id, name }) => ({ id, name }));

/** Bus services by their configuration key (the service name upper-cased without blanks and dots). */
export const BUS_SERVICES = ['PLATINO', 'GRANTURISMO', 'PREFERENCIAL', 'DCEXPRESS'] as const;

/**
 * The configuration document `configs/<brandId>` as the sandbox serves it on `host` (host[:port]).
 * Content addresses point at the sandbox's content server; every partner host is the sandbox itself.
 */
export function buildConfig(host: string, brandId: BrandId): Record<string, unknown> {
  const remote = (path: string) => `http://${host}/remote/${path}`;
  const prod = brandId === 'CORV_PROD';
  const envLabel = prod ? '' : brandId === 'CORV_QA' ? ' QA' : ' PREP';
  const testKey = (name: string) => `${brandId.toLowerCase()}-${name}`;

  return {
    api: {
      baseUrl: host,
      googleApiKey: `sandbox-maps-key-${brandId.toLowerCase()}`,
    },
    branding: {
      mainColor: COLORS.blue,
      secondaryColor: COLORS.red,
      tertiaryColor: COLORS.yellow,
      name: 'Corvanta',
      mainLogo: remote('branding/logo-corvanta.svg'),
      appBarBackgroundColor: COLORS.white,
      appBarColor: COLORS.blue,
      appBarFlag: true,
      appBarLogo: remote('branding/appbar-logo.svg'),
      webMenuLogo: remote('branding/web-menu-logo.svg'),
      appMenuColor: COLORS.blue,
      backgroundPatern: remote('branding/background-pattern.svg'),
      onBoardingImage: remote('branding/onboarding.svg'),
      noDataImage: remote('branding/no-data.svg'),
      shippingAppBarColor: COLORS.red,
      nuestraFlotaBanner: remote('banners/nuestra-flota.svg'),
      sitios_interes: true,
      agenciesIcon: remote('icons/agency-marker.svg'),
      bannerVuzare: remote('banners/vuzare.svg'),
      bannerTopDestinos: remote('banners/top-destinos.svg'),
      bannerTopDestinosWeb: remote('banners/top-destinos-web.svg'),
      destinosBanner: remote('banners/destinos.svg'),
      destinosBannerWeb: remote('banners/destinos-web.svg'),
      inProgressCardBackgroundColor: COLORS.yellow,
      inProgressCardColor: COLORS.darkBlue,
    },
    contact: {
      phone: '6017434343',
      whatsapp: 'https://wa.me/573001234567',
      pqrs: `http://${host}/remote/pages/pqrs.html`,
      image: remote('contact/contacto.svg'),
    },
    icons: {
      busIcon: remote('icons/bus.svg'),
      taxiIcon: remote('icons/taxi.svg'),
      taxiBusIcon: remote('icons/taxi-bus.svg'),
      filterAllIcon: remote('icons/filter-all.svg'),
      filterMorningIcon: remote('icons/filter-morning.svg'),
      filterNoonIcon: remote('icons/filter-noon.svg'),
      filterNightIcon: remote('icons/filter-night.svg'),
      itineraryIcon: remote('icons/itinerary.svg'),
    },
    labels: {
      campaignName: `¿Tienes un código promocional?${envLabel}`,
      passengersCheckbox1: 'Acepto los términos y condiciones del contrato de transporte de pasajeros.',
      passengersCheckbox2:
        'Autorizo a Corvanta el tratamiento de mis datos personales según su política de privacidad.',
      chairsCheckbox: 'Acepto las condiciones de uso de las sillas seleccionadas.',
      agencias: 'Agencias',
      salasVIP: 'Salas VIP',
    },
    // Deliberately not in drawer order: two entries share orderApp 7 and one entry is inactive.
    menu: [
      menuItem('Inicio', '/home_page', 'inicio', 0),
      // The desktop's loyalty side menu lists the purchase pages too: a desktop customer finds them there.
      menuItem('Mis tiquetes', '/mis_tiquetes', 'tiquetes', 2, { lpWeb: true }),
      menuItem('Viajero Veloria', '/viajero_veloria', 'viajero', 1, { lpWeb: true }),
      menuItem('Mis reservas', '/mis_reservas', 'reservas', 3, { lpWeb: true }),
      menuItem('Mis convenios', '/transacciones-convenio', 'convenios', 4, { convenio: true }),
      menuItem('Encomiendas', '/encomiendas_page', 'encomiendas', 5),
      menuItem('Rutas', '/rutas', 'rutas', 7),
      menuItem('Servicios Corvanta', '/mis_servicios', 'servicios', 6),
      menuItem('Agencias', '/agencias', 'agencias', 7),
      menuItem('Destinos', '/destinos', 'destinos', 8),
      menuItem('Mis puntos', '/mis_puntos', 'puntos', 9, { lpWeb: true, requireAuth: true }),
      menuItem('Catálogo de productos', '/catalogo', 'catalogo', 10, { lpWeb: true }),
      menuItem('Promociones', '/promociones', 'promociones', 11, { active: false }),
    ],
    paymentMethods: [
      { active: true, logo: remote('payments/tarjeta.svg'), order: 2 },
      { active: true, logo: remote('payments/pse.svg'), order: 3 },
      { active: true, logo: remote('payments/efectivo.svg') },
      { active: false, logo: remote('payments/puntos.svg'), order: 4 },
    ],
    payu: {
      baseUrl: host,
      responseUrl: `http://${host}/resultado-transaccion`,
      confirmationUrl: `http://${host}/payu/confirmation`,
      cards: {
        merchantId: '100001',
        accountId: '200001',
        apiKey: testKey('cards-api-key'),
        apiLogin: testKey('cards-api-login'),
      },
      cash: {
        merchantId: '100002',
        accountId: '200002',
        apiKey: testKey('cash-api-key'),
        apiLogin: testKey('cash-api-login'),
      },
    },
    taxi: {
      baseUrl: `http://${host}/taxi`,
      demanderId: testKey('taxi-demander'),
      demanderSecret: testKey('taxi-secret'),
      status: true,
    },
    viajeroVeloria: {
      active: true,
      logo: remote('loyalty/viajero-veloria.svg'),
    },
    cupon: { active: true },
    agencyList: AGENCY_NAMES.map((a) => ({ ...a })),
    busServicesIcons: Object.fromEntries(
      BUS_SERVICES.map((key) => [key, remote(`buses/logos/${key.toLowerCase()}.svg`)]),
    ),
    busServicesSiluetas: Object.fromEntries(
      BUS_SERVICES.map((key) => [key, remote(`buses/siluetas/${key.toLowerCase()}.svg`)]),
    ),
    imgMapTemp: { desktop: remote('maps/map-placeholder.svg') },
    internationalLink: `http://${host}/remote/pages/internacional.html`,
    bannerListImageUrl: {
      mobile: [
        {
          imageUrl: remote('banners/mobile/cartagena.svg'),
          link: `http://${host}/remote/pages/promociones.html`,
        },
        { imageUrl: remote('banners/mobile/medellin.svg'), link: '' },
        { imageUrl: remote('banners/mobile/santa-marta.svg'), link: `http://${host}/remote/pages/pqrs.html` },
      ],
      desktop: [
        {
          imageUrl: remote('banners/desktop/cartagena.svg'),
          link: `http://${host}/remote/pages/promociones.html`,
        },
        { imageUrl: remote('banners/desktop/medellin.svg'), link: '' },
        {
          imageUrl: remote('banners/desktop/santa-marta.svg'),
          link: `http://${host}/remote/pages/pqrs.html`,
        },
      ],
    },
    bannerTimeChange: 5,
  };

  function menuItem(
    label: string,
    route: string,
    icon: string,
    orderApp: number,
    extra: { active?: boolean; lpWeb?: boolean; convenio?: boolean; requireAuth?: boolean } = {},
  ): Record<string, unknown> {
    const { active = true, lpWeb = false, ...flags } = extra;
    return { active, icon: remote(`icons/menu/${icon}.svg`), label, orderApp, lpWeb, route, ...flags };
  }
}
