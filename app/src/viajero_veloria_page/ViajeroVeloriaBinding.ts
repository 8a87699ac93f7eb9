import type { RouteOwnController, Routes } from '../constants/routes';
import { ViajeroVeloriaController } from './controllers/ViajeroVeloriaController';

/** Each opening of "/viajero_veloria" makes its own controller, so two openings never share one. */
export const viajeroVeloriaController: RouteOwnController<
  typeof Routes.viajeroVeloria,
  ViajeroVeloriaController
> = {
  key: ViajeroVeloriaController,
  build: () => new ViajeroVeloriaController(),
};
