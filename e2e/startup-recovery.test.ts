import type { Page } from '@playwright/test';
import { expect, readBox, test, textsIn } from './support/fixtures';
import { settleAnimations } from './support/settle';

const FAILURE = 'No pudimos iniciar la aplicación';

/** Replaces what a box holds: every entry goes, then the given raw values are put (anything, not only records). */
async function overwriteBox(
  page: Page,
  box: string,
  entries: Array<[string | number, unknown]>,
): Promise<void> {
  await page.evaluate(
    async ({ box, entries }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(box);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction('entries', 'readwrite');
        const store = tx.objectStore('entries');
        store.clear();
        for (const [key, value] of entries) store.put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { box, entries },
  );
}

/** A first start, so the boxes exist; then the damage is written while the app sits on the home. */
async function startedOnce(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
}

test.describe('a start that damaged local data cannot stop', () => {
  test('an empty or unreadable stored user: the splash reaches the home as the guest', async ({
    page,
    axe,
  }, info) => {
    await startedOnce(page);
    for (const [what, entries] of [
      ['empty', []],
      ['unreadable', [[0, 'no es un registro']]],
    ] as Array<[string, Array<[string | number, unknown]>]>) {
      await overwriteBox(page, 'userData', entries);
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Inicio' }), what).toBeVisible();
      await expect(page.getByRole('heading', { name: FAILURE })).toHaveCount(0);
      const userData = await readBox(page, 'userData');
      expect(userData, what).toHaveLength(1);
      expect(textsIn(userData[0].value as number[])).toContain('invitado');
    }
    await axe.check('the home after a damaged stored user');
    await page.screenshot({ path: info.outputPath('home-after-damaged-user.png') });
  });

  test('a stored token and expiry of the wrong type: a new token is fetched and the home opens', async ({
    page,
    sandbox,
  }) => {
    await startedOnce(page);
    const before = (await sandbox.requests('CORV_GET_TOKEN')).length;
    await overwriteBox(page, 'appConfigBox', [
      ['appAuthToken', 42],
      ['appAuthTokenExpires', 'mañana'],
      ['appQaToken', { token: 'x' }],
    ]);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
    expect((await sandbox.requests('CORV_GET_TOKEN')).length).toBeGreaterThan(before);
    const stored = (await readBox(page, 'appConfigBox')).map((e) => String(e.key));
    expect(stored).toEqual(expect.arrayContaining(['appAuthToken', 'appAuthTokenExpires', 'appQaToken']));
  });

  test('a token that fails at start shows the start failure, and retrying reaches the home', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await sandbox.failNext('CORV_GET_TOKEN', 500, -1);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: FAILURE })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toHaveCount(0);
    await axe.check('the start failure');
    await page.screenshot({ path: info.outputPath('token-failure.png') });

    await sandbox.clearFaults();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible();
  });

  test('a configuration document that never answers: the start failure at its limit, and retrying reaches the home at once', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    const config = 'firestore:configs/CORV_QA';
    await sandbox.failAlways(config, 'timeout');
    await page.clock.install();
    await page.goto('/');
    await expect.poll(async () => (await sandbox.requests(config)).length).toBe(1);
    await page.clock.runFor(30_000);
    await expect(page.getByRole('heading', { name: FAILURE })).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: info.outputPath('config-timeout.png') });
    await axe.check('the start failure after a configuration that never answered');

    // The read given up is ended too: the new one is not held up behind it.
    await sandbox.clearFaults(config);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Inicio' })).toBeVisible({ timeout: 5_000 });
    expect(await sandbox.requests(config)).toHaveLength(2);
  });
});
