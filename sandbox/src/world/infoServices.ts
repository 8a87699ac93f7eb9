import { HOST_MARKER } from './host';

/** Where the information services' documents and pictures lie on the content server. */
export const INFO_SERVICES_PATH = 'services/infoservices';

const remote = (file: string) => `http://${HOST_MARKER}/remote/${INFO_SERVICES_PATH}/${file}`;

export type Clause = {
  tituloIndice: string;
  textoIndice: string;
};

export type InfoServiceDoc = {
  name: string;
  image: string;
  pdf: string;
  title: string;
  subtitulo: string;
  indices?: Clause[];
};

const TRANSPORT_CLAUSES: Clause[] = [
  {
    tituloIndice: 'PRIMERA. OBJETO',
    textoIndice:
      'Corvanta S.A. se obliga a transportar al pasajero y su equipaje entre el origen y el destino señalados en el tiquete, en la fecha, la hora y la silla que en él constan, a cambio del valor pagado.',
  },
  {
    tituloIndice: 'SEGUNDA. EL TIQUETE',
    textoIndice:
      'El tiquete es personal e intransferible. El pasajero debe presentarlo con su documento de identidad al abordar. Un tiquete comprado en línea se presenta desde la aplicación o impreso.',
  },
  {
    tituloIndice: 'TERCERA. PRESENTACIÓN Y ABORDAJE',
    textoIndice:
      'El pasajero debe presentarse en la terminal al menos treinta minutos antes de la salida. Quien no se presente a tiempo pierde la silla reservada y puede pedir el cambio de su tiquete según la cláusula sexta.',
  },
  {
    tituloIndice: 'CUARTA. EQUIPAJE',
    textoIndice:
      'Cada pasajero puede llevar sin costo una maleta de hasta veinte kilogramos en la bodega y un bolso de mano. El equipaje de bodega se entrega con su ficho, que el pasajero debe presentar al reclamarlo.',
  },
  {
    tituloIndice: 'QUINTA. MENORES DE EDAD',
    textoIndice:
      'Los menores de catorce años viajan acompañados de un adulto responsable. Los menores de edad que viajan solos presentan la autorización escrita de sus padres o de quien tenga su custodia.',
  },
  {
    tituloIndice: 'SEXTA. CAMBIOS Y DEVOLUCIONES',
    textoIndice:
      'El pasajero puede cambiar la fecha de su viaje hasta tres horas antes de la salida, sujeto a disponibilidad. La devolución del dinero se pide en las taquillas o por el portal del cliente dentro de los plazos de ley.',
  },
  {
    tituloIndice: 'SÉPTIMA. RESPONSABILIDAD',
    textoIndice:
      'La empresa responde por los daños que sufran el pasajero y su equipaje durante el viaje, salvo fuerza mayor, caso fortuito o culpa del pasajero, en los términos del Código de Comercio.',
  },
  {
    tituloIndice: 'OCTAVA. SEGURO',
    textoIndice:
      'Cada pasajero viaja amparado por las pólizas de responsabilidad civil contractual y extracontractual que exige la ley para el transporte terrestre de pasajeros.',
  },
];

const COURIER_CLAUSES: Clause[] = [
  {
    tituloIndice: 'PRIMERA. OBJETO',
    textoIndice:
      'Corvanta S.A. recibe, transporta y entrega los envíos que el remitente le confía, entre las ciudades de su red, en los plazos publicados para cada servicio.',
  },
  {
    tituloIndice: 'SEGUNDA. LA GUÍA',
    textoIndice:
      'Cada envío viaja con una guía que identifica al remitente, al destinatario, el contenido declarado, el peso y el valor del servicio. El número de guía permite seguir el envío en la aplicación.',
  },
  {
    tituloIndice: 'TERCERA. CONTENIDO PROHIBIDO',
    textoIndice:
      'No se aceptan dinero en efectivo, armas, sustancias peligrosas o ilícitas, animales vivos ni mercancías perecederas sin embalaje adecuado. La empresa puede revisar el contenido en presencia del remitente.',
  },
  {
    tituloIndice: 'CUARTA. VALOR DECLARADO',
    textoIndice:
      'El remitente declara el valor de su envío, que fija la indemnización en caso de pérdida o daño. Un envío sin valor declarado se indemniza hasta el mínimo que fije la ley.',
  },
  {
    tituloIndice: 'QUINTA. ENTREGA',
    textoIndice:
      'El envío se entrega al destinatario o a quien presente su autorización y documento. Un envío no reclamado en treinta días se devuelve al remitente a su costo.',
  },
  {
    tituloIndice: 'SEXTA. RECLAMOS',
    textoIndice:
      'Los reclamos por pérdida, daño o demora se presentan por el portal del cliente dentro de los diez días hábiles siguientes a la entrega o a la fecha prevista para ella.',
  },
];

