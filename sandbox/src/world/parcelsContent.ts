import { HOST_MARKER } from './host';

const remote = (path: string) => `http://${HOST_MARKER}/remote/${path}`;

/** The parcels information page ("encomiendas"): its header and body documents. */
export function encomiendasDocuments(): Record<string, Record<string, unknown>> {
  return {
    body: {
      title: 'Envíos y encomiendas',
      express: {
        title: 'Mensajería Expresa',
        description:
          'Sobres y documentos de hasta 2 kg, entregados el mismo día entre ciudades con ruta directa.',
        img: remote('encomiendas/express.svg'),
      },
      package: {
        title: 'Paquetes y Mercancía',
        description: 'Cajas, bultos y paquetes de terminal a terminal, con el valor declarado asegurado.',
        img: remote('encomiendas/paquetes.svg'),
      },
      regions: [
        { title: 'Regional', description: 'Envíos entre ciudades del mismo departamento o vecinas.' },
        { title: 'Nacional', description: 'Envíos entre cualquier par de agencias del país.' },
        {
          title: 'Trayectos especiales',
          description: 'Envíos con origen o destino en las regiones especiales.',
        },
      ],
      video: { id: 'contenido-no-usado', embed_url: 'https://www.youtube.com/embed/contenido-no-usado' },
      coverage: {
        title: 'Cobertura',
        description: 'Más de 60 agencias en todo el país reciben y entregan sus envíos.',
      },
      delivery_time: {
        title: 'Tiempos de entrega',
        description: 'Sus envíos salen en el siguiente bus hacia la ciudad de destino.',
      },
      benefits: {
        title: 'Beneficios para el cliente',
        list: [
          { description: 'Rastreo de la guía en línea', icon: remote('encomiendas/beneficio-rastreo.svg') },
          { description: 'Entrega el mismo día', icon: remote('encomiendas/beneficio-tiempo.svg') },
          { description: 'Envío asegurado', icon: remote('encomiendas/beneficio-seguro.svg') },
        ],
      },
      links: [
        {
          description: 'Consulte el contrato de mensajería en PDF',
          url: remote('services/infoservices/Contrato_de_mensajeria.pdf'),
        },
        { description: 'Radique una petición, queja o reclamo', url: remote('pages/pqrs.html') },
        // An address the app must never open.
        { description: 'Promoción de temporada', url: 'javascript:alert(document.domain)' },
      ],
    },
    header: {
      title: 'Envíos y encomiendas',
      description: 'Enviamos sus sobres, paquetes y mercancías a más de 60 agencias del país.',
      banner: {
        mobile: remote('encomiendas/banner-movil.svg'),
        desktop: remote('encomiendas/banner-web.svg'),
      },
    },
  };
}

const row = (peso: string, regional: string, nacional: string, especial: string) => ({
  peso,
  regional,
  nacional,
  especial,
});

/** The tariff tables ("rates"): one document per tariff. */
export function ratesDocuments(): Record<string, Record<string, unknown>> {
  return {
    express: {
      items: [
        row('0 - 1 kg', '$9.500', '$12.500', '$15.000'),
        row('1 - 2 kg', '$11.000', '$14.500', '$17.500'),
      ],
    },
    packages: {
      items: [
        row('1 - 5 kg', '$14.000', '$18.500', '$22.000'),
        row('5 - 10 kg', '$19.000', '$25.000', '$30.000'),
        row('10 - 20 kg', '$27.000', '$35.000', '$42.000'),
      ],
    },
  };
}
