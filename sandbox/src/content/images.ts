/*
 * Draws the content server's still pictures as SVG strings while the module loads and keeps them
 * in one map from path to markup. The tables hold what varies between similar pictures, such as
 * slug, caption, glyph paths or colour, and the small scene functions turn those values into
 * markup. The catalogue builder walks the tables, adds the one-off pictures and hands its add
 * function to the agency city images. Because it runs during loading, the constant tables have to
 * stand above the exported map, or reading them would throw.
 */
import {
  FEATURE_GALLERY_FOLDER,
  FEATURE_GALLERY_PICTURES,
  VIP_ROOM_FOLDER,
  VIP_ROOM_PHOTOS,
} from '../world/companyContent';
import { addAgencyCityImages } from './agencyCityImages';
import { banner, carouselBanner, coach, glyph, INK, logo, mark, svg, text } from './draw';

/**
 * The key becomes the file name of both a phone and a desktop carousel banner, followed by
 * headline and subtitle. The type shrinks for long text: on the phone banner a headline keeps its
 * full 112 px up to 12 characters and a subtitle its 50 px up to 30, which is just the length of
 * Cartagena's.
 */
const DESTINATIONS: Record<string, [string, string]> = {
  cartagena: ['Cartagena', 'Viaja al Caribe desde $ 89.900'],
  medellin: ['Medellín', 'Salidas cada hora desde Bogotá'],
  'santa-marta': ['Santa Marta', 'Sol, mar y Sierra Nevada'],
};

/**
 * Title and path markup per icon, the key being the file name. The shapes are drawn on a 24 × 24
 * grid that glyph() doubles to 48 × 48, with a 2-unit stroke and no fill, so they have to read as
 * outlines. The title is escaped later, but the paths go in as they stand and must be well-formed
 * SVG.
 */
const MENU_GLYPHS: Record<string, [string, string]> = {
  inicio: ['Inicio', '<path d="M3 11l9-7 9 7"/><path d="M5 10v10h5v-6h4v6h5V10"/>'],
  tiquetes: [
    'Tiquetes',
    '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="2 2"/>',
  ],
  viajero: ['Viajero', '<path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"/>'],
  reservas: [
    'Reservas',
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4M8 14h3"/>',
  ],
  convenios: ['Convenios', '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5h6v2M3 13h18"/>'],
  encomiendas: [
    'Encomiendas',
    '<path d="M12 3l9 4.5v9L12 21l-9-4.5v-9z"/><path d="M3 7.5l9 4.5 9-4.5M12 12v9"/>',
  ],
  rutas: [
    'Rutas',
    '<circle cx="6" cy="18" r="2"/><circle cx="18" cy="6" r="2"/><path d="M8 18h6a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h6"/>',
  ],
  servicios: [
    'Servicios',
    '<rect x="5" y="3" width="14" height="15" rx="3"/><path d="M5 11h14M8 21v-3M16 21v-3"/><circle cx="8.5" cy="14.5" r="1"/><circle cx="15.5" cy="14.5" r="1"/>',
  ],
  agencias: ['Agencias', '<path d="M3 21h18M5 21V9l7-5 7 5v12"/><path d="M10 21v-6h4v6"/>'],
  destinos: [
    'Destinos',
    '<path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z"/><circle cx="12" cy="10" r="2.5"/>',
  ],
  puntos: ['Puntos', '<circle cx="12" cy="12" r="9"/><path d="M10 16V8h3a2.5 2.5 0 0 1 0 5h-3"/>'],
  catalogo: [
    'Catálogo',
    '<rect x="3" y="9" width="18" height="12" rx="1"/><path d="M3 13h18M12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 .5 6-1.5S14 5 12 9"/>',
  ],
  promociones: ['Promociones', '<path d="M3 12V4h8l10 10-8 8z"/><circle cx="7.5" cy="8.5" r="1.5"/>'],
};

