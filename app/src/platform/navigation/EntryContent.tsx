/*
 * Puts an entry's element inside the contexts that tell its hooks which entry and container scope
 * they belong to, and contains a throw or a suspension within that entry.
 */
import { Suspense, useCallback, useMemo } from 'react';
import { ScopeContext } from '../container';
import type { RouteArgumentMap } from './types';
import type { AppNavigator, StackEntry } from './AppNavigator';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { RouteEntryContext } from './RouteEntryContext';

export interface SlotProps {
  nav: AppNavigator<RouteArgumentMap>;
  entry: StackEntry;
  isTop: boolean;
}

/** The entry's contexts, error boundary and suspense boundary around its content. */
export function EntryContent({ nav, entry, isTop }: SlotProps) {
  const entryValue = useMemo(() => ({ entry, isTop, nav }), [entry, isTop, nav]);
  // Kept apart from the value above: when only `isTop` changes, this object stays the same and
  // does not re-render the scope's consumers.
  const scopeValue = useMemo(
    () => ({ scopeId: entry.id, ownTag: entry.ownerId, container: nav.container }),
    [entry.id, entry.ownerId, nav.container],
  );
  // When `removeEntry` answers false, the unknown route replaces the whole stack.
  const leave = useCallback(() => {
    if (!nav.removeEntry(entry.id)) void nav.offAllNamed(nav.config.unknownRoute);
  }, [nav, entry.id]);
  return (
    <RouteEntryContext.Provider value={entryValue}>
      <ScopeContext.Provider value={scopeValue}>
        <EntryErrorBoundary onError={nav.config.onError} onLeave={leave}>
          <Suspense fallback={null}>{entry.element}</Suspense>
        </EntryErrorBoundary>
      </ScopeContext.Provider>
    </RouteEntryContext.Provider>
  );
}
