import { Environment } from '../app/environment';
import type { DateTime } from '../base/date_time';
import { Duration } from '../base/duration';
import { NotFoundError } from '../base/errors';
import type { Json } from './base/json';
import type { DashboardData } from './entity/dashboard';
import type { FoodNatureData } from './entity/food';
import type { FoodMealsData, MealsListRequestData } from './entity/meal';
import type { UserProfileData } from './entity/profile';
import type { ActivityData, LactationData, SicknessCategoryData, UserBodyInfoData } from './entity/user_body';
import type { UserPlanActivityData, UserPlanActivityHistoryRequestData } from './entity/user_plan_activity';
import type { UserPlanFoodData, UserPlanFoodRequestData } from './entity/user_plan_food';
import { MemoryDatasource } from './memory/memory_datasource';
import { ApiClient, type ApiOperationName, apiEndpoints } from './network/api_client';
import { type AppHttpClientOptions, createAppHttpClient } from './network/app_http_client';
import type { EndpointMethods } from './network/endpoint';
import type { FoodSuggestionFields } from './network/endpoints/food_endpoints';
import type { HttpClient } from './network/http_client';
import type { ApiReply } from './network/interceptor/api_interceptor';
import { NetworkResponse } from './network/network_response';
import type { UploadFile } from './network/request_rules';

type Invalidate = { readonly invalidate?: boolean | undefined };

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

/** Endpoint operations the repository offers only under another name or shape. */
const offeredOtherwise = ['foodMeals'] as const;
type OfferedOtherwise = (typeof offeredOtherwise)[number];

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
    const hidden = new Set<string>(offeredOtherwise);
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
export type Repository = Own & Omit<EndpointMethods<typeof apiEndpoints>, keyof Own | OfferedOtherwise>;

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
