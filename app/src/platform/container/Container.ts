import { Controller, closeController, reportError, startController } from '../state';

/** A class used as a registration key (abstract classes too, so an implementation can stand for its base). */
export type Ctor<T> = abstract new (...args: any[]) => T;

export interface RegisterOptions {
  tag?: string;
  /** Survives the disposal of the route scope it was registered in; only a forced delete removes it. */
  permanent?: boolean;
}

export interface DeleteOptions {
  force?: boolean;
}

type Kind = 'instance' | 'lazy' | 'factory';

interface Registration {
  kind: Kind;
  key: Ctor<unknown>;
  tag: string;
  permanent: boolean;
  instance?: unknown;
  builder?: () => unknown;
  /**
   * Route scopes that registered (or asked to register) this entry. Empty for a registration
   * made outside any scope, which lives until it is deleted.
   */
  owners: Set<string>;
}

const DEFAULT_TAG = '';

function start(instance: unknown): void {
  if (instance instanceof Controller) startController(instance);
}

function close(instance: unknown): void {
  if (instance instanceof Controller) {
    try {
      closeController(instance);
    } catch (error) {
      reportError(error);
    }
  }
}

/**
 * The dependency container: instances keyed by class and optional tag, with route scopes
 * whose registrations go away when the scope is disposed.
 */
export class Container {
  readonly #registry = new Map<Ctor<unknown>, Map<string, Registration>>();
  /** Per scope: the registrations it owns and the factory-built instances made in it. */
  readonly #scopes = new Map<string, { registrations: Set<Registration>; instances: unknown[] }>();
  readonly #scopeStack: string[] = [];

  /** Registers an instance. An already registered key keeps its instance, which is returned; the new one is dropped. */
  put<T>(key: Ctor<T>, instance: T, opts: RegisterOptions = {}): T {
    const existing = this.#claim(key, opts.tag);
    if (existing) return this.#resolve(existing) as T;
    const reg = this.#register(key, 'instance', opts);
    reg.instance = instance;
    this.#startRegistered(reg, instance);
    return instance;
  }

