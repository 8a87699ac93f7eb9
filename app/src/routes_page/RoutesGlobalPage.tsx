import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { RoutesPageController } from './controllers/RoutesPageController';
import { RoutesPageDesktop } from './RoutesPageDesktop';
import { RoutesPageMobile } from './RoutesPageMobile';

/** "/rutas": the route search, phone or desktop layout. */
export function RoutesGlobalPage() {
  const controller = useFind(RoutesPageController);
  return (
    <LayoutSwitch
      phone={() => <RoutesPageMobile controller={controller} />}
      desktop={() => <RoutesPageDesktop controller={controller} />}
    />
  );
}
