import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { describe, expect, it } from 'vitest';
import { TicketReceipt } from './TicketReceipt';

const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;

/** The rectangles of the drawing's one path, as [x0, y0, x1, y1]. */
function rects(svg: string): number[][] {
  const d = parse(svg).querySelector('path')!.getAttribute('d')!;
  return [...d.matchAll(/M([\d.]+) ([\d.]+)H([\d.]+)V([\d.]+)H[\d.]+Z/g)].map((m) =>
    m.slice(1, 5).map(Number),
  );
}

/** Draws the bars black on white at `scale` pixels per unit, inside a white margin, and reads the code back. */
function decode(svg: string, kind: 'qr' | 'code128', scale = 4, margin = 40): string {
  const root = parse(svg);
  const w = Number(root.getAttribute('width')) * scale + 2 * margin;
  const h = Number(root.getAttribute('height')) * scale + 2 * margin;
  const pixels = new Uint8ClampedArray(w * h).fill(255);
  for (const [x0, y0, x1, y1] of rects(svg)) {
    for (let y = Math.round(y0 * scale); y < Math.round(y1 * scale); y++)
      for (let x = Math.round(x0 * scale); x < Math.round(x1 * scale); x++)
        pixels[(y + margin) * w + x + margin] = 0;
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, w, h)));
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE, BarcodeFormat.CODE_128]]]);
  const reader = kind === 'qr' ? new QRCodeReader() : new Code128Reader();
  return reader.decode(bitmap, hints).getText();
}

describe('TicketReceipt.buildBarcode', () => {
  it('draws a Code 128 at 200 × 80: bars 60 high from the top, the digits beneath, one path, no background', () => {
    const svg = TicketReceipt.buildBarcode('code128', '12345678');
    const root = parse(svg);
    expect([root.getAttribute('width'), root.getAttribute('height'), root.getAttribute('viewBox')]).toEqual([
      '200',
      '80',
      '0 0 200 80',
    ]);
    expect(root.querySelectorAll('path')).toHaveLength(1);
    expect(root.querySelectorAll('rect')).toHaveLength(0);
    const bars = rects(svg);
    expect(new Set(bars.map(([, y0, , y1]) => `${y0}-${y1}`))).toEqual(new Set(['0-60']));
    // The modules share the whole width: the first bar starts at 0, the last one ends at 200.
    expect([bars[0][0], bars.at(-1)![2]]).toEqual([0, 200]);
    const text = root.querySelector('text')!;
    expect([text.textContent, text.getAttribute('y'), text.getAttribute('font-size')]).toEqual([
      '12345678',
      '76.00000',
      '16.00000',
    ]);
    expect(root.querySelector('path')!.getAttribute('d')).toMatch(/^M0\.00000 0\.00000H\d+\.\d{5}V60\.00000/);
    expect(decode(svg, 'code128')).toBe('12345678');
  });

  it('draws a QR code of level L filling its 60 × 60 box', () => {
    const svg = TicketReceipt.buildBarcode('qrCode', '910041', 60, 60);
    const bars = rects(svg);
    expect(Math.min(...bars.map((r) => r[0]))).toBe(0);
    expect(Math.max(...bars.map((r) => r[2]))).toBe(60);
    expect(Math.max(...bars.map((r) => r[3]))).toBe(60);
    expect(parse(svg).querySelector('text')).toBeNull();
    expect(decode(svg, 'qr', 6)).toBe('910041');
  });

  it.each([
    ['a wide box', 120, 60],
    ['a tall box', 60, 90],
  ])('centres the square QR code in %s', (_case, width, height) => {
    const bars = rects(TicketReceipt.buildBarcode('qrCode', '910041', width, height));
    const left = Math.min(...bars.map((r) => r[0]));
    const right = Math.max(...bars.map((r) => r[2]));
    const top = Math.min(...bars.map((r) => r[1]));
    const bottom = Math.max(...bars.map((r) => r[3]));
    expect(right - left).toBeCloseTo(bottom - top, 4);
    expect(left).toBeCloseTo(width - right, 4);
    expect(top).toBeCloseTo(height - bottom, 4);
  });

  it('prints the data trimmed and escaped', () => {
    expect(TicketReceipt.buildBarcode('code128', ' A<&> ')).toContain('>A&#60;&#38;&#62;</text>');
  });
});
