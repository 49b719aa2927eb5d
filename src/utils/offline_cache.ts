import { RETRY_PARAM } from '../base/code_address';

/** A file the service worker keeps: its address and, for a name without a content hash, its revision. */
export type PrecacheEntry = { readonly url: string; readonly revision: string | null };

/**
 * What the build hands the service worker: the release it belongs to, the files a start without a
 * connection needs in any language, and each language's own: its texts and the faces of its splash and
 * no-internet dialog.
 */
export type OfflineManifest = {
  readonly release: string;
  readonly shell: readonly PrecacheEntry[];
  readonly languages: Readonly<Record<string, readonly PrecacheEntry[]>>;
  /** The size in bytes of each file under `/assets/build/`, by name: what a whole answer for it holds. */
  readonly codeSizes: Readonly<Record<string, number>>;
};

/** The language whose files are kept when the page named none (the app's default). */
const defaultLanguage = 'fa';

/** The shell and the files of the language the page runs in. */
export function precacheEntries(manifest: OfflineManifest, language: string | null): PrecacheEntry[] {
  const { languages } = manifest;
  const own = languages[language ?? defaultLanguage] ?? languages[defaultLanguage] ?? [];
  const seen = new Set<string>();
  return [...manifest.shell, ...own].filter((entry) => !seen.has(entry.url) && seen.add(entry.url));
}

const codeCachePrefix = 'pevra-code-';

/**
 * The cache of the code fetched on demand, one per release: a release's chunks are no use to the next,
 * so the next one's worker deletes the cache whole when it takes over.
 */
export function codeCacheName(release: string): string {
  return `${codeCachePrefix}${release}`;
}

/** The address a code file is kept under: a retry's address is the file's own. */
export function codeCacheKey(url: string): string {
  const address = new URL(url);
  if (!address.searchParams.has(RETRY_PARAM)) return url;
  address.searchParams.delete(RETRY_PARAM);
  return address.href;
}

/**
 * Whether an answer for a code file is the whole file as built: a 200 from this origin whose body has every
 * byte the build wrote. A server's or proxy's error page, a partial answer, a body cut short (shorter, or
 * whose reading fails) and a file this release did not build are not kept, so the next request asks again.
 */
export async function isWholeCode(
  request: Pick<Request, 'url'>,
  response: Response,
  sizes: Readonly<Record<string, number>>,
): Promise<boolean> {
  if (response.status !== 200 || response.type === 'opaque' || response.type === 'opaqueredirect')
    return false;
  const name = new URL(request.url).pathname.split('/').pop() ?? '';
  const size = Object.hasOwn(sizes, name) ? sizes[name] : undefined;
  if (size === undefined) return false;
  try {
    return (await response.clone().arrayBuffer()).byteLength === size;
  } catch {
    return false;
  }
}

/** The code caches of other releases among the origin's caches. */
export function staleCodeCaches(names: readonly string[], release: string): string[] {
  return names.filter((name) => name.startsWith(codeCachePrefix) && name !== codeCacheName(release));
}

/**
 * Whether a navigation is to a page of the app (answered with index.html) rather than to one of the
 * server's own addresses or a file.
 */
export function isAppNavigation(pathname: string): boolean {
  if (
    /^\/(?:api|assets|media|sound|push|oauth|generalHubs|connectivity-check|telemetry|__test)(?:\/|$)/.test(
      pathname,
    )
  )
    return false;
  return !/\.[^/]*$/.test(pathname);
}

/** A rule of the browser's router for the worker's requests (where the browser has one). */
export type WorkerRoute = { readonly condition: unknown; readonly source: 'network' };

/**
 * The requests the worker may answer: pages, and files under `/assets/`, `/icons/` and the manifest. Every
 * other one (the API, the hub, media, pushes, telemetry) goes straight to the network without waking the
 * worker, so a start it looks after pays no worker turn for each of its calls. `pattern` makes a URL
 * pattern of a path.
 */
export function networkRoutes(pattern: (pathname: string) => unknown): WorkerRoute[] {
  const answered = [
    { requestMode: 'navigate' },
    ...['/assets/*', '/icons/*', '/manifest.webmanifest'].map((path) => ({ urlPattern: pattern(path) })),
  ];
  return [{ condition: { not: { or: answered } }, source: 'network' }];
}
