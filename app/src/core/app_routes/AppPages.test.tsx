/*
 * Tests the route table and the way a navigator opens its entries. `TABLE` is a hand-written copy
 * of what the app should declare, and the first tests compare names, page exports, bindings and
 * own controllers with it. The remaining tests open routes through a navigator rendered anew for
 * each test and watch which controllers are built, shared or closed. The harness and the local
 * data are set up once for all the tests, while the container, the address and the navigator are
 * renewed before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { carouselBrowser } from '../../../test/carouselBrowser';
import { startHarness } from '../../../test/harness';
import { MainBinding } from '../../global/binding/MainBinding';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { Get } from '../../platform/container';
import { AppNavigator, NavigatorView, type RouteArgumentMap } from '../../platform/navigation';
import { PromosBinding } from '../../promos_page/PromosBinding';
import { EditarPerfilWebController } from '../../crear_cuenta_page/controllers/EditarPerfilWebController';
import { TicketsController } from '../../reservas_tiquetes_page/controllers/TicketsController';
import { AppPages } from './AppPages';

/**
 * Assigned in `beforeAll`, so it has no value yet while the file's hooks and tests are being
 * registered.
 */
let close: () => Promise<void>;
let nav: AppNavigator<RouteArgumentMap>;

beforeAll(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block
  // instead of a destructuring assignment.
  ({ close } = await startHarness());
  await new UserLocalDB({ signOut: async () => {} }).settingUpData();
});
// Wrapped in an arrow so that `close` is read when the hook runs; passing it directly would hand
// over the still unassigned variable.
afterAll(() => close());

// The home page opens on the banner carousel.
carouselBrowser();

beforeEach(async () => {
  // The order matters here. The container is shared by the whole module, so what the previous test
  // registered is dropped first, and the global dependencies are registered again before a
  // navigator uses the container.
  Get.reset();
  new MainBinding().dependencies();
  nav = new AppNavigator({ container: Get });
  // The address also outlives a test, because the window is the same one throughout the file.
  // Going back to "/" keeps the route opened by the previous test out of the next one's start.
  history.replaceState(null, '', '/');
  nav.configure({ routes: AppPages.pages, initialRoute: '/home_page', unknownRoute: '/home_page' });
  // Awaited before the render, so the view is mounted over a navigator that has already started.
  await nav.start();
  render(<NavigatorView nav={nav} />);
});
afterEach(() => nav.dispose());

