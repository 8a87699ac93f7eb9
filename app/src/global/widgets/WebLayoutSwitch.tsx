import type { ReactNode } from 'react';
import { LayoutSwitch } from '../../platform/layout';
import { WebDesktop } from './WebDesktop';

export interface WebLayoutSwitchProps {
  /** The phone page; a tablet gets it too. */
  phone: () => ReactNode;
  /** The desktop body, drawn inside the web frame. */
  desktop: () => ReactNode;
}

/** A page's phone layout, or its desktop body inside the web frame, by the window's shortest side. */
export function WebLayoutSwitch({ phone, desktop }: WebLayoutSwitchProps) {
  return <LayoutSwitch phone={phone} desktop={() => <WebDesktop>{desktop()}</WebDesktop>} />;
}
