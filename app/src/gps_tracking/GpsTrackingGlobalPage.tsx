import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function GpsTrackingGlobalPage() {
  return <RoutePlaceholder />;
}
