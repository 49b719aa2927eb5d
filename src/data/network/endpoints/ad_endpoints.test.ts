import { describe, expect, it } from 'vitest';
import { fixture } from '../../../../server/fixtures';
import { failureOf, standInSession, wireOf } from '../../../../test/stand_in_session';
import type { AdsPort } from '../../../widgets/ad/ad_bloc';
import { AdClickRequestData, AdData, AdRequestData, AdVisitRequestData } from '../../entity/ad';
import { AdTraceAttributionRequestData, MetrixAttributionRequestData } from '../../entity/attribution';
import { ContentRequestData } from '../../entity/content';
import { MessageData } from '../../entity/message';
import { NotificationActionClickRequestData } from '../../entity/notification';
import { UserCallRequestData } from '../../entity/user_call_request';
import type { Repository } from '../../repository';
import { apiEndpoints } from '../api_endpoints';
import type { ApiError } from '../error/api_error';

const session = standInSession();
const json = (value: unknown): string => JSON.stringify(value);
/**
 * The logged form of a request without body or form parts; the table's assertion lays the row's
 * method, address and body over it.
 */
const bare = { body: '', fields: [], files: [], partOrder: [] };
/**
 * The wire form is compared with the raw fixture, so reading the record and writing it again must
 * lose nothing.
 */
const metrix = () => MetrixAttributionRequestData.fromJson(fixture('attribution/metrix'));
/**
 * Here the expected body is the record's own `toJson`, so the row checks that this form is sent
 * unchanged, not that it equals the fixture.
 */
const adtrace = () => AdTraceAttributionRequestData.fromJson(fixture('attribution/adtrace'));

describe('the content, inbox, ad and report operations on the wire', () => {
  // The rows pin how values are written: words become numbers, such as "onboarding" and
  // "disclaimer" 0 and 1 or "callCancel" 2. A missing ad id is sent as null, but a missing user id
  // as -1. The two inbox calls are GET requests with their number at the end of the address and no
  // body.
  it.each<[string, (r: Repository) => Promise<unknown>, string, string, string]>([
    [
      'content',
      (r) => r.content(new ContentRequestData({ type: ['onboarding', 'disclaimer'] })),
      'POST',
      '/api/content/get-by-type',
      json({ Type: [0, 1] }),
    ],
    ['messages, the page behind the path', (r) => r.messages(3), 'GET', '/api/userinbox/getlist?page=3', ''],
    [
      'messageDetails, the id behind the path',
      (r) => r.messageDetails(3310),
      'GET',
      '/api/userinbox/get?id=3310',
      '',
    ],
    [
      'addUserCallRequest',
      (r) => r.addUserCallRequest(new UserCallRequestData({ requestStatus: 'callCancel' })),
      'POST',
      '/api/userCallRequest/add',
      json({ RequestStatus: 2 }),
    ],
    [
      'ads',
      (r) => r.ads(new AdRequestData({ screen: 'foodBank', from: 0, to: 20 })),
      'POST',
      '/api/banner/getlist',
      json({ Screen: 1, From: 0, To: 20 }),
    ],
    [
      'visitAd of a network ad',
      (r) => r.visitAd(new AdVisitRequestData({ zoneId: 32, advertiser: 'admob' })),
      'POST',
      '/api/banner/visit',
      json({ Id: null, BannerPositionId: 32, Advertiser: 2 }),
    ],
    [
      'clickAd on the close control',
      (r) => r.clickAd(new AdClickRequestData({ id: 140, zoneId: 31, advertiser: 'pevra', isClosed: true })),
      'POST',
      '/api/banner/click',
      json({ Id: 140, BannerPositionId: 31, Advertiser: 0, IsClosed: true }),
    ],
    [
      'addMetrixAttribution',
      (r) => r.addMetrixAttribution(metrix()),
      'POST',
      '/api/Attribution/metrix',
      json(fixture('attribution/metrix')),
    ],
    [
      'addAdtraceAttribution',
      (r) => r.addAdtraceAttribution(adtrace()),
      'POST',
      '/api/Attribution/adtrace',
      json(adtrace().toJson()),
    ],
    [
      'saveDeliveryNotification',
      (r) => r.saveDeliveryNotification(new NotificationActionClickRequestData({ messageId: 'msg-7f3a' })),
      'POST',
      '/api/notification/delivery',
      json({ MessageId: 'msg-7f3a', UserId: -1 }),
    ],
    [
      'clickOnNotification',
      (r) =>
        r.clickOnNotification(
          new NotificationActionClickRequestData({ messageId: 'msg-7f3a', userId: 48213 }),
        ),
      'POST',
      '/api/notification/click',
      json({ MessageId: 'msg-7f3a', UserId: 48213 }),
    ],
  ])('%s', async (_name, call, method, url, body) => {
    await call(session.repository());
    const log = await session.requests();
    // The whole log is compared, not just its last entry, so a call that sent a second request
    // would fail here.
    expect(log.map(wireOf)).toEqual([{ ...bare, method, url, body }]);
    expect(log[0]?.headers['content-type']).toBe('application/json');
  });

  it('the ad slots take the repository as it is', () => {
    // The annotation is the real check, made by the type checker: Vitest strips types, so at run
    // time only the presence of `ads` is tested.
    const port: AdsPort = session.repository();
    expect(typeof port.ads).toBe('function');
  });
});

