import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Container } from '../container';
import { AppNavigator, NavigatorView, type RouteArgumentMap } from '.';
import { preloadModalSlot } from './NavigatorView';

// The code of dialogs and sheets is module state: this file is the only one of its kind, so the first
// sheet below is the first of the run.
let nav: AppNavigator<RouteArgumentMap> | undefined;

afterEach(() => {
  cleanup();
  nav?.dispose();
});

it('the first sheet opened once the code of dialogs and sheets has arrived is drawn in the same turn', async () => {
  nav = new AppNavigator({ container: new Container() });
  history.replaceState(null, '', '/');
  nav.configure({
    routes: [{ name: '/home_page', load: () => Promise.resolve({ page: () => <p>inicio</p> }) }],
    initialRoute: '/home_page',
    unknownRoute: '/home_page',
  });
  await nav.preload('/home_page');
  await nav.start();
  render(<NavigatorView nav={nav} />);
  await screen.findByText('inicio');
  await preloadModalSlot();

  act(() => void nav!.bottomSheet(() => <p>terminales</p>, { label: 'Confirma tu Terminal de salida' }));
  // No fallback in between: the sheet stands as soon as it was asked for.
  expect(screen.getByRole('dialog', { name: 'Confirma tu Terminal de salida' })).toBeTruthy();
  expect(screen.getByText('terminales')).toBeTruthy();
});
