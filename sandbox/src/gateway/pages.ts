/*
 * Builds the HTML of the gateway's pages as plain strings. gatewayPage wraps a finished body in
 * the shared shell and style sheet, while details, outcomeButton and pesos make the pieces that go
 * into such a body. Text is escaped where a piece is built, so the shell inserts the body as it
 * comes.
 */
import { esc } from '../content/draw';

/** A small page of the gateway's own (bank page, voucher, checkout) in the gateway's colours. */
export function gatewayPage(title: string, body: string): string {
  // The title is escaped here in both places, but body must already be markup, with any text in it
  // escaped by its builder.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body { margin: 0; font-family: 'Helvetica Neue', Arial, sans-serif; color: #222; background: #f3f5f2; }
header { background: #2c7a3f; color: #fff; padding: 16px 24px; }
header h1 { margin: 0; font-size: 20px; }
main { max-width: 560px; margin: 24px auto; padding: 0 16px; line-height: 1.5; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: 4px 16px; }
dt { font-weight: bold; }
dd { margin: 0; overflow-wrap: anywhere; }
form { display: inline-block; margin: 8px 8px 0 0; }
button { font-size: 16px; padding: 10px 16px; border: 0; border-radius: 4px; color: #fff; background: #2c7a3f; cursor: pointer; }
button.decline { background: #b3261e; }
button.pending { background: #6b6b6b; }
.code { font-family: monospace; font-size: 22px; letter-spacing: 2px; }
</style>
</head>
<body>
<header><h1>${esc(title)}</h1></header>
<main>
${body}
</main>
</body>
</html>
`;
}

/** A list of labelled values, every value escaped. */
export function details(rows: [string, string][]): string {
  return `<dl>${rows.map(([k, v]) => `<dt>${esc(k)}</dt><dd>${esc(v)}</dd>`).join('')}</dl>`;
}

/** One button that posts `outcome` to `action`. */
export function outcomeButton(action: string, outcome: string, label: string, kind = ''): string {
  // kind is a class from the style sheet above, "decline" or "pending"; left empty, the attribute
  // is omitted and the button stays green.
  return `<form method="post" action="${esc(action)}"><input type="hidden" name="outcome" value="${esc(outcome)}"><button type="submit"${kind ? ` class="${kind}"` : ''}>${esc(label)}</button></form>`;
}

/**
 * Groups thousands the Colombian way: 50000 becomes "$ 50.000 COP".
 */
export const pesos = (value: number) => `$ ${value.toLocaleString('es-CO')} COP`;
