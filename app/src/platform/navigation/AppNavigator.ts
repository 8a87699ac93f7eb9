import { createElement, type ReactNode } from 'react';
import { observable, runInAction, type IObservableArray } from 'mobx';
import { Get, type Container } from '../container';
import { reportError } from '../state';
import { HistorySync } from './HistorySync';
import { matchRoute, parseName, pathOf, type RouteMatch } from './matchRoute';
import { StackEntry, type DirectOptions } from './StackEntry';
import type {
  ArgumentsOf,
  BackGuard,
  GetPage,
  ModalOptions,
  NavEntry,
  NavigationOptions,
  NavigatorConfig,
  OpenOptions,
  OwnController,
  RegisteredRoutes,
  RouteModule,
  RouteRequest,
} from './types';

let entrySeq = 0;

type Mode = 'push' | 'replace' | 'replaceAll';
type Name<M> = RouteRequest<keyof M & string>;

/**
 * The app's navigator: a stack of named pages, pages built directly, dialogs and bottom sheets,
 * each with its own route scope in the container, kept in step with the browser's history.
 */
export class AppNavigator<M extends object = RegisteredRoutes> {
  readonly #container: Container;
  readonly #stack: IObservableArray<StackEntry> = observable.array([], { deep: false });
  #config: NavigatorConfig | null = null;
  #routes = new Map<string, GetPage>();
  /** Route modules that have arrived, and those on their way. */
  readonly #modules = new Map<GetPage, RouteModule>();
  readonly #loading = new Map<GetPage, Promise<RouteModule>>();
  /** The last stack change still waiting for its module; later changes wait for it, so they keep their order. */
  #pending: Promise<unknown> | null = null;
  /** Bumped by `dispose`, so a module that arrives afterwards changes nothing. */
  #generation = 0;
  #history: HistorySync | null = null;
  #startAddress = '';
  /** A page built ahead of its opening (`prepareNamed`), drawn hidden until the opening that names it. */
  readonly #prepared = observable.box<StackEntry | null>(null, { deep: false });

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
    this.#modules.clear();
    this.#loading.clear();
  }

  /** Fetches a route's module ahead of its opening, so the screen that opens it shows no blank frame. */
  async preload(name: Name<M>): Promise<void> {
    const match = this.#match(name);
    if (match) await this.#load(match.route);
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
  start(): Promise<void> {
    const config = this.config;
    if (this.#history) return Promise.resolve();
    const history = new HistorySync((depth) => this.#onUserTraversal(depth));
    this.#history = history;
    history.attach();
    this.#startAddress = location.href;
    // A hash-routed address ("/#/name?query") names its route after the "#".
    const isDirect = (m: RouteMatch<GetPage> | null) => !!m && !!config.directRoutes?.includes(m.route.name);
    const hashed = location.hash.startsWith('#/') ? matchRoute(this.#routes, location.hash.slice(1)) : null;
    const direct = isDirect(hashed) ? hashed : matchRoute(this.#routes, location.pathname + location.search);
    const match = isDirect(direct) ? direct! : this.#match(config.initialRoute)!;
    const place = () => {
      const entry = this.#buildPage(match, undefined);
      runInAction(() => this.#stack.replace([entry]));
      history.depth = 0;
      history.replace(entry.path);
    };
    if (this.#modules.has(match.route)) {
      place();
      return Promise.resolve();
    }
    const generation = this.#generation;
    const started = this.#load(match.route).then(() => {
      if (generation === this.#generation) place();
    });
    this.#track(started);
    return started;
  }

  /** The full address the app was opened at, before the first page replaced it (empty before `start`). */
  get startAddress(): string {
    return this.#startAddress;
  }

  /** Closes every entry and stops following the browser's history (tests). */
  dispose(): void {
    this.#generation++;
    this.#pending = null;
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

  /** The arguments of the top page when it is the route `name`, typed as that route's; else undefined. */
  argumentsOf<N extends keyof M & string>(name: N): M[N] | undefined {
    const top = this.#topPage();
    return top?.name === name ? (top.arguments as M[N]) : undefined;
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

  /**
   * Pushes a named route; resolves with the result given to `back` when it leaves. The route's module
   * is fetched first (the current screen stays until it arrives); a failed fetch or binding rejects and
   * leaves the stack as it was.
   */
  toNamed<Q extends Name<M>, R = unknown>(
    name: Q,
    ...opts: OpenOptions<ArgumentsOf<M, Q>>
  ): Promise<R | undefined> {
    return this.#openNamed(name, opts[0], 'push');
  }

  /** Replaces the top page (and any dialog over it) with a named route. */
  offNamed<Q extends Name<M>, R = unknown>(
    name: Q,
    ...opts: OpenOptions<ArgumentsOf<M, Q>>
  ): Promise<R | undefined> {
    return this.#openNamed(name, opts[0], 'replace');
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<Q extends Name<M>, R = unknown>(
    name: Q,
    ...opts: OpenOptions<ArgumentsOf<M, Q>>
  ): Promise<R | undefined> {
    return this.#openNamed(name, opts[0], 'replaceAll');
  }

  /**
   * Pushes a page built directly. The address bar keeps the page below's address unless `name` is given;
   * `own` gives the entry controllers of its own, as a route's module does.
   */
  to<R = unknown>(builder: () => ReactNode, opts: DirectOptions = {}): Promise<R | undefined> {
    return this.#open(null, () => this.#buildDirect(builder, opts), 'push');
  }

  /** Replaces the whole stack with a page built directly; the address bar as for `to`. */
  offAllTo<R = unknown>(builder: () => ReactNode, opts: DirectOptions = {}): Promise<R | undefined> {
    return this.#open(null, () => this.#buildDirect(builder, opts), 'replaceAll');
  }

  /** Opens a dialog over the current page; `back` closes it. */
  dialog<R = unknown>(builder: () => ReactNode, opts: ModalOptions = {}): Promise<R | undefined> {
    return this.#openModal('dialog', builder, opts);
  }

  /** Opens a sheet anchored at the bottom over the current page; `back` closes it. */
  bottomSheet<R = unknown>(builder: () => ReactNode, opts: ModalOptions = {}): Promise<R | undefined> {
    return this.#openModal('sheet', builder, opts);
  }

  /**
   * Builds the page of a named route ahead of its opening (its binding and own controllers, then its page,
   * which the view draws hidden, its effects not yet run), so that the opening shows it in its first frame:
   * the next `toNamed` of the same name with the same arguments object puts this entry on the stack. Any
   * other change of the stack drops it. Only a route whose module has arrived can be prepared; false when
   * nothing was built.
   */
  prepareNamed<Q extends Name<M>>(name: Q, opts: { arguments?: unknown } = {}): boolean {
    const match = this.#match(name);
    if (!match || !this.#modules.has(match.route) || this.#pending) return false;
    this.#dropPrepared();
    const entry = this.#buildPage(match, opts.arguments);
    runInAction(() => this.#prepared.set(entry));
    return true;
  }

  /** The page built ahead of its opening, if any (drawn hidden). */
  get preparedEntry(): StackEntry | null {
    return this.#prepared.get();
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

  #openNamed<R>(name: string, opts: NavigationOptions | undefined, mode: Mode): Promise<R | undefined> {
    // A name that matches no route replaces the whole stack with the unknown route.
    const requested = this.#match(name);
    const match = requested ?? this.#match(this.config.unknownRoute)!;
    const args = requested ? opts?.arguments : undefined;
    const prepared = this.#prepared.get();
    if (
      prepared &&
      requested &&
      mode === 'push' &&
      prepared.name === match.route.name &&
      prepared.arguments === args
    ) {
      return this.#open(null, () => this.#takePrepared(prepared), mode, { keepsPrepared: true });
    }
    const load = this.#modules.has(match.route) ? null : () => this.#load(match.route);
    return this.#open(load, () => this.#buildPage(match, args), requested ? mode : 'replaceAll');
  }

  /** The route's module, fetched once; a failed fetch is tried again at the next opening. */
  #load(route: GetPage): Promise<RouteModule> {
    const loaded = this.#modules.get(route);
    if (loaded) return Promise.resolve(loaded);
    let loading = this.#loading.get(route);
    if (!loading) {
      loading = route.load().then(
        (module) => {
          this.#modules.set(route, module);
          this.#loading.delete(route);
          return module;
        },
        (error: unknown) => {
          this.#loading.delete(route);
          throw error;
        },
      );
      this.#loading.set(route, loading);
    }
    return loading;
  }

  /** Makes later stack changes wait for `step`, until it has settled. */
  #track(step: Promise<unknown>): void {
    this.#pending = step;
    const clear = () => {
      if (this.#pending === step) this.#pending = null;
    };
    step.then(clear, clear);
  }

  #build(entry: StackEntry, fn: () => void): void {
    try {
      this.#container.runInScope(entry.id, fn);
    } catch (error) {
      this.#container.disposeScope(entry.id);
      throw error;
    }
  }

  /** Runs the module's binding and makes its own controllers in the entry's scope, then builds its page. */
  #buildPage(match: RouteMatch<GetPage>, args: unknown): StackEntry {
    const { route } = match;
    const module = this.#modules.get(route);
    if (!module) throw new Error(`Route ${route.name} has not been loaded`);
    const id = this.#nextId();
    const ownerId = (module.findsOwnBelow ? this.#topPage()?.ownerId : undefined) ?? id;
    const entry = new StackEntry(id, 'page', route.name, match.path, args, match.parameters, {}, ownerId);
    const Page = module.page;
    this.#build(entry, () => {
      if (module.binding) new module.binding().dependencies();
      this.#putOwn(entry, module.own);
      entry.element = createElement(Page);
    });
    return entry;
  }

  #putOwn(entry: StackEntry, own: readonly OwnController[] | undefined): void {
    for (const { key, build, lazy } of own ?? []) {
      if (lazy) this.#container.lazyPut(key, () => build(entry.arguments), { tag: entry.id });
      else this.#container.put(key, build(entry.arguments), { tag: entry.id });
    }
  }

  #buildDirect(builder: () => ReactNode, opts: DirectOptions): StackEntry {
    const below = this.#topPage();
    const name = opts.name ?? below?.name ?? '';
    const path = opts.name !== undefined ? pathOf(opts.name) : (below?.path ?? '/');
    const parameters = opts.name !== undefined ? parseName(opts.name).parameters : {};
    const entry = new StackEntry(this.#nextId(), 'page', name, path, opts.arguments, parameters);
    this.#build(entry, () => {
      this.#putOwn(entry, opts.own);
      entry.element = builder();
    });
    return entry;
  }

  #openModal<R>(
    kind: 'dialog' | 'sheet',
    builder: () => ReactNode,
    opts: ModalOptions,
  ): Promise<R | undefined> {
    const { over } = opts;
    const wanted = over === undefined ? undefined : () => this.#topPage()?.id === over;
    // A dialog or sheet over the page leaves a page prepared above it in place.
    return this.#open(null, () => this.#buildModal(kind, builder, opts), 'push', {
      wanted,
      keepsPrepared: true,
    });
  }

  #buildModal(kind: 'dialog' | 'sheet', builder: () => ReactNode, opts: ModalOptions): StackEntry {
    const below = this.#topPage();
    if (!below) throw new Error('A dialog needs a page under it');
    const entry = new StackEntry(this.#nextId(), kind, below.name, below.path, undefined, {}, opts, below.id);
    this.#build(entry, () => {
      entry.element = builder();
    });
    return entry;
  }

  /**
   * Builds the new entry (its binding runs while the entries it replaces are still registered),
   * then changes the stack, then closes the entries that left. `wanted`, when given, is asked at that
   * moment: false leaves the stack as it is. A page prepared ahead is dropped first unless the change
   * `keepsPrepared` (the opening that takes it, a dialog or sheet over the page below it).
   */
  #open<R>(
    load: (() => Promise<unknown>) | null,
    build: () => StackEntry,
    mode: Mode,
    { wanted, keepsPrepared = false }: { wanted?: () => boolean; keepsPrepared?: boolean } = {},
  ): Promise<R | undefined> {
    if (!load && !this.#pending) {
      if (wanted && !wanted()) return Promise.resolve(undefined);
      try {
        return this.#place(build, mode, keepsPrepared).result;
      } catch (error) {
        return Promise.reject(error);
      }
    }
    const generation = this.#generation;
    // The fetch starts at once; the stack changes once it has arrived and every earlier change is done.
    const loading = load?.();
    loading?.catch(() => undefined);
    const previous = this.#pending ?? Promise.resolve();
    const placed = previous
      .catch(() => undefined)
      .then(() => loading)
      .then(() =>
        generation === this.#generation && (!wanted || wanted())
          ? this.#place(build, mode, keepsPrepared)
          : null,
      );
    this.#track(placed);
    return placed.then((entry) => (entry ? (entry.result as Promise<R | undefined>) : undefined));
  }

  #takePrepared(entry: StackEntry): StackEntry {
    runInAction(() => this.#prepared.set(null));
    return entry;
  }

  /** Drops the page built ahead: nothing will open it now. */
  #dropPrepared(): void {
    const entry = this.#prepared.get();
    if (!entry) return;
    runInAction(() => this.#prepared.set(null));
    this.#leave([entry]);
  }

  #place(build: () => StackEntry, mode: Mode, keepsPrepared: boolean): StackEntry {
    // Dropped before the new entry's binding runs, so that it registers its own controllers.
    if (!keepsPrepared) this.#dropPrepared();
    const entry = build();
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
    return entry;
  }

  /** Settles the promises of entries that left the stack and disposes their scopes, topmost first. */
  #leave(removed: StackEntry[], result?: unknown): void {
    // A page leaving the stack takes the page prepared above it; a dialog or sheet closing does not.
    const prepared = this.#prepared.get();
    if (prepared && removed.some((e) => e.kind === 'page' && e !== prepared)) this.#dropPrepared();
    for (const entry of [...removed].reverse()) {
      try {
        this.#container.disposeScope(entry.id);
      } catch (error) {
        reportError(error);
      }
      entry.settle(removed.length === 1 ? result : undefined);
    }
  }

  /** Brings the browser's history to one state per entry, the current one showing the top. */
  #syncHistory(): void {
    this.#history?.follow(this.#stack);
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

export type { DirectOptions, StackEntry };

/** The app's navigator. */
export const Nav = new AppNavigator();
