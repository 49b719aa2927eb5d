/*
 * Draws the bottom sheet in which the unit and amount of one food are set, and ties its bloc to
 * the world outside. The page builds the bloc and shares it through a context; the sections below
 * read its streams and report taps to its methods. A result takes the way back: a button calls the
 * bloc, the bloc fires an event, and the subscriptions made in `onReady` close the sheet with the
 * value, which reaches the caller of `showAddFoodSheet`. Replace and delete first open a sheet of
 * their own, and its answer passes through the bloc again.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { useIntl } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { type PageHooks, useResourcefulState } from '../../../base/page/resourceful_state';
import { useStream } from '../../../base/page/use_stream';
import type { FoodData } from '../../../data/entity/food';
import type { AddFoodResult, FoodResultAction } from '../../../entity/food_result_data';
import { NumberExtensions } from '../../../extensions/number_extensions';
import { AppShapes } from '../../../themes/app_sizes';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AppButton } from '../../../widgets/button/app_button';
import { AppCloseButton } from '../../../widgets/button/app_close_button';
import { TextIconButton } from '../../../widgets/button/text_icon_button';
import { ElevatedCircleImage } from '../../../widgets/elevated_circle_image';
import { ExpandLessGlyph, ExpandMoreGlyph } from '../../../widgets/icons';
import { ImageUtils } from '../../../widgets/image_utils';
import { UnitValuePicker } from '../../../widgets/picker/unit_value_picker';
import { useWidgetColors } from '../../../widgets/widget_colors';
import { SheetCard } from '../../alert/dialog_frame';
import { showDeleteFoodSheet } from '../delete/delete_food_page';
import { useSheetClose } from '../food_sheet_close';
import { showSearchReplaceFoodSheet } from '../replace/search/search_replace_food_page';
import { AddFoodBloc, hasNutrients, nutritionalDataOf } from './add_food_bloc';
import './add_food_page.css';

/**
 * The null default is what lets the hook below tell a missing provider from a real bloc.
 */
const AddFoodContext = createContext<AddFoodBloc | null>(null);

/** Hands the sheet's logic component to its children. */
export function AddFoodProvider(props: {
  readonly bloc: AddFoodBloc;
  readonly children: ReactNode;
}): ReactNode {
  return <AddFoodContext.Provider value={props.bloc}>{props.children}</AddFoodContext.Provider>;
}

/**
 * Throws instead of returning null, so callers use the bloc unchecked. The context carries the
 * bloc object itself, so a change of its states redraws no consumer by itself: each section
 * subscribes with `useStream` to what it shows.
 */
export function useAddFoodBloc(): AddFoodBloc {
  const bloc = useContext(AddFoodContext);
  if (bloc === null) throw new Error('No AddFoodProvider above this view');
  return bloc;
}

/**
 * Opens the add-food sheet: `add` from the food listing, `update` for a food of the day plan (a `FoodData`
 * made by `UserFoodDataMapper.toFoodData`). The result, or nothing when the sheet was closed otherwise.
 */
export function showAddFoodSheet(
  food: FoodData,
  action: FoodResultAction,
): Promise<AddFoodResult | undefined> {
  return DialogUtils.showBottomSheetPage<AddFoodResult>(<AddFoodPage food={food} action={action} />);
}

