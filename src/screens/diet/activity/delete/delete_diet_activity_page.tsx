/*
 * Draws the bottom sheet that asks whether a logged activity should go. It removes nothing itself:
 * the answer travels back through close to whoever opened the sheet, and
 * DietActivitiesBloc.onDeleteDialogResult sends the request only when an entry comes back.
 */
import type { ReactNode } from 'react';
import { useAlertState } from '../../../../base/page/alert_state';
import type { UserPlanActivityDetailData } from '../../../../data/entity/user_plan_activity';
import { AppShapes } from '../../../../themes/app_sizes';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { ImageUtils } from '../../../../widgets/image_utils';
import { DismissConfirmButtons, HandleBar, SheetCard, SheetCloseMark } from '../../../alert/dialog_frame';
import '../diet_activities_page.css';

/** Asks before a logged activity is removed; closes with the entry on "Delete", with nothing otherwise. */
export function DeleteDietActivityPage(props: { readonly entry: UserPlanActivityDetailData }): ReactNode {
  const { entry } = props;
  // The event carries activityId, the number of the activity in the bank, while the removal
  // request later uses entry.id, the number of this one log line. For an entry with id 51002 and
  // activityId 101 the event says "101".
  const { intl, close } = useAlertState({
    name: 'DeleteDietActivityPage',
    event: { name: '/delete-diet-activity-dialog', id: String(entry.activityId), title: entry.title },
  });
  const { w } = useScreenSize();
  // The close mark and an unconfirmed answer both end in close with undefined, which the bloc
  // treats as no choice.
  return (
    <SheetCard testId="delete-activity-sheet" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark top={10} insetStart={w(2)} onPressed={() => close()} />
      <div className="activity-sheet" style={{ alignItems: 'center' }}>
        <HandleBar />
        <p className="activity-sheet-title">{intl.dietActivitiesDelete}</p>
        <span className="activity-sheet-artwork">
          {ImageUtils.fromLocal('assets/artwork/delete.png', { width: w(30) })}
        </span>
        <p className="activity-sheet-question">{intl.dietActivitiesDeleteQuestion}</p>
        <p className="activity-sheet-entry" data-testid="delete-activity-title">{`"${entry.title}"`}</p>
        <DismissConfirmButtons
          dismissText={intl.dietActivitiesDismiss}
          confirmText={intl.dietActivitiesDeleteButton}
          onResult={(confirmed) => close(confirmed ? entry : undefined)}
          testIdPrefix="delete-activity"
        />
      </div>
    </SheetCard>
  );
}
