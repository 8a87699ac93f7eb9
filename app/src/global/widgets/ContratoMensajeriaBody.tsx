import { hostSettings } from '../provider/HostSettings';
import { ContractBody } from './ContractBody';
import { ContractPageController } from '../controllers/ContractPageController';

/** The courier contract's controller: the fourth document of "info_service" and its PDF. */
export function contratoMensajeriaController(): ContractPageController {
  return new ContractPageController(3, '/remote/services/infoservices/Contrato_de_mensajeria.pdf');
}

/** The courier contract: the fourth document of "info_service". */
export function ContratoMensajeriaBody() {
  return (
    <ContractBody
      title={`CONTRATO DE MENSAJERIA DE ${hostSettings().companyLegalName.toUpperCase()}`}
      cardHeight={1100}
      cardArea="belowBanner"
    />
  );
}
