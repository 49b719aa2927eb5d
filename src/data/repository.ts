import { Environment } from '../app/environment';
import type { Json } from './base/json';
import { ActivityDetailRequestData } from './entity/activity';
import { ActivityPackageDetailRequestData } from './entity/activity_package';
import type { CommentData } from './entity/comment';
import type { DashboardData } from './entity/dashboard';
import { MediaType } from './entity/enums';
import { FoodDetailRequestData } from './entity/food';
import { HeroDetailRequestData, type MediaData } from './entity/hero';
import type { UserProfileData } from './entity/profile';
import {
  type RecipeDetailData,
  RecipeDetailRequestData,
  type RecipeStepIdRequestData,
} from './entity/recipe';
import { MemoryDatasource } from './memory/memory_datasource';
import { ApiClient, type ApiOperationName, apiEndpoints } from './network/api_client';
import { type AppHttpClientOptions, createAppHttpClient } from './network/app_http_client';
import type { EndpointMethods, RequestControl } from './network/endpoint';
import type {
  AddCommentRequest,
  CommentListRequest,
  CommentReactionRequest,
} from './network/endpoints/comment_endpoints';
import type { RecipeStepFields, RecipeStepUpdateFields } from './network/endpoints/magazine_endpoints';
import type { TicketFields, TicketReplyFields } from './network/endpoints/support_endpoints';
import type { HttpClient } from './network/http_client';
import type { ApiReply } from './network/interceptor/api_interceptor';
import { NetworkResponse } from './network/network_response';
import type { UploadFile } from './network/request_rules';

type Invalidate = { readonly invalidate?: boolean | undefined };

/**
 * Endpoint operations reached only through the repository's own: the per-kind comment operations and the
 * recipe detail and reactions, which the repository offers under other names.
 */
const hiddenOperations = [
  'activityPackageComment',
  'blogComment',
  'heroComment',
  'foodComment',
  'activityComment',
  'recipeComment',
  'addCommentActivityPackage',
  'addCommentBlog',
  'addCommentHero',
  'addCommentFood',
  'addCommentActivity',
  'likeCommentActivityPackage',
  'likeCommentBlog',
  'likeCommentHero',
  'likeCommentFood',
  'likeCommentActivity',
  'likeCommentRecipe',
  'dislikeCommentActivityPackage',
  'dislikeCommentBlog',
  'dislikeCommentHero',
  'dislikeCommentFood',
  'dislikeCommentActivity',
  'dislikeCommentRecipe',
  'recipeDetails',
  'likeRecipe',
  'dislikeRecipe',
] as const satisfies readonly ApiOperationName[];

type HiddenOperation = (typeof hiddenOperations)[number];

/** The comment operations of one kind of content, as the repository's four pick them. */
type ReactionName = 'ActivityPackage' | 'Blog' | 'Hero' | 'Food' | 'Activity' | 'Recipe';

/** The content kind of a like or dislike, by the class of its detail record; a blog record is the rest. */
function reactionKind(request: CommentReactionRequest): ReactionName {
  if (request instanceof ActivityPackageDetailRequestData) return 'ActivityPackage';
  if (request instanceof RecipeDetailRequestData) return 'Recipe';
  if (request instanceof HeroDetailRequestData) return 'Hero';
  if (request instanceof FoodDetailRequestData) return 'Food';
  if (request instanceof ActivityDetailRequestData) return 'Activity';
  return 'Blog';
}

/** A single optional file as the list the multipart operations take; none gives no file part. */
function fileList(file: UploadFile | undefined): readonly UploadFile[] | undefined {
  return file === undefined ? undefined : [file];
}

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
    const hidden: ReadonlySet<string> = new Set(hiddenOperations);
    for (const name of Object.keys(apiEndpoints) as ApiOperationName[]) {
      if (!(name in this) && !hidden.has(name)) self[name] = this.api[name];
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
    return this.api.updateProfile(values, fileList(image));
  }

  /** A page of a comment thread, from the list endpoint of the request's kind. */
  comment(request: CommentListRequest): Promise<NetworkResponse<readonly CommentData[]>> {
    switch (request.type) {
      case 'sport':
        return this.api.activityPackageComment(request);
      case 'blog':
        return this.api.blogComment(request);
      case 'heroes':
        return this.api.heroComment(request);
      case 'food':
        return this.api.foodComment(request);
      case 'activity':
        return this.api.activityComment(request);
      case 'recipe':
        return this.api.recipeComment(request);
    }
  }

  /** A new comment or reply; blog posts, videos and recipes share the blog endpoint, told apart by "type". */
  addComment(request: AddCommentRequest): Promise<NetworkResponse<Json>> {
    switch (request.type) {
      case 'sport':
        return this.api.addCommentActivityPackage(request);
      case 'heroes':
        return this.api.addCommentHero(request);
      case 'food':
        return this.api.addCommentFood(request);
      case 'activity':
        return this.api.addCommentActivity(request);
      default:
        return this.api.addCommentBlog(request);
    }
  }

  /** Likes the comment or reply whose id the record carries, at the endpoint of the record's class. */
  likeComment(request: CommentReactionRequest): Promise<NetworkResponse<Json>> {
    return this.api[`likeComment${reactionKind(request)}`](request);
  }

  dislikeComment(request: CommentReactionRequest): Promise<NetworkResponse<Json>> {
    return this.api[`dislikeComment${reactionKind(request)}`](request);
  }

  recipeDetail(request: RecipeDetailRequestData): Promise<NetworkResponse<RecipeDetailData>> {
    return this.api.recipeDetails(request);
  }

  recipeLike(request: RecipeDetailRequestData): Promise<NetworkResponse<Json>> {
    return this.api.likeRecipe(request);
  }

  recipeDislike(request: RecipeDetailRequestData): Promise<NetworkResponse<Json>> {
    return this.api.dislikeRecipe(request);
  }

  /** At most one picture per step; without one the form has no file part. */
  addRecipeStep(
    values: RecipeStepFields,
    image?: UploadFile,
    control?: RequestControl,
  ): Promise<NetworkResponse<RecipeStepIdRequestData>> {
    return this.api.addRecipeStep(values, fileList(image), control);
  }

  /** The picture only when the step's picture was changed to a newly picked one. */
  updateRecipeStep(
    values: RecipeStepUpdateFields,
    image?: UploadFile,
    control?: RequestControl,
  ): Promise<NetworkResponse<Json>> {
    return this.api.updateRecipeStep(values, fileList(image), control);
  }

  /** One file of the user's story; "Type" is the media type's number. */
  addHeroMedia(
    file: UploadFile,
    type: MediaType,
    control?: RequestControl,
  ): Promise<NetworkResponse<MediaData>> {
    return this.api.addHeroMedia({ type: MediaType.indexOf(type) }, [file], control);
  }

  createTicket(
    values: TicketFields,
    attachment?: UploadFile,
    control?: RequestControl,
  ): Promise<NetworkResponse<Json>> {
    return this.api.createTicket(values, fileList(attachment), control);
  }

  replyTicket(
    values: TicketReplyFields,
    attachment?: UploadFile,
    control?: RequestControl,
  ): Promise<NetworkResponse<Json>> {
    return this.api.replyTicket(values, fileList(attachment), control);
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
export type Repository = Own & Omit<EndpointMethods<typeof apiEndpoints>, keyof Own | HiddenOperation>;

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
