import type { ReactNode } from 'react';
import type { BackGuard, EntryKind, ModalOptions, NavEntry, NavigationOptions, OwnController } from './types';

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
    /** The page entry whose own controllers this entry finds first (itself, or the page under a dialog). */
    readonly ownerId: string = id,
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

/** How a page built directly is opened: its name in the address bar, and its own controllers. */
export interface DirectOptions extends NavigationOptions {
  name?: string;
  own?: readonly OwnController[];
}
