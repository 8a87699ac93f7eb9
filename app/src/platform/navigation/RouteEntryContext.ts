import { createContext } from 'react';
import type { RouteArgumentMap } from './types';
import type { AppNavigator } from './AppNavigator';
import type { NavEntry } from './types';

export interface RouteEntryContextValue {
  entry: NavEntry;
  /** Whether the entry is the topmost one of the stack. */
  isTop: boolean;
  nav: AppNavigator<RouteArgumentMap>;
}

export const RouteEntryContext = createContext<RouteEntryContextValue | null>(null);
