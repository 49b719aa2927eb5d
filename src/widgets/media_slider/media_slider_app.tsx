/*
 * Shows a list of media in a full-screen carousel over black, with a row of dots below and a close
 * button in the top right corner. The starting index seeds both the carousel and the marked dot.
 * After that the carousel leads: a tapped dot asks it to turn through the controller, and the page
 * change it reports moves the mark. Closing removes the viewer's own route with false as its
 * result.
 */
import { type ReactNode, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator, useRoute } from '../../app/navigator/navigator_context';
import { useIntl } from '../../base/page/context_extensions';
import type { FileInfoData } from '../../data/entity/upload_file';
import { AppDecorations } from '../../themes/app_sizes';
import { Color } from '../../themes/color';
import { h } from '../../themes/sizer/sizer_util';
import { FillPicture } from '../fill_picture';
import { CloseGlyph } from '../icons';
import { ImageUtils } from '../image_utils';
import { type PageAnimation, PageCarousel, type PageCarouselController } from '../page_carousel';
import { Space } from '../sized_box/space';
import { Video } from '../video';
import { useWidgetColors } from '../widget_colors';

const black = new Color(0xff000000);

/** A picture page: fitted inside the page uncropped, zoomable from 0.8 to 2.5 times within its bounds. */
function PicturePage(props: { url: string | undefined }): ReactNode {
  // Both the wrapper and the content are stretched to 100%, because the library otherwise sizes
  // them to their content and 'contain' would have no page-sized box to fit the picture into.
  // Below a scale of 1 the picture is kept centred.
  return (
    <TransformWrapper minScale={0.8} maxScale={2.5} limitToBounds centerZoomedOut>
      <TransformComponent
        wrapperStyle={{ width: '100%', height: '100%' }}
        contentStyle={{ width: '100%', height: '100%' }}
      >
        <FillPicture style={{ width: '100%', height: '100%' }}>
          {ImageUtils.fromNetwork(props.url, { fit: 'contain', decoration: AppDecorations.boxNoRadius })}
        </FillPicture>
      </TransformComponent>
    </TransformWrapper>
  );
}

/** A dot turns the carousel to its item at constant speed, the shorter way round. */
const dotTurn: PageAnimation = { durationMs: 300, curve: 'linear' };

/**
 * The full-screen viewer of uploaded pictures and videos, opened as a dialog page on the tapped item: an
 * endless carousel with a dot per item; it closes with false.
 */
export function MediaSliderApp(props: {
  /**
   * Read on the first render only; a different list passed later has no effect while the viewer
   * stays mounted.
   */
  mediaList: readonly FileInfoData[];
  /**
   * A zero-based index into mediaList.
   */
  initialIndex: number;
}): ReactNode {
  const intl = useIntl();
  const colors = useWidgetColors();
  const navigator = useNavigator();
  // Null when the viewer is rendered outside a route, in which case closing does nothing.
  const route = useRoute();
  // The list is fixed when the viewer opens.
  const [mediaList] = useState(props.mediaList);
  // Changed only by the carousel's onPageChanged, so swipes and dot taps update the mark in the
  // same way.
  const [currentIndex, setCurrentIndex] = useState(props.initialIndex);
  // Handed to the carousel, which supplies the controller; it is null until then, so the dots call
  // it with optional chaining.
  const controller = useRef<PageCarouselController>(null);

  // Only the type 'image' gets the zoomable page; every other type goes to the video player, with
  // its snapshot as the cover.
  const item = (media: FileInfoData): ReactNode =>
    media.type === 'image' ? (
      <PicturePage url={media.filePath} />
    ) : (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Video url={media.filePath ?? ''} showControls coverImage={media.videoSnapshot} />
      </div>
    );

  // Removes this very route instead of whichever one is on top, so another route opened above the
  // viewer is not closed by mistake. The false becomes the result for whoever pushed the route.
  const close = (): void => {
    if (route !== null) navigator.removeRoute(route, false);
  };

  // Fixed to the viewport's edges. The carousel takes the height left over by the dots and the
  // space below them, and its minHeight of 0 lets it shrink below its content's height. The close
  // button is positioned absolutely, so it overlays the carousel without taking any room.
  return (
    <div
      data-testid="media-slider"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundColor: black.toCss(),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: '100%',
        }}
      >
        <PageCarousel
          pages={mediaList.map(item)}
          initialPage={props.initialIndex}
          endless
          enlargeFactor={0.3}
          onPageChanged={setCurrentIndex}
          controller={controller}
          pageAnimation={dotTurn}
          style={{ flex: 1, minHeight: 0 }}
        />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {mediaList.map((_media, index) => {
            // Exactly one dot matches while the index lies within the list. With four items and
            // index 2, the third dot is 10 px wide and the other three are 5 px.
            const current = index === currentIndex;
            // In the style, 'all: unset' has to stay first: it clears the browser's button look,
            // and placed later it would also clear the size and colour set here. The label counts
            // from 1 in the locale's own digits, so index 0 is announced as item 1.
            return (
              <button
                // The list never changes while the viewer is open.
                key={index}
                type="button"
                aria-label={`${intl.mediaShowItem} ${new Intl.NumberFormat(intl.localeName).format(index + 1)}`}
                aria-current={current}
                onClick={() => controller.current?.animateToPage(index)}
                style={{
                  all: 'unset',
                  cursor: 'pointer',
                  flex: 'none',
                  width: current ? 10 : 5,
                  height: 5,
                  marginInline: 2,
                  ...(current
                    ? AppDecorations.boxSmall.copyWith({ color: colors.teal }).style()
                    : AppDecorations.circle.copyWith({ color: colors.sliderGrey }).style()),
                }}
              />
            );
          })}
        </div>
        <Space height={h(1)} />
        <button
          type="button"
          aria-label={intl.close}
          onClick={close}
          style={{
            all: 'unset',
            cursor: 'pointer',
            position: 'absolute',
            top: 0,
            right: 0,
            filter: 'drop-shadow(0 0 10px rgba(0, 0, 0, 1))',
          }}
        >
          <CloseGlyph size={24} color={colors.onPrimary} />
        </button>
      </div>
    </div>
  );
}
