/**
 * The meal-reminder card of the home screen: made empty and filled as the profile, the day and its first
 * active meal arrive; the card renders whatever is set.
 */
export class MealReminderData {
  firstName: string | undefined;
  message: string | undefined;
  usedCalorie: number | undefined;
  totalCalorie: number | undefined;
  isOverCalorie: boolean | undefined;

  toString(): string {
    const shown = (value: unknown): string => (value === undefined ? 'null' : String(value));
    return `MealReminderData{firstName: ${shown(this.firstName)}, message: ${shown(this.message)}, usedCalorie: ${shown(this.usedCalorie)}, totalCalorie: ${shown(this.totalCalorie)}, isOverCalorie: ${shown(this.isOverCalorie)}}`;
  }
}
