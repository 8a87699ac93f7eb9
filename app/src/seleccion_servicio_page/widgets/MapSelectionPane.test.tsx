/*
 * Renders the origin pane with a real controller and a fake geocoder, then follows one
 * confirmation from the drawn map to the stored origin. The controller is the shared state: the
 * test fills its terminals and route before rendering, and reads the chosen place, type, agency
 * and page from it afterwards.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_SETTINGS } from '../../../test/harness';
import { setTestConfig } from '../../../test/config';
import { setHostSettings } from '../../global/provider/HostSettings';
import { LatLng } from '../../global/provider/LatLng';
import { SeleccionServicioController } from '../controllers/SeleccionServicioController';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { Directions } from '../../shared/domain/terminals/models/Directions';
import { Geocode } from '../../shared/domain/terminals/models/Geocode';
import { MapSelectionPane } from './MapSelectionPane';

/**
 * The only terminal given to the controller, so a resolved origin agency must have id 1.
 */
const SALITRE = new AgenciesRoundtrip(
  [],
  1,
  'Bogotá - Terminal Salitre',
  new LatLng(4.65, -74.11),
  undefined,
  'A',
);
const PLACE = new Geocode('Cra. 7 #32-16, Bogotá, Colombia', new LatLng(4.62, -74.07), 'p1');

beforeEach(() => {
  // Taxis are switched on before the controller is built and the pane rendered.
  setTestConfig((c) => (c.taxi.status = true));
  setHostSettings({ ...TEST_SETTINGS, mapTilesUrl: 'http://localhost/maps/tiles/{z}/{x}/{y}.png' });
});
afterEach(() => {
  cleanup();
  setHostSettings(null);
});

describe('the origin map pane', () => {
  it('draws the route and markers, registers its map, and takes the address at its centre', async () => {
    const geocode = vi.fn(async () => PLACE);
    const c = new SeleccionServicioController({ geocode: { reverseGeocoding: geocode } });
    c.agencies.replace([SALITRE]);
    // Two points are enough for one line, which is the single path counted below.
    c.busRoute.value = new Directions(undefined, [], [new LatLng(4.65, -74.11), new LatLng(6.2, -75.5)]);
    const { container } = render(<MapSelectionPane controller={c} side="origin" />);

    // The map registers itself after the first render, so the drawing checks and the click wait
    // for it.
    await waitFor(() => expect(c.originMapController.value).toBeDefined());
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    expect(container.querySelectorAll('path.leaflet-interactive')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The geocoder answers through a promise, so the page changes some time after the click.
    await waitFor(() => expect(c.pageIndex.value).toBe(1));
    // The lookup must use the map target held by the controller, not the terminal's or the place's
    // own position.
    expect(geocode).toHaveBeenCalledWith(c.originMapTarget.value);
    expect([c.originPlace.value, c.originPlaceType.value, c.originAgency.value?.agencyId]).toEqual([
      PLACE,
      'street_address',
      1,
    ]);
    // The id is matched letter by letter, so its spelling is part of what this check fixes.
    expect(c.originMarker.value?.id).toBe('seleted_origin');
  });
});
