import { configure, observable, type IObservableArray, type IObservableValue } from 'mobx';

// Controllers write their observable values from anywhere (event handlers, after an await),
// as the views expect; MobX must not insist on wrapping every write in an action.
configure({ enforceActions: 'never' });

/** An observable value: views that read `value` re-render when it is set. */
export interface Rx<T> {
  get value(): T;
  set value(next: T);
}

/** An observable list: views that read it re-render when items are added, removed or replaced. */
export type RxList<T> = IObservableArray<T>;

class RxBox<T> implements Rx<T> {
  readonly #box: IObservableValue<T>;

  constructor(initial: T) {
    // Reference semantics: an object kept here is not made observable itself.
    this.#box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.#box.get();
  }

  set value(next: T) {
    this.#box.set(next);
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new RxBox(initial);
}

/** A shallow observable list: the items themselves are kept by reference. */
export function rxList<T>(items: T[] = []): RxList<T> {
  return observable.array(items, { deep: false });
}
