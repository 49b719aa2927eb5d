/*
 * Lets the user choose a date on wheels and hands it back as a Jalali date, whichever calendar the
 * wheels show. The bounds and the first selection are worked out once, when the dialog starts, and
 * turned into text in the wheels' calendar for the picker. Each change on the wheels replaces the
 * selection held in state, and confirming closes the dialog with that selection. Only the picker's
 * texts are ever converted to Gregorian.
 */
import { type ReactNode, useState } from 'react';
import { Jalali } from '../../base/calendar_date';
import { DateTime } from '../../base/date_time';
import { useAlertState } from '../../base/page/alert_state';
import { useIsRtl } from '../../base/page/context_extensions';
import { AppShapes, AppSizes } from '../../themes/app_sizes';
import { useScreenSize } from '../../themes/sizer/sizer';
import { useAppColors } from '../../themes/use_app_colors';
import { AppCloseButton } from '../../widgets/button/app_close_button';
import { OverflowIconButton } from '../../widgets/button/overflow_icon_button';
import { LinearDatePicker } from '../../widgets/jalali_date_picker/linear_date_picker';
import { Space } from '../../widgets/sized_box/space';
import { textCss, withWeightSteps } from '../../widgets/widget_styles';
import { SheetCard } from './dialog_frame';

/** The dialog's bounds and first selection, all Jalali, fixed when it starts. */
export function dateDialogRange(initialDate: Jalali | undefined): {
  selectedDate: Jalali;
  startDate: Jalali;
  /**
   * Ten years after the selected date's year, not today's: a first selection of 1403/5/10 gives
   * 1413/12/29. Day 29 exists in the last month of every Jalali year; the 30th exists only in leap
   * years, so in a leap end year it lies past this bound.
   */
  endDate: Jalali;
} {
  const selectedDate = initialDate ?? Jalali.fromDateTime(DateTime.now());
  return {
    selectedDate,
    startDate: new Jalali(1300, 1, 1),
    endDate: new Jalali(selectedDate.year + 10, 12, 29),
  };
}

/** A date as the picker reads it: year, month and day joined by "/", in the wheels' calendar. */
export function pickerText(date: Jalali, isJalali: boolean): string {
  const shown = isJalali ? date : date.toGregorian();
  // No zero padding: Jalali 1403/1/1 reads "1403/1/1", or "2024/3/20" on Gregorian wheels.
  return `${shown.year}/${shown.month}/${shown.day}`;
}

/**
 * Picks a date on Jalali wheels (Persian, Arabic) or Gregorian ones (English) and closes with the Jalali
 * date from "Confirm", nothing from the close button or when dismissed. It logs no event.
 */
export function DateDialog(props: { readonly initialDate?: Jalali | undefined }): ReactNode {
  const { intl, typography, close } = useAlertState({ name: 'DateDialog' });
  // The calendar follows the layout direction, not a language code: right to left means Jalali.
  const isJalali = useIsRtl();
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  // The initialiser runs on the first render only, so a new initialDate or a passing midnight does
  // not move the bounds under an open dialog.
  const [range] = useState(() => dateDialogRange(props.initialDate));
  // Starts at the first selection, so confirming without turning a wheel still returns a date.
  const [selectedDate, setSelectedDate] = useState(range.selectedDate);
  const title = typography.titleLarge;
  const body = typography.bodyMedium;
  const large = typography.bodyLarge;
  // The picker's initialDate comes from the fixed range, not from the live selection, so its text
  // stays the same as the wheels turn.
  return (
    <SheetCard
      testId="date-dialog"
      shape={AppShapes.rectangleTopExtraLarge}
      contentStyle={{ paddingInline: AppSizes.contentHorizontalPadding, paddingBlock: h(2) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <AppCloseButton onPressed={() => close()} />
        <h2
          className="pv-alert-text"
          style={{
            ...textCss({ ...title, fontSize: (title.fontSize ?? 16) - 1 }),
            flex: 1,
            textAlign: 'center',
          }}
        >
          {intl.selectDate}
        </h2>
      </div>
      <Space height={h(4)} />
      <div data-testid="date-picker" style={{ alignSelf: 'stretch' }}>
        <LinearDatePicker
          minDate={pickerText(range.startDate, isJalali)}
          maxDate={pickerText(range.endDate, isJalali)}
          initialDate={pickerText(range.selectedDate, isJalali)}
          isJalali={isJalali}
          yearLabel={intl.dateDialogYears}
          monthLabel={intl.dateDialogMonth}
          dayLabel={intl.dateDialogDay}
          labelStyle={withWeightSteps(body, 2)}
          selectedStyle={withWeightSteps(
            { ...body, fontSize: (body.fontSize ?? 14) + 2, color: colors.primary },
            2,
          )}
          unselectedStyle={{ ...large, fontSize: (large.fontSize ?? 16) + 2, color: colors.textSecondary }}
          onDateChanged={setSelectedDate}
        />
      </div>
      <Space height={h(3)} />
      <div style={{ alignSelf: 'stretch', paddingInline: w(6) }} data-testid="date-confirm">
        <OverflowIconButton
          text={intl.alertConfirm}
          icon="assets/icon/check_tight_angle.svg"
          onPressed={() => close(selectedDate)}
        />
      </div>
    </SheetCard>
  );
}
