/*
 * Checks which instance the container hands out for a key and when it closes the controllers it
 * holds. Each test makes its own Container, so registrations do not carry over, while the static
 * counter runs on across tests. Closing is read from a count kept in onClose or from isClosed, and
 * scopes are entered with runInScope and ended with disposeScope.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from '../state';
import { Container } from '.';

class Counter extends Controller {
  static made = 0;
  readonly n = ++Counter.made;
  /**
   * Counts the runs of onClose, so a controller closed twice would show 2, which a boolean could
   * not tell.
   */
  closed = 0;
  override onClose() {
    this.closed++;
  }
}
class Other extends Controller {}

describe('Container', () => {
  it('put keeps the first instance and starts only that one', () => {
    const get = new Container();
    const first = new Counter();
    const second = new Counter();
    expect(get.put(Counter, first)).toBe(first);
    // The key is taken, so put returns the held instance and never passes the second one to its
    // start.
    expect(get.put(Counter, second)).toBe(first);
    expect(get.find(Counter)).toBe(first);
    get.delete(Counter);
    expect(first.closed).toBe(1);
    expect(second.closed).toBe(0); // never started, never closed
  });

  it('tags register apart and a missing key names its class', () => {
    const get = new Container();
    get.put(Counter, new Counter(), { tag: 'a' });
    expect(get.isRegistered(Counter)).toBe(false);
    expect(get.isRegistered(Counter, 'a')).toBe(true);
    expect(() => get.find(Counter)).toThrow('Counter not found. You need to call put or lazyPut first');
  });

  it('lazyPut builds once, on the first find; a second lazyPut is ignored', () => {
    const get = new Container();
    let builds = 0;
    get.lazyPut(Counter, () => (builds++, new Counter()));
    // This builder throws, so the find below would fail if it had replaced the first one.
    get.lazyPut(Counter, () => {
      throw new Error('not used');
    });
    expect(builds).toBe(0);
    expect(get.find(Counter)).toBe(get.find(Counter));
    expect(builds).toBe(1);
  });

  it('create builds a new instance per find', () => {
    const get = new Container();
    get.create(Counter, () => new Counter());
    expect(get.find(Counter)).not.toBe(get.find(Counter));
  });

  it('delete closes; a permanent registration needs force', () => {
    const get = new Container();
    const c = get.put(Counter, new Counter(), { permanent: true });
    expect(get.delete(Counter)).toBe(false);
    expect(c.closed).toBe(0);
    // The undefined stands for the default tag; it is needed to reach the options argument.
    expect(get.delete(Counter, undefined, { force: true })).toBe(true);
    expect(c.closed).toBe(1);
    expect(get.isRegistered(Counter)).toBe(false);
  });

  it('disposing a scope closes what it registered and what factories built in it, but not permanent ones', () => {
    const get = new Container();
    // The registration has no owner, yet an instance built while route-1 is current belongs to
    // route-1.
    get.create(Other, () => new Other()); // outside any scope: lives on
    const { kept, dropped, built, lazy } = get.runInScope('route-1', () => {
      const kept = get.put(Counter, new Counter(), { tag: 'kept', permanent: true });
      const dropped = get.put(Counter, new Counter());
      get.lazyPut(Counter, () => new Counter(), { tag: 'lazy' });
      // The lazy entry has to be found here: without a find there would be no instance to close.
      return { kept, dropped, built: get.find(Other), lazy: get.find(Counter, 'lazy') };
    });
    get.disposeScope('route-1');
    expect([kept.isClosed, dropped.isClosed, built.isClosed, lazy.isClosed]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(get.isRegistered(Counter, 'kept')).toBe(true);
    expect(get.isRegistered(Counter)).toBe(false);
    expect(get.isRegistered(Other)).toBe(true);
  });

  it('a registration asked for by two scopes lives until both are disposed', () => {
    const get = new Container();
    const c = get.runInScope('a', () => get.put(Counter, new Counter()));
    // The key is taken, so this only adds b to its owners, making them a and b; the builder never
    // runs.
    get.runInScope('b', () => get.lazyPut(Counter, () => new Counter()));
    get.disposeScope('a');
    expect(get.find(Counter)).toBe(c);
    expect(c.isClosed).toBe(false);
    get.disposeScope('b');
    expect(c.isClosed).toBe(true);
  });

  it('a controller whose onInit throws is not left registered', () => {
    class Broken extends Controller {
      override onInit() {
        throw new Error('init failed');
      }
    }
    const get = new Container();
    expect(() => get.put(Broken, new Broken())).toThrow('init failed');
    // A failed start unlinks the entry before the error is rethrown, so the key is free again.
    expect(get.isRegistered(Broken)).toBe(false);
  });
});
