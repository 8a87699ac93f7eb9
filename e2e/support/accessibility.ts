import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';
import { settleAnimations } from './settle';

/** The success criteria every screen meets: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/**
 * One rule accepted for one element, where the product's own design breaks it (say, a colour pair the
 * company's configuration chooses). `element` is a CSS selector the node matches (the selector axe reports
 * for it will do), `text`, when given, the node's whole text; `because` says why.
 */
export interface AllowedViolation {
  rule: string;
  element: string;
  text?: string;
  because: string;
}

/** What the product's design itself sets, and every screen may show. Nothing else is accepted anywhere. */
export const DESIGN_ALLOWANCES: readonly AllowedViolation[] = [
  {
    // Terminals of one city lie a few pixels apart at the map's zoom, so their pins overlap; the picker
    // beside the map offers every pin's agency, the equivalent control the target-size criterion accepts.
    rule: 'target-size',
    element: '[aria-label="Mapa de agencias"] .leaflet-marker-icon',
    because: "the picker offers every pin's agency",
  },
  {
    rule: 'color-contrast',
    element: 'nav[aria-label="Navegación principal"] [aria-current="page"]',
    because: "the navigation bar draws the current section in the configuration's third colour on white",
  },
  {
    rule: 'color-contrast',
    element: '[data-in-progress-cards] span',
    text: 'VER DETALLES',
    because: "the services-in-progress cards write it in white on the configuration's card colour",
  },
  {
    rule: 'color-contrast',
    element: 'main button',
    text: 'DESCARGAR PDF',
    because: "the contract pages' PDF button is white on the material red, as those pages are drawn",
  },
  {
    rule: 'color-contrast',
    element: '[data-seat-map] button > span',
    because:
      "a seat's code and fare are written on its fare class's colour (or the taken grey), as the seat map is drawn",
  },
  {
    rule: 'color-contrast',
    element: '[data-seat-tile] p',
    because:
      "a chosen seat's tile writes its code in white on its fare class's colour, as the seat screens draw it",
  },
  {
    rule: 'color-contrast',
    element: '[role="status"] p',
    because:
      'a snackbar lies on a 20 % grey through which the screen behind shows; over the dark drawer its ' +
      'text loses contrast, as the design of the snackbar has it',
  },
];

export interface AccessibilityViolation {
  rule: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  elements: { target: string; html: string; summary: string }[];
}

/**
 * How a screen's violations end a test: "strict" (the default) fails the test, after the journey has checked
 * every screen it reaches; "report" prints and attaches them and lets the test go on.
 */
export type AxeMode = 'report' | 'strict';

export function axeMode(value = process.env.AXE): AxeMode {
  if (value === undefined || value === '' || value === 'strict') return 'strict';
  if (value === 'report') return 'report';
  throw new Error(`AXE must be "report" or "strict", not "${value}"`);
}

const excerpt = (html: string) => {
  const flat = html.replace(/\s+/g, ' ').trim();
  return flat.length > 160 ? `${flat.slice(0, 157)}…` : flat;
};

/** Names each violation's rule and, one a line, its elements (selector and a short html excerpt). */
export function describeViolations(screen: string, violations: AccessibilityViolation[]): string {
  const lines = [`axe found ${violations.length} violated rule(s) on ${screen}:`];
  for (const v of violations) {
    lines.push(`  ${v.rule} (${v.impact ?? 'n/a'}): ${v.help}`);
    for (const e of v.elements) lines.push(`    ${e.target}  ${e.html}`);
  }
  return lines.join('\n');
}

/** A violation as axe reported it, each element with its whole opening html. */
type FoundViolation = Omit<AccessibilityViolation, 'elements'> & {
  elements: (AccessibilityViolation['elements'][number] & { raw: string })[];
};

const ALLOWED_MARK = 'data-axe-allowed';

