/*
 * Turns a long-lived HTTP response into push messages for the app's listeners. A message listener
 * starts one background loop, which gets a token, opens the stream and feeds decoded text to the
 * line parser; each event's data is then parsed as JSON, checked and handed to the message
 * listeners. Messages relayed by the service worker bridge go to the same listener sets without
 * touching the stream. Registration, topic calls and the stream share one cached token promise, so
 * whichever comes first triggers the registration.
 */
import type { RemoteMessage } from './push_message';
import type { PushPlatform } from './push_platform';
import type { ServiceWorkerBridge } from './service_worker_bridge';
import { readRemoteMessage } from './service_worker_protocol';

/** Reads a text/event-stream: hands over the data of each event as its lines end. */
export class EventStreamParser {
  /**
   * Text after the last line ending stays here until a later chunk completes the line.
   */
  private buffer = '';
  private data: string[] = [];

  constructor(private readonly onEvent: (data: string) => void) {}

  push(chunk: string): void {
    this.buffer += chunk;
    for (;;) {
      const end = this.buffer.search(/\r\n|\r|\n/);
      if (end < 0) return;
      const line = this.buffer.slice(0, end);
      // A carriage return with its line feed is one ending: taking only the first would leave the
      // second to be read as a blank line, which ends the event early.
      this.buffer = this.buffer.slice(end + (this.buffer.startsWith('\r\n', end) ? 2 : 1));
      this.line(line);
    }
  }

  private line(line: string): void {
    // A blank line closes the event. "data: a", "data: b" and a blank line give one call with "a"
    // and "b" joined by a line feed; an event without data lines gives no call.
    if (line === '') {
      if (this.data.length > 0) this.onEvent(this.data.join('\n'));
      this.data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    // Only one space belongs to the separator; further ones are part of the value.
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') this.data.push(value);
  }
}

export type StandInPushOptions = {
  /** The push back end's address ("<core>/push"), read at each request. */
  readonly baseUrl: () => string;
  /** The installation's identifier the back end keys its token by. */
  readonly installationId: () => Promise<string>;
  readonly bridge?: ServiceWorkerBridge | undefined;
  readonly fetch?: typeof fetch;
  readonly sleep?: (ms: number) => Promise<void>;
};

const firstRetryMillis = 1000;
const lastRetryMillis = 30_000;

/**
 * Our push back end: a token per installation, topic subscriptions, and a stream of messages (server-sent
 * events read with fetch, so the token travels in a header and never in an address) while the app runs.
 * Pushes the service worker receives while a page is in front reach the page here too.
 */
export class StandInPushPlatform implements PushPlatform {
  private token: Promise<string> | undefined;
  private readonly messageListeners = new Set<(message: RemoteMessage) => void>();
  private readonly openedListeners = new Set<(message: RemoteMessage) => void>();
  private streaming = false;
  private readonly fetcher: typeof fetch;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly options: StandInPushOptions) {
    // The arrow calls the global function without a receiver. Browsers reject `fetch` when it is
    // called as a method of another object, as `this.fetcher(...)` would do with the bare
    // function.
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    options.bridge?.onMessage((message) => {
      if (message.type === 'pevra-push') this.dispatch(message.message, this.messageListeners);
      if (message.type === 'pevra-message-opened-app') this.dispatch(message.message, this.openedListeners);
    });
  }

  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  getToken(): Promise<string> {
    if (this.token === undefined) {
      const asked = this.register();
      this.token = asked;
      // A failed registration is forgotten so that the next call asks again; callers already
      // waiting on it still get the rejection. Concurrent callers share the one request.
      asked.catch(() => {
        if (this.token === asked) this.token = undefined;
      });
    }
    return this.token;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.topic('subscribe', topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.topic('unsubscribe', topic);
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.messageListeners.add(listener);
    if (!this.streaming) {
      // Set before the loop starts, so further listeners join the running loop instead of opening
      // a second stream.
      this.streaming = true;
      void this.stream();
    }
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  private async register(): Promise<string> {
    const response = await this.fetcher(`${this.options.baseUrl()}/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ installationId: await this.options.installationId() }),
    });
    if (!response.ok) throw new Error(`Push registration failed with status ${response.status}`);
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('Push registration gave no token');
    return token;
  }

  private async topic(action: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    const token = await this.getToken();
    const response = await this.fetcher(`${this.options.baseUrl()}/topics/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Push-Token': token },
      body: JSON.stringify({ topic }),
    });
    if (!response.ok)
      throw new Error(`Push topic ${action} of ${topic} failed with status ${response.status}`);
  }

  /** Holds the message stream open while anyone listens, reconnecting with a growing pause. */
  private async stream(): Promise<void> {
    let pause = firstRetryMillis;
    while (this.messageListeners.size > 0) {
      try {
        const token = await this.getToken();
        const response = await this.fetcher(`${this.options.baseUrl()}/stream`, {
          headers: { Accept: 'text/event-stream', 'Push-Token': token },
          cache: 'no-store',
        });
        if (!response.ok || response.body === null) throw new Error(`Push stream status ${response.status}`);
        pause = firstRetryMillis;
        // A new parser for each connection, so half an event from a broken one is never joined to
        // the next one's text.
        const parser = new EventStreamParser((data) => this.receive(data));
        // The decoder stream holds back a multi-byte character split between two chunks until its
        // remaining bytes come.
        const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          parser.push(value);
        }
      } catch {
        // The back end is away (offline, restarting): try again after the pause.
      }
      await this.sleep(pause);
      // Failures in a row wait 1, 2, 4, 8, 16 and then 30 seconds, as 32 is capped. A connection
      // that opened resets this, so its end is followed by a wait of 1 second.
      pause = Math.min(pause * 2, lastRetryMillis);
    }
    // No await lies between the loop's last check and this line, so no listener can be added in
    // between and find the flag still set.
    this.streaming = false;
  }

  private receive(data: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      // Data that is not JSON is dropped here; a throw would pass through the parser into the
      // loop's catch and cost the connection.
      return;
    }
    const message = readRemoteMessage(parsed);
    if (message !== undefined) this.dispatch(message, this.messageListeners);
  }

  private dispatch(message: RemoteMessage, listeners: ReadonlySet<(message: RemoteMessage) => void>): void {
    for (const listener of listeners) listener(message);
  }
}
