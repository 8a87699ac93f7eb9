import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, useFind, usePut } from '../container';
import { markFirstScreenPainted } from '../layout/firstScreenPainted';
import { Controller } from '../state';
import {
  AppNavigator,
  NavigatorView,
  matchRoute,
  useArguments,
  useBackGuard,
  usePreloadRoute,
  type GetPage,
  type RouteArgumentMap,
  type RouteModule,
} from '.';

class PageController extends Controller {}
class TicketsController extends Controller {}

const text = (label: string) => () => <p>{label}</p>;
const loaded = (module: RouteModule) => () => Promise.resolve(module);

let nav: AppNavigator<RouteArgumentMap>;
let container: Container;
let bindingRuns: Record<string, number>;

function routes(): GetPage[] {
  const withController = (name: string): GetPage => ({
    name,
    load: loaded({
      page: text(`page ${name}`),
      binding: class {
        dependencies() {
          bindingRuns[name] = (bindingRuns[name] ?? 0) + 1;
          container.put(PageController, new PageController(), { tag: name });
        }
      },
    }),
  });
  return [
    { name: '/splash', load: loaded({ page: text('splash') }) },
    { name: '/home_page', load: loaded({ page: text('home') }) },
    { name: '/mis_viajes', load: loaded({ page: text('viajes') }) },
    { name: '/resultado', load: loaded({ page: text('resultado') }) },
    withController('/a'),
    withController('/b'),
    withController('/c'),
    {
      name: '/tickets',
      load: loaded({
        page: function Tickets() {
          useFind(TicketsController);
          return <p>tickets</p>;
        },
        own: [{ key: TicketsController, build: () => new TicketsController() }],
      }),
    },
  ];
}

/**
 * Opens the app at `at`: configures the table and starts, with every module fetched (so each opening below changes the stack
 * at once) except those of `unloaded`.
 */
async function start(
  at = '/',
  directRoutes: string[] = ['/resultado'],
  table = routes(),
  unloaded: GetPage[] = [],
) {
  // A page of another site comes before the app in the tab's history.
  history.replaceState(null, '', '/outside');
  history.pushState(null, '', at);
  nav.configure({
    routes: [...table, ...unloaded],
    initialRoute: '/splash',
    unknownRoute: '/home_page',
    directRoutes,
  });
  await Promise.all(table.map((r) => nav.preload(r.name)));
  await nav.start();
}

const names = () => nav.stack.map((e) => `${e.kind}:${e.name}`);
const controllerOf = (route: string) => container.find(PageController, route);
const ownTickets = () => nav.stack.map((e) => container.isRegistered(TicketsController, e.id));

beforeEach(() => {
  container = new Container();
  nav = new AppNavigator({ container });
  bindingRuns = {};
});

afterEach(() => {
  cleanup();
  nav.dispose();
});

describe('route matching', () => {
  const table = new Map(['/seleccion_servicio', '/mis_viajes', '/a', '/a/b'].map((name) => [name, { name }]));

  it.each([
    ['/seleccion_servicio', '/seleccion_servicio', {}, '/seleccion_servicio'],
    ['seleccion_servicio', '/seleccion_servicio', {}, '/seleccion_servicio'],
    ['/mis_viajes/extra', '/mis_viajes', {}, '/mis_viajes'],
    ['//mis_viajes/', '/mis_viajes', {}, '/mis_viajes'],
    ['mis_viajes?id=7&q=a%20b', '/mis_viajes', { id: '7', q: 'a b' }, '/mis_viajes?id=7&q=a%20b'],
    ['/a/b/c', '/a/b', {}, '/a/b'],
    ['/a/x', '/a', {}, '/a'],
  ])('%s opens %s', (name, route, parameters, path) => {
    expect(matchRoute(table, name)).toEqual({ route: { name: route }, parameters, path });
  });

  it.each(['/nada', '/', '', 'mis', '?x=1'])('%j matches no route', (name) => {
    expect(matchRoute(table, name)).toBeNull();
  });

  it('a name that matches no route replaces the stack with the unknown route', async () => {
    await start();
    void nav.toNamed('/a');
    void nav.toNamed('/no/existe');
    expect(names()).toEqual(['page:/home_page']);
    expect(() => controllerOf('/a')).toThrow('not found');
  });
});

