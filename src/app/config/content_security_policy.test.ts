/*
 * Builds policies from small address lists and searches the text for whole directives. Each test
 * makes its own policy, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

describe('contentSecurityPolicy', () => {
  it('allows connections only to its own origin and the configured servers, their hubs included', () => {
    // The first and third addresses share one origin, so it is listed once. Each server also gives
    // a socket origin: https becomes wss, http becomes ws, port kept.
    const policy = contentSecurityPolicy([
      'https://api.example.com/',
      'http://127.0.0.1:8080',
      'https://api.example.com',
    ]);
    expect(policy).toContain(
      "connect-src 'self' https://api.example.com http://127.0.0.1:8080 wss://api.example.com ws://127.0.0.1:8080",
    );
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(policy).toContain("img-src 'self' data: blob: https:");
  });

  it('admits the media hosts to media and connections, once each, and refuses one of another scheme', () => {
    const policy = contentSecurityPolicy(
      ['https://api.example.com'],
      ['https://media.example.net', 'https://api.example.com'],
    );
    // The second media host is already a server, so it adds nothing; the other follows the sockets
    // in connect-src and gets no wss entry.
    expect(policy).toContain("media-src 'self' blob: https://api.example.com https://media.example.net;");
    expect(policy).toContain(
      "connect-src 'self' https://api.example.com wss://api.example.com https://media.example.net;",
    );
    expect(() => contentSecurityPolicy([], ['file:///etc/passwd'])).toThrow('media host');
  });

  it('is its own origin only without servers, and refuses an address of another scheme', () => {
    expect(contentSecurityPolicy([])).toContain("connect-src 'self';");
    expect(() => contentSecurityPolicy(['javascript:alert(1)'])).toThrow();
  });
});
