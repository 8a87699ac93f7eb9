import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../../../test/config';
import { Get } from '../../../platform/container';
import { Nav } from '../../../platform/navigation';
import { BookingController } from '../../../reservas_tiquetes_page/controllers/BookingController';
import { TicketsController } from '../../../reservas_tiquetes_page/controllers/TicketsController';
import { LpBookingModel } from '../../../shared/domain/tickets/models/LpBookingModel';
import { LpTaxiModel } from '../../../shared/domain/tickets/models/LpTaxiModel';
import { groupByPurchase, LpTicketModel } from '../../../shared/domain/tickets/models/LpTicketModel';
import { DesktopReservaCardBuilder } from '../mis_reservas/DesktopReservaCardBuilder';
import { MisReservasBody } from '../mis_reservas/MisReservasBody';
import { MisTiquetesDetalleBody as ActiveDetail } from '../detalle/activo/MisTiquetesDetalleBody';
import { MisTiquetesDetalleBody as PastDetail } from '../detalle/historial/MisTiquetesDetalleBody';
import { MisTiquetesBody } from './MisTiquetesBody';

// The web frame, the banner and the loyalty menu are the frame's own; these tests look at the content.
vi.mock('./DesktopTripsPage', () => ({
  DesktopTripsPage: ({ children }: { children: ReactNode }) => <>{children}</>,
}));

const ticket = (purshaseId: number, roundTripType = 'I') =>
  LpTicketModel.fromJson({
    purshaseId,
    totalPurshase: 98000,
    ticketId: purshaseId * 10,
    passengerDocumentNumber: 1020304050,
    passengerNames: 'Ana',
    passengerLastName: 'Gómez',
    agencyOriginId: 1,
    agencyOriginName: 'Bogotá - Terminal Salitre',
    agencyDestinationId: 5,
    agencyDestinationName: 'Medellín - Terminal del Norte',
    seatRate: 98000,
    tripHour: '14:30:00',
    tripDate: '2027-01-10',
    tripDateTime: '2027-01-10T14:30:00',
    busServiceName: 'Platino',
    roundTripType,
  });

const taxi = (purshaseId: number, itemPurshaseId: number) =>
  LpTaxiModel.fromJson({
    purshaseId,
    itemPurshaseId,
    totalPurshase: 32000,
    passengers: 1,
    taxiOriginLatitude: '4.6',
    taxiOriginLongitude: '-74.1',
    taxiOriginAddress: 'Carrera 11 # 93-46, Bogotá',
    taxiDestinationLatitude: '4.65',
    taxiDestinationLongitude: '-74.11',
    taxiDestinationAddress: 'TERMINAL Salitre',
    roundTripType: 'I',
    originDestinationType: 'O',
    agencyOriginId: 1,
    agencyOriginName: 'Salitre',
    agencyDestinationId: 5,
    agencyDestinationName: 'Norte',
    pickupDate: '2027-01-10T12:00:00',
    customerFullName: 'Ana Gómez',
  });

const booking = (purshaseId: number, totalPurshase: number, paymentMethod: string | null) =>
  LpBookingModel.fromJson({
    purshaseId,
    bookingId: 1,
    passengerDocumentNumber: 1020304050,
    seatRate: totalPurshase,
    totalPurshase,
    tripDateTime: '2027-01-10T14:30:00',
    busServiceName: 'Platino',
    roundTripType: 'I',
    paymentMethod,
  });

function show(view: ReactNode) {
  return render(<ThemeFromConfig>{view}</ThemeFromConfig>);
}

/** A loaded controller with no lists, registered for the page. */
function ticketsController() {
  const c = new TicketsController();
  c.loadState.value = 'loaded';
  Get.put(TicketsController, c);
  return c;
}

beforeEach(() => {
  setTestConfig();
  Get.reset();
});

