// A bench-only page: the day views of a synthetic day of 8 meals with 12 foods each, over a day-plan
// controller whose streams hold that day, and the fly-over of a five-food meal on command.
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import type { DateTime } from '../../src/base/date_time';
import type { UserBodyInfoData } from '../../src/data/entity/user_body';
import { UserPlanFoodData } from '../../src/data/entity/user_plan_food';
import { DietMealChart } from '../../src/screens/diet/gauge/diet_meal_chart';
import { DietInfo } from '../../src/screens/diet/gauge/diet_stats';
import {
  DietMealController,
  type DietMealRepository,
} from '../../src/screens/diet/meal/bloc/diet_meal_controller';
import { DietMeal } from '../../src/screens/diet/meal/diet_meal';
import { DietMealControllerProvider } from '../../src/screens/diet/meal/diet_meal_controller_provider';
import { showFlyToFavorite } from '../../src/screens/diet/meal/fly_to_favorite_animation';
import { WidgetScope } from '../../src/widgets/widget_scope';

/**
 * Used calories go from 380 in the first meal to 450 in the eighth against a maximum of 400 and a
 * threshold of 20, so the meals fall on both sides of 400 and of 420. Food ids are m * 100 + f,
 * 711 for the last food of the last meal, and stay unique below 100 foods a meal. Each third title
 * is long, and foods 5 and 7 carry the two flags.
 */
function syntheticDay(meals: number, foods: number): UserPlanFoodData {
  return UserPlanFoodData.fromJson({
    Date: '2024-05-07T00:00:00',
    TotalCalorie: 2400,
    UsedCalorie: 1900,
    TotalProtein: 90,
    TotalFat: 60,
    TotalCarbohydrate: 250,
    WaterCount: 5,
    Ramezan: false,
    Nature: [
      { Id: 1, Title: 'گرم', Amount: 4 },
      { Id: 2, Title: 'سرد', Amount: 2 },
    ],
    UsedProtein: 60,
    UsedFat: 40,
    UsedCarbohydrate: 200,
    UserDietFastDay: null,
    FoodMeal: Array.from({ length: meals }, (_, m) => ({
      Id: m + 1,
      Title: `وعده‌ی ${m + 1}`,
      MaxCalorie: 400,
      UsedCalorie: 380 + m * 10,
      StartEatTime: '08:00',
      EndEatTime: '10:00',
      IsStatic: false,
      JustFoodList: false,
      ShowFoodList: true,
      CalorieUpperboundThreshold: 20,
      Food: Array.from({ length: foods }, (_, f) => ({
        Id: m * 100 + f,
        FoodId: 3000 + f,
        Title: f % 3 === 0 ? `خوراکی با نامی بلند برای آزمودن نوار ${f}` : `خوراکی ${f}`,
        Consumption: `${f + 1} قاشق غذاخوری`,
        Gram: 25 * (f + 1),
        Calorie: 30 * (f + 1),
        RealCalorie: 30 * (f + 1),
        NeedToSelect: f === 5,
        FreeCalorie: f === 7,
        FoodUnit: [],
      })),
    })),
  });
}

/**
 * `dropped` is an estimate in refresh intervals of a 60 Hz screen, not a count reported by the
 * browser.
 */
type Frames = { frames: number; dropped: number };
type Probe = { mount(): Promise<number>; fly(flight: boolean): Promise<Frames> };

const probe: Probe = {
  async mount() {
    const plan = syntheticDay(8, 12);
    // The loader resolves without fetching, so the day shown is the one put in the streams below.
    const controller = new DietMealController({
      loadRequestAndInvalidateContent: () => Promise.resolve(),
    });
    const repository = {
      dashboard: () => Promise.resolve({ data: undefined }),
    } as unknown as DietMealRepository;
    // Awaited before rendering, so the views find the plan already in the controller at their
    // first draw. The range starts and ends on the plan's own date: a single day.
    await controller.initDietMealController({
      dietPlan: new BehaviorSubject<UserPlanFoodData | undefined>(plan),
      // The setters do nothing, so the streams keep the values given here whatever the controller
      // tries to store.
      setDietPlan: () => undefined,
      bodyInfo: new BehaviorSubject<UserBodyInfoData | undefined>(undefined),
      loadingContent: new BehaviorSubject<boolean | undefined>(false),
      setLoadingContent: () => undefined,
      currentDate: new BehaviorSubject<DateTime | undefined>(plan.date),
      repository,
      fromDate: plan.date,
      toDate: plan.date,
    });
    const host = document.getElementById('bench-root') ?? document.body;
    // Building the day and setting up the controller come before this, so the time covers drawing
    // alone.
    const started = performance.now();
    createRoot(host).render(
      <WidgetScope locale="fa">
        <div style={{ blockSize: '100vh', overflowY: 'auto' }}>
          <DietMealControllerProvider controller={controller}>
            <DietInfo dayPlan={plan} isMyDietTab={false} />
            <DietMeal />
            <DietMealChart />
          </DietMealControllerProvider>
        </div>
      </WidgetScope>,
    );
    // Drawn: the last meal's card is in the document and a frame has been painted after it.
    await new Promise<void>((resolve) => {
      const check = (): void => {
        // The 8 must match the meal count passed to `syntheticDay` above. The test is for
        // equality, so with another number of cards it would go on asking for frames and `mount`
        // would not resolve.
        if (document.querySelectorAll('[data-testid="diet-meal-card"]').length === 8) {
          // The frame callback comes before the paint and the timeout after it, which puts the
          // painting of the last card inside the measured time.
          requestAnimationFrame(() => setTimeout(resolve, 0));
        } else requestAnimationFrame(check);
      };
      check();
    });
    return performance.now() - started;
  },

  /** Counts the frames of 2.1 s, with a flight running or (for comparison) without. */
  async fly(flight: boolean) {
    const intervals: number[] = [];
    let last = performance.now();
    let running = true;
    // Runs alike with and without the flight, so the two results differ by what the flight costs
    // and not by the counting.
    const frame = (now: number): void => {
      intervals.push(now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    if (flight)
      showFlyToFavorite({
        texts: ['برنج', 'مرغ', 'سالاد', 'ماست', 'نان'],
        start: { x: 20, y: 600 },
        end: { x: 340, y: 80 },
        near: document.querySelector('[data-testid="diet-meal"]'),
      });
    await new Promise((resolve) => setTimeout(resolve, 2100));
    // The frame already requested still runs once and adds an interval, but the sums below are
    // worked out in this same turn and do not include it.
    running = false;
    // A frame that took longer than one and a half refresh intervals dropped at least one.
    const budget = 1.5 * (1000 / 60);
    // The first interval starts at the call and not at a frame, so it is skipped. With a budget of
    // 25 ms, a frame of 16.7 ms adds 0, one of 33.3 ms rounds to 2 intervals and adds 1, and one
    // of 50 ms adds 2.
    const dropped = intervals
      .slice(1)
      .reduce((sum, ms) => sum + (ms > budget ? Math.round(ms / (1000 / 60)) - 1 : 0), 0);
    // `frames` includes the first interval, which `dropped` leaves out.
    return { frames: intervals.length, dropped };
  },
};

// On `window`, the probe can be reached by name from a script evaluated in the page, without
// importing the module.
Object.assign(window, { dayViewsProbe: probe });
export const dayViewsBench = probe;
