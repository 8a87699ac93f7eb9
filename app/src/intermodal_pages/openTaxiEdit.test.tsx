import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../test/config';
import { configureLoaded, stubRoutes } from '../../test/routes';
import { Container } from '../platform/container';
import { AppNavigator, NavigatorView } from '../platform/navigation';
import { BuscadorPlaceApiModel } from '../shared/domain/terminals/models/BuscadorPlaceApiModel';
import { EditAddServiceController } from './controllers/EditAddServiceController';
import { TripSearchModel } from '../shared/domain/trips/models/TripSearchModel';
import { openTaxiEdit } from './openTaxiEdit';

let nav: AppNavigator;
let container: Container;

const args = (idTaxi: number) => ({
  tripSearchModel: new TripSearchModel(),
  idTaxi,
  selectedOutboundOrReturn: 1,
  selectedTripOutbound: 0,
  selectedTripReturn: 2,
  taxiAgency: null,
  taxiOriginOrDestiny: null,
});

beforeEach(async () => {
  setTestConfig();
  container = new Container();
  nav = new AppNavigator({ container });
  await configureLoaded(nav as never, {
    routes: stubRoutes({ '/resumen_compra_viajes': () => <p>summary</p> }),
    initialRoute: '/resumen_compra_viajes',
    unknownRoute: '/resumen_compra_viajes',
  });
  await nav.start();
  render(
    <ThemeFromConfig>
      <NavigatorView nav={nav} />
    </ThemeFromConfig>,
  );
});
afterEach(() => {
  cleanup();
  nav.dispose();
});

describe('openTaxiEdit', () => {
  it('pushes the editor once over the summary, with a controller of its own that the back arrow closes', async () => {
    await Promise.all([openTaxiEdit(args(3), nav), openTaxiEdit(args(3), nav)]);
    await screen.findByRole('heading', { name: 'Regreso -> Casa', level: 1 });
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    const top = nav.stack[1];
    expect(top.arguments).toMatchObject({ idTaxi: 3, selectedTripReturn: 2 });
    const c = container.find(EditAddServiceController, top.id);
    expect(c.idTaxi).toBe(3);
    expect(screen.getByRole('textbox', { name: 'Busca una Dirección ó Lugar...' })).toBeTruthy();

    // The list: a place without an id cannot be picked; a tap on the other runs the chain.
    const pick = vi.spyOn(c, 'getInfoAdress').mockResolvedValue();
    act(() => {
      c.predictions.value = [
        new BuscadorPlaceApiModel('Sin id', undefined, 'route'),
        new BuscadorPlaceApiModel('Cra. 7 #32-16, Bogotá, Colombia', 'p1', 'street_address'),
      ];
    });
    const lines = screen.getAllByRole('button', { name: /Sin id|Cra\. 7/ });
    expect(lines.map((b) => b.getAttribute('aria-disabled'))).toEqual(['true', 'false']);
    fireEvent.click(lines[1]);
    await waitFor(() => expect(pick).toHaveBeenCalledWith('p1'));

    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(c.isClosed).toBe(true);
    expect(screen.getByText('summary')).toBeTruthy();
  });
});
