/*
 * Draws the two-page recipe wizard and carries out the requests of its AddRecipeBloc. The page
 * creates the bloc, gives it the route arguments after rendering, and redraws from its streams,
 * while taps go back to it as method calls. Sheets, toasts, the image picker and leaving the page
 * run the other way: the bloc emits an event, a subscription set up in the `onReady` hook opens
 * the view, and any result that matters is handed back to the bloc. The step sheets get the same
 * bloc through a provider, so they edit the draft it holds and return only a yes.
 */
import { type ReactNode, useEffect } from 'react';
import { useRoute } from '../../../app/navigator/navigator_context';
import { navigatorKey } from '../../../app/navigator/navigator_key';
import { hideKeyboard, useIntl, useIsRtl, useRouteArguments } from '../../../base/page/context_extensions';
import { DialogUtils } from '../../../base/page/dialog_utils';
import { pickedOrNothing } from '../../../base/page/file_pick';
import type { LiveEvent } from '../../../base/page/live_event';
import { type PageHooks, type PageScope, useResourcefulState } from '../../../base/page/resourceful_state';
import { ToastUtils } from '../../../base/page/toast_utils';
import { useStream } from '../../../base/page/use_stream';
import { ButtonData, CallbackData, ModalData } from '../../../data/entity/network_response';
import { Repository } from '../../../data/repository';
import { reportNonFatal } from '../../../routes/args/args_readers';
import { AddRecipeArgs } from '../../../routes/args/content_args';
import { black, white } from '../../../themes/color';
import { useAppColors } from '../../../themes/use_app_colors';
import { FileUtils } from '../../../utils/file_utils';
import { photoLimits } from '../../../utils/photo_scale';
import { AppBarBack } from '../../../widgets/app_bar_back';
import { FirstLoadGate } from '../../../widgets/first_load/first_load_gate';
import { ImageUtils } from '../../../widgets/image_utils';
import { DynamicNavigatorAlert } from '../../alert/dynamic_navigator_alert';
import { showSearchReplaceFoodSheet } from '../../food/replace/search/search_replace_food_page';
import { AddRecipeBloc } from './add_recipe_bloc';
import { AddRecipeProvider, useAddRecipeBloc } from './add_recipe_provider';
import { IngredientsAddRecipe } from './ingredients/ingredients_add_recipe';
import { StepIndicator } from './step_indicator';
import { DeleteRecipeStepPage } from './steps/delete_recipe_step_page';
import { StepDialog } from './steps/step_dialog';
import { StepsAddRecipe } from './steps/steps_add_recipe';
import './add_recipe_page.css';

/**
 * Tests the class, not the shape: a plain object with the same fields gives undefined, and the
 * bloc is then started without arguments.
 */
function routeArgs(args: unknown): AddRecipeArgs | undefined {
  return args instanceof AddRecipeArgs ? args : undefined;
}

/** The server's word on a recipe being reworked, in the server-defined sheet with one "Confirm". */
function messageCallback(text: string, confirm: string): CallbackData {
  return new CallbackData({
    refresh: false,
    modal: new ModalData({
      title: '',
      description: text,
      button: new ButtonData({ title: confirm }),
      cancellable: true,
      isBottomSheet: true,
    }),
  });
}

/**
 * Connects the bloc's one-off events to what the user sees. Calling it twice for one page would
 * subscribe twice, so one event would open two sheets or show two toasts.
 */
