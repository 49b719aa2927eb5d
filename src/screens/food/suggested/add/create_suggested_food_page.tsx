/*
 * Draws the new food suggestion form and turns the bloc's events into toasts, navigation and a
 * photo pick. The page creates the bloc and passes it down through a context; the inputs read its
 * streams and report changes to its handlers, so the entered values live in the bloc while the
 * components keep little more than focus. Pressing confirm calls onSendClick, and the outcome
 * comes back as events handled in the hooks object. The inputs appear once the three choice lists
 * are held.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { navigatorKey } from '../../../../app/navigator/navigator_key';
import { useIntl, useKeyboardIsOpened, useRequiredArguments } from '../../../../base/page/context_extensions';
import { pickedOrNothing } from '../../../../base/page/file_pick';
import { type PageHooks, useResourcefulState } from '../../../../base/page/resourceful_state';
import { showSendFailure } from '../../../../base/page/send_failure';
import { ToastUtils } from '../../../../base/page/toast_utils';
import { useStream } from '../../../../base/page/use_stream';
import type { FoodCategoryData, StateData } from '../../../../data/entity/food';
import type { FoodMealsData } from '../../../../data/entity/meal';
import { Repository } from '../../../../data/repository';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { AddNewFoodSuggestionArgs } from '../../../../routes/args/food_args';
import { white } from '../../../../themes/color';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { FileUtils } from '../../../../utils/file_utils';
import { photoLimits } from '../../../../utils/photo_scale';
import { AppBarBack } from '../../../../widgets/app_bar_back';
import { AsyncUtils, StreamBuilder } from '../../../../widgets/async_utils';
import { AppButton } from '../../../../widgets/button/app_button';
import { ImageUtils } from '../../../../widgets/image_utils';
import { AppSwitch } from '../../../../widgets/switch/app_switch';
import { CreateSuggestedFoodBloc, type Field } from './create_suggested_food_bloc';
import './create_suggested_food_page.css';

/**
 * The switch has no default: with strict null checks, a new Field value without a case here fails
 * to compile, because the function could then end without a string.
 */
export function fieldMessage(intl: AppLocalizations, field: Field): string {
  switch (field) {
    case 'image':
      return intl.suggestFormNoImage;
    case 'category':
      return intl.suggestFormNoCategory;
    case 'title':
      return intl.suggestFormNoTitle;
    case 'available':
      return intl.suggestFormAvailable;
    case 'body':
      return intl.suggestFormNoDescription;
  }
}

/**
 * The null default lets the hook below tell a missing provider from a real bloc.
 */
const CreateSuggestionFoodProvider = createContext<CreateSuggestedFoodBloc | null>(null);

/**
 * Throws instead of returning null, so the views that call it need no null check.
 */
function useCreateSuggestionFoodBloc(): CreateSuggestedFoodBloc {
  const bloc = useContext(CreateSuggestionFoodProvider);
  if (bloc === null) throw new Error('No CreateSuggestionFoodProvider above this view');
  return bloc;
}

/**
 * Kept outside the component, so the same object is passed on each render; the callbacks reach the
 * current bloc and texts through the page argument.
 */
const hooks: PageHooks<CreateSuggestedFoodBloc> = {
  name: 'CreateSuggestedFoodPage',
  onReady(page) {
    const { bloc } = page;
    // Opened from the bank, the form is replaced by the suggestion list, so going back does not
    // return to the form; otherwise it just closes. The navigator is looked up when the event
    // fires, and nothing happens if there is none.
    page.track(
      bloc.navigateUp.stream.subscribe(() => {
        const navigator = navigatorKey.currentState;
        if (bloc.navigateFromBank) void navigator?.pushReplacementNamed('/suggested_food');
        else navigator?.pop();
      }),
    );
    // The result goes straight to onImagePicked, so a pick that yields null also clears a photo
    // chosen earlier. The texts are passed as a function and so are read when needed, not when the
    // pick starts.
    page.track(
      bloc.pickImage.stream.subscribe(() => {
        // Drawn again before upload, so only a picture's pixels leave the device.
        void pickedOrNothing(
          () => FileUtils.pickImage({ scale: photoLimits, reencode: true }),
          () => page.intl,
        ).then((picked) => bloc.onImagePicked(picked));
      }),
    );
    // The bloc stops at the first failing input, so one press of confirm shows at most one of
    // these messages.
    page.track(
      bloc.showFillInputsError.stream.subscribe((field) => ToastUtils.show(fieldMessage(page.intl, field))),
    );
    // The bloc fires this before navigateUp, so the toast is requested while the form is still
    // open.
    page.track(
      bloc.showSuccessMessage.stream.subscribe(() =>
        ToastUtils.show(page.intl.suggestFormSaved, { length: 'long' }),
      ),
    );
    page.track(bloc.showSendFailed.stream.subscribe((failure) => showSendFailure(page.intl, failure)));
  },
  // Asks for all three lists again if categories or meals are missing, including any that had
  // already arrived.
  onRetryLoadingPage: (page) => page.bloc.loadContent(),
};

