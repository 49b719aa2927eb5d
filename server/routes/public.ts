import type { IncomingHttpHeaders } from 'node:http';
import { ok } from '../plumbing/envelope';
import { askedOrigin } from '../plumbing/http_exchange';
import { mediaUrl } from '../plumbing/media';
import { addDays, clone, isPlainObject, mergeFields, refusedTest } from '../plumbing/route_helpers';
import type { ApiRequest, ApiRouter } from '../plumbing/router';
import { otherAccountOf } from '../state/account_state';
import type { ServerState } from '../state/state';
import { planDay } from './day_plan';

/** The wire value of the language a request's "Accept-Language" names (0 Persian, 1 English, 2 Arabic). */
export function requestLanguage(headers: IncomingHttpHeaders): number {
  const asked = String(headers['accept-language'] ?? '').toLowerCase();
  if (asked.startsWith('en')) return 1;
  if (asked.startsWith('ar')) return 2;
  return 0;
}

/**
 * The start-up reply. What a test route did not set is answered live: the server's clock is now, and the
 * account language is the signed-in account's, or, for a guest, the language the request asks in; the
 * sounds are served by the stand-in itself.
 */
export function dashboardReply(req: ApiRequest, state: ServerState): Record<string, unknown> {
  const signedIn = req.headers.authorization !== undefined;
  const other = otherAccountOf(state.account, req.headers);
  return {
    ...state.dashboard,
    ...(other === undefined ? {} : { UserId: other.Profile.Id }),
    UtcNow: state.dashboard.UtcNow ?? new Date().toISOString(),
    Language: state.dashboard.Language ?? (signedIn ? state.account.language : requestLanguage(req.headers)),
    // The workout sounds are the stand-in's own, under the address the request came to, whatever the fixture names.
    SoundBaseUri: `${askedOrigin(req.headers)}/sound`,
    LateralNavigation: tilesWithOwnIcons(state.dashboard.LateralNavigation, req),
    ...(state.liveWeek && state.dashboard.UtcNow === undefined
      ? { UserPlanFood: weekHolding(new Date()).map((key) => clone(planDay(state.diet, key))) }
      : {}),
  };
}

/** The seven days from the Saturday on or before `now` (UTC days), as the fixture's week runs. */
export function weekHolding(now: Date): string[] {
  const back = (now.getUTCDay() + 1) % 7;
  const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - back));
  return Array.from({ length: 7 }, (_, i) => addDays(first.toISOString().slice(0, 10), i));
}

/** The service tiles' pictures are the stand-in's own media, addressed at the host that was asked. */
function tilesWithOwnIcons(tiles: unknown, req: ApiRequest): unknown {
  if (!Array.isArray(tiles)) return tiles;
  return tiles.map((tile: unknown) =>
    typeof tile === 'object' && tile !== null && typeof (tile as { Icon?: unknown }).Icon === 'string'
      ? { ...tile, Icon: mediaUrl(req.headers, (tile as { Icon: string }).Icon) }
      : tile,
  );
}

export function publicRoutes(router: ApiRouter<ServerState>): void {
  router.add('GET', 'public/get', (req, state) => ok(dashboardReply(req, state)));
}

/** The start-up reply's test route: fields merged into the run's reply until reset; a null removes one. */
export function publicTestRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'dashboard', (req, state) => {
    if (!isPlainObject(req.json)) return refusedTest(400, 'the dashboard fields must be a JSON object');
    mergeFields(state.dashboard, req.json);
    return { status: 200, body: state.dashboard };
  });
}
