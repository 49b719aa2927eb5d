import { Environment } from '../app/environment';
import type { Json } from './base/json';
import type { DashboardData } from './entity/dashboard';
import type { UserProfileData } from './entity/profile';
import { MemoryDatasource } from './memory/memory_datasource';
import { ApiClient, type ApiOperationName, apiEndpoints } from './network/api_client';
import { type AppHttpClientOptions, createAppHttpClient } from './network/app_http_client';
import type { EndpointMethods } from './network/endpoint';
import type { HttpClient } from './network/http_client';
import type { ApiReply } from './network/interceptor/api_interceptor';
import { NetworkResponse } from './network/network_response';
import type { UploadFile } from './network/request_rules';

type Invalidate = { readonly invalidate?: boolean | undefined };

/** An envelope with only the payload, which may be absent. */
function payloadOnly<T>(data: T | undefined): NetworkResponse<T> {
  return new NetworkResponse<T>(undefined, undefined, data, undefined);
}

/**
 * The cache rule: a filled member answers unless the caller invalidates; otherwise the call is made, its
 * payload stored (an absent payload empties the member) and handed back alone. A failed call stores nothing.
 */
async function cached<T>(
  held: T | undefined,
  invalidate: boolean | undefined,
  fetch: () => Promise<NetworkResponse<T>>,
  store: (value: T | undefined) => void,
): Promise<NetworkResponse<T>> {
  if (held !== undefined && invalidate !== true) return payloadOnly(held);
  const reply = await fetch();
  store(reply.data);
  return payloadOnly(reply.data);
}

export type RepositoryOptions = AppHttpClientOptions & {
  /** The API address; the environment's current one by default. */
  readonly apiUrl?: string | undefined;
};

/**
 * The repository's own operations: the cached ones, the ones whose shape differs from the API client's,
 * and the cache controls. Every other endpoint operation is forwarded unchanged under its own name.
 */
class RepositoryImpl {
  readonly http: HttpClient;
  readonly api: ApiClient;
  readonly memory = new MemoryDatasource();

  constructor(options: RepositoryOptions = {}) {
    this.http = createAppHttpClient(options);
    this.api = ApiClient.create(this.http, options.apiUrl ?? Environment.apiUrl);
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(apiEndpoints) as ApiOperationName[]) {
      if (!(name in this)) self[name] = this.api[name];
    }
  }

  /** The start-up payload; also fills the day-plan and activity histories from its week. */
  dashboard(options: Invalidate = {}): Promise<NetworkResponse<DashboardData>> {
    return cached(
      this.memory.dashboard,
      options.invalidate,
      () => this.api.dashboard(),
      (dashboard) => {
        this.memory.dashboard = dashboard;
        this.memory.userPlanFood = dashboard?.userPlanFood;
        this.memory.userPlanActivity = dashboard?.userPlanActivity;
      },
    );
  }

  profile(options: Invalidate = {}): Promise<NetworkResponse<UserProfileData>> {
    return cached(
      this.memory.profile,
      options.invalidate,
      () => this.api.profile(),
      (profile) => {
        this.memory.profile = profile;
      },
    );
  }

  /** Fetched once a run. */
  bank(): Promise<NetworkResponse<readonly string[]>> {
    return cached(
      this.memory.bank,
      false,
      () => this.api.bank(),
      (bank) => {
        this.memory.bank = bank;
      },
    );
  }

  /** At most one picture; without one the form has no file part. */
  updateProfile(
    values: { name?: string; family?: string; email?: string; mobile?: string },
    image?: UploadFile,
  ): Promise<NetworkResponse<Json>> {
    return this.api.updateProfile(values, image === undefined ? undefined : [image]);
  }

  /** Called on every change of the app's language. */
  clearContentCache(): void {
    this.memory.clearContentCache();
  }

  /** Called by the log-out. */
  clearProfileCache(): void {
    this.memory.clearProfileCache();
  }

  /** A GET of an absolute address through the same chain (so with the common headers), read as bytes. */
  downloadFile(
    url: string,
    options: {
      readonly signal?: AbortSignal;
      readonly onReceiveProgress?: (received: number, total: number) => void;
    } = {},
  ): Promise<ApiReply> {
    return this.http.send({
      method: 'GET',
      path: url,
      url,
      body: { kind: 'none' },
      bytes: true,
      signal: options.signal,
      onReceiveProgress: options.onReceiveProgress,
    });
  }
}

type Own = { readonly [K in keyof RepositoryImpl]: RepositoryImpl[K] };

/** The single data-access object of the app: its own operations and every other endpoint, forwarded. */
export type Repository = Own & Omit<EndpointMethods<typeof apiEndpoints>, keyof Own>;

let instance: Repository | undefined;

export const Repository = {
  /**
   * The process-wide repository; `invalidate` builds a new one (new HTTP client and stages, the current
   * API address, an empty cache). Holders of the previous one keep using it.
   */
  getInstance(options: Invalidate = {}): Repository {
    if (instance === undefined || options.invalidate === true) instance = Repository.create();
    return instance;
  },

  /** A repository of its own, not stored as the instance (tests, tools). */
  create(options: RepositoryOptions = {}): Repository {
    return new RepositoryImpl(options) as unknown as Repository;
  },

  /** Forgets the instance (tests). */
  reset(): void {
    instance = undefined;
  },
};
