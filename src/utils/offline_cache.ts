/** A file the service worker keeps: its address and, for a name without a content hash, its revision. */
export type PrecacheEntry = { readonly url: string; readonly revision: string | null };

/**
 * What the build hands the service worker: the release it belongs to, the files a start without a
 * connection needs, and the faces of each language's splash and no-internet dialog.
 */
export type OfflineManifest = {
  readonly release: string;
  readonly shell: readonly PrecacheEntry[];
  readonly faces: Readonly<Record<string, readonly PrecacheEntry[]>>;
};

/** The language whose faces are kept when the page named none (the app's default). */
const defaultLanguage = 'fa';

/** The shell and the faces of the language the page runs in. */
export function precacheEntries(manifest: OfflineManifest, language: string | null): PrecacheEntry[] {
  const faces = manifest.faces[language ?? defaultLanguage] ?? manifest.faces[defaultLanguage] ?? [];
  const seen = new Set<string>();
  return [...manifest.shell, ...faces].filter((entry) => !seen.has(entry.url) && seen.add(entry.url));
}

const codeCachePrefix = 'pevra-code-';

/**
 * The cache of the code fetched on demand, one per release: a release's chunks are no use to the next,
 * so the next one's worker deletes the cache whole when it takes over.
 */
export function codeCacheName(release: string): string {
  return `${codeCachePrefix}${release}`;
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
