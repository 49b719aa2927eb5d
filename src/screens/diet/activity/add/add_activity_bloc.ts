/*
 * Turns an amount and a unit into minutes, calories and a label for the chosen activity. The exact
 * amount lives in one private field, and each change to it or to the unit recomputes the label and
 * calories. The consumption state is a separate copy for the input field, written on opening, by
 * the buttons and on request, but not while typing. onReady must run first; confirming fires an
 * event and leaves the closing to the listener.
 */
import { Bloc } from '../../../../base/page/bloc';
import type { ActivityBankData } from '../../../../data/entity/activity';
import { MetricConstants } from '../../../../entity/metric_constants';
import { StringNullableExtensions } from '../../../../extensions/string_extensions';
import { AppAnalytics } from '../../../../utils/app_analytics';
import { AddActivityResult } from './add_activity_result';

/** The analytics calls of the sheet. */
export type AddActivityAnalytics = Pick<typeof AppAnalytics, 'logViewDialog' | 'logSelectContent'>;

/**
 * A position in the units given to onReady, so the minutes label must come first there. Any other
 * index is counted as hours.
 */
const minutesIndex = 0;

/** The amount read from a typed text: empty or unreadable text counts as nothing done. */
function typedAmount(text: string): number {
  try {
    return StringNullableExtensions.toDouble(text);
  } catch {
    // The parser throws on text such as "abc"; returning 0 keeps that error away from the typing
    // handler.
    return 0;
  }
}

/**
 * How long the chosen activity was done, in minutes or hours, and what that burns. The amount keeps its
 * number when the unit changes (1 minute becomes 1 hour); only the result is cut to whole minutes.
 */
export class AddActivityBloc extends Bloc {
  readonly activity = this.state<ActivityBankData | undefined>(undefined);
  readonly units = this.state<readonly string[] | undefined>(undefined);
  readonly selectedUnitIndex = this.state<number | undefined>(undefined);
  readonly consumption = this.state<number | undefined>(undefined);
  readonly unitLabel = this.state<string | undefined>(undefined);
  readonly calculatedCalorie = this.state<number | undefined>(undefined);
  readonly navigateUpWithResult = this.event<AddActivityResult>();
  #consumptionValue: number | undefined;

  constructor(private readonly analytics: AddActivityAnalytics = AppAnalytics) {
    super();
  }

  private get consumptionValue(): number {
    if (this.#consumptionValue === undefined) throw new Error('AddActivityBloc used before onReady');
    return this.#consumptionValue;
  }

  onReady(units: readonly string[], activity: ActivityBankData): void {
    this.set(this.activity, activity);
    this.set(this.units, units);
    void this.analytics.logViewDialog('/add-diet-activity-dialog', {
      id: String(activity.id),
      title: activity.title,
    });
    // Comes after the activity and units are set, because the first label and calories are
    // computed from them.
    this.initializeValues();
  }

  private initializeValues(): void {
    this.set(this.selectedUnitIndex, minutesIndex);
    // The first number of the list, or 1 should the list be empty.
    this.#consumptionValue = MetricConstants.naturalNumbers[0] ?? 1;
    this.setConsumptionData();
    this.updateCalculatedValues();
  }

  /** Shows the amount in the field again (after the buttons, and when the keyboard closes). */
  setConsumptionData(): void {
    this.set(this.consumption, this.consumptionValue);
  }

  onChangeValue(text: string): void {
    // The consumption state is left alone here, so the field is not rewritten while the user is
    // typing in it.
    this.#consumptionValue = text === '' ? 0 : typedAmount(text);
    this.updateCalculatedValues();
  }

  onMinusClick(): void {
    const value = this.consumptionValue;
    if (value <= 0) return;
    // Keeps the amount from going negative: 1.5 becomes 0.5, and 0.5 becomes 0.
    this.#consumptionValue = value < 1 ? 0 : value - 1;
    this.setConsumptionData();
    this.updateCalculatedValues();
  }

  onPlusClick(): void {
    this.#consumptionValue = this.consumptionValue + 1;
    this.setConsumptionData();
    this.updateCalculatedValues();
  }

  onUnitIndexChanged(index: number): void {
    if (index === this.selectedUnitIndex.value) return;
    void this.analytics.logSelectContent('measurement_unit', this.units.value?.[index] ?? String(index));
    this.set(this.selectedUnitIndex, index);
    this.updateCalculatedValues();
  }

  onConfirmClick(): void {
    const activity = this.activity.value;
    if (activity === undefined) return;
    // The cut comes after the conversion to minutes: 0.25 hours gives 15, whereas cutting first
    // would give 0. 1.99 minutes gives 1.
    this.navigateUpWithResult.fire(new AddActivityResult(activity.id, Math.trunc(this.doMinutes())));
  }

  private doMinutes(): number {
    return this.selectedUnitIndex.value === minutesIndex ? this.consumptionValue : this.consumptionValue * 60;
  }

  private updateCalculatedValues(): void {
    // The activity's calorie figure counts per minute: 2 hours at 9.8 make 120 * 9.8 = 1176.
    // Without an activity the result is 0.
    this.set(this.calculatedCalorie, this.doMinutes() * (this.activity.value?.calorie ?? 0));
    const label = this.units.value?.[this.selectedUnitIndex.value ?? minutesIndex] ?? '';
    // Only the shown number is cut; the stored amount keeps its fraction.
    this.set(this.unitLabel, `${Math.trunc(this.consumptionValue)} ${label}`);
  }
}
