import { createContext } from 'react';
import type { Container } from './Container';

export interface ScopeContextValue {
  /** The route scope of the rendering page. */
  scopeId: string;
  /** The tag of the controllers the page made for itself (found before the untagged registrations). */
  ownTag?: string;
  container: Container;
}

/** Supplied by the navigator around each entry, so hooks register in that entry's scope. */
export const ScopeContext = createContext<ScopeContextValue | null>(null);
