/*
 * Ties the member names used in code to the numbers or texts that stand for them in JSON. A record
 * field takes a table's `kind`, as the water request does with WaterActionType, and so accepts
 * 'subtract' and writes 1. A table is exported together with a type of the same name, so one
 * import serves both as a value and as a type. The tables do not refer to each other, and equal
 * member names in two tables can have different wire values.
 */
import { defineEnum, type EnumMember } from '../base/app_enum';

// Every closed set of values the API carries, with its wire values. JSON goes through these tables only.

export const ActivationType = defineEnum('ActivationType', { inactive: 0, active: 1, comingSoon: 2 });
/**
 * Types and values live in separate namespaces in TypeScript, so the type can share the constant's
 * name. It is derived from the table and stands for its member names, which are plain strings, so
 * a member added above is accepted here without a second edit.
 */
export type ActivationType = EnumMember<typeof ActivationType>;

export const ActivityLevel = defineEnum('ActivityLevel', {
  veryLight: 0,
  light: 1,
  medium: 2,
  heavy: 3,
  veryHeavy: 4,
});
export type ActivityLevel = EnumMember<typeof ActivityLevel>;

export const AdBannerType = defineEnum('AdBannerType', {
  singleBanner: 0,
  listBanner: 1,
  imageSlider: 2,
  simpleBanner: 3,
});
export type AdBannerType = EnumMember<typeof AdBannerType>;

/**
 * The numbers run from 0 to 29 without a gap, so 30 is the next free one. Renumbering an existing
 * screen would make stored or received values point to a different screen.
 */
export const AdScreen = defineEnum('AdScreen', {
  diet: 0,
  foodBank: 1,
  activityBank: 2,
  blogs: 3,
  dietMeals: 4,
  water: 5,
  weight: 6,
  contact: 7,
  about: 8,
  tickets: 9,
  notification: 10,
  foodDetail: 11,
  activityDetail: 12,
  blogDetail: 13,
  dietActivities: 14,
  support: 15,
  exchangeFood: 16,
  profile: 17,
  dashboard: 18,
  recipe: 19,
  suggestionFood: 20,
  sportDetails: 21,
  sportGroup: 22,
  sportSubGroup: 23,
  videos: 24,
  videoDetail: 25,
  services: 26,
  newDashboard: 27,
  chatGroup: 28,
  foodListing: 29,
});
export type AdScreen = EnumMember<typeof AdScreen>;

export const Advertiser = defineEnum('Advertiser', { pevra: 0, tapsell: 1, admob: 2 });
export type Advertiser = EnumMember<typeof Advertiser>;

/**
 * The wire values go up in steps of two, so medium is 3 and not 1 or 2. They cannot be worked out
 * from a member's position.
 */
export const AnswerScore = defineEnum('AnswerScore', { low: 1, medium: 3, high: 5 });
export type AnswerScore = EnumMember<typeof AnswerScore>;

/**
 * Wire text and member name differ in case: code uses 'video', JSON carries 'Video'. Comparing a
 * raw JSON value with a member name would not match.
 */
export const BlogContentType = defineEnum('BlogContentType', { video: 'Video', text: 'Text' });
export type BlogContentType = EnumMember<typeof BlogContentType>;

/**
 * The texts equal the member names here, but they are separate things: a member can be renamed in
 * code, while its text has to stay as it is.
 */
export const ChatFileState = defineEnum('ChatFileState', {
  inProgress: 'inProgress',
  inLocal: 'inLocal',
  inCloud: 'inCloud',
});
export type ChatFileState = EnumMember<typeof ChatFileState>;

/**
 * Numbering starts at 1, so a wire value of 0 matches no member.
 */
export const ChatGroupType = defineEnum('ChatGroupType', {
  general: 1,
  topic: 2,
  groupLessThan70: 3,
  groupBetween70_90: 4,
  groupBiggerThan90: 5,
  challenge: 6,
  saveMessage: 7,
});
export type ChatGroupType = EnumMember<typeof ChatGroupType>;

export const ChatStatus = defineEnum('ChatStatus', {
  recent: 0,
  store: 1,
  notRead: 2,
  receive: 3,
  read: 4,
  edited: 5,
});
export type ChatStatus = EnumMember<typeof ChatStatus>;

