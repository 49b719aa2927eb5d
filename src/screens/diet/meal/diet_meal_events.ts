import type { Unsubscribable } from 'rxjs';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { loadOnce } from '../../../base/load_once';
import { tr } from '../../../base/page/page_helpers';
import { codeForTap } from '../../../base/page/page_load';
import type { ValueStream } from '../../../base/page/use_stream';
import type { UserDietFastDayData } from '../../../data/entity/user_plan_food';
import { AppAlertData } from '../../../entity/app_alert_data';
import type { FoodListingResult } from '../../../entity/food_result_data';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { w } from '../../../themes/sizer/sizer_util';
import { alertDialogs } from '../../alert/load_alert_dialogs';
import type { DietMealController } from './bloc/diet_meal_controller';

// The sheets and dialogs load when first asked for: the day's page draws without them. A sheet whose code
// does not come is told, and opens with the next tap.
const addFoodSheet = loadOnce(() => import('../../food/add/add_food_page').then((m) => m.showAddFoodSheet));
const deleteFoodSheet = loadOnce(() =>
  import('../../food/delete/delete_food_page').then((m) => m.showDeleteFoodSheet),
);
const indicatorSheet = loadOnce(() =>
  import('../../food/indicator/select_food_indicator_page').then((m) => m.showSelectFoodIndicatorSheet),
);

/** What a host page hands over: where its subscriptions are kept. */
export interface DietMealEventsHost {
  track(item: Unsubscribable | (() => void)): void;
}

/** The requests a page may answer itself; the day's meals page adds its two fasting sheets here. */
export interface DietMealEventsOptions {
  /** Asked to confirm a change of fasting method (the current method's title); yes ends in `submitFastingEdit`. */
  readonly onShowFastingDialog?: ((methodTitle: string) => void) | undefined;
  /** Asked to show the day's fasting description. */
  readonly onShowInfoFastingDialog?: ((fastDay: UserDietFastDayData) => void) | undefined;
  /** Opens a named route and yields its result; the app's navigator by default. */
  readonly pushNamed?: ((name: string, args?: unknown) => Promise<unknown>) | undefined;
}

/** Follows a kept-latest request stream from its next value on: the one held already was answered before. */
function fromNext<T>(stream: ValueStream<T | undefined>, act: (value: T) => void): Unsubscribable {
  let current = true;
  const subscription = stream.subscribe((value) => {
    if (!current && value !== undefined) act(value);
  });
  current = false;
  return subscription;
}

function appPushNamed(name: string, args?: unknown): Promise<unknown> {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return Promise.resolve(undefined);
  return navigator.pushNamed(name, { arguments: args });
}

/**
 * What every page that carries the day-plan controller does with its requests, subscribed once when the
 * page is ready: the add-food sheet in update mode for a plan food, the indicator choice, the delete sheet
 * of a whole meal, the food listing and the fasting methods; each sheet's or page's result is handed back
 * to the controller (nothing handed back does nothing). Requests kept from before the page listened (the
 * latest food-listing and fasting requests) are not acted on again.
 */
export function listenToDietMealEvents(
  controller: DietMealController,
  host: DietMealEventsHost,
  options: DietMealEventsOptions = {},
): void {
  const pushNamed = options.pushNamed ?? appPushNamed;
  host.track(
    controller.showFoodDigestDialog.stream.subscribe((food) => {
      void codeForTap(addFoodSheet)
        .then((show) => show?.(food, 'update'))
        .then((result) => controller.onAddFoodDialogResult(result));
    }),
  );
  host.track(
    controller.showSelectIndicatorDialog.stream.subscribe((entry) => {
      void codeForTap(indicatorSheet)
        .then((show) => show?.(entry))
        .then((result) => controller.onSelectFoodIndicatorResult(result));
    }),
  );
  host.track(
    controller.showDeleteMealDialog.stream.subscribe((args) => {
      void codeForTap(deleteFoodSheet)
        .then((show) => show?.(args))
        .then((result) => controller.onDeleteMealDialogResult(result));
    }),
  );
  host.track(
    fromNext(controller.navigateToFoodListing, (args) => {
      void pushNamed('/food-listing', args).then((result) =>
        controller.onFoodListingResult(result as FoodListingResult | undefined),
      );
    }),
  );
  host.track(
    controller.navigateToFastingMethod.stream.subscribe(() => {
      void pushNamed('/fasting-method');
    }),
  );
  const { onShowFastingDialog, onShowInfoFastingDialog } = options;
  if (onShowFastingDialog !== undefined) {
    host.track(fromNext(controller.showFastingDialog, onShowFastingDialog));
  }
  if (onShowInfoFastingDialog !== undefined) {
    host.track(fromNext(controller.showInfoFastingDialog, onShowInfoFastingDialog));
  }
}

/**
 * The two fasting sheets of a page that shows the fasting card: "Change of fasting" (yes leads on to the
 * fasting methods through `submitFastingEdit`) and the day's fasting description.
 */
export function fastingSheetOptions(
  controller: DietMealController,
  texts: () => AppLocalizations = tr,
): Pick<DietMealEventsOptions, 'onShowFastingDialog' | 'onShowInfoFastingDialog'> {
  return {
    onShowFastingDialog: (methodTitle) => {
      const intl = texts();
      const data = new AppAlertData({
        label: intl.dietMealsFastingChange,
        title: methodTitle,
        description: intl.dietMealsFastingChangeText,
        image: 'assets/drawable/fasting-end.png',
        imageWidth: w(20),
        imageHeight: w(20),
        isScrollable: false,
        isDismissible: true,
        hasButtons: true,
        hasDismissButton: true,
        descriptionAlign: 'center',
      });
      void codeForTap(alertDialogs, texts)
        .then((dialogs) => dialogs?.showSimpleAlert(data))
        .then((yes) => {
          if (yes === true) controller.submitFastingEdit();
        });
    },
    onShowInfoFastingDialog: (fastDay) => {
      const data = new AppAlertData({
        label: texts().dietMealsDescription,
        title: fastDay.dietTypeTitle,
        description: fastDay.description,
        isScrollable: true,
        isDismissible: true,
        hasButtons: false,
        hasDismissButton: false,
        descriptionAlign: 'justify',
      });
      void codeForTap(alertDialogs, texts).then((dialogs) => dialogs?.showSimpleAlert(data));
    },
  };
}
