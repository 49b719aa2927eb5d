// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, installDomObservers } from '../../../test/dom_observers';
import { renderWidget } from '../../../test/render_widget';
import { markFirstPageDrawn } from '../../base/page/after_first_page';
import { AdBannerData, AdData } from '../../data/entity/ad';
import type { AdBannerType, Advertiser } from '../../data/entity/enums';
import { AppColors } from '../../themes/app_colors';
import { SizerUtil } from '../../themes/sizer/sizer_util';
import type { AdSlotActions } from './ad_bloc';
import { AdWidget } from './ad_widget';
import { NativeAdNetworkContext, StandInNativeAdNetwork } from './native_ad_network';
import { SimpleAdBanner } from './simple_ad_banner';
import { SingleAdBanner } from './single_ad_banner';
import { VisibilityDetectorController } from './visibility_detector';

// Runs before any render, so views find the fake observers when they mount. With the interval at
// 0, a visibility change is reported without advancing a clock, which is why the tests can read
// visits right after `FakeIntersectionObserver.show`.
beforeEach(() => {
  installDomObservers();
  VisibilityDetectorController.updateInterval = 0;
});
// Unmounts first, while the sizes, colours and detector settings the views were drawn with still
// stand, then resets those module-wide values. The detector reset keeps an interval set inside one
// test from reaching the next.
afterEach(() => {
  cleanup();
  SizerUtil.reset();
  AppColors.reset();
  VisibilityDetectorController.reset();
});

/**
 * Takes the place of `AdBloc` behind `AdSlotActions` and keeps the raw callbacks, with none of the
 * hidden-then-visible or interval rules `AdBloc` applies. The push in `onAdVisited` runs before
 * the promise is returned, so rows can be read without awaiting.
 */
class RecordingSlots implements AdSlotActions {
  readonly visits: unknown[][] = [];
  readonly clicks: unknown[][] = [];
  async onAdVisited(
    ad: AdData,
    advertiser: Advertiser,
    visible: boolean,
    bannerIndex?: number,
  ): Promise<void> {
    // The index is appended only when it was passed, so the row's length shows which kind of view
    // called: `[31, 'admob', true]` without an index, `[31, 'pevra', true, 2]` with one.
    this.visits.push([ad.id, advertiser, visible, ...(bannerIndex === undefined ? [] : [bannerIndex])]);
  }
  onAdClicked(
    ad: AdData,
    advertiser: Advertiser,
    options?: { bannerIndex?: number; isClosed?: boolean },
  ): void {
    // Omitted options are kept as `{}`, so a view that passes none stays distinct from one that
    // passes `isClosed: false`.
    this.clicks.push([ad.id, advertiser, options ?? {}]);
  }
}

/**
 * `values` is spread last, so a test can override the id and the address as well as add texts.
 */
function banner(
  id: number,
  values: Partial<ConstructorParameters<typeof AdBannerData>[0]> = {},
): AdBannerData {
  return new AdBannerData({ id, mediaUrl: `https://cdn.test/${id}.jpg`, ...values });
}

/**
 * The id is fixed at 31, the number that opens each recorded row and ends the native card's
 * visibility key.
 */
function ad(type: AdBannerType, advertisers: Advertiser[], banners: AdBannerData[]): AdData {
  return new AdData({ id: 31, position: 0, type, advertisers, banners });
}

/**
 * The default network is built anew on each call, so two mounts in one test don't share ads. Its
 * `hold` outcome leaves an ad loading until the test calls `settleAll`, which makes the loading
 * state observable.
 */
function mount(slot: AdData | undefined, network = new StandInNativeAdNetwork({ outcome: 'hold' })) {
  const bloc = new RecordingSlots();
  const view = (node: ReactNode) => (
    <NativeAdNetworkContext.Provider value={network}>{node}</NativeAdNetworkContext.Provider>
  );
  renderWidget(view(<AdWidget bloc={bloc} ad={slot} />));
  return { bloc, network };
}

/**
 * A function, so that each call queries the document again and reflects the latest render.
 */
const shown = () => ({
  native: screen.queryByTestId('admob-native-banner') !== null,
  list: screen.queryByTestId('list-ad-banner') !== null,
  simple: screen.queryByTestId('simple-ad-banner') !== null,
  single: screen.queryByTestId('single-ad-banner') !== null,
});
/**
 * Spread under a single `true`, it also asserts that the other three views are absent.
 */
