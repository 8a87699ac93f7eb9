import { Suspense, useCallback, useDeferredValue, useMemo, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { observer } from 'mobx-react-lite';
import { ScopeContext } from '../container';
import type { RouteArgumentMap } from './types';
import type { AppNavigator, StackEntry } from './AppNavigator';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { RouteEntryContext } from './RouteEntryContext';

interface SlotProps {
  nav: AppNavigator<RouteArgumentMap>;
  entry: StackEntry;
  isTop: boolean;
}

/** The entry's contexts, error boundary and suspense boundary around its content. */
function EntryContent({ nav, entry, isTop }: SlotProps) {
  const entryValue = useMemo(() => ({ entry, isTop, nav }), [entry, isTop, nav]);
  const scopeValue = useMemo(
    () => ({ scopeId: entry.id, ownTag: entry.ownerId, container: nav.container }),
    [entry.id, entry.ownerId, nav.container],
  );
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

const bareSurface = { background: 'transparent', boxShadow: 'none', overflow: 'visible' } as const;

function ModalSlot({ open, ...props }: SlotProps & { open: boolean }) {
  const { nav, entry } = props;
  const { surface = true, label, surfaceSx } = entry.modal;
  const dismiss = () => {
    if (entry.barrierDismissible) nav.removeEntry(entry.id);
  };
  const paper = {
    role: 'dialog',
    'aria-modal': true,
    ...(label ? { 'aria-label': label } : {}),
    sx: [surface ? {} : bareSurface, ...(Array.isArray(surfaceSx) ? surfaceSx : [surfaceSx ?? {}])],
  };
  const content = <EntryContent {...props} />;
  if (entry.kind === 'sheet') {
    return (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={dismiss}
        ModalProps={{ keepMounted: true }}
        slotProps={{ paper }}
      >
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog open={open} keepMounted onClose={dismiss} slotProps={{ paper }}>
      {content}
    </Dialog>
  );
}

/**
 * Renders every entry of the stack: all pages stay mounted (keeping their state) and only the
 * top page is shown; dialogs and sheets above it are drawn over it. Until the first page's module
 * has arrived the stack is empty, and `placeholder` (a loading indication) stands in its place.
 *
 * A change of the stack is drawn as a transition: the screen on show stays, and answers input, while
 * React builds the next one a slice at a time, and the two switch in one frame.
 */
export const NavigatorView = observer(function NavigatorView({
  nav,
  placeholder = null,
}: {
  nav: AppNavigator<RouteArgumentMap>;
  placeholder?: ReactNode;
}): ReactNode {
  const stack = nav.entries;
  const ids = stack.map((e) => e.id).join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new snapshot exactly when the stack changes
  const current = useMemo(() => stack.slice(), [stack, ids]);
  const entries = useDeferredValue(current);
  if (entries.length === 0) return placeholder;
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0 && topPage < 0; i--) if (entries[i].kind === 'page') topPage = i;
  return entries.map((entry, i) => {
    const isTop = i === entries.length - 1;
    if (entry.kind === 'page') {
      return (
        <div key={entry.id} data-route={entry.name} style={{ display: i === topPage ? 'contents' : 'none' }}>
          <EntryContent nav={nav} entry={entry} isTop={isTop} />
        </div>
      );
    }
    return <ModalSlot key={entry.id} nav={nav} entry={entry} isTop={isTop} open={i > topPage} />;
  });
});
