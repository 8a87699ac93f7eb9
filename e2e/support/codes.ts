import type { Locator, Page } from '@playwright/test';
import {
  BarcodeFormat,
  BinaryBitmap,
  Code128Reader,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';
import { settleAnimations } from './settle';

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
  await settleAnimations(page);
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

/**
 * Reads the value a QR or Code 128 image of the page carries: the image is drawn, enlarged, on a white canvas in
 * the page and its pixels decoded here.
 */
export async function decodeCode(image: Locator, format: 'qr' | 'code128'): Promise<string> {
  const { width, height, pixels } = await image.evaluate(async (node) => {
    const img = node as HTMLImageElement;
    await img.decode();
    const scale = 4;
    const pad = 40;
    const w = img.naturalWidth * scale + 2 * pad;
    const h = img.naturalHeight * scale + 2 * pad;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, w, h);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(img, pad, pad, w - 2 * pad, h - 2 * pad);
    return { width: w, height: h, pixels: Array.from(ctx.getImageData(0, 0, w, h).data) };
  });
  const argb = new Int32Array(width * height);
  for (let i = 0; i < argb.length; i++) {
    const [r, g, b] = [pixels[4 * i], pixels[4 * i + 1], pixels[4 * i + 2]];
    argb[i] = (0xff << 24) | (r << 16) | (g << 8) | b;
  }
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [format === 'qr' ? BarcodeFormat.QR_CODE : BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(argb, width, height)));
  return reader.decode(bitmap, hints).getText();
}
