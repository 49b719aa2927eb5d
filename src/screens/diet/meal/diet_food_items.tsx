import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { DirectionContext, useIntl } from '../../../base/page/context_extensions';
import { pleaseWaitToast } from '../../../base/page/page_helpers';
import { useStream } from '../../../base/page/use_stream';
import type { UserFoodData, UserFoodMealData } from '../../../data/entity/user_plan_food';
import { useScreenSize } from '../../../themes/sizer/sizer';
import { Curves } from '../../../widgets/animation/curves';
import { ImageUtils } from '../../../widgets/image_utils';
import { TextUtils } from '../../../widgets/text_utils';
import { showsGramLine } from '../diet_day_rules';
import type { DietMealController } from './bloc/diet_meal_controller';
import { useDietMealController } from './diet_meal_controller_provider';
import { type ScrollHintStep, scrollHintSteps } from './meal_motion';
import './diet_food_items.css';

/**
 * Plays a strip's scroll hint: each glide eased out over its time, one frame at a time, offsets counted
 * from the strip's start side. Resolves when done; a strip that left the page ends it silently.
 */
export async function playScrollHint(
  strip: HTMLElement,
  steps: readonly ScrollHintStep[],
  rtl: boolean,
): Promise<void> {
  const offset = (): number => Math.abs(strip.scrollLeft);
  const setOffset = (value: number): void => {
    strip.scrollLeft = rtl ? -value : value;
  };
  for (const step of steps) {
    if (!strip.isConnected) return;
    if (step.kind === 'wait') {
      await new Promise((resolve) => setTimeout(resolve, step.durationMs));
      continue;
    }
    const from = offset();
    const startedAt = performance.now();
    await new Promise<void>((resolve) => {
      const frame = (now: number): void => {
        if (!strip.isConnected) return resolve();
        const t = step.durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / step.durationMs);
        setOffset(from + (step.to - from) * Curves.easeOutCubic(t));
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
  }
}

/**
 * The meal's foods as a horizontal strip: "Choose" rows for entries still to be chosen, food rows for the
 * others. After foods were added to its meal the strip plays its scroll hint, then clears the request.
 */
export function DietFoodItems(props: {
  readonly isStatic: boolean;
  readonly meal: UserFoodMealData;
}): ReactNode {
  const controller = useDietMealController();
  const direction = useContext(DirectionContext);
  const { w } = useScreenSize();
  const strip = useRef<HTMLDivElement>(null);
  const hintMeal = useStream(controller.foodMealIdInScrollFoodMealShown);
  const { meal } = props;
  const foods = meal.food.length;
  const frameWidth = w(100);

  useEffect(() => {
    const element = strip.current;
    if (hintMeal !== meal.id || element === null) return;
    playScrollHint(element, scrollHintSteps(foods, frameWidth), direction === 'rtl')
      .catch(() => {
        // A strip that cannot scroll any more shows no hint.
      })
      .finally(() => {
        if (!controller.isDisposed) controller.resetFoodMealIdInScrollFoodMealShown();
      });
  }, [hintMeal, meal.id, foods, frameWidth, direction, controller]);

  return (
    <div ref={strip} className="diet-food-items" data-testid="diet-food-items">
      {meal.food.map((food) =>
        food.needToSelect ? (
          <DietFoodIndicator key={food.id} food={food} />
        ) : (
          <DietFood key={food.id} isStatic={props.isStatic} food={food} />
        ),
      )}
    </div>
  );
}

function useInProgress(controller: DietMealController, food: UserFoodData): boolean {
  const ids = useStream(controller.inProgressFoodIds);
  return ids?.has(food.foodId) === true;
}

/** A food of the meal: picture, title, amount, grams and its calorie chip. */
export function DietFood(props: { readonly isStatic: boolean; readonly food: UserFoodData }): ReactNode {
  const controller = useDietMealController();
  const intl = useIntl();
  const { w } = useScreenSize();
  const { food, isStatic } = props;
  const inProgress = useInProgress(controller, food);
  const chip = food.freeCalorie
    ? intl.dietDayFreeCalorie
    : isStatic
      ? intl.dietDayRecommended
      : `${food.realCalorie} ${intl.dietDayCalorie}`;
  const onTap = (): void => {
    if (inProgress) pleaseWaitToast(intl);
    else if (!isStatic) controller.onFoodClick(food);
  };
  return (
    <button
      type="button"
      className="diet-food"
      data-testid="diet-food"
      data-food-id={food.foodId}
      data-in-progress={inProgress}
      onClick={onTap}
    >
      <span className="diet-food-picture">
        {ImageUtils.fromNetwork(food.image, { width: w(26), height: w(17), fit: 'cover' })}
      </span>
      <MarqueeText className="diet-food-title" text={food.title} />
      <MarqueeText className="diet-food-line" text={food.consumption} />
      {showsGramLine(food, isStatic, intl) ? (
        <MarqueeText className="diet-food-line" text={`${food.gram} ${intl.gram}`} />
      ) : null}
      <span className="diet-food-spacer" />
      <span className="diet-food-chip">{chip}</span>
    </button>
  );
}

/** A plan item whose food is still to be chosen: a "?" in place of the picture and a "Choose" chip. */
export function DietFoodIndicator(props: { readonly food: UserFoodData }): ReactNode {
  const controller = useDietMealController();
  const intl = useIntl();
  const { food } = props;
  const inProgress = useInProgress(controller, food);
  const onTap = (): void => {
    if (inProgress) pleaseWaitToast(intl);
    else controller.onSelectFoodClick(food);
  };
  return (
    <button
      type="button"
      className="diet-food"
      data-testid="diet-food-indicator"
      data-food-id={food.foodId}
      data-in-progress={inProgress}
      onClick={onTap}
    >
      <span className="diet-food-picture diet-food-unknown">?</span>
      <MarqueeText className="diet-food-title" text={food.title} />
      <span className="diet-food-spacer" />
      <span className="diet-food-chip diet-food-choose">{intl.dietDayChoose}</span>
    </button>
  );
}

/** One observer for every marquee on the page: a row of foods would otherwise start one per line. */
const marqueeWatchers = new Map<Element, () => void>();
let marqueeObserver: ResizeObserver | undefined;

/**
 * Calls `measure` after each layout in which `box` changed size, the first time after the layout that
 * placed it; layout is clean then, so reading sizes there forces none. Returns the stop.
 */
function watchMarquee(box: Element, measure: () => void): () => void {
  marqueeObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) marqueeWatchers.get(entry.target)?.();
  });
  marqueeWatchers.set(box, measure);
  marqueeObserver.observe(box);
  return () => {
    marqueeWatchers.delete(box);
    marqueeObserver?.unobserve(box);
  };
}

