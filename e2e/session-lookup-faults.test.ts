/*
 * Checks that a customer with a kept session is still greeted by name at start when the session
 * check is answered with 401 or 500.
 */
import { expect, test } from './support/fixtures';
import { CUSTOMER, signedInAsCustomer } from './support/home';

test.describe('the kept session at start, when its check fails', () => {
  for (const mode of [401, 500] as const) {
    test(`a ${mode} of the session check keeps the customer signed in`, async ({
      page,
      sandbox,
      sandboxServer,
      axe,
    }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(`${e.name}: ${e.message}`));
      await signedInAsCustomer(page, sandboxServer);
      // Set before the page loads, because the app checks the session at start.
      await sandbox.failNext('auth:lookup', mode);
      await page.goto('/');
      await expect(page.getByText(new RegExp(`^Hola ${CUSTOMER.profile.fName}`)).first()).toBeVisible();
      await expect(page.getByText('Hola invitado')).toHaveCount(0);
      // A single call shows that the failure was met and not retried.
      expect(await sandbox.requests('auth:lookup')).toHaveLength(1);
      await axe.check('the home of a customer whose session check failed');
      expect(pageErrors).toEqual([]);
    });
  }
});
