/*
 * Reports taps as "select_content" events through AppAnalytics. Each method builds an event name
 * ending in `_v1`, pairs it with a fixed screen path and returns the promise of the analytics
 * call, so the caller decides whether to wait. The class keeps no state of its own.
 */
import { AppAnalytics } from './app_analytics';

/** The "select_content" events of the home, diet and services screens. */
export class LogSelectContent {
  static readonly instance = new LogSelectContent();

  /**
   * Private, so callers share `instance`; the static field can still call it from inside the
   * class.
   */
  private constructor() {}

  dietMeals(name: string): Promise<void> {
    return AppAnalytics.logSelectContent(`${name}_v1`, '/diet-meals');
  }
  dietPlan(name: string): Promise<void> {
    return AppAnalytics.logSelectContent(`${name}_v1`, '/my-diet');
  }
  foodListing(name: string): Promise<void> {
    return AppAnalytics.logSelectContent(`${name}_v1`, '/food-listing');
  }
  services(name: string): Promise<void> {
    return AppAnalytics.logSelectContent(`${name}_v1`, '/services');
  }
  /**
   * The index or name goes straight into the event: 2 gives `bottomNav_2_v1`.
   */
  bottomNavIcon(name: string | number): Promise<void> {
    return AppAnalytics.logSelectContent(`bottomNav_${name}_v1`, '/home');
  }
  selectOtherServices(): Promise<void> {
    return AppAnalytics.logSelectContent('select_other_services_v1', '/my-diet');
  }
  selectExchangeFood(): Promise<void> {
    return AppAnalytics.logSelectContent('select_exchange_food_v1', '/my-diet');
  }
  selectActivity(): Promise<void> {
    return AppAnalytics.logSelectContent('select_activity_v1', '/my-diet');
  }
  /**
   * Same event as `dietPlan('water_counter')` would send, so a name passed there must not repeat
   * one of these fixed ones.
   */
  waterCounter(): Promise<void> {
    return AppAnalytics.logSelectContent('water_counter_v1', '/my-diet');
  }
}
