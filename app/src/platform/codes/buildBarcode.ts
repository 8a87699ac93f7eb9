import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';

/** The codes a ticket carries: a QR code and a Code 128 bar code. */
export type Symbology = 'qrCode' | 'code128';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Fits an SVG picture into a box of `width` × `height`, keeping its proportions. */
function fitted(svg: Element, width: number, height: number): string {
  if (svg.tagName !== 'svg') throw new Error('The code could not be drawn');
  if (!svg.getAttribute('viewBox')) {
    const w = parseFloat(svg.getAttribute('width') ?? '');
    const h = parseFloat(svg.getAttribute('height') ?? '');
    if (w > 0 && h > 0) svg.setAttribute('viewBox', `0 0 ${w} ${h}`);
  }
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.removeAttribute('style');
  return new XMLSerializer().serializeToString(svg);
}

/**
 * An SVG picture of `data` in the symbology, black on white, drawn into a box of `width` (200 when not given)
 * by `height` (80 when not given); a linear code prints the text beneath its bars. A QR code uses error
 * correction level L.
 */
export async function buildBarcode(
  symbology: Symbology,
  data: string,
  width = 200,
  height = 80,
): Promise<string> {
  if (symbology === 'qrCode') {
    const svg = await QRCode.toString(data, {
      type: 'svg',
      errorCorrectionLevel: 'L',
      margin: 1,
      color: { dark: '#000000', light: '#ffffff' },
    });
    return fitted(new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement, width, height);
  }
  const svg = document.createElementNS(SVG_NS, 'svg');
  JsBarcode(svg, data, {
    format: 'CODE128',
    displayValue: true,
    lineColor: '#000000',
    background: '#ffffff',
    width: 2,
    height: 60,
    margin: 6,
    fontSize: 16,
  });
  // The library also writes "xmlns" as a plain attribute, which would appear twice once serialized.
  svg.removeAttribute('xmlns');
  return fitted(svg, width, height);
}

/** The picture as an image address (images from data addresses are allowed; no markup is injected). */
export function svgDataUrl(svg: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(svg)) binary += String.fromCharCode(byte);
  return `data:image/svg+xml;base64,${btoa(binary)}`;
}
