import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Holds the page's clock (installed before) a moment after its own time: from here the page's time moves only
 * when the test moves it, however long the test's steps take. The moment is read from the page, and a loaded
 * machine may reach it before the clock is held ("Cannot fast-forward to the past"): then it is read and tried
 * again.
 */
export async function holdClock(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  }).toPass({ timeout: 10_000 });
}

/**
 * The slide (from 1) a carousel rests on while the page's clock is held: the one whose left edge meets the
 * carousel's, at the same place before and after 200 ms more of the page's time; null while it moves.
 */
export async function restingSlide(page: Page, carousel: Locator): Promise<number | null> {
  const aligned = () =>
    carousel.evaluate((el) => {
      const left = el.getBoundingClientRect().left;
      const slides = Array.from(el.querySelectorAll('[role="group"]'));
      const i = slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 0.5);
      return i < 0 ? null : i + 1;
    });
  const before = await aligned();
  await page.clock.runFor(200);
  return before !== null && before === (await aligned()) ? before : null;
}

/** Runs the held clock until a carousel that may be moving comes to rest; the slide (from 1) it rests on. */
export async function carouselAtRest(page: Page, carousel: Locator): Promise<number> {
  let resting: number | null = null;
  await expect.poll(async () => (resting = await restingSlide(page, carousel))).not.toBeNull();
  return resting!;
}
