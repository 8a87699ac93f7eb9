import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAutoCarousel, type AutoCarouselOptions } from './useAutoCarousel';

/**
 * A stand-in for the carousel library's instance: it keeps the slide in view, moves by the index it is sent
 * to (wrapping when it loops) and raises the events the hook listens to.
 */
class FakeCarousel {
  selected = 0;
  readonly moves: number[] = [];
  readonly durations: number[] = [];
  private readonly handlers = new Map<string, Set<() => void>>();
  constructor(
    readonly count: number,
    readonly loop: boolean,
  ) {}
  on(event: string, fn: () => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(fn);
    return this;
  }
  off(event: string, fn: () => void) {
    this.handlers.get(event)?.delete(fn);
    return this;
  }
  emit(event: string) {
    for (const fn of this.handlers.get(event) ?? []) fn();
  }
  listeners(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
  selectedScrollSnap() {
    return this.selected;
  }
  private wrap(i: number) {
    return this.loop ? (i + this.count) % this.count : Math.min(this.count - 1, Math.max(0, i));
  }
  internalEngine() {
    const index = {
      add: (n: number) => ({ get: () => this.wrap(this.selected + n) }),
    };
    const scrollBody = {
      useBaseFriction: () => scrollBody,
      useDuration: (d: number) => {
        this.durations.push(d);
        return scrollBody;
      },
    };
    return {
      index,
      scrollBody,
      scrollTo: {
        index: (i: number) => {
          this.moves.push(i);
          this.selected = i;
          this.emit('select');
        },
      },
    };
  }
}

let carousels: FakeCarousel[] = [];
const libraryOptions: Record<string, unknown>[] = [];
vi.mock('embla-carousel-react', async () => {
  const { useState } = await import('react');
  return {
    default: function useFakeCarousel(options: { loop: boolean }) {
      libraryOptions.push(options);
      const [api] = useState(() => {
        const made = new FakeCarousel(3, options.loop);
        carousels.push(made);
        return made;
      });
      return [() => {}, api];
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
  carousels = [];
  libraryOptions.length = 0;
});

function carousel(options: Partial<AutoCarouselOptions> = {}) {
  const hook = renderHook((props: AutoCarouselOptions) => useAutoCarousel(props), {
    initialProps: { count: 3, intervalMs: 4000, ...options },
  });
  return { hook, fake: carousels[carousels.length - 1] };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('automatic moves', () => {
  it('moves on every interval, looping from the last slide to the first, and reports the slide in view', () => {
    const { hook, fake } = carousel();
    advance(3999);
    expect(fake.moves).toEqual([]);
    advance(1);
    expect(hook.result.current.index).toBe(1);
    advance(8000);
    expect(fake.moves).toEqual([1, 2, 0]);
    expect(hook.result.current.index).toBe(0);
  });

  it.each([
    ['no interval', { intervalMs: undefined }],
    ['an interval of 0', { intervalMs: 0 }],
    ['no slides', { count: 0 }],
    ['out of sight', { running: false }],
  ])('stays put with %s', (_case, options) => {
    const { fake } = carousel(options);
    advance(20_000);
    expect(fake.moves).toEqual([]);
  });

  it('starts again when it comes back into sight', () => {
    const { hook, fake } = carousel({ running: false });
    advance(10_000);
    hook.rerender({ count: 3, intervalMs: 4000, running: true });
    advance(4000);
    expect(fake.moves).toEqual([1]);
  });

  it('without a loop, stops at the last slide', () => {
    const { fake } = carousel({ loop: false });
    expect(libraryOptions[0]).toMatchObject({ loop: false });
    advance(16_000);
    expect(fake.moves).toEqual([1, 2, 2, 2]);
  });

  it('takes the slide duration for an automatic move', () => {
    const { fake } = carousel({ slideMs: 800 });
    expect(libraryOptions[0]).toMatchObject({ duration: 22 });
    advance(4000);
    expect(fake.durations).toEqual([22]);
  });
});

describe('held and moved by hand', () => {
  it('does not move while held, and waits a whole interval after it is let go', () => {
    const { fake } = carousel();
    advance(3000);
    act(() => fake.emit('pointerDown'));
    advance(10_000);
    expect(fake.moves).toEqual([]);
    act(() => fake.emit('pointerUp'));
    advance(3999);
    expect(fake.moves).toEqual([]);
    advance(1);
    expect(fake.moves).toEqual([1]);
  });

  it('keeps moving while held when told not to pause', () => {
    const { fake } = carousel({ pauseWhileHeld: false });
    expect(fake.listeners('pointerDown')).toBe(0);
    act(() => fake.emit('pointerDown'));
    advance(4000);
    expect(fake.moves).toEqual([1]);
  });

  it('next, previous and go-to move at their own speed and restart the interval', () => {
    const { hook, fake } = carousel();
    advance(3000);
    act(() => hook.result.current.previous(1000));
    expect(fake.moves).toEqual([2]);
    expect(fake.durations).toEqual([27]);
    advance(3999);
    expect(fake.moves).toEqual([2]);
    act(() => hook.result.current.goTo(1, 300));
    act(() => hook.result.current.next());
    expect(fake.moves).toEqual([2, 1, 2]);
    expect(hook.result.current.index).toBe(2);
  });

  it('each carousel drives only its own slides', () => {
    const first = carousel();
    const second = carousel();
    act(() => first.hook.result.current.next());
    expect(first.fake.moves).toEqual([1]);
    expect(second.fake.moves).toEqual([]);
  });

  it('lets go of the library and its timer when it goes', () => {
    const { hook, fake } = carousel();
    hook.unmount();
    advance(20_000);
    expect(fake.moves).toEqual([]);
    expect(fake.listeners('select') + fake.listeners('pointerDown')).toBe(0);
  });
});
