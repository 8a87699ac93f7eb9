/** Google's Encoded Polyline Algorithm Format, precision 5. */
export function encodePolyline(points: readonly [number, number][]): string {
  let out = '';
  let prevLat = 0;
  let prevLng = 0;
  const encodeValue = (delta: number) => {
    // The lowest bit holds the sign: -1 becomes 1, written `@`. A delta of 20 becomes 40, written
    // `g@`, low five bits first.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const [lat, lng] of points) {
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    // Rounding comes before subtracting, so errors do not add up.
    encodeValue(la - prevLat);
    encodeValue(ln - prevLng);
    prevLat = la;
    prevLng = ln;
  }
  return out;
}
