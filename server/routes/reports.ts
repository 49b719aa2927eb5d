import { ok } from '../envelope';
import type { ApiRouter } from '../router';
import type { ServerState } from '../state';

/** Install attribution and push delivery and click reports: accepted and kept in the request log only. */
export function reportRoutes(router: ApiRouter<ServerState>): void {
  for (const path of [
    'Attribution/metrix',
    'Attribution/adtrace',
    'notification/delivery',
    'notification/click',
  ]) {
    router.add('POST', path, () => ok(null));
  }
}
