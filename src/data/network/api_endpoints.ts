import { joinGroups } from './api_client_frame';
import { accountEndpoints } from './endpoints/account_endpoints';
import { activityEndpoints } from './endpoints/activity_endpoints';
import { adEndpoints } from './endpoints/ad_endpoints';
import { bodyEndpoints } from './endpoints/body_endpoints';
import { chatEndpoints } from './endpoints/chat_endpoints';
import { commentEndpoints } from './endpoints/comment_endpoints';
import { dayPlanEndpoints } from './endpoints/day_plan_endpoints';
import { foodEndpoints } from './endpoints/food_endpoints';
import { magazineEndpoints } from './endpoints/magazine_endpoints';
import { startUpEndpoints } from './endpoints/start_up_endpoints';
import { supportEndpoints } from './endpoints/support_endpoints';

/**
 * Every group's declarations as one, for tests and tools that look at all endpoints at once; the app
 * loads them group by group (api_client.ts).
 */
export const apiEndpoints = joinGroups(
  startUpEndpoints,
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
