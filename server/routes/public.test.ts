import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DashboardData } from '../../src/data/entity/dashboard';
import { NetworkResponse, Payload } from '../../src/data/entity/network_response';
import { testRoute } from '../../test/test_routes';
import { createStandIn, type StandIn } from '../app';
import { weekHolding } from './public';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});

describe('the start-up route', () => {
  it('answers "public/get" with a dashboard the app reads', async () => {
    const res = await fetch(`${standIn.url}/api/public/get`);
    expect(res.status).toBe(200);
    // Parsing with the app's own entity classes proves that the reply is readable by the client,
    // which a check of the raw JSON would not.
    const reply = NetworkResponse.fromJson(await res.json(), Payload.record(DashboardData));
    expect(reply.data).toBeInstanceOf(DashboardData);
    expect(reply.data?.userPlanFood).toHaveLength(7);
    expect(reply.callback).toBeUndefined();
  });

  it('takes dashboard fields from the test route until reset; a null removes one', async () => {
    const post = (path: string, body?: unknown) => testRoute(standIn.url, path, { body: body ?? {} });
    // Reads the raw wire object, since only there can a removed key be told from one that is
    // present but empty.
    const read = async () =>
      ((await (await fetch(`${standIn.url}/api/public/get`)).json()) as { Data: Record<string, unknown> })
        .Data;
    await post('dashboard', { Hero: null, ShowSize: true });
    const changed = await read();
    expect(['Hero' in changed, changed.ShowSize]).toEqual([false, true]);
    // The reply must still parse as a dashboard after a field has been taken out of it.
    expect(NetworkResponse.fromJson({ Data: changed }, Payload.record(DashboardData)).data).toBeInstanceOf(
      DashboardData,
    );
    await post('reset');
    expect('Hero' in (await read())).toBe(true);
  });

  it('lets a new user through: the clock is now, no update notice, no VPN check, the guest’s own language', async () => {
    const read = async (headers: Record<string, string>) =>
      (
        (await (await fetch(`${standIn.url}/api/public/get`, { headers })).json()) as {
          Data: Record<string, unknown>;
        }
      ).Data;
    const guest = await read({ 'Accept-Language': 'En' });
    // The clock is taken when the request is answered, so a minute's difference is allowed instead
    // of an exact match.
    expect(Math.abs(Date.parse(String(guest.UtcNow)) - Date.now())).toBeLessThan(60_000);
    // "En" gives 1 because the header is lowercased before its prefix is compared; "AppVersion"
    // must be absent, not merely null.
    expect([guest.CheckVPN, 'AppVersion' in guest, guest.Language]).toEqual([false, false, 1]);
    // Nothing asks the new user on home: no server modal, call-wait notice, call request or weigh-in.
    expect([
      'Modal' in guest,
      'CallWait' in guest,
      guest.ShowCallRequest,
      guest.WeightLiftingRequired,
    ]).toEqual([false, false, false, false]);
    // The sounds and the tiles' pictures are the stand-in's own.
    const own = new URL(standIn.url).host;
    expect(new URL(String(guest.SoundBaseUri)).host).toBe(own);
    // Collecting the hosts in a set reduces all tiles to one entry, so a single icon on another
    // host fails the comparison.
    const icons = (guest.LateralNavigation as { Icon: string }[]).map((t) => new URL(t.Icon).host);
    expect(new Set(icons)).toEqual(new Set([own]));
    expect((await read({ 'Accept-Language': 'Ar' })).Language).toBe(2);
    // The mere presence of an Authorization header makes the request signed in: the account's
    // language, 0 here, then wins over the "Ar" that gave a guest 2.
    expect((await read({ 'Accept-Language': 'Ar', Authorization: 'Bearer t' })).Language).toBe(0);
    // Fields set by the test route win over the live ones: the next read asks in "En", which alone
    // would give 1, yet gets the 2 set here.
    await testRoute(standIn.url, 'dashboard', { body: { UtcNow: '2024-05-06T07:42:18.315Z', Language: 2 } });
    const set = await read({ 'Accept-Language': 'En' });
    expect([set.UtcNow, set.Language]).toEqual(['2024-05-06T07:42:18.315Z', 2]);
    // The server is shared, so a clock and language left set would leak into the tests that
    // follow.
    await testRoute(standIn.url, 'reset', { method: 'POST' });
  });

  it.each([
    ['in the clear', {}, 'http:'],
    ['behind a TLS front', { 'X-Forwarded-Proto': 'https' }, 'https:'],
    ['with a scheme it does not know', { 'X-Forwarded-Proto': 'gopher' }, 'http:'],
  ])('gives its own addresses in the scheme it was reached by: %s', async (_, headers, scheme) => {
    const data = (
      (await (await fetch(`${standIn.url}/api/public/get`, { headers })).json()) as {
        Data: { SoundBaseUri: string; LateralNavigation: { Icon: string }[] };
      }
    ).Data;
    // Sounds and icons are built by different helpers, so both are gathered to show that they
    // agree on scheme and host.
    const addresses = [data.SoundBaseUri, ...data.LateralNavigation.map((t) => t.Icon)].map(
      (a) => new URL(a),
    );
    expect(new Set(addresses.map((a) => `${a.protocol}//${a.host}`))).toEqual(
      new Set([`${scheme}//${new URL(standIn.url).host}`]),
    );
  });

  it('answers four onboarding pages in the language asked, with the terms', async () => {
    const contents = async (language: string) =>
      (
        (await (
          await fetch(`${standIn.url}/api/content/get-by-type`, {
            method: 'POST',
            headers: { 'Accept-Language': language, 'Content-Type': 'application/json' },
            body: JSON.stringify({ Type: [0, 1] }),
          })
        ).json()) as { Data: { Type: number; ContentDetails: { Title: string }[] }[] }
      ).Data;
    const fa = await contents('Fa');
    // The number of terms entries is left open by putting a word in its place; only the four
    // onboarding pages are counted.
    expect(fa.map((c) => [c.Type, c.Type === 0 ? c.ContentDetails.length : 'terms'])).toEqual([
      [0, 4],
      [1, 'terms'],
    ]);
    const en = await contents('En');
    expect(en[0]?.ContentDetails[0]?.Title).toBe('Your own diet');
  });
});

