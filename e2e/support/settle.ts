import type { Page } from '@playwright/test';

/**
 * Waits until what the page shows holds still: every running animation and transition with an end has
 * finished (a spinner's endless turn is not waited for), then one more frame is drawn. A new animation
 * that starts while waiting (a menu opening after the one before it) is waited for too. Bounded: after
 * `timeoutMs` it goes on, so a page that animates for ever cannot hang a test.
 */
export async function settleAnimations(page: Page, timeoutMs = 5_000): Promise<void> {
  await page.evaluate(async (limit) => {
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const deadline = performance.now() + limit;
    const finite = () =>
      document.getAnimations().filter((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        return a.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
      });
    await frame();
    for (;;) {
      const running = finite();
      if (running.length === 0) break;
      const left = deadline - performance.now();
      if (left <= 0) break;
      await Promise.race([
        Promise.all(running.map((a) => a.finished.catch(() => undefined))),
        new Promise((r) => setTimeout(r, left)),
      ]);
      // A transition that ends may start another (a list's items after its frame): look again.
      await frame();
    }
    await frame();
  }, timeoutMs);
}
