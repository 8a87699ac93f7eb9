import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';

/** A QR code's module matrix: `size` × `size`, `dark(x, y)` for a dark module (column x, row y). */
export interface QrMatrix {
  size: number;
  dark(x: number, y: number): boolean;
}

/** The QR code (ISO/IEC 18004) of `data` in UTF-8 at error correction level L, the version the encoder picks. */
export function qrMatrix(data: string): QrMatrix {
  const { modules } = QRCode.create(data, { errorCorrectionLevel: 'L' });
  return { size: modules.size, dark: (x, y) => modules.get(y, x) === 1 };
}

/**
 * The modules of the Code 128 symbol (ISO/IEC 15417) of `data`, code sets chosen by the encoder, start to stop
 * pattern without quiet zone: "1" a bar module, "0" a space module.
 */
export function code128Modules(data: string): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, data, { format: 'CODE128' });
  const modules = (target.encodings ?? []).map((e) => e.data).join('');
  if (!/^[01]+$/.test(modules)) throw new Error('The bar code could not be encoded');
  return modules;
}
