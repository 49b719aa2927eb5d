// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installDomObservers } from '../../../test/dom_observers';
import { renderWidget } from '../../../test/render_widget';
import { AppNavigator } from '../../app/navigator/app_navigator';
import { AppRoute } from '../../app/navigator/app_route';
import { RouteContext } from '../../app/navigator/navigator_context';
import { FileInfoData } from '../../data/entity/upload_file';
import { MediaSliderApp } from './media_slider_app';

beforeEach(() => installDomObservers());

const picture = (n: number) => new FileInfoData({ filePath: `https://cdn.test/${n}.jpg`, type: 'image' });
const clip = new FileInfoData({
  filePath: 'https://cdn.test/clip.mp4',
  type: 'video',
  videoSnapshot: 'https://cdn.test/clip.jpg',
});

/**
 * Opens the viewer as a dialog route above one ordinary page, so that closing has a route to
 * remove and a page to return to. The route goes in through the context, where the viewer looks it
 * up, and the helpers query the dots afresh on each call.
 */
function open(mediaList: FileInfoData[], initialIndex: number) {
  const navigator = new AppNavigator({ onGenerateRoute: () => undefined });
  navigator.setInitialRoutes([AppRoute.page({ name: '/recipe-detail' }, () => null)]);
  const route = new AppRoute<boolean>({}, () => null, {
    kind: 'dialog',
    isDismissible: true,
    hasFilter: true,
  });
  // The promise of the pushed route settles with the value it is removed with, which is how the
  // closing test sees the answer.
  const result = navigator.push(route);
  renderWidget(
    <RouteContext.Provider value={route as AppRoute}>
      <MediaSliderApp mediaList={mediaList} initialIndex={initialIndex} />
    </RouteContext.Provider>,
    { navigator },
  );
  const dots = () => screen.getAllByRole('button', { name: /Show item/ });
  // One boolean per dot in list order, so a single comparison shows both which dot is marked and
  // that no other one is.
  const marked = () => dots().map((d) => d.getAttribute('aria-current') === 'true');
  return { navigator, result, dots, marked };
}

describe('MediaSliderApp', () => {
  it('opens on the given item and marks its dot; a tapped dot becomes the long teal one', () => {
    // Index 2 is zero-based, so the third of the four dots starts out marked.
    const { dots, marked } = open([picture(1), picture(2), picture(3), clip], 2);
    expect(marked()).toEqual([false, false, true, false]);
    const long = dots()[2] as HTMLElement;
    // The current dot is 10 by 5, the others 5 by 5. The colour is compared in rgb form, as jsdom
    // reports it.
    expect([long.style.width, long.style.height, long.style.backgroundColor]).toEqual([
      '10px',
      '5px',
      'rgb(0, 122, 116)',
    ]);
    expect((dots()[0] as HTMLElement).style.width).toBe('5px');
    // The click itself marks nothing: it turns the carousel, and the mark follows the page change
    // that the carousel reports back.
    act(() => fireEvent.click(dots()[0] as HTMLElement));
    expect(marked()).toEqual([true, false, false, false]);
  });

  it('shows one dot for one item', () => {
    const { marked } = open([picture(1)], 0);
    // A single item still gets its dot, already marked.
    expect(marked()).toEqual([true]);
  });

  it('shows a video page under its preview picture, not playing by itself', () => {
    // The clip's type is not 'image', so the viewer builds a video page and passes the snapshot on
    // as its cover.
    open([clip], 0);
    const video = screen.getByTestId('video');
    expect(video.getAttribute('data-state')).toBe('loading');
    // The player may hold several images, so the test looks for the cover among all of their
    // sources.
    const sources = [...video.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toContain('https://cdn.test/clip.jpg');
    expect(document.querySelector('video[autoplay]')).toBeNull();
  });

  it('closes with false', async () => {
    const { result, navigator } = open([picture(1), picture(2)], 1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing removes the route with an explicit false, so the opener's promise resolves instead
    // of staying pending.
    await expect(result).resolves.toBe(false);
    // Only the initial '/recipe-detail' page is left.
    expect(navigator.routes.value).toHaveLength(1);
  });
});
