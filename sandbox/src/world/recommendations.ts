/** The travel recommendations the payment screen may show: content page "recomendaciones", one "label" each. */
export function recommendationDocuments(): Record<string, Record<string, unknown>> {
  return {
    '01_llegada': { label: 'Llega a la terminal una hora antes de la salida de tu bus.' },
    '02_documento': { label: 'Lleva el documento de identidad con el que compraste el tiquete.' },
    '03_equipaje': { label: 'Marca tu equipaje con tu nombre y un teléfono de contacto.' },
    '04_taxi': { label: 'Si compraste taxi, ten tu celular a mano: el conductor te llamará al llegar.' },
  };
}
