import { esc } from './draw';

/** A plain page of the content server: the brand's header with `title`, then one paragraph per entry. */
export function htmlPage(title: string, paragraphs: string[]): string {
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
