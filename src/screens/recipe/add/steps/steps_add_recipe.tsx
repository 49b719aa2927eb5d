/*
 * Draws the ordered list of preparation steps in the recipe wizard and lets the user drag, edit,
 * delete or append them. The steps come from the bloc's stream, and each user action goes back to
 * the bloc as a call, so no copy of the order is held here. A drag is reported by string keys:
 * each step object gets a lasting key, the keys are laid out in the order of the steps, and a
 * finished drag is turned back into two indexes for the bloc. The cards read the bloc from context
 * themselves, so they must be drawn under its provider.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { ReactNode } from 'react';
import { useIntl } from '../../../../base/page/context_extensions';
import { useStream } from '../../../../base/page/use_stream';
import type { RecipeStepData } from '../../../../entity/add_recipe_data';
import { useAppColors } from '../../../../themes/use_app_colors';
import { ImageUtils } from '../../../../widgets/image_utils';
import { useAddRecipeBloc } from '../add_recipe_provider';
import { reorderTarget } from '../add_recipe_rules';
import { iconGrey } from '../wizard_colors';

/** The drag keys of the steps: a new step has no server id yet, so each step object gets its own. */
const keys = new WeakMap<RecipeStepData, string>();
/**
 * Counts up for the life of the module and is not reset when the list is drawn anew, so a key once
 * given out is not given to a second step.
 */
let lastKey = 0;
/**
 * Looks the key up by object identity and makes one on first sight: three new steps get step-1,
 * step-2 and step-3 and keep them when their order changes. A step replaced by a new object, even
 * with the same content, gets a new key, so React mounts its card afresh. The weak map lets
 * dropped steps be collected.
 */
function keyOf(step: RecipeStepData): string {
  let key = keys.get(step);
  if (key === undefined) {
    lastKey += 1;
    key = `step-${lastKey}`;
    keys.set(step, key);
  }
  return key;
}

/** The preparation steps as cards dragged into their order from anywhere on them, or the first step's button. */
export function StepsAddRecipe(): ReactNode {
  const bloc = useAddRecipeBloc();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const steps = useStream(bloc.stepsList);
  // A small move starts a drag, so the icons on a card still take a plain tap.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // The hooks above must stay before this early return: React needs the same hooks in the same
  // order whether the list is empty or filled.
  if (steps.length === 0) {
    return (
      <div className="add-recipe-no-step" data-testid="add-recipe-no-step">
        {ImageUtils.fromLocal('assets/drawable/recipe_step.svg', { width: 160, height: 120 })}
        <p>{intl.addRecipeNoStep}</p>
        <button
          type="button"
          className="add-recipe-first-step pv-tappable"
          data-testid="add-recipe-first-step"
          onClick={() => bloc.onAddStepItemClick()}
        >
          {intl.addRecipeRegisterSteps}
        </button>
      </div>
    );
  }
  // Runs parallel to the steps: the key at index i belongs to the step at index i, which is what
  // lets a drag's ids be turned back into list indexes below. The same object held twice would
  // give the same key twice and break that.
  const ids = steps.map(keyOf);
  const onDragEnd = (event: DragEndEvent): void => {
    const from = ids.indexOf(String(event.active.id));
    // The over part is null when the card was dropped on no target; -1 then stands for "not
    // found", the same as an id that is missing from the list.
    const over = event.over === null ? -1 : ids.indexOf(String(event.over.id));
    // A drop on no card, or back on the card's own place, leaves the order alone and does not
    // reach the bloc.
    if (from < 0 || over < 0 || from === over) return;
    // Both indexes refer to the list as it was before the move, and reorderTarget turns the drop
    // index into the one the bloc takes.
    bloc.onReorder(from, reorderTarget(from, over));
  };
  return (
    <div className="add-recipe-steps" data-testid="add-recipe-steps">
      <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {steps.map((step, index) => (
            <StepCard key={ids[index]} id={ids[index] ?? ''} step={step} index={index} />
          ))}
        </SortableContext>
      </DndContext>
      <button
        type="button"
        className="add-recipe-link pv-tappable"
        data-testid="add-recipe-add-step"
        style={{ color: colors.primary.toCss() }}
        onClick={() => bloc.onAddStepItemClick()}
      >
        {intl.addRecipeAddNewStep}
      </button>
    </div>
  );
}

function StepCard(props: {
  readonly id: string;
  readonly step: RecipeStepData;
  readonly index: number;
}): ReactNode {
  const { step, index } = props;
  const bloc = useAddRecipeBloc();
  const intl = useIntl();
  const colorSet = useAppColors();
  // The stream's value is compared with true, so an unset value counts as not loading and leaves
  // the icons usable.
  const loading = useStream(bloc.loadingContent) === true;
  // The id has to be one of the items given to the SortableContext above. The listeners go on the
  // whole card, which is why the edit and delete buttons stop pointerdown from bubbling: without
  // that, a press on an icon could start a drag.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: props.id,
  });
  const grey = iconGrey(colorSet.colorType);
  // A plain call made while drawing, not a stream, so the unsaved mark is only as fresh as the
  // card's last render.
  const unsaved = bloc.isUnsaved(step);
  return (
    <div
      ref={setNodeRef}
      className="add-recipe-step"
      data-testid="add-recipe-step"
      data-dragging={isDragging}
      data-unsaved={unsaved}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      {...attributes}
      {...listeners}
    >
      <div className="add-recipe-step-text">
        <span className="add-recipe-step-number" data-testid="add-recipe-step-number">
          {`${intl.addRecipeStep} ${index + 1}`}
          {unsaved ? (
            <span className="add-recipe-step-unsaved" data-testid="add-recipe-step-unsaved">
              {intl.addRecipeStepNotSavedMark}
            </span>
          ) : null}
        </span>
        <p className="add-recipe-step-description" dir="auto" data-testid="add-recipe-step-description">
          {step.description}
        </p>
      </div>
      <div className="add-recipe-step-icons" data-inert={loading} inert={loading}>
        <span aria-hidden="true">
          {ImageUtils.fromLocal('assets/icon/reorder.svg', { width: 20, height: 20, color: grey })}
        </span>
        <button
          type="button"
          className="add-recipe-step-icon pv-tappable"
          aria-label={intl.addRecipeEdit}
          data-testid="add-recipe-step-edit"
          disabled={step.id === undefined}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => bloc.onEditStepClick(index)}
        >
          {ImageUtils.fromLocal('assets/icon/edit_2.svg', { width: 20, height: 20, color: grey })}
        </button>
        <button
          type="button"
          className="add-recipe-step-icon pv-tappable"
          aria-label={intl.alertDelete}
          data-testid="add-recipe-step-delete"
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => bloc.onDeleteStepClick(index)}
        >
          {ImageUtils.fromLocal('assets/icon/trash_2.svg', { width: 20, height: 20, color: grey })}
        </button>
      </div>
    </div>
  );
}
