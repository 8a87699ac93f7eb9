import type { ComponentType } from 'react';
import { useFind, type Ctor } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';

/**
 * A screen's phone or desktop layout, by the window's shortest side (a tablet gets the phone's), each given
 * the screen's controller as found for the page.
 */
export function ControllerLayouts<C>({
  controller: key,
  phone: Phone,
  desktop: Desktop,
}: {
  controller: Ctor<C>;
  phone: ComponentType<{ controller: C }>;
  desktop: ComponentType<{ controller: C }>;
}) {
  const controller = useFind(key);
  return (
    <LayoutSwitch
      phone={() => <Phone controller={controller} />}
      desktop={() => <Desktop controller={controller} />}
    />
  );
}
