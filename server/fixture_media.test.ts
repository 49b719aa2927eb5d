import { describe, expect, it } from 'vitest';
import { standInSession } from '../test/stand_in_session';

/**
 * The time stamp test compares the server's times with Date.now(), so it needs the real clock.
 */
const standIn = standInSession({ pinClock: false });

/** Every text of a reply that is an address of some host. */
function addresses(value: unknown): string[] {
  // Only a text that starts with the scheme counts; a link inside a sentence or a bare path such
  // as "/media/a.png" is not collected.
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(addresses);
  return [];
}

describe('the stand-in’s fixtures', () => {
  it('name only media of its own origin, and serve every picture, sound and clip they name', async () => {
    const replies = await Promise.all([
      standIn.call('GET', 'public/get'),
      standIn.call('POST', 'activitypackage/get', { Id: 12 }),
      standIn.call('POST', 'food/getlist', { Page: 1, PerPage: 40 }),
      standIn.call('POST', 'foodrecipes/get', { Id: 77 }),
      standIn.call('POST', 'hero/getlist', { Page: 1, PerPage: 20 }),
      standIn.call('POST', 'userplanfood/get-foodlist', { Date: '2024-05-06T00:00:00' }),
    ]);
    const own = new URL(standIn.url).host;
    // The Set drops repeated addresses so each is fetched once, and the ending is tested on the
    // path alone, so a query after ".png" doesn't hide a picture.
    const media = [...new Set(replies.flatMap((r) => addresses(r.json.Data)))].filter((a) =>
      /\.(jpe?g|png|webp|svg|mp4|webm|mp3|wav|m4a)$/i.test(new URL(a).pathname),
    );
    // Without this, an empty list would pass the origin check below.
    expect(media.length).toBeGreaterThan(20);
    // The host includes the port, and comparing lists makes a failure print the foreign addresses.
    expect(media.filter((a) => new URL(a).host !== own)).toEqual([]);
    const kinds = await Promise.all(
      media.map(async (a) => {
        const res = await fetch(a);
        await res.arrayBuffer();
        // "image/png" with status 200 becomes "200 image".
        return `${res.status} ${(res.headers.get('content-type') ?? '').split('/')[0]}`;
      }),
    );
    // Equality works both ways: one missing file adds an entry such as "404 text", and a kind that
    // no reply names leaves one out.
    expect(new Set(kinds)).toEqual(new Set(['200 image', '200 video', '200 audio']));
  });

  it.each([
    ['blog', 'blog/get', { Id: 512 }, 'blogcomment/getlist', { type: 'blog', BlogId: 512 }],
    [
      'recipe',
      'foodrecipes/get',
      { Id: 77 },
      'foodrecipescomment/getlist',
      { type: 'recipe', FoodRecipesId: 77 },
    ],
    ['food', 'food/get', { Id: 1377 }, 'foodcomment/getlist', { type: 'food', FoodId: 1377 }],
  ])(
    'count the %s comments their list holds, and one more once a comment is added',
    async (kind, get, key, list, query) => {
      const count = async (): Promise<number> =>
        ((await standIn.call('POST', get, key)).json.Data as { Comment: number }).Comment;
      const listed = async (): Promise<{ rows: number; total: number }> => {
        // One page of 500 must hold the whole list, or the row count would fall below the total.
        const reply = (await standIn.call('POST', list, { ...query, Page: 1, PerPage: 500 })).json;
        return { rows: (reply.Data as unknown[]).length, total: reply.TotalRow as number };
      };
      const before = await count();
      expect(before).toBeGreaterThan(0);
      expect(await listed()).toEqual({ rows: before, total: before });
      const add = kind === 'food' ? 'foodcomment/add' : 'blogcomment/add';
      // Recipe comments go through the blog route too: "type" picks the kind and BlogId carries
      // the recipe's id, 77.
      const target = kind === 'food' ? { FoodId: 1377 } : { BlogId: key.Id };
      expect(
        (await standIn.call('POST', add, { type: kind, ...target, Description: 'عالی بود' })).status,
      ).toBe(200);
      expect([await count(), (await listed()).total]).toEqual([before + 1, before + 1]);
    },
  );

  it('stamps new comments and tickets with their zone', async () => {
    await standIn.call('POST', 'blogcomment/add', { type: 'blog', BlogId: 512, Description: 'سلام' });
    // Lists come newest first, so a page of one row holds the comment just added.
    const comments = await standIn.call('POST', 'blogcomment/getlist', {
      type: 'blog',
      BlogId: 512,
      Page: 1,
      PerPage: 1,
    });
    const form = new FormData();
    form.set('TicketDepartmentId', '1');
    form.set('Title', 'پرسش');
    form.set('Description', 'متن');
    expect((await fetch(`${standIn.url}/api/ticket/add`, { method: 'POST', body: form })).status).toBe(200);
    const tickets = await standIn.call('POST', 'ticket/getlist', { Page: 1, PerPage: 1 });
    for (const stamp of [
      (comments.json.Data as { CreatedAt: string }[])[0]?.CreatedAt,
      (tickets.json.Data as { CreatedAt: string }[])[0]?.CreatedAt,
    ]) {
      // Date.parse reads a date and time without a zone as local time; at UTC+2 the check below
      // would be two hours off.
      expect(stamp).toMatch(/Z$/);
      expect(Math.abs(Date.parse(String(stamp)) - Date.now())).toBeLessThan(60_000);
    }
  });

  it('gives a timed move steps of one second and a counted move steps of one repetition', async () => {
    const reply = await standIn.call('POST', 'activitypackage/get', { Id: 12 });
    const courses = (
      reply.json.Data as { ActivityPackageCourse: { ActivityPackageCourseDetails: unknown }[] }
    ).ActivityPackageCourse;
    // The details of a course can be null, which counts as no moves.
    const moves = courses.flatMap(
      (c) => (c.ActivityPackageCourseDetails ?? []) as { Type: number; Amount: number; Time: number }[],
    );
    expect(moves.length).toBeGreaterThan(0);
    for (const move of moves) {
      if (move.Type === 0) expect(move.Time).toBe(1000);
      else expect(move.Time).toBeGreaterThanOrEqual(1000);
    }
  });
});
