/*
 * Draws house banners side by side in a row that scrolls sideways, and defines the props and
 * margin rule that the image slider shares with it. Each banner is a button around a visibility
 * detector, and both taps and visits are reported with the banner's position in the list, not its
 * id. That position is what the owner hands on as the banner index, so the list order carries
 * meaning.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../../base/page/context_extensions';
import type { AdBannerData } from '../../data/entity/ad';
import { AppDecorations, AppSizes } from '../../themes/app_sizes';
import { EdgeInsets } from '../../themes/edge_insets';
import { h, w } from '../../themes/sizer/sizer_util';
import { FillPicture } from '../fill_picture';
import { ImageUtils } from '../image_utils';
import { AdUtils } from './ad_utils';
import { VisibilityDetector } from './visibility_detector';
import './ad_banners.css';

export interface BannerStripProps {
  readonly banners: readonly AdBannerData[];
  /**
   * `index` is the banner's zero-based place in `banners`, the same number `onClick` gets.
   */
  readonly onVisit: (visible: boolean, index: number) => void;
  readonly onClick: (index: number) => void;
  /** Only its top and bottom count. */
  readonly margin?: EdgeInsets | undefined;
}

export function stripMargin(margin: EdgeInsets | undefined): { marginTop: number; marginBottom: number } {
  // The default applies only when no margin is given at all; one that is passed replaces it whole,
  // so its own bottom counts, even if that is 0.
  const m = margin ?? EdgeInsets.only({ bottom: h(3) });
  return { marginTop: m.top, marginBottom: m.bottom };
}

/**
 * A sideways strip of banner pictures in list order. Spacing is on physical sides (each picture's left,
 * after the strip's right end), which comes out even at both edges in either reading direction.
 */
export function ListAdBanner(props: BannerStripProps): ReactNode {
  const intl = useIntl();
  // The row is as wide as its content and its buttons do not shrink, so it can outgrow the box
  // around it, which then scrolls. The outer box keeps the page's width.
  return (
    <div style={{ width: '100%', ...stripMargin(props.margin) }} data-testid="list-ad-banner">
      <div style={{ overflowX: 'auto', overflowY: 'hidden' }}>
        <div
          style={{ display: 'flex', width: 'max-content', paddingRight: AppSizes.contentHorizontalPadding }}
        >
          {props.banners.map((banner, index) => (
            <button
              key={banner.id}
              type="button"
              aria-label={AdUtils.bannerName(intl, banner.headline, index)}
              className="pv-ad-tap"
              style={{ marginLeft: w(4), flex: 'none' }}
              onClick={() => props.onClick(index)}
            >
              <VisibilityDetector
                detectorKey={`pevra-${banner.id}`}
                onVisibilityChanged={(info) => AdUtils.handleVisitInList(info, index, props.onVisit)}
              >
                <FillPicture style={{ width: w(80), height: w(40) }}>
                  {ImageUtils.fromNetwork(banner.mediaUrl, {
                    fit: 'fill',
                    decoration: AppDecorations.boxMild,
                  })}
                </FillPicture>
              </VisibilityDetector>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
