import type { RouteOwnController, Routes } from '../../constants/routes';
import { ContractPageController } from '../controllers/ContractPageController';

/** The transport contract's controller: the first document of "info_service" and its PDF. */
export const contratoTransporteController: RouteOwnController<
  typeof Routes.contratoTransporte,
  ContractPageController
> = {
  key: ContractPageController,
  build: () => new ContractPageController(0, '/remote/services/infoservices/Contrato_de_transporte.pdf'),
};

/** The courier contract's controller: the fourth document of "info_service" and its PDF. */
export const contratoMensajeriaController: RouteOwnController<
  typeof Routes.contratoMensajeria,
  ContractPageController
> = {
  key: ContractPageController,
  build: () => new ContractPageController(3, '/remote/services/infoservices/Contrato_de_mensajeria.pdf'),
};
