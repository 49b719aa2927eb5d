import { Environment } from '../../app/config/environment';
import { type LoadOnce, loadOnce } from '../../base/load_once';
import { bindEndpoints, codeFailure } from './api_client_frame';
import { CallsUnderWay } from './calls_under_way';
import type { EndpointGroup, EndpointMethods } from './endpoint';
import type { accountEndpoints } from './endpoints/account_endpoints';
import { accountOperations } from './endpoints/account_operations';
import type { activityEndpoints } from './endpoints/activity_endpoints';
import { activityOperations } from './endpoints/activity_operations';
import type { adEndpoints } from './endpoints/ad_endpoints';
import { adOperations } from './endpoints/ad_operations';
import type { bodyEndpoints } from './endpoints/body_endpoints';
import { bodyOperations } from './endpoints/body_operations';
import type { chatEndpoints } from './endpoints/chat_endpoints';
import { chatOperations } from './endpoints/chat_operations';
import type { commentEndpoints } from './endpoints/comment_endpoints';
import { commentOperations } from './endpoints/comment_operations';
import type { dayPlanEndpoints } from './endpoints/day_plan_endpoints';
import { dayPlanOperations } from './endpoints/day_plan_operations';
import type { foodEndpoints } from './endpoints/food_endpoints';
import { foodOperations } from './endpoints/food_operations';
import type { magazineEndpoints } from './endpoints/magazine_endpoints';
import { magazineOperations } from './endpoints/magazine_operations';
import { startUpEndpoints } from './endpoints/start_up_endpoints';
import type { supportEndpoints } from './endpoints/support_endpoints';
import { supportOperations } from './endpoints/support_operations';
import type { ApiError, RequestTraits } from './error/api_error';
import type { HttpClient } from './http_client';

/** A group's declarations, fetched with its records on the first call of one of its operations. */
type GroupEntry<G extends EndpointGroup> = {
  readonly load: () => Promise<G>;
  readonly names: readonly (keyof G & string)[];
};

/**
 * A group of the table: how its code is fetched and the names of its operations, all of them (a name the
 * group declares and the list lacks, or one it does not declare, does not compile), so the client offers
 * every operation before any group's code is in.
 */
function group<G extends EndpointGroup, const N extends readonly (keyof G & string)[]>(
  load: () => Promise<G>,
  names: N & ([Exclude<keyof G & string, N[number]>] extends [never] ? unknown : never),
): GroupEntry<G> {
  return { load, names };
}

/**
 * Every endpoint of the API by domain; a domain adds its group file and the list of its operations beside it
 * under endpoints/, and one entry here.
 * Each group is a chunk of its own: a page loads the declarations and records of the domains it calls.
 */
export const endpointGroups = {
  // Read by every start before anything else: it comes with the client.
  startUp: group(
    () => Promise.resolve(startUpEndpoints),
    Object.keys(startUpEndpoints) as (keyof typeof startUpEndpoints)[],
  ),
  account: group(
    () => import('./endpoints/account_endpoints').then((m) => m.accountEndpoints),
    accountOperations,
  ),
  comment: group(
    () => import('./endpoints/comment_endpoints').then((m) => m.commentEndpoints),
    commentOperations,
  ),
  magazine: group(
    () => import('./endpoints/magazine_endpoints').then((m) => m.magazineEndpoints),
    magazineOperations,
  ),
  support: group(
    () => import('./endpoints/support_endpoints').then((m) => m.supportEndpoints),
    supportOperations,
  ),
  ad: group(() => import('./endpoints/ad_endpoints').then((m) => m.adEndpoints), adOperations),
  food: group(() => import('./endpoints/food_endpoints').then((m) => m.foodEndpoints), foodOperations),
  dayPlan: group(
    () => import('./endpoints/day_plan_endpoints').then((m) => m.dayPlanEndpoints),
    dayPlanOperations,
  ),
  activity: group(
    () => import('./endpoints/activity_endpoints').then((m) => m.activityEndpoints),
    activityOperations,
  ),
  body: group(() => import('./endpoints/body_endpoints').then((m) => m.bodyEndpoints), bodyOperations),
  chat: group(() => import('./endpoints/chat_endpoints').then((m) => m.chatEndpoints), chatOperations),
};

export type EndpointGroupName = keyof typeof endpointGroups;

export type ApiEndpoints = typeof startUpEndpoints &
  typeof accountEndpoints &
  typeof commentEndpoints &
  typeof magazineEndpoints &
  typeof supportEndpoints &
  typeof adEndpoints &
  typeof foodEndpoints &
  typeof dayPlanEndpoints &
  typeof activityEndpoints &
  typeof bodyEndpoints &
  typeof chatEndpoints;
export type ApiOperationName = keyof ApiEndpoints & string;