describe("the start-up reply's plan week", () => {
  it.each([
    ['a Saturday', '2026-12-26T10:00:00Z', '2026-12-26'],
    ['a Tuesday', '2026-12-29T23:59:00Z', '2026-12-26'],
    ['a Friday, across the year', '2027-01-01T00:00:00Z', '2026-12-26'],
    ['the fixture week', '2024-05-07T08:00:00Z', '2024-05-04'],
  ])('holds the week from the Saturday on or before %s', (_, now, first) => {
    // The days to go back are (UTC weekday + 1) % 7: Saturday is 6 and gives 0, Tuesday is 2 and
    // gives 3, Friday is 5 and gives 6. From 1 January 2027 six days back is 26 December 2026, as
    // Date.UTC carries a negative day into the month before.
    const week = weekHolding(new Date(now));
    expect([week.length, week[0]]).toEqual([7, first]);
  });

  it("follows the server's clock when asked to, the days the history gives; else, or with a clock set, the fixture's", async () => {
    const live = await createStandIn({ liveWeek: true });
    try {
      const dates = async (at: StandIn) =>
        (
          (await (await fetch(`${at.url}/api/public/get`)).json()) as {
            Data: { UserPlanFood: { Date: string }[] };
          }
        ).Data.UserPlanFood.map((day) => day.Date.slice(0, 10));
      const week = weekHolding(new Date());
      expect(await dates(live)).toEqual(week);
      // Both ends of the asked range count: the first and last day of the week must bring back all
      // seven days for the comparison below to hold.
      const history = (await (
        await fetch(`${live.url}/api/userplanfood/history`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ FromDate: week[0], ToDate: week[6] }),
        })
      ).json()) as { Data: unknown[] };
      const reply = (await (await fetch(`${live.url}/api/public/get`)).json()) as {
        Data: { UserPlanFood: unknown[] };
      };
      expect(reply.Data.UserPlanFood).toEqual(history.Data);
      // The shared server was created without the live week, so it keeps the fixture's days,
      // 2024-05-04 to 2024-05-10, whatever today is.
      expect(await dates(standIn)).toEqual(weekHolding(new Date('2024-05-07T00:00:00Z')));
      // A clock that has been set switches the live week off, even on a server created with it,
      // and the fixture's days come back.
      await testRoute(live.url, 'dashboard', { body: { UtcNow: '2024-05-07T08:00:00' } });
      expect(await dates(live)).toEqual(weekHolding(new Date('2024-05-07T00:00:00Z')));
    } finally {
      // Closed in a finally block so that a failed expectation does not leave the second server
      // listening.
      await live.close();
    }
  });
});
