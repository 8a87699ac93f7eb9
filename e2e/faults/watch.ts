import type { Page } from '@playwright/test';

/**
 * What the probe watches on a page while an operation is broken: uncaught errors and unhandled
 * rejections, spinners, and texts a customer must never read (English reason phrases, parser messages,
 * backend field names).
 */

/** Tell-tale phrases of a raw or English failure text; each is searched case-sensitively in what is visible. */
export const RAW_TEXTS: readonly { name: string; pattern: RegExp }[] = [
  { name: 'reason phrase 500', pattern: /Internal Server Error/ },
  { name: 'reason phrase 401', pattern: /Unauthorized/ },
  { name: 'reason phrase 503', pattern: /Service (U|u)navailable/ },
  { name: 'parser message', pattern: /Unexpected (end|token)|is not valid JSON|JSON input/ },
  { name: 'reader message', pattern: /is not an? (object|string|number|array)/ },
  { name: 'timeout message', pattern: /Request timed out|timed out/ },
  { name: 'network message', pattern: /Network request failed|Failed to fetch|NetworkError/ },
  { name: 'malformed message', pattern: /Malformed/ },
  { name: 'error class', pattern: /\b(TypeError|SyntaxError|RangeError|\w+(Error|Exception)):/ },
  {
    name: '"Error:" and English',
    pattern:
      /Error: (Request|Network|Unexpected|Internal|Unauthori[sz]ed|Failed|Cannot|Invalid|Missing|Service)\b/,
  },
  { name: 'stream message', pattern: /Stream interrupted/ },
  { name: 'permission message', pattern: /Missing or insufficient permissions/ },
  { name: 'backend field name', pattern: /\b(customer|booking|purchase)[A-Z]\w*Id\b|\bstatusCode\b/ },
  { name: 'undefined or null', pattern: /\b(undefined|NaN|\[object Object\])\b/ },
];

interface PageRecord {
  errors: string[];
  raw: { name: string; text: string }[];
}

declare global {
  interface Window {
    __faultProbe?: PageRecord & { mark?: number };
  }
}

/**
 * Installed before the app's first script: records unhandled rejections and every visible text added to the
 * page that matches a tell-tale phrase, at the moment it is drawn (a snackbar of 3 s is caught too).
 */
export async function installWatch(page: Page): Promise<void> {
  await page.addInitScript(
    (phrases: { name: string; source: string }[]) => {
      const record: PageRecord = { errors: [], raw: [] };
      window.__faultProbe = record;
      window.addEventListener('unhandledrejection', (e) => {
        const reason = e.reason as { name?: string; message?: string } | undefined;
        record.errors.push(
          `unhandled rejection: ${reason?.name ?? ''} ${reason?.message ?? String(e.reason)}`,
        );
      });
      const patterns = phrases.map((p) => ({ name: p.name, pattern: new RegExp(p.source) }));
      const look = (el: Element | null) => {
        if (!el || !(el instanceof HTMLElement) || !el.isConnected) return;
        if (!el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) return;
        const text = el.innerText;
        if (!text) return;
        for (const { name, pattern } of patterns) {
          const hit = pattern.exec(text);
          if (hit && !record.raw.some((r) => r.name === name)) {
            const at = Math.max(0, hit.index - 60);
            record.raw.push({
              name,
              text: text.slice(at, hit.index + hit[0].length + 60).replace(/\s+/g, ' '),
            });
          }
        }
      };
      const observer = new MutationObserver((mutations) => {
        for (const m of mutations) {
          if (m.type === 'characterData') look(m.target.parentElement);
          else if (m.type === 'attributes') look(m.target as Element);
          else m.addedNodes.forEach((n) => look(n instanceof Element ? n : n.parentElement));
        }
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
      });
    },
    RAW_TEXTS.map((p) => ({ name: p.name, source: p.pattern.source })),
  );
}

/** The page errors Playwright sees (uncaught exceptions, unhandled rejections) from now on. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    if (!e.message.startsWith('CSP violation')) errors.push(`${e.name}: ${e.message}`.slice(0, 200));
  });
  return errors;
}

/** Forgets what the page recorded so far (unless `forget` is false), and marks the document, so a reload can be told. */
export async function startWatching(page: Page, forget = true): Promise<number> {
  const mark = Date.now();
  await page.evaluate(
    ([m, f]) => {
      const r = window.__faultProbe!;
      if (f) {
        r.errors.length = 0;
        r.raw.length = 0;
      }
      r.mark = m;
    },
    [mark, forget] as const,
  );
  return mark;
}

/** What the page recorded since `startWatching`, the texts visible now included. */
export async function pageRecord(page: Page): Promise<PageRecord & { mark?: number }> {
  return page.evaluate(
    (phrases: { name: string; source: string }[]) => {
      const r = window.__faultProbe ?? { errors: [], raw: [] };
      const text = document.body?.innerText ?? '';
      for (const p of phrases) {
        const hit = new RegExp(p.source).exec(text);
        if (hit && !r.raw.some((x) => x.name === p.name))
          r.raw.push({
            name: p.name,
            text: text
              .slice(Math.max(0, hit.index - 60), hit.index + hit[0].length + 60)
              .replace(/\s+/g, ' '),
          });
      }
      return { errors: [...r.errors], raw: [...r.raw], mark: r.mark };
    },
    RAW_TEXTS.map((p) => ({ name: p.name, source: p.pattern.source })),
  );
}

/**
 * The spinners on screen: anything with the progress bar role (MUI's circular and linear progress have
 * it, as do the start's loading indication and the loading overlay), and MUI's progress roots should one
 * lose its role.
 */
export function spinners(page: Page) {
  return page
    .getByRole('progressbar')
    .or(page.locator('.MuiCircularProgress-root, .MuiLinearProgress-root'))
    .filter({ visible: true });
}
