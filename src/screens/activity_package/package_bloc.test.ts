import { describe, expect, it, vi } from 'vitest';
import { untilIdle } from '../../../test/async_helpers';
import { requestBodies, standInSession } from '../../../test/stand_in_session';
import { NoResultFoundError } from '../../base/no_result_found_error';
import { ActivityPackageData } from '../../data/entity/activity_package';
import { PackageBloc } from './package_bloc';
import { packageTapTarget, quiltedTile } from './package_rules';

const standIn = standInSession({ pinClock: false });

/**
 * The stream may hold an error or nothing yet; both count as no groups, so the waits below can
 * poll the length without telling the cases apart.
 */
const held = (bloc: PackageBloc): readonly ActivityPackageData[] => {
  const value = bloc.packageItems.value;
  return Array.isArray(value) ? value : [];
};

describe('PackageBloc', () => {
  it('asks for page 1 of 20 without a title, pages to the end of 45 groups and stops', async () => {
    const bloc = new PackageBloc(standIn.repository());
    const loading: boolean[] = [];
    // Subscribed before onReady, so the resting value is recorded ahead of the first load.
    bloc.loadingContent.subscribe((value) => loading.push(value));
    bloc.onReady();
    await vi.waitFor(() => expect(held(bloc)).toHaveLength(20));
    // Two rounds fetch the rest, 20 + 20 + 5 = 45, and the remaining three have nothing left to
    // fetch, which shows that paging stops.
    for (let i = 0; i < 5; i++) {
      bloc.onScrollReachingEnd();
      // A second scroll while a page is on its way asks for nothing.
      bloc.onScrollReachingEnd();
      await untilIdle(bloc.loadingMoreContent);
    }
    expect(held(bloc)).toHaveLength(45);
    expect(held(bloc)[0]?.image).toBe(`${standIn.url}/media/generated/sport-home-fitness.svg`);
    expect(await requestBodies(standIn, 'activitygroup/getlist')).toEqual(
      [1, 2, 3].map((Page) => ({ Page, PerPage: 20, Title: null })),
    );
    // The leading false is the value at subscription, and the three page loads then add a true and
    // a false each.
    expect(loading).toEqual([false, true, false, true, false, true, false]);
    bloc.dispose();
  });

  it('shown again holds its groups and asks for no list, but the ads again', async () => {
    const bloc = new PackageBloc(standIn.repository());
    bloc.onReady();
    await vi.waitFor(() => expect(held(bloc)).toHaveLength(20));
    // Drops the first showing's requests, so what is checked below belongs to the second onReady.
    await standIn.clearRequests();
    bloc.onReady();
    // The ad request is the sign that the second onReady has sent its work. Checking at once that
    // no list was asked for could pass before any request had gone out.
    await vi.waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.url === '/api/banner/getlist')).toBe(true),
    );
    expect(await requestBodies(standIn, 'activitygroup/getlist')).toEqual([]);
    bloc.dispose();
  });

  it('a failed next page is asked for again by the retry although groups are held, and appended once', async () => {
    const bloc = new PackageBloc(standIn.repository());
    bloc.onReady();
    await vi.waitFor(() => expect(held(bloc)).toHaveLength(20));
    await standIn.fail({ path: 'activitygroup/getlist', status: 503, times: 1 });
    bloc.onScrollReachingEnd();
    await untilIdle(bloc.loadingMoreContent);
    // The failed page leaves the held groups untouched instead of replacing them with an error.
    expect(held(bloc)).toHaveLength(20);
    bloc.onRetryLoadingPage();
    await vi.waitFor(() => expect(held(bloc)).toHaveLength(40));
    // With no failure left to repeat, this retry asks for nothing: page 3 does not appear among
    // the requests and the count stays at 40.
    bloc.onRetryLoadingPage();
    await untilIdle(bloc.loadingMoreContent);
    expect(held(bloc)).toHaveLength(40);
    expect((await requestBodies(standIn, 'activitygroup/getlist')).map((b) => b.Page)).toEqual([1, 2, 2]);
    bloc.dispose();
  });

  it('an empty first page is "none found", and a retry asks for page 1 again', async () => {
    await standIn.replyOnce('activitygroup/getlist', { Data: [], TotalRow: 0 });
    const bloc = new PackageBloc(standIn.repository());
    bloc.onReady();
    // An empty result is held as an error value in the stream, not as an empty list.
    await vi.waitFor(() => expect(bloc.packageItems.value).toBeInstanceOf(NoResultFoundError));
    bloc.onRetryLoadingPage();
    await vi.waitFor(() => expect(held(bloc)).toHaveLength(20));
    bloc.dispose();
  });
});

describe('the quilted grid', () => {
  it('lays tiles out wide, square, square, then reversed', () => {
    // The pattern repeats after six tiles: index 5 is the wide tile closing the reversed half and
    // index 6 the wide one opening the next round, so two wide tiles follow each other.
    expect(Array.from({ length: 10 }, (_, i) => quiltedTile(i))).toEqual([
      'wide',
      'square',
      'square',
      'square',
      'square',
      'wide',
      'wide',
      'square',
      'square',
      'square',
    ]);
  });
});

describe('a tapped group', () => {
  // The group has id 7 and its packages count up from 70, so the id in a target tells which of the
  // two was chosen.
  const group = (activationType: number, packages: number) =>
    ActivityPackageData.fromJson({
      Id: 7,
      Title: 'g',
      ActivationType: activationType,
      ActivityPackage: Array.from({ length: packages }, (_, i) => ({
        Id: 70 + i,
        Title: 'p',
        ActivationType: 1,
      })),
    });

  // The first case has one package and still gives "soon", so the activation type is shown to
  // outrank the count. No package at all goes the same way as three.
  it.each([
    ['coming soon, with one package', 2, 1, { kind: 'soon' }],
    ['one package', 1, 1, { kind: 'detail', route: '/activity-package-detail', args: { id: 70 } }],
    ['three packages', 1, 3, { kind: 'packages', route: '/sub-activity-packages', args: { id: 7 } }],
    ['no package', 1, 0, { kind: 'packages', route: '/sub-activity-packages', args: { id: 7 } }],
  ])('%s', (_name, activation, packages, expected) => {
    // Matching is partial: fields of the target that a case does not list are not compared.
    expect(packageTapTarget(group(activation, packages))).toMatchObject(expected);
  });
});
