import type { Locator } from '@playwright/test';
import zxing from '@zxing/library';

// The library ships as CommonJS: its names come from the default export.
const {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} = zxing;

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
  const hints = new Map<zxing.DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [format === 'qr' ? BarcodeFormat.QR_CODE : BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(argb, width, height)));
  return reader.decode(bitmap, hints).getText();
}