/** The sheet in which the unit and amount of one food are set, with the calories and nutrients of it. */
export function AddFoodPage(props: {
  readonly food: FoodData;
  readonly action: FoodResultAction;
}): ReactNode {
  const close = useSheetClose<AddFoodResult>();
  const hooks: PageHooks<AddFoodBloc> = {
    name: 'AddFoodPage',
    onReady(page) {
      const { bloc } = page;
      // `close.current` is read when the event arrives, not when subscribing, so the close
      // function in place at that moment is called.
      page.track(bloc.navigateUpWithResult.stream.subscribe((result) => close.current(result)));
      page.track(bloc.dismissDialog.stream.subscribe(() => close.current()));
      page.track(
        bloc.showSearchReplaceFoodDialog.stream.subscribe((food) => {
          // The search's answer goes to the bloc and not straight to `close`: a pick becomes a
          // `replace` result that still carries this food's unit and amount, with the pick's id as
          // `replaceFoodId`.
          void showSearchReplaceFoodSheet({ food }).then((result) => bloc.onReplaceDialogResult(result));
        }),
      );
      page.track(
        bloc.showDeleteDialog.stream.subscribe((args) => {
          void showDeleteFoodSheet(args).then((result) => bloc.onDeleteDialogResult(result));
        }),
      );
      // Comes after the subscriptions, so events fired from here on have their listeners. Until it
      // runs, the units, the selected index and the amount are undefined, and the bloc emits no
      // result.
      bloc.onReady();
    },
  };
  const { bloc } = useResourcefulState(() => new AddFoodBloc(props.food), hooks);
  const { w, h } = useScreenSize();
  // Any action but `add` brings the replace and delete buttons. It does not set the action of the
  // result, which the bloc chooses: a sheet opened with `add` returns `update` once the amount
  // differs from the starting one.
  const isNotAddAction = props.action !== 'add';
  // Typing in the picker recalculates the calories but publishes no amount; hiding the keyboard
  // does, through `setConsumptionData`. Plus and minus publish at once.
  return (
    <AddFoodProvider bloc={bloc}>
      <SheetCard
        testId="add-food-page"
        className="add-food-sheet"
        shape={AppShapes.rectangleTopLarge}
        contentStyle={{ paddingInline: w(6), paddingBlock: h(4) }}
      >
        <div className="add-food-image">
          <ElevatedCircleImage radius={w(15)} url={props.food.image} />
        </div>
        <div className="add-food-close" data-testid="add-food-close">
          <AppCloseButton onPressed={() => bloc.onDismissClick()} />
        </div>
        <h2 className="add-food-title">{props.food.title}</h2>
        <NutrientSection />
        <CalorieBox />
        <div className="add-food-picker" data-testid="add-food-picker">
          <UnitValuePicker
            units={bloc.units}
            selectedUnitIndex={bloc.selectedUnitIndex}
            value={bloc.consumptionData}
            onUnitIndexChanged={(index) => bloc.onUnitIndexChanged(index)}
            onPlusClick={() => bloc.onPlusClick()}
            onMinusClick={() => bloc.onMinusClick()}
            onChangeValue={(text) => bloc.onChangeValue(text)}
            onKeyboardHidden={() => bloc.setConsumptionData()}
            framed
            autofocus
          />
        </div>
        <SheetButtons isNotAddAction={isNotAddAction} />
      </SheetCard>
    </AddFoodProvider>
  );
}

function NutrientSection(): ReactNode {
  const bloc = useAddFoodBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { w } = useScreenSize();
  const open = useStream(bloc.showNutrientValue);
  const unitIndex = useStream(bloc.selectedUnitIndex);
  // Follows the published amount only, so while the user types the grid keeps its values although
  // the calories already move.
  const amount = useStream(bloc.consumptionData);
  const food = bloc.food;
  // Asks about the food alone, not the amount, so the section does not vanish when the amount
  // drops to 0.
  if (!hasNutrients(food)) return <div className="add-food-gap" />;
  // Before `onReady` has run there is no selected index; the fallback is the one the bloc starts
  // with, so the first drawing already uses the right unit. Without units the lookup gives
  // undefined and the grid has no cells.
  const unit = food.foodUnits[unitIndex ?? (food.foodUnits.length > 0 ? food.initialUnitIndex : 0)];
  // For 2 units of 30 g and 0.1 protein per gram the cell shows 2 × 30 × 0.1 = 6. The fallback of
  // 1 stands in only for an unpublished amount; a real 0 stays 0.
  const cells = nutritionalDataOf(food, unit, amount ?? 1, intl);
  // The capital letter matters: JSX would take a lower-case tag for an HTML element.
  const Arrow = open ? ExpandMoreGlyph : ExpandLessGlyph;
  // The grid lies inside the button, so a click on a cell closes the section too.
  return (
    <button
      type="button"
      className="add-food-nutrients"
      data-testid="add-food-nutrients"
      aria-expanded={open}
      aria-label={intl.foodSheetNutrients}
      onClick={() => bloc.changeShowNutrientValue()}
    >
      <Arrow size={w(6)} color={colors.textSecondary} />
      {open ? (
        <div className="add-food-nutrient-grid" data-testid="add-food-nutrient-grid">
          {cells.map((cell) => (
            <div key={cell.title} className="add-food-nutrient">
              <span>{cell.title}</span>
              <span className="add-food-nutrient-value">
                {cell.value}
                <small>{intl.foodSheetGram}</small>
              </span>
            </div>
          ))}
        </div>
      ) : null}
    </button>
  );
}

