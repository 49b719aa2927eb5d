import { ApiRouter } from '../router';
import type { ServerState } from '../state';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { bodyRoutes } from './body';
import { dayPlanRoutes } from './day_plan';
import { foodRoutes } from './food';
import { publicRoutes } from './public';

/** Every API route of the stand-in server; each domain registers its own in routes/<domain>.ts. */
export function buildRouter(): ApiRouter<ServerState> {
  const router = new ApiRouter<ServerState>();
  publicRoutes(router);
  accountRoutes(router);
  foodRoutes(router);
  dayPlanRoutes(router);
  activityRoutes(router);
  bodyRoutes(router);
  return router;
}
