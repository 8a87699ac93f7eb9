/*
 * Maps each route that can wait until after the first screen to an async loader for its page. The
 * map holds only route names and functions: screens and their state come through import() inside
 * the loaders, so building it pulls none of them in. A loader resolves to a RouteModule with the
 * page and, where one is named, a binding class, a list of own controllers, or both. The Record
 * type over LaterRoute makes a route without a loader a compile error, so a new name in Routes
 * needs an entry here unless FirstRoute lists it.
 */
import { Routes, type RouteName } from '../../constants/routes';
import type { RouteModule } from '../../platform/navigation';

/** The routes `AppPages` writes in the start's code. */
type FirstRoute =
  | typeof Routes.splash
  | typeof Routes.homePage
  | typeof Routes.resultadoTransaccion
  | typeof Routes.addiResponse;

/** A route whose loader is here. */
export type LaterRoute = Exclude<RouteName, FirstRoute>;

/**
 * Gives its argument back unchanged. Its use is the parameter type, which has the compiler check
 * an object literal against RouteModule on the spot, misspelt property names included.
 */
const page = (module: RouteModule): RouteModule => module;

/**
 * The loaders of the routes no start opens first (`AppPages` names them in its order). This module is a chunk
 * of its own, fetched with the first of them that opens or is fetched ahead, after the first screen.
 */
