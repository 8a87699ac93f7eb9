import { HOST_MARKER } from './host';

const remote = (path: string) => `http://${HOST_MARKER}/remote/${path}`;

const office = (name: string, address: string, phone: string) => ({
  image: remote('destinations/oficina.svg'),
  name,
  address,
  phone,
  email: 'servicioalcliente@corvanta.example',
  available: 'Lunes a Domingo 5:00 a. m. - 10:00 p. m.',
});

/** The destinations file "remote/destinations/agencias.json": cities with accents, in the company's order. */
export function destinationsFile(): { agencias: Record<string, unknown>[] } {
  return {
    agencias: [
      {
        id: 1,
        nameCity: 'Bogotá',
        imageCity: remote('destinations/bogota.svg'),
        ofices: [office('Terminal del Salitre', 'Diagonal 23 # 69-60, módulo 5', '601 743 4343')],
        places: [
          {
            title: 'Hoteles',
            place: [
              {
                title: 'Hotel La Candelaria',
                image: remote('destinations/hotel.svg'),
                address: 'Calle 11 # 3-40',
                phone: '601 555 0101',
                available: '24 horas',
              },
            ],
          },
        ],
      },
      {
        id: 2,
        nameCity: 'Medellín',
        imageCity: remote('destinations/medellin.svg'),
        ofices: [office('Terminal del Norte', 'Carrera 64C # 78-580', '604 444 4343')],
        places: [{ title: 'Restaurantes', place: [] }],
      },
      {
        id: 3,
        nameCity: 'Ibagué',
        imageCity: remote('destinations/ibague.svg'),
        ofices: [office('Terminal de Ibagué', 'Carrera 2 # 20-86', '')],
        places: [],
      },
      {
        id: 4,
        nameCity: 'Popayán',
        imageCity: remote('destinations/popayan.svg'),
        ofices: [],
        places: [],
      },
    ],
  };
}
