// The app's service worker, built to /sw.js. It keeps what a start without a connection needs and the
// code fetched since, and handles pushes: it opens the settings store itself (the same IndexedDB database
// and object store as the app) and reports deliveries straight to the API given in its address.
import { createStore, get, set } from 'idb-keyval';
import { enable as enableNavigationPreload } from 'workbox-navigation-preload';
import { addPlugins, addRoute, matchPrecache, precache } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst, NetworkOnly } from 'workbox-strategies';
import { settingsDatabaseName, settingsStoreName } from '../data/settings/settings_backend';
import {
  codeCacheKey,
  codeCacheName,
  isAppNavigation,
  isWholeCode,
  networkRoutes,
  type OfflineManifest,
  precacheEntries,
  staleCodeCaches,
} from '../utils/offline_cache';
import { PushWorker, type WorkerClient } from '../utils/push/service_worker_logic';

// Written by the build (vite.service_worker.ts); absent where the entry module runs as it is (development).
declare const __PEVRA_OFFLINE__: OfflineManifest | undefined;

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
  /** This worker itself, where the browser gives it. */
  readonly serviceWorker?: { readonly state: string };
  skipWaiting(): Promise<void>;
  addEventListener(type: string, listener: (event: ExtendableEvent) => void): void;
};

const worker = self as unknown as WorkerScope;
/** How long after taking over the worker looks again for an older release's code, and then once more. */
const STALE_CODE_RECHECKS_MS = [5_000, 15_000];
/** Whether a newer worker has taken over from this one. */
const replaced = (): boolean => worker.serviceWorker?.state === 'redundant';
const store = createStore(settingsDatabaseName, settingsStoreName);
const address = new URL(worker.location.href).searchParams;
const apiUrl = address.get('api');
const offline = typeof __PEVRA_OFFLINE__ === 'undefined' ? undefined : __PEVRA_OFFLINE__;

if (offline !== undefined) {
  // The page is asked for while the worker starts, not after.
  enableNavigationPreload();
  // Installing fetches these (the page registers the worker once its first page is up); a file the page
  // already fetched comes from the browser's cache, one without a content hash again by its revision.
  precache(precacheEntries(offline, address.get('lang')));
  // Installing, they yield to what the page itself asks for meanwhile (its pictures, its next page).
  addPlugins([
    {
      requestWillFetch: async ({ request, event }) =>
        event?.type === 'install' ? new Request(request, { priority: 'low' }) : request,
    },
  ]);
  // A start asks the server for the page first, so a new release is taken whole (its page with its code);
  // without a connection the kept page of this worker's release stands in, with the code kept beside it.
  registerRoute(
    ({ url, request, sameOrigin }) =>
      sameOrigin && request.mode === 'navigate' && isAppNavigation(url.pathname),
    new NetworkOnly({
      plugins: [{ handlerDidError: async () => (await matchPrecache('/index.html')) ?? undefined }],
    }),
  );
  // The kept files, after the pages: the address "/" is index.html's too.
  addRoute();
  // Code fetched on demand has a content hash in its name: once fetched, it is served from the device.
  // A worker a new release has replaced leaves them to the network: even reading its cache would open it
  // again, after the new one deleted it.
  registerRoute(
    ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/build/') && !replaced(),
    new CacheFirst({
      cacheName: codeCacheName(offline.release),
      plugins: [
        {
          // A retry's address is the file's own: what it fetched serves the next start too.
          cacheKeyWillBeUsed: async ({ request }) => codeCacheKey(request.url),
          // Only whole files are kept: a failed or cut answer kept would be served for the rest of the
          // release. A worker a new release has replaced still answers its last requests; keeping their
          // files would bring back the cache the new one just deleted.
          cacheWillUpdate: async ({ request, response }) =>
            !replaced() && (await isWholeCode(request, response, offline.codeSizes)) ? response : null,
        },
      ],
    }),
  );
}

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

/** The code kept by earlier releases; the precache drops its own old files itself as this one takes over. */
async function dropStaleCode(): Promise<void> {
  if (offline === undefined) return;
  const stale = staleCodeCaches(await caches.keys(), offline.release);
  await Promise.all(stale.map((name) => caches.delete(name)));
}

type RoutingInstall = ExtendableEvent & { addRoutes?: (routes: readonly unknown[]) => Promise<void> };
type PatternConstructor = new (init: { pathname: string }) => unknown;

/**
 * Hands the browser's router the requests the worker never answers, where it has one; a browser without
 * it (or refusing the rules) keeps calling the fetch handler, which lets them through.
 */
async function routeAroundWorker(event: ExtendableEvent): Promise<void> {
  const install = event as RoutingInstall;
  const Pattern = (globalThis as { URLPattern?: PatternConstructor }).URLPattern;
  if (install.addRoutes === undefined || Pattern === undefined) return;
  try {
    await install.addRoutes(networkRoutes((pathname) => new Pattern({ pathname })));
  } catch {
    // Rules this browser does not take: its requests keep meeting the fetch handler.
  }
}

/** Keeps the worker alive for the work; an event a test dispatched (untrusted) cannot be extended. */
function extend(event: ExtendableEvent, work: Promise<unknown>): void {
  try {
    event.waitUntil(work);
  } catch {
    work.catch(() => undefined);
  }
}

worker.addEventListener('install', (event) => {
  void worker.skipWaiting();
  if (offline !== undefined) extend(event, routeAroundWorker(event));
});
worker.addEventListener('activate', (event) => {
  event.waitUntil(Promise.all([worker.clients.claim(), dropStaleCode()]));
  // The replaced worker may still be finishing its last answers, whose files bring its cache back.
  for (const ms of STALE_CODE_RECHECKS_MS) setTimeout(() => void dropStaleCode().catch(() => undefined), ms);
});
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
