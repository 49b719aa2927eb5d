import { ApiRouter } from '../plumbing/router';
import type { ServerState } from '../state/state';
import { accountRoutes } from './account';
import { activityRoutes } from './activity';
import { adRoutes } from './ads';
import { affiliateRoutes, affiliateTestRoutes } from './affiliate';
import { bodyRoutes, bodyTestRoutes } from './body';
import { chatRoutes, chatTestRoutes } from './chat';
import { commentRoutes } from './comments';
import { dayPlanRoutes } from './day_plan';
import { foodRoutes } from './food';
import { inboxRoutes } from './inbox';
import { magazineRoutes } from './magazine';
import { publicRoutes, publicTestRoutes } from './public';
import { specialDietRoutes, specialDietTestRoutes } from './special_diet';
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

/**
 * The domains' test routes (under "/__test/"), each registered by its domain's file; the server's own (the
 * request log, failure rules, reset, the hub's and push's) stay with the server.
 */
export function buildTestRouter(): ApiRouter<ServerState> {
  const router = new ApiRouter<ServerState>();
  publicTestRoutes(router);
  bodyTestRoutes(router);
  affiliateTestRoutes(router);
  specialDietTestRoutes(router);
  chatTestRoutes(router);
  return router;
}
