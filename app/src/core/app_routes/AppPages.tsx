/*
 * Builds the list that ties route names to page builders, with the page modules behind dynamic
 * imports. The list is made on the first read of `pages` and then kept, so opening a route and
 * calling `preload` work on the same builders. An entry's loader fetches the page and, where the
 * route needs them, its binding or controller class, and then returns the page either as it is or
 * wrapped by the helpers from `routeBuilders`. Making the table only passes loaders to `lazyPage`;
 * none of them is called here.
 */
import type { GetPage } from '../../platform/navigation';
import {
  lazyPage,
  withBinding,
  withNewController,
  withRegistered,
  type LazyPageBuilder,
} from './routeBuilders';

/** The app's named routes, in their fixed order. */
export class AppPages {
  /**
   * Stays undefined until the first read, so importing this class builds nothing.
   */
  private static _pages: GetPage[] | undefined;

  static get pages(): GetPage[] {
    // The assignment happens only while the field is unset. Building the list again on each read
    // would create new page builders every time, and a module preloaded through one builder would
    // not belong to the builder that is opened later.
    AppPages._pages ??= buildPages();
    return AppPages._pages;
  }

  /** Fetches a route's page module ahead of its opening, so the screen that opens it shows no blank frame. */
  static preload(name: string): Promise<void> {
    // The name must match exactly, leading slash included: "/carrito" finds its entry, while
    // "carrito" finds none. The cast to a partial type is there because `GetPage` does not promise
    // a `preload` method, so the compiler makes the next line check for it.
    const page = AppPages.pages.find((p) => p.name === name)?.page as Partial<LazyPageBuilder> | undefined;
    // An unknown name and a page without `preload` both give a promise that is already resolved,
    // so callers can await the result without checking the name. It also means that a misspelt
    // name raises no error and fetches nothing. A promise that `preload` returns is passed on
    // unchanged, rejection included.
    return page?.preload?.() ?? Promise.resolve();
  }
}

/**
 * The order of the entries is part of the contract, so a new route needs a deliberate place.
 * Import paths are written out as literals because the bundler needs them to split each page into
 * its own chunk; a path computed from the route name would lose that. Several loaders pick a named
 * export from the module, so renaming a page's export means changing its entry too.
 */
