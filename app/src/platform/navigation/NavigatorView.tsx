import { Activity, lazy, Suspense, useDeferredValue, useEffect, useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { RouteArgumentMap } from './types';
import type { AppNavigator } from './AppNavigator';
import { EntryContent } from './EntryContent';
import { whenIdle } from './hooks';
import type { ModalSlot as ModalSlotComponent } from './ModalSlot';

// Dialogs and sheets (and the UI library's modal machinery) load apart from the first screen, which has
// none: fetched when the browser is first idle after the first screen is painted, or by the first dialog or
// sheet opened before that.
let modalSlotModule: { default: typeof ModalSlotComponent } | undefined;

/** Fetches the code of dialogs and sheets; once it has arrived, a dialog or sheet draws without waiting. */
export async function preloadModalSlot(): Promise<void> {
  const { ModalSlot } = await import('./ModalSlot');
  modalSlotModule ??= { default: ModalSlot };
}

// Once the code is in, the first dialog or sheet takes it at once (a thenable that answers as it is asked):
// a component that suspends is mounted behind its fallback, and React holds such a reveal back for up to
// 300 ms after the fallback was drawn.
const ModalSlot = lazy(() => {
  const arrived = modalSlotModule;
  if (arrived)
    return { then: (take: (m: typeof arrived) => void) => take(arrived) } as Promise<typeof arrived>;
  return preloadModalSlot().then(() => modalSlotModule!);
});

/** How long the modal slot's preload waits for an idle moment at most. */
const IDLE_PRELOAD_WAIT_MS = 4000;

/**
 * Renders every entry of the stack: all pages stay mounted (keeping their state) and only the
 * top page is shown; dialogs and sheets above it are drawn over it. Until the first page's module
 * has arrived the stack is empty, and `placeholder` (a loading indication) stands in its place.
 *
 * A change of the stack is drawn as a transition: the screen on show stays, and answers input, while
 * React builds the next one a slice at a time, and the two switch in one frame. A page prepared ahead of its
 * opening (`prepareNamed`) is built hidden after the stack, its effects held back, so that its opening only
 * shows it.
 */
export const NavigatorView = observer(function NavigatorView({
  nav,
  placeholder = null,
}: {
  nav: AppNavigator<RouteArgumentMap>;
  placeholder?: ReactNode;
}): ReactNode {
  const stack = nav.entries;
  const prepared = nav.preparedEntry;
  const ids = stack.map((e) => e.id).join(' ') + (prepared ? ` +${prepared.id}` : '');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new snapshot exactly when the stack changes
  const current = useMemo(() => ({ stack: stack.slice(), prepared }), [stack, ids]);
  const { stack: entries, prepared: ahead } = useDeferredValue(current);
  useEffect(() => whenIdle(preloadModalSlot, IDLE_PRELOAD_WAIT_MS), []);
  if (entries.length === 0) return placeholder;
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0 && topPage < 0; i--) if (entries[i].kind === 'page') topPage = i;
  // The prepared page comes last, where it stands once it is opened, so that React keeps what it built.
  const drawn = ahead ? [...entries, ahead] : entries;
  return drawn.map((entry, i) => {
    const isTop = i === entries.length - 1;
    if (entry.kind === 'page') {
      const hidden = entry === ahead;
      return (
        <div
          key={entry.id}
          data-route={entry.name}
          style={{ display: i === topPage && !hidden ? 'contents' : 'none' }}
        >
          <Activity mode={hidden ? 'hidden' : 'visible'}>
            <EntryContent nav={nav} entry={entry} isTop={isTop} />
          </Activity>
        </div>
      );
    }
    return (
      <Suspense key={entry.id} fallback={null}>
        <ModalSlot nav={nav} entry={entry} isTop={isTop} open={i > topPage} />
      </Suspense>
    );
  });
});
