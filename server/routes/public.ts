import { ok } from '../envelope';
import type { ApiRouter } from '../router';
import type { ServerState } from '../state';

export function publicRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'public/get', (_req, state) => ok(state.dashboard));
}