/**
 * Marks, on the page as it is before axe runs, every element an allowance describes with the allowance's
 * index, so a violation is matched by what axe saw even when the element has gone since (a snackbar, say).
 */
async function markAllowed(page: Page, allowed: readonly AllowedViolation[]): Promise<void> {
  await page.evaluate(
    ({ allowed, mark }) => {
      for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
      allowed.forEach(({ element, text }, i) => {
        for (const el of document.querySelectorAll(element)) {
          if (text !== undefined && el.textContent?.trim() !== text) continue;
          el.setAttribute(mark, `${el.getAttribute(mark) ?? ''} ${i}`.trim());
        }
      });
    },
    { allowed: allowed.map(({ element, text }) => ({ element, text })), mark: ALLOWED_MARK },
  );
}

/** The allowances a marked element's opening tag names. */
function marksOf(html: string): number[] {
  const tag = html.slice(0, html.indexOf('>') + 1);
  const value = new RegExp(`${ALLOWED_MARK}="([^"]*)"`).exec(tag)?.[1];
  return value ? value.split(' ').map(Number) : [];
}

/** The violations less the allowed ones: an element is accepted for a rule an allowance marked it for. */
export function unexpected(
  violations: readonly FoundViolation[],
  allowed: readonly AllowedViolation[],
): AccessibilityViolation[] {
  const left: AccessibilityViolation[] = [];
  for (const v of violations) {
    const elements = v.elements
      .filter((e) => !marksOf(e.raw).some((i) => allowed[i]?.rule === v.rule))
      .map(({ target, html, summary }) => ({ target, html, summary }));
    if (elements.length > 0) left.push({ ...v, elements });
  }
  return left;
}

/** The accessibility check a journey runs at each screen it stands on. */
export class AccessibilityCheck {
  private screens = 0;

  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
    private readonly mode: AxeMode = axeMode(),
  ) {}

  /**
   * Runs axe on what the page shows now. `screen` names it in the report ("the home", "the drawer open").
   * Waits for the page to settle first, so a screen is checked as a person sees it, not mid-animation.
   */
  async check(screen: string, allow: readonly AllowedViolation[] = []): Promise<void> {
    this.screens += 1;
    await this.page.waitForLoadState('load');
    // A screen that keeps animating (the loading screen's texts rotate in and out for as long as it waits)
    // never settles; with reduced motion asked for, its parts stand still in their resting look while axe reads
    // them, and the page's own setting comes back afterwards.
    await this.page.emulateMedia({ reducedMotion: 'reduce' });
    let results: Awaited<ReturnType<AxeBuilder['analyze']>>;
    const allowed = [...DESIGN_ALLOWANCES, ...allow];
    try {
      await settleAnimations(this.page);
      await markAllowed(this.page, allowed);
      results = await new AxeBuilder({ page: this.page }).withTags([...WCAG_TAGS]).analyze();
    } finally {
      await this.page.emulateMedia({ reducedMotion: null });
    }
    const found: FoundViolation[] = results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      helpUrl: v.helpUrl,
      elements: v.nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        html: excerpt(n.html),
        raw: n.html,
        summary: n.failureSummary ?? '',
      })),
    }));
    const violations = unexpected(found, allowed);
    const viewport = this.info.project.name;
    const label = `${screen} (${viewport})`;
    if (violations.length === 0) return;

    const text = describeViolations(label, violations);
    await this.info.attach(`axe ${this.screens}: ${screen}`, {
      body: JSON.stringify({ screen, viewport, url: this.page.url(), violations }, null, 2),
      contentType: 'application/json',
    });
    if (process.env.AXE_LOG) {
      const line = { test: this.info.titlePath.slice(1).join(' › '), screen, viewport, violations };
      appendFileSync(process.env.AXE_LOG, `${JSON.stringify(line)}\n`);
    }
    if (this.mode === 'strict') expect.soft(violations, text).toEqual([]);
    else console.warn(text);
  }
}