/**
 * These texts are all lower case, unlike those of BlogContentType, so no common rule turns a
 * member name into its text.
 */
export const CommentType = defineEnum('CommentType', {
  sport: 'sport',
  blog: 'blog',
  heroes: 'heroes',
  food: 'food',
  activity: 'activity',
  recipe: 'recipe',
});
export type CommentType = EnumMember<typeof CommentType>;

export const ContentType = defineEnum('ContentType', { onboarding: 0, disclaimer: 1 });
export type ContentType = EnumMember<typeof ContentType>;

export const CourseDetailType = defineEnum('CourseDetailType', { second: 0, number: 1 });
export type CourseDetailType = EnumMember<typeof CourseDetailType>;

/**
 * Starts at 1, as ChatGroupType does; 0 is not a difficulty.
 */
export const DietDifficulty = defineEnum('DietDifficulty', { twoKilosInMonth: 1, fourKilosInMonth: 2 });
export type DietDifficulty = EnumMember<typeof DietDifficulty>;

export const DietWarningType = defineEnum('DietWarningType', {
  diet: 'diet',
  weight: 'weight',
  calorie: 'calorie',
  exchangeFood: 'exchangeFood',
});
export type DietWarningType = EnumMember<typeof DietWarningType>;

export const FastingStatus = defineEnum('FastingStatus', {
  fastingDay: 0,
  beforeFastingDay: 1,
  fastingTime: 2,
  beforeFastingTime: 3,
});
export type FastingStatus = EnumMember<typeof FastingStatus>;

/**
 * The 0 member is a value of its own and differs from an absent field, so a check for undefined
 * does not cover 'none'.
 */
export const FileTypeApp = defineEnum('FileTypeApp', {
  none: 0,
  image: 1,
  video: 2,
  sound: 3,
  doc: 4,
  pdf: 5,
});
export type FileTypeApp = EnumMember<typeof FileTypeApp>;

/**
 * Here 'accepted' is 1, as in RecipeStatus, but it is 2 in Status and UserAffiliateStatus. Raw
 * numbers must therefore not be carried from one status table to another.
 */
export const FoodSuggestionStatus = defineEnum('FoodSuggestionStatus', {
  inProgress: 0,
  accepted: 1,
  rejected: 2,
});
export type FoodSuggestionStatus = EnumMember<typeof FoodSuggestionStatus>;

/**
 * One member has the wire value 0, which is falsy in JavaScript. Test for presence on the member
 * name or against undefined, not on the truth of the raw number.
 */
export const Gender = defineEnum('Gender', { man: 0, woman: 1 });
export type Gender = EnumMember<typeof Gender>;

export const GoalTarget = defineEnum('GoalTarget', { gainWeight: 0, loseWeight: 1, stabilize: 2 });
export type GoalTarget = EnumMember<typeof GoalTarget>;

export const LactationType = defineEnum('LactationType', {
  none: 0,
  period1: 1,
  period2: 2,
  period3: 3,
  period4: 4,
});
export type LactationType = EnumMember<typeof LactationType>;

export const LateralNavType = defineEnum('LateralNavType', {
  foods: 0,
  weight: 1,
  recipe: 2,
  calorie: 3,
  units: 4,
  water: 5,
  exchangeFood: 6,
  activity: 7,
  faq: 8,
  pedometer: 9,
  appTraining: 10,
  support: 11,
  video: 12,
  earnMoney: 13,
  hero: 14,
  myFood: 15,
  chat: 16,
});
export type LateralNavType = EnumMember<typeof LateralNavType>;

export const LoginProviderType = defineEnum('LoginProviderType', {
  google: 0,
  apple: 1,
  facebook: 2,
  whatsApp: 3,
  weChat: 4,
});
export type LoginProviderType = EnumMember<typeof LoginProviderType>;

export const MediaType = defineEnum('MediaType', {
  before: 0,
  after: 1,
  video: 2,
  teaserVideo: 3,
  soundInterView: 4,
  cover: 5,
  appCover: 6,
});
export type MediaType = EnumMember<typeof MediaType>;

export const MessageContentType = defineEnum('MessageContentType', { user: 0, expert: 1, challenge: 2 });
export type MessageContentType = EnumMember<typeof MessageContentType>;

