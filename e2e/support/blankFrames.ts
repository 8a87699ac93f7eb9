import type { Page } from '@playwright/test';

/** What a frame probe saw: the frames drawn, and those where none of the screens' landmarks was drawn. */
export interface FrameReport {
  frames: number;
  /** Frames, counted from the first one that drew a landmark, where none was drawn. */
  blank: number;
  /** Each landmark: whether some frame drew it. */
  seen: Record<string, boolean>;
  /** For each blank frame, the landmark the frame before it drew last. */
  blankAfter: string[];
}

declare global {
  interface Window {
    __frameProbe?: { stop: () => FrameReport };
  }
}

/**
 * Samples every frame the page draws (one `requestAnimationFrame` callback per frame) and counts those in
 * which no element matching one of `landmarks` has a box on screen: a window showing neither the screen
 * being left nor the screen being opened, nor a loading indication among the landmarks, is blank.
 * Frames before the first landmark appears (the page still loading its code) are not counted.
 */
function probe(landmarks: string[]): void {
  const seen: Record<string, boolean> = Object.fromEntries(landmarks.map((l) => [l, false]));
  let frames = 0;
  let blank = 0;
  const blankAfter: string[] = [];
  let last = '';
  let started = false;
  let running = true;
  const drawn = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const sample = () => {
    if (!running) return;
    let any = false;
    for (const l of landmarks) {
      if (drawn(l)) {
        seen[l] = true;
        any = true;
        last = l;
      }
    }
    if (any) started = true;
    if (started) {
      frames++;
      if (!any) {
        blank++;
        blankAfter.push(last);
      }
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  window.__frameProbe = {
    stop: () => {
      running = false;
      return { frames, blank, seen, blankAfter };
    },
  };
}

/** Starts the probe before the page's own scripts run, for the next navigation (the start of the app). */
export async function probeFramesFromStart(page: Page, landmarks: string[]): Promise<void> {
  await page.addInitScript(probe, landmarks);
}

/** Starts the probe on the page as it is now. */
export async function probeFramesNow(page: Page, landmarks: string[]): Promise<void> {
  await page.evaluate(probe, landmarks);
}

/** Stops the probe and gives what it saw. */
export async function stopFrameProbe(page: Page): Promise<FrameReport> {
  return page.evaluate(() => {
    if (!window.__frameProbe) throw new Error('No frame probe is running');
    return window.__frameProbe.stop();
  });
}
