import { Environment } from '../../app/config/environment';
import { bindEndpoints, joinGroups } from './api_client_frame';
import type { EndpointMethods } from './endpoint';
import { accountEndpoints } from './endpoints/account_endpoints';
import { activityEndpoints } from './endpoints/activity_endpoints';
import { adEndpoints } from './endpoints/ad_endpoints';
import { bodyEndpoints } from './endpoints/body_endpoints';
import { chatEndpoints } from './endpoints/chat_endpoints';
import { commentEndpoints } from './endpoints/comment_endpoints';
import { dayPlanEndpoints } from './endpoints/day_plan_endpoints';
import { foodEndpoints } from './endpoints/food_endpoints';
import { magazineEndpoints } from './endpoints/magazine_endpoints';
import { supportEndpoints } from './endpoints/support_endpoints';
import type { HttpClient } from './http_client';

/** Every endpoint of the API; a domain adds its group file under endpoints/ and one entry here. */
export const apiEndpoints = joinGroups(
  accountEndpoints,
  commentEndpoints,
  magazineEndpoints,
  supportEndpoints,
  adEndpoints,
  foodEndpoints,
  dayPlanEndpoints,
  activityEndpoints,
  bodyEndpoints,
  chatEndpoints,
);

export type ApiEndpoints = typeof apiEndpoints;
export type ApiOperationName = keyof ApiEndpoints & string;

/** One typed operation per endpoint, over the repository's HTTP client and the API address it was built with. */
export type ApiClient = EndpointMethods<ApiEndpoints> & {
  readonly http: HttpClient;
  readonly baseUrl: string;
};

export const ApiClient = {
  /** Bound to the API address current now; a later change of server set needs a new client. */
  create(http: HttpClient, baseUrl: string = Environment.apiUrl): ApiClient {
    return { ...bindEndpoints(http, baseUrl, apiEndpoints), http, baseUrl };
  },
};
