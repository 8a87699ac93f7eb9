// The destinations screens' fixed sample content: the same for every city and every route.

const SAMPLE = { direccion: 'Calle 1 # 2-3', telefono: '601 000 0000', email: 'contacto@corvanta.example' };

/**
 * Builds new objects at each call, so a caller that changes its list does not affect another's.
 */
export function sampleHotels(): Record<string, string>[] {
  return [
    { nombre: 'La candelaria', ...SAMPLE },
    { nombre: 'El Redil', ...SAMPLE },
  ];
}

/**
 * Both entries are equal in every field, so a list drawn from them needs the index as its key, not
 * the name.
 */
export function sampleRestaurants(): Record<string, string>[] {
  return [
    { nombre: 'La candelaria', ...SAMPLE, horario: '24 Horas Domingo a Domingo' },
    { nombre: 'La candelaria', ...SAMPLE, horario: '24 Horas Domingo a Domingo' },
  ];
}

export function sampleRouteList(): { nombreSalida: string; nombreLlegada: string }[] {
  return [
    { nombreSalida: 'Bogotá', nombreLlegada: 'Acacias' },
    { nombreSalida: 'Acacias', nombreLlegada: 'Bogota' },
  ];
}

export function sampleRoutes(): Record<string, string>[] {
  // Routes differ in distance and time alone; the first comes out with distancia "137Km" and
  // tiempo "4 Horas".
  const route = (distancia: string, tiempo: string) => ({
    origenNombre: 'La candelaria',
    destinoNombre: 'La candelaria',
    distancia,
    tiempo,
    parada1: 'Villavicencio',
    parada2: 'Ibague',
  });
  return [route('137Km', '4 Horas'), route('200Km', '6 Horas'), route('300Km', '8 Horas')];
}
