import { useFind } from '../platform/container';
import { PagosIntermodalController } from './controllers/PagosIntermodalController';
import { PaymentResumenContent } from './widgets/PaymentResumenContent';

/** The purchase result on the desktop, with its own app bar (outside the desktop frame). */
export function PaymentResumenWeb() {
  return <PaymentResumenContent controller={useFind(PagosIntermodalController)} desktop />;
}
