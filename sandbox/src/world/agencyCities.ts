import { HOST_MARKER } from './host';
import { terminalById } from './terminals';

/**
 * The content page "agencias": the cities the terminals serve, each linked to its terminal by `systemName`,
 * which is the terminal's name as GetAgenciesRoundtrip writes it. Every terminal has a city except Neiva;
 * Medellín's northern terminal is named by two cities (the later one in document order is the one chosen);
 * Tunja has no places of interest; one Bogotá office has no phone and one place has only its picture. One city
 * names no terminal at all.
 */

/** Pictures of the cities and their places of interest, under "/remote/" (drawn by the content server). */
export const AGENCY_CITY_PICTURES_FOLDER = 'agencias/';

const remote = (path: string) => `http://${HOST_MARKER}/remote/${AGENCY_CITY_PICTURES_FOLDER}${path}`;
const EMAIL = 'servicioalcliente@corvanta.example.com';
const HOURS = 'Lunes a Domingo 5:00 a. m. - 10:00 p. m.';

interface Office {
  name: string;
  address: string;
  phone: string;
  email?: string;
}

interface Place {
  title: string;
  slug: string;
  address: string;
  phone: string;
  available: string;
}

/** The places of interest that the pictures are drawn for: file name (without ".svg") and caption. */
export const AGENCY_PLACE_PICTURES: Record<string, string> = {};
/** The cities' pictures: file name (without ".svg") and caption. */
export const AGENCY_CITY_PICTURES: Record<string, string> = {};

function city(
  nameCity: string,
  slug: string,
  terminalId: number | null,
  offices: Office[],
  places: { title: string; place: Place[] }[],
): Record<string, unknown> {
  AGENCY_CITY_PICTURES[slug] = nameCity;
  const doc: Record<string, unknown> = {
    id: slug,
    nameCity,
    imageCity: remote(`${slug}.svg`),
    ofices: offices.map((o) => ({
      image: remote('oficina.svg'),
      name: o.name,
      address: o.address,
      phone: o.phone,
      email: o.email ?? EMAIL,
      available: HOURS,
    })),
    places: places.map((group) => ({
      title: group.title,
      place: group.place.map((p) => {
        AGENCY_PLACE_PICTURES[p.slug] = p.title;
        return {
          title: p.title,
          image: remote(`sitios/${p.slug}.svg`),
          address: p.address,
          phone: p.phone,
          available: p.available,
        };
      }),
    })),
  };
  if (terminalId !== null) {
    const terminal = terminalById(terminalId);
    if (!terminal) throw new Error(`No terminal ${terminalId}`);
    doc.systemName = terminal.name;
  }
  return doc;
}

const taquilla = (terminal: string, address: string, phone: string): Office => ({
  name: `Taquilla ${terminal}`,
  address,
  phone,
});

const place = (title: string, slug: string, address: string, phone: string, available: string): Place => ({
  title,
  slug,
  address,
  phone,
  available,
});

/** A city with one ticket office and one hotel, for the terminals the journeys do not look into. */
function plainCity(
  nameCity: string,
  slug: string,
  terminalId: number,
  office: Office,
  hotel: Omit<Place, 'slug'>,
): Record<string, unknown> {
  return city(
    nameCity,
    slug,
    terminalId,
    [office],
    [{ title: 'Hoteles', place: [{ ...hotel, slug: `${slug}-hotel` }] }],
  );
}

