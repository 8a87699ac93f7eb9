import { agencyCityDocuments } from './agencyCities';
import { busFeatureDocuments, channelDocuments, vipRoomDocuments } from './companyContent';
import { HOST_MARKER } from './host';
import { homeSliderDocuments } from './homeSlider';
import { infoServiceDocuments } from './infoServices';
import { encomiendasDocuments, ratesDocuments } from './parcelsContent';
import { recommendationDocuments } from './recommendations';

/** The content pages: sub-collections of each configuration document. */
export const CONTENT_PAGES = [
  'info_service',
  'bus_features',
  'buses',
  'channels',
  'vip_rooms',
  'rutas_horarios',
  'agencias',
  'home_slider',
  'viajero_veloria',
  'rates',
  'encomiendas',
  'recomendaciones',
] as const;
export type ContentPage = (typeof CONTENT_PAGES)[number];

const remote = (path: string) => `http://${HOST_MARKER}/remote/${path}`;

/** Documents of each content page by document id; pages not listed are empty. */
export function contentPages(): Partial<Record<ContentPage, Record<string, Record<string, unknown>>>> {
  return {
    info_service: infoServiceDocuments(),
    home_slider: homeSliderDocuments(),
    buses: busDocuments(),
    bus_features: busFeatureDocuments(),
    channels: channelDocuments(),
    vip_rooms: vipRoomDocuments(),
    recomendaciones: recommendationDocuments(),
    encomiendas: encomiendasDocuments(),
    rates: ratesDocuments(),
    viajero_veloria: loyaltyLandingDocuments(),
    agencias: agencyCityDocuments(),
  };
}

/** The loyalty programme's landing page: banners, five advantages, the sign-up block and accumulation. */
function loyaltyLandingDocuments(): Record<string, Record<string, unknown>> {
  const advantages = [
    'Acumula puntos con cada tiquete que compres.',
    'Redime tus puntos por tiquetes y productos del catálogo.',
    'Recibe promociones exclusivas para miembros.',
    'Consulta tus puntos y movimientos cuando quieras.',
    'Entrega a domicilio de tus productos redimidos.',
  ];
  return {
    body: {
      advantage: {
        title: 'Ventajas de ser Viajero Veloria',
        list: advantages.map((text, i) => ({ icon: remote(`loyalty/ventaja-${i + 1}.svg`), text })),
      },
      block: {
        register: { text: 'Si aún no tienes cuenta, regístrate y empieza a acumular puntos.' },
        login: { text: 'Si ya tienes cuenta, ingresa y completa tu perfil para inscribirte.' },
      },
      accumulation: {
        title: '¿Cómo acumulas puntos?',
        image: {
          desktop: remote('loyalty/acumulacion-desktop.svg'),
          mobile: remote('loyalty/acumulacion-mobile.svg'),
        },
      },
    },
    header: {
      banner: { desktop: remote('loyalty/banner-desktop.svg'), mobile: remote('loyalty/banner-mobile.svg') },
    },
  };
}

const feature = (icon: string, description: string) => ({
  image: remote(`buses/caracteristicas/${icon}.svg`),
  description,
});

/** One bus type of the fleet; `slug` names its pictures on the content server. */
function busType(
  slug: string,
  idcore: number,
  name: string,
  description: string,
  routes: { from: string; to: string; departHour: string }[],
  classes: { clase: string; features: { image: string; description: string }[] }[],
): Record<string, unknown> {
  return {
    active: true,
    id: slug,
    idcore,
    name,
    description,
    front: remote(`buses/galeria/${slug}-frente.svg`),
    lado: remote(`buses/galeria/${slug}-lado.svg`),
    logo: remote(`buses/logos/${slug}.svg`),
    galery: ['lado', 'frente', 'interior'].map((view) => ({
      image: remote(`buses/galeria/${slug}-${view}.svg`),
    })),
    routes,
    classes,
  };
}

/** The page `buses`: every bus service the trips run on, by the backend's bus service id, and one retired type. */
function busDocuments(): Record<string, Record<string, unknown>> {
  return {
    dcexpress: busType(
      'dcexpress',
      9,
      'DC Express',
      'Buses de un piso para trayectos cortos y frecuentes, con aire acondicionado y tomas USB.',
      [{ from: 'Medellín', to: 'Rionegro', departHour: '05:30' }],
      [{ clase: ' ', features: [feature('aire', 'Aire acondicionado'), feature('usb', 'Tomas USB')] }],
    ),
    granturismo: busType(
      'granturismo',
      12,
      'Gran Turismo',
      'Buses de dos pisos con sillas reclinables, baño, wifi y tomas USB en cada puesto.',
      [
        { from: 'Bogotá', to: 'Medellín', departHour: '21:00' },
        { from: 'Bogotá', to: 'Bucaramanga', departHour: '22:30' },
      ],
      [
        {
          clase: 'Primera Clase',
          features: [feature('cama', 'Sillas tipo cama'), feature('pantalla', 'Pantalla individual')],
        },
        {
          clase: 'Preferencial',
          features: [
            feature('reclinable', 'Sillas reclinables 160°'),
            feature('wifi', 'Wifi'),
            feature('usb', 'Tomas USB'),
            feature('bano', 'Baño'),
          ],
        },
      ],
    ),
    platino: busType(
      'platino',
      7,
      'Platino',
      'Nuestro servicio de lujo: sillas tipo cama, pantalla individual y refrigerio a bordo.',
      [{ from: 'Bogotá', to: 'Cartagena', departHour: '18:00' }],
      [
        {
          clase: '',
          features: [
            feature('cama', 'Sillas tipo cama'),
            feature('pantalla', 'Pantalla individual'),
            feature('refrigerio', 'Refrigerio a bordo'),
          ],
        },
      ],
    ),
    preferencial: busType(
      'preferencial',
      3,
      'Preferencial',
      'Buses de un piso con sillas reclinables, baño y wifi para viajar cómodo a buen precio.',
      [{ from: 'Bogotá', to: 'Tunja', departHour: '09:15' }],
      [
        {
          clase: 'Preferencial',
          features: [
            feature('reclinable', 'Sillas reclinables'),
            feature('wifi', 'Wifi'),
            feature('bano', 'Baño'),
          ],
        },
      ],
    ),
    // A type no longer in service: inactive documents are not listed.
    zzretirado: { ...busType('preferencial', 3, 'Retirado', '', [], []), active: false },
    // Documents that are not listed either: "active" missing, and "active" written as a text.
    zzsinestado: (({ active: _, ...rest }) => rest)(busType('platino', 7, 'Sin estado', '', [], [])),
    zztexto: { ...busType('granturismo', 12, 'Texto', '', [], []), active: 'true' },
  };
}