/**
 * These keys already carry their "filter-" prefix because they are used directly as file names
 * under icons/.
 */
const FILTERS: Record<string, [string, string]> = {
  'filter-all': ['Todos', '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>'],
  'filter-morning': [
    'Mañana',
    '<path d="M3 18h18M6 18a6 6 0 0 1 12 0M12 4v3M4.9 9.9l2.1 2.1M19.1 9.9L17 12"/>',
  ],
  'filter-noon': [
    'Tarde',
    '<circle cx="12" cy="12" r="4"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/>',
  ],
  'filter-night': ['Noche', '<path d="M20 14.5A8.5 8.5 0 1 1 9.5 4a7 7 0 0 0 10.5 10.5z"/>'],
};

/**
 * Name, colour and number of decks. One entry yields five pictures: a logo, a silhouette and the
 * side, front and interior views of the gallery. The deck count should be 1 or 2, since the
 * drawing code tests for exactly 2 and treats other values as a single deck.
 */
const SERVICES: Record<string, [string, string, number]> = {
  platino: ['Platino', INK.grey, 1],
  granturismo: ['Gran Turismo', INK.blue, 2],
  preferencial: ['Preferencial', INK.red, 1],
  dcexpress: ['D.C. Express', INK.yellow, 1],
};

/** Icons of the bus features listed on each bus type. */
const BUS_FEATURES: Record<string, [string, string]> = {
  wifi: [
    'Wifi',
    '<path d="M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0"/><circle cx="12" cy="19.5" r="1"/>',
  ],
  usb: ['Toma USB', '<path d="M12 3v14M9 6l3-3 3 3M7 10v3l5 3M17 9v3l-5 3"/><circle cx="12" cy="19" r="2"/>'],
  bano: [
    'Baño',
    '<circle cx="8" cy="4.5" r="1.5"/><circle cx="16" cy="4.5" r="1.5"/><path d="M6 8h4v6H9v7H7v-7H6zM14 8h4l1.5 7H18v6h-4v-6h-1.5z"/>',
  ],
  reclinable: ['Silla reclinable', '<path d="M6 3l3 11h8l2 7M9 14l-2 7M11 9h5"/>'],
  pantalla: [
    'Pantalla individual',
    '<rect x="3" y="4" width="18" height="12" rx="2"/><path d="M9 20h6M12 16v4"/>',
  ],
  aire: ['Aire acondicionado', '<path d="M12 2v20M4.9 6l14.2 12M19.1 6L4.9 18M9 3l3 3 3-3M9 21l3-3 3 3"/>'],
  cama: [
    'Silla tipo cama',
    '<path d="M3 18V8M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-8v5"/><circle cx="6.5" cy="11" r="1.5"/>',
  ],
  refrigerio: ['Refrigerio', '<path d="M6 3h12l-1.5 18h-9zM6.5 8h11"/><path d="M14 3l2-2"/>'],
};

/** A picture of the gallery: the bus on a road under a light sky, 600 × 360. */
function busScene(title: string, bus: string): string {
  // The bus markup comes last so that it covers the sun and the road, whose surface starts at y
  // 292; callers place it in the 600 × 360 coordinates.
  return svg(
    600,
    360,
    title,
    `<rect width="600" height="360" fill="${INK.lightGrey}"/><circle cx="500" cy="70" r="36" fill="${INK.yellow}"/>` +
      `<rect y="292" width="600" height="68" fill="#555B66"/><path d="M0 326h600" stroke="${INK.white}" stroke-width="4" stroke-dasharray="28 20"/>` +
      bus,
  );
}

