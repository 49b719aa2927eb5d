/*
 * Shows a date's title beside two buttons that ask the caller for the previous or next week. The
 * component hands its streams down unread: `DateTitle` subscribes to the date, and each
 * `WeekButton` to the loading flag. Taps go out through the callbacks and no date is computed
 * here, so the title follows once the caller's stream carries a new one.
 */
import { type ReactNode, useContext, useMemo } from 'react';
import type { DateTime } from '../../base/date_time';
import { DirectionContext, useIntl } from '../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { AppDecorations } from '../../themes/app_sizes';
import { useFontFamily, useTypography } from '../../themes/app_theme';
import { useScreenSize } from '../../themes/sizer/sizer';
import { textStyleCss } from '../../themes/text_style';
import { useAppColors } from '../../themes/use_app_colors';
import { Space } from '../sized_box/space';
import { adjustStyle } from '../style_adjust';
import { defaultDateTime } from './date_item_data';

export interface AppDateNavigatorProps {
  readonly onPreviousWeek: () => void;
  readonly onNextWeek: () => void;
  /** The date whose title is shown. */
  readonly date: ValueStream<DateTime | undefined>;
  /** The caller's loading flag for the week's plan: while true both buttons do nothing. */
  readonly isLoading: ValueStream<boolean | undefined>;
  /**
   * Colours the text and border of both week buttons; the title is not affected.
   */
  readonly tealStyle: boolean;
}

/** The title of the shown date with "Last week" and "Next week"; the caller moves the week. */
export function AppDateNavigator(props: AppDateNavigatorProps): ReactNode {
  const intl = useIntl();
  // Set on the row itself, so in a right-to-left page the title starts at the right and the
  // buttons end at the left.
  const direction = useContext(DirectionContext);
  const { w } = useScreenSize();
  return (
    <div style={{ display: 'flex', alignItems: 'center', direction }}>
      <Space width={w(5)} />
      <DateTitle date={props.date} />
      <div style={{ flex: 1 }} />
      <WeekButton
        text={intl.dateNavigatorLastWeek}
        isLoading={props.isLoading}
        tealStyle={props.tealStyle}
        onTap={props.onPreviousWeek}
      />
      <Space width={w(2)} />
      <WeekButton
        text={intl.dateNavigatorNextWeek}
        isLoading={props.isLoading}
        tealStyle={props.tealStyle}
        onTap={props.onNextWeek}
      />
      <Space width={w(4)} />
    </div>
  );
}

function DateTitle(props: { readonly date: ValueStream<DateTime | undefined> }): ReactNode {
  const intl = useIntl();
  const typography = useTypography();
  const fonts = useFontFamily();
  // While the stream holds no date, the title is built from the default moment. That value stays
  // the same between renders, so the memo below is not recomputed each time.
  const date = useStream(props.date) ?? defaultDateTime();
  // `date` is compared by reference: an equal date in a new object runs this again. `intl` is a
  // dependency because the title depends on the language.
  const title = useMemo(() => DateTimeExtensions.localizedTitleNow(date, intl), [date, intl]);
  const style = adjustStyle(typography.titleLarge, { weight: -2, fontFamily: fonts.regular() });
  return <span style={textStyleCss(style)}>{title}</span>;
}

function WeekButton(props: {
  readonly text: string;
  readonly isLoading: ValueStream<boolean | undefined>;
  readonly tealStyle: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w, h } = useScreenSize();
  // An undefined flag counts as not loading, so the buttons work before the caller has reported
  // anything.
  const isLoading = useStream(props.isLoading) === true;
  const accent = props.tealStyle ? colors.teal : colors.primary;
  const decoration = AppDecorations.boxLarge.copyWith({ border: { color: accent, width: 1 } });
  const style = adjustStyle(typography.bodySmall, { size: -1, weight: -1, color: accent });
  return (
    <button
      type="button"
      aria-disabled={isLoading}
      onClick={() => {
        // `aria-disabled` only announces the state; the button still takes focus and receives
        // clicks. This check is what stops a tap during loading.
        if (!isLoading) props.onTap();
      }}
      style={{
        ...decoration.style(),
        background: 'transparent',
        paddingInline: w(2),
        paddingBlock: h(0.5),
        cursor: isLoading ? 'default' : 'pointer',
        ...textStyleCss(style),
      }}
    >
      {props.text}
    </button>
  );
}
