/*
 * Exercises the affiliate routes over HTTP, from enrolment and bank details to pay-outs, shared
 * media and the test route. Tests bring the record into the state they need through that test
 * route, then read the outcome back through the app's routes. Each test counts on starting from
 * the fixture state: the pay-out test needs an accepted account with a balance, although an
 * earlier test leaves the account pending.
 */
import { describe, expect, it } from 'vitest';
import { standInSession } from '../../test/stand_in_session';

// The server's own clock: the routes are read as the app meets them.
const standIn = standInSession({ pinClock: false });

/**
 * Merges the fields into the current record; a null removes the field instead of storing null.
 */
async function setRecord(fields: Record<string, unknown>): Promise<void> {
  await standIn.testRoute('affiliate', { body: fields });
}

type Settlement = { CreatedAt: string; Price: number; Status: number };

/**
 * A reply without TotalRow gives -1, which can't be mistaken for an empty history. Each day is the
 * first ten characters of CreatedAt.
 */
async function history(query: Record<string, unknown>): Promise<{ total: number; days: string[] }> {
  const reply = await standIn.call('POST', 'useraffiliatesettlement/getlist', query);
  return {
    total: (reply.json.TotalRow as number | null) ?? -1,
    days: (reply.json.Data as Settlement[]).map((s) => s.CreatedAt.slice(0, 10)),
  };
}

describe('the stand-in affiliate routes', () => {
  it('page 45 settlements by ten and filter them by their request day, both ends included', async () => {
    const all = await history({ Page: 1, FromDate: null, ToDate: null });
    expect([all.total, all.days.length, all.days[0]]).toEqual([45, 10, '2024-05-20']);
    // Four full pages take 40 of the 45 settlements, leaving five for the last.
    expect((await history({ Page: 5 })).days).toHaveLength(5);
    // The range ends on the day of a settlement, and that settlement is expected in the result.
    // Rows come newest first.
    const range = await history({ Page: 1, FromDate: '2024-04-02', ToDate: '2024-05-02' });
    expect(range).toEqual({ total: 4, days: ['2024-05-02', '2024-04-23', '2024-04-14', '2024-04-05'] });
    expect((await history({ Page: 1, FromDate: '2024-05-03' })).days).toEqual(['2024-05-20', '2024-05-11']);
    expect((await history({ Page: 1, ToDate: '2023-04-30' })).total).toBe(2);
    // Wrong separators, a day the calendar doesn't have and a number are each refused, not read as
    // "no bound".
    for (const bad of ['2024/05/01', '2024-02-30', 20240501]) {
      expect(
        (await standIn.call('POST', 'useraffiliatesettlement/getlist', { Page: 1, FromDate: bad })).status,
      ).toBe(422);
    }
  });

  it('enrol a newcomer as recent and say so in the start-up reply', async () => {
    // Enrolment sets Status only when there is none, so the field is removed first.
    await setRecord({ Status: null });
    await standIn.call('POST', 'useraffiliate/add');
    expect((await standIn.call('POST', 'useraffiliate/get')).json.Data).toMatchObject({ Status: 0 });
    expect((await standIn.call('POST', 'public/get')).json.Data).toMatchObject({ IsUserAffiliate: true });
  });

  it('take complete bank details, which then wait for review', async () => {
    const details = { IBAN: 'IR12', Bank: 'بانک سپه', Owner: 'Sara' };
    // Starts from a status other than 1, so the 1 read at the end must come from the update.
    await setRecord({ Status: 3 });
    // An Owner of spaces alone counts as missing, even though the other two details are valid.
    expect((await standIn.call('POST', 'useraffiliate/update', { ...details, Owner: '  ' })).status).toBe(
      422,
    );
    expect((await standIn.call('POST', 'useraffiliate/update', details)).status).toBe(200);
    expect((await standIn.call('POST', 'useraffiliate/get')).json.Data).toMatchObject({
      ...details,
      Status: 1,
    });
  });

  it('pay out the balance of an accepted account once, then refuse an empty one', async () => {
    // Takes the whole balance: one new settlement joins the 45 and the balance drops to 0.
    expect((await standIn.call('POST', 'useraffiliatesettlement/add')).status).toBe(200);
    const list = await history({ Page: 1 });
    // The new settlement is listed first under today's UTC date, which is why this file runs on
    // the real clock.
    expect([list.total, list.days[0]]).toEqual([46, new Date().toISOString().slice(0, 10)]);
    expect((await standIn.call('POST', 'useraffiliate/get')).json.Data).toMatchObject({ Balance: 0 });
    // The account is still accepted here, so it is the empty balance that is refused.
    expect((await standIn.call('POST', 'useraffiliatesettlement/add')).status).toBe(422);
    // The reverse case: there is money to pay out, but the account is not accepted.
    await setRecord({ Status: 1, Balance: 1000 });
    expect((await standIn.call('POST', 'useraffiliatesettlement/add')).status).toBe(422);
  });

  it("serve the video, its cover and the shared files from the server's own origin", async () => {
    const record = (await standIn.call('POST', 'useraffiliate/get')).json.Data as {
      Image: string;
      Video: string;
    };
    const items = (await standIn.call('POST', 'useraffiliate/share')).json.Data as {
      Path: string;
      IsTextual: boolean;
    }[];
    // Textual items are left out, as only files are fetched and checked for their type.
    const files = [record.Image, record.Video, ...items.filter((i) => !i.IsTextual).map((i) => i.Path)];
    // More than two means at least one shared file besides the cover and the video.
    expect(files.length).toBeGreaterThan(2);
    for (const address of files) {
      expect(new URL(address).origin).toBe(standIn.url);
      const res = await fetch(address);
      expect([res.status, res.headers.get('content-type')?.split('/')[0]]).toEqual([
        200,
        address.endsWith('.webm') ? 'video' : 'image',
      ]);
    }
    // The encoded slash keeps the dots and the name in one path segment. A plain "../" would be
    // resolved by fetch before the request was sent.
    expect((await fetch(`${standIn.url}/media/affiliate/..%2Fshare.json`)).status).toBe(404);
  });
});

describe('the affiliate test route', () => {
  // Raw text: an empty body, and a "__proto__" key an object literal could not carry.
  const merge = (body: string) => fetch(`${standIn.url}/__test/affiliate`, { method: 'POST', body });

  it('merges fields, takes "__proto__" as a plain field, and answers the test process only', async () => {
    const res = await merge('{"Owner": "Sara", "__proto__": {"polluted": true}}');
    expect(res.status).toBe(200);
    // Without this header a browser page on another origin can't read the reply.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const record = (await standIn.call('POST', 'useraffiliate/get')).json.Data as Record<string, unknown>;
    expect(record.Owner).toBe('Sara');
    // Reads the own property through its descriptor, so a changed prototype would not pass for a
    // stored field.
    expect(Object.getOwnPropertyDescriptor(record, '__proto__')?.value).toEqual({ polluted: true });
    // A fresh object shows that the merge left the shared Object.prototype untouched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Covers JSON values that are not plain objects as well as a body with no JSON; the record is
  // compared before and after to show that nothing was merged.
  it.each(['[1, 2]', '"text"', '3', 'null', ''])('refuses %j, keeping the record', async (body) => {
    const before = (await standIn.call('POST', 'useraffiliate/get')).json.Data;
    const res = await merge(body);
    expect([res.status, await res.json()]).toEqual([
      400,
      { error: 'the affiliate fields must be a JSON object' },
    ]);
    expect((await standIn.call('POST', 'useraffiliate/get')).json.Data).toEqual(before);
  });
});