/** "/add_suggested_food": a food the bank lacks, suggested with its photo, category and recipe. */
export function CreateSuggestedFoodPage(): ReactNode {
  const args = useRequiredArguments<AddNewFoodSuggestionArgs>();
  // A factory is passed, not a bloc, because the constructor itself sends the three list requests;
  // building one on each render would send them each time.
  const { bloc, intl } = useResourcefulState(
    () => new CreateSuggestedFoodBloc(Repository.getInstance()),
    hooks,
  );
  // Set during render, before the confirm button can be pressed, since navigateFromBank needs it
  // once a send succeeds.
  bloc.args = args;
  // The initial undefined counts as not loading. The same flag covers the lists, the bank check
  // and the send.
  const loading = useStream(bloc.loadingContent) === true;
  // While the keyboard is open the confirm bar is not rendered at all, so the form can't be sent
  // from it.
  const keyboardOpen = useKeyboardIsOpened();
  return (
    <CreateSuggestionFoodProvider.Provider value={bloc}>
      <div className="suggest-form" data-page="CreateSuggestedFoodPage" data-testid="suggest-form">
        <AppBarBack title={intl.suggestFormTitle} progressVisible={loading} />
        <div className="suggest-form-panel">
          <AddFoodInputs />
        </div>
        {keyboardOpen ? null : (
          <div className="suggest-form-confirm" data-testid="suggest-form-confirm">
            <AppButton text={intl.suggestFormConfirm} onPressed={() => void bloc.onSendClick()} />
          </div>
        )}
      </div>
    </CreateSuggestionFoodProvider.Provider>
  );
}

/** Nothing until the categories, then the meals, then the provinces are held; then the column of inputs. */
function AddFoodInputs(): ReactNode {
  // Nesting lets the innermost builder see all three lists, so the column receives plain arrays
  // and never has to handle a missing one.
  const bloc = useCreateSuggestionFoodBloc();
  return (
    <StreamBuilder
      stream={bloc.categoryItems}
      builder={AsyncUtils.nonEmptyAsyncBuilder((categories) => (
        <StreamBuilder
          stream={bloc.mealItems}
          builder={AsyncUtils.nonEmptyAsyncBuilder((meals) => (
            <StreamBuilder
              stream={bloc.provinceItems}
              builder={AsyncUtils.nonEmptyAsyncBuilder((provinces) => (
                <AddFoodInputColumn categories={categories} meals={meals} provinces={provinces} />
              ))}
            />
          ))}
        />
      ))}
    />
  );
}

