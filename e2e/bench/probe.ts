/**
 * What the bench installs in the page before the app (an init script): the records a step's figures are
 * read from, and a small query engine that finds a step's content the way the walk's locators do, so the
 * step's end can be taken in the page, at the first animation frame where that content is there.
 *
 * Everything the page runs lives inside `installProbe`: Playwright sends the function's text to the page,
 * so it may use nothing from outside it.
 */

/** A text to match: a plain text, or a regular expression by its source and flags. */
export type TextMatch = string | { source: string; flags: string };

/**
 * One step of a locator chain, as the walk writes its locators: `getByRole(role, { name, exact, level })`,
 * `getByLabel(label, { exact })` or `getByText(text)`, each inside the elements the step before found, and
 * `first` for `.first()`.
 */
export interface Query {
  role?: 'button' | 'dialog' | 'heading' | 'region' | 'group' | 'gridcell';
  label?: string;
  text?: TextMatch;
  name?: TextMatch;
  exact?: boolean;
  level?: number;
  first?: boolean;
}

/** A step's content: the chain's first visible element, on an address matching `path` when given. */
export interface Target {
  chain: Query[];
  path?: { source: string; flags: string };
}

/** A timer of a second or more that the page set: when, for how long, and when it fired (null: not yet or never). */
export type TimerRecord = { at: number; ms: number; fired: number | null };

export interface RoadRecords {
  events: [number, number][];
  tasks: [number, number][];
  timers: TimerRecord[];
  /** The time stamp of the step's tap: its first pointerdown (or click) once the step is armed. */
  tap: number | null;
  armed: boolean;
  /** Set by every look of a step's watch, so the walk knows the watch runs before it taps. */
  watching: boolean;
  /** The cold start's content: the first frame it was there, and the element. */
  coldAt: number | null;
  coldElement: Element | null;
  find: (target: Target) => Element | null;
  /**
   * Resolves at the first animation frame after the tap where the target is there and visible, with that
   * frame's time and the element.
   */
  watch: (target: Target) => Promise<{ at: number; element: Element }>;
}

