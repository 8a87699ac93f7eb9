import type { ReactNode } from 'react';
import { observable, runInAction, type IObservableArray } from 'mobx';
import { Get, type Container } from '../container';
import { reportError } from '../state';
import { HistorySync } from './HistorySync';
import { matchRoute, parseName, pathOf, type RouteMatch } from './matchRoute';
import type {
  BackGuard,
  EntryKind,
  GetPage,
  ModalOptions,
  NavEntry,
  NavigationOptions,
  NavigatorConfig,
} from './types';

/** An entry with what only the navigator and its view use. */
export class StackEntry implements NavEntry {
  element: ReactNode = null;
  readonly guards = new Set<BackGuard>();
  readonly result: Promise<any>;
  #resolve!: (value: unknown) => void;

  constructor(
    readonly id: string,
    readonly kind: EntryKind,
    readonly name: string,
    readonly path: string,
    readonly args: unknown,
    readonly parameters: Readonly<Record<string, string>>,
    readonly modal: Readonly<ModalOptions> = {},
  ) {
    this.result = new Promise((resolve) => (this.#resolve = resolve));
  }

  get arguments(): unknown {
    return this.args;
  }

  get barrierDismissible(): boolean {
    return this.modal.barrierDismissible ?? true;
  }

  settle(value: unknown): void {
    this.#resolve(value);
  }
}

let entrySeq = 0;

/**
 * The app's navigator: a stack of named pages, pages built directly, dialogs and bottom sheets,
 * each with its own route scope in the container, kept in step with the browser's history.
 */
export class AppNavigator {
  readonly #container: Container;
  readonly #stack: IObservableArray<StackEntry> = observable.array([], { deep: false });
  #config: NavigatorConfig | null = null;
  #routes = new Map<string, GetPage>();
  #history: HistorySync | null = null;

  constructor(opts: { container?: Container } = {}) {
    this.#container = opts.container ?? Get;
  }

  configure(config: NavigatorConfig): void {
    const routes = new Map<string, GetPage>();
    for (const route of config.routes) {
      if (routes.has(route.name)) throw new Error(`Route ${route.name} is declared twice`);
      routes.set(route.name, route);
    }
    for (const name of [config.initialRoute, config.unknownRoute, ...(config.directRoutes ?? [])]) {
      if (!routes.has(name)) throw new Error(`Route ${name} is not in the route table`);
    }
    this.#config = config;
    this.#routes = routes;
  }

  get config(): NavigatorConfig {
    if (!this.#config) throw new Error('The navigator has not been configured');
    return this.#config;
  }

  get container(): Container {
    return this.#container;
  }

  /**
   * Opens the first page: the route at the current address when it is one of the direct
   * routes (with its query), else the initial route.
   */
  start(): void {
    const config = this.config;
    if (this.#history) return;
    this.#history = new HistorySync((depth) => this.#onUserTraversal(depth));
    this.#history.attach();
    const direct = matchRoute(this.#routes, location.pathname + location.search);
    const match =
      direct && config.directRoutes?.includes(direct.route.name) ? direct : this.#match(config.initialRoute)!;
    const entry = this.#buildPage(match, undefined);
    runInAction(() => this.#stack.replace([entry]));
    this.#history.depth = 0;
    this.#history.replace(entry.path);
  }

  /** Closes every entry and stops following the browser's history (tests). */
  dispose(): void {
    this.#history?.detach();
    this.#history = null;
    const removed = this.#stack.slice();
    runInAction(() => this.#stack.clear());
    this.#leave(removed);
  }

  // ---- reading

  get stack(): readonly NavEntry[] {
    return this.#stack;
  }

  /** The name of the top page. */
  get currentRoute(): string {
    return this.#topPage()?.name ?? '';
  }

  /** The arguments of the top page. */
  get arguments(): unknown {
    return this.#topPage()?.arguments;
  }

  /** The query parameters of the top page. */
  get parameters(): Readonly<Record<string, string>> {
    return this.#topPage()?.parameters ?? {};
  }

  get isDialogOpen(): boolean {
    return this.#top()?.kind === 'dialog';
  }

  get isBottomSheetOpen(): boolean {
    return this.#top()?.kind === 'sheet';
  }

  // ---- moving

  /** Pushes a named route; resolves with the result given to `back` when it leaves. */
  toNamed<R = unknown>(name: string, opts: NavigationOptions = {}): Promise<R | undefined> {
    const match = this.#match(name);
    if (!match) return this.#openUnknown();
    return this.#open(() => this.#buildPage(match, opts.arguments), 'push');
  }

  /** Replaces the top page (and any dialog over it) with a named route. */
  offNamed<R = unknown>(name: string, opts: NavigationOptions = {}): Promise<R | undefined> {
    const match = this.#match(name);
    if (!match) return this.#openUnknown();
    return this.#open(() => this.#buildPage(match, opts.arguments), 'replace');
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<R = unknown>(name: string, opts: NavigationOptions = {}): Promise<R | undefined> {
    const match = this.#match(name);
    if (!match) return this.#openUnknown();
    return this.#open(() => this.#buildPage(match, opts.arguments), 'replaceAll');
  }

  /** Pushes a page built directly. The address bar keeps the page below's address unless `name` is given. */
  to<R = unknown>(
    builder: () => ReactNode,
    opts: NavigationOptions & { name?: string } = {},
  ): Promise<R | undefined> {
    return this.#open(() => this.#buildDirect(builder, opts), 'push');
  }

  /** Replaces the whole stack with a page built directly; the address bar as for `to`. */
  offAllTo<R = unknown>(
    builder: () => ReactNode,
    opts: NavigationOptions & { name?: string } = {},
  ): Promise<R | undefined> {
    return this.#open(() => this.#buildDirect(builder, opts), 'replaceAll');
  }

  /** Opens a dialog over the current page; `back` closes it. */
  dialog<R = unknown>(builder: () => ReactNode, opts: ModalOptions = {}): Promise<R | undefined> {
    return this.#open(() => this.#buildModal('dialog', builder, opts), 'push');
  }

  /** Opens a sheet anchored at the bottom over the current page; `back` closes it. */
  bottomSheet<R = unknown>(builder: () => ReactNode, opts: ModalOptions = {}): Promise<R | undefined> {
    return this.#open(() => this.#buildModal('sheet', builder, opts), 'push');
  }

  /** Closes the topmost entry (dialog, sheet or page) with an optional result. The bottom page stays. */
  back(result?: unknown): void {
    const top = this.#top();
    if (top) this.removeEntry(top.id, result);
  }

  /** Closes one entry wherever it is in the stack. False when it is not there or is the only one. */
  removeEntry(id: string, result?: unknown): boolean {
    const index = this.#stack.findIndex((e) => e.id === id);
    if (index < 0 || this.#stack.length <= 1) return false;
    const [removed] = runInAction(() => this.#stack.splice(index, 1));
    this.#leave([removed], result);
    this.#syncHistory();
    return true;
  }

  /** Adds a check that the browser's Back must pass to leave the entry (see `useBackGuard`). */
  addBackGuard(entryId: string, guard: BackGuard): () => void {
    const entry = this.#stack.find((e) => e.id === entryId);
    entry?.guards.add(guard);
    return () => entry?.guards.delete(guard);
  }

  /** The entries as the view renders them. */
  get entries(): readonly StackEntry[] {
    return this.#stack;
  }

  // ---- inside

  #top(): StackEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  #topPageIndex(): number {
    for (let i = this.#stack.length - 1; i >= 0; i--) if (this.#stack[i].kind === 'page') return i;
    return -1;
  }

  #topPage(): StackEntry | undefined {
    return this.#stack[this.#topPageIndex()];
  }

  #match(name: string): RouteMatch<GetPage> | null {
    return matchRoute(this.#routes, name);
  }

  #nextId(): string {
    return `entry-${++entrySeq}`;
  }

  #openUnknown<R>(): Promise<R | undefined> {
    return this.offAllNamed(this.config.unknownRoute);
  }

  #build(entry: StackEntry, fn: () => void): void {
    try {
      this.#container.runInScope(entry.id, fn);
    } catch (error) {
      this.#container.disposeScope(entry.id);
      throw error;
    }
  }

  #buildPage(match: RouteMatch<GetPage>, args: unknown): StackEntry {
    const { route } = match;
    const entry = new StackEntry(this.#nextId(), 'page', route.name, match.path, args, match.parameters);
    this.#build(entry, () => {
      const binding = typeof route.binding === 'function' ? route.binding() : route.binding;
      binding?.dependencies();
      entry.element = route.page();
    });
    return entry;
  }

  #buildDirect(builder: () => ReactNode, opts: NavigationOptions & { name?: string }): StackEntry {
    const below = this.#topPage();
    const name = opts.name ?? below?.name ?? '';
    const path = opts.name !== undefined ? pathOf(opts.name) : (below?.path ?? '/');
    const parameters = opts.name !== undefined ? parseName(opts.name).parameters : {};
    const entry = new StackEntry(this.#nextId(), 'page', name, path, opts.arguments, parameters);
    this.#build(entry, () => {
      entry.element = builder();
    });
    return entry;
  }

  #buildModal(kind: 'dialog' | 'sheet', builder: () => ReactNode, opts: ModalOptions): StackEntry {
    const below = this.#topPage();
    if (!below) throw new Error('A dialog needs a page under it');
    const entry = new StackEntry(this.#nextId(), kind, below.name, below.path, undefined, {}, opts);
    this.#build(entry, () => {
      entry.element = builder();
    });
    return entry;
  }

