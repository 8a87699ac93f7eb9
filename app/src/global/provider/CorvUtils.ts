import {
  GetDateFormat,
  GetDateTimeFormat,
  GetDateTimeFormatCash,
  GetNumberFormat,
} from '../../platform/format';
import { config } from './AppConfig';
import { Color } from './Color';
import { LatLng } from './LatLng';

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type Shade = (typeof SHADES)[number];

export interface MaterialColor {
  primary: Color;
  shades: Record<Shade, Color>;
}

/** Parses an integer the way the configuration writes colours: decimal, or hexadecimal after "0x". */
function parseInteger(text: string): bigint {
  const t = text.trim();
  const m = /^([+-]?)(0[xX][0-9a-fA-F]+|\d+)$/.exec(t);
  if (!m) throw new Error(`Invalid radix-10 number (at character 1)\n${text}`);
  const value = BigInt(m[2]);
  return m[1] === '-' ? -value : value;
}

const rad = (x: number) => (Math.PI * x) / 180;

export const CorvUtils = {
  colorFromString(text: string): Color {
    return new Color(Number(BigInt.asUintN(32, parseInteger(text))));
  },

  materialColorFromColor(text: string): MaterialColor {
    const c = CorvUtils.colorFromString(text);
    const shades = {} as Record<Shade, Color>;
    SHADES.forEach((shade, i) => {
      shades[shade] = c.withAlpha(Math.round(255 * ((i + 1) / 10)));
    });
    return { primary: c, shades };
  },

  GetNumberFormat,
  GetDateFormat,
  GetDateTimeFormat,
  GetDateTimeFormatCash,

  /** Great-circle distance in kilometres by the spherical law of cosines. */
  GetDistance(a: LatLng, b: LatLng): number {
    const theta = b.longitude - a.longitude;
    let d =
      Math.sin(rad(b.latitude)) * Math.sin(rad(a.latitude)) +
      Math.cos(rad(b.latitude)) * Math.cos(rad(a.latitude)) * Math.cos(rad(theta));
    if (d > 1) d = 1;
    return ((Math.acos(d) * 180) / Math.PI) * 60 * 1.1515 * 1.609344;
  },

  getLatLngFromString(latitude: string, longitude: string): LatLng {
    return new LatLng(parseDecimal(latitude), parseDecimal(longitude));
  },

  busServiceKey(name: string): string {
    return name.toUpperCase().replace(/[ .]/g, '');
  },

  getBusLogo(name: string): string {
    return config().busServicesIcons[CorvUtils.busServiceKey(name)];
  },

  getBusSilueta(name: string): string {
    return config().busServicesSiluetas[CorvUtils.busServiceKey(name)];
  },

  /** Loads a packaged image and returns it as PNG bytes, 124 pixels wide (height in proportion). */
  async getBytesFromAsset(path: string): Promise<Uint8Array> {
    const img = new Image();
    img.src = path;
    await img.decode();
    const width = 124;
    const height = Math.max(1, Math.round((img.naturalHeight * width) / Math.max(1, img.naturalWidth)));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error(`Unable to decode ${path}`);
    ctx.drawImage(img, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error(`Unable to encode ${path}`);
    return new Uint8Array(await blob.arrayBuffer());
  },
};

function parseDecimal(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new Error(`Invalid double\n${text}`);
  return Number(t);
}
