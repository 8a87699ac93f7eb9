import { code128Modules, qrMatrix } from '../../../../platform/codes';

/** The symbologies of the ticket codes. */
export type TicketBarcode = 'qrCode' | 'code128';

const n = (v: number) => v.toFixed(5);

/** One filled rectangle of the bars' path. */
const rect = (x: number, y: number, w: number, h: number) =>
  `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * An SVG drawing of `data` as a QR code or a Code 128 bar code in a box of `width` × `height` (200 × 80 when
 * not given): all bars one black path, no background. A QR code's square modules are as large as fit, centred,
 * a row's neighbouring dark modules one bar. A Code 128's modules share the width with no quiet zone, its bars
 * run from the top to a quarter of the height above the bottom, and the data (trimmed) stands centred
 * beneath in a monospace font a fifth of the height high.
 */
export function buildBarcode(barcode: TicketBarcode, data: string, width = 200, height = 80): string {
  const parts: string[] = [];
  let text = '';
  if (barcode === 'qrCode') {
    const matrix = qrMatrix(data);
    const m = Math.min(width, height) / matrix.size;
    const left = (width - m * matrix.size) / 2;
    const top = (height - m * matrix.size) / 2;
    for (let y = 0; y < matrix.size; y++) {
      for (let x = 0; x < matrix.size;) {
        if (!matrix.dark(x, y)) {
          x++;
          continue;
        }
        const start = x;
        while (x < matrix.size && matrix.dark(x, y)) x++;
        parts.push(rect(left + start * m, top + y * m, (x - start) * m, m));
      }
    }
  } else {
    const modules = code128Modules(data);
    const m = width / modules.length;
    const barHeight = height - height / 5 - height / 20;
    for (let x = 0; x < modules.length;) {
      if (modules[x] !== '1') {
        x++;
        continue;
      }
      const start = x;
      while (x < modules.length && modules[x] === '1') x++;
      parts.push(rect(start * m, 0, (x - start) * m, barHeight));
    }
    const fontSize = height / 5;
    const baseline = height - height / 5 + (3 * fontSize) / 4;
    text =
      `<text x="${n(width / 2)}" y="${n(baseline)}" font-family="monospace" font-size="${n(fontSize)}" ` +
      `text-anchor="middle" fill="#000000">${escapeXml(data.trim())}</text>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<path fill="#000000" d="${parts.join('')}"/>${text}</svg>`
  );
}