const DOCUMENTS: Record<string, Record<string, unknown>> = {
  '01-bogota-salitre': city(
    'Bogotá',
    'bogota-salitre',
    1,
    [
      taquilla('Terminal Salitre', 'Diagonal 23 # 69-60, módulo 5, local 112', '601 743 4343'),
      { name: 'Encomiendas Salitre', address: 'Diagonal 23 # 69-60, módulo 1', phone: '' },
    ],
    [
      {
        title: 'Sitios de interés',
        place: [
          place(
            'Museo del Oro',
            'museo-del-oro',
            'Carrera 6 # 15-88',
            '601 343 2222',
            'Martes a Sábado 9:00 a. m. - 6:00 p. m.',
          ),
          place('Parque Simón Bolívar', 'parque-simon-bolivar', '', '', ''),
          place(
            'Monserrate',
            'monserrate',
            'Carrera 2 Este # 21-48',
            '601 284 5700',
            'Todos los días 6:00 a. m. - 5:00 p. m.',
          ),
        ],
      },
      {
        title: 'Restaurantes',
        place: [
          place(
            'Restaurante La Puerta Falsa',
            'puerta-falsa',
            'Calle 11 # 6-50',
            '601 286 5091',
            '7:00 a. m. - 9:00 p. m.',
          ),
        ],
      },
    ],
  ),
  '02-bogota-sur': city(
    'Bogotá',
    'bogota-sur',
    7,
    [taquilla('Terminal del Sur', 'Autopista Sur # 57-60, local 20', '601 743 4344')],
    [
      {
        title: 'Sitios de interés',
        place: [
          place(
            'Parque Timiza',
            'parque-timiza',
            'Carrera 72 # 42-60 Sur',
            '',
            'Todos los días 6:00 a. m. - 6:00 p. m.',
          ),
        ],
      },
    ],
  ),
  '03-cali': plainCity(
    'Cali',
    'cali',
    2,
    taquilla('Terminal de Cali', 'Calle 30N # 2AN-29, local 104', '602 485 4343'),
    {
      title: 'Hotel Dann Carlton Cali',
      address: 'Carrera 2 # 1-60',
      phone: '602 886 2000',
      available: '24 horas',
    },
  ),
  '04-barranquilla': plainCity(
    'Barranquilla',
    'barranquilla',
    3,
    taquilla('Terminal Metropolitana', 'Carrera 14 # 54-98, Soledad', '605 323 0034'),
    { title: 'Hotel El Prado', address: 'Carrera 54 # 70-10', phone: '605 369 7777', available: '24 horas' },
  ),
  '05-cartagena': plainCity(
    'Cartagena',
    'cartagena',
    4,
    taquilla('Terminal de Cartagena', 'Diagonal 57 # 24-236, local 9', '605 663 2119'),
    {
      title: 'Castillo San Felipe',
      address: 'Avenida Arévalo',
      phone: '605 656 0590',
      available: '8:00 a. m. - 6:00 p. m.',
    },
  ),
  '06-medellin-norte': city(
    'Medellín',
    'medellin-norte-anterior',
    5,
    [taquilla('Terminal del Norte (anterior)', 'Carrera 64C # 78-580, local 101', '604 444 4300')],
    [],
  ),
  '07-bucaramanga': plainCity(
    'Bucaramanga',
    'bucaramanga',
    6,
    taquilla('Terminal de Bucaramanga', 'Transversal Metropolitana # 4-250, Girón', '607 637 1000'),
    {
      title: 'Parque del Agua',
      address: 'Diagonal 32 # 30A-51',
      phone: '',
      available: '9:00 a. m. - 6:00 p. m.',
    },
  ),
  '08-pereira': plainCity(
    'Pereira',
    'pereira',
    8,
    taquilla('Terminal de Pereira', 'Calle 17 # 23-157, local 12', '606 315 2323'),
    {
      title: 'Bioparque Ukumarí',
      address: 'Kilómetro 14 vía Cerritos',
      phone: '606 311 1111',
      available: '9:00 a. m. - 5:00 p. m.',
    },
  ),
  '09-manizales': plainCity(
    'Manizales',
    'manizales',
    9,
    taquilla('Terminal de Manizales', 'Carrera 43 # 65-100, local 5', '606 878 5641'),
    { title: 'Catedral de Manizales', address: 'Carrera 22 # 22-26', phone: '', available: '' },
  ),
  '10-ibague': plainCity(
    'Ibagué',
    'ibague',
    10,
    taquilla('Terminal de Ibagué', 'Carrera 2 # 20-86, local 3', '608 261 8122'),
    {
      title: 'Conservatorio del Tolima',
      address: 'Calle 9 # 1-18',
      phone: '608 261 8526',
      available: '8:00 a. m. - 5:00 p. m.',
    },
  ),
  '11-villavicencio': plainCity(
    'Villavicencio',
    'villavicencio',
    11,
    taquilla('Terminal de Villavicencio', 'Calle 15 # 39-10, local 8', '608 664 2666'),
    {
      title: 'Parque Los Fundadores',
      address: 'Avenida 40 con Carrera 33',
      phone: '',
      available: '24 horas',
    },
  ),
  '12-medellin-sur': plainCity(
    'Medellín',
    'medellin-sur',
    12,
    taquilla('Terminal del Sur', 'Carrera 65 # 8B-91, local 140', '604 444 4344'),
    { title: 'Pueblito Paisa', address: 'Cerro Nutibara', phone: '604 385 1000', available: '24 horas' },
  ),
  '13-tunja': city(
    'Tunja',
    'tunja',
    13,
    [taquilla('Terminal de Tunja', 'Avenida Universitaria # 49-80', '608 742 7070')],
    [],
  ),
  '14-santa-marta': plainCity(
    'Santa Marta',
    'santa-marta',
    15,
    taquilla('Terminal de Santa Marta', 'Calle 41 # 31-17, local 2', '605 430 2040'),
    {
      title: 'Quinta de San Pedro Alejandrino',
      address: 'Avenida del Libertador',
      phone: '605 433 1021',
      available: '9:00 a. m. - 4:30 p. m.',
    },
  ),
  // The second city named by Medellín's northern terminal: the one a choice of that terminal opens.
  '15-medellin-norte': city(
    'Medellín',
    'medellin-norte',
    5,
    [
      taquilla('Terminal del Norte', 'Carrera 64C # 78-580, local 112', '604 444 4343'),
      { name: 'Encomiendas Norte', address: 'Carrera 64C # 78-580, local 150', phone: '604 444 4345' },
    ],
    [
      {
        title: 'Sitios de interés',
        place: [
          place(
            'Parque Explora',
            'parque-explora',
            'Carrera 52 # 73-75',
            '604 516 8300',
            'Martes a Domingo 9:00 a. m. - 5:00 p. m.',
          ),
          place(
            'Jardín Botánico',
            'jardin-botanico',
            'Calle 73 # 51D-14',
            '604 444 5500',
            'Todos los días 9:00 a. m. - 4:00 p. m.',
          ),
        ],
      },
    ],
  ),
  // A city that names no terminal: no choice ever opens it.
  '16-rionegro': city(
    'Rionegro',
    'rionegro',
    null,
    [taquilla('Rionegro', 'Calle 49 # 50-20', '604 531 0000')],
    [],
  ),
};

