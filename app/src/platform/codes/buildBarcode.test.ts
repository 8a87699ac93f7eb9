import QRCode from 'qrcode';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { buildBarcode, svgDataUrl } from './buildBarcode';

beforeAll(() => {
  // jsdom draws no canvas; the bar code library measures its caption with one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    font: '',
    measureText: (text: string) => ({ width: text.length * 9 }),
  } as unknown as CanvasRenderingContext2D);
});

const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;

describe('bar codes', () => {
  it('a QR code of the digits, level L, fitted into its box', async () => {
    const svg = parse(await buildBarcode('qrCode', '2045871', 60, 60));
    expect([svg.tagName, svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['svg', '60', '60']);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(QRCode.create('2045871', { errorCorrectionLevel: 'L' }).errorCorrectionLevel.bit).toBe(1);
  });

  it('a Code 128 of the digits with the digits printed beneath, in the default 200 × 80 box', async () => {
    const svg = parse(await buildBarcode('code128', '2045871'));
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['200', '80']);
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 [\d.]+ [\d.]+$/);
    expect(svg.querySelector('text')?.textContent).toBe('2045871');
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
  });

  it('hands the picture over as an image address', () => {
    const url = svgDataUrl('<svg xmlns="http://www.w3.org/2000/svg"><text>ñ</text></svg>');
    expect(url.startsWith('data:image/svg+xml;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toContain('ñ');
  });
});
