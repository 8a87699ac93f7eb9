import { describe, expect, it } from 'vitest';
import { qrMatrix, type QrMatrix } from './symbols';

/**
 * The error correction level written in a symbol's format information (the 15 bits beside the top-left
 * finder, masked with 101010000010010): its two leading bits, L 01, M 00, Q 11, H 10.
 */
function levelOf(m: QrMatrix): string {
  const cells: [number, number][] = [
    [8, 0],
    [8, 1],
    [8, 2],
    [8, 3],
    [8, 4],
    [8, 5],
    [8, 7],
    [8, 8],
    [7, 8],
    [5, 8],
    [4, 8],
    [3, 8],
    [2, 8],
    [1, 8],
    [0, 8],
  ];
  // Bit 14 (the first) lies in column 8, row 0; the list runs from bit 14 down to bit 0 as (row, column).
  let bits = 0;
  for (const [row, col] of cells) bits = (bits << 1) | (m.dark(col, row) ? 1 : 0);
  const level = ((bits ^ 0b101010000010010) >> 13) & 0b11;
  return { 0b01: 'L', 0b00: 'M', 0b11: 'Q', 0b10: 'H' }[level]!;
}

describe('qrMatrix', () => {
  it.each([
    ['a ticket number', '910041', 21],
    // 41 digits fill a version 1 symbol only at level L; one more needs version 2.
    ['41 digits', '1'.repeat(41), 21],
    ['42 digits', '1'.repeat(42), 25],
  ])('encodes %s at error correction level L', (_case, data, size) => {
    const m = qrMatrix(data);
    expect([m.size, levelOf(m)]).toEqual([size, 'L']);
  });
});
