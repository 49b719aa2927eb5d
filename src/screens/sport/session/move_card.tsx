import type { ReactNode } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import type { WorkoutData } from '../../../data/entity/workout';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { ImageUtils } from '../../../widgets/image_utils';
import './session_dialogs.css';

/** "3 sets of 30 seconds": the sets line of the start dialog and the rest sheet. */
export function setsLine(move: WorkoutData, intl: ReturnType<typeof useIntl>): string {
  const unit = move.type === 'second' ? intl.sessionSeconds : intl.sessionTimes;
  return `${move.setCount}${intl.sessionSetsOf}${move.amount} ${unit}`.trimEnd();
}

/**
 * A move's picture, title, sets line and time line; `setNumber` follows the sets line where given. In a
 * dialog that has no heading of its own (the start dialog), `namesDialog` makes the move's title its name.
 */
export function MoveCard(props: {
  readonly move: WorkoutData;
  readonly pictureClass: string;
  readonly setNumber?: ReactNode;
  readonly namesDialog?: boolean;
}): ReactNode {
  const intl = useIntl();
  const { w } = useScreenSize();
  const grey = useAppColors().colors.textSecondary;
  const { move } = props;
  return (
    <div className="session-move-card">
      <div
        className={`session-move-picture ${props.pictureClass}`}
        style={move.isMirror ? { transform: 'scaleX(-1)' } : undefined}
      >
        {ImageUtils.fromNetwork(move.image, { fit: 'cover', alt: move.title })}
      </div>
      <div className="session-move-card-column">
        <p
          className="session-move-card-title"
          data-testid="session-move-title"
          data-dialog-title={props.namesDialog === true ? '' : undefined}
        >
          {move.title}
        </p>
        <p className="session-move-card-line">
          {ImageUtils.fromLocal('assets/icon/move.svg', { width: w(4), height: w(4), color: grey })}
          <span data-testid="session-sets-line">
            {setsLine(move, intl)}
            {props.setNumber}
          </span>
        </p>
        <p className="session-move-card-line">
          {ImageUtils.fromLocal('assets/icon/clock.svg', { width: w(4), height: w(4), color: grey })}
          {/* Set left to right in its own order, as a clock is read in every language. */}
          <span dir="ltr" data-testid="session-time-line">
            {NumberExtensions.intToTimeLeft(move.totalTime ?? 0, { readingOrder: true })}
          </span>
        </p>
      </div>
    </div>
  );
}