describe('stack', () => {
  it('push resolves with the result given to back; arguments are kept by reference', async () => {
    await start();
    const args = { trip: { id: 1 } };
    const result = nav.toNamed<string>('/a?x=1', { arguments: args });
    expect(nav.currentRoute).toBe('/a');
    expect(nav.arguments).toBe(args);
    expect(nav.parameters).toEqual({ x: '1' });
    nav.back('listo');
    await expect(result).resolves.toBe('listo');
    expect(names()).toEqual(['page:/splash']);
    nav.back(); // the bottom page stays
    expect(names()).toEqual(['page:/splash']);
  });

  it('offNamed and offAllNamed close the controllers of the entries that leave', async () => {
    await start();
    void nav.toNamed('/a');
    const leaving = nav.toNamed('/b');
    const b = controllerOf('/b');
    void nav.offNamed('/c');
    await expect(leaving).resolves.toBeUndefined();
    expect(names()).toEqual(['page:/splash', 'page:/a', 'page:/c']);
    expect(b.isClosed).toBe(true);
    const [a, c] = [controllerOf('/a'), controllerOf('/c')];
    expect(a.isClosed).toBe(false);

    void nav.offAllNamed('/home_page');
    expect(names()).toEqual(['page:/home_page']);
    expect([a.isClosed, c.isClosed]).toEqual([true, true]);
  });

  it('offAllTo puts a page built directly in place of the stack, with its arguments, closing the rest', async () => {
    await start();
    void nav.toNamed('/a');
    const a = controllerOf('/a');
    void nav.offAllTo(text('built page'), { arguments: { isLogin: true } });
    expect(nav.stack).toHaveLength(1);
    expect(nav.arguments).toEqual({ isLogin: true });
    expect(a.isClosed).toBe(true);
    expect(location.pathname).toBe('/a');
  });

  it('replacing a route with itself keeps its controller alive', async () => {
    await start();
    void nav.toNamed('/a');
    const first = controllerOf('/a');
    void nav.offNamed('/a');
    expect(bindingRuns['/a']).toBe(2);
    expect(controllerOf('/a')).toBe(first);
    expect(first.isClosed).toBe(false);
  });

  it('a route opened twice runs its binding twice', async () => {
    await start();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/a');
    expect(bindingRuns).toEqual({ '/a': 2, '/b': 1 });
  });

  it('a failing binding leaves the stack as it was and rejects', async () => {
    await start(
      '/',
      [],
      [
        ...routes(),
        {
          name: '/roto',
          load: loaded({
            page: text('roto'),
            binding: class {
              dependencies() {
                container.put(TicketsController, new TicketsController());
                throw new Error('binding failed');
              }
            },
          }),
        },
      ],
    );
    await expect(nav.toNamed('/roto')).rejects.toThrow('binding failed');
    expect(names()).toEqual(['page:/splash']);
    expect(container.isRegistered(TicketsController)).toBe(false);
  });
});