/** The bus seen from the front: windscreen, lights, the brand's stripes and the service's colour. */
function busFront(color: string, decks: number): string {
  // A second deck grows the body upwards only. The height is 300 - top - 10, so the body is 250
  // tall from y 40 or 220 tall from y 70 and ends at y 290 both times. That lets stripes, lights
  // and tyres keep fixed positions. The windscreen ends at 204 or 200, above the red stripe at
  // 232.
  const top = decks === 2 ? 40 : 70;
  return (
    `<rect x="190" y="${top}" width="220" height="${300 - top - 10}" rx="26" fill="${color}"/>` +
    (decks === 2
      ? `<rect x="206" y="${top + 16}" width="188" height="50" rx="10" fill="${INK.white}" opacity="0.9"/>`
      : '') +
    `<rect x="206" y="${top + (decks === 2 ? 78 : 20)}" width="188" height="${decks === 2 ? 86 : 110}" rx="14" fill="${INK.white}" opacity="0.9"/>` +
    `<rect x="190" y="232" width="220" height="10" fill="${INK.red}"/><rect x="190" y="242" width="220" height="6" fill="${INK.yellow}"/>` +
    `<circle cx="222" cy="268" r="11" fill="${INK.yellow}"/><circle cx="378" cy="268" r="11" fill="${INK.yellow}"/>` +
    `<rect x="262" y="258" width="76" height="20" rx="4" fill="${INK.white}"/>` +
    `<rect x="204" y="290" width="30" height="14" rx="4" fill="#222"/><rect x="366" y="290" width="30" height="14" rx="4" fill="#222"/>`
  );
}

/** The cabin seen down the aisle: two rows of seats in the service's colour. */
function busInterior(title: string, color: string): string {
  // Row 0 is the nearest. SVG paints in document order, so the list is reversed to draw the far
  // rows first and let the nearer seats overlap them.
  const seats = [0, 1, 2, 3]
    .map((row) => {
      // Seats shrink by 17 % of full size per row: 1, 0.83, 0.66 and 0.49. A fifth row would still
      // draw at 0.32, but a seventh would reach a negative size.
      const scale = 1 - row * 0.17;
      const w = 92 * scale;
      const h = 110 * scale;
      const y = 200 - row * 40;
      // The aisle-side edge of the left seat; the right seat starts at 600 - inner, its mirror
      // image about x 300. In row 0 the left seat spans 176 to 268 and the right one 332 to 424.
      const inner = 268 - row * 38 * 0.2;
      return (
        `<rect x="${inner - w}" y="${y}" width="${w}" height="${h}" rx="${14 * scale}" fill="${color}"/>` +
        `<rect x="${600 - inner}" y="${y}" width="${w}" height="${h}" rx="${14 * scale}" fill="${color}"/>`
      );
    })
    .reverse()
    .join('');
  return svg(
    600,
    360,
    title,
    `<rect width="600" height="360" fill="${INK.darkBlue}"/>` +
      `<path d="M0 360L240 120h120l240 240z" fill="#3B4252"/><path d="M270 360l20-240h20l20 240z" fill="${INK.red}"/>` +
      `<rect x="40" y="40" width="520" height="40" rx="12" fill="${INK.lightGrey}" opacity="0.25"/>` +
      seats,
  );
}

/**
 * The sign is raw markup in the 260 × 200 frame and has to stay above the label, whose baseline is
 * at y 172. The lowest of the present signs, the points coin, ends at y 127 with its stroke. The
 * label has a fixed size of 34 and is not shrunk to fit.
 */
function paymentLogo(label: string, color: string, sign: string): string {
  return svg(
    260,
    200,
    label,
    `<rect x="4" y="4" width="252" height="192" rx="24" fill="${INK.white}" stroke="${color}" stroke-width="6"/>` +
      sign +
      text(130, 172, label, 34, color, { weight: 800, anchor: 'middle' }),
  );
}

/**
 * The car is drawn in its own units, about 2 to 78 across and 2 to 56 down. The transform scales
 * it first and then moves it, so x and y are in the units of the surrounding picture and are not
 * multiplied by s.
 */