function buildPages(): GetPage[] {
  return [
    { name: '/splash', page: lazyPage(async () => (await import('../../splash/SplashScreen')).SplashScreen) },
    {
      name: '/on_boarding',
      page: lazyPage(async () => (await import('../../onboarding_page/OnBoardingPage')).OnBoardingPage),
    },
    { name: '/inicia_sesion', page: lazyPage(registrarCuenta) },
    { name: '/registrar_cuenta', page: lazyPage(registrarCuenta) },
    {
      name: '/home_page',
      page: lazyPage(async () => {
        // Both requests start together, so the wait is as long as the slower one, not the sum of
        // the two. If either fails, the whole loader rejects and no page is returned without its
        // binding. The same pattern serves the other entries that need more than one module.
        const [{ HomeGlobalPage }, { HomeBinding }] = await Promise.all([
          import('../../home_page/HomeGlobalPage'),
          import('../../home_page/HomeBinding'),
        ]);
        // The binding is attached inside the loader, so its module arrives along with the page.
        // Importing it at the top of the file would load it with the route table, before anyone
        // opens the page.
        return withBinding(HomeGlobalPage, HomeBinding);
      }),
    },
    {
      name: '/resultado-transaccion',
      page: lazyPage(
        async () =>
          (await import('../../pagos_intermodal/TransactionResponseGlobalPage'))
            .TransactionResponseGlobalPage,
      ),
    },
    {
      name: '/payment_resumen',
      page: lazyPage(
        async () => (await import('../../pagos_intermodal/PaymentResumenGlobal')).PaymentResumenGlobal,
      ),
    },
    {
      name: '/volver-a-viajar',
      page: lazyPage(async () => {
        // The page and its binding live in separate modules, and the destructured names must match
        // their exports; the compiler reports a mismatch because it knows the type of each import.
        const [{ TravelAgainGlobalPage }, { TravelAgainBinding }] = await Promise.all([
          import('../../travel_again_page/TravelAgainGlobalPage'),
          import('../../travel_again_page/TravelAgainBinding'),
        ]);
        return withBinding(TravelAgainGlobalPage, TravelAgainBinding);
      }),
    },
    {
      name: '/servicio_en_curso',
      page: lazyPage(
        async () => (await import('../../in_progress_page/ServicioEnCursoPage')).ServicioEnCursoPage,
      ),
    },
    {
      name: '/servicio_en_curso_taxi',
      page: lazyPage(
        async () => (await import('../../in_progress_page/ServicioEnCursoTaxiPage')).ServicioEnCursoTaxiPage,
      ),
    },
    {
      name: '/seleccion_servicio',
      page: lazyPage(
        async () =>
          (await import('../../seleccion_servicio_page/SeleccionServicioPage')).SeleccionServicioPage,
      ),
    },
    {
      name: '/load-trip-info',
      page: lazyPage(async () => (await import('../../intermodal_pages/LoadTripInfo')).LoadTripInfo),
    },
    {
      name: '/resumen_compra_viajes',
      page: lazyPage(
        async () =>
          (await import('../../intermodal_pages/ResumenCompraViajesGlobal')).ResumenCompraViajesGlobal,
      ),
    },
    {
      name: '/mis_servicios',
      page: lazyPage(
        async () => (await import('../../servicios_corvanta_page/ServiciosGlobal')).ServiciosGlobal,
      ),
    },
    {
      name: '/promociones',
      page: lazyPage(async () => {
        // Three modules are needed because the controller class itself is passed to the wrapper
        // below, apart from the binding.
        const [{ PromosPage }, { PromosBinding }, { PromosController }] = await Promise.all([
          import('../../promos_page/PromosPage'),
          import('../../promos_page/PromosBinding'),
          import('../../promos_page/controllers/PromosController'),
        ]);
        // The nesting puts the binding on the outside and the page's controller lookup on the
        // inside. Keep it so when editing: the lookup depends on a registration, and the binding
        // is what this entry supplies for it.
        return withBinding(withRegistered(PromosPage, PromosController), PromosBinding);
      }),
    },
    {
      name: '/destinos',
      page: lazyPage(async () => (await import('../../destinos_page/DestinosPage')).DestinosPage),
    },
    {
      name: '/agencias',
      page: lazyPage(async () => {
        const [{ AgenciesGlobalPage }, { AgenciesPageBinding }] = await Promise.all([
          import('../../agencies_page/AgenciesGlobalPage'),
          import('../../agencies_page/AgenciesPageBinding'),
        ]);
        return withBinding(AgenciesGlobalPage, AgenciesPageBinding);
      }),
    },
    {
      name: '/rutas',
      page: lazyPage(async () => {
        const [{ RoutesGlobalPage }, { RoutesPageBinding }] = await Promise.all([
          import('../../routes_page/RoutesGlobalPage'),
          import('../../routes_page/RoutesPageBinding'),
        ]);
        return withBinding(RoutesGlobalPage, RoutesPageBinding);
      }),
    },
    {
      name: '/ubicacion_bus',
      page: lazyPage(async () => {
        const [{ GpsTrackingGlobalPage }, { GpsTrackingBinding }] = await Promise.all([
          import('../../gps_tracking/GpsTrackingGlobalPage'),
          import('../../gps_tracking/GpsTrackingBinding'),
        ]);
        return withBinding(GpsTrackingGlobalPage, GpsTrackingBinding);
      }),
    },
    {
      name: '/viajes-disponibles',
      page: lazyPage(async () => {
        // The names on the left are matched to the imports by position, so reordering one list
        // means reordering the other.
        const [{ AvailableScheduleTripsGlobalPage }, { AvailableScheduleTripsBinding }] = await Promise.all([
          import('../../available_schedule_trips/AvailableScheduleTripsGlobalPage'),
          import('../../available_schedule_trips/AvailableScheduleTripsBinding'),
        ]);
        return withBinding(AvailableScheduleTripsGlobalPage, AvailableScheduleTripsBinding);
      }),
    },
    {
      name: '/editarPerfil',
      page: lazyPage(
        async () => (await import('../../crear_cuenta_page/EditarPerfilGlobal')).EditarPerfilGlobal,
      ),
    },
    {
      name: '/aviso_legal',
      page: lazyPage(async () => (await import('../../global/widgets/AvisoLegal')).AvisoLegal),
    },
    {
      name: '/contrato_transporte',
      page: lazyPage(
        async () => (await import('../../global/widgets/ContratoTransporte')).ContratoTransporte,
      ),
    },
    {
      name: '/contrato_mensajeria',
      page: lazyPage(
        async () => (await import('../../global/widgets/ContratoMensajeria')).ContratoMensajeria,
      ),
    },
    {
      name: '/cambio_itinerario_global',
      page: lazyPage(
        async () => (await import('../../intermodal_pages/CambioItinerarioGlobal')).CambioItinerarioGlobal,
      ),
    },
    {
      name: '/pasajeros_global',
      page: lazyPage(async () => (await import('../../intermodal_pages/PasajerosGlobal')).PasajerosGlobal),
    },
    {
      name: '/datos_pago_global',
      page: lazyPage(async () => (await import('../../pagos_intermodal/DatosPagoGlobal')).DatosPagoGlobal),
    },
    {
      name: '/desktop_seats_page',
      page: lazyPage(async () => (await import('../../intermodal_pages/SeatsPage')).SeatsPage),
    },
    {
      name: '/encomiendas_page',
      page: lazyPage(
        async () => (await import('../../encomiendas_page/EncomiendasGlobalPage')).EncomiendasGlobalPage,
      ),
    },
    {
      name: '/consultar_guia',
      page: lazyPage(
        async () => (await import('../../encomiendas_page/ConsultarGuiaGlobalPage')).ConsultarGuiaGlobalPage,
      ),
    },
    {
      name: '/detalle_guia',
      page: lazyPage(async () => (await import('../../encomiendas_page/DetalleGuiaPage')).DetalleGuiaPage),
    },
    {
      name: '/viajero_veloria',
      page: lazyPage(async () => {
        // No binding module is fetched here: the wrapper takes the controller class directly and
        // needs nothing else from this entry.
        const [{ ViajeroVeloriaPage }, { ViajeroVeloriaController }] = await Promise.all([
          import('../../viajero_veloria_page/ViajeroVeloriaPage'),
          import('../../viajero_veloria_page/controllers/ViajeroVeloriaController'),
        ]);
        return withNewController(ViajeroVeloriaPage, ViajeroVeloriaController);
      }),
    },
    {
      name: '/mi_perfil',
      page: lazyPage(async () => {
        // The destructuring follows the order of the imports below it: page, binding, controller.
        const [
          { PerfilViajeroVeloriaPage },
          { PerfilViajeroVeloriaBinding },
          { PerfilViajeroVeloriaController },
        ] = await Promise.all([
          import('../../viajero_veloria_page/PerfilViajeroVeloriaPage'),
          import('../../viajero_veloria_page/PerfilViajeroVeloriaBinding'),
          import('../../viajero_veloria_page/controllers/PerfilViajeroVeloriaController'),
        ]);
        // Wrapped in the same order as "/promociones", with the binding outside the registered
        // controller.
        return withBinding(
          withRegistered(PerfilViajeroVeloriaPage, PerfilViajeroVeloriaController),
          PerfilViajeroVeloriaBinding,
        );
      }),
    },
    {
      name: '/mis_puntos',
      page: lazyPage(
        async () => (await import('../../viajero_veloria_page/MisPuntosGlobal')).MisPuntosGlobal,
      ),
    },
    {
      name: '/puntos_referidos',
      page: lazyPage(
        async () => (await import('../../viajero_veloria_page/ReferidosGlobal')).ReferidosGlobal,
      ),
    },
    {
      name: '/mis_reservas',
      page: lazyPage(
        async () => (await import('../../reservas_tiquetes_page/MisReservasGlobal')).MisReservasGlobal,
      ),
    },
    {
      name: '/mis_tiquetes',
      page: lazyPage(
        async () => (await import('../../reservas_tiquetes_page/MisTiquetesGlobal')).MisTiquetesGlobal,
      ),
    },
    {
      name: '/mis_viajes',
      page: lazyPage(async () => {
        // The class is imported dynamically as well, so the ticket code is not pulled in with the
        // route table.
        const [{ HistorialPage }, { TicketsController }] = await Promise.all([
          import('../../reservas_tiquetes_page/HistorialPage'),
          import('../../reservas_tiquetes_page/controllers/TicketsController'),
        ]);
        return withNewController(HistorialPage, TicketsController);
      }),
    },
    {
      name: '/detalle_viaje',
      page: lazyPage(async () => {
        // An ES module is evaluated once, so this is the very class object that "/mis_viajes"
        // receives. That matters wherever a class serves as a key, since two copies of it would
        // not be equal.
        const [{ TravelDetailPage }, { TicketsController }] = await Promise.all([
          import('../../reservas_tiquetes_page/TravelDetailPage'),
          import('../../reservas_tiquetes_page/controllers/TicketsController'),
        ]);
        return withNewController(TravelDetailPage, TicketsController);
      }),
    },
    {
      name: '/mis_tiquetes_historial_detalle',
      page: lazyPage(
        async () =>
          (await import('../../reservas_tiquetes_page/MisTiquetesHistorialDetalleGlobal'))
            .MisTiquetesHistorialDetalleGlobal,
      ),
    },
    {
      name: '/mis_tiquetes_detalle',
      page: lazyPage(
        async () =>
          (await import('../../reservas_tiquetes_page/MisTiquetesDetalleGlobal')).MisTiquetesDetalleGlobal,
      ),
    },
    {
      name: '/catalogo',
      page: lazyPage(async () => {
        const [{ CatalogoGlobal }, { CatalogoProductosController }] = await Promise.all([
          import('../../catalogo_productos/CatalogoGlobal'),
          import('../../catalogo_productos/controllers/CatalogoProductosController'),
        ]);
        return withNewController(CatalogoGlobal, CatalogoProductosController);
      }),
    },
    {
      name: '/carrito',
      page: lazyPage(async () => {
        // Takes the same controller class as "/catalogo", but through `withRegistered`, and this
        // entry names no binding of its own.
        const [{ ShoppingCartPage }, { CatalogoProductosController }] = await Promise.all([
          import('../../catalogo_productos/ShoppingCartPage'),
          import('../../catalogo_productos/controllers/CatalogoProductosController'),
        ]);
        return withRegistered(ShoppingCartPage, CatalogoProductosController);
      }),
    },
    {
      name: '/redimir_productos',
      page: lazyPage(async () => (await import('../../catalogo_productos/CatalogoTarjeta')).CatalogoTarjeta),
    },
    {
      name: '/catalogo_resumen',
      page: lazyPage(async () => {
        // Goes through `withNewController` like "/catalogo", whereas "/carrito", which names the
        // same class, does not.
        const [{ CatalogoResumenGlobal }, { CatalogoProductosController }] = await Promise.all([
          import('../../catalogo_productos/CatalogoResumenGlobal'),
          import('../../catalogo_productos/controllers/CatalogoProductosController'),
        ]);
        return withNewController(CatalogoResumenGlobal, CatalogoProductosController);
      }),
    },
    {
      name: '/addi_response',
      page: lazyPage(async () => {
        // If any of the three requests fails, the loader rejects as a whole, so the page is not
        // returned without its binding or controller.
        const [{ AddiResponseScreen }, { AddiResponseBinding }, { AddiResponseController }] =
          await Promise.all([
            import('../../pagos_intermodal/AddiResponseScreen'),
            import('../../pagos_intermodal/AddiResponseBinding'),
            import('../../pagos_intermodal/controllers/AddiResponseController'),
          ]);
        return withBinding(withRegistered(AddiResponseScreen, AddiResponseController), AddiResponseBinding);
      }),
    },
    {
      name: '/transacciones-convenio',
      page: lazyPage(async () => {
        // Only two modules are needed, as the page is wrapped with its binding alone and no
        // controller class is named here.
        const [{ ConvenioGlobalPage }, { ConvenioBinding }] = await Promise.all([
          import('../../convenios/ConvenioGlobalPage'),
          import('../../convenios/ConvenioBinding'),
        ]);
        return withBinding(ConvenioGlobalPage, ConvenioBinding);
      }),
    },
    {
      name: '/payu',
      page: lazyPage(async () => (await import('../../pagos_intermodal/PayuWebCheckout')).PayuWebCheckout),
    },
  ];
}

/**
 * Shared by "/inicia_sesion" and "/registrar_cuenta", which pass it to `lazyPage` uncalled. Each
 * name gets a builder of its own, but both resolve to the same component, and the second import
 * reuses the module already loaded. As a function declaration it is hoisted, so `buildPages` can
 * refer to it from above.
 */
async function registrarCuenta() {
  return (await import('../../crear_cuenta_page/RegistrarCuentaGlobal')).RegistrarCuentaGlobal;
}
