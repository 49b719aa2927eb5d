// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDomObservers } from '../../../test/dom_observers';
import { AdBannerData } from '../../data/entity/ad';

installDomObservers();

afterEach(() => {
  cleanup();
  vi.doUnmock('../page_carousel');
  // The slider module holds its engine loader in a module-level constant, so without a reset a
  // later test could start with the engine already loaded.
  vi.resetModules();
});

const banners = [1, 2].map((id) => new AdBannerData({ id, mediaUrl: `https://cdn.test/${id}.jpg` }));
const carousel = () => document.querySelector('[aria-roledescription="carousel"]');

describe('ImageSlider', () => {
  it('keeps its still banners when the engine does not arrive, and the next slider asks for it again', async () => {
    vi.resetModules();
    vi.doMock('../page_carousel', () => {
      // A throwing factory makes the slider's dynamic import reject, as it does when the code
      // cannot be fetched.
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { markFirstPageDrawn } = await import('../../base/page/after_first_page');
    const { ImageSlider } = await import('./image_slider');
    // Fresh modules: the contexts must be the ones the fresh slider reads.
    const { renderWidget } = await import('../../../test/render_widget');
    // The slider waits for the first page before it asks for the engine. The mark must be set on
    // the freshly imported module, the one the fresh slider shares.
    markFirstPageDrawn();
    const props = { banners, onClick: () => undefined, onVisit: () => undefined };
    renderWidget(<ImageSlider {...props} />);
    // An absence cannot be waited for, so this leaves the failed import time to settle before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(carousel()).toBeNull();
    expect(screen.getByTestId('image-slider').querySelector('.pv-slider-still')).not.toBeNull();
    cleanup();

    // Modules are not reset here: the second slider uses the same loader, which shows that the
    // failure was not kept.
    vi.doUnmock('../page_carousel');
    renderWidget(<ImageSlider {...props} />);
    await waitFor(() => expect(carousel()).not.toBeNull());
  });

  it('draws its still banners once, then the carousel when the engine is in and a frame painted', async () => {
    vi.resetModules();
    const { markFirstPageDrawn } = await import('../../base/page/after_first_page');
    const { ImageSlider } = await import('./image_slider');
    const { renderWidget } = await import('../../../test/render_widget');
    markFirstPageDrawn();
    const props = { banners, onClick: () => undefined, onVisit: () => undefined };
    const draws: string[] = [];
    const onRender = (): void => {
      // React calls this on each commit, so every entry records what the document held after that
      // draw.
      draws.push(carousel() === null ? 'still' : 'carousel');
    };
    renderWidget(
      <Profiler id="slider" onRender={onRender}>
        <ImageSlider {...props} />
      </Profiler>,
    );
    await waitFor(() => expect(carousel()).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Later draws are the carousel's own (its measuring, its turns).
    expect(draws.slice(0, 2)).toEqual(['still', 'carousel']);
  });
});