  /** Registers a builder run on the first `find`. A key already registered is left as it is. */
  lazyPut<T>(key: Ctor<T>, builder: () => T, opts: RegisterOptions = {}): void {
    if (this.#claim(key, opts.tag)) return;
    this.#register(key, 'lazy', opts).builder = builder;
  }

  /** Registers a factory: every `find` builds and starts a new instance. A key already registered is left as it is. */
  create<T>(key: Ctor<T>, builder: () => T, opts: RegisterOptions = {}): void {
    if (this.#claim(key, opts.tag)) return;
    this.#register(key, 'factory', opts).builder = builder;
  }

  find<T>(key: Ctor<T>, tag?: string): T {
    const reg = this.#get(key, tag);
    if (!reg) throw new Error(`${key.name} not found. You need to call put or lazyPut first`);
    return this.#resolve(reg) as T;
  }

  isRegistered<T>(key: Ctor<T>, tag?: string): boolean {
    return this.#get(key, tag) !== undefined;
  }

  /** Removes a registration and closes its controller. A permanent one needs `force`. */
  delete<T>(key: Ctor<T>, tag?: string, opts: DeleteOptions = {}): boolean {
    const reg = this.#get(key, tag);
    if (!reg || (reg.permanent && !opts.force)) return false;
    this.#remove(reg);
    return true;
  }

  /** Deletes everything (permanent registrations and scopes included). For tests. */
  reset(): void {
    const all = [...this.#registry.values()].flatMap((byTag) => [...byTag.values()]);
    const built = [...this.#scopes.values()].flatMap((scope) => scope.instances);
    this.#registry.clear();
    this.#scopes.clear();
    for (const reg of all.reverse()) close(reg.instance);
    for (const instance of built.reverse()) close(instance);
  }

  /**
   * Runs `fn` with `scopeId` as the current route scope: registrations it makes, and instances
   * factories build while it runs, belong to that scope. Only the synchronous part of `fn` counts.
   */
  runInScope<T>(scopeId: string, fn: () => T): T {
    this.#scopeStack.push(scopeId);
    try {
      return fn();
    } finally {
      this.#scopeStack.pop();
    }
  }

  /**
   * Deletes what the scope registered (closing controllers), except permanent registrations and
   * those another live scope also asked for; closes the instances factories built in it.
   */
  disposeScope(scopeId: string): void {
    const scope = this.#scopes.get(scopeId);
    if (!scope) return;
    this.#scopes.delete(scopeId);
    for (const reg of [...scope.registrations].reverse()) {
      reg.owners.delete(scopeId);
      if (reg.owners.size === 0 && !reg.permanent && this.#get(reg.key, reg.tag) === reg) this.#remove(reg);
    }
    for (const instance of [...scope.instances].reverse()) close(instance);
  }

  get #currentScope(): string | undefined {
    return this.#scopeStack[this.#scopeStack.length - 1];
  }

  #scope(id: string) {
    let scope = this.#scopes.get(id);
    if (!scope) {
      scope = { registrations: new Set(), instances: [] };
      this.#scopes.set(id, scope);
    }
    return scope;
  }

  #get(key: Ctor<unknown>, tag: string | undefined): Registration | undefined {
    return this.#registry.get(key)?.get(tag ?? DEFAULT_TAG);
  }

  /**
   * Looks up an existing registration for a new registration request. When both the existing one
   * and the request belong to route scopes, the requesting scope becomes an owner too, so the
   * entry lives as long as any route that asked for it; a request from outside any scope makes
   * it live until deleted.
   */
  #claim(key: Ctor<unknown>, tag: string | undefined): Registration | undefined {
    const existing = this.#get(key, tag);
    const scopeId = this.#currentScope;
    if (!existing || existing.owners.size === 0) return existing;
    if (scopeId === undefined) {
      // Asked for outside any route: it now lives until it is deleted.
      for (const owner of existing.owners) this.#scopes.get(owner)?.registrations.delete(existing);
      existing.owners.clear();
    } else if (!existing.owners.has(scopeId)) {
      existing.owners.add(scopeId);
      this.#scope(scopeId).registrations.add(existing);
    }
    return existing;
  }

  #register(key: Ctor<unknown>, kind: Kind, opts: RegisterOptions): Registration {
    const tag = opts.tag ?? DEFAULT_TAG;
    const reg: Registration = { kind, key, tag, permanent: opts.permanent ?? false, owners: new Set() };
    let byTag = this.#registry.get(key);
    if (!byTag) {
      byTag = new Map();
      this.#registry.set(key, byTag);
    }
    byTag.set(tag, reg);
    const scopeId = this.#currentScope;
    if (scopeId !== undefined) {
      reg.owners.add(scopeId);
      this.#scope(scopeId).registrations.add(reg);
    }
    return reg;
  }

  #startRegistered(reg: Registration, instance: unknown): void {
    try {
      start(instance);
    } catch (error) {
      this.#unlink(reg);
      close(instance);
      throw error;
    }
  }

  #resolve(reg: Registration): unknown {
    if (reg.kind === 'instance') return reg.instance;
    if (reg.kind === 'lazy') {
      if (!('instance' in reg)) {
        const builder = reg.builder!;
        const instance = this.#inOwnerScope(reg, builder);
        reg.instance = instance;
        reg.builder = undefined;
        this.#startRegistered(reg, instance);
      }
      return reg.instance;
    }
    const instance = this.#inOwnerScope(reg, reg.builder!);
    // A factory-built instance belongs to the scope it is built in, else to its factory's scope.
    const scopeId = this.#currentScope ?? reg.owners.values().next().value;
    start(instance);
    if (scopeId !== undefined) this.#scope(scopeId).instances.push(instance);
    return instance;
  }

  /** Builds outside a route scope in the scope that owns the registration, so nested registrations follow it. */
  #inOwnerScope<T>(reg: Registration, builder: () => T): T {
    const owner = reg.owners.values().next().value;
    if (this.#currentScope !== undefined || owner === undefined) return builder();
    return this.runInScope(owner, builder);
  }

  #unlink(reg: Registration): void {
    const byTag = this.#registry.get(reg.key);
    if (byTag?.get(reg.tag) === reg) {
      byTag.delete(reg.tag);
      if (byTag.size === 0) this.#registry.delete(reg.key);
    }
    for (const owner of reg.owners) this.#scopes.get(owner)?.registrations.delete(reg);
    reg.owners.clear();
  }

  #remove(reg: Registration): void {
    this.#unlink(reg);
    close(reg.instance);
  }
}

/** The app's container. */
export const Get = new Container();
