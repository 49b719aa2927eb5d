import { debounceTime, Observable } from 'rxjs';
import { Bloc } from '../../../../base/page/bloc';
import { BusyFlag } from '../../../../base/page/busy_flag';
import { LatestReply } from '../../../../base/page/latest_reply';
import type { ValueStream } from '../../../../base/page/use_stream';
import { ExchangeFoodRequestData } from '../../../../data/entity/exchange_food';
import type { FoodData } from '../../../../data/entity/food';
import type { Repository } from '../../../../data/repository';
import { MetricConstants } from '../../../../entity/metric_constants';
import type { SearchableContentResult } from '../../../../entity/searchable_content_ui_data';
import { AdBloc, type AdsPort } from '../../../../widgets/ad/ad_bloc';
import { pickedFood } from '../search/search_replace_food_bloc';

export type ExchangeFoodRepository = AdsPort & Pick<Repository, 'exchangeFood'>;

export type ExchangeFoodTag = 'primary' | 'secondary';

/** How long the pickers must rest before the grams and the server's wording follow the total. */
export const exchangeDebounceMs = 200;

/** One primary food with its measure. */
export interface ExchangePrimaryData {
  readonly food: FoodData;
  readonly unitTitles: readonly string[];
  readonly realValues: readonly number[];
  readonly unitIndex: number;
  readonly realIndex: number;
}

export function newExchangePrimaryData(food: FoodData): ExchangePrimaryData {
  return {
    food,
    unitTitles: food.foodUnits.map((unit) => unit.title),
    realValues: MetricConstants.naturalNumbers,
    unitIndex: food.initialUnitIndex,
    realIndex: 0,
  };
}

/** The calories of one entry, truncated toward zero before they are summed. */
export function primaryCalorie(entry: ExchangePrimaryData): number {
  const gram = entry.food.foodUnits[entry.unitIndex]?.gramInUnit ?? 0;
  const amount = entry.realValues[entry.realIndex] ?? 0;
  return Math.trunc(gram * amount * entry.food.calorie);
}

export function totalCalorie(entries: Iterable<ExchangePrimaryData>): number {
  let total = 0;
  for (const entry of entries) total += primaryCalorie(entry);
  return total;
}

/** Grams of a food carrying the calories; 0 for a food without calories. */
export function gramsFor(calorie: number, food: FoodData): number {
  return food.calorie === 0 ? 0 : Math.trunc(calorie / food.calorie);
}

interface AskedPair {
  readonly calorie: number;
  readonly foodId: number;
}

function observe<T>(stream: ValueStream<T>): Observable<T> {
  return new Observable<T>((subscriber) => stream.subscribe(subscriber));
}

/**
 * The exchange calculator: the calories of the primary foods, and the grams and the server's wording of
 * one secondary food carrying the same calories. Only the reply to the latest consumption request is shown.
 */
export class ExchangeFoodBloc extends Bloc {
  readonly #busy = this.own(new BusyFlag());
  readonly loadingContent = this.#busy.flag;
  readonly calculatedCalorie = this.state<number | undefined>(undefined);
  readonly calculatedGram = this.state<number | undefined>(undefined);
  readonly calculatedConsumption = this.state<string | undefined>(undefined);
  /** By food id, in the order the foods were first picked. */
  readonly primaryFoods = this.state<ReadonlyMap<number, ExchangePrimaryData> | undefined>(undefined);
  readonly secondaryFood = this.state<FoodData | null>(null);
  readonly resetButtonVisibility = this.state<boolean>(false);

  readonly showSearchFoodDialog = this.event<ExchangeFoodTag>();
  readonly showNoPrimaryFoodSelectedError = this.event();

  readonly ad: AdBloc;

  readonly #latest = new LatestReply();
  /** The total and food of the request running or answered: a rest of the pickers on the same pair asks nothing more. */
  #asked: AskedPair | undefined;

  constructor(private readonly repository: ExchangeFoodRepository) {
    super();
    this.ad = this.own(new AdBloc(repository));
    this.ad.initializeAds('exchangeFood');
    this.track(
      this.primaryFoods.subscribe((map) =>
        this.set(this.resetButtonVisibility, map !== undefined && map.size > 0),
      ),
    );
  }

