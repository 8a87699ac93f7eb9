import type { RouteOwnController, Routes } from '../constants/routes';
import { MisPuntosController } from './controllers/MisPuntosController';

/** Each opening of "/mis_puntos" makes its own controller, so two openings never share one. */
export const misPuntosController: RouteOwnController<typeof Routes.misPuntos, MisPuntosController> = {
  key: MisPuntosController,
  build: () => new MisPuntosController(),
};
