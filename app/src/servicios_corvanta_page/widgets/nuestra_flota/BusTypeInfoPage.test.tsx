/*
 * Renders the bus detail page with a stubbed trip loader and checks what reaches the screen and
 * which service id is asked for. The bus is built through Bus.fromJson, so the fixture has the
 * shape of real content.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../../../test/config';
import { AvailableScheduleTrip } from '../../../shared/domain/scheduled_trips/models/AvailableScheduleTrip';
import { Bus } from '../../../shared/domain/company/model/Bus';
import { BusTypeInfoPage } from './BusTypeInfoPage';
import { carouselBrowser } from '../../../../test/carouselBrowser';

/**
 * Overrides are spread last, so they replace the defaults: idcore null wins over 7.
 */
const bus = (over: Record<string, unknown> = {}) =>
  Bus.fromJson({
    idcore: 7,
    name: 'Platino',
    galery: [{ image: 'http://c.test/a.svg' }, { image: 'http://c.test/b.svg' }],
    routes: [],
    classes: [
      { clase: '', features: [{ image: 'http://c.test/f.svg', description: 'Sillas tipo cama' }] },
      { clase: ' ', features: [] },
    ],
    ...over,
  });

function show(b: Bus, scheduledTrips: (id: number) => Promise<AvailableScheduleTrip[]>) {
  // The configuration has to be set before rendering, since the theme wrapper is built from it.
  setTestConfig();
  render(
    <ThemeFromConfig>
      <BusTypeInfoPage bus={b} scheduledTrips={scheduledTrips} />
    </ThemeFromConfig>,
  );
}

carouselBrowser();

describe('BusTypeInfoPage', () => {
  it('shows every gallery picture, the classes (an empty name as "Sin Especificar") and the trips of its service', async () => {
    const trips = vi.fn(async () => [
      new AvailableScheduleTrip(12, 'Bogotá', 40, 'Cali', 'Diario', '07:00 - 19:30'),
    ]);
    show(bus(), trips);
    expect(screen.getAllByRole('group', { name: /^Imagen \d de 2$/ })).toHaveLength(2);
    const classes = screen.getAllByRole('heading', { level: 3 });
    // Only an exactly empty name is replaced; the single space stays as it is, which shows that
    // names are not trimmed.
    expect(classes.map((h) => h.textContent)).toEqual(['Sin Especificar', ' ']);
    expect(screen.getByText('Sillas tipo cama')).toBeTruthy();
    // Trips arrive through a promise after the first render, hence the awaiting query here and the
    // immediate ones above.
    expect(await screen.findByText('07:00 - 19:30')).toBeTruthy();
    expect(trips).toHaveBeenCalledWith(7);
  });

  it('asks with service 0 without "idcore", and a failed request shows "Error: " and the kind of failure', async () => {
    const trips = vi.fn(async () => {
      // Thrown inside an async function, so the page sees a rejected promise; the raw English
      // message must not be what it displays.
      throw new SyntaxError('Unexpected end of JSON input');
    });
    show(bus({ idcore: null }), trips);
    expect(await screen.findByText('Error: La respuesta del servidor no se pudo leer.')).toBeTruthy();
    expect(trips).toHaveBeenCalledWith(0);
  });
});
