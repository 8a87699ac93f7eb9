import type { Page } from '@playwright/test';

/**
 * Writes records into one of the app's store boxes (the IndexedDB database named after the box, with its
 * stores "entries" and "meta"), creating the box as the app would. The page must be on the app's origin.
 */
export async function writeStoreBox(
  page: Page,
  box: string,
  entries: Array<[string | number, number[]]>,
  meta: Array<[string | number, unknown]> = [],
): Promise<void> {
  await page.evaluate(
    async ({ box, entries, meta }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(box, 1);
        req.onupgradeneeded = () => {
          req.result.createObjectStore('entries');
          req.result.createObjectStore('meta');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(['entries', 'meta'], 'readwrite');
        for (const [key, bytes] of entries) tx.objectStore('entries').put(new Uint8Array(bytes), key);
        for (const [key, value] of meta) tx.objectStore('meta').put(value, key);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { box, entries, meta },
  );
}
