import { Environment } from '../app/config/environment';
import type { DateTime } from '../base/date_time';
import { Duration } from '../base/duration';
import { NotFoundError } from '../base/errors';
import { loadOnce } from '../base/load_once';
import { accountSession } from '../utils/account_session';
import { forgetOnSignOut } from '../utils/sign_out';
import type { Json } from './base/json';
import type { ChatFilterResultData, ChatRepliesData, ChatRulesData } from './entity/chat';
import type { CommentData } from './entity/comment';
import type { DashboardData } from './entity/dashboard';
import { MediaType } from './entity/enums';
import type { FoodNatureData } from './entity/food';
import type { MediaData } from './entity/hero';
import type { FoodMealsData, MealsListRequestData } from './entity/meal';
import { NetworkResponse } from './entity/network_response';
import type { UserProfileData } from './entity/profile';
import type { RecipeDetailData, RecipeDetailRequestData, RecipeStepIdRequestData } from './entity/recipe';
import type { FileInfoData } from './entity/upload_file';
import type { ActivityData, LactationData, SicknessCategoryData, UserBodyInfoData } from './entity/user_body';
import type { UserPlanActivityData, UserPlanActivityHistoryRequestData } from './entity/user_plan_activity';
import type { UserPlanFoodData, UserPlanFoodRequestData } from './entity/user_plan_food';
import { MemoryDatasource } from './memory/memory_datasource';
import { ApiClient, type ApiEndpoints, type ApiOperationName, apiOperationNames } from './network/api_client';
import { type AppHttpClientOptions, createAppHttpClient } from './network/app_http_client';
import type { EndpointMethods, RequestControl } from './network/endpoint';
import type { ChatFilterQuery } from './network/endpoints/chat_endpoints';
import type {
  AddCommentRequest,
  CommentListRequest,
  CommentReactionRequest,
  ReactionName,
} from './network/endpoints/comment_endpoints';
import { commentOperations } from './network/endpoints/comment_operations';
import type { FoodSuggestionFields } from './network/endpoints/food_endpoints';
import type { RecipeStepFields, RecipeStepUpdateFields } from './network/endpoints/magazine_endpoints';
import type { TicketFields, TicketReplyFields } from './network/endpoints/support_endpoints';
import type { HttpClient } from './network/http_client';
import type { ApiReply } from './network/interceptor/api_interceptor';
import type { UploadFile } from './network/request_rules';

type Invalidate = { readonly invalidate?: boolean | undefined };

/** The page size of the chat's replies and search, whatever a caller asks for. */
const chatPageSize = 50;

/**
 * Endpoint operations reached only through the repository's own: the per-kind comment operations and the
 * recipe detail and reactions, which the repository offers under other names.
 */
const hiddenOperations = [
  ...commentOperations,
  'recipeDetails',
  'likeRecipe',
  'dislikeRecipe',
  // offered as `foodMealsList`
  'foodMeals',
  // offered as `uploadChatFile`, with one file
  'updateChatFile',
] as const satisfies readonly ApiOperationName[];

type HiddenOperation = (typeof hiddenOperations)[number];

/** The comment group's code, which tells a like's or dislike's content kind; it comes with the call. */
const commentGroup = loadOnce(() => import('./network/endpoints/comment_endpoints'));

async function reactionKind(request: CommentReactionRequest): Promise<ReactionName> {
  return (await commentGroup.load()).reactionKind(request);
}

/** A single optional file as the list the multipart operations take; none gives no file part. */
function fileList(file: UploadFile | undefined): readonly UploadFile[] | undefined {
  return file === undefined ? undefined : [file];
}

/** An envelope with only the payload, which may be absent. */
function payloadOnly<T>(data: T | undefined): NetworkResponse<T> {
  return new NetworkResponse<T>(undefined, undefined, data, undefined);
}

/** A plan day of the history with exactly this date: the same instant and the same zone mark. */
function dayOf<D extends { readonly date: DateTime }>(days: readonly D[], date: DateTime): D | undefined {
  return days.find((day) => day.date.equals(date));
}

/**
 * The cache rule: a filled member answers unless the caller invalidates; otherwise the call is made, its
 * payload stored (an absent payload empties the member) and handed back alone. A failed call stores nothing,
 * nor does a reply that lands after a sign-out: it is the ended session's.
 */
