import { WebDesktop } from '../global/widgets/WebDesktop';
import { LayoutSwitch } from '../platform/layout';
import { BookingResumePaymentPage } from './BookingResumePaymentPage';
import { DatosPagoBody } from './DatosPagoBody';

/** "/datos_pago_global": the payment of a purchase, phone page or desktop body over the one payment controller. */
export function DatosPagoGlobal() {
  return (
    <LayoutSwitch
      phone={() => <BookingResumePaymentPage />}
      desktop={() => (
        <WebDesktop>
          <DatosPagoBody />
        </WebDesktop>
      )}
    />
  );
}
