import { hostSettings } from '../provider/HostSettings';
import { ContractBody } from './ContractBody';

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
