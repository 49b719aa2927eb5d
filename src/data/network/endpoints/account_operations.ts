/**
 * The account group's operations, every one that account_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const accountOperations = [
  'profile',
  'login',
  'verifyOtp',
  'loginByOtp',
  'loginWithProvider',
  'loginWithKorvanet',
  'logout',
  'clearUserData',
  'clearPlanFoodData',
  'clearBodyHistoryData',
  'updateProfile',
  'changeLanguage',
  'notificationSettings',
  'updateNotification',
  'about',
  'contact',
  'userAffiliateInfo',
  'userAffiliateSettlement',
  'bank',
  'shareUserAffiliate',
  'addUserAffiliate',
  'addUserAffiliateSettlement',
  'updateUserAffiliate',
] as const;
