import type { Page } from '@playwright/test';

/** Collects the page's uncaught errors (name and message) from now on, for a test to expect none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  return errors;
}