// Name, page module and export, binding, controllers of its own (made anew at each opening).
const TABLE: [string, string, string, string?, string[]?][] = [
  ['/splash', 'splash/SplashScreen', 'SplashScreen'],
  ['/on_boarding', 'onboarding_page/OnBoardingPage', 'OnBoardingPage'],
  ['/inicia_sesion', 'crear_cuenta_page/RegistrarCuentaGlobal', 'RegistrarCuentaGlobal'],
  ['/registrar_cuenta', 'crear_cuenta_page/RegistrarCuentaGlobal', 'RegistrarCuentaGlobal'],
  ['/home_page', 'home_page/HomeGlobalPage', 'HomeGlobalPage', 'HomeBinding'],
  [
    '/resultado-transaccion',
    'pagos_intermodal/TransactionResponseGlobalPage',
    'TransactionResponseGlobalPage',
    'TransactionResponseBinding',
  ],
  ['/payment_resumen', 'pagos_intermodal/PaymentResumenGlobal', 'PaymentResumenGlobal'],
  [
    '/volver-a-viajar',
    'travel_again_page/TravelAgainGlobalPage',
    'TravelAgainGlobalPage',
    '',
    ['TravelAgainController'],
  ],
  [
    '/servicio_en_curso',
    'in_progress_page/ServicioEnCursoPage',
    'ServicioEnCursoPage',
    '',
    ['InProgressPageController'],
  ],
  [
    '/servicio_en_curso_taxi',
    'in_progress_page/ServicioEnCursoTaxiPage',
    'ServicioEnCursoTaxiPage',
    '',
    ['InProgressTaxiPageController'],
  ],
  ['/seleccion_servicio', 'seleccion_servicio_page/SeleccionServicioPage', 'SeleccionServicioPage'],
  ['/load-trip-info', 'intermodal_pages/LoadTripInfo', 'LoadTripInfo', 'LoadTripInfoBinding'],
  [
    '/resumen_compra_viajes',
    'intermodal_pages/ResumenCompraViajesGlobal',
    'ResumenCompraViajesGlobal',
    '',
    ['InfoServicioController'],
  ],
  ['/mis_servicios', 'servicios_corvanta_page/ServiciosGlobal', 'ServiciosGlobal', 'ServiciosBinding'],
  ['/promociones', 'promos_page/PromosPage', 'PromosPage', 'PromosBinding'],
  ['/destinos', 'destinos_page/DestinosPage', 'DestinosPage', 'DestinosBinding'],
  ['/agencias', 'agencies_page/AgenciesGlobalPage', 'AgenciesGlobalPage', 'AgenciesPageBinding'],
  ['/rutas', 'routes_page/RoutesGlobalPage', 'RoutesGlobalPage', '', ['RoutesPageController']],
  ['/ubicacion_bus', 'gps_tracking/GpsTrackingGlobalPage', 'GpsTrackingGlobalPage', 'GpsTrackingBinding'],
  [
    '/viajes-disponibles',
    'available_schedule_trips/AvailableScheduleTripsGlobalPage',
    'AvailableScheduleTripsGlobalPage',
    'AvailableScheduleTripsBinding',
  ],
  [
    '/editarPerfil',
    'crear_cuenta_page/EditarPerfilGlobal',
    'EditarPerfilGlobal',
    '',
    ['EditarPerfilWebController'],
  ],
  ['/aviso_legal', 'global/widgets/AvisoLegal', 'AvisoLegal'],
  [
    '/contrato_transporte',
    'global/widgets/ContratoTransporte',
    'ContratoTransporte',
    '',
    ['ContractPageController'],
  ],
  [
    '/contrato_mensajeria',
    'global/widgets/ContratoMensajeria',
    'ContratoMensajeria',
    '',
    ['ContractPageController'],
  ],
  [
    '/cambio_itinerario_global',
    'intermodal_pages/CambioItinerarioGlobal',
    'CambioItinerarioGlobal',
    '',
    ['CambiarIntinerarioController'],
  ],
  [
    '/pasajeros_global',
    'intermodal_pages/PasajerosGlobal',
    'PasajerosGlobal',
    '',
    ['InformacionPasajerosController'],
  ],
  [
    '/datos_pago_global',
    'pagos_intermodal/DatosPagoGlobal',
    'DatosPagoGlobal',
    '',
    ['PagosIntermodalController'],
  ],
  ['/desktop_seats_page', 'intermodal_pages/SeatsPage', 'SeatsPage', '', ['CambiarSillaController']],
  [
    '/encomiendas_page',
    'encomiendas_page/EncomiendasGlobalPage',
    'EncomiendasGlobalPage',
    'EncomiendasBinding',
  ],
  [
    '/consultar_guia',
    'encomiendas_page/ConsultarGuiaGlobalPage',
    'ConsultarGuiaGlobalPage',
    'ConsultarGuiaBinding',
  ],
  [
    '/detalle_guia',
    'encomiendas_page/DetalleGuiaPage',
    'DetalleGuiaPage',
    'DetalleGuiaBinding',
    ['DetalleGuiaController'],
  ],
  [
    '/viajero_veloria',
    'viajero_veloria_page/ViajeroVeloriaPage',
    'ViajeroVeloriaPage',
    '',
    ['ViajeroVeloriaController'],
  ],
  [
    '/mi_perfil',
    'viajero_veloria_page/PerfilViajeroVeloriaPage',
    'PerfilViajeroVeloriaPage',
    'PerfilViajeroVeloriaBinding',
  ],
  ['/mis_puntos', 'viajero_veloria_page/MisPuntosGlobal', 'MisPuntosGlobal', '', ['MisPuntosController']],
  ['/puntos_referidos', 'viajero_veloria_page/ReferidosGlobal', 'ReferidosGlobal', 'BookingBinding'],
  ['/mis_reservas', 'viajero_veloria_page/MisReservasGlobal', 'MisReservasGlobal', 'BookingBinding'],
  ['/mis_tiquetes', 'viajero_veloria_page/MisTiquetesGlobal', 'MisTiquetesGlobal', 'TicketsBinding'],
  ['/mis_viajes', 'reservas_tiquetes_page/HistorialPage', 'HistorialPage', 'TicketsBinding'],
  ['/detalle_viaje', 'reservas_tiquetes_page/TravelDetailPage', 'TravelDetailPage', 'TicketsBinding'],
  [
    '/mis_tiquetes_historial_detalle',
    'viajero_veloria_page/MisTiquetesHistorialDetalleGlobal',
    'MisTiquetesHistorialDetalleGlobal',
    'TicketsBinding',
  ],
  [
    '/mis_tiquetes_detalle',
    'viajero_veloria_page/MisTiquetesDetalleGlobal',
    'MisTiquetesDetalleGlobal',
    'TicketsBinding',
  ],
  ['/catalogo', 'catalogo_productos/CatalogoGlobal', 'CatalogoGlobal', 'CatalogoProductosBinding'],
  ['/carrito', 'catalogo_productos/ShoppingCartPage', 'ShoppingCartPage', 'CatalogoProductosBinding'],
  ['/redimir_productos', 'catalogo_productos/CatalogoTarjeta', 'CatalogoTarjeta', 'CatalogoProductosBinding'],
  [
    '/catalogo_resumen',
    'catalogo_productos/CatalogoResumenGlobal',
    'CatalogoResumenGlobal',
    'CatalogoProductosBinding',
  ],
  ['/addi_response', 'pagos_intermodal/AddiResponseScreen', 'AddiResponseScreen', 'AddiResponseBinding'],
  ['/transacciones-convenio', 'convenios/ConvenioGlobalPage', 'ConvenioGlobalPage', 'ConvenioBinding'],
  ['/payu', 'pagos_intermodal/PayuWebCheckout', 'PayuWebCheckout'],
];

