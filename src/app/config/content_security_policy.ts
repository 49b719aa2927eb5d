function webOrigin(address: string, kind: string): URL {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`A ${kind} address must be http or https: ${address}`);
  }
  return url;
}

/**
 * The Content-Security-Policy of the served pages, built from the configured server addresses. No inline
 * script or style element; connections and media only to the page's own origin, those servers and the
 * media hosts (where the server's videos and files live: played, and fetched for saved copies); images
 * from any https address (server pictures come from their own hosts).
 */
export function contentSecurityPolicy(
  serverAddresses: readonly string[],
  mediaHosts: readonly string[] = [],
): string {
  const http = new Set<string>();
  const sockets = new Set<string>();
  for (const address of serverAddresses) {
    const url = webOrigin(address, 'server');
    http.add(url.origin);
    sockets.add(`${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`);
  }
  const media = new Set<string>();
  for (const address of mediaHosts) {
    const origin = webOrigin(address, 'media host').origin;
    if (!http.has(origin)) media.add(origin);
  }
  const servers = [...http].join(' ');
  const mediaServers = [servers, ...media].join(' ').trim();
  const directives = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${[servers, ...sockets, ...media].join(' ')}`.trim(),
    `media-src 'self' blob: ${mediaServers}`.trim(),
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  return directives.join('; ');
}