describe('route modules', () => {
  /** A module that arrives when the test says so. */
  function deferred() {
    let arrive!: () => void;
    let fail!: (e: Error) => void;
    let loads = 0;
    const route: GetPage = {
      name: '/lento',
      load: () => {
        loads++;
        return new Promise<RouteModule>((resolve, reject) => {
          arrive = () => resolve({ page: text('lento') });
          fail = reject;
        });
      },
    };
    return { route, arrive: () => arrive(), fail: (e: Error) => fail(e), loads: () => loads };
  }

  it('keeps the current screen until the module arrives, then opens it; later openings wait their turn', async () => {
    const slow = deferred();
    await start('/', [], routes(), [slow.route]);
    render(<NavigatorView nav={nav} />);
    void nav.toNamed('/lento');
    void nav.toNamed('/a'); // already loaded, but asked for after
    await new Promise((r) => setTimeout(r, 10));
    expect(names()).toEqual(['page:/splash']);
    expect(screen.getByText('splash')).toBeTruthy();
    slow.arrive();
    await waitFor(() => expect(names()).toEqual(['page:/splash', 'page:/lento', 'page:/a']));
  });

  it.each([
    ['asked for the page a navigation under way replaces: not opened', true, true, ['page:/lento']],
    ['asked for the page still there: opened over it', true, false, ['page:/splash', 'sheet:/splash']],
    ['asked for no page: opened over the next one, as before', false, true, ['page:/lento', 'sheet:/lento']],
  ])('a sheet %s', async (_case, forThePage, leaving, stack) => {
    const slow = deferred();
    await start('/', [], routes(), [slow.route]);
    const asker = nav.stack[0].id;
    if (leaving) void nav.offAllNamed('/lento');
    const sheet = nav.bottomSheet(text('hoja'), forThePage ? { over: asker } : {});
    if (leaving) slow.arrive();
    if (forThePage && leaving) await expect(sheet).resolves.toBeUndefined();
    await waitFor(() => expect(names()).toEqual(stack));
  });

  it('a module that fails to arrive rejects, leaves the stack, and is fetched again at the next opening', async () => {
    const slow = deferred();
    await start('/', [], routes(), [slow.route]);
    const first = nav.toNamed('/lento');
    slow.fail(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');
    expect(names()).toEqual(['page:/splash']);
    void nav.toNamed('/lento');
    slow.arrive();
    await waitFor(() => expect(names()).toEqual(['page:/splash', 'page:/lento']));
    expect(slow.loads()).toBe(2);
  });

  it("runs the binding in the new entry's scope while the old stack is still in place", async () => {
    let stackSeen: string[] = [];
    await start(
      '/',
      [],
      [
        ...routes(),
        {
          name: '/mira',
          load: loaded({
            page: text('mira'),
            binding: class {
              dependencies() {
                stackSeen = names();
                container.put(PageController, new PageController());
              }
            },
          }),
        },
      ],
    );
    void nav.toNamed('/mira');
    expect(stackSeen).toEqual(['page:/splash']);
    const registered = container.find(PageController);
    nav.back();
    expect(registered.isClosed).toBe(true);
  });

  it('a module arriving after dispose changes nothing', async () => {
    const slow = deferred();
    await start('/', [], routes(), [slow.route]);
    void nav.toNamed('/lento');
    nav.dispose();
    slow.arrive();
    await new Promise((r) => setTimeout(r, 10));
    expect(nav.stack).toHaveLength(0);
  });

  it("start waits for the first route's module", async () => {
    history.replaceState(null, '', '/');
    nav.configure({ routes: routes(), initialRoute: '/splash', unknownRoute: '/home_page' });
    const started = nav.start();
    expect(nav.stack).toHaveLength(0);
    await started;
    expect(names()).toEqual(['page:/splash']);
  });
});

describe('controllers of its own', () => {
  it('each opening makes its own, found by its page and its dialogs, and closed when it leaves', async () => {
    await start();
    render(<NavigatorView nav={nav} />);
    const found: TicketsController[] = [];
    function Dialog() {
      found.push(useFind(TicketsController));
      return <p>dialogo</p>;
    }
    act(() => void nav.toNamed('/tickets'));
    act(() => void nav.toNamed('/tickets'));
    expect(ownTickets()).toEqual([false, true, true]);
    const [, first, second] = nav.stack.map((e) =>
      container.isRegistered(TicketsController, e.id) ? container.find(TicketsController, e.id) : null,
    );
    expect(first).not.toBe(second);
    act(() => void nav.dialog(() => <Dialog />));
    await screen.findByText('dialogo');
    expect(found).toEqual([second]);
    act(() => nav.back());
    act(() => nav.back());
    expect([first!.isClosed, second!.isClosed]).toEqual([false, true]);
    expect(container.isRegistered(TicketsController)).toBe(false);
  });

  it('a page that finds the own controllers of the page beneath reads that instance and leaves it open', async () => {
    const seen: TicketsController[] = [];
    const outcome: GetPage = {
      name: '/resultado_compra',
      load: loaded({
        page: function Outcome() {
          seen.push(useFind(TicketsController));
          return <p>resultado</p>;
        },
        findsOwnBelow: true,
      }),
    };
    await start('/', ['/resultado'], [...routes(), outcome]);
    render(<NavigatorView nav={nav} />);
    act(() => void nav.toNamed('/tickets'));
    const tickets = container.find(TicketsController, nav.stack[nav.stack.length - 1].id);
    act(() => void nav.toNamed('/resultado_compra'));
    await screen.findByText('resultado');
    expect(seen).toEqual([tickets]);
    act(() => nav.back());
    expect(tickets.isClosed).toBe(false);
    act(() => nav.back());
    expect(tickets.isClosed).toBe(true);
  });

  it('a page built directly can bring its own', async () => {
    await start();
    render(<NavigatorView nav={nav} />);
    const seen: TicketsController[] = [];
    function Direct() {
      seen.push(useFind(TicketsController));
      return <p>directa</p>;
    }
    act(
      () =>
        void nav.to(() => <Direct />, {
          own: [{ key: TicketsController, build: () => new TicketsController() }],
        }),
    );
    await screen.findByText('directa');
    act(() => nav.back());
    expect(seen[0].isClosed).toBe(true);
  });
});

describe('browser history', () => {
  it('the address bar shows the top page and its query; dialogs keep it', async () => {
    await start();
    expect(location.pathname).toBe('/splash');
    void nav.toNamed('mis_viajes/extra?id=7');
    expect(location.pathname + location.search).toBe('/mis_viajes?id=7');
    expect(nav.parameters).toEqual({ id: '7' });
    void nav.dialog(() => <p>dialogo</p>);
    expect(location.pathname + location.search).toBe('/mis_viajes?id=7');
    nav.back();
    nav.back();
    await waitFor(() => expect(location.pathname).toBe('/splash'));
  });

  it("Back pops exactly one entry, the app's own back does not pop twice, and Back from the bottom leaves the app", async () => {
    await start();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.dialog(() => <p>dialogo</p>);
    const b = controllerOf('/b');

    history.back();
    await waitFor(() => expect(names()).toEqual(['page:/splash', 'page:/a', 'page:/b']));
    nav.back();
    await waitFor(() => expect(location.pathname).toBe('/a'));
    await new Promise((r) => setTimeout(r, 20));
    expect(names()).toEqual(['page:/splash', 'page:/a']);
    expect(b.isClosed).toBe(true);

    history.back();
    await waitFor(() => expect(names()).toEqual(['page:/splash']));
    expect(location.pathname).toBe('/splash');
    // At the bottom, Back leaves the app as the browser would.
    history.back();
    await waitFor(() => expect(location.pathname).toBe('/outside'));
    expect(names()).toEqual(['page:/splash']);
  });

  it.each([
    ['offAllNamed', () => nav.offAllNamed('/home_page'), '/home_page'],
    ['offAllTo', () => nav.offAllTo(() => <p>directo</p>, { name: '/home_page' }), '/home_page'],
  ])(
    'after %s, Back pops the new stack, then leaves the app; it never adds states',
    async (_, rebuild, bottom) => {
      await start();
      void nav.toNamed('/a');
      void nav.toNamed('/b');
      void rebuild();
      await waitFor(() => expect(location.pathname).toBe(bottom));
      void nav.toNamed('/c');
      await waitFor(() => expect(location.pathname).toBe('/c'));
      const states = history.length;

      history.back();
      await waitFor(() => expect(names()).toEqual([`page:${bottom}`]));
      expect(location.pathname).toBe(bottom);
      history.back();
      await waitFor(() => expect(location.pathname).toBe('/outside'));
      expect(names()).toEqual([`page:${bottom}`]);
      expect(history.length).toBe(states);
    },
  );

  it.each([
    ['/resultado?ref=9&estado=4', '/resultado', { ref: '9', estado: '4' }],
    ['/home_page?x=1', '/splash', {}],
    ['/no/existe', '/splash', {}],
    ['/#/resultado?ref=9', '/resultado', { ref: '9' }],
    ['/resultado#/?ref=9', '/resultado', {}],
    ['/#/home_page?x=1', '/splash', {}],
  ])('loaded at %s starts on %s', async (at, route, parameters) => {
    await start(at);
    expect(names()).toEqual([`page:${route}`]);
    expect(nav.parameters).toEqual(parameters);
    expect(location.pathname).toBe(route);
  });

  it('keeps the address it was opened at, which the first page replaces', async () => {
    await start('/resultado#/?ref=9');
    expect(nav.startAddress).toBe(`${location.origin}/resultado#/?ref=9`);
    await waitFor(() => expect(location.hash).toBe(''));
  });

  it('a back guard keeps the page on a browser Back until it agrees', async () => {
    let allow = false;
    function Guarded() {
      useBackGuard(() => allow);
      return <p>guarded</p>;
    }
    await start();
    render(<NavigatorView nav={nav} />);
    act(() => void nav.to(() => <Guarded />));
    await screen.findByText('guarded');
    const states = history.length;
    history.back();
    await new Promise((r) => setTimeout(r, 20));
    expect(nav.stack).toHaveLength(2);
    expect(history.length).toBe(states);
    allow = true;
    history.back();
    await waitFor(() => expect(nav.stack).toHaveLength(1));
  });
});

describe('a page prepared ahead of its opening', () => {
  /** A page that counts its renders and its mounted effects, and keeps a state of its own. */
  function counting() {
    const seen = { renders: 0, effects: 0, instances: new Set<object>() };
    function Ahead() {
      seen.renders++;
      const [own] = useState(() => ({}));
      seen.instances.add(own);
      useEffect(() => {
        seen.effects++;
      }, []);
      return <h1>ahead</h1>;
    }
    const table = [...routes(), { name: '/ahead', load: loaded({ page: Ahead }) }];
    return { seen, table };
  }

  it('is built hidden with its effects held back, and its opening shows that same page at once', async () => {
    const { seen, table } = counting();
    await start('/', [], table);
    render(<NavigatorView nav={nav} />);
    const args = { n: 1 };
    act(() => void nav.prepareNamed('/ahead', { arguments: args }));
    await waitFor(() => expect(seen.renders).toBeGreaterThan(0));
    expect(screen.queryByRole('heading', { name: 'ahead' })).toBeNull();
    expect(seen.effects).toBe(0);
    expect(names()).toEqual(['page:/splash']);

    act(() => void nav.toNamed('/ahead', { arguments: args }));
    expect(await screen.findByRole('heading', { name: 'ahead' })).toBeTruthy();
    expect(names()).toEqual(['page:/splash', 'page:/ahead']);
    expect(nav.argumentsOf('/ahead')).toBe(args);
    expect(seen.effects).toBe(1);
    expect(seen.instances.size).toBe(1);
    expect(nav.preparedEntry).toBeNull();
  });

  it('another opening, or other arguments, build the page anew and drop the prepared one with its controllers', async () => {
    await start();
    expect(nav.prepareNamed('/a', { arguments: { n: 1 } })).toBe(true);
    const prepared = controllerOf('/a');
    void nav.toNamed('/a', { arguments: { n: 1 } });
    expect(prepared.isClosed).toBe(true);
    expect(controllerOf('/a')).not.toBe(prepared);
    expect(bindingRuns['/a']).toBe(2);

    expect(nav.prepareNamed('/b')).toBe(true);
    const b = controllerOf('/b');
    void nav.toNamed('/c');
    expect(b.isClosed).toBe(true);
    expect(nav.preparedEntry).toBeNull();
  });

  it('a dialog opened and closed over the page below keeps it prepared', async () => {
    await start();
    const args = { n: 1 };
    expect(nav.prepareNamed('/a', { arguments: args })).toBe(true);
    const prepared = nav.preparedEntry;
    act(() => void nav.dialog(() => <DialogTitle>Hola</DialogTitle>));
    act(() => nav.back());
    expect(nav.preparedEntry).toBe(prepared);
    void nav.toNamed('/a', { arguments: args });
    expect(nav.entries.at(-1)).toBe(prepared);
    expect(bindingRuns['/a']).toBe(1);
  });

  it('needs its module: a route not fetched yet is not prepared', async () => {
    const later: GetPage = { name: '/later', load: () => new Promise(() => undefined) };
    await start('/', [], routes(), [later]);
    expect(nav.prepareNamed('/later')).toBe(false);
    expect(nav.preparedEntry).toBeNull();
  });
});

describe('NavigatorView', () => {
  it('shows its placeholder until the first page’s module has arrived, then the page in its place', async () => {
    let arrive!: (module: RouteModule) => void;
    const splash: GetPage = { name: '/splash', load: () => new Promise((resolve) => (arrive = resolve)) };
    const table = routes().filter((r) => r.name !== '/splash');
    history.replaceState(null, '', '/');
    nav.configure({ routes: [splash, ...table], initialRoute: '/splash', unknownRoute: '/home_page' });
    render(<NavigatorView nav={nav} placeholder={<p>cargando</p>} />);
    const started = nav.start();
    expect(screen.getByText('cargando')).toBeTruthy();

    await act(async () => {
      arrive({ page: text('splash') });
      await started;
    });
    expect(await screen.findByText('splash')).toBeTruthy();
    expect(screen.queryByText('cargando')).toBeNull();
  });

  it('a screen that can open a route fetches its module once drawn, and a failed fetch stays quiet', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    await start('/', ['/resultado'], routes(), [{ name: '/volver-a-viajar', load }]);
    function Opener() {
      usePreloadRoute('/volver-a-viajar');
      return <p>opener</p>;
    }
    render(<NavigatorView nav={nav} />);
    // Code fetched ahead waits for the first screen (the home marks it).
    markFirstScreenPainted();
    act(() => void nav.to(() => <Opener />));
    await screen.findByText('opener');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(nav.stack).toHaveLength(2);
  });

  it('keeps pages below mounted but hidden, and draws dialogs over the top page', async () => {
    const args = { n: 42 };
    function WithArgs() {
      return <p>args {(useArguments() as typeof args).n}</p>;
    }
    await start();
    render(<NavigatorView nav={nav} />);
    act(() => void nav.to(() => <WithArgs />, { arguments: args }));
    expect(await screen.findByText('args 42')).toBeTruthy();
    expect(screen.getByText('splash').closest('[data-route]')).toHaveProperty('style.display', 'none');

    let closed: Promise<unknown> = Promise.resolve();
    act(() => void (closed = nav.dialog(() => <DialogTitle>Hola</DialogTitle>)));
    expect(screen.getByRole('dialog', { name: 'Hola' })).toBeTruthy();
    expect(nav.isDialogOpen).toBe(true);
    act(() => nav.back(true));
    await expect(closed).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('args 42')).toBeTruthy();
  });

  it('controllers a page registers or has built while rendering close when it leaves', async () => {
    container.create(TicketsController, () => new TicketsController());
    const seen: Controller[] = [];
    function Registering() {
      seen.push(
        usePut(PageController, () => new PageController()),
        useFind(TicketsController),
      );
      return <p>registering</p>;
    }
    await start();
    render(<NavigatorView nav={nav} />);
    act(() => void nav.to(() => <Registering />));
    await screen.findByText('registering');
    expect(container.find(PageController)).toBe(seen[0]);
    act(() => nav.back());
    expect(seen.every((c) => c.isClosed)).toBe(true);
    expect(container.isRegistered(PageController)).toBe(false);
    expect(container.isRegistered(TicketsController)).toBe(true);
  });

  it('a failing page shows a message, is reported, and "Volver" leaves it', async () => {
    const onError = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('render failed');
    }
    await start();
    nav.configure({ ...nav.config, onError });
    render(<NavigatorView nav={nav} />);
    act(() => void nav.to(() => <Broken />));
    expect(await screen.findByText('Algo salió mal en esta pantalla.')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.anything(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(names()).toEqual(['page:/splash']);
    expect(screen.getByText('splash')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});
