import { appendFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from '@playwright/test';

/** The success criteria every screen meets: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] as const;

/**
 * One rule accepted for one element, where the product's own design breaks it (say, a colour pair the
 * company's configuration chooses). `element` is the CSS selector axe reports for the node; `because` says
 * why, and is shown next to the violation it accepts.
 */
export interface AllowedViolation {
  rule: string;
  element: string;
  because: string;
}

export interface AccessibilityViolation {
  rule: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  elements: { target: string; html: string; summary: string }[];
}

/**
 * How a screen's violations end a test: "report" (the default) prints and attaches them and lets the test
 * go on; "strict" fails the test, after the journey has checked every screen it reaches.
 */
export type AxeMode = 'report' | 'strict';

export function axeMode(value = process.env.AXE): AxeMode {
  if (value === undefined || value === '' || value === 'report') return 'report';
  if (value === 'strict') return 'strict';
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

/** The page's violations less the allowed ones. */
export function unexpected(
  violations: AccessibilityViolation[],
  allowed: readonly AllowedViolation[],
): AccessibilityViolation[] {
  return violations
    .map((v) => ({
      ...v,
      elements: v.elements.filter((e) => !allowed.some((a) => a.rule === v.rule && a.element === e.target)),
    }))
    .filter((v) => v.elements.length > 0);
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
    await this.page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
    const results = await new AxeBuilder({ page: this.page }).withTags([...WCAG_TAGS]).analyze();
    const found: AccessibilityViolation[] = results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      helpUrl: v.helpUrl,
      elements: v.nodes.map((n) => ({
        target: n.target.map(String).join(' '),
        html: excerpt(n.html),
        summary: n.failureSummary ?? '',
      })),
    }));
    const violations = unexpected(found, allow);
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