function taxi(x: number, y: number, s: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M8 30 L16 14 Q18 10 24 10 L56 10 Q62 10 64 14 L72 30 Z" fill="${INK.yellow}"/>` +
    `<rect x="2" y="28" width="76" height="20" rx="6" fill="${INK.yellow}"/>` +
    `<path d="M20 28 L25 16 L38 16 L38 28 Z M42 28 L42 16 L55 16 L60 28 Z" fill="${INK.lightGrey}"/>` +
    `<rect x="30" y="2" width="20" height="8" rx="2" fill="#222"/>` +
    `<circle cx="20" cy="48" r="8" fill="#222"/><circle cx="60" cy="48" r="8" fill="#222"/></g>`
  );
}

function pattern(): string {
  const tiles: string[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 6; col++) {
      // Odd rows move half a tile to the right, giving a brick layout. With an even number of rows
      // the alternation carries on when the picture is repeated downwards.
      const x = col * 80 + (row % 2) * 40;
      const y = row * 80;
      tiles.push(
        `<path d="M${x + 20} ${y + 40} a20 20 0 1 1 28 18" fill="none" stroke="${INK.blue}" stroke-width="5" opacity="0.07" stroke-linecap="round"/>`,
      );
    }
  }
  return svg(
    480,
    480,
    'Fondo Corvanta',
    `<rect width="480" height="480" fill="${INK.lightGrey}"/>${tiles.join('')}`,
  );
}

/**
 * The title is the accessible name and the caption the visible line. The extra markup is painted
 * over the soft shadow, which spans y 334 to 386, and should end above the caption at baseline
 * 420. The onboarding coach, for instance, has its wheels end at about y 326.
 */
function illustration(title: string, caption: string, extra: string): string {
  return svg(
    600,
    450,
    title,
    `<rect width="600" height="450" rx="24" fill="${INK.lightGrey}"/>` +
      `<ellipse cx="300" cy="360" rx="230" ry="26" fill="${INK.blue}" opacity="0.12"/>` +
      extra +
      text(300, 420, caption, 26, INK.blue, { weight: 700, anchor: 'middle' }),
  );
}

function mapPlaceholder(): string {
  const roads = [
    'M0 620 C300 560 520 700 820 520 S1400 300 1920 360',
    'M220 0 C260 300 420 500 380 1080',
    'M1100 0 C1000 300 1200 640 1150 1080',
    'M0 200 C500 260 900 120 1920 180',
  ];
  // Later shapes cover earlier ones: water, roads, the dashed route, then its end points. The two
  // circles repeat the route's first and last coordinates, 380 640 and 1150 380, so moving the
  // route means changing both places.
  return svg(
    1920,
    1080,
    'Mapa',
    `<rect width="1920" height="1080" fill="#E6ECE3"/>` +
      `<path d="M1400 760 C1550 700 1800 820 1920 780 L1920 1080 L1300 1080 Z" fill="#BFD9EE"/>` +
      roads.map((d) => `<path d="${d}" fill="none" stroke="${INK.white}" stroke-width="18"/>`).join('') +
      `<path d="M380 640 C700 600 900 420 1150 380" fill="none" stroke="${INK.blue}" stroke-width="8" stroke-dasharray="20 14"/>` +
      `<circle cx="380" cy="640" r="18" fill="${INK.red}"/><circle cx="1150" cy="380" r="18" fill="${INK.blue}"/>`,
  );
}

