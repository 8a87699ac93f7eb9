import { HOST_MARKER } from './host';

const remote = (path: string) => `http://${HOST_MARKER}/remote/${path}`;

/**
 * The content page "home_slider". The document ids sort differently from the `order` values (the page is read
 * in id order), some orders are texts, and two items are not published.
 */
export function homeSliderDocuments(): Record<string, Record<string, unknown>> {
  return {
    a_equipaje: { image: remote('homeslider/equipaje.svg'), link: null, order: '3', published: true },
    b_mascotas: {
      image: remote('homeslider/mascotas.svg'),
      link: `http://${HOST_MARKER}/remote/pages/promociones.html`,
      order: 1,
      published: true,
    },
    c_borrador: { image: remote('homeslider/borrador.svg'), link: '', order: 0, published: false },
    d_salas: { image: remote('homeslider/salas-vip.svg'), order: '2', published: true },
    e_puntos: {
      image: remote('homeslider/puntos.svg'),
      link: `http://${HOST_MARKER}/remote/pages/pqrs.html`,
      order: 4,
      published: true,
    },
    f_antiguo: { image: remote('homeslider/antiguo.svg'), link: '', order: '5', published: false },
  };
}
