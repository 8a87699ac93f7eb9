import { cleanup, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../../test/config';
import { readCode } from '../../../test/readCode';
import { TicketReceipt } from '../../shared/domain/tickets/receipts/TicketReceipt';
import { ResumeTicketModel } from '../models/ResumeTicketModel';
import { BookingResumeTicket } from './BookingResumeTicket';

beforeEach(() => {
  setTestConfig();
});

const ticket = (over: Record<string, unknown> = {}) =>
  ResumeTicketModel.fromJson({
    bookingId: 2045871,
    passengerDocumentNumber: 52123456,
    passengerFullName: 'Ana María Ríos de la Espriella',
    originAgencyName: 'Bogotá',
    destinationAgencyName: 'Cali',
    seatRate: 95000,
    approvedSeat: '7',
    tripDate: '2026-03-16T00:00:00',
    tripHour: '14:30:00',
    tripNumber: null,
    ...over,
  });

/** The text an image address carries. */
function pictureOf(img: HTMLElement): string {
  const bytes = Uint8Array.from(atob(img.getAttribute('src')!.split(',')[1]), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

describe('booking voucher', () => {
  it('shows the ticket with "-" for a missing trip number, and both codes of its number', async () => {
    render(
      <ThemeFromConfig>
        <BookingResumeTicket ticket={ticket()} />
      </ThemeFromConfig>,
    );
    expect(screen.getByText('Tiquete Número').nextSibling?.textContent).toBe('2045871');
    expect(screen.getByText('Número Viaje').nextSibling?.textContent).toBe('-');
    expect(screen.getByText('Tarifa Silla').nextSibling?.textContent?.replace(/\s/g, '')).toBe('$95.000');
    const qr = await screen.findByAltText('Código QR del tiquete 2045871');
    const bars = await screen.findByAltText('Código de barras del tiquete 2045871');
    expect(pictureOf(qr)).toMatch(/^<svg[^>]* width="60" height="60"/);
    expect(pictureOf(bars)).toContain('>2045871</text>');
    // What a scanner reads off each code: the ticket's own number.
    expect(readCode(pictureOf(qr), 'qr', 8)).toBe('2045871');
    expect(readCode(pictureOf(bars), 'code128')).toBe('2045871');
  });

  it('draws the readable ticket first and its codes after, once per ticket number', async () => {
    cleanup();
    const build = vi.spyOn(TicketReceipt, 'buildBarcode');
    const voucher = (bookingId: number) => (
      <ThemeFromConfig>
        <BookingResumeTicket ticket={ticket({ bookingId })} />
      </ThemeFromConfig>
    );
    const { rerender, unmount } = render(voucher(3100001));
    // The first frame: every text of the ticket, no code yet and none built.
    expect(screen.getByText('Tiquete Número').nextSibling?.textContent).toBe('3100001');
    expect(screen.getByText('Ana María Ríos de la Espriella')).toBeTruthy();
    expect(screen.queryByRole('img', { name: /^Código/ })).toBeNull();
    expect(build).not.toHaveBeenCalled();
    await screen.findByAltText('Código de barras del tiquete 3100001');
    expect(screen.getByAltText('Código QR del tiquete 3100001')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(2);
    // Drawn again, or shown anew, the ticket reuses its codes at once.
    rerender(voucher(3100001));
    unmount();
    render(voucher(3100001));
    expect(screen.getByAltText('Código de barras del tiquete 3100001')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(2);
    build.mockRestore();
  });
});
