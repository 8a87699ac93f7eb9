import { WebDesktop } from '../global/widgets/WebDesktop';
import { Routes } from '../constants/routes';
import { LayoutSwitch } from '../platform/layout';
import { usePreloadRoute } from '../platform/navigation';
import { BookingResumePaymentPage } from './BookingResumePaymentPage';
import { DatosPagoBody } from './DatosPagoBody';

/** "/datos_pago_global": the payment of a purchase, phone page or desktop body over the one payment controller. */
export function DatosPagoGlobal() {
  // The purchase's result, which "Pagar" opens.
  usePreloadRoute(Routes.paymentResumen);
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