async function cached<T>(
  held: T | undefined,
  invalidate: boolean | undefined,
  fetch: () => Promise<NetworkResponse<T>>,
  store: (value: T | undefined) => void,
): Promise<NetworkResponse<T>> {
  if (held !== undefined && invalidate !== true) return payloadOnly(held);
  const session = accountSession();
  const reply = await fetch();
  if (session.isCurrent) store(reply.data);
  return payloadOnly(reply.data);
}

const oneDay = Duration.of({ days: 1 });

/**
 * The held days that answer a history request: one for every 24-hour step from its first date to its last,
 * in order (the held list itself when that is all of it); none when a day is missing, so another range is
 * fetched rather than answered with the held week.
 */
function daysOfRange<D extends { readonly date: DateTime }>(
  held: readonly D[],
  request: { readonly fromDate: DateTime; readonly toDate: DateTime },
): readonly D[] | undefined {
  if (request.toDate.isBefore(request.fromDate)) return undefined;
  const days: D[] = [];
  for (let at = request.fromDate; !at.isAfter(request.toDate); at = at.add(oneDay)) {
    const day = dayOf(held, at);
    if (day === undefined) return undefined;
    days.push(day);
  }
  return days.length === held.length && days.every((day, i) => day === held[i]) ? held : Object.freeze(days);
}

/**
 * The day with that date, from the held history when it has it and no fresh one is asked for; otherwise
 * the history is fetched again (and stored) and the day taken from it. A fetched history without payload
 * gives an envelope without day; one that lacks the date fails the call.
 */
