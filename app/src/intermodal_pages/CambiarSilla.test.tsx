/*
 * Renders the phone seat screen's body over a real CambiarSillaController and checks it through
 * roles and the Spanish texts a traveller sees. Only the controller's surroundings are fakes: the
 * seat provider, the purchase, the navigator and the notifier. `screenFor` builds and starts the
 * controller, mounts the body and waits for the loaded layout, so the tests can query at once and
 * then look at the spies it returns.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../test/config';
import { fakeNotifier } from '../../test/fakes';
import type { AppNavigator } from '../platform/navigation';
import { CambiarSillaBody } from './CambiarSilla';
import { CambiarSillaController } from './controllers/CambiarSillaController';
import { BusData } from '../shared/domain/trips/models/BusData';
import { cellJson, deckJson, tripJson } from '../shared/domain/trips/models/fixtures';
import { FloorItem } from '../shared/domain/trips/models/FloorItem';
import { Trip } from '../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../shared/domain/trips/models/TripSearchModel';

type Deck = ReturnType<typeof deckJson>;

/**
 * A chosen seat goes through the same JSON reader as a seat of the map. The default rate equals
 * the one `oneDeck` uses, and the last test relies on it when it expects 85.000.
 */
const seat = (code: string, rate = 85000) =>
  FloorItem.fromJson(cellJson({ approvedCode: code, seatRate: rate }));

/**
 * Only the decks are required. Left out, the rest means one passenger, no chosen seats and the
 * trip fixture's own values.
 */
async function screenFor(opts: {
  decks: Deck[];
  passengers?: number;
  chosen?: string[];
  trip?: Record<string, unknown>;
}) {
  const passengers = opts.passengers ?? 1;
  // Only the outbound leg gets decks, in step with `selectedOutboundOrReturn: 0` in the route
  // arguments below.
  const data = BusData.fromJson({
    mapOrientation: 'V',
    outboundTripLegs: [{ tripKey: 1, floors: opts.decks }],
    returnTripLegs: [],
  });
  // Just these three members exist, hence the cast further down; a controller that called another
  // navigator method would fail here with a TypeError.
  const navigator = { offNamed: vi.fn(async () => undefined), back: vi.fn(), argumentsOf: () => undefined };
  const purchase = { setTripChanged: vi.fn(), setTotalPrice: vi.fn() };
  const c = new CambiarSillaController({
    provider: () => ({ getBusChairData: async () => data }),
    purchase,
    navigator: navigator as unknown as AppNavigator,
    notifier: fakeNotifier(),
    routeArguments: {
      tripSearchModel: Object.assign(new TripSearchModel(), { totalPassengers: passengers }),
      selectedOutboundOrReturn: 0,
      selectedTripInfo: Trip.fromJson(tripJson(opts.trip)),
      outboundLegsTrip: [],
      returnLegsTrip: [],
      selectedOutbound: (opts.chosen ?? []).map((code) => seat(code)),
      selectedReturn: null,
    },
  });
  // Called by hand because the controller is built directly in this helper and the body only
  // receives it as a prop.
  c.onInit();
  render(
    <ThemeFromConfig>
      <CambiarSillaBody controller={c} />
    </ThemeFromConfig>,
  );
  // The level 1 heading belongs to the loaded layout, not to the spinner or the error message.
  // Waiting for it lets the tests use synchronous queries; a load that failed would time out here.
  await screen.findByRole('heading', { level: 1 });
  return { c, purchase, navigator };
}

/**
 * A function, so each call builds a fresh deck and no test sees seats another one has touched.
 */
const oneDeck = () => [deckJson(['A01', 'A02', 'A03', 'A04'], [], 85000)];

beforeEach(() => {
  // The screen reads its conditions text from `config()` while rendering, so the configuration
  // must be set before anything is mounted.
  setTestConfig();
});

describe('the phone seat screen', () => {
  // One and two are the two sides of the plural rule, which adds the "s" from two up.
  it.each([
    [1, '1 Pasajero'],
    [2, '2 Pasajeros'],
  ])('counts %i passenger(s) in its header', async (passengers, text) => {
    await screenFor({ decks: oneDeck(), passengers });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes the fares with "$ " and the grouped amount, and N/A for a class not sold', async () => {
    await screenFor({
      decks: oneDeck(),
      trip: { webRateClass1: 0, webRateClass2: 85000, webRateClass3: 100000, webRateFirstClass: 0 },
    });
    const fares = within(screen.getByRole('region', { name: 'Tarifas' }));
    // Climbs from the class name to the `div` around the pair and reads the `dd` there, so each
    // amount is checked against its own class and not just for being somewhere in the box.
    const value = (name: string) => fares.getByText(name).closest('div')!.querySelector('dd')!.textContent;
    expect([value('Increible'), value('Chevere'), value('Comoda'), value('Primera Clase')]).toEqual([
      'N/A',
      '$ 85.000',
      '$ 100.000',
      'N/A',
    ]);
  });

  it('has no floor toggle on a one-deck bus, and says when no seat is chosen', async () => {
    await screenFor({ decks: oneDeck() });
    expect(screen.queryByRole('group', { name: 'Piso' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Primer Piso' })).toBeTruthy();
    expect(screen.getByText('NO SE HAN SELECCIONADO SILLAS')).toBeTruthy();
  });

  it("shows nothing in the map's place for an upper deck of a single row", async () => {
    // The second deck has one seat and so a single row. That is enough for `hasTwoFloors`, but the
    // screen draws an upper map only from two rows up, which is why both maps are absent after the
    // tap.
    const { c } = await screenFor({ decks: [oneDeck()[0], deckJson(['B01'], [], 85000, 2)] });
    expect(c.hasTwoFloors.value).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Segundo Piso' }));
    expect(screen.getByRole('button', { name: 'Segundo Piso' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('group', { name: 'Primer Piso' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Segundo Piso' })).toBeNull();
  });

  it('lists a chosen seat with its fare and value; "Guardar" hands back only once the conditions are accepted', async () => {
    const { purchase, navigator } = await screenFor({ decks: oneDeck(), chosen: ['A02'] });
    const line = within(screen.getByRole('listitem', { name: 'Silla A02' }));
    expect(line.getByText('85.000')).toBeTruthy();
    expect(line.getByText('$85.000')).toBeTruthy();
    const save = screen.getByRole('button', { name: 'Guardar' });
    // The button is marked with `aria-disabled` and not really disabled, so this click does reach
    // `save()`. The check shows that the controller itself refuses while the conditions are not
    // accepted.
    fireEvent.click(save);
    expect(purchase.setTotalPrice).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(save.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(save);
    // Nothing is awaited after the click, so `save()` has to make these three calls synchronously
    // for the test to pass.
    expect(purchase.setTripChanged).toHaveBeenCalledOnce();
    expect(purchase.setTotalPrice).toHaveBeenCalledOnce();
    expect(navigator.offNamed).toHaveBeenCalledOnce();
  });
});
