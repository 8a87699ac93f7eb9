import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureLoaded, stubRoutes } from '../../../test/routes';
import { Nav, NavigatorView, type AppNavigator, type RouteArgumentMap } from '../navigation';
import {
  BOTTOM_BAR_ATTRIBUTE,
  LOADING_STATUS_AFTER_MS,
  SNACKBAR_DURATION_MS,
  SnackbarHost,
  hideLoading,
  hideSnackbar,
  showAlertDialog,
  showBottomSheet,
  showLoading,
  showSnackbar,
} from '.';

beforeEach(async () => {
  history.replaceState(null, '', '/');
  await configureLoaded(Nav, {
    routes: stubRoutes({ '/home': () => <p>home</p> }),
    initialRoute: '/home',
    unknownRoute: '/home',
  });
  await Nav.start();
  render(
    <>
      <NavigatorView nav={Nav} />
      <SnackbarHost />
    </>,
  );
});

afterEach(() => {
  cleanup();
  Nav.dispose();
});

const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('showAlertDialog', () => {
  it('shows title and text as text, and "Aceptar" closes it', async () => {
    let closed!: Promise<unknown>;
    act(() => void (closed = showAlertDialog({ title: 'Error', content: '<b>Ha ocurrido</b> un error' })));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog.textContent).toContain('<b>Ha ocurrido</b> un error');
    expect(dialog.querySelector('b')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await expect(closed).resolves.toBeUndefined();
    await dialogGone();
    expect(Nav.stack).toHaveLength(1);
  });

  it('an action runs its handler and closes with its value, once, even on repeated presses', async () => {
    const onPress = vi.fn();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showAlertDialog({
        title: 'Estas Seguro?',
        actions: [
          { label: 'Si', value: true, onPress },
          { label: 'No', value: false },
        ],
      });
    });
    const si = await screen.findByRole('button', { name: 'Si' });
    fireEvent.click(si);
    fireEvent.click(si);
    await expect(answer).resolves.toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(Nav.stack).toHaveLength(1);
  });

  it('an action that navigates away does not close anything else', async () => {
    act(() => {
      void showAlertDialog({
        title: 'Error',
        actions: [
          {
            label: 'Aceptar',
            onPress: () => void (Nav as AppNavigator<RouteArgumentMap>).offAllNamed('/home'),
          },
        ],
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    await dialogGone();
    expect(Nav.stack.map((e) => e.kind)).toEqual(['page']);
  });

  it('an action that fails is reported, closes its dialog and shows the conventional error', async () => {
    const failure = new Error('hand-off failed');
    const report = vi.fn();
    vi.stubGlobal('reportError', report);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      act(() => {
        void showAlertDialog({
          title: 'Continuar',
          actions: [{ label: 'Si', onPress: () => Promise.reject(failure) }],
        });
      });
      fireEvent.click(await screen.findByRole('button', { name: 'Si' }));
      const error = await screen.findByRole('dialog', { name: 'Error' });
      expect(error.textContent).toContain('Ha ocurrido un error en el servidor.');
      expect(screen.queryByRole('dialog', { name: 'Continuar' })).toBeNull();
      expect(report).toHaveBeenCalledWith(failure);
      fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
      await dialogGone();
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      vi.unstubAllGlobals();
    }
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with barrierDismissible %s, Escape leaves %i dialog(s)', async (barrierDismissible, left) => {
    act(() => void showAlertDialog({ title: 'Aviso', barrierDismissible }));
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(Nav.stack.filter((e) => e.kind === 'dialog')).toHaveLength(left));
  });
});

