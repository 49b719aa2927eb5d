/*
 * Drives the success stories through the app's repository against a running server session. The
 * first test only reads and checks paging and the variety of the stories. The second changes the
 * user's own story and reads it again, so it depends on the order of its steps: upload, save,
 * remove, then compare.
 */
import { describe, expect, it } from 'vitest';
import { AddHeroRequestData, HeroDetailRequestData, HeroListRequestData } from '../../src/data/entity/hero';
import { standInSession } from '../../test/stand_in_session';

const session = standInSession();

describe('the stand-in success stories', () => {
  it('pages 48 stories, with and without interview and gallery, all readable', async () => {
    const repository = session.repository();
    const first = await repository.heroes(new HeroListRequestData({ page: 1, perPage: 'twenty' }));
    // With 48 stories and 20 to a page, page 3 holds the 8 left after 40. Page 2 is not fetched,
    // so the checks on variety see 28 stories.
    const last = await repository.heroes(new HeroListRequestData({ page: 3, perPage: 'twenty' }));
    expect(first.totalRow).toBe(48);
    expect([first.data?.length, last.data?.length]).toEqual([20, 8]);
    const all = [...(first.data ?? []), ...(last.data ?? [])];
    expect(all.some((h) => h.interviewUrl !== undefined)).toBe(true);
    expect(all.some((h) => h.interviewUrl === undefined)).toBe(true);
    expect(all.some((h) => h.galleryList === undefined)).toBe(true);
    // Every address is the stand-in's own.
    const cover = all.find((h) => h.cover !== undefined)?.cover?.url ?? '';
    expect(cover.startsWith(`${session.url}/media/`)).toBe(true);
    expect((await fetch(cover)).headers.get('content-type')).toBe('image/png');
    expect((await repository.heroDetail(815)).data?.name).toBe('مهسا رضایی');
  });

  it('keeps an upload on its media, the saved values and a removal for the next read', async () => {
    const repository = session.repository();
    const own = (await repository.myHeroDetail()).data;
    // These five are the starting gallery, with the ids 901 to 905 in this order; the last
    // assertion of the test builds on it.
    expect(own?.galleryList?.map((m) => m.status)).toEqual([
      'recent',
      'pending',
      'accepted',
      'rejected',
      'publish',
    ]);
    expect(own?.adminFeedback).toBeTruthy();

    // The server stores the bytes as they come, so a few are enough; the fetch below must return
    // exactly these.
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const added = (await repository.addHeroMedia({ name: 'after.png', data: new Blob([bytes]) }, 'after'))
      .data;
    expect(added?.status).toBe('pending');
    const served = await fetch(added?.url ?? '');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    // The record weight here equals 80 - 65, but the server stores the number it is sent and does
    // not work it out.
    await repository.addHero(
      new AddHeroRequestData({
        bio: 'New',
        beforeWeight: 80,
        afterWeight: 65,
        recordWeight: 15,
        monthToGoal: 5,
      }),
    );
    await repository.removeHeroMedia(new HeroDetailRequestData({ id: 901 }));
    const again = (await repository.myHeroDetail()).data;
    expect([again?.bio, again?.beforeWeight, again?.recordWeight]).toEqual(['New', 80, 15]);
    // 901 is gone, the others keep their order and the upload stands last, because new gallery
    // media are appended.
    expect(again?.galleryList?.map((m) => m.id)).toEqual([902, 903, 904, 905, added?.id]);
  });
});