function listenBlocStreams(page: PageScope<AddRecipeBloc>): void {
  const { bloc } = page;
  // The texts are read when the toast shows, in the language current then.
  const toast = (event: LiveEvent, text: () => string, long = false) =>
    page.track(event.stream.subscribe(() => ToastUtils.show(text(), { length: long ? 'long' : 'short' })));
  // The view is handed to DialogUtils instead of being rendered in this page's JSX, so it brings
  // its own provider. StepDialog calls useAddRecipeBloc, which throws when no provider is above
  // it.
  const sheet = (view: ReactNode) =>
    DialogUtils.showBottomSheetPage<boolean>(<AddRecipeProvider bloc={bloc}>{view}</AddRecipeProvider>);

  page.track(
    bloc.pickImage.stream.subscribe(() => {
      // The language is passed as a function, so it is read when a text is needed and not fixed at
      // the time of subscribing.
      void pickedOrNothing(
        () => FileUtils.pickImage({ scale: photoLimits }),
        () => page.intl,
      ).then((picked) => bloc.onImagePicked(picked));
    }),
  );
  page.track(
    bloc.showFoodSearchDialog.stream.subscribe(() => {
      // The result goes to the bloc unchecked, unlike those of the step sheets below. No row
      // position travels with it, so the bloc has to know from the earlier tap which ingredient
      // the food is for.
      void showSearchReplaceFoodSheet({}).then((result) => bloc.onSearchDialogResult(result));
    }),
  );
  page.track(
    bloc.showAddStepDialog.stream.subscribe(() => {
      // The sheet answers only whether to save; the text and the picture stay in the bloc's
      // stepDescription and stepImage. Any result other than true, such as undefined, skips the
      // save.
      void sheet(<StepDialog />).then((saved) => {
        if (saved === true) void bloc.saveStepData();
      });
    }),
  );
  page.track(
    bloc.showEditStepDialog.stream.subscribe((step) => {
      // StepDialog draws its fields from the bloc's streams, not from `step`, so the bloc must
      // have put the stored text and picture there for them to appear.
      void sheet(<StepDialog step={step} />).then((saved) => {
        if (saved === true) void bloc.updateStepData();
      });
    }),
  );
  page.track(
    bloc.showDeleteStepDialog.stream.subscribe((index) => {
      // The index counts from 0 and the sheet adds one for display: index 2 is asked about as (3).
      // Confirming passes no index back, so the bloc must still know which step was meant.
      void sheet(<DeleteRecipeStepPage stepPosition={index} />).then((confirmed) => {
        if (confirmed === true) bloc.deleteDialogResult();
      });
    }),
  );
  page.track(
    bloc.showServerMessage.stream.subscribe((text) => {
      // The result of this sheet is dropped: nothing on the page waits for the confirmation.
      void DialogUtils.showBottomSheetPage(
        <DynamicNavigatorAlert callback={messageCallback(text, page.intl.addRecipeConfirm)} />,
      );
    }),
  );
  // Does nothing when the navigator key has no current state.
  page.track(bloc.navigateUp.stream.subscribe(() => navigatorKey.currentState?.pop()));
  toast(bloc.showIngredientsAdded, () => page.intl.addRecipeIngredientsAdded, true);
  toast(bloc.showFillInputsError, () => page.intl.addRecipeFillInputs);
  toast(bloc.showIngredientsUpdated, () => page.intl.addRecipeIngredientsUpdated);
  toast(bloc.showStepAdded, () => page.intl.addRecipeStepAdded);
  toast(bloc.showStepUpdated, () => page.intl.addRecipeStepUpdated);
  toast(bloc.showStepDeleted, () => page.intl.addRecipeStepDeleted);
  toast(bloc.showDescriptionError, () => page.intl.addRecipeDescriptionEmpty);
  toast(bloc.showRecipeSaved, () => page.intl.addRecipeSaved);
  toast(bloc.showStepNotSaved, () => page.intl.addRecipeStepNotSaved, true);
  toast(bloc.showNoFood, () => page.intl.addRecipeNoFood, true);
  toast(bloc.showNotCreatedYet, () => page.intl.addRecipeNotCreatedYet, true);
}

/**
 * Kept outside the component so every render passes the same object; what belongs to one page
 * instance arrives through `page`.
 */
const hooks: PageHooks<AddRecipeBloc> = {
  name: 'AddRecipePage',
  onReady(page) {
    listenBlocStreams(page);
  },
  // The same bloc call as the retry of FirstLoadGate, so both routes repeat the load in one way.
  onRetryLoadingPage: (page) => page.bloc.onRetryLoadingPage(),
};

