// The push service worker, built to /sw.js. It opens the settings store itself (the same IndexedDB
// database and object store as the app) and reports deliveries straight to the API given in its address.
import { createStore, get, set } from 'idb-keyval';
import { settingsDatabaseName, settingsStoreName } from '../data/settings/settings_backend';
import { PushWorker, type WorkerClient } from '../utils/push/service_worker_logic';

type ExtendableEvent = Event & { waitUntil(promise: Promise<unknown>): void };
type WindowClientLike = WorkerClient & { readonly type?: string };
type WorkerScope = {
  readonly location: { readonly href: string };
  readonly registration: {
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
    claim(): Promise<void>;
  };
  readonly navigator: { setAppBadge?(count: number): Promise<void>; clearAppBadge?(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: ExtendableEvent) => void): void;
};

const worker = self as unknown as WorkerScope;
const store = createStore(settingsDatabaseName, settingsStoreName);
const apiUrl = new URL(worker.location.href).searchParams.get('api');

const pushWorker = new PushWorker({
  windowClients: async () => [
    ...(await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })),
  ],
  openWindow: (url) => worker.clients.openWindow(url),
  readSetting: (key) => get(key, store),
  writeSetting: (key, value) => set(key, value, store),
  showNotification: (title, options) => worker.registration.showNotification(title, options),
  setBadge: async (count) => {
    await worker.navigator.setAppBadge?.(count);
  },
  report: async (path, body) => {
    if (apiUrl === null || !/^https?:\/\//.test(apiUrl)) return;
    const token: unknown = await get('authToken', store);
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (typeof token === 'string' && token !== '' && token !== 'null')
      headers.Authorization = `Bearer ${token}`;
    await fetch(new URL(path, apiUrl), { method: 'POST', headers, body: JSON.stringify(body) });
  },
  maxActions: (globalThis as { Notification?: { maxActions?: number } }).Notification?.maxActions ?? 2,
  newId: () => crypto.randomUUID(),
  handOverMillis: 10_000,
});

/** Keeps the worker alive for the work; an event a test dispatched (untrusted) cannot be extended. */
function extend(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    work.catch(() => undefined);
  }
}

worker.addEventListener('install', () => {
  void worker.skipWaiting();
});
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
worker.addEventListener('notificationclick', (event) => {
  const { notification, action } = event as ExtendableEvent & {
    notification: { data: unknown; close(): void };
    action?: string;
  };
  extend(event, pushWorker.onNotificationClick(notification, action ?? ''));
});
worker.addEventListener('push', (event) => {
  const { data } = event as ExtendableEvent & { data: { json(): unknown } | null };
  let payload: unknown;
  try {
    payload = data?.json();
  } catch {
    return;
  }
  extend(event, pushWorker.onPush(payload));
});
worker.addEventListener('message', (event) => {
  const { data, source } = event as unknown as { data: unknown; source: WorkerClient | null };
  pushWorker.onPageMessage(data, source);
});
