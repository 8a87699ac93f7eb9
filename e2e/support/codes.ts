import type { Locator, Page } from '@playwright/test';
import {
  BinaryBitmap,
  Code128Reader,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

/**
 * Reads the QR code or Code 128 bar code that `code` shows, from a screenshot of it inside a white margin of
 * `margin` CSS pixels, as a scanner at the counter would.
 */
export async function readCode(
  page: Page,
  code: Locator,
  kind: 'qr' | 'code128',
  margin = 10,
): Promise<string> {
  await code.scrollIntoViewIfNeeded();
  const box = await code.boundingBox();
  if (!box) throw new Error('The code is not on screen');
  const shot = await page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  const png = PNG.sync.read(shot);
  const luminance = new Uint8ClampedArray(png.width * png.height);
  for (let i = 0; i < luminance.length; i++) {
    const [r, g, b] = [png.data[4 * i], png.data[4 * i + 1], png.data[4 * i + 2]];
    luminance[i] = Math.round(0.299 * r + 0.587 * g + 0.114 * b);
  }
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(luminance, png.width, png.height)),
  );
  return (kind === 'qr' ? new QRCodeReader() : new Code128Reader()).decode(bitmap).getText();
}