describe('desktop tickets page', () => {
  const labels = ['Tiquetes Activos', 'Ver Historial'];

  it('shows only the empty text, without the toggle, when the active tickets could not be had', () => {
    ticketsController();
    show(<MisTiquetesBody labels={labels} />);
    expect(screen.getByText('No tienes tiquetes activos')).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Mis tiquetes' })).toBeNull();
  });

  it('keeps the toggle over an empty active list, and shows the history without its taxis', () => {
    const c = ticketsController();
    c.tickets.value = new Map();
    c.history.value = groupByPurchase([ticket(600), ticket(600, 'R'), ticket(700)]);
    c.taxis.replace([taxi(600, 6001)]);
    show(<MisTiquetesBody labels={labels} />);
    expect(screen.getByText('No tienes tiquetes activos')).toBeTruthy();
    const history = screen.getByRole('button', { name: 'Ver Historial' });
    fireEvent.click(history);
    const cards = within(screen.getByRole('region', { name: 'Historial de viajes' })).getAllByRole('article');
    expect(cards.map((a) => a.getAttribute('aria-label'))).toEqual(['Compra 600', 'Compra 700']);
    expect(within(cards[0]).getAllByTestId('direction-row')).toHaveLength(2);
    expect(screen.queryAllByTestId('taxi-row')).toHaveLength(0);
    expect(c.tabIndex).toBe(1);
    // The chosen segment again changes nothing.
    fireEvent.click(history);
    expect(history.getAttribute('aria-pressed')).toBe('true');
    expect(c.tabIndex).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Tiquetes Activos' }));
    expect(screen.getByText('No tienes tiquetes activos')).toBeTruthy();
  });

  it('tells an empty history apart from one that could not be had', () => {
    const c = ticketsController();
    c.tickets.value = groupByPurchase([ticket(71004)]);
    c.changeIndex(1);
    const { rerender } = show(<MisTiquetesBody labels={labels} />);
    expect(screen.getByText('Tu historial de viajes esta vacío')).toBeTruthy();
    c.history.value = new Map();
    rerender(
      <ThemeFromConfig>
        <MisTiquetesBody labels={labels} />
      </ThemeFromConfig>,
    );
    expect(screen.queryByText('Tu historial de viajes esta vacío')).toBeNull();
    expect(screen.getByRole('region', { name: 'Historial de viajes' }).children).toHaveLength(0);
  });

  it('puts a purchase’s taxi rows over its direction rows and opens its detail by the slash-less name', () => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const c = ticketsController();
    c.tickets.value = groupByPurchase([ticket(71004), ticket(71004, 'R'), ticket(71005)]);
    c.taxis.replace([taxi(71004, 1), taxi(71009, 2), taxi(71004, 3)]);
    show(<MisTiquetesBody labels={labels} />);
    const card = screen.getByRole('article', { name: 'Compra 71004' });
    const rows = card.querySelectorAll('[data-testid="taxi-row"], [data-testid="direction-row"]');
    expect([...rows].map((r) => r.getAttribute('data-testid'))).toEqual([
      'taxi-row',
      'taxi-row',
      'direction-row',
      'direction-row',
    ]);
    fireEvent.click(within(card).getByRole('button', { name: 'Ver detalles' }));
    expect(c.selectedTickets.value?.map((t) => t.purshaseId)).toEqual([71004, 71004]);
    expect(toNamed).toHaveBeenCalledWith('mis_tiquetes_detalle');
  });
});

describe('desktop bookings page', () => {
  it.each([
    ['PS', true],
    [null, true],
    ['RB', false],
  ])('writes the total in plain digits; payment method %s pays again: %s', (method, pays) => {
    const onPay = vi.fn();
    show(<DesktopReservaCardBuilder bookings={[booking(79001, 1250000, method)]} taxis={[]} onPay={onPay} />);
    const bar = screen.getByTestId('booking-bar');
    expect(bar.textContent).toContain('$1250000');
    expect(bar.textContent).toContain(pays ? 'Realizar Pago' : 'Pendiente de pago');
    fireEvent.click(bar);
    expect(onPay).toHaveBeenCalledTimes(pays ? 1 : 0);
  });

  it.each([
    // The fixed red under the heading; the configuration's secondary colour without a list.
    ['an empty list', new Map(), 'Tienes (0) reservas', 'rgb(218, 41, 28)'],
    ['no list', null, null, 'rgb(227, 6, 19)'],
  ] as const)('with %s: heading %s, the empty text in its colour', (_case, bookings, heading, color) => {
    const c = new BookingController();
    c.loadState.value = 'loaded';
    c.bookings.value = bookings;
    Get.put(BookingController, c);
    show(<MisReservasBody />);
    expect(screen.queryByRole('heading', { level: 2 })?.textContent ?? null).toBe(heading);
    const empty = screen.getByText('No tienes reservas activas');
    expect(getComputedStyle(empty).color).toBe(color);
  });
});

describe('desktop purchase details', () => {
  it.each([
    ['active', ActiveDetail],
    ['past', PastDetail],
  ])('the %s detail opened without a picked purchase gives way to the active tickets', async (_c, Detail) => {
    const offAllNamed = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    ticketsController();
    show(<Detail />);
    await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/mis_tiquetes'));
    expect(screen.queryByRole('article')).toBeNull();
  });
});
