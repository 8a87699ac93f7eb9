import { hostSettings } from '../provider/HostSettings';
import { ContractBody } from './ContractBody';

/** The courier contract: the fourth document of "info_service". */
export function ContratoMensajeriaBody() {
  return (
    <ContractBody
      title={`CONTRATO DE MENSAJERIA DE ${hostSettings().companyLegalName.toUpperCase()}`}
      documentIndex={3}
      pdfPath="/remote/services/infoservices/Contrato_de_mensajeria.pdf"
      cardHeight={1100}
      cardArea="belowBanner"
    />
  );
}
