import { useFind } from '../platform/container';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';
import { PaymentResumenContent } from './widgets/PaymentResumenContent';

/** The purchase result on phones and tablets. */
export function PaymentResumenMobile() {
  return <PaymentResumenContent controller={useFind(PagosIntermodalController)} desktop={false} />;
}
