/*
 * Presents the first move of a session and ends itself on a timer, whose true result the session
 * page awaits before it starts the count.
 */
import { type ReactNode, useEffect } from 'react';
import { useAlertState } from '../../../base/page/alert_state';
import type { WorkoutData } from '../../../data/entity/workout';
import { MoveCard } from './move_card';
import './session_dialogs.css';

export const START_DIALOG_MS = 6_000;

/** The first move, announced before counting begins; it has no buttons and closes itself with true. */
export function StartAlertPage(props: { readonly workout: WorkoutData }): ReactNode {
  const { close } = useAlertState({ name: 'StartAlertPage', event: { name: '/start-activity-dialog' } });
  useEffect(() => {
    const timer = setTimeout(() => close(true), START_DIALOG_MS);
    // Runs on unmount and whenever close changes identity; in the second case the six seconds
    // start again from zero.
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <div className="session-start" data-testid="session-start-dialog">
      <MoveCard move={props.workout} pictureClass="session-start-picture" namesDialog />
    </div>
  );
}
