import type { ComponentType } from 'react';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind, type Ctor } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';

/**
 * A screen's phone or desktop layout, by the window's shortest side (a tablet gets the phone's), each given
 * the screen's controller as found for the page; with `web`, the desktop layout is drawn inside the web frame.
 */
export function ControllerLayouts<C>({
  controller: key,
  phone: Phone,
  desktop: Desktop,
  web = false,
}: {
  controller: Ctor<C>;
  phone: ComponentType<{ controller: C }>;
  desktop: ComponentType<{ controller: C }>;
  web?: boolean;
}) {
  // One controller for the visit, whichever layout the window takes meanwhile.
  const controller = useFind(key);
  const Switch = web ? WebLayoutSwitch : LayoutSwitch;
  return (
    <Switch
      phone={() => <Phone controller={controller} />}
      desktop={() => <Desktop controller={controller} />}
    />
  );
}
