/*
 * Draws one picture or video with an optional footer under it, and reports taps and visits without
 * an index, as there is just one banner. The footer and the picture are built first and then
 * placed in one of two layouts. A picture sits with its footer inside a single button, while a
 * video stays outside the button that holds its footer. A visibility detector wraps either layout
 * and reports through `onVisit`.
 */
import type { ReactNode } from 'react';
import { AppDecorations, AppShapes, AppSizes } from '../../themes/app_sizes';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { EdgeInsets } from '../../themes/edge_insets';
import { h, w } from '../../themes/sizer/sizer_util';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { FillPicture } from '../fill_picture';
import { BackArrowGlyph } from '../icons';
import { ImageUtils } from '../image_utils';
import { EmptyBox, Space } from '../sized_box/space';
import { AdUtils } from './ad_utils';
import { VisibilityDetector } from './visibility_detector';
import '../widgets.css';
import './ad_banners.css';

export interface SingleAdBannerProps {
  readonly id: number;
  readonly title?: string | undefined;
  readonly callToAction?: string | undefined;
  /** An image address, or a video address when `isVideo`. */
  readonly media: string;
  /**
   * Chooses the layout and how `media` is read; the address itself is not examined.
   */
  readonly isVideo: boolean;
  /**
   * Carries no closed flag, since this banner has no close mark.
   */
  readonly onClick: () => void;
  readonly onVisit: (visible: boolean) => void;
  readonly margin?: EdgeInsets | undefined;
}

/**
 * One large picture or video of a house banner, with a footer of its title and call to action when it has
 * both. A tap anywhere runs `onClick`, except on a video, whose own controls take the taps.
 */
export function SingleAdBanner(props: SingleAdBannerProps): ReactNode {
  const colors = useAppColors().colors;
  const typography = useTypography();
  const fonts = useFontFamily();
  const margin = props.margin ?? EdgeInsets.symmetric({ vertical: h(1.25) });
  const shape = AppShapes.rectangleMild.style();
  // Only undefined counts as missing: an empty title beside a call to action still draws the
  // footer, with a blank title. With a title alone there is no footer, so that title is not shown.
  const isDetailed = props.title !== undefined && props.callToAction !== undefined;

  // The title takes the free width and pushes the call to action to the end of the line. Each text
  // sits in a `bdi`, so wording in a script of the other direction does not reorder what is next
  // to it.
  const footer = isDetailed ? (
    <span style={{ display: 'flex', alignItems: 'center' }}>
      <Space width={w(3)} />
      <span
        style={{
          ...textStyleCss({ ...typography.titleMedium, fontFamily: fonts.bold }),
          flex: 1,
          textAlign: 'start',
          color: colors.textPrimary.toCss(),
        }}
      >
        <bdi>{props.title}</bdi>
      </span>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: w(1),
          paddingInline: w(2),
          ...textStyleCss(typography.labelLarge),
          color: colors.primary.toCss(),
        }}
      >
        <bdi>{props.callToAction}</bdi>
        {/* The back arrow turned round points along the reading direction. */}
        <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
          <BackArrowGlyph size={AppSizes.iconDefault} color={colors.primary} />
        </span>
      </span>
      <Space width={w(1)} />
    </span>
  ) : (
    <EmptyBox />
  );
  // The spacer stands in where there is no call to action. With a title alone the media is
  // followed by the spacer and an empty box; with both texts the footer follows directly.
  const afterMedia = (
    <>
      {props.callToAction === undefined ? <Space height={w(1)} /> : null}
      {footer}
    </>
  );

  // The ratio fixes the height before the picture arrives: 360 wide gives 180 high. The video uses
  // the same ratio, so either kind takes the same room.
  const picture = (
    <FillPicture style={{ aspectRatio: '2', width: '100%' }}>
      {ImageUtils.fromNetwork(props.media, { fit: 'fill', decoration: AppDecorations.boxMild })}
    </FillPicture>
  );

  // A video with controls may not sit inside a button in HTML, and taps on its controls would also
  // run `onClick`. So the button there covers only what follows the video, while for a picture it
  // covers everything.
  return (
    <VisibilityDetector
      detectorKey={`pevra-${props.id}`}
      onVisibilityChanged={(info) => AdUtils.handleVisit(info, props.onVisit)}
    >
      <div style={{ ...AppDecorations.boxMild.style(), ...margin.margin() }} data-testid="single-ad-banner">
        {props.isVideo ? (
          <div style={{ ...shape, overflow: 'hidden' }}>
            <Space height={w(2)} />
            {/* biome-ignore lint/a11y/useMediaCaption: house banner videos come without captions */}
            <video
              src={props.media}
              controls
              preload="auto"
              playsInline
              data-testid="single-ad-video"
              style={{ display: 'block', width: '100%', aspectRatio: '2', ...AppDecorations.boxMild.style() }}
            />
            <button type="button" className="pv-ad-tap" style={{ width: '100%' }} onClick={props.onClick}>
              {afterMedia}
            </button>
          </div>
        ) : (
          <button
            type="button"
            className="pv-ad-tap"
            style={{ ...shape, width: '100%' }}
            onClick={props.onClick}
          >
            <Space height={w(2)} />
            {picture}
            {afterMedia}
          </button>
        )}
      </div>
    </VisibilityDetector>
  );
}