function AddFoodInputColumn(props: {
  readonly categories: readonly FoodCategoryData[];
  readonly meals: readonly FoodMealsData[];
  readonly provinces: readonly StateData[];
}): ReactNode {
  const bloc = useCreateSuggestionFoodBloc();
  const intl = useIntl();
  const { h } = useScreenSize();
  // Marks the column of inputs, which is not what scrolls; it is the starting point for finding
  // the panel around it.
  const scroll = useRef<HTMLDivElement>(null);
  const { categories, meals, provinces } = props;
  // Undefined, before the switch is first touched, counts as not local, so the province choice
  // starts hidden.
  const local = useStream(bloc.visibleProvinces) === true;
  const category = useStream(bloc.selectedCategoryId);
  const meal = useStream(bloc.selectedMealId);
  const province = useStream(bloc.selectedProvinceId);
  // The empty string keeps the field controlled from the first render; React treats an undefined
  // value as uncontrolled and warns when it later becomes a string.
  const title = useStream(bloc.title) ?? '';
  const description = useStream(bloc.description) ?? '';
  return (
    <div ref={scroll} className="suggest-form-inputs" data-testid="suggest-form-inputs">
      <EditFoodImage />
      <SuggestionDropdown
        testId="suggest-form-category"
        label={intl.suggestFormCategory}
        choices={categories}
        value={category}
        onChanged={(id) => bloc.onCategoryChanged(id)}
      />
      <ActiveInput
        testId="suggest-form-title"
        label={intl.suggestFormFoodTitle}
        value={title}
        onChanged={(text) => bloc.onTitleChanged(text)}
      />
      <ActiveInput
        testId="suggest-form-description"
        label={intl.suggestFormDescription}
        value={description}
        height={h(15)}
        multiline
        onChanged={(text) => bloc.onDescriptionChanged(text)}
      />
      <SuggestionDropdown
        testId="suggest-form-meal"
        label={intl.suggestFormMeal}
        choices={meals}
        value={meal}
        onChanged={(id) => bloc.onMealChanged(id)}
      />
      <div className="suggest-form-local">
        <span>{intl.suggestFormLocal}</span>
        <span data-testid="suggest-form-local">
          <AppSwitch
            value={local}
            offText={intl.suggestFormNo}
            onText={intl.suggestFormYes}
            onChanged={(value) => {
              // Switching off also clears the chosen province, so switching on again shows an
              // empty choice, not the earlier one.
              bloc.changeProvincesVisibility(value);
              // The province choice is added by the render that follows this change. Waiting a
              // frame lets scrollHeight include it; measured right here, the scroll would stop
              // short of the new choice.
              requestAnimationFrame(() => {
                // The form may be gone by the time the frame runs, in which case the ref is null
                // and nothing scrolls.
                const view = scroll.current?.closest('.suggest-form-panel');
                // scrollHeight is more than the panel can scroll, and the browser limits it to the
                // bottom: with 900 pixels of content in a 600 pixel panel, asking for 900 ends at
                // 300.
                view?.scrollTo({ top: view.scrollHeight, behavior: 'smooth' });
              });
            }}
          />
        </span>
      </div>
      {local ? (
        <SuggestionDropdown
          testId="suggest-form-province"
          label={intl.suggestFormProvince}
          choices={provinces}
          value={province ?? undefined}
          onChanged={(id) => bloc.onProvinceChanged(id)}
        />
      ) : null}
    </div>
  );
}

/** The photo, or the placeholder while none is held, with the camera button that picks one. */
function EditFoodImage(): ReactNode {
  const bloc = useCreateSuggestionFoodBloc();
  const intl = useIntl();
  const { w } = useScreenSize();
  // Undefined before the first pick and null after a cancelled one; both show the placeholder.
  const image = useStream(bloc.image);
  // Tied to the image object, so other renders reuse the same URL. Without the memo each render
  // would create another object URL and make the picture load again. The preview is built from the
  // bytes, while the bloc uploads the file.
  const url = useMemo(
    () => (image == null ? undefined : URL.createObjectURL(new Blob([image.bytes as BlobPart]))),
    [image],
  );
  // The cleanup holds the URL of its own render: after photo A is replaced by B, A's URL is
  // revoked once B is on screen, and B's when the view goes away. Without this the browser would
  // keep each picture in memory until the document is closed.
  useEffect(() => () => (url === undefined ? undefined : URL.revokeObjectURL(url)), [url]);
  return (
    <div className="suggest-form-photo">
      <div className="suggest-form-photo-square" data-testid="suggest-form-photo">
        {url === undefined ? (
          ImageUtils.fromLocal('assets/artwork/add_new_food.png', { width: w(16), height: w(16) })
        ) : (
          <img
            src={url}
            alt=""
            className="suggest-form-photo-picture"
            data-testid="suggest-form-photo-picture"
          />
        )}
        <button
          type="button"
          className="suggest-form-camera pv-tappable"
          data-testid="suggest-form-camera"
          aria-label={intl.suggestFormImage}
          onClick={() => bloc.onChangeImageClick()}
        >
          {ImageUtils.fromLocal('assets/icon/camera.svg', {
            width: w(4.5),
            height: w(4.5),
            color: white,
          })}
        </button>
      </div>
      <span className="suggest-form-caption">{intl.suggestFormImage}</span>
    </div>
  );
}

