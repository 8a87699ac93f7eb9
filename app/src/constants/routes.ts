import type { OwnController } from '../platform/navigation/types';

/**
 * The app's route names, one constant each, in the route table's order. Screens open routes by
 * these names, and the navigator checks at compile time that a name is one of them and that its
 * arguments have the route's type (`RouteArguments`).
 */
export const Routes = {
  splash: '/splash',
  onBoarding: '/on_boarding',
  iniciaSesion: '/inicia_sesion',
  registrarCuenta: '/registrar_cuenta',
  homePage: '/home_page',
  resultadoTransaccion: '/resultado-transaccion',
  paymentResumen: '/payment_resumen',
  volverAViajar: '/volver-a-viajar',
  servicioEnCurso: '/servicio_en_curso',
  servicioEnCursoTaxi: '/servicio_en_curso_taxi',
  seleccionServicio: '/seleccion_servicio',
  loadTripInfo: '/load-trip-info',
  resumenCompraViajes: '/resumen_compra_viajes',
  misServicios: '/mis_servicios',
  promociones: '/promociones',
  destinos: '/destinos',
  agencias: '/agencias',
  rutas: '/rutas',
  ubicacionBus: '/ubicacion_bus',
  viajesDisponibles: '/viajes-disponibles',
  editarPerfil: '/editarPerfil',
  avisoLegal: '/aviso_legal',
  contratoTransporte: '/contrato_transporte',
  contratoMensajeria: '/contrato_mensajeria',
  cambioItinerarioGlobal: '/cambio_itinerario_global',
  pasajerosGlobal: '/pasajeros_global',
  datosPagoGlobal: '/datos_pago_global',
  desktopSeatsPage: '/desktop_seats_page',
  encomiendasPage: '/encomiendas_page',
  consultarGuia: '/consultar_guia',
  detalleGuia: '/detalle_guia',
  viajeroVeloria: '/viajero_veloria',
  miPerfil: '/mi_perfil',
  misPuntos: '/mis_puntos',
  puntosReferidos: '/puntos_referidos',
  misReservas: '/mis_reservas',
  misTiquetes: '/mis_tiquetes',
  misViajes: '/mis_viajes',
  detalleViaje: '/detalle_viaje',
  misTiquetesHistorialDetalle: '/mis_tiquetes_historial_detalle',
  misTiquetesDetalle: '/mis_tiquetes_detalle',
  catalogo: '/catalogo',
  carrito: '/carrito',
  redimirProductos: '/redimir_productos',
  catalogoResumen: '/catalogo_resumen',
  addiResponse: '/addi_response',
  transaccionesConvenio: '/transacciones-convenio',
  payu: '/payu',
} as const;

/**
 * Names written without their leading slash on purpose. They open the same routes as their slash
 * names, but the desktop navigation bar lights an entry only for the slash name of its own
 * sections, so a page opened as "aviso_legal" or "contrato_transporte" lights none. Keep them as
 * they are.
 */
export const SlashlessRoutes = {
  onBoarding: 'on_boarding',
  registrarCuenta: 'registrar_cuenta',
  seleccionServicio: 'seleccion_servicio',
  avisoLegal: 'aviso_legal',
  contratoTransporte: 'contrato_transporte',
  contratoMensajeria: 'contrato_mensajeria',
  misTiquetes: 'mis_tiquetes',
  misViajes: 'mis_viajes',
  detalleViaje: 'detalle_viaje',
  misTiquetesDetalle: 'mis_tiquetes_detalle',
  misTiquetesHistorialDetalle: 'mis_tiquetes_historial_detalle',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The map {"originId", "destinationId"} (terminal ids) that every screen offering a known route again sends. */
export interface TravelAgainArguments {
  originId: number;
  destinationId: number;
}

/**
 * Each route's argument type; `undefined` for a route that takes none. A route whose arguments are a
 * feature's own type has its line in that feature, beside the type (declaration merging), so this
 * file imports no feature: "/load-trip-info", "/resumen_compra_viajes", "/servicio_en_curso",
 * "/servicio_en_curso_taxi" and the purchase screens ("/desktop_seats_page", "/pasajeros_global",
 * "/cambio_itinerario_global", "/datos_pago_global") and the web checkout ("/payu").
 */
export interface RouteArguments {
  '/splash': undefined;
  '/on_boarding': undefined;
  '/inicia_sesion': undefined;
  '/registrar_cuenta': undefined;
  '/home_page': undefined;
  '/resultado-transaccion': undefined;
  '/payment_resumen': undefined;
  '/volver-a-viajar': TravelAgainArguments;
  '/seleccion_servicio': undefined;
  '/mis_servicios': undefined;
  '/promociones': undefined;
  '/destinos': undefined;
  '/agencias': undefined;
  '/rutas': undefined;
  '/ubicacion_bus': undefined;
  '/viajes-disponibles': undefined;
  '/editarPerfil': undefined;
  '/aviso_legal': undefined;
  '/contrato_transporte': undefined;
  '/contrato_mensajeria': undefined;
  '/encomiendas_page': undefined;
  '/consultar_guia': undefined;
  '/detalle_guia': undefined;
  '/viajero_veloria': undefined;
  '/mi_perfil': undefined;
  '/mis_puntos': undefined;
  '/puntos_referidos': undefined;
  '/mis_reservas': undefined;
  '/mis_tiquetes': undefined;
  '/mis_viajes': undefined;
  '/detalle_viaje': undefined;
  '/mis_tiquetes_historial_detalle': undefined;
  '/mis_tiquetes_detalle': undefined;
  '/catalogo': undefined;
  '/carrito': undefined;
  '/redimir_productos': undefined;
  '/catalogo_resumen': undefined;
  '/addi_response': undefined;
  '/transacciones-convenio': undefined;
}

/**
 * A controller that each opening of route `N` makes for itself (a route module's `own`), built from that
 * entry's arguments, of the route's own type. It lives in the route's binding file.
 */
export type RouteOwnController<N extends RouteName, T> = OwnController<T, RouteArguments[N]>;

declare module '../platform/navigation/types' {
  interface RouteRegister {
    arguments: RouteArguments;
  }
}
