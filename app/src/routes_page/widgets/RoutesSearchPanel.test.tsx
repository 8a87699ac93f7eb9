import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../../test/config';
import { LatLng } from '../../global/provider/LatLng';
import { AgenciesRoundtrip } from '../../shared/domain/terminals/models/AgenciesRoundtrip';
import { RoutesPageController } from '../controllers/RoutesPageController';
import { RoutesSearchPanel } from './RoutesSearchPanel';

const agency = (id: number, name: string, destinations?: AgenciesRoundtrip[]) =>
  new AgenciesRoundtrip(destinations, id, name, new LatLng(4, -74), undefined, 'A');
const neiva = agency(14, 'Neiva', []);
const tunja = agency(13, 'Tunja');
const salitre = agency(1, 'Bogotá', [tunja]);

/** A controller whose road and trip reads answer nothing. */
const quiet = () =>
  new RoutesPageController({
    report: vi.fn(),
    directions: { getDirections: vi.fn(() => new Promise<never>(() => {})) },
    trips: { getTrips: vi.fn(async () => []), getTripSteps: vi.fn(async () => []) },
  });

function panel(controller = quiet()) {
  render(
    <ThemeFromConfig>
      <RoutesSearchPanel controller={controller} />
    </ThemeFromConfig>,
  );
  return controller;
}

beforeEach(() => setTestConfig());

describe('RoutesSearchPanel', () => {
  it('waits for the agencies with a progress bar, and says so when they cannot be read', async () => {
    const controller = panel();
    expect(screen.getByRole('progressbar', { name: 'Cargando agencias' })).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    controller.agenciesStatus.value = 'error';
    expect((await screen.findByRole('alert')).textContent).toContain('Ha ocurrido un error en el servidor.');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("offers the origin's destinations only once an origin is set, and none for an origin without any", async () => {
    const controller = quiet();
    controller.agencies.replace([salitre, neiva]);
    controller.agenciesStatus.value = 'loaded';
    panel(controller);
    expect(screen.getByRole('heading', { name: 'Buscar Rutas:' })).toBeTruthy();
    expect(screen.getAllByRole('combobox')).toHaveLength(1);

    fireEvent.mouseDown(screen.getByRole('combobox', { name: /de origen/ }));
    const origins = await screen.findByRole('listbox');
    expect(
      within(origins)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Bogotá', 'Neiva']);
    fireEvent.click(within(origins).getByRole('option', { name: 'Bogotá' }));
    const destination = await screen.findByRole('combobox', { name: /de destino/ });
    fireEvent.mouseDown(destination);
    const list = await screen.findByRole('listbox', { name: /de destino/ });
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Tunja']);
    fireEvent.click(within(list).getByRole('option', { name: 'Tunja' }));
    expect(controller.destination.value).toBe(tunja);

    controller.origin.value = neiva;
    await screen.findByRole('combobox', { name: /de destino/ });
    expect(screen.getByRole('combobox', { name: /de destino/ }).getAttribute('aria-disabled')).toBe('true');
  });
});
