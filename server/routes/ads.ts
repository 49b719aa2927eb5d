import { withMediaOrigin } from '../fixtures/magazine_media';
import { ok } from '../plumbing/envelope';
import { isInt, isText, rejected } from '../plumbing/route_helpers';
import type { ApiRequest, ApiRouter } from '../plumbing/router';
import type { ServerState } from '../state/state';
import { requestLanguage } from './public';

type Body = Record<string, unknown>;

/** The screens whose positions come page by page (food bank, activity bank, blogs, tickets). */
const pagedScreens = new Set([1, 2, 3, 9]);
const advertisers = new Set([0, 1, 2]);

function body(req: ApiRequest): Body | undefined {
  const json = req.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Body) : undefined;
}

/** A visit or click report names its position record and advertiser; the banner id only for house banners. */
function reportError(json: Body | undefined, click: boolean): string | undefined {
  if (json === undefined) return 'expected a JSON object';
  if (!isInt(json.BannerPositionId)) return 'BannerPositionId is required';
  if (!isInt(json.Advertiser) || !advertisers.has(json.Advertiser)) return 'Advertiser is not known';
  if (json.Id !== null && json.Id !== undefined && !isInt(json.Id)) return 'Id must be a number';
  if (click && typeof json.IsClosed !== 'boolean') return 'IsClosed is required';
  return undefined;
}

const contentTypes = new Set([0, 1]);
const callStates = new Set([0, 2]);

/** The keys each attribution service's record carries; the server keeps the record as sent. */
const attributionKeys = {
  metrix: [
    'AcquisitionAd',
    'AcquisitionAdSet',
    'AcquisitionCampaign',
    'AcquisitionSource',
    'AcquisitionSubId',
  ],
  adtrace: ['TrackerToken', 'TrackerName', 'Network', 'Campaign', 'Adgroup', 'Creative', 'Adid'],
} as const;

/** Content blocks, the call request, attribution and push reports. */
function noticeRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'content/get-by-type', (req, { notices }) => {
    const types = body(req)?.Type;
    if (!Array.isArray(types) || !types.every((t) => isInt(t) && contentTypes.has(t)))
      return rejected(400, 'Type must list content types');
    // The onboarding pages in the language the request asks in; the stand-in keeps Persian as its own.
    const language = requestLanguage(req.headers);
    const translated = notices.onboardingByLanguage[language];
    return ok(
      notices.contents
        .map((c) => (c.Type === 0 && translated !== undefined ? translated : c))
        .filter((c) => types.includes(c.Type)),
    );
  });

  router.add('POST', 'userCallRequest/add', (req, { notices, dashboard }) => {
    const status = body(req)?.RequestStatus;
    if (!isInt(status) || !callStates.has(status)) return rejected(400, 'RequestStatus must be 0 or 2');
    notices.callRequests.push(status);
    // Answered either way: the start-up reply stops asking for the run.
    dashboard.ShowCallRequest = false;
    return ok(null);
  });

  for (const service of ['metrix', 'adtrace'] as const) {
    router.add('POST', `Attribution/${service}`, (req, { notices }) => {
      const record = body(req);
      if (record === undefined || !attributionKeys[service].every((key) => key in record))
        return rejected(400, `expected the ${service} attribution record`);
      notices.attributions.push({ service, record });
      return ok(null);
    });
  }

  for (const action of ['delivery', 'click'] as const) {
    router.add('POST', `notification/${action}`, (req, { notices }) => {
      const { MessageId: messageId, UserId: userId } = body(req) ?? {};
      if (!isText(messageId) || !isInt(userId)) return rejected(400, 'MessageId and UserId are required');
      notices.pushReports.push({ action, messageId, userId });
      return ok(null);
    });
  }
}

export function adRoutes(router: ApiRouter<ServerState>): void {
  noticeRoutes(router);
  // The positions of one screen; a request with a range gets the positions from "From" up to "To".
  router.add('POST', 'banner/getlist', (req, state) => {
    const json = body(req);
    if (json === undefined || !isInt(json.Screen)) return rejected(400, 'Screen is required');
    const source = pagedScreens.has(json.Screen) ? state.ads.listScreens : state.ads.screens;
    const { From: from, To: to } = json;
    const rows =
      isInt(from) && isInt(to)
        ? source.filter((ad) => isInt(ad.Position) && ad.Position >= from && ad.Position < to)
        : source;
    // The fixtures write media paths; the banners get them on the stand-in that was asked.
    return withMediaOrigin(ok(rows), req.headers);
  });
  router.add('POST', 'banner/visit', (req, state) => {
    const json = body(req);
    const error = reportError(json, false);
    if (error !== undefined || json === undefined) return rejected(400, error ?? 'bad report');
    state.ads.visits.push(json);
    return ok(null);
  });
  router.add('POST', 'banner/click', (req, state) => {
    const json = body(req);
    const error = reportError(json, true);
    if (error !== undefined || json === undefined) return rejected(400, error ?? 'bad report');
    state.ads.clicks.push(json);
    return ok(null);
  });
}
