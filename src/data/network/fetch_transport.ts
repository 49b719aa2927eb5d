/** A request as it goes on the wire: headers cleaned and in order, the body in its sent form. */
export type WireRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  /** A form's content type (with its boundary) is the transport's to set. */
  readonly body: string | FormData | undefined;
  /** Aborts the exchange: the caller's cancel or the client's time-out. */
  readonly signal: AbortSignal;
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
  readonly onReceiveProgress?: ((received: number, total: number) => void) | undefined;
};

/** What came back, whatever its status, with its body read to the end. */
export type WireReply = {
  readonly status: number;
  readonly headers: Headers;
  readonly body: ArrayBuffer;
  /** The address the reply finally came from, after any redirect. */
  readonly url: string;
};

/** Moves one request and its reply; rejects with `ConnectionLost` where no reply came, or the abort's reason. */
export type Transport = (request: WireRequest) => Promise<WireReply>;

/** No reply: the connection was refused, dropped or never made, or the redirects went on too long. */
export class ConnectionLost extends Error {
  override readonly name = 'ConnectionLost';

  constructor(readonly code: string) {
    super(code);
  }
}

/** Redirects followed under Node before the request fails; a browser follows its own. */
export const MAX_REDIRECTS = 5;

const underNode =
  typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node === 'string';

function connectionLost(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted) return signal.reason;
  // fetch rejects with a TypeError for every network failure; anything else is no network failure.
  if (!(error instanceof TypeError)) return error;
  const code = (error.cause as { code?: unknown } | undefined)?.code;
  return new ConnectionLost(typeof code === 'string' ? code : 'ERR_NETWORK');
}

/** The body to the end, counting what arrives where that is asked for. */
async function bodyOf(response: Response, request: WireRequest): Promise<ArrayBuffer> {
  const progress = request.onReceiveProgress;
  if (progress === undefined || response.body === null) return response.arrayBuffer();
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    progress(received, total);
  }
  const all = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return all.buffer;
}

async function replyOf(response: Response, request: WireRequest, url: string): Promise<WireReply> {
  const body = await bodyOf(response, request);
  return { status: response.status, headers: response.headers, body, url };
}

/** The platform's fetch, the browser following redirects itself. */
async function browserFetch(request: WireRequest): Promise<WireReply> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers as [string, string][],
      body: request.body ?? null,
      signal: request.signal,
    });
    return await replyOf(response, request, response.url === '' ? request.url : response.url);
  } catch (error) {
    throw connectionLost(error, request.signal);
  }
}

/** The response headers a browser hands a script, as `Headers`. */
function headersOfXhr(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** XMLHttpRequest, the one browser transport that tells how much of the body has gone. */
function browserXhr(request: WireRequest): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const xhr = new XMLHttpRequest();
    const abort = (): void => xhr.abort();
    signal.addEventListener('abort', abort, { once: true });
    const settle = (): void => signal.removeEventListener('abort', abort);
    xhr.open(request.method, request.url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    const sent = request.onSendProgress;
    if (sent !== undefined) {
      xhr.upload.onprogress = (event) => sent(event.loaded, event.lengthComputable ? event.total : 0);
    }
    const received = request.onReceiveProgress;
    if (received !== undefined) {
      xhr.onprogress = (event) => received(event.loaded, event.lengthComputable ? event.total : 0);
    }
    xhr.onload = () => {
      settle();
      resolve({
        status: xhr.status,
        headers: headersOfXhr(xhr),
        body: xhr.response as ArrayBuffer,
        url: xhr.responseURL === '' ? request.url : xhr.responseURL,
      });
    };
    xhr.onerror = () => {
      settle();
      reject(new ConnectionLost('ERR_NETWORK'));
    };
    xhr.onabort = () => {
      settle();
      reject(signal.reason);
    };
    xhr.send(request.body ?? null);
  });
}

const sendChunk = 64 * 1024;

/** Bytes as a stream that counts what the transport has taken of it. */
function countedStream(bytes: Uint8Array, onSent: (sent: number, total: number) => void): ReadableStream {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= bytes.byteLength) {
        controller.close();
        return;
      }
      const chunk = bytes.subarray(sent, sent + sendChunk);
      sent += chunk.byteLength;
      controller.enqueue(chunk);
      onSent(sent, bytes.byteLength);
    },
  });
}

/**
 * Node's fetch, for the tests and tools: it follows at most `MAX_REDIRECTS` redirects as the browser would
 * (a 303, or a 301 or 302 of a POST, goes on as a body-less GET; the token stays behind on another origin),
 * and counts the sent bytes of a body where that is asked for.
 */
async function nodeFetch(request: WireRequest): Promise<WireReply> {
  let headers = new Headers(request.headers as [string, string][]);
  let body: Uint8Array | string | undefined;
  if (request.body instanceof FormData) {
    // Encoded once, so its length is known and a 307 or 308 can send it again.
    const encoded = new Response(request.body);
    headers.set('Content-Type', encoded.headers.get('content-type') ?? 'multipart/form-data');
    body = new Uint8Array(await encoded.arrayBuffer());
  } else {
    body = request.body;
  }
  let method = request.method;
  let url = request.url;
  try {
    for (let redirects = 0; ; redirects++) {
      const counted = request.onSendProgress !== undefined && body !== undefined;
      const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
      const response = await fetch(url, {
        method,
        headers: counted ? withLength(headers, bytes?.byteLength ?? 0) : headers,
        body:
          counted && bytes !== undefined && request.onSendProgress !== undefined
            ? countedStream(bytes, request.onSendProgress)
            : body,
        signal: request.signal,
        redirect: 'manual',
        ...(counted ? { duplex: 'half' } : {}),
      } as RequestInit);
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || location === null) {
        return await replyOf(response, request, url);
      }
      await response.body?.cancel();
      if (redirects === MAX_REDIRECTS) throw new ConnectionLost('ERR_TOO_MANY_REDIRECTS');
      const next = new URL(location, url);
      if (response.status === 303 || (method === 'POST' && response.status <= 302)) {
        method = 'GET';
        body = undefined;
        headers = new Headers(headers);
        for (const name of ['content-type', 'content-length']) headers.delete(name);
      }
      if (next.origin !== new URL(url).origin) {
        headers = new Headers(headers);
        headers.delete('authorization');
        headers.delete('cookie');
      }
      url = next.href;
    }
  } catch (error) {
    throw connectionLost(error, request.signal);
  }
}

function withLength(headers: Headers, length: number): Headers {
  const out = new Headers(headers);
  out.set('Content-Length', String(length));
  return out;
}

/**
 * The platform's transport: fetch, or XMLHttpRequest where the sent bytes are to be counted (fetch cannot
 * tell); under Node, Node's fetch with its own redirect cap.
 */
export const platformTransport: Transport = (request) => {
  if (underNode) return nodeFetch(request);
  return request.onSendProgress !== undefined && typeof XMLHttpRequest !== 'undefined'
    ? browserXhr(request)
    : browserFetch(request);
};
