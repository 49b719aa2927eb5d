/*
 * Draws a text banner that can be tapped or closed, and reports both through one callback with a
 * flag. Whether it is closed is local state, so the owner is told of a close but does not control
 * it, and a newly mounted banner starts out visible. Visits go through a visibility detector
 * around the whole banner. The title's length sets the type sizes of the title and of the call to
 * action together.
 */
import { type ReactNode, useState } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import { AppDecorations, AppShapes } from '../../themes/app_sizes';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { EdgeInsets } from '../../themes/edge_insets';
import { h, w } from '../../themes/sizer/sizer_util';
import { type FontWeight, textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { CloseGlyph } from '../icons';
import { Space } from '../sized_box/space';
import { AdUtils } from './ad_utils';
import { VisibilityDetector } from './visibility_detector';
import './ad_banners.css';

export interface SimpleAdBannerProps {
  /**
   * Becomes part of the visibility detector's key, `pevra-` followed by the id.
   */
  readonly id: number;
  readonly title?: string | undefined;
  readonly callToAction?: string | undefined;
  /** false for a tap on the banner, true for a tap on its close mark. */
  readonly onClick: (isClosed: boolean) => void;
  readonly onVisit: (visible: boolean) => void;
  readonly margin?: EdgeInsets | undefined;
}

/** Titles longer than this are drawn smaller, and their call to action with them. */
const longTitleLength = 28;

function lighter(weight: FontWeight | undefined): FontWeight {
  // One step lighter, with a floor of 100: 500 gives 400, an unset weight counts as 400 and gives
  // 300, and 100 stays 100. The cast is needed because the arithmetic yields a plain number.
  return Math.max(100, (weight ?? 400) - 100) as FontWeight;
}

/** A one-line text banner with a call to action and a close mark; closed, it stays hidden for this view. */
export function SimpleAdBanner(props: SimpleAdBannerProps): ReactNode {
  const [isVisible, setVisible] = useState(true);
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const fonts = useFontFamily();
  // Placed after every hook, since closing the banner must not change how many hooks a render
  // runs.
  if (!isVisible) return null;
  const margin = props.margin ?? EdgeInsets.symmetric({ vertical: h(1.25) });
  // A title of 28 is still normal size and one of 29 is long. A long title loses 5 and its call to
  // action 1, so the fallback sizes 20 and 12 become 15 and 11. `length` counts UTF-16 units, so
  // many emoji count as two.
  const isLong = props.title !== undefined && props.title.length > longTitleLength;
  const title = typography.titleLarge;
  const cta = typography.bodySmall;
  // An empty call to action is treated like a missing one; otherwise its padding would still draw
  // a small coloured box with no text.
  const hasCallToAction = props.callToAction !== undefined && props.callToAction !== '';

  // The banner and its close mark are sibling buttons, not one inside the other, so a tap on the
  // mark does not also run `onClick(false)`. The title takes the free width, which keeps the call
  // to action and the mark at the end of the row, even when there is no title.
  return (
    <VisibilityDetector
      detectorKey={`pevra-${props.id}`}
      onVisibilityChanged={(info) => AdUtils.handleVisit(info, props.onVisit)}
      style={margin.margin()}
    >
      <div
        data-testid="simple-ad-banner"
        style={{
          ...AppShapes.rectangleMild.style(),
          ...AppDecorations.boxMedium.copyWith({ color: colors.surface }).style(),
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <button
          type="button"
          className="pv-ad-tap"
          onClick={() => props.onClick(false)}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            paddingBlock: h(1),
            minWidth: 0,
          }}
        >
          <Space width={w(3)} />
          <span
            data-testid="simple-ad-title"
            style={{
              ...textStyleCss({
                ...title,
                fontFamily: fonts.medium(),
                fontWeight: lighter(title.fontWeight),
                fontSize: (title.fontSize ?? 20) - (isLong ? 5 : 0),
              }),
              color: colors.teal.toCss(),
              flex: 1,
              textAlign: 'start',
            }}
          >
            <bdi>{props.title ?? ''}</bdi>
          </span>
          {hasCallToAction ? (
            <span
              data-testid="simple-ad-call-to-action"
              style={{
                ...AppDecorations.boxSmall.copyWith({ color: colors.teal }).style(),
                paddingInline: w(3),
                paddingBlock: h(0.7),
                ...textStyleCss({
                  ...cta,
                  fontFamily: fonts.medium(),
                  fontSize: (cta.fontSize ?? 12) - (isLong ? 1 : 0),
                }),
                color: colors.background.toCss(),
              }}
            >
              <bdi>{props.callToAction}</bdi>
            </span>
          ) : null}
          <Space width={w(1)} />
        </button>
        <button
          type="button"
          aria-label={intl.adClose}
          className="pv-ad-tap"
          onClick={() => {
            setVisible(false);
            // Runs in the same handler as the state change, so the owner hears of the close before
            // React takes the banner away.
            props.onClick(true);
          }}
          style={{
            ...AppDecorations.circle.copyWith({ color: colors.background.withOpacity(0.5) }).style(),
            padding: w(1.7),
          }}
        >
          <CloseGlyph size={h(2)} color={colors.textPrimary} />
        </button>
        <Space width={w(2)} />
      </div>
    </VisibilityDetector>
  );
}
