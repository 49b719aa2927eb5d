/*
 * Draws the sheet that asks how long an activity was done, and closes it with the result. The page
 * gives the bloc its unit names and activity when ready, passes the picker's input on to it, and
 * shows the label and calories it computes. Confirming goes through the bloc, whose event makes
 * the page remove its own route with the result; the close mark removes the route directly and
 * without one. The caller therefore tells the two apart by whether a result came back.
 */
import { type ReactNode, useState } from 'react';
import { useNavigator, useRoute } from '../../../../app/navigator/navigator_context';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { useStream } from '../../../../base/page/use_stream';
import type { ActivityBankData } from '../../../../data/entity/activity';
import { NumberExtensions } from '../../../../extensions/number_extensions';
import { AppShapes } from '../../../../themes/app_sizes';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { AppButton } from '../../../../widgets/button/app_button';
import { ImageUtils } from '../../../../widgets/image_utils';
import { UnitValuePicker } from '../../../../widgets/picker/unit_value_picker';
import { HandleBar, SheetCard, SheetCloseMark } from '../../../alert/dialog_frame';
import { AddActivityBloc } from './add_activity_bloc';
import type { AddActivityResult } from './add_activity_result';
import '../diet_activities_page.css';

/** How long the activity was done; closes with the activity and its whole minutes, or with nothing. */
export function AddActivityPage(props: { readonly activity: ActivityBankData }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  // The state initializer runs once, so the hooks stay the same object across renders. They also
  // keep the route, navigator and activity of the first render; a later change of the activity
  // prop does not reach the bloc.
  const [hooks] = useState<PageHooks<AddActivityBloc>>(() => ({
    name: 'AddActivityPage',
    onReady(page) {
      page.track(
        page.bloc.navigateUpWithResult.stream.subscribe((result: AddActivityResult) => {
          // Names this sheet's own route instead of whatever is on top. Outside a route there is
          // nothing to remove, and the result is dropped.
          if (route !== null) navigator.removeRoute(route, result);
        }),
      );
      // The order matters: the bloc takes index 0 as minutes and multiplies by 60 for the other.
      // Swapped names would label minutes as hours.
      page.bloc.onReady([page.intl.dietActivitiesMinute, page.intl.dietActivitiesHour], props.activity);
    },
  }));
  // Built without an argument, so the bloc logs to AppAnalytics, its default.
  const { bloc, intl } = useResourcefulState(() => new AddActivityBloc(), hooks);
  const colors = useAppColors().colors;
  const { w, h } = useScreenSize();
  const activity = useStream(bloc.activity);
  // Undefined until onReady has run; the markup then shows a dash for the label and 0 for the
  // calories.
  const unitLabel = useStream(bloc.unitLabel);
  const calorie = useStream(bloc.calculatedCalorie);
  // The picker receives three of the bloc's states themselves, not their values, so this page does
  // not subscribe to them. Its keyboard callback writes the amount the bloc has read back to the
  // field, which typing alone does not do: after "1.5" the field's state still holds the earlier
  // number until then.
  return (
    <SheetCard testId="add-activity-sheet" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark
        top={10}
        insetStart={w(2)}
        onPressed={() => {
          // No result is passed, so closing this way adds no activity time, whatever was typed.
          if (route !== null) navigator.removeRoute(route);
        }}
      />
      <div className="activity-sheet">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <HandleBar />
        </div>
        <p className="activity-sheet-title">{intl.dietActivitiesAdd}</p>
        <p className="activity-sheet-heading">{intl.dietActivitiesAmount}</p>
        <div className="activity-sheet-box">
          <div className="diet-activities-item-main">
            <span className="diet-activities-item-image">
              {ImageUtils.fromNetwork(activity?.image, { width: w(18), height: w(18), fit: 'cover' })}
            </span>
            <div className="diet-activities-item-text">
              <span className="diet-activities-item-title">{activity?.title}</span>
              <span className="diet-activities-item-time">
                {ImageUtils.fromLocal('assets/icon/clock.svg', { width: w(4), color: colors.textSecondary })}
                <span data-testid="add-activity-label">{unitLabel ?? '-'}</span>
              </span>
            </div>
            <span
              className="diet-activities-item-calorie"
              style={{ minInlineSize: w(22), backgroundColor: colors.primary.withOpacity(0.15).toCss() }}
            >
              <span data-testid="add-activity-calorie">
                {NumberExtensions.toStringAsFixedNoZeroPrecision(calorie ?? 0)}
              </span>
              <small>{intl.dietActivitiesCalorie}</small>
            </span>
          </div>
          <hr className="diet-activities-item-divider" />
          <UnitValuePicker
            units={bloc.units}
            selectedUnitIndex={bloc.selectedUnitIndex}
            value={bloc.consumption}
            onUnitIndexChanged={(index) => bloc.onUnitIndexChanged(index)}
            onPlusClick={() => bloc.onPlusClick()}
            onMinusClick={() => bloc.onMinusClick()}
            onChangeValue={(text) => bloc.onChangeValue(text)}
            onKeyboardHidden={() => bloc.setConsumptionData()}
            framed={false}
            autofocus
          />
        </div>
        <div className="activity-sheet-confirm" data-testid="add-activity-confirm">
          <AppButton
            text={intl.dietActivitiesConfirm}
            height={h(6)}
            onPressed={() => bloc.onConfirmClick()}
          />
        </div>
      </div>
    </SheetCard>
  );
}