const nothing = { native: false, list: false, simple: false, single: false };

describe('AdWidget', () => {
  it('shows nothing while the network ad loads, the native card once it loads', async () => {
    // The house banners are supplied from the start, so an empty slot here proves they wait for
    // the network's answer instead of filling in during the load.
    const { network } = mount(ad('listBanner', ['admob', 'pevra'], [banner(1), banner(2)]));
    expect(shown()).toEqual(nothing);
    expect(network.ads).toHaveLength(1);
    expect(network.ads[0]?.request).toMatchObject({
      factoryId: 'admobNativeFactoryId',
      mediaAspectRatio: 'landscape',
    });
    act(() => network.settleAll('load'));
    expect(shown()).toEqual({ ...nothing, native: true });
  });

  it('falls back to the house banners when the network ad fails, and stays empty without banners', () => {
    const first = mount(ad('listBanner', ['admob', 'pevra'], [banner(1), banner(2)]));
    act(() => first.network.settleAll('fail'));
    expect(shown()).toEqual({ ...nothing, list: true });
    // Replacing the failed ad on screen is not enough: it must also end up disposed.
    expect(first.network.ads[0]?.state).toBe('disposed');
    // `shown` looks at the whole document, so the first mount's list banner would still be found
    // after the second mount.
    cleanup();
    const second = mount(ad('singleBanner', ['admob'], []));
    act(() => second.network.settleAll('fail'));
    expect(shown()).toEqual(nothing);
  });

  // In the first row `pevra` comes second and has a banner, yet nothing is drawn: a leading
  // `tapsell` does not fall through to the house banners the way a failed `admob` ad does.
  it.each<[string, AdData | undefined]>([
    ['a tapsell position, with banners', ad('singleBanner', ['tapsell', 'pevra'], [banner(1)])],
    ['a position without advertisers', ad('singleBanner', [], [banner(1)])],
    ['no position', undefined],
  ])('asks no network and shows nothing for %s', (_name, slot) => {
    const { network } = mount(slot);
    expect(shown()).toEqual(nothing);
    expect(network.ads).toHaveLength(0);
  });

  it('draws a house simple banner from the first banner and reports taps and the close', () => {
    const { bloc, network } = mount(
      ad(
        'simpleBanner',
        ['pevra'],
        [banner(7, { headline: 'Weekly plans', callToAction: 'Open' }), banner(8)],
      ),
    );
    expect(network.ads).toHaveLength(0);
    expect(screen.getByTestId('simple-ad-title').textContent).toBe('Weekly plans');
    // The server's words sit in their own direction on a page of the other.
    expect(screen.getByTestId('simple-ad-title').querySelector('bdi')?.textContent).toBe('Weekly plans');
    expect(screen.getByText('Open').tagName).toBe('BDI');
    fireEvent.click(screen.getByText('Open'));
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Exactly two rows, so the tap on the close mark must not count as a tap on the banner too. No
    // index is passed, and `chosenBanner` then takes the first banner, here the one with id 7.
    expect(bloc.clicks).toEqual([
      [31, 'pevra', { isClosed: false }],
      [31, 'pevra', { isClosed: true }],
    ]);
    // The recorder only notes the close, so the banner must disappear through the widget's own
    // state.
    expect(shown()).toEqual(nothing);
  });

  it('reports a native card wholly visible and wholly hidden, nothing in between, and its clicks', () => {
    const { bloc, network } = mount(ad('singleBanner', ['admob'], []));
    act(() => network.settleAll('load'));
    const card = '[data-visibility-key="admob-31"]';
    // 0.4 becomes 40 percent, for which `AdUtils.isVisited` gives undefined and nothing is
    // reported. Only the 1 and the 0 that follow leave rows, hence two rows for three changes.
    FakeIntersectionObserver.show(card, 0.4);
    FakeIntersectionObserver.show(card, 1);
    FakeIntersectionObserver.show(card, 0);
    fireEvent.click(screen.getByTestId('native-ad'));
    expect(bloc.visits).toEqual([
      [31, 'admob', true],
      [31, 'admob', false],
    ]);
    expect(bloc.clicks).toEqual([[31, 'admob', {}]]);
  });

  it('passes each list banner its own key and index for visits and taps', () => {
    const { bloc } = mount(ad('listBanner', ['pevra'], [banner(1), banner(2), banner(3)]));
    // The key carries the banner's id while the report carries its zero-based place: banner 3
    // arrives as index 2 and banner 1 as index 0.
    FakeIntersectionObserver.show('[data-visibility-key="pevra-3"]', 1);
    FakeIntersectionObserver.show('[data-visibility-key="pevra-1"]', 0);
    fireEvent.click(screen.getAllByRole('button')[2] as HTMLElement);
    expect(bloc.visits).toEqual([
      [31, 'pevra', true, 2],
      [31, 'pevra', false, 0],
    ]);
    expect(bloc.clicks).toEqual([[31, 'pevra', { bannerIndex: 2 }]]);
  });

  it.each(['imageSlider', 'listBanner'] as const)(
    'names each %s picture by its headline, else by its place',
    (type) => {
      // The blank headline trims to nothing, so `bannerName` falls back to the badge and the
      // place: index 1 gives "Ad 2". The third banner has no headline at all and takes the same
      // path to "Ad 3".
      mount(
        ad(
          type,
          ['pevra'],
          [banner(1, { headline: 'Summer plan' }), banner(2, { headline: '  ' }), banner(3)],
        ),
      );
      expect(screen.queryByRole('button', { name: 'Summer plan' })).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Ad 2' })).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Ad 3' })).not.toBeNull();
    },
  );

  it('draws an image slider with a dot per banner, its engine once the first page is up, and keeps a dot tapped before', async () => {
    // Set before the mount to catch a format built during the first draw. `AdUtils` keeps its
    // formats for the life of the module, so an earlier test may already have built this one; the
    // count is therefore checked as at most 1.
    const formats = vi.spyOn(Intl, 'NumberFormat');
    mount(ad('imageSlider', ['pevra'], [banner(1), banner(2), banner(3)]));
    const dots = screen.getAllByRole('button', { name: /Show item/ });
    expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual([
      'Show item 1',
      'Show item 2',
      'Show item 3',
    ]);
    // Banners and dots are numbered by one format per language, not one per banner and draw.
    expect(formats.mock.calls.length).toBeLessThanOrEqual(1);
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
    // The current dot's mark is the strong one: its style sheet keys on the dot's aria-current.
    const sheet = readFileSync('src/widgets/ad/image_slider.css', 'utf8').replace(/\s+/g, ' ');
    // Runs of whitespace were collapsed to one space above, so the rule matches on one line
    // however the style sheet is wrapped.
    expect(sheet).toContain(
      '.pv-slider-dot[aria-current="true"] .pv-slider-dot-mark { background-color: color-mix(in srgb, var(--color-primary) 90%, transparent); }',
    );
    expect(sheet).toContain('background-color: color-mix(in srgb, var(--color-primary) 20%, transparent);');
    // The first banner draws before the carousel's engine has loaded; a dot tapped meanwhile is where it starts.
    expect(document.querySelector('[aria-roledescription="carousel"]')).toBeNull();
    act(() => fireEvent.click(dots[2] as HTMLElement));
    expect(dots.map((d) => d.getAttribute('aria-current'))).toEqual(['false', 'false', 'true']);
    // A real wait, long enough to show that passing time alone does not start the engine; it takes
    // `markFirstPageDrawn`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(document.querySelector('[aria-roledescription="carousel"]')).toBeNull();
    markFirstPageDrawn();
    await waitFor(() => expect(document.querySelector('[aria-roledescription="carousel"]')).not.toBeNull());
    // Queried again because the switch to the carousel may have replaced the buttons held in
    // `dots`.
    const live = screen.getAllByRole('button', { name: /Show item/ });
    expect(live.map((d) => d.getAttribute('aria-current'))).toEqual(['false', 'false', 'true']);
  });

  it('starts the carousel engine only after the slider was drawn, even with the engine already loaded', async () => {
    const slider = ad('imageSlider', ['pevra'], [banner(1), banner(2)]);
    // This first mount only makes sure the engine is loaded, so the second cannot owe its still
    // banner to a pending load.
    mount(slider);
    await waitFor(() => expect(document.querySelector('[aria-roledescription="carousel"]')).not.toBeNull());
    cleanup();
    // Its measuring would force the layout of the page drawn with it: the still banner stands for a frame.
    mount(slider);
    expect(document.querySelector('[aria-roledescription="carousel"]')).toBeNull();
    expect(screen.getByTestId('image-slider').querySelector('.pv-slider-still')).not.toBeNull();
    await waitFor(() => expect(document.querySelector('[aria-roledescription="carousel"]')).not.toBeNull());
  });
});

