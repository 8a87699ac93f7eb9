import type { ComponentType } from 'react';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind, type Ctor } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';

export interface ControllerLayoutsProps<C> {
  controller: Ctor<C>;
  phone: ComponentType<{ controller: C }>;
  desktop: ComponentType<{ controller: C }>;
  /** The desktop layout is drawn inside the web frame. */
  webFrame?: boolean;
}

/**
 * A screen's phone or desktop layout, by the window's shortest side (a tablet gets the phone's), each given
 * the screen's controller as found for the page, so one controller serves the visit whichever layout the
 * window takes meanwhile.
 */
export function ControllerLayouts<C>({
  controller: key,
  phone: Phone,
  desktop: Desktop,
  webFrame = false,
}: ControllerLayoutsProps<C>) {
  const controller = useFind(key);
  const Switch = webFrame ? WebLayoutSwitch : LayoutSwitch;
  return (
    <Switch
      phone={() => <Phone controller={controller} />}
      desktop={() => <Desktop controller={controller} />}
    />
  );
}

/** A page that is only its `ControllerLayouts`. */
export function controllerLayoutsPage<C>(props: ControllerLayoutsProps<C>): ComponentType {
  return function ControllerLayoutsPage() {
    return <ControllerLayouts {...props} />;
  };
}
