import { Environment } from '../app/environment';
import type { Json } from './base/json';
import type { ChatFilterResultData, ChatRepliesData, ChatRulesData } from './entity/chat';
import type { DashboardData } from './entity/dashboard';
import type { UserProfileData } from './entity/profile';
import type { FileInfoData } from './entity/upload_file';
import { MemoryDatasource } from './memory/memory_datasource';
import { ApiClient, type ApiOperationName, apiEndpoints } from './network/api_client';
import { bindEndpoints } from './network/api_client_frame';
import { type AppHttpClientOptions, createAppHttpClient } from './network/app_http_client';
import type { EndpointMethods, RequestControl } from './network/endpoint';
import type { ChatFilterQuery } from './network/endpoints/chat_endpoints';
import type { HttpClient } from './network/http_client';
import type { ApiReply } from './network/interceptor/api_interceptor';
import { NetworkResponse } from './network/network_response';
import type { UploadFile } from './network/request_rules';

type Invalidate = { readonly invalidate?: boolean | undefined };

/** The page size of the chat's replies and search, whatever a caller asks for. */
const chatPageSize = 50;

/** API operations that only the repository's own reshaped operations reach. */
const notForwarded: ReadonlySet<string> = new Set(['updateChatFile']);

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

/** The dashboard read that a reply's callback block asks for: through the current repository, fetched anew. */
function reloadThroughCurrentRepository(): Promise<unknown> {
  return Repository.getInstance().dashboard({ invalidate: true, callbackReload: true });
}

/**
 * The repository's own operations: the cached ones, the ones whose shape differs from the API client's,
 * and the cache controls. Every other endpoint operation is forwarded unchanged under its own name.
 */
class RepositoryImpl {
  readonly http: HttpClient;
  readonly api: ApiClient;
  readonly memory = new MemoryDatasource();
  /** The dashboard read marked as a callback's reload, so its own reply cannot ask for another. */
  private readonly reload: Pick<ApiClient, 'dashboard'>;

  constructor(options: RepositoryOptions = {}) {
    this.http = createAppHttpClient({
      ...options,
      reloadDashboard: options.reloadDashboard ?? reloadThroughCurrentRepository,
    });
    const apiUrl = options.apiUrl ?? Environment.apiUrl;
    this.api = ApiClient.create(this.http, apiUrl);
    this.reload = bindEndpoints(
      this.http,
      apiUrl,
      { dashboard: apiEndpoints.dashboard },
      { isCallbackReload: true },
    );
    const self = this as unknown as Record<string, unknown>;
    for (const name of Object.keys(apiEndpoints) as ApiOperationName[]) {
      if (!(name in this) && !notForwarded.has(name)) self[name] = this.api[name];
    }
  }

  /**
   * The start-up payload; also fills the day-plan and activity histories from its week. `callbackReload`
   * marks the read a reply's callback block asked for.
   */
  dashboard(
    options: Invalidate & { readonly callbackReload?: boolean | undefined } = {},
  ): Promise<NetworkResponse<DashboardData>> {
    return cached(
      this.memory.dashboard,
      options.invalidate,
      () => (options.callbackReload === true ? this.reload.dashboard() : this.api.dashboard()),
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

  /** Fetched once a run, and again after a change of language. */
  chatRules(): Promise<NetworkResponse<readonly ChatRulesData[]>> {
    return cached(
      this.memory.chatRules,
      false,
      () => this.api.chatRules(),
      (rules) => {
        this.memory.chatRules = rules;
      },
    );
  }

  /** One attachment for a chat message (the chat's entity number is 15), cancellable, with upload progress. */
  uploadChatFile(
    file: UploadFile,
    entity: number,
    control: RequestControl = {},
  ): Promise<NetworkResponse<FileInfoData>> {
    return this.api.updateChatFile({ entity }, [file], control);
  }

  /** Always asks for pages of 50. */
  chatFilter(query: ChatFilterQuery): Promise<NetworkResponse<readonly ChatFilterResultData[]>> {
    return this.api.chatFilter({ ...query, perPage: chatPageSize });
  }

  /** Always asks for pages of 50, whatever page size is given. */
  chatReplies(messageId: number, page: number, _perPage?: number): Promise<NetworkResponse<ChatRepliesData>> {
    return this.api.chatReplies({ messageId, perPage: chatPageSize, page });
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
export type Repository = Own & Omit<EndpointMethods<typeof apiEndpoints>, keyof Own | 'updateChatFile'>;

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
