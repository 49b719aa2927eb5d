import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../base/after_paint';
import { loadOnce } from '../../base/load_once';
import { afterFirstPage } from '../../base/page/after_first_page';
import { useIntl, useIsRtl } from '../../base/page/context_extensions';
import { AppDecorations } from '../../themes/app_sizes';
import { FillPicture } from '../fill_picture';
import { ImageUtils, warmPicture } from '../image_utils';
import type { PageAnimation, PageCarousel, PageCarouselController } from '../page_carousel';
import { AdUtils } from './ad_utils';
import { type BannerStripProps, stripMargin } from './list_ad_banner';
import { VisibilityDetector } from './visibility_detector';
import './image_slider.css';

// The carousel engine loads after the start's first page, and then beside the first banner, which draws
// without it: the banner is often the largest thing on the page, and the engine's first measuring is a
// long task. Code that does not arrive (offline, or not in time) leaves the still banners; the next slider
// asks again.
const engine = loadOnce(() => import('../page_carousel').then((m) => m.PageCarousel));
function loadEngine(): Promise<typeof PageCarousel> {
  return afterFirstPage().then(() => engine.load());
}

/** The pages laid out as the carousel lays them out at rest on `page`, until it has loaded. */
function StillPages(props: {
  readonly pages: readonly ReactNode[];
  readonly page: number;
  readonly style: CSSProperties;
}): ReactNode {
  const rtl = useIsRtl();
  const shift = `translateX(${(rtl ? 1 : -1) * props.page * 100}%)`;
  return (
    <section className="pv-slider-still" style={props.style}>
      <div className="pv-slider-still-track" style={props.page === 0 ? undefined : { transform: shift }}>
        {props.pages.map((page, index) => (
          // Pages are positional, as in the carousel.
          <div key={index} className="pv-slider-still-page">
            <div className="pv-slider-still-fill">{page}</div>
          </div>
        ))}
      </div>
    </section>
  );
}

const sliderStyle: CSSProperties = { aspectRatio: '2' };
/** A turn every 4 s; a dot turns the carousel as its controller does by default. */
const autoTurn: PageAnimation = { durationMs: 800, curve: 'fast-out-slow-in' };
const dotTurn: PageAnimation = { durationMs: 300, curve: 'linear' };

/** An endless banner carousel that turns every 4 s, with a dot per banner. */
export function ImageSlider(props: BannerStripProps): ReactNode {
  const intl = useIntl();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A dot tapped before the carousel has loaded: the page it starts on.
  const [startPage, setStartPage] = useState(0);
  const carousel = useRef<PageCarouselController>(null);
  const { banners } = props;

  // The engine measures the page as it starts: it takes over in one step once its code is in and the frame
  // that drew the still banners has been painted, not inside the task that drew the page around the slider,
  // whose layout it would force.
  const [Engine, setEngine] = useState<typeof PageCarousel | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let painted = false;
    let loaded: typeof PageCarousel | undefined = engine.value;
    const takeOver = (): void => {
      if (live && painted && loaded !== undefined) setEngine(() => loaded);
    };
    const cancelPaint = afterNextPaint(() => {
      painted = true;
      takeOver();
    });
    if (loaded === undefined)
      loadEngine().then(
        (m) => {
          loaded = m;
          takeOver();
        },
        () => undefined,
      );
    return () => {
      live = false;
      cancelPaint();
    };
  }, []);

  // Every picture is fetched once the slider shows, so later pages draw at once.
  useEffect(() => {
    for (const banner of banners) warmPicture(banner.mediaUrl);
  }, [banners]);

  const pages = banners.map((banner, index) => (
    <button
      key={banner.id}
      type="button"
      className="pv-slider-page"
      // Only the slide on screen is in the tab order; the dots reach the others.
      tabIndex={index === currentIndex ? 0 : -1}
      aria-label={AdUtils.bannerName(intl, banner.headline, index)}
      onClick={() => props.onClick(index)}
    >
      <VisibilityDetector
        detectorKey={`pevra-${banner.id}`}
        onVisibilityChanged={(info) => AdUtils.handleVisitInList(info, index, props.onVisit)}
      >
        <FillPicture>
          {ImageUtils.fromNetwork(banner.mediaUrl, { fit: 'fill', decoration: AppDecorations.boxMild })}
        </FillPicture>
      </VisibilityDetector>
    </button>
  ));

  const still = <StillPages pages={pages} page={startPage} style={sliderStyle} />;
  return (
    <div style={stripMargin(props.margin)} data-testid="image-slider">
      {Engine !== undefined ? (
        <Engine
          pages={pages}
          initialPage={startPage}
          endless
          autoPlayInterval={4000}
          autoPlayAnimation={autoTurn}
          pageAnimation={dotTurn}
          enlargeFactor={0.3}
          onPageChanged={setCurrentIndex}
          controller={carousel}
          style={sliderStyle}
        />
      ) : (
        still
      )}
      <div className="pv-slider-dots">
        {banners.map((banner, index) => (
          <button
            key={banner.id}
            type="button"
            className="pv-slider-dot"
            aria-label={`${intl.mediaShowItem} ${AdUtils.place(intl, index)}`}
            aria-current={index === currentIndex}
            onClick={() => {
              if (carousel.current !== null) {
                carousel.current.animateToPage(index);
                return;
              }
              setStartPage(index);
              setCurrentIndex(index);
            }}
          >
            <span className="pv-slider-dot-mark" />
          </button>
        ))}
      </div>
    </div>
  );
}
