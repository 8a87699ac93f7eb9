import type { RouteOwnController, Routes } from '../constants/routes';
import { EditarPerfilWebController } from './controllers/EditarPerfilWebController';

/** The page's own controller, made at each opening. */
export const editarPerfilController: RouteOwnController<
  typeof Routes.editarPerfil,
  EditarPerfilWebController
> = {
  key: EditarPerfilWebController,
  build: () => new EditarPerfilWebController(),
  // Phone and tablet show nothing here: nothing is loaded for them.
  lazy: true,
};
