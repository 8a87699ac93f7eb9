import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';

/** The drawing's root element. */
export const parseSvg = (svg: string) =>
  new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;

/** The rectangles of the drawing's one path, as [x0, y0, x1, y1]. */
export function drawnRects(svg: string): number[][] {
  const d = parseSvg(svg).querySelector('path')!.getAttribute('d')!;
  return [...d.matchAll(/M([\d.]+) ([\d.]+)H([\d.]+)V([\d.]+)H[\d.]+Z/g)].map((m) =>
    m.slice(1, 5).map(Number),
  );
}

/**
 * Reads back what a drawn code says, as a scanner would: the drawing's one path of rectangles is painted
 * black on white at `scale` pixels per unit, inside a white margin, and decoded.
 */
export function readCode(svg: string, kind: 'qr' | 'code128', scale = 4, margin = 40): string {
  const root = parseSvg(svg);
  const rects = drawnRects(svg);
  const w = Number(root.getAttribute('width')) * scale + 2 * margin;
  const h = Number(root.getAttribute('height')) * scale + 2 * margin;
  const pixels = new Uint8ClampedArray(w * h).fill(255);
  for (const [x0, y0, x1, y1] of rects) {
    for (let y = Math.round(y0 * scale); y < Math.round(y1 * scale); y++)
      for (let x = Math.round(x0 * scale); x < Math.round(x1 * scale); x++)
        pixels[(y + margin) * w + x + margin] = 0;
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, w, h)));
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.CODE_128]]]);
  const reader = kind === 'qr' ? new QRCodeReader() : new Code128Reader();
  return reader.decode(bitmap, hints).getText();
}
