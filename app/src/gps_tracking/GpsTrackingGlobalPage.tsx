import { LayoutSwitch } from '../platform/layout';
import { GpsTracking } from './GpsTracking';
import { GpsTrackingMobile } from './GpsTrackingMobile';

/** "/ubicacion_bus": the desktop locator in the web frame, or the phone and tablet one in the phone frame. */
export function GpsTrackingGlobalPage() {
  return <LayoutSwitch phone={() => <GpsTrackingMobile />} desktop={() => <GpsTracking />} />;
}