function buildCatalogue(): Map<string, string> {
  const images = new Map<string, string>();
  // Adding a path a second time silently replaces the earlier picture, so paths must be unique.
  // They carry no leading slash.
  const add = (path: string, content: string) => images.set(path, content);

  add('branding/logo-corvanta.svg', logo(360, 100, INK.blue, 'Viaja seguro por Colombia'));
  add('branding/appbar-logo.svg', logo(300, 100, INK.blue));
  // Here the width limits the type. The disc and gaps take 147 px and the right margin 11.2,
  // leaving 241.8; divided by 0.7 × 8 letters that gives a word size of about 43 instead of the
  // 50.4 the height would allow.
  add('branding/web-menu-logo.svg', logo(400, 140, INK.blue, 'Viaja seguro por Colombia'));
  add('branding/background-pattern.svg', pattern());
  add(
    'branding/onboarding.svg',
    illustration(
      'Bienvenido a Corvanta',
      'Tu próximo viaje empieza aquí',
      coach(110, 180, 380, 152, INK.blue) + mark(300, 90, 50),
    ),
  );
  add(
    'branding/no-data.svg',
    illustration(
      'Sin datos',
      'Aún no hay nada por aquí',
      `<rect x="200" y="110" width="200" height="220" rx="16" fill="${INK.white}" stroke="${INK.grey}" stroke-width="6"/>` +
        `<path d="M240 170h120M240 210h120M240 250h70" stroke="${INK.grey}" stroke-width="10" stroke-linecap="round"/>` +
        `<circle cx="400" cy="300" r="44" fill="none" stroke="${INK.red}" stroke-width="10"/><path d="M432 332l40 40" stroke="${INK.red}" stroke-width="12" stroke-linecap="round"/>`,
    ),
  );

  add('banners/nuestra-flota.svg', banner(1920, 600, 'Nuestra flota', 'Buses modernos para cada viaje'));
  add('banners/vuzare.svg', banner(1920, 600, 'Viaja con Corvanta', 'Compra tus tiquetes en línea', INK.red));
  // banner() sizes its headline from the box and ignores the text length: min(108, 75.6) = 75.6 px
  // at 1080 × 540, and 120 px at 1920 × 600. A longer title is therefore not shrunk as it would be
  // in the carousel banners below.
  add('banners/top-destinos.svg', banner(1080, 540, 'Destinos top', 'Los viajes favoritos de Colombia'));
  add('banners/top-destinos-web.svg', banner(1920, 600, 'Destinos top', 'Los viajes favoritos de Colombia'));
  add('banners/destinos.svg', banner(1080, 540, 'Destinos', 'Más de 200 destinos en el país', INK.red));
  add('banners/destinos-web.svg', banner(1920, 600, 'Destinos', 'Más de 200 destinos en el país', INK.red));
  for (const [slug, [name, subtitle]] of Object.entries(DESTINATIONS)) {
    add(`banners/mobile/${slug}.svg`, carouselBanner('phone', name, subtitle));
    add(`banners/desktop/${slug}.svg`, carouselBanner('desktop', name, subtitle));
  }

  // The mark's centre, 32 30, is also the centre of the pin's round head. With radii of 20 and 28
  // it leaves a red ring 8 px wide.
  add(
    'icons/agency-marker.svg',
    svg(
      64,
      80,
      'Agencia',
      `<path d="M32 78 C32 78 4 46 4 30 a28 28 0 0 1 56 0 C60 46 32 78 32 78 Z" fill="${INK.red}"/>` +
        mark(32, 30, 20),
    ),
  );
  // coach() is laid out on 200 × 80 units and stretches each axis on its own, so a height of about
  // 0.4 of the width keeps its proportions: 88 × 0.4 = 35.2.
  add('icons/bus.svg', svg(96, 48, 'Bus', coach(4, 4, 88, 35, INK.blue)));
  add('icons/taxi.svg', svg(96, 64, 'Taxi', taxi(8, 4, 1)));
  add('icons/taxi-bus.svg', svg(160, 64, 'Bus y taxi', coach(2, 10, 96, 38, INK.blue) + taxi(100, 14, 0.72)));
  for (const [name, [title, paths]] of Object.entries(FILTERS)) add(`icons/${name}.svg`, glyph(title, paths));
  add(
    'icons/itinerary.svg',
    glyph(
      'Itinerario',
      '<circle cx="6" cy="5" r="2"/><circle cx="6" cy="19" r="2"/><path d="M6 7v10" stroke-dasharray="2 2"/><path d="M11 5h9M11 19h9M11 12h6"/>',
    ),
  );
  for (const [name, [title, paths]] of Object.entries(MENU_GLYPHS))
    add(`icons/menu/${name}.svg`, glyph(title, paths));

  add(
    'payments/tarjeta.svg',
    paymentLogo(
      'Tarjeta',
      INK.blue,
      `<rect x="60" y="30" width="140" height="92" rx="12" fill="${INK.blue}"/><rect x="60" y="50" width="140" height="16" fill="${INK.darkBlue}"/><rect x="76" y="84" width="28" height="20" rx="4" fill="${INK.yellow}"/>`,
    ),
  );
  add(
    'payments/pse.svg',
    paymentLogo(
      'PSE',
      INK.darkBlue,
      `<path d="M130 28 L198 58 L62 58 Z" fill="${INK.darkBlue}"/><path d="M74 66h112M84 70v40M110 70v40M150 70v40M176 70v40M68 116h124" stroke="${INK.darkBlue}" stroke-width="8"/>`,
    ),
  );
  add(
    'payments/efectivo.svg',
    paymentLogo(
      'Efectivo',
      INK.green,
      `<rect x="50" y="38" width="160" height="80" rx="10" fill="${INK.green}"/><circle cx="130" cy="78" r="22" fill="${INK.white}"/>${text(130, 89, '$', 30, INK.green, { anchor: 'middle' })}`,
    ),
  );
  // SVG text is placed by its baseline, not its middle. To look centred in the coin the letter
  // sits about a third of its size below the centre: 76 + 18 = 94 for size 52.
  add(
    'payments/puntos.svg',
    paymentLogo(
      'Puntos',
      INK.red,
      `<circle cx="130" cy="76" r="48" fill="${INK.yellow}" stroke="${INK.red}" stroke-width="6"/>${text(130, 94, 'P', 52, INK.red, { weight: 800, anchor: 'middle' })}`,
    ),
  );

  add(
    'contact/contacto.svg',
    illustration(
      'Contáctenos',
      'Estamos para ayudarte',
      `<rect x="170" y="90" width="260" height="170" rx="24" fill="${INK.blue}"/><path d="M220 260 L210 310 L270 260 Z" fill="${INK.blue}"/>` +
        `<circle cx="240" cy="175" r="14" fill="${INK.white}"/><circle cx="300" cy="175" r="14" fill="${INK.white}"/><circle cx="360" cy="175" r="14" fill="${INK.white}"/>`,
    ),
  );
  add(
    'loyalty/viajero-veloria.svg',
    svg(
      320,
      120,
      'Viajero Veloria',
      `<rect width="320" height="120" rx="20" fill="${INK.red}"/>` +
        `<path d="M60 22l9 18 20 3-14.5 14 3.5 20-18-9.5-18 9.5 3.5-20L31 43l20-3z" fill="${INK.yellow}"/>` +
        text(110, 58, 'Viajero', 30, INK.white, { weight: 800 }) +
        text(110, 92, 'Veloria', 30, INK.yellow, { weight: 800 }),
    ),
  );

  for (const [slug, [name, color, decks]] of Object.entries(SERVICES)) {
    // Names over 10 characters drop from size 32 to 28. At roughly 0.62 em per letter, "Gran
    // Turismo" then takes about 208 px instead of 238, which suits the 217 px between the disc's
    // edge at x 80 and the frame's at 297.
    add(
      `buses/logos/${slug}.svg`,
      svg(
        300,
        100,
        name,
        `<rect x="3" y="3" width="294" height="94" rx="47" fill="${INK.white}" stroke="${color}" stroke-width="6"/>` +
          `<circle cx="50" cy="50" r="30" fill="${color}"/>${text(50, 61, name.charAt(0), 32, INK.white, { weight: 800, anchor: 'middle' })}` +
          text(180, 62, name, name.length > 10 ? 28 : 32, INK.darkBlue, { weight: 800, anchor: 'middle' }),
      ),
    );
    // 152 is 0.4 of the width, the coach's natural proportion; the double-decker gets 8 px more
    // height and a second row of windows.
    add(
      `buses/siluetas/${slug}.svg`,
      svg(400, 180, `Bus ${name}`, coach(10, 10, 380, decks === 2 ? 160 : 152, color, decks)),
    );
  }

  for (const [slug, [name, color, decks]] of Object.entries(SERVICES)) {
    add(
      `buses/galeria/${slug}-lado.svg`,
      busScene(`${name}: vista lateral`, coach(60, 80, 480, decks === 2 ? 200 : 190, color, decks)),
    );
    add(`buses/galeria/${slug}-frente.svg`, busScene(`${name}: vista de frente`, busFront(color, decks)));
    add(`buses/galeria/${slug}-interior.svg`, busInterior(`${name}: interior`, color));
  }
  for (const [name, [title, paths]] of Object.entries(BUS_FEATURES)) {
    add(`buses/caracteristicas/${name}.svg`, glyph(title, paths));
  }

  add(
    'products/seguro.svg',
    svg(
      120,
      120,
      'Seguro de viaje',
      `<rect width="120" height="120" rx="20" fill="${INK.blue}"/>` +
        `<path d="M60 22 L92 34 V60 C92 80 78 94 60 100 C42 94 28 80 28 60 V34 Z" fill="${INK.white}"/>` +
        `<path d="M46 60 L56 70 L76 48" fill="none" stroke="${INK.blue}" stroke-width="8" stroke-linecap="round"/>`,
    ),
  );
  add(
    'products/kit.svg',
    svg(
      120,
      120,
      'Kit de viaje',
      `<rect width="120" height="120" rx="20" fill="${INK.yellow}"/>` +
        `<rect x="24" y="44" width="72" height="50" rx="10" fill="${INK.red}"/>` +
        `<rect x="46" y="30" width="28" height="18" rx="6" fill="none" stroke="${INK.red}" stroke-width="7"/>`,
    ),
  );
  add('encomiendas/banner-movil.svg', banner(1080, 540, 'Encomiendas', 'Envíos a todo el país', INK.red));
  // The parcels are given as x, y and width, with a height of 0.8 × width. The first is 120 × 96
  // with its tape crossing at x 1240, y 330. They all start at x 1180 or beyond, which leaves the
  // left side of the banner free.
  add(
    'encomiendas/banner-web.svg',
    svg(
      1920,
      600,
      'Encomiendas',
      `<rect width="1920" height="600" fill="${INK.lightGrey}"/>` +
        `<path d="M0 470 C420 420 820 540 1240 470 S1700 400 1920 440 L1920 600 L0 600 Z" fill="${INK.blue}" opacity="0.12"/>` +
        [
          [1180, 300, 120],
          [1330, 330, 90],
          [1460, 260, 150],
          [1640, 320, 100],
        ]
          .map(
            ([x, y, w]) =>
              `<rect x="${x}" y="${y}" width="${w}" height="${w * 0.8}" rx="8" fill="#C98B4A"/>` +
              `<path d="M${x} ${y + w * 0.25}h${w}M${x + w / 2} ${y}v${w * 0.8}" stroke="#8A5A2B" stroke-width="6"/>`,
          )
          .join(''),
    ),
  );
  add(
    'encomiendas/express.svg',
    glyph('Mensajería expresa', '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 7l9 6 9-6"/>'),
  );
  add(
    'encomiendas/paquetes.svg',
    glyph('Paquetes', '<path d="M3 7l9-4 9 4v10l-9 4-9-4z"/><path d="M3 7l9 4 9-4M12 11v10"/>'),
  );
  add(
    'encomiendas/beneficio-rastreo.svg',
    glyph('Rastreo', '<circle cx="11" cy="11" r="7"/><path d="M16 16l5 5"/>'),
  );
  add(
    'encomiendas/beneficio-tiempo.svg',
    glyph('Tiempo', '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/>'),
  );
  add(
    'encomiendas/beneficio-seguro.svg',
    glyph('Seguro', '<path d="M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6z"/>'),
  );
  // The VIP rooms' photos (the Cali room's is not on the server) and the bus features' additional pictures.
  for (const file of VIP_ROOM_PHOTOS) {
    // The folder and file name are joined without a separator, so one of them must supply the
    // slash. The label uses the part after the first slash in the file name: "a/b.svg" gives "b".
    // A name without a slash would make split()[1] undefined and throw while the module loads.
    add(
      `${VIP_ROOM_FOLDER}${file}`,
      busInterior(`Sala VIP: ${file.split('/')[1].replace('.svg', '')}`, INK.blue),
    );
  }
  // The number in the title follows the list order, so reordering the list changes titles but not
  // paths.
  FEATURE_GALLERY_PICTURES.forEach((file, i) => {
    add(`${FEATURE_GALLERY_FOLDER}${file}`, busInterior(`Característica ${i + 1}`, INK.red));
  });
  const colours = [INK.blue, INK.red, INK.yellow];
  // Since n starts at 1, the colours run red, yellow, blue and repeat. The digit takes the same
  // colour as the card so that it shows on the white disc.
  for (let n = 1; n <= 9; n++) {
    add(
      `loyalty/productos/producto-${n}.svg`,
      svg(
        160,
        160,
        `Producto ${n}`,
        `<rect width="160" height="160" rx="18" fill="${colours[n % 3]}"/>` +
          `<circle cx="80" cy="70" r="38" fill="${INK.white}"/>` +
          `<text x="80" y="84" text-anchor="middle" font-size="40" font-family="Arial" fill="${colours[n % 3]}">${n}</text>`,
      ),
    );
  }
  // The title is escaped by svg(), while the line goes into the markup as written and must already
  // be valid SVG text. The type size depends on the height alone: 400 gives 67 and 200 gives 33.
  const lpBanner = (w: number, h: number, title: string, line: string) =>
    svg(
      w,
      h,
      title,
      `<rect width="${w}" height="${h}" fill="${INK.blue}"/>` +
        `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" font-size="${Math.round(h / 6)}" font-family="Arial" font-weight="700" fill="${INK.white}">${line}</text>`,
    );
  add('loyalty/banner-desktop.svg', lpBanner(1920, 400, 'Viajero Veloria', 'Viajero Veloria'));
  add('loyalty/banner-mobile.svg', lpBanner(390, 200, 'Viajero Veloria', 'Viajero Veloria'));
  add(
    'loyalty/acumulacion-desktop.svg',
    lpBanner(1200, 400, 'Acumulación de puntos', '1 punto por cada $ 1.000'),
  );
  add('loyalty/acumulacion-mobile.svg', lpBanner(360, 240, 'Acumulación de puntos', '1 punto por $ 1.000'));
  for (let n = 1; n <= 5; n++) {
    add(
      `loyalty/ventaja-${n}.svg`,
      svg(
        64,
        64,
        `Ventaja ${n}`,
        `<circle cx="32" cy="32" r="30" fill="${INK.yellow}"/><text x="32" y="42" text-anchor="middle" font-size="28" font-family="Arial" fill="${INK.blue}">${n}</text>`,
      ),
    );
  }
  add('maps/map-placeholder.svg', mapPlaceholder());
  // Passing add lets the agency images land in the same map. Being last, they would win over an
  // earlier picture with the same path.
  addAgencyCityImages(add);
  return images;
}

/** Images of the content server by path under "/remote/". */
export const IMAGES: ReadonlyMap<string, string> = buildCatalogue();
