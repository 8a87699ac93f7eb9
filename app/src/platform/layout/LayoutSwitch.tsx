import type { ReactNode } from 'react';
import { useLayout } from './useLayout';

export interface LayoutSwitchProps {
  phone: () => ReactNode;
  /** Without a tablet builder a tablet gets the phone layout. */
  tablet?: () => ReactNode;
  desktop: () => ReactNode;
}

/** Builds the phone, tablet or desktop variant by the window's shortest side. */
export function LayoutSwitch({ phone, tablet, desktop }: LayoutSwitchProps) {
  const { kind } = useLayout();
  const build = kind === 'desktop' ? desktop : kind === 'tablet' ? (tablet ?? phone) : phone;
  return <>{build()}</>;
}
