// What whole-app tests read of the app's notifications: those it has scheduled (kept by the web layer in
// its own database until they ring) and those the service worker shows now.
import type { Page } from '@playwright/test';

export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly payload: string;
  /** The local wall-clock time it rings at, as ISO text without zone (2027-01-04T09:00). */
  readonly at: string;
}

/** The notifications waiting to ring, soonest first. */
export async function scheduled(page: Page): Promise<ScheduledNotification[]> {
  const stored = await page.evaluate(async () => {
    // Opening a database that is not there would make an empty one under the app's feet.
    const known = (await indexedDB.databases()).some((d) => d.name === 'quelvo.notifications');
    if (!known) return [];
    return new Promise<{ id: number; title: string; payload?: string; atMs: number }[]>((resolve, reject) => {
      const open = indexedDB.open('quelvo.notifications');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('pending')) {
          db.close();
          return resolve([]);
        }
        const all = db.transaction('pending').objectStore('pending').getAll();
        all.onsuccess = () => {
          db.close();
          resolve(all.result);
        };
        all.onerror = () => reject(all.error);
      };
    });
  });
  stored.sort((a, b) => a.atMs - b.atMs);
  // Wall-clock times are read in the page's zone, the app's own.
  const at = await page.evaluate((times) => times.map((ms) => new Date(ms).toLocaleString('sv-SE').slice(0, 16).replace(' ', 'T')), stored.map((r) => r.atMs));
  return stored.map((r, i) => ({ id: r.id, title: r.title, payload: r.payload ?? '', at: at[i]! }));
}

/** The notifications the service worker shows now: title and tag. */
export async function shown(page: Page): Promise<{ title: string; tag: string }[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const list = (await registration?.getNotifications()) ?? [];
    return list.map((n) => ({ title: n.title, tag: n.tag }));
  });
}

/** The titles of the notifications the service worker shows now. */
export async function shownTitles(page: Page): Promise<string[]> {
  return (await shown(page)).map((n) => n.title);
}
