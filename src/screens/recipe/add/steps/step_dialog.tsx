/*
 * Draws the sheet in which one step's description and picture are edited. The draft lives in the
 * bloc: DialogContent reads it from two streams and sends each change straight back. Nothing is
 * saved here; the button validates the draft and closes the sheet with true, upon which the page's
 * listener that opened it calls saveStepData or updateStepData.
 */
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../../../app/navigator/navigator_context';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import type { RecipeStepData } from '../../../../entity/add_recipe_data';
import { AppDecorations, AppShapes } from '../../../../themes/app_sizes';
import { white } from '../../../../themes/color';
import { useScreenSize } from '../../../../themes/sizer/sizer';
import { useAppColors } from '../../../../themes/use_app_colors';
import { OverflowIconButton } from '../../../../widgets/button/overflow_icon_button';
import { ImageUtils } from '../../../../widgets/image_utils';
import { SheetCard } from '../../../alert/dialog_frame';
import { useAddRecipeBloc } from '../add_recipe_provider';
import { hasPicture } from '../add_recipe_rules';

/** The sheet of one step, new (`step` none) or stored; it closes with true only for a usable description. */
export function StepDialog(props: { readonly step?: RecipeStepData | undefined }): ReactNode {
  const bloc = useAddRecipeBloc();
  const intl = useIntl();
  const navigator = useNavigator();
  const route = useRoute();
  const { h } = useScreenSize();
  return (
    <SheetCard
      testId="add-recipe-step-sheet"
      shape={AppShapes.rectangleTopExtraLarge}
      className="add-recipe-sheet"
    >
      <div className="add-recipe-sheet-column">
        <h2 className="add-recipe-sheet-title">{intl.addRecipeStepSheetTitle}</h2>
        <DialogContent step={props.step} />
        <div className="add-recipe-sheet-save" data-testid="add-recipe-step-save" dir="rtl">
          <OverflowIconButton
            text={intl.addRecipeRegisterThisStep}
            icon="assets/icon/check_tight_angle.svg"
            height={h(6.3)}
            onPressed={() => {
              // Validation comes first, and a false result leaves the sheet open with its draft.
              // Removing this particular route, instead of popping the top one, avoids closing
              // something else that lies above it. The true is what the page's listener compares
              // against before saving.
              if (bloc.validateStep() && route !== null) navigator.removeRoute(route, true);
            }}
          />
        </div>
      </div>
    </SheetCard>
  );
}

/** The description field and the step's picture, or the tile that picks one. */
export function DialogContent(props: { readonly step?: RecipeStepData | undefined }): ReactNode {
  // `step` serves only to give its id when the picture is removed; for a new step that id is
  // undefined.
  const bloc = useAddRecipeBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const { h } = useScreenSize();
  // May hold null or undefined, which the field turns into an empty text. React would otherwise
  // treat the textarea as uncontrolled and stop driving its content from the bloc.
  const description = useStream(bloc.stepDescription);
  const image = useStream(bloc.stepImage);
  // Shared by the picture and the add tile, so switching between them does not move the layout.
  // The images repeat the same 14 and 12 as their own width and height, so these must change
  // together.
  const tile = { inlineSize: h(14), blockSize: h(12) };
  // A fresh pick wins over a stored address, and its file is used when its bytes are empty. An
  // image with no pick and the url 'null' fails hasPicture, so the add tile appears instead of a
  // broken picture.
  const picked = image?.pickedImage;
  return (
    <>
      <textarea
        className="add-recipe-description"
        dir="auto"
        rows={5}
        enterKeyHint="enter"
        aria-label={intl.addRecipeDescription}
        placeholder={intl.addRecipeDescription}
        data-testid="add-recipe-step-description-field"
        value={description ?? ''}
        onChange={(event) => bloc.onDescriptionChanged(event.currentTarget.value)}
      />
      {hasPicture(image) ? (
        <div className="add-recipe-image" data-testid="add-recipe-step-image" style={tile}>
          {picked !== undefined
            ? ImageUtils.fromMemory(picked.bytes.length > 0 ? picked.bytes : picked.file, {
                width: h(14),
                height: h(12),
                decoration: AppDecorations.boxDefault,
              })
            : ImageUtils.fromNetwork(image?.url, {
                width: h(14),
                height: h(12),
                fit: 'cover',
                decoration: AppDecorations.boxDefault,
              })}
          <button
            type="button"
            className="add-recipe-image-remove pv-tappable"
            aria-label={intl.close}
            data-testid="add-recipe-step-image-remove"
            style={{ backgroundColor: colors.primary.toCss() }}
            onClick={() => bloc.onRemoveImageClick(props.step?.id)}
          >
            {ImageUtils.fromLocal('assets/icon/close.svg', { width: 15, height: 15, color: white })}
          </button>
        </div>
      ) : (
        <button
          type="button"
          className="add-recipe-add-image pv-tappable"
          data-testid="add-recipe-step-add-image"
          style={{ ...tile, color: colors.primary.toCss(), borderColor: colors.primary.toCss() }}
          onClick={() => bloc.onPickImageClick()}
        >
          {ImageUtils.fromLocal('assets/icon/add_image.svg', {
            width: 28,
            height: 28,
            color: colors.primary,
          })}
          <span>{intl.addRecipeAddImage}</span>
        </button>
      )}
    </>
  );
}
