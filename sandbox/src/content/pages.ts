import { esc } from './draw';

function page(title: string, paragraphs: string[]): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} - Corvanta</title>
<style>
body { margin: 0; font-family: Montserrat, 'Helvetica Neue', Arial, sans-serif; color: #1e2a3a; background: #eef1f6; }
header { background: #0a3d91; color: #fff; padding: 24px; border-bottom: 6px solid #ffc400; }
main { max-width: 720px; margin: 24px auto; padding: 0 24px; line-height: 1.5; }
</style>
</head>
<body>
<header><h1>${esc(title)}</h1></header>
<main>
${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('\n')}
</main>
</body>
</html>
`;
}

/** HTML pages of the content server by path under "/remote/". */
export const PAGES: ReadonlyMap<string, string> = new Map([
  [
    'pages/pqrs.html',
    page('Peticiones, quejas, reclamos y sugerencias', [
      'Escríbenos tu petición, queja, reclamo o sugerencia y te responderemos dentro de los quince días hábiles siguientes.',
      'Línea de atención: 601 743 4343. WhatsApp: +57 300 123 4567.',
    ]),
  ],
  [
    'pages/promociones.html',
    page('Promociones', [
      'Viaja a Cartagena, Medellín y Santa Marta con tarifas especiales comprando en línea.',
      'Promoción sujeta a disponibilidad de sillas.',
    ]),
  ],
  [
    'pages/internacional.html',
    page('Aviso para viajes internacionales', [
      'Para viajar fuera de Colombia presenta tu pasaporte vigente y los documentos migratorios que exija el país de destino.',
      'Los menores de edad viajan con el permiso de salida del país autenticado.',
    ]),
  ],
]);
