/**
 * The Content-Security-Policy of the served pages, built from the configured server addresses. No inline
 * script or style element; connections and media only to the page's own origin and those servers; images
 * from any https address (server pictures come from their own hosts).
 */
export function contentSecurityPolicy(serverAddresses: readonly string[]): string {
  const http = new Set<string>();
  const sockets = new Set<string>();
  for (const address of serverAddresses) {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error(`A server address must be http or https: ${address}`);
    }
    http.add(url.origin);
    sockets.add(`${url.protocol === 'https:' ? 'wss:' : 'ws:'}//${url.host}`);
  }
  const servers = [...http].join(' ');
  const directives = [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${[servers, ...sockets].join(' ')}`.trim(),
    `media-src 'self' blob: ${servers}`.trim(),
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ];
  return directives.join('; ');
}
