import type { Page, Worker } from 'playwright-core';

/** Reads the app's settings store (IndexedDB "pevra-settings", store "settings") from the page. */
export function readSettings(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('pevra-settings');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const out: Record<string, unknown> = {};
          const cursor = db.transaction('settings').objectStore('settings').openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c === null) {
              db.close();
              resolve(out);
              return;
            }
            out[String(c.key)] = c.value;
            c.continue();
          };
          cursor.onerror = () => reject(cursor.error);
        };
      }),
  );
}

/** Writes settings the way the app stores them (the next start reads them). */
export function writeSettings(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  return page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('pevra-settings');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('settings', 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore('settings').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    values,
  );
}

/** The app's push service worker once it runs. */
export async function pushWorker(page: Page): Promise<Worker> {
  const context = page.context();
  const running = context.serviceWorkers().find((w) => new URL(w.url()).pathname === '/sw.js');
  if (running !== undefined) return running;
  return context.waitForEvent('serviceworker', { predicate: (w) => new URL(w.url()).pathname === '/sw.js' });
}

export type ShownNotification = { title: string; body: string; actions: { action: string; title: string }[] };

export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      actions: [...((n as unknown as { actions: { action: string; title: string }[] }).actions ?? [])].map(
        (a) => ({
          action: a.action,
          title: a.title,
        }),
      ),
    }));
  });
}

/**
 * A tap on a shown notification whose title starts with `title` (its body when `action` is "", else
 * that button), dispatched to the worker's own click listener: a test cannot click a system
 * notification. A prefix, because a running service may rewrite its title between two reads.
 */
export function tapNotification(worker: Worker, title: string, action: string): Promise<void> {
  return worker.evaluate(
    async ({ title: wanted, action: pressed }) => {
      const scope = self as unknown as {
        registration: { getNotifications(): Promise<Notification[]> };
        dispatchEvent(event: Event): boolean;
      };
      const notification = (await scope.registration.getNotifications()).find((n) =>
        n.title.startsWith(wanted),
      );
      if (notification === undefined) throw new Error(`no notification "${wanted}"`);
      const Ctor = (
        globalThis as unknown as { NotificationEvent: new (type: string, init: unknown) => Event }
      ).NotificationEvent;
      scope.dispatchEvent(new Ctor('notificationclick', { notification, action: pressed }));
    },
    { title, action },
  );
}
