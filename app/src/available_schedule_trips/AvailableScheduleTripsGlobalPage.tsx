import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function AvailableScheduleTripsGlobalPage() {
  return <RoutePlaceholder />;
}
