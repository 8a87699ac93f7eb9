/*
 * Exercises the desktop itinerary change over a real controller that sends its requests to the
 * in-process sandbox; only the notifier and the final navigation are replaced. `open` starts the
 * controller and renders the body, after which the tests wait for rows, move through the week
 * strip with `tapDay` and read back the last trip request. Dates are counted from today, so the
 * expectations hold on whatever day the tests run.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WORLD } from '../../../sandbox/src/world/trips';
import { fakeNotifier } from '../../test/fakes';
import { ThemeFromConfig } from '../../test/config';
import { setUpHarness } from '../../test/harness';
import { itineraryChangeOpening } from '../../test/tripSearch';
import { UserLocalDB } from '../global/database/UserLocalDB';
import { AuthCorvService } from '../global/provider/AuthCorvService';
import { AppNavigator } from '../platform/navigation';
import { startController } from '../platform/state';
import { CambioItinerarioBody } from './CambioItinerarioBody';
import { CambiarIntinerarioController } from './controllers/CambiarIntinerarioController';
import type { TripSearchArguments } from '../shared/domain/trips/models/TripSearchArguments';
import { TripSearchModel } from '../shared/domain/trips/models/TripSearchModel';
import { rateValidator } from './widgets/itinerary/itineraryTexts';
import { DAY_NAMES, MONTH_NAMES } from './widgets/itinerary/WeekStrip';

/**
 * Keeps the requests that were sent, which `lastTrips` reads back by name.
 */
const control = setUpHarness();

beforeEach(async () => {
  // The controller is the real one, so the local data and a token are put in place before each
  // test lets it ask for trips.
  await new UserLocalDB().settingUpData();
  await new AuthCorvService().getQaToken();
});

