/**
 * The company's bus terminals at their real positions, with the terminals reachable from each, the taxi
 * partner's service kind and the street address of each terminal (what reverse geocoding finds there).
 * Terminals 1 and 7 (Bogotá) and 5 and 12 (Medellín) are the two pairs of sibling departure terminals.
 */
export type TaxiKind = 'O' | 'D' | 'A' | 'N';

export interface Terminal {
  id: number;
  name: string;
  city: string;
  lat: number;
  lng: number;
  taxi: TaxiKind;
  /** The terminal's street address, as Geocoding writes it. */
  address: string;
  /** Ids of the terminals reachable by bus, in the backend's order. */
  destinations: number[];
}

export const TERMINALS: Terminal[] = [
  {
    id: 1,
    name: 'Bogotá - Terminal Salitre',
    city: 'Bogotá',
    lat: 4.653639793396,
    lng: -74.1146621704102,
    taxi: 'A',
    address: 'Dg. 23 #69-60, Bogotá, Colombia',
    destinations: [5, 2, 6, 9, 13, 4, 3, 15],
  },
  {
    id: 2,
    name: 'Cali - Terminal de Cali',
    city: 'Cali',
    lat: 3.4647,
    lng: -76.5205,
    taxi: 'A',
    address: 'Cl. 30N #2AN-29, Cali, Valle del Cauca, Colombia',
    destinations: [1, 7, 8, 10, 12],
  },
  {
    id: 3,
    name: 'Barranquilla - Terminal Metropolitana',
    city: 'Barranquilla',
    lat: 10.9155,
    lng: -74.7994,
    taxi: 'O',
    address: 'Cra. 14 #54-98, Soledad, Atlántico, Colombia',
    destinations: [1, 4, 15, 5, 6],
  },
  {
    id: 4,
    name: 'Cartagena - Terminal de Transportes',
    city: 'Cartagena',
    lat: 10.4036,
    lng: -75.4548,
    taxi: 'D',
    address: 'Dg. 57 #24-236, Cartagena, Bolívar, Colombia',
    destinations: [1, 3, 5, 6],
  },
  {
    id: 5,
    name: 'Medellín - Terminal del Norte',
    city: 'Medellín',
    lat: 6.2787,
    lng: -75.5696,
    taxi: 'A',
    address: 'Cra. 64C #78-580, Medellín, Antioquia, Colombia',
    destinations: [1, 4, 3, 9, 8, 15],
  },
  {
    id: 6,
    name: 'Bucaramanga - Terminal de Transportes',
    city: 'Bucaramanga',
    lat: 7.1059,
    lng: -73.1226,
    taxi: 'A',
    address: 'Transversal Metropolitana #4-250, Girón, Santander, Colombia',
    destinations: [1, 5, 13, 4, 3],
  },
  {
    id: 7,
    name: 'Bogotá - Terminal del Sur',
    city: 'Bogotá',
    lat: 4.5941,
    lng: -74.1655,
    taxi: 'O',
    address: 'Autopista Sur #57-60, Bogotá, Colombia',
    destinations: [2, 8, 10, 11, 14, 12],
  },
  {
    id: 8,
    name: 'Pereira - Terminal de Transportes',
    city: 'Pereira',
    lat: 4.809,
    lng: -75.692,
    taxi: 'N',
    address: 'Cl. 17 #23-157, Pereira, Risaralda, Colombia',
    destinations: [7, 2, 5, 9, 12],
  },
  {
    id: 9,
    name: 'Manizales - Terminal de Transportes',
    city: 'Manizales',
    lat: 5.0566,
    lng: -75.4887,
    taxi: 'O',
    address: 'Cra. 43 #65-100, Manizales, Caldas, Colombia',
    destinations: [1, 5, 8],
  },
  {
    id: 10,
    name: 'Ibagué - Terminal de Transportes',
    city: 'Ibagué',
    lat: 4.4447,
    lng: -75.2424,
    taxi: 'D',
    address: 'Cra. 2 #20-86, Ibagué, Tolima, Colombia',
    destinations: [7, 2, 12],
  },
  {
    id: 11,
    name: 'Villavicencio - Terminal de Transportes',
    city: 'Villavicencio',
    lat: 4.1357,
    lng: -73.6237,
    taxi: 'N',
    address: 'Cl. 15 #39-10, Villavicencio, Meta, Colombia',
    destinations: [7, 1],
  },
  {
    id: 12,
    name: 'Medellín - Terminal del Sur',
    city: 'Medellín',
    lat: 6.2165,
    lng: -75.587,
    taxi: 'D',
    address: 'Cra. 65 #8B-91, Medellín, Antioquia, Colombia',
    destinations: [2, 8, 10, 7],
  },
  {
    id: 13,
    name: 'Tunja - Terminal de Transportes',
    city: 'Tunja',
    lat: 5.5338,
    lng: -73.3622,
    taxi: 'A',
    address: 'Av. Universitaria #49-80, Tunja, Boyacá, Colombia',
    destinations: [1, 6],
  },
  {
    id: 14,
    name: 'Neiva - Terminal de Transportes',
    city: 'Neiva',
    lat: 2.9386,
    lng: -75.2818,
    taxi: 'N',
    address: 'Cra. 7 #3-48, Neiva, Huila, Colombia',
    destinations: [],
  },
  {
    id: 15,
    name: 'Santa Marta - Terminal de Transportes',
    city: 'Santa Marta',
    lat: 11.2269,
    lng: -74.188,
    taxi: 'O',
    address: 'Cl. 41 #31-17, Santa Marta, Magdalena, Colombia',
    destinations: [1, 3, 5],
  },
];

export function terminalById(id: number): Terminal | undefined {
  return TERMINALS.find((t) => t.id === id);
}