/**
 * The content page "info_service", by document id. The legal pages take documents by position (ascending id):
 * the transport contract is the first and the courier contract the fourth.
 */
export function infoServiceDocuments(): Record<string, InfoServiceDoc> {
  return {
    '01_contrato_transporte': {
      name: 'Contrato de transporte',
      image: remote('contrato-transporte.svg'),
      pdf: remote('Contrato_de_transporte.pdf'),
      title: 'Contrato de transporte de pasajeros',
      subtitulo: 'Las condiciones en que Corvanta S.A. transporta a sus pasajeros y su equipaje.',
      indices: TRANSPORT_CLAUSES,
    },
    '02_politica_equipaje': {
      name: 'Política de equipaje',
      image: remote('politica-equipaje.svg'),
      pdf: remote('Politica_de_equipaje.pdf'),
      title: 'Política de equipaje',
      subtitulo: 'Qué puedes llevar en la bodega y en la cabina del bus.',
      indices: [
        {
          tituloIndice: 'Equipaje de bodega',
          textoIndice: 'Una maleta de hasta veinte kilogramos por pasajero, marcada con su nombre.',
        },
        {
          tituloIndice: 'Equipaje de mano',
          textoIndice: 'Un bolso que quepa en el portaequipaje o bajo la silla.',
        },
      ],
    },
    '03_viaje_mascotas': {
      name: 'Viaja con tu mascota',
      image: remote('viaje-mascotas.svg'),
      pdf: '',
      title: 'Viaja con tu mascota',
      subtitulo:
        'Las mascotas de hasta diez kilogramos viajan en su guacal junto a su dueño, con el carné de vacunas al día.',
      indices: [],
    },
    '04_contrato_mensajeria': {
      name: 'Contrato de mensajería',
      image: remote('contrato-mensajeria.svg'),
      pdf: remote('Contrato_de_mensajeria.pdf'),
      title: 'Contrato de mensajería expresa',
      subtitulo: 'Las condiciones del servicio de envíos y encomiendas de Corvanta S.A.',
      indices: COURIER_CLAUSES,
    },
    '05_tratamiento_datos': {
      name: 'Tratamiento de datos personales',
      image: remote('tratamiento-datos.svg'),
      pdf: remote('Politica_de_tratamiento_de_datos.pdf'),
      title: 'Política de tratamiento de datos personales',
      subtitulo:
        'Corvanta S.A. trata los datos de sus clientes para prestar sus servicios, según la Ley 1581 de 2012.',
    },
    // After the documents the contract pages take by position.
    '06_experiencia_servicio': {
      name: 'Experiencia de Servicio',
      image: remote('experiencia-servicio.svg'),
      pdf: '',
      title: 'Experiencia de Servicio',
      subtitulo: 'Cuéntanos cómo fue tu viaje.',
      indices: [
        {
          tituloIndice: 'Antes del viaje',
          textoIndice: 'Te acompañamos desde la compra del tiquete hasta el abordaje en la terminal.',
        },
        {
          tituloIndice: 'Durante el viaje',
          textoIndice: 'Nuestros conductores y auxiliares atienden tus solicitudes en todo el recorrido.',
        },
      ],
    },
    '07_viajes_internacionales': {
      name: 'Viajes internacionales',
      image: remote('viajes-internacionales.svg'),
      pdf: remote('Politica%20de%20viajes%20internacionales.pdf'),
      title: 'Política de viajes internacionales',
      subtitulo: 'Los documentos que necesitas para viajar fuera de Colombia.',
    },
    '08_guia_pasajero': {
      name: 'Guía del pasajero',
      image: remote('guia-pasajero.svg'),
      pdf: remote('Guia del pasajero.pdf'),
      title: 'Guía del pasajero',
      subtitulo: 'Todo lo que debes saber para viajar con nosotros.',
    },
  };
}

/** The documents of the content server's folder: each information service's PDF, with its clauses. */
export function infoServicePdfs(): Map<string, { title: string; lines: string[] }> {
  const pdfs = new Map<string, { title: string; lines: string[] }>();
  for (const doc of Object.values(infoServiceDocuments())) {
    // The content server answers a file by its name as written, escapes decoded.
    const file = doc.pdf.split('/').pop() && decodeURIComponent(doc.pdf.split('/').pop() as string);
    if (!file || doc.pdf.length < 2) continue;
    const lines = (doc.indices ?? []).flatMap((c) => [c.tituloIndice, c.textoIndice]);
    pdfs.set(file, { title: doc.title.toUpperCase(), lines: lines.length ? lines : [doc.subtitulo] });
  }
  return pdfs;
}
