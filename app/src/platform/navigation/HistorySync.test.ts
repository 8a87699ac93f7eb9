/*
 * Checks how HistorySync answers a popstate whose state carries another run's session. Each case
 * starts on an earlier run's state, lets a new instance take it over, then fires synthetic events
 * and reads the recorded `history.go` calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistorySync } from './HistorySync';

const EARLIER = 'earlier-run';
const pop = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

describe('the states an earlier run left in the tab', () => {
  function resumedAt(depth: number) {
    history.replaceState({ navSession: EARLIER, navDepth: depth }, '', '/datos_pago_global');
    const traversals: (number | null)[] = [];
    const sync = new HistorySync((d) => traversals.push(d));
    // Must precede `replace`, which overwrites the `history.state` that `attach` reads the earlier
    // session and depth from.
    sync.attach();
    sync.replace('/splash');
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    return { sync, traversals, go };
  }

  it.each([
    ['Back to the state just behind', 4, -5],
    ['Back to that run’s first state', 0, -1],
  ])('%s: the browser goes on to the page before the app', (_, depth, delta) => {
    const { sync, traversals, go } = resumedAt(5);
    pop({ navSession: EARLIER, navDepth: depth });
    expect(go.mock.calls).toEqual([[delta]]);
    expect(traversals).toEqual([]);
    sync.detach();
  });

  it('Forward to a state that run had ahead returns to this run’s own state', () => {
    const { sync, go } = resumedAt(2);
    // Depth 5 is ahead of the resumed depth 2, so the move is 2 - 5 = -3.
    pop({ navSession: EARLIER, navDepth: 5 });
    expect(go.mock.calls).toEqual([[-3]]);
    sync.detach();
  });

  it('a state of a run before that one is left behind too; this run’s own states and others are not', () => {
    const { sync, traversals, go } = resumedAt(2);
    // Another session is not compared with the resumed depth: the move is -(3 + 1) = -4.
    pop({ navSession: 'older-run', navDepth: 3 });
    expect(go.mock.calls).toEqual([[-4]]);
    pop(null);
    pop({ navSession: EARLIER });
    expect(traversals).toEqual([null, null]);
    sync.detach();
  });
});
