import { ApiRouter } from '../router';
import type { ServerState } from '../state';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { adRoutes } from './ads';
import { affiliateRoutes } from './affiliate';
import { bodyRoutes } from './body';
import { chatRoutes } from './chat';
import { commentRoutes } from './comments';
import { dayPlanRoutes } from './day_plan';
import { foodRoutes } from './food';
import { inboxRoutes } from './inbox';
import { magazineRoutes } from './magazine';
import { publicRoutes } from './public';
import { specialDietRoutes } from './special_diet';
import { supportRoutes } from './support';

/** Every API route of the stand-in server; each domain registers its own in routes/<domain>.ts. */
export function buildRouter(): ApiRouter<ServerState> {
  const router = new ApiRouter<ServerState>();
  publicRoutes(router);
  adRoutes(router);
  inboxRoutes(router);
  accountRoutes(router);
  affiliateRoutes(router);
  commentRoutes(router);
  magazineRoutes(router);
  supportRoutes(router);
  foodRoutes(router);
  dayPlanRoutes(router);
  activityRoutes(router);
  bodyRoutes(router);
  specialDietRoutes(router);
  chatRoutes(router);
  return router;
}
