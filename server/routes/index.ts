import { ApiRouter } from '../router';
import type { ServerState } from '../state';
import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { publicRoutes } from './public';
import { reportRoutes } from './reports';

/** Every API route of the stand-in server; each domain registers its own in routes/<domain>.ts. */
export function buildRouter(): ApiRouter<ServerState> {
  const router = new ApiRouter<ServerState>();
  publicRoutes(router);
  accountRoutes(router);
  chatRoutes(router);
  reportRoutes(router);
  return router;
}
