/** What the add-activity sheet returns: the bank activity and how many whole minutes it was done. */
export class AddActivityResult {
  constructor(
    readonly activityId: number,
    readonly doTime: number,
  ) {}
}
