import type { ChatRulesData } from '../entity/chat';
import type { DashboardData } from '../entity/dashboard';
import type { FoodNatureData } from '../entity/food';
import type { UserProfileData } from '../entity/profile';
import type { ActivityData, LactationData, SicknessCategoryData } from '../entity/user_body';
import type { UserPlanActivityData } from '../entity/user_plan_activity';
import type { UserPlanFoodData } from '../entity/user_plan_food';

/**
 * What the repository keeps for the length of a run, exactly as the readers produced it (callers get the
 * same objects and must not change them). Empty means "fetch on the next call"; nothing here is ever
 * written to storage.
 */
export class MemoryDatasource {
  dashboard: DashboardData | undefined;
  bank: readonly string[] | undefined;
  /** The day plans of the current history; the dashboard's week fills it too. */
  userPlanFood: readonly UserPlanFoodData[] | undefined;
  userPlanActivity: readonly UserPlanActivityData[] | undefined;
  lactationOptions: readonly LactationData[] | undefined;
  activityOptions: readonly ActivityData[] | undefined;
  sicknessCategoryOptions: readonly SicknessCategoryData[] | undefined;
  foodNatures: readonly FoodNatureData[] | undefined;
  profile: UserProfileData | undefined;
  chatRules: readonly ChatRulesData[] | undefined;

  /** The option lists carry texts in the language they were asked in; the rest stays. */
  clearContentCache(): void {
    this.lactationOptions = undefined;
    this.activityOptions = undefined;
    this.sicknessCategoryOptions = undefined;
    this.foodNatures = undefined;
    this.chatRules = undefined;
  }

  clearProfileCache(): void {
    this.profile = undefined;
  }

  /** Everything: at a sign-out nothing held may answer the next account. */
  clear(): void {
    this.dashboard = undefined;
    this.bank = undefined;
    this.userPlanFood = undefined;
    this.userPlanActivity = undefined;
    this.profile = undefined;
    this.clearContentCache();
  }
}
