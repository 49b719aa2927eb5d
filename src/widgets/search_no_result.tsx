/*
 * Stacks the artwork, the message and an optional view in one centred column, with gaps and
 * artwork sized through the screen helpers `h` and `w`. `role="status"` lets assistive technology
 * announce the text without moving the focus.
 */
import type { ReactNode } from 'react';
import { useIntl } from '../base/page/context_extensions';
import { AppSizes } from '../themes/app_sizes';
import { useTypography } from '../themes/app_theme';
import { useScreenSize } from '../themes/sizer/sizer';
import { ImageUtils } from './image_utils';
import { EmptyBox, Space } from './sized_box/space';
import { textCss } from './widget_styles';

/** The empty state of lists and searches: the artwork, a message and an optional view under it. */
export function SearchNoResult(props: { message?: string | undefined; children?: ReactNode }): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const { w, h } = useScreenSize();
  // The `??` fallbacks act on null and undefined alone: without a `message` the localized text
  // appears, while `false` passed as children stays `false` and draws nothing, not even the
  // `EmptyBox`.
  return (
    <div
      role="status"
      data-testid="search-no-result"
      style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Space height={h(5)} />
      {ImageUtils.fromLocal('assets/artwork/no_result_found.png', { width: w(30), backOffSizing: false })}
      <Space height={h(2)} />
      <p style={{ ...textCss(typography.bodySmall), textAlign: 'center' }}>
        {props.message ?? intl.noResultFound}
      </p>
      <Space height={h(2)} />
      {props.children ?? <EmptyBox />}
      <Space height={AppSizes.listContentTrailing} />
    </div>
  );
}
