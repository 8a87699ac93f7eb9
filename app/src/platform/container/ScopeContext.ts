import { createContext } from 'react';
import type { Container } from './Container';

export interface ScopeContextValue {
  /** The route scope of the rendering page. */
  scopeId: string;
  container: Container;
}

/** Supplied by the navigator around each entry, so hooks register in that entry's scope. */
export const ScopeContext = createContext<ScopeContextValue | null>(null);
