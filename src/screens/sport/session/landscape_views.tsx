/*
 * Draws the three cards shown over the landscape face of a session: the first move, the rest and
 * the end of the course. Each opens through useAlertState under its own event name. The start card
 * and the rest card close themselves with true, by a timeout, by the countdown or by the skip
 * button. The congratulation does not close itself and leaves that to its caller. The countdown
 * and the rest sound are the same ones the portrait rest uses, so a change there affects both.
 */
import { type ReactNode, useEffect } from 'react';
import { useRoute } from '../../../app/navigator/navigator_context';
import { useAlertState } from '../../../base/page/alert_state';
import type { WorkoutData } from '../../../data/entity/workout';
import { Color } from '../../../themes/color';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { OverflowIconButton } from '../../../widgets/button/overflow_icon_button';
import { ImageUtils } from '../../../widgets/image_utils';
import { TopOval } from '../../alert/dialog_frame';
import { MoveCard } from './move_card';
import { RestCountdown, useRestSound } from './rest_page';
import { useSessionBloc } from './session_provider';
import { START_DIALOG_MS } from './start_alert_page';
import './session_landscape.css';

/**
 * Opaque white in alpha-first order. The stopwatch takes this fixed colour, where the portrait
 * rest takes one from the theme.
 */
const WHITE = new Color(0xffffffff);

/** The first move over the landscape face; closes itself with true after 6 s. */
export function StartLandscape(props: { readonly workout: WorkoutData }): ReactNode {
  const { close } = useAlertState({
    name: 'StartLandscape',
    event: { name: '/landscape-start-activity-dialog' },
  });
  // The cleanup stops the timer when the card goes away first, so close is not called later for a
  // card that has gone. The effect depends on close: a new function would start the full wait
  // again.
  useEffect(() => {
    const timer = setTimeout(() => close(true), START_DIALOG_MS);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <div className="landscape-card" data-testid="landscape-start-dialog">
      <MoveCard move={props.workout} pictureClass="session-start-picture" namesDialog />
    </div>
  );
}

/** The rest over the landscape face: as in portrait, and the back action cannot close it. */
export function RestLandscapeDialogPage(props: {
  readonly workout: WorkoutData;
  /**
   * Chooses the duration: true counts workout.setRestTime, the rest between sets, and false counts
   * workout.restTime, the rest between moves.
   */
  readonly isSetRest: boolean;
}): ReactNode {
  const { close, intl } = useAlertState({
    name: 'RestLandscapeDialogPage',
    event: { name: '/landscape-rest-activity-dialog' },
  });
  const bloc = useSessionBloc();
  const route = useRoute();
  const { w } = useScreenSize();
  // Needs the session's bloc because leaving the card, by the countdown or by the skip button,
  // must also stop the coach's cue.
  useRestSound(bloc);
  // A guard that returns false refuses the back action. What addBackGuard returns becomes the
  // effect's cleanup, so the guard lasts as long as the card is mounted on this route; without a
  // route there is nothing to guard.
  useEffect(() => route?.addBackGuard(() => false), [route]);
  const { workout } = props;
  return (
    <div className="landscape-card" data-testid="landscape-rest-dialog">
      <h2 className="landscape-card-title">{intl.sessionRest}</h2>
      <div className="landscape-card-line">
        <RestCountdown
          seconds={props.isSetRest ? workout.setRestTime : workout.restTime}
          onReady={() => bloc.playCouchRestSound()}
          onEnd={() => close(true)}
        />
        {ImageUtils.fromLocal('assets/drawable/stopwatch.svg', { width: w(4), height: w(4), color: WHITE })}
      </div>
      <div className="landscape-rest-next">
        <div className="session-move-picture landscape-rest-picture">
          {ImageUtils.fromNetwork(workout.image, { fit: 'cover', alt: workout.title })}
        </div>
        <div className="landscape-rest-next-column">
          <span className="landscape-rest-next-label">{intl.sessionNext}</span>
          <p className="landscape-rest-next-title" data-testid="session-move-title">
            {workout.title}
          </p>
        </div>
      </div>
      <button
        type="button"
        className="landscape-card-skip"
        data-testid="session-rest-skip"
        onClick={() => close(true)}
      >
        {intl.sessionSkip}
      </button>
    </div>
  );
}

/** The end of the course over the landscape face; open until its button is used. */
export function CongratulateLandscape(props: {
  readonly art: ReactNode;
  readonly burnText: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /**
   * The card's one way out: whoever shows it must close it and go on from here.
   */
  readonly onConfirm: () => void;
}): ReactNode {
  // Called for its registration and event alone; the close function it returns is not taken,
  // unlike in the other two cards.
  useAlertState({
    name: 'CongratulateLandscape',
    event: { name: '/landscape-congratulate-activity-dialog' },
  });
  const { h } = useScreenSize();
  return (
    <div className="landscape-card landscape-congrats" data-testid="landscape-congrats-dialog">
      <TopOval above={false} />
      <div className="landscape-congrats-column">
        {props.art}
        <h2 className="landscape-card-title">{props.title}</h2>
        <p className="landscape-congrats-message">{props.message}</p>
        {props.burnText}
        <div className="landscape-congrats-button" dir="rtl">
          <OverflowIconButton
            text={props.buttonText}
            icon="assets/icon/warning.svg"
            height={h(6)}
            onPressed={props.onConfirm}
          />
        </div>
      </div>
    </div>
  );
}