/** The recipe wizard: the ingredients, then the steps, with the way forward and back at the bottom. */
export function AddRecipePage(): ReactNode {
  const args = routeArgs(useRouteArguments());
  const route = useRoute();
  const { bloc, intl } = useResourcefulState(() => {
    // The same call as the add link on the ingredients page, made before the bloc is returned. It
    // therefore comes before any stream is read here and before onReady receives the arguments.
    const created = new AddRecipeBloc(Repository.getInstance(), reportNonFatal);
    created.onAddIngredientClick();
    return created;
  }, hooks);
  const currentPage = useStream(bloc.pageName);
  // Comparing with true makes a missing value count as not loading.
  const loading = useStream(bloc.loadingContent) === true;
  const title = useStream(bloc.foodTitle);
  // Needed besides FirstLoadGate because the bottom buttons sit outside the gate; without this
  // flag they would stay under the failure view.
  const failed = useStream(bloc.firstLoad.failure) !== undefined;

  // The arguments are the route's; they are read once the page is shown.
  useEffect(() => {
    // Runs again when the arguments object changes by identity, so a new AddRecipeArgs with equal
    // contents would start the bloc once more.
    bloc.onReady(args);
  }, [bloc, args]);
  // The system back and the app bar's back: the steps page steps back to the ingredients.
  useEffect(() => route?.addBackGuard(() => bloc.onWillPop()), [route, bloc]);

  // Any value other than 'steps' shows the ingredients, so there is no third, blank state.
  const onSteps = currentPage === 'steps';
  return (
    <AddRecipeProvider bloc={bloc}>
      {/* A tap outside a field takes the keyboard away. */}
      <div
        className="add-recipe"
        data-page="AddRecipePage"
        data-testid="add-recipe"
        data-step={currentPage}
        role="presentation"
        onPointerDown={(event) => {
          // `closest` tests the target and then its ancestors, never its children. A tap inside a
          // field keeps the keyboard, while one on the padding around a field or on a button icon
          // hides it.
          const target = event.target as HTMLElement;
          if (target.closest('input, textarea') === null) hideKeyboard();
        }}
      >
        <AppBarBack progressVisible={loading} />
        <div className="add-recipe-body">
          <h1 className="add-recipe-title" data-testid="add-recipe-title">
            {title === undefined ? intl.addRecipeTitle : `${intl.addRecipeTitle} ${title}`}
          </h1>
          {/* A recipe to rework that could not be read shows why, never an empty wizard to fill in vain. */}
          <FirstLoadGate load={bloc.firstLoad} onRetry={() => bloc.onRetryLoadingPage()}>
            <StepIndicator
              firstActive={!onSteps}
              secondActive={onSteps}
              firstDone={onSteps}
              secondDone={false}
            />
            {onSteps ? <StepsAddRecipe /> : <IngredientsAddRecipe />}
          </FirstLoadGate>
        </div>
        {failed ? null : <BottomButtons />}
      </div>
    </AddRecipeProvider>
  );
}

/** "Previous step" on the steps page, then the way forward; grey and inert while a request runs. */
function BottomButtons(): ReactNode {
  const bloc = useAddRecipeBloc();
  const intl = useIntl();
  const isRtl = useIsRtl();
  const colorSet = useAppColors();
  // The hooks stay above the early return below: React needs the same hooks on each render, and
  // the number of steps changes between renders.
  const steps = useStream(bloc.stepsList);
  const page = useStream(bloc.pageName);
  // Drives `inert`, which blocks clicks and focus for both buttons at once, so neither can start
  // another action while a request runs.
  const loading = useStream(bloc.loadingContent) === true;
  // The empty steps page offers its own button.
  if (page === 'steps' && steps.length === 0) return null;
  // One colour serves both the label and the arrow icon, so they stay alike on the button in
  // either theme.
  const text = colorSet.colorType === 'dark' ? black : white;
  const style = { backgroundColor: colorSet.colors.buttonPrimary.toCss(), color: text.toCss() };
  return (
    <div className="add-recipe-buttons" data-testid="add-recipe-buttons" data-inert={loading} inert={loading}>
      {page === 'steps' ? (
        <button
          type="button"
          className="add-recipe-button pv-tappable"
          data-testid="add-recipe-previous"
          style={style}
          onClick={() => bloc.onBackClick()}
        >
          {intl.addRecipePreviousStep}
        </button>
      ) : null}
      <button
        type="button"
        className="add-recipe-button pv-tappable"
        data-testid="add-recipe-forward"
        style={style}
        onClick={() => bloc.onLinkClick()}
      >
        {page === 'steps' ? (
          intl.addRecipeTitle
        ) : (
          <>
            <span>{intl.addRecipeNextStep}</span>
            {ImageUtils.fromLocal(
              isRtl ? 'assets/icon/arrow_forward_long.svg' : 'assets/icon/arrow_back_long.svg',
              {
                width: 20,
                height: 20,
                color: text,
              },
            )}
          </>
        )}
      </button>
    </div>
  );
}