  /**
   * Builds the new entry (its binding runs while the entries it replaces are still registered),
   * then changes the stack, then closes the entries that left.
   */
  #open<R>(build: () => StackEntry, mode: 'push' | 'replace' | 'replaceAll'): Promise<R | undefined> {
    let entry: StackEntry;
    try {
      entry = build();
    } catch (error) {
      return Promise.reject(error);
    }
    const removed = runInAction(() => {
      if (mode === 'replaceAll') {
        const all = this.#stack.slice();
        this.#stack.replace([entry]);
        return all;
      }
      const from = mode === 'replace' ? Math.max(this.#topPageIndex(), 0) : this.#stack.length;
      return this.#stack.splice(from, this.#stack.length - from, entry);
    });
    this.#leave(removed);
    if (mode === 'replaceAll' && this.#history) {
      // The new stack starts again at the app's first state, so the browser's Back from its
      // bottom leaves the app instead of landing on states of the stack that is gone.
      this.#history.go(-this.#history.depth);
      this.#history.replace(entry.path);
    } else {
      this.#syncHistory();
    }
    return entry.result;
  }

  /** Settles the promises of entries that left the stack and disposes their scopes, topmost first. */
  #leave(removed: StackEntry[], result?: unknown): void {
    for (const entry of [...removed].reverse()) {
      try {
        this.#container.disposeScope(entry.id);
      } catch (error) {
        reportError(error);
      }
      entry.settle(removed.length === 1 ? result : undefined);
    }
  }

  #pathAt(index: number): string {
    for (let i = index; i >= 0; i--) if (this.#stack[i].kind === 'page') return this.#stack[i].path;
    return this.#stack[index]?.path ?? '/';
  }

  /** Brings the browser's history to one state per entry, the current one showing the top. */
  #syncHistory(): void {
    const history = this.#history;
    if (!history || this.#stack.length === 0) return;
    const top = this.#stack.length - 1;
    const diff = top - history.depth;
    if (diff < 0) history.go(diff);
    if (diff <= 0) {
      history.replace(this.#pathAt(top));
      return;
    }
    for (let i = this.#stack.length - diff; i < this.#stack.length; i++) history.push(this.#pathAt(i));
  }

  /**
   * The browser's Back or Forward buttons moved to `depth`. Back pops as `back` does; the
   * browser's own states are never added to here, so Back from the bottom leaves the app.
   */
  #onUserTraversal(depth: number | null): void {
    const history = this.#history!;
    const length = this.#stack.length;
    // A state this run did not make: the browser has left the app's states; follow it.
    if (length === 0 || depth === null) return;
    const top = length - 1;
    const target = Math.max(depth, 0);
    history.depth = target;
    if (target >= top) {
      // Forward to an entry that has left: there is nothing to show again, so return to the top.
      this.#syncHistory();
      return;
    }
    const steps = top - target;
    const current = this.#stack[top];
    if (steps === 1 && current.guards.size > 0) {
      history.go(1); // back to the page's own state until it agrees to leave
      void this.#askGuards(current);
      return;
    }
    const removed = runInAction(() => this.#stack.splice(length - steps, steps));
    this.#leave(removed);
    this.#syncHistory();
  }

  async #askGuards(entry: StackEntry): Promise<void> {
    try {
      for (const guard of [...entry.guards]) if (!(await guard())) return;
    } catch (error) {
      reportError(error);
      return;
    }
    if (this.#top() === entry) this.back();
  }
}

/** The app's navigator. */
export const Nav = new AppNavigator();