export function installProbe(cold: Target): void {
  const norm = (s: string) => s.replace(/\s+/g, ' ').trim();
  const regexOf = (m: { source: string; flags: string }) => new RegExp(m.source, m.flags);
  const matchesText = (value: string, m: TextMatch, exact: boolean) => {
    if (typeof m !== 'string') return regexOf(m).test(value);
    return exact ? value === norm(m) : value.toLowerCase().includes(norm(m).toLowerCase());
  };

  const ROLE_SELECTORS: Record<NonNullable<Query['role']>, string> = {
    button:
      'button:not([role]),input[type=button]:not([role]),input[type=submit]:not([role]),input[type=reset]:not([role]),[role=button]',
    dialog: 'dialog:not([role]),[role=dialog],[role=alertdialog]',
    heading:
      'h1:not([role]),h2:not([role]),h3:not([role]),h4:not([role]),h5:not([role]),h6:not([role]),[role=heading]',
    // A section is a region only when it has a name, which the name test below asks for anyway.
    region: 'section:not([role]),[role=region]',
    group: 'fieldset:not([role]),details:not([role]),[role=group]',
    gridcell: '[role=gridcell]',
  };
  const LABELLED =
    'input:not([type=hidden]),textarea,select,[role=textbox],[role=combobox],[role=spinbutton]';

  const INLINE = new Set([
    'SPAN',
    'B',
    'STRONG',
    'EM',
    'I',
    'A',
    'SMALL',
    'LABEL',
    'ABBR',
    'CODE',
    'SUP',
    'SUB',
    'U',
    'MARK',
    'svg',
  ]);
  const hiddenFromTree = (el: Element) => el.closest('[aria-hidden="true"]') !== null;

  // The text a name is computed from: text nodes, an element's own aria-label or an image's alt in its
  // place, nothing of what is hidden from the accessibility tree.
  const textOf = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (!(node instanceof Element)) return '';
    if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('hidden')) return '';
    if (node instanceof HTMLElement && ['SCRIPT', 'STYLE', 'TEMPLATE'].includes(node.tagName)) return '';
    const label = node.getAttribute('aria-label');
    if (label && label.trim()) return ` ${label} `;
    if (node instanceof HTMLImageElement) return ` ${node.alt} `;
    let out = '';
    for (const child of Array.from(node.childNodes)) out += textOf(child);
    // By the tag, not the computed style: a look runs every frame, and must stay cheap.
    return INLINE.has(node.tagName) ? out : ` ${out} `;
  };
  const byIds = (ids: string) =>
    norm(
      ids
        .split(/\s+/)
        .map((id) => {
          const ref = document.getElementById(id);
          return ref ? textOf(ref) : '';
        })
        .join(' '),
    );
  const nameOf = (el: Element): string => {
    const by = el.getAttribute('aria-labelledby');
    if (by) return byIds(by);
    const label = el.getAttribute('aria-label');
    if (label && label.trim()) return norm(label);
    if ((el as HTMLInputElement).labels?.length)
      return norm(
        Array.from((el as HTMLInputElement).labels!)
          .map((l) => textOf(l))
          .join(' '),
      );
    if (el instanceof HTMLInputElement) return norm(el.value);
    return norm(textOf(el));
  };
  const levelOf = (el: Element) => {
    const aria = Number(el.getAttribute('aria-level'));
    if (aria > 0) return aria;
    const m = /^H([1-6])$/.exec(el.tagName);
    return m ? Number(m[1]) : 2;
  };
  const labelTexts = (el: Element): string[] => {
    const out: string[] = [];
    for (const l of Array.from((el as HTMLInputElement).labels ?? [])) out.push(norm(l.textContent ?? ''));
    const aria = el.getAttribute('aria-label');
    if (aria) out.push(norm(aria));
    const by = el.getAttribute('aria-labelledby');
    if (by)
      out.push(
        norm(
          by
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        ),
      );
    return out;
  };
  const ownText = (el: Element) => norm(el.textContent ?? '');

  const candidates = (root: Element, q: Query): Element[] => {
    if (q.role) {
      const all = Array.from(root.querySelectorAll(ROLE_SELECTORS[q.role]));
      return all.filter((el) => {
        if (hiddenFromTree(el)) return false;
        if (q.level !== undefined && levelOf(el) !== q.level) return false;
        if (q.name === undefined) return true;
        return matchesText(nameOf(el), q.name, q.exact ?? false);
      });
    }
    if (q.label !== undefined) {
      const label = q.label;
      return Array.from(root.querySelectorAll(LABELLED)).filter((el) =>
        labelTexts(el).some((t) => matchesText(t, label, q.exact ?? false)),
      );
    }
    if (q.text !== undefined) {
      const text = q.text;
      // The innermost elements holding the text: an element whose child holds it all is left for the child.
      return Array.from(root.querySelectorAll('body *:not(script):not(style)')).filter(
        (el) =>
          matchesText(ownText(el), text, q.exact ?? false) &&
          !Array.from(el.children).some((c) => matchesText(ownText(c), text, q.exact ?? false)),
      );
    }
    return [];
  };

  const visible = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };

  const find = (target: Target): Element | null => {
    if (target.path && !regexOf(target.path).test(location.pathname)) return null;
    let scope: Element[] = [document.documentElement];
    for (const q of target.chain) {
      const found = new Set<Element>();
      for (const root of scope) for (const el of candidates(root, q)) found.add(el);
      const ordered = [...found].sort((a, b) =>
        a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
      );
      scope = q.first ? ordered.slice(0, 1) : ordered;
      if (scope.length === 0) return null;
    }
    return scope.find(visible) ?? null;
  };

  const road: RoadRecords = {
    events: [],
    tasks: [],
    timers: [],
    tap: null,
    armed: false,
    watching: false,
    coldAt: null,
    coldElement: null,
    find,
    watch: () => Promise.reject(new Error('not yet installed')),
  };
  (window as unknown as { __road: RoadRecords }).__road = road;

  // Every interaction of 16 ms or more and every long task, with their start.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) road.events.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) road.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // Every request of a walk is kept until its step reads it (the step then clears them).
  performance.setResourceTimingBufferSize(100_000);

  // The tap's own time: the time stamp the browser gave its first input event.
  const onTap = (e: Event) => {
    if (road.armed && road.tap === null) road.tap = e.timeStamp;
  };
  addEventListener('pointerdown', onTap, { capture: true });
  addEventListener('click', onTap, { capture: true });

  // The page's timers of a second or more (the screens' fixed waits among them), to lay a step out.
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    if (typeof handler !== 'function' || typeof ms !== 'number' || ms < 1000)
      return setTimer(handler, ms, ...rest);
    const record: TimerRecord = { at: performance.now(), ms, fired: null };
    road.timers.push(record);
    return setTimer(
      (...args: unknown[]) => {
        record.fired = performance.now();
        (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
  }) as typeof window.setTimeout;

  // A look at a frame costs a query of the document, so a watch looks only at the frames after something
  // changed: the document (a mutation), or what is drawn while a transition or an animation with an end
  // runs (told by their start events, so that no frame pays for asking the document).
  const watches = new Set<{ changed: boolean }>();
  const changes = new MutationObserver(() => {
    for (const w of watches) w.changed = true;
  });
  let movingUntil = 0;
  const msOf = (list: string) =>
    Math.max(0, ...list.split(',').map((t) => parseFloat(t) * (t.trim().endsWith('ms') ? 1 : 1000) || 0));
  addEventListener(
    'transitionrun',
    (e) => {
      const style = getComputedStyle(e.target as Element);
      const ms = msOf(style.transitionDuration) + msOf(style.transitionDelay);
      movingUntil = Math.max(movingUntil, performance.now() + ms + 20);
    },
    { capture: true },
  );
  addEventListener(
    'animationstart',
    (e) => {
      for (const a of (e.target as Element).getAnimations()) {
        const end = a.effect?.getComputedTiming().endTime;
        if (typeof end === 'number' && Number.isFinite(end))
          movingUntil = Math.max(movingUntil, performance.now() + end + 20);
      }
    },
    { capture: true },
  );
  const animating = () => performance.now() < movingUntil;
  const watch = (target: Target, ready: () => boolean): Promise<{ at: number; element: Element }> =>
    new Promise((resolve) => {
      const state = { changed: true };
      if (watches.size === 0)
        changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      watches.add(state);
      const look = () => {
        road.watching = true;
        if (ready() && (state.changed || animating())) {
          state.changed = false;
          const element = find(target);
          if (element) {
            watches.delete(state);
            if (watches.size === 0) changes.disconnect();
            resolve({ at: performance.now(), element });
            return;
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  road.watch = (target) => watch(target, () => road.tap !== null);

  // The cold start's end: the first frame its content is there, counted from the navigation's start.
  void watch(cold, () => true).then(({ at, element }) => {
    road.coldAt = at;
    road.coldElement = element;
  });
}
