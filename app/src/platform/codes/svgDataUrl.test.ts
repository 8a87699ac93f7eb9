import { describe, expect, it } from 'vitest';
import { svgDataUrl } from './svgDataUrl';

describe('svgDataUrl', () => {
  it('hands the picture over as an image address', () => {
    const url = svgDataUrl('<svg xmlns="http://www.w3.org/2000/svg"><text>ñ</text></svg>');
    expect(url.startsWith('data:image/svg+xml;base64,')).toBe(true);
    const bytes = Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0));
    expect(new TextDecoder().decode(bytes)).toContain('ñ');
  });
});
