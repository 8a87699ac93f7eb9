import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// jsdom renders whole pages in these tests; on a busy machine the first render of a lazily loaded page can
// take longer than the library's one-second default, which is a wait and not a failure.
configure({ asyncUtilTimeout: 4000 });

// After each test, once its own hooks ran: what it rendered is unmounted, the functions it spied on (the
// console, the window, a prototype) are put back, and the clock and the browser globals it replaced are the
// real ones again, so no test sees another's page, silenced console, frozen clock or stand-in browser.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
