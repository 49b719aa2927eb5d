/*
 * Asks the user to confirm a food deletion in a bottom sheet and hands the choice back as a
 * promise. The opener pushes the page through DialogUtils; the page builds a DeleteFoodResult from
 * the tapped control and closes the sheet with it, which settles that promise. Deleting is left to
 * whoever awaited the answer.
 */
import type { ReactNode } from 'react';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { useResourcefulState } from '../../../base/page/resourceful_state';
import {
  type DeleteFoodArgs,
  DeleteFoodResult,
  type DeleteFoodResultAction,
} from '../../../entity/food_result_data';
import { AppShapes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { AppAnalytics } from '../../../utils/app_analytics';
import { ImageUtils } from '../../../widgets/image_utils';
import { Space } from '../../../widgets/sized_box/space';
import { DismissConfirmButtons, HandleBar, SheetCard, SheetCloseMark } from '../../alert/dialog_frame';
import { useSheetClose } from '../food_sheet_close';
import './delete_food_page.css';

export const deleteFoodDialogName = '/delete-food-dialog';

/**
 * The page keeps no state of its own, so the state hook gets this shared object whose dispose does
 * nothing.
 */
const noBloc = { dispose: (): void => undefined };

/** Opens the delete sheet; the answer, or nothing when it was dragged down or tapped outside. */
export function showDeleteFoodSheet(args: DeleteFoodArgs): Promise<DeleteFoodResult | undefined> {
  // Test the result for action 'confirm', not for mere presence: the close mark and Dismiss also
  // resolve to an object, and only a sheet closed without an answer gives undefined.
  return DialogUtils.showBottomSheetPage<DeleteFoodResult>(<DeleteFoodPage args={args} />);
}

/**
 * Asks before one food of a meal, or every food of a meal, is deleted. It deletes nothing: the close mark
 * and Dismiss answer `dismiss`, Delete answers `confirm`, both with the arguments' id.
 */
export function DeleteFoodPage(props: { readonly args: DeleteFoodArgs }): ReactNode {
  const { args } = props;
  const { intl } = useResourcefulState(() => noBloc, {
    name: 'DeleteFoodPage',
    // Both values come from the caller's arguments; the id is turned into text for the event.
    onReady: () =>
      void AppAnalytics.logViewDialog(deleteFoodDialogName, { id: String(args.id), title: args.title }),
  });
  const close = useSheetClose<DeleteFoodResult>();
  const { w, h } = useScreenSize();
  // Reads close.current at tap time rather than during render, so the handler uses whatever closer
  // the ref holds then.
  const answer = (action: DeleteFoodResultAction): void =>
    close.current(new DeleteFoodResult({ id: args.id, action }));
  // Any content type other than 'singleFood' gets the whole-meal wording.
  const single = args.contentType === 'singleFood';
  return (
    <SheetCard testId="delete-food-page" shape={AppShapes.rectangleTopLarge}>
      <SheetCloseMark top={10} insetStart={w(2)} onPressed={() => answer('dismiss')} />
      <Space height={h(1)} />
      <HandleBar />
      <h2 className="delete-food-heading">
        {single ? intl.deleteFoodHeadingSingle : intl.deleteFoodHeadingMeal}
      </h2>
      <Space height={h(3)} />
      {ImageUtils.fromLocal('assets/artwork/delete.png', { width: w(30) })}
      <Space height={h(1)} />
      <p className="delete-food-question">
        {single ? intl.deleteFoodQuestionSingle : intl.deleteFoodQuestionMeal}
      </p>
      <Space height={h(1)} />
      <p className="delete-food-title" data-testid="delete-food-title">{`"${args.title}"`}</p>
      <Space height={h(2)} />
      <DismissConfirmButtons
        dismissText={intl.foodSheetDismiss}
        confirmText={intl.foodSheetDelete}
        onResult={(confirmed) => answer(confirmed ? 'confirm' : 'dismiss')}
        testIdPrefix="delete-food"
      />
      <Space height={h(2)} />
    </SheetCard>
  );
}