/**
 * One line of text, centred; when it does not fit its box it scrolls through as a marquee instead. The
 * animation runs only while the text overflows (measured after each layout).
 */
export function MarqueeText(props: { readonly text: string; readonly className?: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);
  const direction = useContext(DirectionContext);
  const { text } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const measure = (): void => {
      const outer = box.current;
      const content = inner.current;
      if (outer === null || content === null) return;
      // The line as drawn, in the row's own font, against the box it has.
      const room = outer.clientWidth;
      const overflows = TextUtils.hasTextOverflow({ direction, laidOut: content }, text, {}, room);
      setShift(overflows ? content.scrollWidth - room : 0);
    };
    if (box.current === null) return;
    // Observing again gives a first report, so a new text is measured too.
    if (typeof ResizeObserver !== 'undefined') return watchMarquee(box.current, measure);
    measure();
  }, [text]);

  const moving = shift > 0;
  return (
    <span
      ref={box}
      className={`marquee-text ${props.className ?? ''}`}
      data-marquee={moving}
      style={
        moving
          ? ({
              '--marquee-shift': `${shift}px`,
              '--marquee-duration': `${Math.max(3, shift / 20)}s`,
            } as CSSProperties)
          : undefined
      }
    >
      <span ref={inner} className="marquee-text-inner">
        {text}
      </span>
    </span>
  );
}