describe('a 401 and the session', () => {
  it('the ad list is marked to keep the session; every other operation signs out', () => {
    expect(apiEndpoints.ads.signOutOn401).toBe(false);
    // The comparison is strictly with false, so an endpoint that leaves the mark undefined counts
    // as one that signs out. Another operation marked false makes the list below fail until it is
    // named there.
    const sparing = Object.entries(apiEndpoints)
      .filter(([, endpoint]) => endpoint.signOutOn401 === false)
      .map(([name]) => name);
    expect(sparing).toEqual(['ads']);
  });

  it.each([
    ['ads', (r: Repository) => r.ads(new AdRequestData({ screen: 'dashboard' })), 'banner/getlist', false],
    [
      'visitAd',
      (r: Repository) => r.visitAd(new AdVisitRequestData({ id: 140, zoneId: 31, advertiser: 'pevra' })),
      'banner/visit',
      true,
    ],
    [
      'clickAd',
      (r: Repository) =>
        r.clickAd(new AdClickRequestData({ id: 140, zoneId: 31, advertiser: 'pevra', isClosed: false })),
      'banner/click',
      true,
    ],
  ])(
    'a 401 to %s reaches the error handling marked as it is declared',
    async (_name, call, path, signsOut) => {
      // The error stage collects each failure it is handed, and the failure carries its request,
      // so the mark can be read where a sign-out would be decided.
      const seen: ApiError[] = [];
      const repository = session.repository({ errorStage: { onError: (f) => void seen.push(f) } });
      // One 401 is arranged for this path, enough for the single call that follows.
      await session.fail({ path, status: 401, times: 1 });
      const failure = await failureOf(call(repository));
      expect(failure.status).toBe(401);
      // Exactly one entry is expected, so the stage must hear of the failure once. The test covers
      // the mark, not the sign-out itself.
      expect(seen.map((f) => [f.status, f.request.signOutOn401])).toEqual([[401, signsOut]]);
    },
  );
});

describe('content and the inbox on the stand-in server', () => {
  it('gives the content blocks of the types asked for', async () => {
    const repository = session.repository();
    const terms = await repository.content(new ContentRequestData({ type: ['disclaimer'] }));
    expect(terms.data?.map((c) => c.type)).toEqual(['disclaimer']);
    expect(terms.data?.[0]?.contentDetails[0]?.title).toBe('قوانین و شرایط استفاده');
    const both = await repository.content(new ContentRequestData({ type: ['onboarding', 'disclaimer'] }));
    // The numbers are the details in each block, four for onboarding and one for the disclaimer,
    // in the order the types were asked for.
    expect(both.data?.map((c) => c.contentDetails.length)).toEqual([4, 1]);
  });

  it('pages the inbox by ten and reads a message once it is opened', async () => {
    const repository = session.repository();
    const first = await repository.messages(1);
    expect(first.totalRow).toBe(47);
    expect(first.data).toHaveLength(10);
    expect(first.data?.[0]).toBeInstanceOf(MessageData);
    expect(first.data?.[0]).toMatchObject({ id: 3310, isRead: false });
    expect((await repository.messages(2)).data?.[0]?.title).toBe('به پورا خوش آمدید');
    // With 47 messages at ten a page, four pages are full and the fifth holds 7; the page after it
    // is an empty list, not a failure.
    expect((await repository.messages(5)).data).toHaveLength(7);
    expect((await repository.messages(6)).data).toEqual([]);
    // The count changes on the server, so each profile read here passes `invalidate`. If the
    // profile gave no count, the expected value would be 0 - 1 = -1, which a missing count cannot
    // equal, so the test would fail and not pass by accident.
    const unread = (await repository.profile({ invalidate: true })).data?.inboxNewMessage;

    // Fetching the details is what marks a message as read; there is no separate call for it, and
    // the list shows the change on its next read.
    const opened = await repository.messageDetails(3310);
    expect(opened.data).toMatchObject({ id: 3310, isRead: true, buttonText: 'تمدید رژیم' });
    expect((await repository.messages(1)).data?.[0]?.isRead).toBe(true);
    // The profile counts one unread message fewer; opening a read one again changes nothing.
    expect((await repository.profile({ invalidate: true })).data?.inboxNewMessage).toBe((unread ?? 0) - 1);
    await repository.messageDetails(3310);
    expect((await repository.profile({ invalidate: true })).data?.inboxNewMessage).toBe((unread ?? 0) - 1);
    expect((await failureOf(repository.messageDetails(1))).status).toBe(404);
  });

  it('reads the list payloads as the envelope rules say', async () => {
    const repository = session.repository();
    // A list payload turns an object into an empty list and null into no payload, while a record
    // payload, as for `messageDetails`, fails on an array with a decoding error.
    await session.replyOnce('userinbox/getlist', { Data: { Id: 1 } });
    expect((await repository.messages(1)).data).toEqual([]);
    await session.replyOnce('banner/getlist', { Data: null });
    expect((await repository.ads(new AdRequestData({ screen: 'dashboard' }))).data).toBeUndefined();
    // The queued null was used up by the call before, so the same request now gets the server's
    // ordinary ad list.
    const ads = await repository.ads(new AdRequestData({ screen: 'dashboard' }));
    expect(ads.data?.[0]).toBeInstanceOf(AdData);
    await session.replyOnce('userinbox/get', { Data: [] });
    expect((await failureOf(repository.messageDetails(3310))).kind).toBe('decoding');
  });

  it('refuses a push report without its message id', async () => {
    const noId = new NotificationActionClickRequestData({ messageId: '' });
    // The empty id is not stopped on the client; the request goes out and the 400 is the server's
    // answer.
    expect((await failureOf(session.repository().saveDeliveryNotification(noId))).status).toBe(400);
  });
});
