import type { CSSProperties, ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { FastingStatus } from '../../../data/entity/enums';
import type { UserDietFastDayData } from '../../../data/entity/user_plan_food';
import type { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import { InfoOutlineGlyph } from '../meal/meal_glyphs';
import { CountDownTimer } from './count_down_timer';
import './diet_fast_info.css';

type FastForm = { readonly timer: boolean; readonly picture: string; readonly color: (c: Palette) => Color };
type Palette = ReturnType<typeof useAppColors>['colors'];

/** Each status's form: information or timer, its picture and its colour. */
export const fastForms: Readonly<Record<FastingStatus, FastForm>> = {
  fastingDay: { timer: false, picture: 'assets/drawable/fasting-start.png', color: (c) => c.teal },
  beforeFastingDay: { timer: false, picture: 'assets/drawable/fasting-later.png', color: (c) => c.ochre },
  fastingTime: { timer: true, picture: 'assets/drawable/stop.png', color: (c) => c.brick },
  beforeFastingTime: {
    timer: true,
    picture: 'assets/drawable/fasting-later.png',
    color: (c) => c.orangeBright,
  },
};

/**
 * What identifies a record for its count-down: the same status, titles and timer coming back (a reload
 * at zero that changed nothing) keep the finished count as it is instead of ending it again every second.
 */
export function fastRecordKey(record: UserDietFastDayData): string {
  return [record.fastingStatus, record.fastingTitle, record.fastingSubtitle ?? '', seconds(record)].join('|');
}

function seconds(record: UserDietFastDayData): number {
  return record.fastingTimer?.inSeconds ?? 0;
}

/**
 * The fasting card of a fasting day: the method with its information and edit actions, and the day's
 * state in one of four forms; the two timer forms count the phase down and call `onTimerEnd` at zero.
 */
export function DietFastInfo(props: {
  readonly fastDayInfo: UserDietFastDayData;
  readonly onEdit: () => void;
  readonly onInfo: () => void;
  readonly onTimerEnd: () => void;
}): ReactNode {
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const record = props.fastDayInfo;
  const form = fastForms[record.fastingStatus];
  const color = form.color(colors);
  const subtitle = record.fastingSubtitle ?? '';
  return (
    <section
      className="diet-fast-info"
      data-testid="diet-fast-info"
      data-status={record.fastingStatus}
      style={
        {
          '--fast-status': color.toCss(),
          '--fast-status-fill': color.withOpacity(0.15).toCss(),
        } as CSSProperties
      }
    >
      <div className="diet-fast-info-header">
        <span className="diet-fast-info-method">{record.dietTypeTitle}</span>
        <button
          type="button"
          className="diet-fast-info-info"
          data-testid="diet-fast-info-info"
          aria-label={intl.dietDayFastingInfo}
          onClick={props.onInfo}
        >
          <InfoOutlineGlyph size={w(5)} />
        </button>
        <span className="diet-fast-info-fill" />
        <button
          type="button"
          className="diet-fast-info-edit"
          data-testid="diet-fast-info-edit"
          onClick={props.onEdit}
        >
          <span>{intl.dietDayEdit}</span>
          {ImageUtils.fromLocal('assets/icon/edit_2.svg', {
            width: w(3.5),
            color: colors.black.withOpacity(0.2),
          })}
        </button>
      </div>
      <div className="diet-fast-info-status" data-form={form.timer ? 'timer' : 'information'}>
        {ImageUtils.fromLocal(form.picture, { width: w(7.12), height: w(7.12) })}
        <div className="diet-fast-info-texts">
          <span className="diet-fast-info-title">{record.fastingTitle}</span>
          {subtitle === '' ? null : <span className="diet-fast-info-subtitle">{subtitle}</span>}
        </div>
        {form.timer && record.fastingTimer !== undefined ? (
          <CountDownTimer
            startSeconds={seconds(record)}
            onEnd={props.onTimerEnd}
            timeColor={color}
            boxTimeColor={record.fastingStatus === 'beforeFastingTime' ? color : undefined}
            restartKey={fastRecordKey(record)}
          />
        ) : null}
      </div>
    </section>
  );
}
