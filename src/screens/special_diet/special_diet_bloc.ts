import { Observable, type Subscriber } from 'rxjs';
import { Bloc } from '../../base/page/bloc';
import { LatestReply } from '../../base/page/latest_reply';
import type {
  IntroductionUnitsData,
  SpecialDietData,
  SpecialDietMealData,
  SpecialDietSupplementData,
} from '../../data/entity/special_diet';
import type { Repository } from '../../data/repository';
import { TipsData } from '../../entity/special_diet_ui_data';
import { SubmitWeightArgs } from '../../routes/args/body_args';

export type SpecialDietRepository = Pick<Repository, 'specialDiet'>;

/**
 * A request stream with one listener at a time: each showing of the page listens while it is shown, and
 * the next showing listens again once the earlier one has let go. Requests with no listener are dropped.
 */
export class SingleListenerEvent<T> {
  #listener: Subscriber<T> | undefined;
  #closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.#listener !== undefined) {
      subscriber.error(new Error('The stream already has a listener.'));
      return;
    }
    if (this.#closed) {
      subscriber.complete();
      return;
    }
    this.#listener = subscriber;
    return () => {
      if (this.#listener === subscriber) this.#listener = undefined;
    };
  });

  fire(value: T): void {
    if (!this.#closed) this.#listener?.next(value);
  }

  close(): void {
    this.#closed = true;
    const listener = this.#listener;
    this.#listener = undefined;
    listener?.complete();
  }
}

/**
 * The special diet's logic: the nutritionist's sheet spread over the tabs' streams, with the open and
 * closed marks of the meals, food groups and tip cards. The screen that shows the page owns it (it
 * outlives the page, so a page shown again draws the last sheet at once); the page calls `onReady`.
 */
export class SpecialDietBloc extends Bloc {
  readonly loadingContent = this.state<boolean | undefined>(undefined);
  readonly tips = this.state<readonly TipsData[] | undefined>(undefined);
  readonly specialDiet = this.state<SpecialDietData | undefined>(undefined);
  readonly meals = this.state<readonly SpecialDietMealData[] | undefined>(undefined);
  readonly supplements = this.state<readonly SpecialDietSupplementData[] | undefined>(undefined);
  /** The sheet's printable file; null when the sheet has none. */
  readonly mealPlanFile = this.state<string | null | undefined>(undefined);
  /** True while the nutritionist has not finished the sheet. */
  readonly notReady = this.state<boolean | undefined>(undefined);
  /** The latest load failed: before any sheet came, the page offers to try again. */
  readonly loadFailed = this.state(false);
  readonly editSizeRequest = new SingleListenerEvent<SubmitWeightArgs>();
  readonly #load = new LatestReply();

  constructor(private readonly repository: SpecialDietRepository) {
    super();
    this.track(() => this.editSizeRequest.close());
  }

  /** Each showing of the page: fresh, closed tip cards, then the sheet loaded again. */
  onReady(tips: readonly TipsData[]): void {
    this.set(this.tips, tips);
    void this.loadContent();
  }

  /**
   * Loads the sheet. Loads may overlap (the page shown again quickly, the size entry closing during a
   * load): only the latest one's reply is spread, and the loading flag follows the latest load.
   */
  async loadContent(): Promise<void> {
    const load = this.#load.next();
    this.set(this.loadingContent, true);
    try {
      const reply = await this.repository.specialDiet();
      if (!this.#load.isCurrent(load)) return;
      this.set(this.loadFailed, false);
      this.onSpecialDietLoaded(reply.data);
    } catch {
      // The network layer has told the user; the tabs keep what they showed.
      if (this.#load.isCurrent(load)) this.set(this.loadFailed, true);
    } finally {
      if (this.#load.isCurrent(load)) this.set(this.loadingContent, false);
    }
  }

  /** A sheet goes to every tab's stream; no sheet only raises the not-ready flag, the rest stays. */
  onSpecialDietLoaded(data: SpecialDietData | undefined): void {
    this.set(this.notReady, data === undefined);
    if (data === undefined) return;
    this.set(this.specialDiet, data);
    this.set(this.meals, data.meals);
    this.set(this.supplements, data.userSpecialDietSupplement);
    this.set(this.mealPlanFile, data.pdf ?? null);
  }

  onExpandedMealsClick(position: number): void {
    this.update(this.meals, (meals) =>
      meals?.map((meal, index) =>
        index === position ? meal.copyWith({ isExpanded: !meal.isExpanded }) : meal,
      ),
    );
  }

  onFoodGroupsClick(position: number): void {
    const sheet = this.specialDiet.value;
    if (sheet === undefined) return;
    const units = sheet.introductionUnits.map(
      (unit: IntroductionUnitsData, index): IntroductionUnitsData =>
        index === position ? unit.copyWith({ isSelected: !unit.isSelected }) : unit,
    );
    this.set(this.specialDiet, sheet.copyWith({ introductionUnits: units }));
  }

  onTipsClick(position: number): void {
    this.update(this.tips, (tips) =>
      tips?.map((card, index) => {
        if (index !== position) return card;
        const flipped = new TipsData(card);
        flipped.isExpanded = !card.isExpanded;
        return flipped;
      }),
    );
  }

  /** "Edit size": the host opens the size entry and, when it closes, calls `onCallBackFromEditPhysicalInfo`. */
  onPhysicalInfoClick(): void {
    this.editSizeRequest.fire(new SubmitWeightArgs(true));
  }

  onCallBackFromEditPhysicalInfo(): void {
    void this.loadContent();
  }
}
