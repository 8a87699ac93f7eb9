import { useEffect } from 'react';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { Routes } from '../constants/routes';
import { prefetchImages, usePreloadRoute, whenIdle } from '../platform/navigation';
import { BookingResumePaymentPage } from './BookingResumePaymentPage';
import { DatosPagoBody } from './DatosPagoBody';
import { resultPictures } from './widgets/resultPictures';

/** "/datos_pago_global": the payment of a purchase, phone page or desktop body over the one payment controller. */
export function DatosPagoGlobal() {
  // The purchase's result, which "Pagar" opens.
  usePreloadRoute(Routes.paymentResumen);
  // Its fixed pictures too, so that it draws them from the cache in its first frame.
  useEffect(() => whenIdle(async () => prefetchImages(resultPictures())), []);
  return <WebLayoutSwitch phone={() => <BookingResumePaymentPage />} desktop={() => <DatosPagoBody />} />;
}