/**
 * The wire value is the page size itself: a food list request with 'twenty' writes "PerPage":20. A
 * size outside these four has no member.
 */
export const PerPage = defineEnum('PerPage', { five: 5, ten: 10, twenty: 20, fifty: 50 });
export type PerPage = EnumMember<typeof PerPage>;

export const QuizType = defineEnum('QuizType', {
  radio: 0,
  check: 1,
  text: 2,
  upload: 3,
  radioAndText: 4,
  checkAndText: 5,
  uploadAndText: 6,
});
export type QuizType = EnumMember<typeof QuizType>;

export const RecipeStatus = defineEnum('RecipeStatus', { pending: 0, accepted: 1, rejected: 2 });
export type RecipeStatus = EnumMember<typeof RecipeStatus>;

/**
 * The value 1 is not used: callCancel is the second member but goes out as 2. Closing the gap
 * would change what is sent.
 */
export const RequestStatus = defineEnum('RequestStatus', { waitingCall: 0, callCancel: 2 });
export type RequestStatus = EnumMember<typeof RequestStatus>;

/**
 * The text is the member name with a capital first letter, as 'createdAt' gives 'CreatedAt'. It is
 * written out for each member, so a new one needs its text spelled in the same way.
 */
export const SortBy = defineEnum('SortBy', {
  id: 'Id',
  title: 'Title',
  startEatTime: 'StartEatTime',
  endEatTime: 'EndEatTime',
  ramezanTitle: 'RamezanTitle',
  calorie: 'Calorie',
  price: 'Price',
  user: 'User',
  name: 'Name',
  createdAt: 'CreatedAt',
  dietDurationPrice: 'DietDurationPrice',
  like: 'Like',
  dislike: 'Dislike',
  priority: 'Priority',
  visit: 'Visit',
  random: 'Random',
  lastUpdate: 'LastUpdate',
});
export type SortBy = EnumMember<typeof SortBy>;

export const Status = defineEnum('Status', { recent: 0, pending: 1, accepted: 2, rejected: 3, publish: 4 });
export type Status = EnumMember<typeof Status>;

export const TicketStatus = defineEnum('TicketStatus', {
  waitingForAnswer: 0,
  userReply: 1,
  inProgress: 2,
  adminReply: 3,
  closed: 4,
});
export type TicketStatus = EnumMember<typeof TicketStatus>;

/**
 * Numbered differently from UserAffiliateStatus: 'pending' is 0 here and 1 there, though
 * 'rejected' is 3 in both.
 */
export const UserAffiliateSettlementStatus = defineEnum('UserAffiliateSettlementStatus', {
  pending: 0,
  readyTpPaid: 1,
  paid: 2,
  rejected: 3,
});
export type UserAffiliateSettlementStatus = EnumMember<typeof UserAffiliateSettlementStatus>;

export const UserAffiliateStatus = defineEnum('UserAffiliateStatus', {
  recent: 0,
  pending: 1,
  accepted: 2,
  rejected: 3,
});
export type UserAffiliateStatus = EnumMember<typeof UserAffiliateStatus>;

export const UserLanguage = defineEnum('UserLanguage', { farsi: 0, english: 1, arabic: 2 });
export type UserLanguage = EnumMember<typeof UserLanguage>;

/**
 * The value is a code for the direction and not a signed amount: 'subtract' is 1, not -1.
 */
export const WaterActionType = defineEnum('WaterActionType', { add: 0, subtract: 1 });
export type WaterActionType = EnumMember<typeof WaterActionType>;

/**
 * Sunday is 0 and Saturday 6, the numbering that JavaScript's `Date.getDay()` uses. The fasting
 * pages order days from Saturday instead, so sorting by these numbers would not give their order:
 * Saturday comes first there with the value 6, ahead of Sunday with 0.
 */
export const WeekDayEnum = defineEnum('WeekDayEnum', {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
});
export type WeekDayEnum = EnumMember<typeof WeekDayEnum>;

/** How the one-time code reaches the user; only written. */
export const LoginVerifyType = defineEnum('LoginVerifyType', { mobile: 0, email: 1 });
export type LoginVerifyType = EnumMember<typeof LoginVerifyType>;

export const CacheType = defineEnum('CacheType', { closeApp: 0, duration: 1 });
export type CacheType = EnumMember<typeof CacheType>;