describe('VisibilityDetector', () => {
  it('waits out the update interval and reports only the latest fraction', () => {
    // Installed before the render, so the detector's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      VisibilityDetectorController.updateInterval = 1000;
      const onVisit = vi.fn();
      renderWidget(<SimpleAdBanner id={5} title="x" onClick={() => undefined} onVisit={onVisit} />);
      FakeIntersectionObserver.show('[data-visibility-key="pevra-5"]', 1);
      FakeIntersectionObserver.show('[data-visibility-key="pevra-5"]', 0);
      expect(onVisit).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1000));
      // Both changes fell within one interval, so the fraction 1 is overwritten by 0 and the
      // single report is false.
      expect(onVisit.mock.calls).toEqual([[false]]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('house banners', () => {
  it('a simple banner with a title over 28 characters draws it 5 px and its call to action 1 px smaller', () => {
    // Each call unmounts before returning, since a second banner would make the test id lookups
    // ambiguous.
    const sizes = (length: number) => {
      renderWidget(
        <SimpleAdBanner
          id={1}
          title={'a'.repeat(length)}
          callToAction="Go"
          onClick={() => undefined}
          onVisit={() => undefined}
        />,
      );
      const px = (id: string) => Number.parseFloat(screen.getByTestId(id).style.fontSize);
      const result = [px('simple-ad-title'), px('simple-ad-call-to-action')];
      cleanup();
      return result;
    };
    const [title28 = 0, cta28 = 0] = sizes(28);
    const [title29 = 0, cta29 = 0] = sizes(29);
    expect(title28 - title29).toBeCloseTo(5);
    expect(cta28 - cta29).toBeCloseTo(1);
    // An empty title is not over the limit, so it keeps the same full sizes as 28 characters.
    expect(sizes(0)).toEqual([title28, cta28]);
  });

  it('a simple banner without a call to action shows the title and the close mark only', () => {
    renderWidget(<SimpleAdBanner id={1} title="Hi" onClick={() => undefined} onVisit={() => undefined} />);
    expect(screen.queryByTestId('simple-ad-call-to-action')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close ad' })).toBeTruthy();
  });

  // The boolean is both the expectation and the last word of the test's name. A title alone is not
  // drawn: the footer holding it appears only with a call to action.
  it.each<[string, { title?: string; callToAction?: string }, boolean]>([
    ['with a title and a call to action', { title: 'Plans', callToAction: 'Open' }, true],
    ['with a title only', { title: 'Plans' }, false],
  ])('a single banner %s shows its footer: %s', (_name, texts, footer) => {
    renderWidget(
      <SingleAdBanner
        id={1}
        media="https://cdn.test/a.jpg"
        isVideo={false}
        onClick={() => undefined}
        onVisit={() => undefined}
        {...texts}
      />,
    );
    expect(screen.queryByText('Plans') !== null).toBe(footer);
  });

  it('a single video banner shows the player with its controls, not playing, and its taps stay with it', () => {
    const onClick = vi.fn();
    renderWidget(
      <SingleAdBanner
        id={1}
        media="https://cdn.test/a.mp4"
        isVideo
        onClick={onClick}
        onVisit={() => undefined}
      />,
    );
    const video = screen.getByTestId('single-ad-video') as HTMLVideoElement;
    expect([video.controls, video.autoplay, video.loop, video.preload]).toEqual([true, false, false, 'auto']);
    // A tap on the player works its controls, so it must not reach the banner's `onClick` and be
    // taken for an ad click.
    fireEvent.click(video);
    expect(onClick).not.toHaveBeenCalled();
  });
});