  onReady(): void {
    this.set(this.calculatedCalorie, 0);
    this.track(
      observe(this.calculatedCalorie)
        .pipe(debounceTime(exchangeDebounceMs))
        .subscribe(() => {
          this.#updateCalculatedGram();
          void this.#calculateConsumption();
        }),
    );
  }

  onRetryLoadingPage(): void {
    this.ad.onRetryLoadingAds();
  }

  onAddPrimaryFoodClick(): void {
    this.showSearchFoodDialog.fire('primary');
  }

  onAddSecondaryFoodClick(): void {
    const map = this.primaryFoods.value;
    if (map !== undefined && map.size > 0) this.showSearchFoodDialog.fire('secondary');
    else this.showNoPrimaryFoodSelectedError.fire();
  }

  onSearchDialogResult(result: SearchableContentResult | undefined | null): void {
    if (result === undefined || result === null) return;
    const food = pickedFood(result.data);
    // A food without units has no calories to weigh and no unit to pick.
    if (food === undefined || food.foodUnits.length === 0) return;
    if (result.tag === 'primary') this.#updatePrimaryFoods(food);
    else if (result.tag === 'secondary') {
      this.set(this.secondaryFood, food);
      this.#updateCalculatedGram();
      void this.#calculateConsumption();
    }
  }

  onPrimaryFoodUnitIndexChanged(food: FoodData, index: number): void {
    this.#changeEntry(food, (entry) => ({ ...entry, unitIndex: index }));
  }

  onPrimaryFoodRealIndexChanged(food: FoodData, index: number): void {
    this.#changeEntry(food, (entry) => ({ ...entry, realIndex: index }));
  }

  onResetButtonClick(): void {
    this.#asked = undefined;
    this.set(this.calculatedCalorie, 0);
    this.set(this.calculatedGram, 0);
    this.set(this.secondaryFood, null);
    this.set(this.primaryFoods, new Map());
  }

  #changeEntry(food: FoodData, change: (entry: ExchangePrimaryData) => ExchangePrimaryData): void {
    const map = this.primaryFoods.value;
    const entry = map?.get(food.id);
    if (map === undefined || entry === undefined) return;
    const next = new Map(map);
    next.set(food.id, change(entry));
    this.set(this.primaryFoods, next);
    this.#updateCalculatedCalorie();
  }

  #updatePrimaryFoods(food: FoodData): void {
    const next = new Map(this.primaryFoods.value ?? []);
    if (!next.has(food.id)) next.set(food.id, newExchangePrimaryData(food));
    this.set(this.primaryFoods, next);
    this.#updateCalculatedCalorie();
  }

  #updateCalculatedCalorie(): void {
    this.set(this.calculatedCalorie, totalCalorie(this.primaryFoods.value?.values() ?? []));
  }

  #updateCalculatedGram(): void {
    const food = this.secondaryFood.value;
    const calorie = this.calculatedCalorie.value;
    if (food === null || calorie === undefined || calorie === 0) return;
    this.set(this.calculatedGram, gramsFor(calorie, food));
  }

  #forget(asked: AskedPair): void {
    if (this.#asked === asked) this.#asked = undefined;
  }

  async #calculateConsumption(): Promise<void> {
    const food = this.secondaryFood.value;
    const calorie = this.calculatedCalorie.value;
    if (food === null || calorie === undefined) return;
    if (this.#asked?.calorie === calorie && this.#asked.foodId === food.id) return;
    const asked = { calorie, foodId: food.id };
    this.#asked = asked;
    const request = this.#latest.next();
    const done = this.#busy.start();
    try {
      const reply = await this.repository.exchangeFood(
        new ExchangeFoodRequestData({ calorie, foodId: food.id }),
      );
      const consumption = reply.data?.consumption;
      if (consumption === undefined) this.#forget(asked);
      // An older reply arriving late would show the wording of a total no longer on screen.
      else if (this.#latest.isCurrent(request)) this.set(this.calculatedConsumption, consumption);
    } catch {
      // Shown by the central error handling; the last wording stays, and the same pair may ask again.
      this.#forget(asked);
    } finally {
      done();
    }
  }
}
