import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';

export function OnBoardingPage() {
  return <RoutePlaceholder />;
}
