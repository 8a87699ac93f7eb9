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
function later(name: LaterRoute): GetPage<RouteName> {
  return { name, load: async () => (await import('./laterRoutes')).LATER_ROUTES[name]() };
}

function buildPages(): GetPage<RouteName>[] {
  return [
    {
      name: Routes.splash,
      load: async () => page({ page: (await import('../../splash/SplashScreen')).SplashScreen }),
    },
    later(Routes.onBoarding),
    later(Routes.iniciaSesion),
    later(Routes.registrarCuenta),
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
    later(Routes.paymentResumen),
    later(Routes.volverAViajar),
    later(Routes.servicioEnCurso),
    later(Routes.servicioEnCursoTaxi),
    later(Routes.seleccionServicio),
    later(Routes.loadTripInfo),
    later(Routes.resumenCompraViajes),
    later(Routes.misServicios),
    later(Routes.promociones),
    later(Routes.destinos),
    later(Routes.agencias),
    later(Routes.rutas),
    later(Routes.ubicacionBus),
    later(Routes.viajesDisponibles),
    later(Routes.editarPerfil),
    later(Routes.avisoLegal),
    later(Routes.contratoTransporte),
    later(Routes.contratoMensajeria),
    later(Routes.cambioItinerarioGlobal),
    later(Routes.pasajerosGlobal),
    later(Routes.datosPagoGlobal),
    later(Routes.desktopSeatsPage),
    later(Routes.encomiendasPage),
    later(Routes.consultarGuia),
    later(Routes.detalleGuia),
    later(Routes.viajeroVeloria),
    later(Routes.miPerfil),
    later(Routes.misPuntos),
    later(Routes.puntosReferidos),
    later(Routes.misReservas),
    later(Routes.misTiquetes),
    later(Routes.misViajes),
    later(Routes.detalleViaje),
    later(Routes.misTiquetesHistorialDetalle),
    later(Routes.misTiquetesDetalle),
    later(Routes.catalogo),
    later(Routes.carrito),
    later(Routes.redimirProductos),
    later(Routes.catalogoResumen),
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
    later(Routes.transaccionesConvenio),
    later(Routes.payu),
  ];
}
