import { beforeEach, vi } from 'vitest';

// What the carousel library asks of a browser and jsdom lacks.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** Gives each test of the file what a carousel needs of the browser; the setup file takes it away after the test. */
export function carouselBrowser(): void {
  beforeEach(() => {
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
    vi.stubGlobal('ResizeObserver', NoObserver);
    vi.stubGlobal('IntersectionObserver', NoObserver);
  });
}