/** A text input with its label floating above once it has focus or text. */
function ActiveInput(props: {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /**
   * Left out, the input gets the single-line height of h(8.2).
   */
  readonly height?: number | undefined;
  readonly multiline?: boolean;
}): ReactNode {
  const { h } = useScreenSize();
  // Ties the label to its field, so a tap on the label focuses the input; the id is unique for
  // each input on the form.
  const id = useId();
  const [focused, setFocused] = useState(false);
  // Text holds the label up after focus leaves, so it can't drop onto what was typed. An input
  // left empty lowers it again.
  const raised = focused || props.value !== '';
  // A tap that leaves the caret just before the last character puts it at the end.
  const onClick = (field: HTMLInputElement | HTMLTextAreaElement) => {
    // With 'abcd' the end is 4, so a caret at 3 moves to 4 while one at 2 stays. In an empty field
    // end - 1 is -1, which no caret position equals, so nothing moves.
    const end = field.value.length;
    // Both ends must match, so a range the user has selected is left alone.
    if (field.selectionStart === end - 1 && field.selectionEnd === end - 1) field.setSelectionRange(end, end);
  };
  // Shared by the textarea and the input, which differ in their own attributes and event types.
  // The automatic direction follows the typed text, so Persian runs right to left and Latin left
  // to right.
  const common = {
    id,
    className: 'suggest-form-field',
    'data-testid': props.testId,
    dir: 'auto',
    value: props.value,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  // React writes these booleans out as "true" or "false", so the attributes are present in both
  // states and styles must match their value, not their presence.
  return (
    <div
      className="suggest-form-input"
      data-multiline={props.multiline === true}
      data-focused={focused}
      data-raised={raised}
      style={{ blockSize: props.height ?? h(8.2) }}
    >
      <label htmlFor={id} className="suggest-form-label">
        {props.label}
      </label>
      {props.multiline === true ? (
        <textarea
          {...common}
          onChange={(event) => props.onChanged(event.currentTarget.value)}
          onClick={(event) => onClick(event.currentTarget)}
        />
      ) : (
        <input
          {...common}
          type="text"
          enterKeyHint="done"
          onChange={(event) => props.onChanged(event.currentTarget.value)}
          onClick={(event) => onClick(event.currentTarget)}
        />
      )}
    </div>
  );
}

/** A full-width choice over a list of id and title; an empty choice is ignored. */
function SuggestionDropdown(props: {
  readonly testId: string;
  readonly label: string;
  /**
   * Asks for no more than an id and a title, so categories, meals and provinces all fit without
   * conversion.
   */
  readonly choices: readonly { readonly id: number; readonly title: string }[];
  /**
   * Undefined means nothing is chosen yet and selects the disabled placeholder; a cleared province
   * must be turned from null into undefined by the caller.
   */
  readonly value: number | undefined;
  readonly onChanged: (id: number) => void;
}): ReactNode {
  const id = useId();
  const { w } = useScreenSize();
  const colors = useAppColors().colors;
  // Focus changes the arrow's colour as well as the attribute on the wrapper, because the icon
  // takes its colour as an argument.
  const [focused, setFocused] = useState(false);
  return (
    <div className="suggest-form-select" data-focused={focused} data-empty={props.value === undefined}>
      <label htmlFor={id} className="suggest-form-select-label">
        {props.label}
      </label>
      <div className="suggest-form-select-box">
        <select
          id={id}
          data-testid={props.testId}
          value={props.value === undefined ? '' : String(props.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            // A select deals in strings, so id 16 is written as '16' and read back as 16. The
            // placeholder's empty value parses to NaN.
            const chosen = Number.parseInt(event.currentTarget.value, 10);
            // Drops the NaN but lets an id of 0 through, which a plain truth test would not. As
            // the placeholder is disabled, a choice can be changed here but not taken back.
            if (Number.isFinite(chosen)) props.onChanged(chosen);
          }}
        >
          <option value="" disabled>
            {props.label}
          </option>
          {props.choices.map((choice) => (
            <option key={choice.id} value={String(choice.id)}>
              {choice.title}
            </option>
          ))}
        </select>
        <span className="suggest-form-select-arrow" aria-hidden="true">
          {ImageUtils.fromLocal('assets/icon/arrow_down_rounded.svg', {
            width: w(5),
            height: w(5),
            color: focused ? colors.primary : colors.textHint,
          })}
        </span>
      </div>
    </div>
  );
}
