import { Routes, type RouteName } from '../../constants/routes';
import type { GetPage, RouteModule } from '../../platform/navigation';
import type { LaterRoute } from './laterRoutes';

/**
 * The app's named routes, in their fixed order. Each entry fetches its module on first opening and
 * gives the page, the binding the navigator runs in the new entry's scope before the stack changes,
 * and the controllers the entry makes for itself at each opening (`own`). A page that looks up a
 * registered controller ("/promociones", "/mi_perfil", "/addi_response") does so with
 * `useFind`, and fails to build when none is registered.
 *
 * The routes a start opens first (the splash and the home, the return pages opened at their own address)
 * have their loaders here, in the start's code; every other route's loader is in `laterRoutes.ts`, a chunk
 * fetched with the first of those routes that opens or is fetched ahead, so the start's code carries neither
 * their loaders nor the lists of chunks each one fetches.
 */
export class AppPages {
  private static _pages: readonly GetPage<RouteName>[] | undefined;

  static get pages(): readonly GetPage<RouteName>[] {
    AppPages._pages ??= buildPages();
    return AppPages._pages;
  }
}

const page = (module: RouteModule): RouteModule => module;

/** A route whose loader is in `laterRoutes.ts`. */
function later(name: LaterRoute): () => Promise<RouteModule> {
  return async () => (await import('./laterRoutes')).LATER_ROUTES[name]();
}

function buildPages(): GetPage<RouteName>[] {
  return [
    {
      name: Routes.splash,
      load: async () => page({ page: (await import('../../splash/SplashScreen')).SplashScreen }),
    },
    { name: Routes.onBoarding, load: later(Routes.onBoarding) },
    { name: Routes.iniciaSesion, load: later(Routes.iniciaSesion) },
    { name: Routes.registrarCuenta, load: later(Routes.registrarCuenta) },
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
    { name: Routes.paymentResumen, load: later(Routes.paymentResumen) },
    { name: Routes.volverAViajar, load: later(Routes.volverAViajar) },
    { name: Routes.servicioEnCurso, load: later(Routes.servicioEnCurso) },
    { name: Routes.servicioEnCursoTaxi, load: later(Routes.servicioEnCursoTaxi) },
    { name: Routes.seleccionServicio, load: later(Routes.seleccionServicio) },
    { name: Routes.loadTripInfo, load: later(Routes.loadTripInfo) },
    { name: Routes.resumenCompraViajes, load: later(Routes.resumenCompraViajes) },
    { name: Routes.misServicios, load: later(Routes.misServicios) },
    { name: Routes.promociones, load: later(Routes.promociones) },
    { name: Routes.destinos, load: later(Routes.destinos) },
    { name: Routes.agencias, load: later(Routes.agencias) },
    { name: Routes.rutas, load: later(Routes.rutas) },
    { name: Routes.ubicacionBus, load: later(Routes.ubicacionBus) },
    { name: Routes.viajesDisponibles, load: later(Routes.viajesDisponibles) },
    { name: Routes.editarPerfil, load: later(Routes.editarPerfil) },
    { name: Routes.avisoLegal, load: later(Routes.avisoLegal) },
    { name: Routes.contratoTransporte, load: later(Routes.contratoTransporte) },
    { name: Routes.contratoMensajeria, load: later(Routes.contratoMensajeria) },
    { name: Routes.cambioItinerarioGlobal, load: later(Routes.cambioItinerarioGlobal) },
    { name: Routes.pasajerosGlobal, load: later(Routes.pasajerosGlobal) },
    { name: Routes.datosPagoGlobal, load: later(Routes.datosPagoGlobal) },
    { name: Routes.desktopSeatsPage, load: later(Routes.desktopSeatsPage) },
    { name: Routes.encomiendasPage, load: later(Routes.encomiendasPage) },
    { name: Routes.consultarGuia, load: later(Routes.consultarGuia) },
    { name: Routes.detalleGuia, load: later(Routes.detalleGuia) },
    { name: Routes.viajeroVeloria, load: later(Routes.viajeroVeloria) },
    { name: Routes.miPerfil, load: later(Routes.miPerfil) },
    { name: Routes.misPuntos, load: later(Routes.misPuntos) },
    { name: Routes.puntosReferidos, load: later(Routes.puntosReferidos) },
    { name: Routes.misReservas, load: later(Routes.misReservas) },
    { name: Routes.misTiquetes, load: later(Routes.misTiquetes) },
    { name: Routes.misViajes, load: later(Routes.misViajes) },
    { name: Routes.detalleViaje, load: later(Routes.detalleViaje) },
    { name: Routes.misTiquetesHistorialDetalle, load: later(Routes.misTiquetesHistorialDetalle) },
    { name: Routes.misTiquetesDetalle, load: later(Routes.misTiquetesDetalle) },
    { name: Routes.catalogo, load: later(Routes.catalogo) },
    { name: Routes.carrito, load: later(Routes.carrito) },
    { name: Routes.redimirProductos, load: later(Routes.redimirProductos) },
    { name: Routes.catalogoResumen, load: later(Routes.catalogoResumen) },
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
    { name: Routes.transaccionesConvenio, load: later(Routes.transaccionesConvenio) },
    { name: Routes.payu, load: later(Routes.payu) },
  ];
}
