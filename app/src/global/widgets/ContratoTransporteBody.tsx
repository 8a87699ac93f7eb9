import { hostSettings } from '../provider/HostSettings';
import { ContractBody } from './ContractBody';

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