/** A group of the table as the client uses it, without its types. */
type GroupCode = { readonly load: () => Promise<EndpointGroup>; readonly names: readonly string[] };
const groupCode: Readonly<Record<EndpointGroupName, GroupCode>> = endpointGroups;

/** The group of each operation; two groups declaring one name is a programming error. */
const groupOfOperation = new Map<string, EndpointGroupName>();
for (const [name, entry] of Object.entries(groupCode) as [EndpointGroupName, GroupCode][]) {
  for (const operation of entry.names) {
    if (groupOfOperation.has(operation))
      throw new Error(`Two endpoint groups declare the operation ${operation}`);
    groupOfOperation.set(operation, name);
  }
}

/** Every operation of the API, in the order of the groups. */
export const apiOperationNames = [...groupOfOperation.keys()] as ApiOperationName[];

/**
 * Each group's code, fetched once for the run; a fetch that failed or did not arrive in time fails the calls
 * that shared it, and the next call fetches again.
 */
const groupLoads = Object.fromEntries(
  (Object.entries(groupCode) as [EndpointGroupName, GroupCode][]).map(([name, entry]) => [
    name,
    loadOnce(entry.load),
  ]),
) as Readonly<Record<EndpointGroupName, LoadOnce<EndpointGroup>>>;

/** The group's code if it is in (the start-up group always is). */
function loadedGroup(name: EndpointGroupName): EndpointGroup | undefined {
  return name === 'startUp' ? startUpEndpoints : groupLoads[name].value;
}

export function loadEndpointGroup(name: EndpointGroupName): Promise<EndpointGroup> {
  return groupLoads[name].load();
}

/**
 * Fetches these groups' code now; settles once each is in or has failed. One that cannot be fetched is
 * fetched again by its first call, which shows the failure.
 */
export function fetchEndpointGroups(names: readonly EndpointGroupName[]): Promise<void> {
  return Promise.all(names.map((name) => loadEndpointGroup(name).catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Fetches the code of every group no call has asked for yet, so a connection lost later spares them. A group
 * a call has asked for is that call's: one that failed is fetched again by its retry.
 */
export function preloadEndpointGroups(): Promise<void> {
  return Promise.all(
    (Object.keys(endpointGroups) as EndpointGroupName[]).map((name) =>
      groupLoads[name].prefetch().catch(() => undefined),
    ),
  ).then(() => undefined);
}

/** One typed operation per endpoint, over the repository's HTTP client and the API address it was built with. */
export type ApiClient = EndpointMethods<ApiEndpoints> & {
  readonly http: HttpClient;
  readonly baseUrl: string;
};

export const ApiClient = {
  /**
   * Bound to the API address current now; a later change of server set needs a new client. Each operation
   * is ready at once: its first call fetches its group's code, then the group is bound to this client.
   * `traits` go with every request of this client; `loadGroup` fetches a group's code.
   */
  create(
    http: HttpClient,
    baseUrl: string = Environment.apiUrl,
    traits: RequestTraits = {},
    loadGroup: (name: EndpointGroupName) => Promise<EndpointGroup> = loadEndpointGroup,
  ): ApiClient {
    type Operations = Readonly<Record<string, (...args: readonly unknown[]) => Promise<unknown>>>;
    const bound = new Map<EndpointGroupName, Operations>();
    // A group whose code is in is bound at once, so its calls go out in the turn they are made.
    const boundNow = (name: EndpointGroupName, endpoints = loadedGroup(name)): Operations | undefined => {
      let operations = bound.get(name);
      if (operations === undefined && endpoints !== undefined) {
        operations = bindEndpoints(http, baseUrl, endpoints, traits) as Operations;
        bound.set(name, operations);
      }
      return operations;
    };
    const client: Record<string, unknown> = { http, baseUrl };
    for (const [operation, name] of groupOfOperation) {
      client[operation] = (...args: readonly unknown[]): Promise<unknown> => {
        const ready = boundNow(name);
        if (ready !== undefined)
          return CallsUnderWay.track((ready[operation] as Operations[string])(...args));
        const load = loadGroup(name);
        const call = load.then(
          (endpoints) => {
            const operations = boundNow(name, endpoints) as Operations;
            return (operations[operation] as Operations[string])(...args);
          },
          async (error: unknown) => {
            throw await groupFailure(http, baseUrl, traits, name, error, load);
          },
        );
        return CallsUnderWay.track(call);
      };
    }
    return client as ApiClient;
  },
};

/** A group whose code did not load fails the call through the client's code failure. */
function groupFailure(
  http: HttpClient,
  baseUrl: string,
  traits: RequestTraits,
  name: EndpointGroupName,
  error: unknown,
  load: Promise<EndpointGroup>,
): Promise<ApiError> {
  return codeFailure(http, baseUrl, traits, `the ${name} endpoints`, error, load);
}
