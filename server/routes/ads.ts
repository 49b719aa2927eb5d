import { failure, ok } from '../envelope';
import type { ApiRequest, ApiRouter } from '../router';
import type { ServerState } from '../state';

type Body = Record<string, unknown>;

/** The screens whose positions come page by page (food bank, activity bank, blogs, tickets). */
const pagedScreens = new Set([1, 2, 3, 9]);
const advertisers = new Set([0, 1, 2]);

function body(req: ApiRequest): Body | undefined {
  const json = req.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Body) : undefined;
}

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const bad = (message: string) => ({ status: 400, body: failure(message) });

/** A visit or click report names its position record and advertiser; the banner id only for house banners. */
function reportError(json: Body | undefined, click: boolean): string | undefined {
  if (json === undefined) return 'expected a JSON object';
  if (!isInt(json.BannerPositionId)) return 'BannerPositionId is required';
  if (!isInt(json.Advertiser) || !advertisers.has(json.Advertiser)) return 'Advertiser is not known';
  if (json.Id !== null && json.Id !== undefined && !isInt(json.Id)) return 'Id must be a number';
  if (click && typeof json.IsClosed !== 'boolean') return 'IsClosed is required';
  return undefined;
}

export function adRoutes(router: ApiRouter<ServerState>): void {
  // The positions of one screen; a request with a range gets the positions from "From" up to "To".
  router.add('POST', 'banner/getlist', (req, state) => {
    const json = body(req);
    if (json === undefined || !isInt(json.Screen)) return bad('Screen is required');
    const source = pagedScreens.has(json.Screen) ? state.ads.listScreens : state.ads.screens;
    const { From: from, To: to } = json;
    const rows =
      isInt(from) && isInt(to)
        ? source.filter((ad) => isInt(ad.Position) && ad.Position >= from && ad.Position < to)
        : source;
    return ok(rows);
  });
  router.add('POST', 'banner/visit', (req, state) => {
    const json = body(req);
    const error = reportError(json, false);
    if (error !== undefined || json === undefined) return bad(error ?? 'bad report');
    state.ads.visits.push(json);
    return ok(null);
  });
  router.add('POST', 'banner/click', (req, state) => {
    const json = body(req);
    const error = reportError(json, true);
    if (error !== undefined || json === undefined) return bad(error ?? 'bad report');
    state.ads.clicks.push(json);
    return ok(null);
  });
}
