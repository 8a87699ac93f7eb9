import { Routes, type RouteName } from '../../constants/routes';
import type { GetPage, RouteModule } from '../../platform/navigation';

/**
 * The app's named routes, in their fixed order. Each entry fetches its module on first opening and
 * gives the page, the binding the navigator runs in the new entry's scope before the stack changes,
 * and the controllers the entry makes for itself at each opening (`own`). A page that looks up a
 * registered controller ("/promociones", "/mi_perfil", "/addi_response") does so with
 * `useFind`, and fails to build when none is registered.
 */
export class AppPages {
  private static _pages: readonly GetPage<RouteName>[] | undefined;

  static get pages(): readonly GetPage<RouteName>[] {
    AppPages._pages ??= buildPages();
    return AppPages._pages;
  }
}

const page = (module: RouteModule): RouteModule => module;

function buildPages(): GetPage<RouteName>[] {
  return [
    {
      name: Routes.splash,
      load: async () => page({ page: (await import('../../splash/SplashScreen')).SplashScreen }),
    },
    {
      name: Routes.onBoarding,
      load: async () => page({ page: (await import('../../onboarding_page/OnBoardingPage')).OnBoardingPage }),
    },
    { name: Routes.iniciaSesion, load: registrarCuenta },
    { name: Routes.registrarCuenta, load: registrarCuenta },
    {
      name: Routes.homePage,
      load: async () => {
        const [{ HomeGlobalPage }, { HomeBinding }] = await Promise.all([
          import('../../home_page/HomeGlobalPage'),
          import('../../home_page/HomeBinding'),
        ]);
        return { page: HomeGlobalPage, binding: HomeBinding };
      },
    },
    {
      name: Routes.resultadoTransaccion,
      load: async () => {
        const [{ TransactionResponseGlobalPage }, { TransactionResponseBinding }] = await Promise.all([
          import('../../pagos_intermodal/TransactionResponseGlobalPage'),
          import('../../pagos_intermodal/TransactionResponseBinding'),
        ]);
        return { page: TransactionResponseGlobalPage, binding: TransactionResponseBinding };
      },
    },
    {
      name: Routes.paymentResumen,
      load: async () =>
        page({
          page: (await import('../../pagos_intermodal/PaymentResumenGlobal')).PaymentResumenGlobal,
          findsOwnBelow: true,
        }),
    },
    {
      name: Routes.volverAViajar,
      load: async () => {
        const [{ TravelAgainGlobalPage }, { travelAgainController }] = await Promise.all([
          import('../../travel_again_page/TravelAgainGlobalPage'),
          import('../../travel_again_page/TravelAgainBinding'),
        ]);
        return { page: TravelAgainGlobalPage, own: [travelAgainController] };
      },
    },
    {
      name: Routes.servicioEnCurso,
      load: async () => {
        const [{ ServicioEnCursoPage }, { inProgressPageController }] = await Promise.all([
          import('../../in_progress_page/ServicioEnCursoPage'),
          import('../../in_progress_page/InProgressBinding'),
        ]);
        return { page: ServicioEnCursoPage, own: [inProgressPageController] };
      },
    },
    {
      name: Routes.servicioEnCursoTaxi,
      load: async () =>
        page({
          page: (await import('../../in_progress_page/ServicioEnCursoTaxiPage')).ServicioEnCursoTaxiPage,
          own: [(await import('../../in_progress_page/taxi/InProgressTaxiBinding')).inProgressTaxiController],
        }),
    },
    {
      // The service selection state is the home's ("/home_page" registers it).
      name: Routes.seleccionServicio,
      load: async () =>
        page({
          page: (await import('../../seleccion_servicio_page/SeleccionServicioPage')).SeleccionServicioPage,
        }),
    },
    {
      // A fresh purchase state for each trip search, shared by the purchase screens above it.
      name: Routes.loadTripInfo,
      load: async () => {
        const [{ LoadTripInfo }, { LoadTripInfoBinding }] = await Promise.all([
          import('../../intermodal_pages/LoadTripInfo'),
          import('../../intermodal_pages/LoadTripInfoBinding'),
        ]);
        return { page: LoadTripInfo, binding: LoadTripInfoBinding };
      },
    },
    {
      // Over the purchase state that "/load-trip-info" registered.
      name: Routes.resumenCompraViajes,
      load: async () => {
        const { page, controller } = await (
          await import('../../intermodal_pages/summaryRoute')
        ).loadSummaryRoute();
        return { page, own: [own(controller)] };
      },
    },
    {
      name: Routes.misServicios,
      load: async () => {
        const [{ ServiciosGlobal }, { ServiciosBinding }] = await Promise.all([
          import('../../servicios_corvanta_page/ServiciosGlobal'),
          import('../../servicios_corvanta_page/ServiciosBinding'),
        ]);
        return { page: ServiciosGlobal, binding: ServiciosBinding };
      },
    },
    {
      name: Routes.promociones,
      load: async () => {
        const [{ PromosPage }, { PromosBinding }] = await Promise.all([
          import('../../promos_page/PromosPage'),
          import('../../promos_page/PromosBinding'),
        ]);
        return { page: PromosPage, binding: PromosBinding };
      },
    },
    {
      name: Routes.destinos,
      load: async () => {
        const [{ DestinosPage }, { DestinosBinding }] = await Promise.all([
          import('../../destinos_page/DestinosPage'),
          import('../../destinos_page/DestinosBinding'),
        ]);
        return { page: DestinosPage, binding: DestinosBinding };
      },
    },
    {
      name: Routes.agencias,
      load: async () => {
        const [{ AgenciesGlobalPage }, { AgenciesPageBinding }] = await Promise.all([
          import('../../agencies_page/AgenciesGlobalPage'),
          import('../../agencies_page/AgenciesPageBinding'),
        ]);
        return { page: AgenciesGlobalPage, binding: AgenciesPageBinding };
      },
    },
    {
      name: Routes.rutas,
      load: async () => {
        const [{ RoutesGlobalPage }, { routesPageController }] = await Promise.all([
          import('../../routes_page/RoutesGlobalPage'),
          import('../../routes_page/RoutesBinding'),
        ]);
        return { page: RoutesGlobalPage, own: [routesPageController] };
      },
    },
    {
      name: Routes.ubicacionBus,
      load: async () => {
        const [{ GpsTrackingGlobalPage }, { GpsTrackingBinding }] = await Promise.all([
          import('../../gps_tracking/GpsTrackingGlobalPage'),
          import('../../gps_tracking/GpsTrackingBinding'),
        ]);
        return { page: GpsTrackingGlobalPage, binding: GpsTrackingBinding };
      },
    },
    {
      name: Routes.viajesDisponibles,
      load: async () => {
        const [{ AvailableScheduleTripsGlobalPage }, { AvailableScheduleTripsBinding }] = await Promise.all([
          import('../../available_schedule_trips/AvailableScheduleTripsGlobalPage'),
          import('../../available_schedule_trips/AvailableScheduleTripsBinding'),
        ]);
        return { page: AvailableScheduleTripsGlobalPage, binding: AvailableScheduleTripsBinding };
      },
    },
    {
      name: Routes.editarPerfil,
      load: async () => {
        const [{ EditarPerfilGlobal }, { editarPerfilController }] = await Promise.all([
          import('../../crear_cuenta_page/EditarPerfilGlobal'),
          import('../../crear_cuenta_page/EditarPerfilBinding'),
        ]);
        return { page: EditarPerfilGlobal, own: [editarPerfilController] };
      },
    },
    {
      name: Routes.avisoLegal,
      load: async () => page({ page: (await import('../../global/widgets/AvisoLegal')).AvisoLegal }),
    },
    {
      name: Routes.contratoTransporte,
      load: async () => {
        const [{ ContratoTransporte }, { contratoTransporteController }] = await Promise.all([
          import('../../global/widgets/ContratoTransporte'),
          import('../../global/binding/ContractBindings'),
        ]);
        return { page: ContratoTransporte, own: [contratoTransporteController] };
      },
    },
    {
      name: Routes.contratoMensajeria,
      load: async () => {
        const [{ ContratoMensajeria }, { contratoMensajeriaController }] = await Promise.all([
          import('../../global/widgets/ContratoMensajeria'),
          import('../../global/binding/ContractBindings'),
        ]);
        return { page: ContratoMensajeria, own: [contratoMensajeriaController] };
      },
    },
    {
      name: Routes.cambioItinerarioGlobal,
      load: async () => {
        const [{ CambioItinerarioGlobal }, { itineraryChangeController }] = await Promise.all([
          import('../../intermodal_pages/CambioItinerarioGlobal'),
          import('../../intermodal_pages/CambioItinerarioBinding'),
        ]);
        return { page: CambioItinerarioGlobal, own: [itineraryChangeController] };
      },
    },
    {
      name: Routes.pasajerosGlobal,
      load: async () => {
        const [{ PasajerosGlobal }, { informacionPasajerosController }] = await Promise.all([
          import('../../intermodal_pages/PasajerosGlobal'),
          import('../../intermodal_pages/PasajerosBinding'),
        ]);
        return { page: PasajerosGlobal, own: [informacionPasajerosController] };
      },
    },
    {
      name: Routes.datosPagoGlobal,
      load: async () => {
        const [{ DatosPagoGlobal }, { pagosIntermodalController }] = await Promise.all([
          import('../../pagos_intermodal/DatosPagoGlobal'),
          import('../../pagos_intermodal/DatosPagoBinding'),
        ]);
        return { page: DatosPagoGlobal, own: [pagosIntermodalController] };
      },
    },
    {
      name: Routes.desktopSeatsPage,
      load: async () => {
        const [{ SeatsPage }, { seatsPageController }] = await Promise.all([
          import('../../intermodal_pages/SeatsPage'),
          import('../../intermodal_pages/SeatsBinding'),
        ]);
        return { page: SeatsPage, own: [seatsPageController] };
      },
    },
    {
      name: Routes.encomiendasPage,
      load: async () => {
        const [{ EncomiendasGlobalPage }, { EncomiendasBinding }] = await Promise.all([
          import('../../encomiendas_page/EncomiendasGlobalPage'),
          import('../../encomiendas_page/EncomiendasBinding'),
        ]);
        return { page: EncomiendasGlobalPage, binding: EncomiendasBinding };
      },
    },
    {
      name: Routes.consultarGuia,
      load: async () => {
        const [{ ConsultarGuiaGlobalPage }, { ConsultarGuiaBinding }] = await Promise.all([
          import('../../encomiendas_page/ConsultarGuiaGlobalPage'),
          import('../../encomiendas_page/ConsultarGuiaBinding'),
        ]);
        return { page: ConsultarGuiaGlobalPage, binding: ConsultarGuiaBinding };
      },
    },
    {
      name: Routes.detalleGuia,
      load: async () => {
        const [{ DetalleGuiaPage }, { DetalleGuiaBinding, detalleGuiaController }] = await Promise.all([
          import('../../encomiendas_page/DetalleGuiaPage'),
          import('../../encomiendas_page/DetalleGuiaBinding'),
        ]);
        return { page: DetalleGuiaPage, binding: DetalleGuiaBinding, own: [detalleGuiaController] };
      },
    },
    {
      name: Routes.viajeroVeloria,
      load: async () => {
        const [{ ViajeroVeloriaPage }, { viajeroVeloriaController }] = await Promise.all([
          import('../../viajero_veloria_page/ViajeroVeloriaPage'),
          import('../../viajero_veloria_page/ViajeroVeloriaBinding'),
        ]);
        return { page: ViajeroVeloriaPage, own: [viajeroVeloriaController] };
      },
    },
    {
      name: Routes.miPerfil,
      load: async () => {
        const [{ PerfilViajeroVeloriaPage }, { PerfilViajeroVeloriaBinding }] = await Promise.all([
          import('../../viajero_veloria_page/PerfilViajeroVeloriaPage'),
          import('../../viajero_veloria_page/PerfilViajeroVeloriaBinding'),
        ]);
        return { page: PerfilViajeroVeloriaPage, binding: PerfilViajeroVeloriaBinding };
      },
    },
    {
      name: Routes.misPuntos,
      load: async () => {
        const [{ MisPuntosGlobal }, { misPuntosController }] = await Promise.all([
          import('../../viajero_veloria_page/MisPuntosGlobal'),
          import('../../viajero_veloria_page/MisPuntosBinding'),
        ]);
        return { page: MisPuntosGlobal, own: [misPuntosController] };
      },
    },
    {
      name: Routes.puntosReferidos,
      load: async () => {
        const [{ ReferidosGlobal }, { BookingBinding }] = await Promise.all([
          import('../../viajero_veloria_page/ReferidosGlobal'),
          import('../../reservas_tiquetes_page/BookingBinding'),
        ]);
        return { page: ReferidosGlobal, binding: BookingBinding };
      },
    },
    {
      name: Routes.misReservas,
      load: async () => {
        const [{ MisReservasGlobal }, { BookingBinding }] = await Promise.all([
          import('../../viajero_veloria_page/MisReservasGlobal'),
          import('../../reservas_tiquetes_page/BookingBinding'),
        ]);
        return { page: MisReservasGlobal, binding: BookingBinding };
      },
    },
    {
      name: Routes.misTiquetes,
      load: async () => {
        const [{ MisTiquetesGlobal }, { TicketsBinding }] = await Promise.all([
          import('../../viajero_veloria_page/MisTiquetesGlobal'),
          import('../../reservas_tiquetes_page/TicketsBinding'),
        ]);
        return { page: MisTiquetesGlobal, binding: TicketsBinding };
      },
    },
    {
      name: Routes.misViajes,
      load: async () => {
        const [{ HistorialPage }, { TicketsBinding }] = await Promise.all([
          import('../../reservas_tiquetes_page/HistorialPage'),
          import('../../reservas_tiquetes_page/TicketsBinding'),
        ]);
        return { page: HistorialPage, binding: TicketsBinding };
      },
    },
    {
      name: Routes.detalleViaje,
      load: async () => {
        const [{ TravelDetailPage }, { TicketsBinding }] = await Promise.all([
          import('../../reservas_tiquetes_page/TravelDetailPage'),
          import('../../reservas_tiquetes_page/TicketsBinding'),
        ]);
        return { page: TravelDetailPage, binding: TicketsBinding };
      },
    },
    {
      name: Routes.misTiquetesHistorialDetalle,
      load: async () => {
        const [{ MisTiquetesHistorialDetalleGlobal }, { TicketsBinding }] = await Promise.all([
          import('../../viajero_veloria_page/MisTiquetesHistorialDetalleGlobal'),
          import('../../reservas_tiquetes_page/TicketsBinding'),
        ]);
        return { page: MisTiquetesHistorialDetalleGlobal, binding: TicketsBinding };
      },
    },
    {
      name: Routes.misTiquetesDetalle,
      load: async () => {
        const [{ MisTiquetesDetalleGlobal }, { TicketsBinding }] = await Promise.all([
          import('../../viajero_veloria_page/MisTiquetesDetalleGlobal'),
          import('../../reservas_tiquetes_page/TicketsBinding'),
        ]);
        return { page: MisTiquetesDetalleGlobal, binding: TicketsBinding };
      },
    },
    {
      name: Routes.catalogo,
      load: async () => {
        const [{ CatalogoGlobal }, { CatalogoProductosBinding }] = await Promise.all([
          import('../../catalogo_productos/CatalogoGlobal'),
          import('../../catalogo_productos/CatalogoProductosBinding'),
        ]);
        return { page: CatalogoGlobal, binding: CatalogoProductosBinding };
      },
    },
    {
      // Over the catalogue's controller when the catalogue opened it; else over a fresh one (an empty cart).
      name: Routes.carrito,
      load: async () => {
        const [{ ShoppingCartPage }, { CatalogoProductosBinding }] = await Promise.all([
          import('../../catalogo_productos/ShoppingCartPage'),
          import('../../catalogo_productos/CatalogoProductosBinding'),
        ]);
        return { page: ShoppingCartPage, binding: CatalogoProductosBinding };
      },
    },
    {
      name: Routes.redimirProductos,
      load: async () => {
        const [{ CatalogoTarjeta }, { CatalogoProductosBinding }] = await Promise.all([
          import('../../catalogo_productos/CatalogoTarjeta'),
          import('../../catalogo_productos/CatalogoProductosBinding'),
        ]);
        return { page: CatalogoTarjeta, binding: CatalogoProductosBinding };
      },
    },
    {
      name: Routes.catalogoResumen,
      load: async () => {
        const [{ CatalogoResumenGlobal }, { CatalogoProductosBinding }] = await Promise.all([
          import('../../catalogo_productos/CatalogoResumenGlobal'),
          import('../../catalogo_productos/CatalogoProductosBinding'),
        ]);
        return { page: CatalogoResumenGlobal, binding: CatalogoProductosBinding };
      },
    },
    {
      name: Routes.addiResponse,
      load: async () => {
        const [{ AddiResponseScreen }, { AddiResponseBinding }] = await Promise.all([
          import('../../pagos_intermodal/AddiResponseScreen'),
          import('../../pagos_intermodal/AddiResponseBinding'),
        ]);
        return { page: AddiResponseScreen, binding: AddiResponseBinding };
      },
    },
    {
      name: Routes.transaccionesConvenio,
      load: async () => {
        const [{ ConvenioGlobalPage }, { ConvenioBinding }] = await Promise.all([
          import('../../convenios/ConvenioGlobalPage'),
          import('../../convenios/ConvenioBinding'),
        ]);
        return { page: ConvenioGlobalPage, binding: ConvenioBinding };
      },
    },
    {
      name: Routes.payu,
      load: async () =>
        page({ page: (await import('../../pagos_intermodal/PayuWebCheckout')).PayuWebCheckout }),
    },
  ];
}

/**
 * A controller the entry makes for itself at each opening, with no arguments: the summary's, which the
 * summary's own route module picks.
 */
function own<T>(key: new () => T) {
  return { key, build: () => new key() };
}

async function registrarCuenta(): Promise<RouteModule> {
  return { page: (await import('../../crear_cuenta_page/RegistrarCuentaGlobal')).RegistrarCuentaGlobal };
}
