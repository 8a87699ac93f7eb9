import { LayoutSwitch } from '../platform/layout';
import { PaymentResumenMobile } from './PaymentResumenMobile';
import { PaymentResumenWeb } from './PaymentResumenWeb';

/** "/payment_resumen": the outcome of the payment beneath it. */
export function PaymentResumenGlobal() {
  return <LayoutSwitch phone={() => <PaymentResumenMobile />} desktop={() => <PaymentResumenWeb />} />;
}
