/*
 * Drives OnboardingBloc directly, without rendering a page. Most tests start from setUp, which
 * puts the bloc on a stub repository and records what it asks for and emits; they then call its
 * handlers and compare the page number, counted from 1, with the pager index, counted from 0. The
 * texts test needs no bloc, because getOnboardingContent is static and works only on its
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/async_helpers';
import { fixture } from '../../../test/records';
import { ContentData } from '../../data/entity/content';
import { NetworkResponse } from '../../data/entity/network_response';
import { OnboardingBloc, type OnboardingRepository, type PagerState } from './onboarding_bloc';

function setUp() {
  const asked: string[] = [];
  // The name is pushed before the stub's promise settles, so the first test can compare the calls
  // right after construction, without awaiting.
  const answer = (name: string) => async () => {
    asked.push(name);
    return NetworkResponse.withData([]);
  };
  const repository = {
    lactationOptions: answer('lactation'),
    activityOptions: answer('activity'),
    sicknessCategoryOptions: answer('sickness'),
  } as unknown as OnboardingRepository;
  const bloc = new OnboardingBloc(repository);
  const pager: (PagerState | undefined)[] = [];
  // The current value arrives on subscribing, which is why the list already holds one undefined
  // before any handler is called.
  bloc.pagerState.subscribe((state) => pager.push(state));
  let starts = 0;
  bloc.startApp.stream.subscribe(() => {
    starts += 1;
  });
  // The count is handed out as a function; a plain number would be copied at 0 and never show
  // later starts.
  return { bloc, asked, pager, starts: () => starts };
}

describe('onboarding', () => {
  it('fills the cache with the wizard’s option lists when it starts', () => {
    expect(setUp().asked).toEqual(['lactation', 'activity', 'sickness']);
  });

  it('opens on page 1; next animates to the following page, and on page 4 starts the app', async () => {
    const { bloc, pager, starts } = setUp();
    expect([bloc.currentPage.value, pager]).toEqual([1, [undefined]]);
    bloc.onNextClick(1);
    expect([bloc.currentPage.value, pager.at(-1)]).toEqual([2, { index: 1, animate: true }]);
    bloc.onNextClick(3);
    expect([bloc.currentPage.value, pager.at(-1)]).toEqual([4, { index: 3, animate: true }]);
    // 4 + 1 exceeds the page count, so the handler fires the event and returns before touching
    // either state; the page number stays 4.
    bloc.onNextClick(4);
    await settle();
    expect([bloc.currentPage.value, starts()]).toEqual([4, 1]);
  });

  it('jumps to a numbered page without animation, and a swipe moves the number', () => {
    const { bloc, pager } = setUp();
    bloc.onPageButtonClick(3);
    expect([bloc.currentPage.value, pager.at(-1)]).toEqual([3, { index: 2, animate: false }]);
    // Index 1 is page 2. The pager state follows the swipe as well, so it never keeps a stale
    // target.
    bloc.onPagerChanged(1);
    expect([bloc.currentPage.value, pager.at(-1)]).toEqual([2, { index: 1, animate: false }]);
  });

  it('starts the app from "Start app" on any page', async () => {
    const { bloc, starts } = setUp();
    bloc.onStartAppClick();
    await settle();
    expect(starts()).toBe(1);
  });

  it('takes the first onboarding entry’s first four details; missing ones are empty', () => {
    const details = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ Title: `T${i + 1}`, Description: `D${i + 1}` }));
    const content = (type: number, n: number) =>
      ContentData.fromJson({ Type: type, ContentDetails: details(n) });
    const titles = (contents: ContentData[]) =>
      OnboardingBloc.getOnboardingContent(contents, 'art1.png').map((p) => `${p.title}|${p.description}`);
    // The type 1 entry is skipped although it comes first, and the later two-detail entry is
    // ignored. The fifth detail drops out because the result is mapped over the four artworks.
    expect(titles([content(1, 5), content(0, 5), content(0, 2)])).toEqual([
      'T1|D1',
      'T2|D2',
      'T3|D3',
      'T4|D4',
    ]);
    expect(titles([content(0, 3)])).toEqual(['T1|D1', 'T2|D2', 'T3|D3', '|']);
    expect(titles([content(1, 4)])).toEqual(['|', '|', '|', '|']);
    const noDescription = ContentData.fromJson({ Type: 0, ContentDetails: [{ Title: 'Only' }] });
    expect(titles([noDescription])[0]).toBe('Only|');
    const pages = OnboardingBloc.getOnboardingContent(
      fixture<unknown[]>('content/onboarding').map((c) => ContentData.fromJson(c)),
      'art1.png',
    );
    // Only the first image gives way to the passed art; the other pages keep their own.
    expect(pages.map((p) => [p.image, p.backAlignment, p.backHeight])).toEqual([
      ['art1.png', 'start', 40],
      ['assets/artwork/onboarding_art_page2.png', 'center', 31],
      ['assets/artwork/onboarding_art_page3.png', 'center', 30],
      ['assets/artwork/onboarding_art_page4.png', 'end', 40],
    ]);
  });
});
