import { execFileSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { createSecureServer } from 'node:http2';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A certificate for 127.0.0.1 made for one run, and the browser flag that trusts it (and nothing else). */
export type RunCertificate = { readonly key: Buffer; readonly cert: Buffer; readonly chromeFlag: string };

/** Makes a throwaway key and certificate with openssl, in a private folder removed at once. */
export function runCertificate(): RunCertificate {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    const keyPath = join(dir, 'key.pem');
    const certPath = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        keyPath,
        '-out',
        certPath,
      ],
      { stdio: 'ignore' },
    );
    const key = readFileSync(keyPath);
    const cert = readFileSync(certPath);
    const spki = createPublicKey(cert).export({ type: 'spki', format: 'der' });
    const pin = createHash('sha256').update(spki).digest('base64');
    return { key, cert, chromeFlag: `--ignore-certificate-errors-spki-list=${pin}` };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Headers of one HTTP/1.1 hop, which HTTP/2 forbids.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade']);

function forwarded(headers: IncomingHttpHeaders, host: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && !name.startsWith(':') && !HOP_HEADERS.has(name)) out[name] = value;
  }
  out.host = host;
  out['x-forwarded-proto'] = 'https';
  return out;
}

/**
 * The stand-in at `backend` behind HTTP/2 over TLS, as a deployed installable app is served (a service
 * worker needs a secure origin, and the servers that give one speak HTTP/2): requests are passed on with
 * their host and "X-Forwarded-Proto", so the stand-in's addresses point back here. The hub's WebSocket,
 * which the browser opens over HTTP/1.1, is piped through as it is.
 */
export async function secureFront(
  backend: string,
  certificate: RunCertificate,
): Promise<{ readonly url: string; close(): Promise<void> }> {
  const target = new URL(backend);
  const server = createSecureServer({ allowHTTP1: true, key: certificate.key, cert: certificate.cert });
  // The browser keeps its connections open; closing the front ends them.
  const open = new Set<Socket>();
  server.on('secureConnection', (socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  server.on('request', (req, res) => {
    const host = req.headers[':authority'] ?? req.headers.host ?? target.host;
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: forwarded(req.headers, String(host)),
      },
      (answer) => {
        const headers: Record<string, string | string[]> = {};
        for (const [name, value] of Object.entries(answer.headers)) {
          if (value !== undefined && !HOP_HEADERS.has(name)) headers[name] = value;
        }
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  server.on('upgrade', (req, socket, head) => {
    const upstream = connect(Number(target.port), target.hostname, () => {
      const lines = Object.entries(forwarded(req.headers, req.headers.host ?? target.host)).map(
        ([name, value]) => `${name}: ${String(value)}`,
      );
      upstream.write(
        `${req.method} ${req.url} HTTP/1.1\r\nconnection: Upgrade\r\nupgrade: websocket\r\n${lines.join('\r\n')}\r\n\r\n`,
      );
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        for (const connection of open) connection.destroy();
      }),
  };
}
