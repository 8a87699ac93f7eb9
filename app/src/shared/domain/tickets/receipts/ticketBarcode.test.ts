/*
 * Checks the SVG text that `buildBarcode` returns in two ways: by the geometry of the rectangles
 * in its path, and by decoding the drawing back to the data. Code 128 is checked for its fixed bar
 * height and printed digits, the QR code for filling or being centred in its box. The helpers from
 * `readCode` turn the path into rectangles given as left, top, right and bottom.
 */
import { describe, expect, it } from 'vitest';
import { drawnRects as rects, parseSvg as parse, readCode as decode } from '../../../../../test/readCode';
import { TicketReceipt } from './TicketReceipt';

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
    // At height 80 the bars end at 80 - 16 - 4 = 60. The set collapses to one entry only if all
    // bars share the same top and bottom.
    expect(new Set(bars.map(([, y0, , y1]) => `${y0}-${y1}`))).toEqual(new Set(['0-60']));
    // The modules share the whole width: the first bar starts at 0, the last one ends at 200.
    expect([bars[0][0], bars.at(-1)![2]]).toEqual([0, 200]);
    // The font size is 80 / 5 = 16 and the baseline 80 - 16 + 12 = 76, printed with five decimals.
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
    // In 120 × 60 the code is 60 wide and spans 30 to 90; in 60 × 90 it spans 15 to 75 from top to
    // bottom.
    const bars = rects(TicketReceipt.buildBarcode('qrCode', '910041', width, height));
    const left = Math.min(...bars.map((r) => r[0]));
    const right = Math.max(...bars.map((r) => r[2]));
    const top = Math.min(...bars.map((r) => r[1]));
    const bottom = Math.max(...bars.map((r) => r[3]));
    // Coordinates are rounded to five decimals in the path, so sides and margins are compared with
    // a tolerance.
    expect(right - left).toBeCloseTo(bottom - top, 4);
    expect(left).toBeCloseTo(width - right, 4);
    expect(top).toBeCloseTo(height - bottom, 4);
  });

  it('prints the data trimmed and escaped', () => {
    // Only the printed text is trimmed; the bars encode the data with its spaces.
    expect(TicketReceipt.buildBarcode('code128', ' A<&> ')).toContain('>A&#60;&#38;&#62;</text>');
  });
});