async function dayOfDate<D extends { readonly date: DateTime }>(
  held: readonly D[] | undefined,
  date: DateTime,
  invalidate: boolean | undefined,
  refetch: () => Promise<NetworkResponse<readonly D[]>>,
): Promise<NetworkResponse<D>> {
  const hit = invalidate === true || held === undefined ? undefined : dayOf(held, date);
  if (hit !== undefined) return payloadOnly(hit);
  const fetched = await refetch();
  if (fetched.data === undefined) return payloadOnly<D>(undefined);
  const day = dayOf(fetched.data, date);
  if (day === undefined)
    throw new NotFoundError(`No day of ${date.toIso8601String()} in the fetched history`);
  return payloadOnly(day);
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
  private readonly apiUrl: string;
  /** The dashboard read marked as a callback's reload, so its own reply cannot ask for another. */
  private readonly reload: Pick<ApiClient, 'dashboard'>;

  constructor(options: RepositoryOptions = {}) {
    this.http = createAppHttpClient({
      ...options,
      reloadDashboard: options.reloadDashboard ?? reloadThroughCurrentRepository,
    });
    const apiUrl = options.apiUrl ?? Environment.apiUrl;
    this.apiUrl = apiUrl;
    this.api = ApiClient.create(this.http, apiUrl);
    this.reload = ApiClient.create(this.http, apiUrl, { isCallbackReload: true });
    const self = this as unknown as Record<string, unknown>;
    const hidden: ReadonlySet<string> = new Set(hiddenOperations);
    for (const name of apiOperationNames) {
      if (!(name in this) && !hidden.has(name)) self[name] = this.api[name];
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

  /** The start-up payload this run already holds, without waiting; none before its first read. */
  heldDashboard(): DashboardData | undefined {
    return this.memory.dashboard;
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

  /** The day-plan history: the held days of the asked range when it holds them all, unless invalidated. */
  userPlanFood(
    request: UserPlanFoodRequestData,
    options: Invalidate = {},
  ): Promise<NetworkResponse<readonly UserPlanFoodData[]>> {
    const held = this.memory.userPlanFood;
    const days = held === undefined || options.invalidate === true ? undefined : daysOfRange(held, request);
    if (days !== undefined) return Promise.resolve(payloadOnly(days));
    return cached(
      undefined,
      true,
      () => this.api.userPlanFood(request),
      (fetched) => {
        this.memory.userPlanFood = fetched;
      },
    );
  }

  /** Always fetched; the reply replaces the held activity history. */
  userPlanActivities(
    request: UserPlanActivityHistoryRequestData,
  ): Promise<NetworkResponse<readonly UserPlanActivityData[]>> {
    return cached(
      undefined,
      true,
      () => this.api.userPlanActivities(request),
      (days) => {
        this.memory.userPlanActivity = days;
      },
    );
  }

  /** One day of the day-plan history; the dashboard's week answers without a request. */
  userPlanFoodOfDate(
    date: DateTime,
    request: UserPlanFoodRequestData,
    options: Invalidate = {},
  ): Promise<NetworkResponse<UserPlanFoodData>> {
    return dayOfDate(this.memory.userPlanFood, date, options.invalidate, () =>
      this.userPlanFood(request, { invalidate: true }),
    );
  }

  /** One day of the activity log, the same way over the activity history. */
  userPlanActivityOfDate(
    date: DateTime,
    request: UserPlanActivityHistoryRequestData,
    options: Invalidate = {},
  ): Promise<NetworkResponse<UserPlanActivityData>> {
    return dayOfDate(this.memory.userPlanActivity, date, options.invalidate, () =>
      this.userPlanActivities(request),
    );
  }

  /**
   * The body profile of the held dashboard; otherwise the server's reply, unchanged and not stored (the
   * dashboard keeps its own).
   */
  userBodyInfo(options: Invalidate = {}): Promise<NetworkResponse<UserBodyInfoData>> {
    const held = this.memory.dashboard?.userBodyInfo;
    if (held !== undefined && options.invalidate !== true) return Promise.resolve(payloadOnly(held));
    return this.api.userBodyInfo();
  }

  /** Fetched once a run. */
  lactationOptions(): Promise<NetworkResponse<readonly LactationData[]>> {
    return cached(
      this.memory.lactationOptions,
      false,
      () => this.api.lactationOptions(),
      (options) => {
        this.memory.lactationOptions = options;
      },
    );
  }

  activityOptions(options: Invalidate = {}): Promise<NetworkResponse<readonly ActivityData[]>> {
    return cached(
      this.memory.activityOptions,
      options.invalidate,
      () => this.api.activityOptions(),
      (levels) => {
        this.memory.activityOptions = levels;
      },
    );
  }

  sicknessCategoryOptions(
    options: Invalidate = {},
  ): Promise<NetworkResponse<readonly SicknessCategoryData[]>> {
    return cached(
      this.memory.sicknessCategoryOptions,
      options.invalidate,
      () => this.api.sicknessCategoryOptions(),
      (categories) => {
        this.memory.sicknessCategoryOptions = categories;
      },
    );
  }

  /** Fetched again only after the content cache was cleared. */
  foodNatures(): Promise<NetworkResponse<readonly FoodNatureData[]>> {
    return cached(
      this.memory.foodNatures,
      false,
      () => this.api.foodNatures(),
      (natures) => {
        this.memory.foodNatures = natures;
      },
    );
  }

  /** The meal kinds ("/foodmeal/getlist"). */
  foodMealsList(request: MealsListRequestData): Promise<NetworkResponse<readonly FoodMealsData[]>> {
    return this.api.foodMeals(request);
  }

  /** At most one picture; without one the form has no file part. */
  createFoodSuggestion(values: FoodSuggestionFields, image?: UploadFile): Promise<NetworkResponse<Json>> {
    return this.api.createFoodSuggestion(values, image === undefined ? undefined : [image]);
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
  async likeComment(request: CommentReactionRequest): Promise<NetworkResponse<Json>> {
    return this.api[`likeComment${await reactionKind(request)}`](request);
  }

  async dislikeComment(request: CommentReactionRequest): Promise<NetworkResponse<Json>> {
    return this.api[`dislikeComment${await reactionKind(request)}`](request);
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

  /** The next profile read asks the server (a sign-out drops the whole cache instead). */
  clearProfileCache(): void {
    this.memory.clearProfileCache();
  }

  /**
   * A GET of an absolute address through the same chain, read as bytes. The common headers (token, push
   * token, device ids) go only to the API's and the core server's origins; any other host gets none.
   */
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
      traits: this.isServerAddress(url) ? undefined : { foreignHost: true },
    });
  }

  private isServerAddress(url: string): boolean {
    const origin = originOf(url);
    if (origin === undefined) return false;
    const servers = [originOf(this.apiUrl)];
    try {
      servers.push(originOf(Environment.coreUrl));
    } catch {
      // No core address configured (tests, tools): the API's origin alone.
    }
    return servers.includes(origin);
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

type Own = { readonly [K in keyof RepositoryImpl]: RepositoryImpl[K] };

/** The single data-access object of the app: its own operations and every other endpoint, forwarded. */
export type Repository = Own & Omit<EndpointMethods<ApiEndpoints>, keyof Own | HiddenOperation>;

let instance: Repository | undefined;

// A sign-out empties the held repository (pages still holding it read nothing of the account) and lets the
// next caller build a new one, so a read of the old account still under way fills a cache nobody asks.
forgetOnSignOut(() => {
  instance?.memory.clear();
  instance = undefined;
});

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