function CalorieBox(): ReactNode {
  const bloc = useAddFoodBloc();
  const intl = useIntl();
  const calories = useStream(bloc.calculatedCalorie);
  // Undefined means a food without units; 0 comes from a food without calories or an amount of 0,
  // so clearing the field hides the box until a number is typed. With 2.5 calories per gram, a 30
  // g unit and an amount of 1.5 it shows 112.5.
  if (calories === undefined || calories === 0) return null;
  return (
    <div className="add-food-calorie" data-testid="add-food-calorie">
      <span>{intl.foodSheetCalorie}</span>
      <output data-testid="add-food-calorie-value">
        {NumberExtensions.toStringAsFixedNoZeroPrecision(calories)}
      </output>
    </div>
  );
}

function SheetButtons(props: { readonly isNotAddAction: boolean }): ReactNode {
  const bloc = useAddFoodBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const onPrimary = useWidgetColors().onPrimary;
  const { w, h } = useScreenSize();
  // Undefined before the first calculation, which counts as unchanged. Returning to the starting
  // amount makes it false again.
  const changed = useStream(bloc.isConsumptionChanged) === true;
  // A plain getter is enough here, without a stream, as the bloc keeps the same food for its whole
  // life.
  const enabled = bloc.hasUnits;
  const confirm = (
    <div data-testid="add-food-confirm">
      <AppButton
        text={intl.foodSheetConfirm}
        height={h(6)}
        onPressed={enabled ? () => bloc.onConfirmClick() : undefined}
      />
    </div>
  );
  // With `add`, confirm stands alone and is shown whether or not the amount was changed.
  if (!props.isNotAddAction) return <div className="add-food-buttons">{confirm}</div>;
  const icon = (path: string): ReactNode =>
    ImageUtils.fromLocal(path, { width: w(4.5), height: w(4.5), color: onPrimary });
  // Confirm takes the place of replace while the amount differs from the starting one, so from
  // this branch it yields an `update` result.
  return (
    <div className="add-food-buttons">
      {changed ? (
        confirm
      ) : (
        <div data-testid="add-food-replace">
          <TextIconButton
            text={<span className="add-food-action-label">{intl.foodSheetReplace}</span>}
            icon={icon('assets/icon/retry.svg')}
            iconAlignment="start"
            height={h(6)}
            minWidth={0}
            color={colors.teal}
            onPressed={enabled ? () => bloc.onReplaceButtonClick() : undefined}
          />
        </div>
      )}
      <div data-testid="add-food-delete">
        <TextIconButton
          text={<span className="add-food-action-label">{intl.foodSheetDelete}</span>}
          icon={icon('assets/icon/trash.svg')}
          iconAlignment="start"
          height={h(6)}
          minWidth={0}
          onPressed={enabled ? () => bloc.onDeleteButtonClick() : undefined}
        />
      </div>
    </div>
  );
}