describe('showSnackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows title over text for 3 seconds; a new one replaces the shown one', () => {
    act(() => showSnackbar('Numero correcto', 'Te hemos enviado un codigo'));
    expect(screen.getByText('Numero correcto')).toBeTruthy();
    expect(screen.getByText('Te hemos enviado un codigo')).toBeTruthy();

    act(() => void vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 500));
    act(() => showSnackbar('Error', 'Otro'));
    expect(screen.queryByText('Numero correcto')).toBeNull();
    act(() => void vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(screen.getByText('Otro')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Otro')).toBeNull();
    expect(SNACKBAR_DURATION_MS).toBe(3000);
  });

  it('stands at the bottom, above a bar of controls fixed there', () => {
    act(() => showSnackbar('Error', 'Sin barra'));
    expect(screen.getByRole('status').style.top).toBe('');
    expect(getComputedStyle(screen.getByRole('status')).bottom).toBe('10px');
    act(() => hideSnackbar());
    const bar = document.createElement('nav');
    bar.setAttribute(BOTTOM_BAR_ATTRIBUTE, '');
    const h = window.innerHeight;
    bar.getBoundingClientRect = () => ({ top: h - 64, bottom: h, height: 64 }) as DOMRect;
    document.body.append(bar);
    try {
      act(() => showSnackbar('Error', 'Con barra'));
      expect(getComputedStyle(screen.getByRole('status')).bottom).toBe('74px');
    } finally {
      bar.remove();
    }
  });
});

describe('sheets and loading', () => {
  it('a bottom sheet is an entry that back closes with a result', async () => {
    let picked!: Promise<string | undefined>;
    act(
      () =>
        void (picked = showBottomSheet<string>(() => (
          <button onClick={() => Nav.back('Bogotá')}>Bogotá</button>
        ))),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Bogotá' }));
    await expect(picked).resolves.toBe('Bogotá');
  });

  it('a spinner that holds Back stays through the browser’s Back until its owner closes it', async () => {
    act(() => showLoading({ holdBack: true }));
    expect(await screen.findAllByRole('progressbar')).toHaveLength(1);
    history.back();
    await new Promise((r) => setTimeout(r, 50));
    history.back();
    await new Promise((r) => setTimeout(r, 50));
    expect(Nav.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    act(() => hideLoading());
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Without the hold, Back closes the spinner as any dialog.
    act(() => showLoading());
    expect(await screen.findAllByRole('progressbar')).toHaveLength(1);
    history.back();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('a snackbar with an action offers its button, which closes it and runs the action', async () => {
    const onPress = vi.fn();
    act(() =>
      showSnackbar('Transacción aprobada', 'Tu pago fue aprobado.', { action: { label: 'Ver', onPress } }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Ver' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Tu pago fue aprobado.')).toBeNull());
  });

  describe('a long wait', () => {
    afterEach(() => vi.useRealTimers());
    const STATUS = 'Estamos confirmando tu pago con el banco.';

    it('says its status in place of the spinner once the time has passed, and no earlier', async () => {
      vi.useFakeTimers();
      act(() => showLoading({ holdBack: true, slowStatus: STATUS }));
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      act(() => vi.advanceTimersByTime(LOADING_STATUS_AFTER_MS - 1));
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      expect(screen.queryByRole('status')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('status').textContent).toBe(STATUS);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Still the same held entry: Back does not close it, its owner does.
      expect(Nav.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
      act(() => hideLoading());
      vi.useRealTimers();
      await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    });

    it('a status given by a later call of the same wait counts from the first; a new wait starts again', async () => {
      vi.useFakeTimers();
      act(() => showLoading());
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      act(() => vi.advanceTimersByTime(LOADING_STATUS_AFTER_MS - 1_000));
      act(() => showLoading({ slowStatus: STATUS }));
      act(() => vi.advanceTimersByTime(1_000));
      expect(screen.getByRole('status').textContent).toBe(STATUS);
      act(() => hideLoading());
      // The next wait, without a status of its own, keeps its spinner however long it lasts.
      act(() => showLoading());
      act(() => vi.advanceTimersByTime(LOADING_STATUS_AFTER_MS * 2));
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      act(() => hideLoading());
    });
  });

  it('showLoading opens one spinner entry; hideLoading closes it even under another dialog', async () => {
    act(() => {
      showLoading();
      showLoading();
    });
    expect(await screen.findAllByRole('progressbar')).toHaveLength(1);
    act(() => void showAlertDialog({ title: 'Error' }));
    act(() => hideLoading());
    expect(Nav.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(await screen.findByRole('dialog', { name: 'Error' })).toBeTruthy();
  });
});
