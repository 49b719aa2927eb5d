/*
 * Draws one meal as a card and turns taps on it into requests to the controller. The card and its
 * header each follow the loading stream, and every tap handler checks it first. A tap on the heart
 * also measures the header, works out a path and starts a flight of the food titles before the
 * controller is asked. Local state holds just the icons' shaking; the meal itself is not changed
 * here.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { DirectionContext, useIntl } from '../../../base/page/context_extensions';
import { useStream } from '../../../base/page/use_stream';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { useAppColors } from '../../../themes/use_app_colors';
import { AddDrawing } from '../../../widgets/drawings';
import { ImageUtils } from '../../../widgets/image_utils';
import { isMealOverLimit } from '../diet_day_rules';
import { AppAnimatedIcon } from './app_animated_icon';
import { DietFoodItems } from './diet_food_items';
import { useDietMealController } from './diet_meal_controller_provider';
import type { DietMealData } from './diet_meal_data';
import { showFlyToFavorite } from './fly_to_favorite_animation';
import { HeartOutlineGlyph } from './meal_glyphs';
import { flyPath } from './meal_motion';
import './diet_meal_card.css';

/** How long a header icon stays triggered after a tap. */
export const shakeResetMs = 2000;

/** One meal: its header, its foods and, unless it is a fixed recommendation, its "Add" button. */
export function DietMealCard(props: { readonly data: DietMealData }): ReactNode {
  const controller = useDietMealController();
  const intl = useIntl();
  const colors = useAppColors().colors;
  // Read without a check for binding: DietMeal draws cards once a plan has come, which takes a
  // bound controller.
  const loading = useStream(controller.loadingContent) === true;
  const { meal } = props.data;
  // Foods and button depend on separate conditions: an empty fixed meal is a header alone, an
  // empty editable one still offers the button, and the gap appears only between the two.
  return (
    <section className="diet-meal-card" data-testid="diet-meal-card" data-meal-id={meal.id}>
      <DietMealHeader data={props.data} />
      {props.data.hasItems ? (
        <>
          <DietFoodItems isStatic={meal.isStatic} meal={meal} />
          {meal.isStatic ? null : <span className="diet-meal-card-gap" />}
        </>
      ) : null}
      {meal.isStatic ? null : (
        <button
          type="button"
          className="diet-meal-card-add"
          data-testid="diet-meal-add"
          aria-disabled={loading}
          onClick={() => {
            // The button is marked with aria-disabled, which does not stop clicks as the disabled
            // attribute would, so this check is what holds back a tap during loading.
            if (!loading) controller.onAddFoodClick(meal);
          }}
        >
          <AddDrawing size={18} color={colors.primary} />
          <span>{`${intl.dietDayAdd} ${meal.title}`}</span>
        </button>
      )}
    </section>
  );
}

/** A meal's picture, title and calorie line, with the trash and heart of a meal that holds foods. */
export function DietMealHeader(props: { readonly data: DietMealData }): ReactNode {
  const controller = useDietMealController();
  const intl = useIntl();
  const colors = useAppColors().colors;
  const direction = useContext(DirectionContext);
  const { w } = useScreenSize();
  const loading = useStream(controller.loadingContent) === true;
  const [heartShaking, setHeartShaking] = useState(false);
  const [trashShaking, setTrashShaking] = useState(false);
  const header = useRef<HTMLDivElement>(null);
  const heart = useRef<HTMLButtonElement>(null);
  // A ref, since adding a timer needs no redraw. Ids stay listed after their timers have fired;
  // clearing such an id does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { meal } = props.data;
  // A meal without foods is never marked as over its limit, whatever its numbers say.
  const over = props.data.hasItems && isMealOverLimit(meal);
  const withActions = props.data.hasItems && !meal.isStatic;

  // Runs when the header leaves the page, so no pending timer sets state afterwards. The list is
  // read at that moment and therefore holds every timer started since mounting.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Takes the state setter, so both icons share it: the flag turns true at once and false again
  // 2000 ms later, independent of how the request ends.
  const shake = (set: (value: boolean) => void): void => {
    set(true);
    timers.current.push(setTimeout(() => set(false), shakeResetMs));
  };

  const onTrash = (): void => {
    if (loading) return;
    shake(setTrashShaking);
    // Only passes the request on; the foods stay in the strip until the controller's streams bring
    // a changed plan.
    controller.onDeleteMealClick(meal);
  };
  const onHeart = (): void => {
    if (loading) return;
    shake(setHeartShaking);
    // Measured at the tap and not at render, because these are viewport coordinates that change as
    // the page scrolls.
    const corner = header.current?.getBoundingClientRect();
    const icon = heart.current?.getBoundingClientRect();
    // An icon measuring 0 by 0 has not been laid out, so its position would mean nothing; the path
    // then gets undefined and settles the end without it. A missing header counts as the corner 0,
    // 0.
    const { start, end } = flyPath(
      { x: corner?.left ?? 0, y: corner?.top ?? 0 },
      icon === undefined || (icon.width === 0 && icon.height === 0)
        ? undefined
        : { x: icon.left, y: icon.top },
      direction === 'rtl',
    );
    // The titles are copied into a new list, so the flight keeps its chips even if the meal
    // changes meanwhile. The header is passed to find the app frame around it.
    showFlyToFavorite({ texts: meal.food.map((f) => f.title), start, end, near: header.current });
    // Not awaited: the flight has already started and shows nothing of whether the request
    // succeeds.
    void controller.onAddToTableClick(meal);
  };

  // This element is the one measured for the flight's start. The calorie line has two forms: with
  // foods, 450 used of 600 shows both numbers, while an empty meal shows 600 alone.
  return (
    <div ref={header} className="diet-meal-header">
      <span className="diet-meal-header-picture">
        {ImageUtils.fromNetwork(meal.image, { width: w(8.5), height: w(8.5), fit: 'cover' })}
      </span>
      <div className="diet-meal-header-text">
        <h3 dir="auto" className="diet-meal-header-title">
          {meal.title}
        </h3>
        <p className="diet-meal-header-calorie" data-testid="diet-meal-calorie" data-over={over}>
          {props.data.hasItems ? (
            <>
              <span className="diet-meal-header-used">{meal.usedCalorie}</span>{' '}
              <span>{`${intl.dietDayOutOf}${meal.maxCalorie} ${intl.dietDayCalorie}`}</span>
            </>
          ) : (
            `${meal.maxCalorie} ${intl.dietDayCalorie}`
          )}
          {over
            ? ImageUtils.fromLocal('assets/icon/warning.svg', { width: 16, color: colors.overLimit })
            : null}
        </p>
      </div>
      {withActions ? (
        <div className="diet-meal-header-actions">
          <button
            type="button"
            className="diet-meal-header-action"
            data-testid="diet-meal-trash"
            aria-label={intl.dietDayDeleteMealFoods.replace('{meal}', meal.title)}
            aria-disabled={loading}
            onClick={onTrash}
          >
            <AppAnimatedIcon animate={trashShaking} asset="assets/icon/trash.svg" />
          </button>
          <button
            ref={heart}
            type="button"
            className="diet-meal-header-action"
            data-testid="diet-meal-heart"
            aria-label={intl.dietDayFavoriteMealFoods.replace('{meal}', meal.title)}
            aria-disabled={loading}
            onClick={onHeart}
          >
            <AppAnimatedIcon animate={heartShaking} icon={<HeartOutlineGlyph size={w(5.5)} />} />
          </button>
        </div>
      ) : null}
    </div>
  );
}
