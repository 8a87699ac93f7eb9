import type { GeoPoint } from './types';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A text of the encoded polyline format that ends inside a value. */
export class PolylineFormatError extends Error {
  constructor(index: number) {
    super(`Malformed encoded polyline: it ends inside a value at character ${index}`);
    this.name = 'PolylineFormatError';
  }
}

function clamp64(v: bigint): bigint {
  return v < INT64_MIN ? INT64_MIN : v > INT64_MAX ? INT64_MAX : v;
}

/**
 * Decodes Google's Encoded Polyline Algorithm Format (precision 5) into positions, in order. A text that
 * ends inside a delta (also between a latitude and its longitude) fails with `PolylineFormatError`.
 */
export function decodePolyline(encoded: string): GeoPoint[] {
  const points: GeoPoint[] = [];
  let index = 0;
  let lat = 0n;
  let lng = 0n;

  const readDelta = (): bigint => {
    let value = 0n;
    let shift = 0n;
    for (;;) {
      if (index >= encoded.length) throw new PolylineFormatError(index);
      const chunk = BigInt(encoded.charCodeAt(index) - 63);
      index++;
      value |= (chunk & 0x1fn) << shift;
      shift += 5n;
      if (chunk < 0x20n) break;
    }
    const half = clamp64(value >> 1n);
    return (value & 1n) === 1n ? ~half : half;
  };

  while (index < encoded.length) {
    lat += readDelta();
    lng += readDelta();
    points.push({ latitude: Number(lat) / 100000, longitude: Number(lng) / 100000 });
  }
  return points;
}
