import { HOST_MARKER } from './host';

/** Where the VIP-room photos and the bus features' additional pictures lie on the content server. */
export const VIP_ROOM_FOLDER = 'services/';
export const FEATURE_GALLERY_FOLDER = 'services/buses/';
/** VIP-room photos drawn for the content server (file names under "/remote/services/"). */
export const VIP_ROOM_PHOTOS = ['salas/bogota-sala.svg', 'salas/bogota-cafe.svg', 'salas/medellin-sala.svg'];
/** The bus features' additional pictures (file names under "/remote/services/buses/"). */
export const FEATURE_GALLERY_PICTURES = [
  'caracteristicas/cama-1.svg',
  'caracteristicas/cama-2.svg',
  'caracteristicas/cama-3.svg',
  'caracteristicas/cama-4.svg',
  'caracteristicas/cama-5.svg',
  'caracteristicas/wifi-1.svg',
];

const remote = (path: string) => `http://${HOST_MARKER}/remote/${path}`;

/**
 * The page "bus_features". "Sillas tipo cama" is carried by two entries (two and three pictures); one entry's
 * title differs from a feature's description only in case, so it matches none.
 */
export function busFeatureDocuments(): Record<string, Record<string, unknown>> {
  const entry = (id: string, title: string, description: string, pictures: string[]) => ({
    id,
    image: remote(`buses/caracteristicas/${id.split('-')[0]}.svg`),
    title,
    description,
    galeryAditional: pictures.map((image) => ({ image })),
  });
  return {
    'cama-a': entry('cama-a', 'Sillas tipo cama', 'Sillas que se reclinan hasta quedar casi planas.', [
      'caracteristicas/cama-1.svg',
      'caracteristicas/cama-2.svg',
    ]),
    'cama-b': entry('cama-b', 'Sillas tipo cama', 'Con apoyapiés y cojín para el cuello.', [
      'caracteristicas/cama-3.svg',
      'caracteristicas/cama-4.svg',
      'caracteristicas/cama-5.svg',
    ]),
    'cama-c': entry(
      'cama-c',
      'sillas tipo cama',
      'Una entrada que no corresponde a ninguna característica.',
      ['caracteristicas/wifi-1.svg'],
    ),
    wifi: entry('wifi', 'Wifi', 'Internet inalámbrico durante todo el viaje.', [
      'caracteristicas/wifi-1.svg',
    ]),
    pantalla: entry('pantalla', 'Pantalla individual', 'Películas y música en cada silla.', []),
  };
}

/** The page "channels": ids 4, 1, 2, 3 in document order; one description too short to be shown. */
export function channelDocuments(): Record<string, Record<string, unknown>> {
  return {
    a_whatsapp: {
      id: 4,
      type: 'whatsapp',
      name: 'WhatsApp',
      description: 'Escríbenos por WhatsApp y compra tu tiquete sin salir de casa.',
      image: remote('contact/contacto.svg'),
    },
    b_taquillas: {
      id: 1,
      type: 'agencias',
      name: 'Taquillas y agencias',
      description: 'Compra tu tiquete en cualquiera de nuestras agencias en las terminales del país.',
      image: remote('contact/contacto.svg'),
    },
    c_linea: {
      id: 2,
      type: 'telefono',
      name: 'Línea de atención',
      description: 'Llámanos las 24 horas para comprar, cambiar o consultar tu tiquete.',
      image: remote('contact/contacto.svg'),
    },
    d_web: {
      id: 3,
      type: 'web',
      name: 'Compra en línea',
      description: 'Web',
      image: remote('contact/contacto.svg'),
    },
  };
}

/** The page "vip_rooms": three rooms, not in their "order"; one photo is missing on the content server. */
export function vipRoomDocuments(): Record<string, Record<string, unknown>> {
  return {
    bogota: {
      order: 2,
      city: 'Bogotá - Terminal del Salitre',
      description:
        'Sala con sillas reclinables, café, wifi y tomas para cargar tus equipos mientras esperas.',
      galery: [{ image: 'salas/bogota-sala.svg' }, { image: 'salas/bogota-cafe.svg' }],
    },
    cali: {
      order: 3,
      city: 'Cali - Terminal de Cali',
      description: 'Sala climatizada junto a las plataformas de salida.',
      galery: [{ image: 'salas/cali-sala.svg' }],
    },
    medellin: {
      order: 1,
      city: 'Medellín - Terminal del Norte',
      description: 'Sala con bebidas calientes y prensa del día.',
      galery: [{ image: 'salas/medellin-sala.svg' }],
    },
  };
}
