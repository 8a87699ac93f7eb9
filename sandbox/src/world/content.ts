import { HOST_MARKER } from './host';
import { homeSliderDocuments } from './homeSlider';
import { infoServiceDocuments } from './infoServices';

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
    buses: {
      granturismo: {
        active: true,
        id: 'granturismo',
        idcore: 12,
        name: 'Gran Turismo',
        description: 'Buses de dos pisos con sillas reclinables, baño, wifi y tomas USB en cada puesto.',
        front: remote('buses/siluetas/granturismo.svg'),
        lado: remote('buses/siluetas/granturismo.svg'),
        logo: remote('buses/logos/granturismo.svg'),
        galery: [{ image: remote('buses/siluetas/granturismo.svg') }],
        routes: [
          { from: 'Bogotá', to: 'Medellín', departHour: '21:00' },
          { from: 'Bogotá', to: 'Bucaramanga', departHour: '22:30' },
        ],
        classes: [
          {
            clase: 'Preferencial',
            features: [{ image: remote('icons/bus.svg'), description: 'Sillas reclinables 160°' }],
          },
        ],
      },
      platino: {
        active: true,
        id: 'platino',
        idcore: 7,
        name: 'Platino',
        description: 'Nuestro servicio de lujo: sillas tipo cama, pantalla individual y refrigerio a bordo.',
        front: remote('buses/siluetas/platino.svg'),
        lado: remote('buses/siluetas/platino.svg'),
        logo: remote('buses/logos/platino.svg'),
        galery: [{ image: remote('buses/siluetas/platino.svg') }],
        routes: [{ from: 'Bogotá', to: 'Cartagena', departHour: '18:00' }],
        classes: [
          {
            clase: '',
            features: [{ image: remote('icons/bus.svg'), description: 'Sillas tipo cama' }],
          },
        ],
      },
    },
  };
}