describe('route table', () => {
  it('has the 48 routes in order, each name once', () => {
    // The comparison with the table catches a missing, extra or misplaced route. The set catches
    // what that comparison cannot: a name repeated in both lists would still match, but the set
    // would then hold fewer than 48 names.
    const names = AppPages.pages.map((p) => p.name);
    expect(names).toEqual(TABLE.map(([name]) => name));
    expect(new Set(names).size).toBe(48);
  });

  // Vite replaces this call at build time with a map from relative path to an import function, so
  // the pattern has to be a literal. No page is loaded until its function is called. The keys
  // start at this folder, which is why the test below rebuilds them with the same "../../" prefix.
  const sources = import.meta.glob<Record<string, unknown>>('../../*/**/*.tsx');

  // Each row is spread over the parameters, and the title takes its first two cells. Rows may stop
  // after the third cell, and the defaults then expect no binding and no own controllers. A row
  // with own controllers but no binding must still fill the fourth cell to keep the fifth in its
  // place.
  it.each(TABLE)(
    '%s: its page from %s, its binding and its own controllers',
    async (name, path, page, binding = '', own = []) => {
      const module = await AppPages.pages.find((p) => p.name === name)!.load();
      // For the "/splash" row the key is "../../splash/SplashScreen.tsx". A wrong path in the
      // table finds no function in the map, so the row fails with a type error here rather than at
      // an assertion.
      const pageModule = await sources[`../../${path}.tsx`]();
      // Compares identity, not names: both imports give the same module instance, so the route
      // must hand out the very export the table names.
      expect(module.page).toBe(pageModule[page]);
      expect(module.binding?.name ?? '').toBe(binding);
      // Compared as a list, so the order of the own controllers counts as well as their names.
      expect((module.own ?? []).map((o) => o.key.name)).toEqual(own);
    },
  );

  it('"/registrar_cuenta" and "/inicia_sesion" open the same page', async () => {
    for (const name of ['/inicia_sesion', '/registrar_cuenta']) {
      // The navigation's promise is left alone and the current route is polled instead, because
      // the route's module is fetched asynchronously and the name changes only afterwards.
      void nav.offAllNamed(name);
      await waitFor(() => expect(nav.currentRoute).toBe(name));
    }
    // The loop shows that both names can be opened; this part shows that they lead to one
    // component, by loading both entries directly without the navigator.
    const [a, b] = await Promise.all(
      ['/inicia_sesion', '/registrar_cuenta'].map((n) => AppPages.pages.find((p) => p.name === n)!.load()),
    );
    expect(a.page).toBe(b.page);
  });

  it('a name without its leading slash opens the same route', async () => {
    // The name goes in without a slash and is expected back with one, so the check covers the
    // navigator's normalised name and not just the opening.
    void nav.toNamed('mis_servicios');
    await waitFor(() => expect(nav.currentRoute).toBe('/mis_servicios'));
  });

  it('"/mis_viajes" opened twice builds two controllers', async () => {
    const built: TicketsController[] = [];
    // The mock replaces the controller's own start-up and records the instance instead. It has to
    // be a plain function, since an arrow would not receive the controller as `this`.
    vi.spyOn(TicketsController.prototype, 'onInit').mockImplementation(function (this: TicketsController) {
      built.push(this);
    });
    void nav.toNamed('/mis_viajes');
    await waitFor(() => expect(built).toHaveLength(1));
    nav.back();
    void nav.toNamed('/mis_viajes');
    await waitFor(() => expect(built).toHaveLength(2));
    expect(built[0]).not.toBe(built[1]);
    // Checked along with the two distinct instances: going back must also have closed the first
    // controller, not merely left it behind.
    expect(built[0].isClosed).toBe(true);
  });

  it('"/detalle_viaje" pushed over a list uses the list\'s controller and its selection', async () => {
    const built: TicketsController[] = [];
    vi.spyOn(TicketsController.prototype, 'onInit').mockImplementation(function (this: TicketsController) {
      built.push(this);
    });
    void nav.toNamed('/mis_viajes');
    await waitFor(() => expect(built).toHaveLength(1));
    void nav.toNamed('detalle_viaje');
    // Waiting for the route first gives the next check its meaning, because the count would be 1
    // in any case while the detail page was still loading.
    await waitFor(() => expect(nav.currentRoute).toBe('/detalle_viaje'));
    expect(built).toHaveLength(1);
    nav.back();
    // Leaving the detail page must not close a controller that the list underneath still uses.
    expect(built[0].isClosed).toBe(false);
  });

  it('"/editarPerfil" builds its controller only where the form shows, and once a resize shows it', async () => {
    const built: EditarPerfilWebController[] = [];
    // Recorded at `onReady` here, unlike the tickets tests, which record at `onInit`.
    vi.spyOn(EditarPerfilWebController.prototype, 'onReady').mockImplementation(function (
      this: EditarPerfilWebController,
    ) {
      built.push(this);
    });
    // The properties are redefined as configurable so that later calls can change them again. The
    // event is sent inside `act`, so React applies the updates it causes before the test goes on.
    const widen = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
    };
    try {
      widen(390, 844);
      void nav.toNamed('/editarPerfil');
      // Finding the page first proves that it is on screen at 390 by 844, so the zero that follows
      // means the controller was not built, not that the page had yet to load.
      expect(await screen.findByRole('main', { name: 'Editar perfil' })).toBeTruthy();
      expect(built).toHaveLength(0);
      widen(1920, 1080);
      await waitFor(() => expect(built).toHaveLength(1));
      nav.back();
      expect(built[0].isClosed).toBe(true);
    } finally {
      // Runs even when an assertion fails, because the size belongs to the shared window and would
      // change the layout seen by later tests.
      widen(1024, 768);
    }
  });

  it('"/promociones" opened twice runs its binding twice', async () => {
    // The spy only counts and still calls the real method, so the page finds what its binding
    // registers. The counts add up over the test: 1 after the first opening, 2 after the
    // replacement.
    const runs = vi.spyOn(PromosBinding.prototype, 'dependencies');
    void nav.toNamed('/promociones');
    await waitFor(() => expect(runs).toHaveBeenCalledTimes(1));
    void nav.offNamed('/promociones');
    await waitFor(() => expect(runs).toHaveBeenCalledTimes(2));
  });

  it('"/carrito" without the catalogue behind it builds over a fresh, empty cart', async () => {
    void nav.toNamed('/carrito');
    // Uses a query that waits, since the page's module loads after the call. The empty-cart text
    // shows that the page was built although no catalogue route was opened in this test.
    expect(await screen.findByText('Tu carrito esta vacío.')).toBeTruthy();
    expect(nav.currentRoute).toBe('/carrito');
  });
});