export const LATER_ROUTES: Record<LaterRoute, () => Promise<RouteModule>> = {
  // With neither binding nor own in the result, the route names no state to go with its page, and
  // one import is enough.
  [Routes.onBoarding]: async () =>
    page({ page: (await import('../../onboarding_page/OnBoardingPage')).OnBoardingPage }),
  [Routes.iniciaSesion]: registrarCuenta,
  [Routes.registrarCuenta]: registrarCuenta,
  // The one entry that sets findsOwnBelow. It lists no binding and no own controller, so the flag
  // is all it says about the page's state.
  [Routes.paymentResumen]: async () =>
    page({
      page: (await import('../../pagos_intermodal/PaymentResumenGlobal')).PaymentResumenGlobal,
      findsOwnBelow: true,
    }),
  [Routes.volverAViajar]: async () => {
    // Both imports start before either is awaited, so the page and its controller download side by
    // side. If one fails the whole loader rejects, and a page never comes back without its state.
    // Most loaders below rely on the same pattern.
    const [{ TravelAgainGlobalPage }, { travelAgainController }] = await Promise.all([
      import('../../travel_again_page/TravelAgainGlobalPage'),
      import('../../travel_again_page/TravelAgainBinding'),
    ]);
    // own is a list, and the controller entry goes in as imported, without a call. The loader
    // makes no controller itself, so it can run ahead of the opening.
    return { page: TravelAgainGlobalPage, own: [travelAgainController] };
  },
  [Routes.servicioEnCurso]: async () => {
    const [{ ServicioEnCursoPage }, { inProgressPageController }] = await Promise.all([
      import('../../in_progress_page/ServicioEnCursoPage'),
      import('../../in_progress_page/InProgressBinding'),
    ]);
    return { page: ServicioEnCursoPage, own: [inProgressPageController] };
  },
  // The taxi page takes its controller from a module apart from the one servicioEnCurso uses. The
  // properties are evaluated in order, so the second import begins once the page's has resolved,
  // and a failure of either rejects the loader.
  [Routes.servicioEnCursoTaxi]: async () =>
    page({
      page: (await import('../../in_progress_page/ServicioEnCursoTaxiPage')).ServicioEnCursoTaxiPage,
      own: [(await import('../../in_progress_page/taxi/InProgressTaxiBinding')).inProgressTaxiController],
    }),
  // The service selection state is the home's ("/home_page" registers it).
  [Routes.seleccionServicio]: async () =>
    page({
      page: (await import('../../seleccion_servicio_page/SeleccionServicioPage')).SeleccionServicioPage,
    }),
  // A fresh purchase state for each trip search, shared by the purchase screens above it.
  [Routes.loadTripInfo]: async () => {
    // The pattern on the left follows the order of the imports: page module first, binding module
    // second. Swapping one side alone looks each name up in the wrong module, which the compiler
    // reports.
    const [{ LoadTripInfo }, { LoadTripInfoBinding }] = await Promise.all([
      import('../../intermodal_pages/LoadTripInfo'),
      import('../../intermodal_pages/LoadTripInfoBinding'),
    ]);
    // The binding is handed over as a class, neither created nor run here, so fetching this route
    // ahead registers no purchase state. That is left to whoever opens the route with this module.
    return { page: LoadTripInfo, binding: LoadTripInfoBinding };
  },
  // Over the purchase state that "/load-trip-info" registered.
  [Routes.resumenCompraViajes]: async () => {
    // Two steps, each awaited: the import brings the summary's route module, then loadSummaryRoute
    // picks the page and the controller class that belong together. Taking both from one call
    // keeps them a matching pair.
    const { page, controller } = await (
      await import('../../intermodal_pages/summaryRoute')
    ).loadSummaryRoute();
    // The controller arrives here as a bare class, so the own helper wraps it into the key and
    // build pair. Inside this loader the name page is the component and hides the page helper
    // above, hence the plain object.
    return { page, own: [own(controller)] };
  },
  [Routes.misServicios]: async () => {
    // The page goes under page and the class under binding. Unlike own, which takes a list,
    // binding takes a single class.
    const [{ ServiciosGlobal }, { ServiciosBinding }] = await Promise.all([
      import('../../servicios_corvanta_page/ServiciosGlobal'),
      import('../../servicios_corvanta_page/ServiciosBinding'),
    ]);
    return { page: ServiciosGlobal, binding: ServiciosBinding };
  },
  [Routes.promociones]: async () => {
    const [{ PromosPage }, { PromosBinding }] = await Promise.all([
      import('../../promos_page/PromosPage'),
      import('../../promos_page/PromosBinding'),
    ]);
    return { page: PromosPage, binding: PromosBinding };
  },
  [Routes.destinos]: async () => {
    const [{ DestinosPage }, { DestinosBinding }] = await Promise.all([
      import('../../destinos_page/DestinosPage'),
      import('../../destinos_page/DestinosBinding'),
    ]);
    return { page: DestinosPage, binding: DestinosBinding };
  },
  [Routes.agencias]: async () => {
    const [{ AgenciesGlobalPage }, { AgenciesPageBinding }] = await Promise.all([
      import('../../agencies_page/AgenciesGlobalPage'),
      import('../../agencies_page/AgenciesPageBinding'),
    ]);
    return { page: AgenciesGlobalPage, binding: AgenciesPageBinding };
  },
  [Routes.rutas]: async () => {
    // A module named after a binding may export a controller entry instead of a binding class, as
    // here. The export decides the field: routesPageController goes under own.
    const [{ RoutesGlobalPage }, { routesPageController }] = await Promise.all([
      import('../../routes_page/RoutesGlobalPage'),
      import('../../routes_page/RoutesBinding'),
    ]);
    return { page: RoutesGlobalPage, own: [routesPageController] };
  },
  [Routes.ubicacionBus]: async () => {
    const [{ GpsTrackingGlobalPage }, { GpsTrackingBinding }] = await Promise.all([
      import('../../gps_tracking/GpsTrackingGlobalPage'),
      import('../../gps_tracking/GpsTrackingBinding'),
    ]);
    return { page: GpsTrackingGlobalPage, binding: GpsTrackingBinding };
  },
  [Routes.viajesDisponibles]: async () => {
    const [{ AvailableScheduleTripsGlobalPage }, { AvailableScheduleTripsBinding }] = await Promise.all([
      import('../../available_schedule_trips/AvailableScheduleTripsGlobalPage'),
      import('../../available_schedule_trips/AvailableScheduleTripsBinding'),
    ]);
    return { page: AvailableScheduleTripsGlobalPage, binding: AvailableScheduleTripsBinding };
  },
  [Routes.editarPerfil]: async () => {
    const [{ EditarPerfilGlobal }, { editarPerfilController }] = await Promise.all([
      import('../../crear_cuenta_page/EditarPerfilGlobal'),
      import('../../crear_cuenta_page/EditarPerfilBinding'),
    ]);
    return { page: EditarPerfilGlobal, own: [editarPerfilController] };
  },
  // A page with no binding and no controller of its own, so there is nothing to fetch beside it.
  [Routes.avisoLegal]: async () =>
    page({ page: (await import('../../global/widgets/AvisoLegal')).AvisoLegal }),
  [Routes.contratoTransporte]: async () => {
    // ContractBindings serves both contract routes. The module loader keeps it after the first
    // import, so opening the second contract later fetches only its page.
    const [{ ContratoTransporte }, { contratoTransporteController }] = await Promise.all([
      import('../../global/widgets/ContratoTransporte'),
      import('../../global/binding/ContractBindings'),
    ]);
    return { page: ContratoTransporte, own: [contratoTransporteController] };
  },
  [Routes.contratoMensajeria]: async () => {
    // Takes the other controller from the module contratoTransporte uses. The two loaders look
    // alike, so keep page and controller paired when copying one from the other.
    const [{ ContratoMensajeria }, { contratoMensajeriaController }] = await Promise.all([
      import('../../global/widgets/ContratoMensajeria'),
      import('../../global/binding/ContractBindings'),
    ]);
    return { page: ContratoMensajeria, own: [contratoMensajeriaController] };
  },
  [Routes.cambioItinerarioGlobal]: async () => {
    const [{ CambioItinerarioGlobal }, { itineraryChangeController }] = await Promise.all([
      import('../../intermodal_pages/CambioItinerarioGlobal'),
      import('../../intermodal_pages/CambioItinerarioBinding'),
    ]);
    return { page: CambioItinerarioGlobal, own: [itineraryChangeController] };
  },
  [Routes.pasajerosGlobal]: async () => {
    const [{ PasajerosGlobal }, { informacionPasajerosController }] = await Promise.all([
      import('../../intermodal_pages/PasajerosGlobal'),
      import('../../intermodal_pages/PasajerosBinding'),
    ]);
    return { page: PasajerosGlobal, own: [informacionPasajerosController] };
  },
  [Routes.datosPagoGlobal]: async () => {
    // The controller's name differs from that of its page and its module: DatosPagoBinding exports
    // pagosIntermodalController.
    const [{ DatosPagoGlobal }, { pagosIntermodalController }] = await Promise.all([
      import('../../pagos_intermodal/DatosPagoGlobal'),
      import('../../pagos_intermodal/DatosPagoBinding'),
    ]);
    return { page: DatosPagoGlobal, own: [pagosIntermodalController] };
  },
  [Routes.desktopSeatsPage]: async () => {
    const [{ SeatsPage }, { seatsPageController }] = await Promise.all([
      import('../../intermodal_pages/SeatsPage'),
      import('../../intermodal_pages/SeatsBinding'),
    ]);
    return { page: SeatsPage, own: [seatsPageController] };
  },
  [Routes.encomiendasPage]: async () => {
    const [{ EncomiendasGlobalPage }, { EncomiendasBinding }] = await Promise.all([
      import('../../encomiendas_page/EncomiendasGlobalPage'),
      import('../../encomiendas_page/EncomiendasBinding'),
    ]);
    return { page: EncomiendasGlobalPage, binding: EncomiendasBinding };
  },
  [Routes.consultarGuia]: async () => {
    const [{ ConsultarGuiaGlobalPage }, { ConsultarGuiaBinding }] = await Promise.all([
      import('../../encomiendas_page/ConsultarGuiaGlobalPage'),
      import('../../encomiendas_page/ConsultarGuiaBinding'),
    ]);
    return { page: ConsultarGuiaGlobalPage, binding: ConsultarGuiaBinding };
  },
  [Routes.detalleGuia]: async () => {
    // Both names on the right come from the one DetalleGuiaBinding module, so the route still
    // needs just two imports.
    const [{ DetalleGuiaPage }, { DetalleGuiaBinding, detalleGuiaController }] = await Promise.all([
      import('../../encomiendas_page/DetalleGuiaPage'),
      import('../../encomiendas_page/DetalleGuiaBinding'),
    ]);
    // The one entry that gives both a binding and an own controller. Dropping either field still
    // compiles if RouteModule has it optional, as other entries here show it does, so the compiler
    // will not point out the loss.
    return { page: DetalleGuiaPage, binding: DetalleGuiaBinding, own: [detalleGuiaController] };
  },
  [Routes.viajeroVeloria]: async () => {
    const [{ ViajeroVeloriaPage }, { viajeroVeloriaController }] = await Promise.all([
      import('../../viajero_veloria_page/ViajeroVeloriaPage'),
      import('../../viajero_veloria_page/ViajeroVeloriaBinding'),
    ]);
    return { page: ViajeroVeloriaPage, own: [viajeroVeloriaController] };
  },
  [Routes.miPerfil]: async () => {
    // This profile route uses a binding class of its own, while viajeroVeloria and misPuntos, from
    // the same folder, each list an own controller.
    const [{ PerfilViajeroVeloriaPage }, { PerfilViajeroVeloriaBinding }] = await Promise.all([
      import('../../viajero_veloria_page/PerfilViajeroVeloriaPage'),
      import('../../viajero_veloria_page/PerfilViajeroVeloriaBinding'),
    ]);
    return { page: PerfilViajeroVeloriaPage, binding: PerfilViajeroVeloriaBinding };
  },
  [Routes.misPuntos]: async () => {
    const [{ MisPuntosGlobal }, { misPuntosController }] = await Promise.all([
      import('../../viajero_veloria_page/MisPuntosGlobal'),
      import('../../viajero_veloria_page/MisPuntosBinding'),
    ]);
    return { page: MisPuntosGlobal, own: [misPuntosController] };
  },
  [Routes.puntosReferidos]: async () => {
    // The binding comes from the bookings folder, not the page's own. misReservas uses the same
    // BookingBinding, so a change to that class reaches both routes.
    const [{ ReferidosGlobal }, { BookingBinding }] = await Promise.all([
      import('../../viajero_veloria_page/ReferidosGlobal'),
      import('../../reservas_tiquetes_page/BookingBinding'),
    ]);
    return { page: ReferidosGlobal, binding: BookingBinding };
  },
  [Routes.misReservas]: async () => {
    const [{ MisReservasGlobal }, { BookingBinding }] = await Promise.all([
      import('../../viajero_veloria_page/MisReservasGlobal'),
      import('../../reservas_tiquetes_page/BookingBinding'),
    ]);
    return { page: MisReservasGlobal, binding: BookingBinding };
  },
  [Routes.misTiquetes]: async () => {
    // TicketsBinding is shared by five routes: this one, misViajes, detalleViaje and the two
    // ticket detail routes below. What it registers has to suit all of their pages.
    const [{ MisTiquetesGlobal }, { TicketsBinding }] = await Promise.all([
      import('../../viajero_veloria_page/MisTiquetesGlobal'),
      import('../../reservas_tiquetes_page/TicketsBinding'),
    ]);
    return { page: MisTiquetesGlobal, binding: TicketsBinding };
  },
  [Routes.misViajes]: async () => {
    // HistorialPage lives beside the binding in the tickets folder, while misTiquetes pairs the
    // same binding with a page from another folder.
    const [{ HistorialPage }, { TicketsBinding }] = await Promise.all([
      import('../../reservas_tiquetes_page/HistorialPage'),
      import('../../reservas_tiquetes_page/TicketsBinding'),
    ]);
    return { page: HistorialPage, binding: TicketsBinding };
  },
  [Routes.detalleViaje]: async () => {
    const [{ TravelDetailPage }, { TicketsBinding }] = await Promise.all([
      import('../../reservas_tiquetes_page/TravelDetailPage'),
      import('../../reservas_tiquetes_page/TicketsBinding'),
    ]);
    return { page: TravelDetailPage, binding: TicketsBinding };
  },
  [Routes.misTiquetesHistorialDetalle]: async () => {
    // Same binding as misTiquetesDetalle but a different page; the two routes differ in nothing
    // else.
    const [{ MisTiquetesHistorialDetalleGlobal }, { TicketsBinding }] = await Promise.all([
      import('../../viajero_veloria_page/MisTiquetesHistorialDetalleGlobal'),
      import('../../reservas_tiquetes_page/TicketsBinding'),
    ]);
    return { page: MisTiquetesHistorialDetalleGlobal, binding: TicketsBinding };
  },
  [Routes.misTiquetesDetalle]: async () => {
    const [{ MisTiquetesDetalleGlobal }, { TicketsBinding }] = await Promise.all([
      import('../../viajero_veloria_page/MisTiquetesDetalleGlobal'),
      import('../../reservas_tiquetes_page/TicketsBinding'),
    ]);
    return { page: MisTiquetesDetalleGlobal, binding: TicketsBinding };
  },
  [Routes.catalogo]: async () => {
    // CatalogoProductosBinding also backs carrito, redimirProductos and catalogoResumen, so these
    // four routes depend on the same registrations.
    const [{ CatalogoGlobal }, { CatalogoProductosBinding }] = await Promise.all([
      import('../../catalogo_productos/CatalogoGlobal'),
      import('../../catalogo_productos/CatalogoProductosBinding'),
    ]);
    return { page: CatalogoGlobal, binding: CatalogoProductosBinding };
  },
  // Over the catalogue's controller when the catalogue opened it; else over a fresh one (an empty cart).
  [Routes.carrito]: async () => {
    const [{ ShoppingCartPage }, { CatalogoProductosBinding }] = await Promise.all([
      import('../../catalogo_productos/ShoppingCartPage'),
      import('../../catalogo_productos/CatalogoProductosBinding'),
    ]);
    return { page: ShoppingCartPage, binding: CatalogoProductosBinding };
  },
  [Routes.redimirProductos]: async () => {
    const [{ CatalogoTarjeta }, { CatalogoProductosBinding }] = await Promise.all([
      import('../../catalogo_productos/CatalogoTarjeta'),
      import('../../catalogo_productos/CatalogoProductosBinding'),
    ]);
    return { page: CatalogoTarjeta, binding: CatalogoProductosBinding };
  },
  [Routes.catalogoResumen]: async () => {
    // The summary names the catalogue's binding as well, so it can be opened by its route without
    // a loader of another kind.
    const [{ CatalogoResumenGlobal }, { CatalogoProductosBinding }] = await Promise.all([
      import('../../catalogo_productos/CatalogoResumenGlobal'),
      import('../../catalogo_productos/CatalogoProductosBinding'),
    ]);
    return { page: CatalogoResumenGlobal, binding: CatalogoProductosBinding };
  },
  [Routes.transaccionesConvenio]: async () => {
    const [{ ConvenioGlobalPage }, { ConvenioBinding }] = await Promise.all([
      import('../../convenios/ConvenioGlobalPage'),
      import('../../convenios/ConvenioBinding'),
    ]);
    return { page: ConvenioGlobalPage, binding: ConvenioBinding };
  },
  // Page only, like avisoLegal: no binding or controller is named for it.
  [Routes.payu]: async () =>
    page({ page: (await import('../../pagos_intermodal/PayuWebCheckout')).PayuWebCheckout }),
};

/**
 * A controller the entry makes for itself at each opening, with no arguments: the summary's, which the
 * summary's own route module picks.
 */
function own<T>(key: new () => T) {
  // The class itself is the key, and the arrow puts off construction: calling own makes no
  // controller, and each call of build makes a new one. A class whose constructor requires
  // arguments does not fit the parameter type.
  return { key, build: () => new key() };
}

/**
 * Loads the one page that both iniciaSesion and registrarCuenta open. It must stay a function
 * declaration, which is hoisted: the map above reads the name while it is being built, and a const
 * defined down here would throw at that moment.
 */
async function registrarCuenta(): Promise<RouteModule> {
  return { page: (await import('../../crear_cuenta_page/RegistrarCuentaGlobal')).RegistrarCuentaGlobal };
}
