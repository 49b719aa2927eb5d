import type { JsonObject } from '../base/json';
import { NetworkResponse, type PayloadReader } from '../entity/network_response';
import type { RequestBody } from './http_client';
import type { QueryMap, QueryValue } from './request_rules';

export type Verb = 'GET' | 'POST';

/** Cancellation and upload progress, for the operations that offer them. */
export type RequestControl = {
  readonly signal?: AbortSignal | undefined;
  /** Bytes sent and bytes in total. */
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
};

/** What one call of an operation sends. */
export type ComposedRequest = {
  readonly path: string;
  readonly query: QueryMap;
  readonly body: RequestBody;
  readonly control?: RequestControl | undefined;
};

/**
 * One endpoint, declared as data: verb, path as the server's table writes it, how the arguments become
 * the request, and how the reply's JSON object is read.
 */
export interface Endpoint<A extends readonly unknown[], R> {
  readonly verb: Verb;
  readonly path: string;
  compose(args: A): ComposedRequest;
  read(json: JsonObject): R;
  /** Whether a 401 reply signs the user out; absent means it does. The error handling reads it. */
  readonly signOutOn401?: boolean;
  /** Code the request needs beyond its group's, fetched by the first call (an upload's rules). */
  readonly load?: () => Promise<unknown>;
}

/** Anything with a JSON writer: the request records. */
export type JsonWritable = { toJson(): JsonObject };

/** Wire key per argument member, in the order they are sent. */
export type WireKeys<T> = { readonly [K in keyof T]-?: string };

type Composer<A extends readonly unknown[]> = (args: A) => Omit<ComposedRequest, 'path'> & { path?: string };

const noBody: RequestBody = { kind: 'none' };

export class EndpointBuilder<A extends readonly unknown[]> {
  constructor(
    readonly verb: Verb,
    readonly path: string,
    private readonly composer: Composer<A>,
    /** Code `composer` needs, fetched before the first call composes. */
    private readonly load?: () => Promise<unknown>,
  ) {}

  /**
   * The operation takes arguments of its own (a date, enumeration members) and turns them into the plain
   * values this declaration sends.
   */
  taking<B extends readonly unknown[]>(convert: (...args: B) => A): EndpointBuilder<B> {
    const { verb, path, composer, load } = this;
    return new EndpointBuilder<B>(verb, path, (args) => composer(convert(...args)), load);
  }

  /** The reply is the envelope with this payload. */
  returns<T>(payload: PayloadReader<T>): Endpoint<A, NetworkResponse<T>> {
    return this.reply((json) => NetworkResponse.fromJson(json, payload));
  }

  /** The reply reader; a reader failure fails the call with the decoding error. */
  reply<R>(read: (json: JsonObject) => R): Endpoint<A, R> {
    const { verb, path, composer, load } = this;
    return {
      verb,
      path,
      compose: (args) => {
        const composed = composer(args);
        return { ...composed, path: composed.path ?? path };
      },
      read,
      ...(load === undefined ? {} : { load }),
    };
  }
}

/** An endpoint without arguments: no body, no query. */
class BareBuilder extends EndpointBuilder<[]> {
  constructor(verb: Verb, path: string) {
    super(verb, path, () => ({ query: {}, body: noBody }));
  }

  /** The request record's JSON object is the body. */
  json<T extends JsonWritable>(): EndpointBuilder<[request: T]> {
    return new EndpointBuilder(this.verb, this.path, ([request]) => ({
      query: {},
      body: { kind: 'json', value: { ...request.toJson() } },
    }));
  }

  /** One value written directly behind the path (which ends in "key="), not percent-encoded. */
  appended<V extends string | number>(): EndpointBuilder<[value: V]> {
    const path = this.path;
    return new EndpointBuilder(this.verb, path, ([value]) => ({
      path: `${path}${String(value)}`,
      query: {},
      body: noBody,
    }));
  }

  /** Values under fixed query keys, in the order of `keys`; an absent value sends no key. */
  query<Q extends Readonly<Record<string, QueryValue>>>(keys: WireKeys<Q>): EndpointBuilder<[query: Q]> {
    return new EndpointBuilder(this.verb, this.path, ([values]) => {
      const query: Record<string, QueryValue> = {};
      for (const [member, key] of Object.entries(keys) as [keyof Q & string, string][]) {
        query[key] = values[member];
      }
      return { query, body: noBody };
    });
  }
}

/** The endpoint, marked so that a 401 reply to it leaves the session alone. */
export function keepSessionOn401<E extends AnyEndpoint>(endpoint: E): E & { readonly signOutOn401: false } {
  return { ...endpoint, signOutOn401: false };
}

export function post(path: string): BareBuilder {
  return new BareBuilder('POST', path);
}

export function get(path: string): BareBuilder {
  return new BareBuilder('GET', path);
}

// biome-ignore lint/suspicious/noExplicitAny: a group holds endpoints of every argument and reply type
export type AnyEndpoint = Endpoint<any, any>;
export type EndpointGroup = Readonly<Record<string, AnyEndpoint>>;

/** The typed operations of a group: one method per endpoint, arguments and reply from its declaration. */
export type EndpointMethods<G extends EndpointGroup> = {
  readonly [K in keyof G]: G[K] extends Endpoint<infer A, infer R> ? (...args: A) => Promise<R> : never;
};
