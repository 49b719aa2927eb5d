import { type ReactNode, useContext, useMemo, useState } from 'react';
import type { DateTime } from '../../base/date_time';
import { DirectionContext, useIntl } from '../../base/page/context_extensions';
import { useStream, type ValueStream } from '../../base/page/use_stream';
import { DateTimeExtensions } from '../../extensions/date_time_extensions';
import { AppDecorations, AppShapes } from '../../themes/app_sizes';
import { useTypography } from '../../themes/app_theme';
import type { Color } from '../../themes/color';
import { useScreenSize } from '../../themes/sizer/sizer';
import { textStyleCss } from '../../themes/text_style';
import { TriangleDecoration } from '../../themes/triangle_decoration';
import { useAppColors } from '../../themes/use_app_colors';
import { Space } from '../sized_box/space';
import { adjustStyle } from '../style_adjust';
import { type DateBarPlanDay, type DateItemData, defaultDateItems, defaultDateTime } from './date_item_data';

export interface AppDateBarProps {
  /** A cell was tapped, also one already selected. */
  readonly onDateSelected: (date: DateTime) => void;
  readonly selectedDate: ValueStream<DateTime | undefined>;
  /** The days to show, in order. */
  readonly dateItems: ValueStream<readonly DateItemData[] | undefined>;
  /** The plan records of the shown days, one per day at the same positions. */
  readonly weekPlan: ValueStream<readonly DateBarPlanDay[] | undefined>;
  /** The selected day filled with the teal accent instead of the palette's primary. */
  readonly tealStyle: boolean;
}

/** A day whose plan record has a fasting block that marks it as a fasting day. */
export function isFastingCell(weekPlan: readonly DateBarPlanDay[], index: number): boolean {
  return weekPlan[index]?.userDietFastDay?.isFastingDay === true;
}

/** Any fasting block in the week, fasting day or not, keeps every day box on one line. */
export function weekHasFastingRecords(weekPlan: readonly DateBarPlanDay[]): boolean {
  return weekPlan.some((day) => day.userDietFastDay !== undefined && day.userDietFastDay !== null);
}

/**
 * The week strip of the diet tab: one cell per day with its weekday and day of the month, the selected day
 * filled, fasting days marked. It draws only from the caller's streams and reports taps; it holds no dates.
 */
export function AppDateBar(props: AppDateBarProps): ReactNode {
  const colors = useAppColors().colors;
  const direction = useContext(DirectionContext);
  const { w } = useScreenSize();
  const [selectedDateColor] = useState(() => (props.tealStyle ? colors.teal : colors.primary));
  const [defaultItems] = useState(defaultDateItems);
  const selectedDate = useStream(props.selectedDate) ?? defaultDateTime();
  const dateItems = useStream(props.dateItems) ?? defaultItems;
  const weekPlan = useStream(props.weekPlan);

  return (
    <div
      style={{
        display: 'flex',
        direction,
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
        paddingInline: w(1.5),
      }}
    >
      {dateItems.map((item, index) => (
        <DateCell
          key={item.date.toIso8601String()}
          item={item}
          selected={item.date.equals(selectedDate)}
          selectedDateColor={selectedDateColor}
          fasting={weekPlan === undefined ? undefined : isFastingCell(weekPlan, index)}
          weekHasFasting={weekPlan !== undefined && weekHasFastingRecords(weekPlan)}
          onTap={() => props.onDateSelected(item.date)}
        />
      ))}
    </div>
  );
}

function DateCell(props: {
  readonly item: DateItemData;
  readonly selected: boolean;
  readonly selectedDateColor: Color;
  /** Unknown until the week's plan records have arrived; the cell is empty until then. */
  readonly fasting: boolean | undefined;
  readonly weekHasFasting: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w, h } = useScreenSize();
  const { date } = props.item;
  const calendarDate = useMemo(() => DateTimeExtensions.dateNow(date), [date]);

  let content: ReactNode = null;
  if (props.fasting !== undefined) {
    const { selected, fasting } = props;
    const fill = fasting
      ? selected
        ? colors.teal
        : colors.dateItem
      : selected
        ? props.selectedDateColor
        : undefined;
    const box = AppDecorations.boxExtraLarge.copyWith(fill === undefined ? {} : { color: fill });
    const weekday = adjustStyle(typography.labelSmall, {
      color: selected ? colors.surface : colors.textPrimary,
    });
    const day = adjustStyle(typography.titleLarge, {
      weight: -2,
      color: selected ? colors.background : colors.textPrimary,
    });
    const dayText = String(calendarDate.day);
    content = (
      <>
        <div
          data-testid="day-box"
          style={{
            ...box.style(),
            width: w(12),
            boxSizing: 'border-box',
            paddingInline: w(1),
            paddingBlock: h(1),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Space height={h(1.6)} />
          <span style={textStyleCss(weekday)}>{DateTimeExtensions.weekdayName(date, intl)}</span>
          <Space height={h(0.2)} />
          <span style={textStyleCss(day)}>{dayText}</span>
        </div>
        <Space height={h(1)} />
        {fasting && fill !== undefined ? (
          <FastingLabel fill={fill} selected={selected} />
        ) : props.weekHasFasting ? (
          <Space height={h(2.5)} />
        ) : null}
      </>
    );
  }

  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        ...AppShapes.rectangleTopDefault.style(),
        background: 'transparent',
        padding: 0,
        margin: 0,
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {content}
    </button>
  );
}

function FastingLabel(props: { readonly fill: Color; readonly selected: boolean }): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const typography = useTypography();
  const { w } = useScreenSize();
  const triangle = new TriangleDecoration(props.fill, w(2.2), w(1.2));
  const text = adjustStyle(typography.labelSmall, {
    size: -1,
    ...(props.selected ? { color: colors.background } : {}),
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span aria-hidden="true" style={{ ...triangle.style(), width: w(2.2), height: w(1.2) }} />
      <span
        style={{
          ...AppDecorations.boxLarge.copyWith({ color: props.fill }).style(),
          paddingInline: w(1.5),
          paddingBlock: w(0.5),
          ...textStyleCss(text),
        }}
      >
        {intl.dateBarFasting}
      </span>
    </div>
  );
}