const daysFromToday = (n: number) => {
  const d = new Date();
  // The Date constructor carries days past the end of a month, so 30 April plus 2 is 2 May.
  // Counting calendar days also keeps the result at local midnight across a clock change, which
  // adding 24-hour steps would not.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};
/**
 * Built from the local parts because `toISOString` converts to UTC and could name the neighbouring
 * day. Months count from 0, hence the + 1: 5 March ends in "-03-05".
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * `getDay` starts at Sunday with 0 while the names start at Monday, so the index is shifted:
 * Monday gives (1 + 6) % 7 = 0 and Sunday (0 + 6) % 7 = 6.
 */
const dayButton = (d: Date) =>
  screen.getByRole('button', {
    name: `${DAY_NAMES[(d.getDay() + 6) % 7]} ${d.getDate()} de ${MONTH_NAMES[d.getMonth()]}`,
  });

/** Shows the week of `d` in the strip and taps it. */
function tapDay(d: Date) {
  // The strip may stand before or after the wanted week, so it is wound back first and then
  // forward. If the day turns up on the way back, the second pass has nothing to do.
  for (const arrow of ['Semana anterior', 'Semana siguiente']) {
    // The leading space in the pattern matters: without it, looking for "1 de" would also accept
    // "11 de" or "21 de".
    while (
      !screen.queryByRole('button', { name: new RegExp(` ${d.getDate()} de ${MONTH_NAMES[d.getMonth()]}$`) })
    ) {
      const move = screen.getByRole('button', { name: arrow });
      // A disabled arrow marks the end of the strip. The break leaves only the inner loop, so the
      // other direction still gets its turn; without it the loop would click for ever.
      if ((move as HTMLButtonElement).disabled) break;
      fireEvent.click(move);
    }
  }
  // If neither direction showed the day, this lookup throws and the test fails here.
  fireEvent.click(dayButton(d));
}

/** The desktop body over a real controller that asks the in-process sandbox, for Salitre → Medellín. */
function open() {
  const search = new TripSearchModel();
  Object.assign(search, {
    originAgencyId: WORLD.directRoute.from,
    destinationAgencyId: WORLD.directRoute.to,
    totalPassengers: 1,
    isRoundTrip: true,
  });
  // Leaves tomorrow and returns four days later. The first test depends on that gap when it moves
  // the outbound day.
  search.outDate = daysFromToday(1);
  search.backDate = daysFromToday(5);
  const navigator = new AppNavigator();
  // Stubbed so that saving records the route and its arguments instead of leaving the page.
  const offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
  const c = new CambiarIntinerarioController({
    navigator,
    notifier: fakeNotifier(),
    routeArguments: itineraryChangeOpening({ tripSearchModel: search }),
  });
  startController(c);
  render(
    <ThemeFromConfig>
      <CambioItinerarioBody controller={c} />
    </ThemeFromConfig>,
  );
  return { c, offAllNamed };
}

/**
 * The header row has no checkbox and drops out, so `rows()[0]` is the first departure. Each call
 * queries the page again, which keeps the result current after a redraw.
 */
const rows = () => screen.getAllByRole('row').filter((r) => within(r).queryByRole('checkbox'));
const lastTrips = async () => {
  const all = await control.requests('GetAvailableTrips');
  return all[all.length - 1].body as Record<string, string | null>;
};

describe('rateValidator', () => {
  // The second case separates the two zeros: no seats changes the text, but only the zero fare
  // mutes the cell.
  it.each([
    [0, 0, '$0', 'Sin puestos', true],
    [45000, 0, '$45.000', 'Sin puestos', false],
    [38000, 12, '$38.000', '12 puestos', false],
  ])('%i pesos with %i seats', (rate, seats, price, left, muted) => {
    expect(rateValidator(rate, seats)).toEqual({ price, seats: left, muted });
  });
});

describe('the desktop itinerary change', () => {
  it('lists the departures of the day with their four fares, and changes day', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(9));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Bogotá - Terminal Salitre - Medellín - Terminal del Norte',
    );
    expect(within(rows()[0]).getAllByRole('cell')).toHaveLength(8);
    expect(within(rows()[0]).getByRole('checkbox')).toHaveProperty('checked', true);

    // The sandbox has no departures on this day, so the empty text must take the place of the
    // rows.
    tapDay(daysFromToday(WORLD.directRouteClosedDayOffset));
    await waitFor(() => expect(screen.getByText('Selecciona una fecha y/o un horario')).toBeTruthy());

    tapDay(daysFromToday(2));
    await waitFor(() => expect(rows()).toHaveLength(9));
    // Moving the outbound day from +1 to +2 has to carry the return from +5 to +6, keeping the
    // four days between them. Only the first ten characters are compared, so the time of day does
    // not matter.
    const body = await lastTrips();
    expect([body.outboundTripDate?.slice(0, 10), body.returnTripDate?.slice(0, 10)]).toEqual([
      iso(daysFromToday(2)),
      iso(daysFromToday(6)),
    ]);
  });

  it('a ticked row stays ticked when its box is clicked again, and "Guardar" hands it back', async () => {
    const { offAllNamed } = open();
    await waitFor(() => expect(rows()).toHaveLength(9));
    const box = within(rows()[4]).getByRole('checkbox');
    fireEvent.click(box);
    expect(box).toHaveProperty('checked', true);
    // A second click would normally clear a checkbox. Here the boxes act as one choice among the
    // rows, so the ticked one stays and the count below must be exactly one.
    fireEvent.click(box);
    expect(box).toHaveProperty('checked', true);
    expect(rows().filter((r) => (within(r).getByRole('checkbox') as HTMLInputElement).checked)).toHaveLength(
      1,
    );
    // Clicks the row and not its box: both choose. Position 6 is also the number expected as
    // `selectedTripOutbound` after saving, while the return stays at 0.
    fireEvent.click(rows()[6]);
    expect(within(rows()[6]).getByRole('checkbox')).toHaveProperty('checked', true);

    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    // Saving finishes asynchronously, so the recorded call can be read only once it has arrived.
    await waitFor(() => expect(offAllNamed).toHaveBeenCalledOnce());
    const [route, opts] = offAllNamed.mock.calls[0];
    expect(route).toBe('/load-trip-info');
    expect(opts!.arguments as TripSearchArguments).toMatchObject({
      selectedTripOutbound: 6,
      selectedTripReturn: 0,
      tripChanged: true,
    });
  });
});
