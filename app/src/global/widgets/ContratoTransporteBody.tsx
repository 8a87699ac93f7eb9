import { hostSettings } from '../provider/HostSettings';
import { ContractBody } from './ContractBody';
import { ContractPageController } from '../controllers/ContractPageController';

/** The transport contract's controller: the first document of "info_service" and its PDF. */
export function contratoTransporteController(): ContractPageController {
  return new ContractPageController(0, '/remote/services/infoservices/Contrato_de_transporte.pdf');
}

/** The passenger transport contract: the first document of "info_service". */
export function ContratoTransporteBody() {
  return (
    <ContractBody
      title={`CONTRATO DE TRANSPORTE DE ${hostSettings().companyLegalName.toUpperCase()}`}
      cardHeight={800}
      cardArea="body"
    />
  );
}