export function agencyCityDocuments(): Record<string, Record<string, unknown>> {
  return structuredClone(DOCUMENTS);
}

/**
 * Published routes from the terminals of the cities above that have none among the company's main routes, so
 * that every city shows the trips leaving from its terminal. Steps: origin and destination only.
 */
export const CITY_TERMINAL_ROUTES = [
  [2, 1, 'Lunes a Domingo', '06:30 - 20:00'],
  [4, 3, 'Martes, Jueves y Sábado', '17:00'],
  [7, 2, 'Lunes a Domingo', '05:45 - 12:15 - 22:30'],
  [8, 7, 'Lunes a Viernes', '07:15 - 15:40'],
  [9, 1, 'Lunes a Domingo', '08:00 - 21:30'],
  [10, 7, 'Todos los días', '06:00 - 09:00 - 14:00 - 18:00'],
  [11, 7, 'Lunes a Domingo', '04:30 - 11:00 - 16:30'],
  [12, 2, 'Viernes y Domingos', '19:45'],
  [13, 1, 'Lunes a Domingo', '05:00 - 07:00 - 10:00 - 16:00'],
  [15, 1, 'Lunes, Miércoles y Viernes', '15:30'],
].map(([from, to, weekDays, schedule]) => ({
  from: from as number,
  to: to as number,
  busServiceId: 3,
  weekDays: weekDays as string,
  schedule: schedule as string,
  steps: [from as number, to as number],
}));
