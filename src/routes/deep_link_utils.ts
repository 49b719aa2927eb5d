import { AppConfig } from '../app/config/config';
import { Environment } from '../app/config/environment';
import type { QueryParams } from '../extensions/map_extensions';
import { AppCrashlytics } from '../utils/app_crashlytics';
import { maskLinkSecrets } from '../utils/link_mask';
import { reportNonFatal } from './args/args_readers';
import { HateFoodArgs, PreferenceArgs, PreferenceReportArgs, SubmitWeightArgs } from './args/body_args';
import { ChatCommentArgs, ChatDetailsArgs, ChatProfileArgs } from './args/chat_args';
import {
  AddRecipeArgs,
  BlogDetailArgs,
  HeroesArgs,
  RecipeDetailArgs,
  SuggestedRecipeArgs,
  VideoDetailArgs,
} from './args/content_args';
import { DietActivitiesArgs, DietMealsArgs, WaterArgs } from './args/diet_args';
import { AddNewFoodSuggestionArgs, FoodDetailArgs } from './args/food_args';
import { LoginVerifyArgs, LoginVerifyUniversalArgs } from './args/login_args';
import { HomeArgs, SplashArgs, UnitDetailArgs } from './args/splash_args';
import {
  ActivityCourseDetailArgs,
  ActivityDetailArgs,
  ActivityPackageDetailArgs,
  SubActivityPackageArgs,
  WorkoutPreviewArgs,
} from './args/sport_args';
import { CreateTicketArgs, QuestionInternalArgs, TicketDetailArgs } from './args/support_args';
import type { RouteArgs } from './route_args';
import { type RouteEntry, routeTable } from './route_table';

/** The app's own link scheme and host: "pevra://<host>/link/...". */
export const APP_LINK_SCHEME = 'pevra';
export const APP_LINK_HOST = 'link.pevra.app';

type Reader = (params: QueryParams) => RouteArgs | undefined;

/** The arguments reader of each path; every other path, and the empty one, reads `SplashArgs`. */
const readers: Readonly<Record<string, Reader>> = {
  '/diet-activities': DietActivitiesArgs.fromParams,
  '/diet-meals': DietMealsArgs.fromParams,
  '/water': WaterArgs.fromParams,
  '/preference': PreferenceArgs.fromParams,
  '/preference-report': PreferenceReportArgs.fromParams,
  '/hate-food': HateFoodArgs.fromParams,
  '/food-detail': FoodDetailArgs.fromParams,
  '/activity-detail': ActivityDetailArgs.fromParams,
  '/blog-detail': BlogDetailArgs.fromParams,
  '/ticket-detail': TicketDetailArgs.fromParams,
  '/login-verify': (params) =>
    Environment.isUniversal
      ? LoginVerifyUniversalArgs.fromParams(params)
      : LoginVerifyArgs.fromParams(params),
  '/sub-activity-packages': SubActivityPackageArgs.fromParams,
  '/activity-package-detail': ActivityPackageDetailArgs.fromParams,
  '/workout': WorkoutPreviewArgs.fromParams,
  '/course-detail': ActivityCourseDetailArgs.fromParams,
  '/home': HomeArgs.fromParams,
  '/question_internal': QuestionInternalArgs.fromParams,
  '/unit-detail': UnitDetailArgs.fromParams,
  '/heroes_detail': HeroesArgs.fromParams,
  '/add_suggested_food': AddNewFoodSuggestionArgs.fromParams,
  '/recipe-detail': RecipeDetailArgs.fromParams,
  '/add-recipe': AddRecipeArgs.fromParams,
  '/suggested-recipe': SuggestedRecipeArgs.fromParams,
  '/video-detail': VideoDetailArgs.fromParams,
  '/submit-weight': SubmitWeightArgs.fromParams,
  '/create-ticket': CreateTicketArgs.fromParams,
  '/chat-details': ChatDetailsArgs.fromParams,
  '/chat-comment': ChatCommentArgs.fromParams,
  '/chat-profile': ChatProfileArgs.fromParams,
};

/** Pages whose arguments no link carries: a link to them opens the splash page. */
const NOT_FROM_LINKS = new Set(['/onboarding', '/food-listing']);

/** What a link opens: a page of the table with the link's tail as its name, or the splash page. */
export type LinkTarget =
  | {
      readonly kind: 'page';
      readonly entry: RouteEntry;
      readonly name: string;
      readonly args: RouteArgs | undefined;
    }
  | { readonly kind: 'splash'; readonly args?: SplashArgs };

export type ParsedLink = { readonly path: string; readonly params: QueryParams };

const BAD_ESCAPE = /%(?![0-9a-fA-F]{2})/;
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * Reads a link's tail as an address reference: its path (as written) and its form-decoded query, later
 * duplicates winning. Nothing for a text that is not a valid reference (a broken escape).
 */
export function parseLinkTail(tail: string): ParsedLink | undefined {
  if (BAD_ESCAPE.test(tail)) return undefined;
  let rest = tail;
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  const q = rest.indexOf('?');
  const query = q >= 0 ? rest.slice(q + 1) : '';
  let path = q >= 0 ? rest.slice(0, q) : rest;
  const scheme = SCHEME.exec(path);
  if (scheme !== null) {
    path = path.slice(scheme[0].length);
    if (path.startsWith('//')) {
      const slash = path.indexOf('/', 2);
      path = slash < 0 ? '' : path.slice(slash);
    }
  }
  const params = new Map<string, string>();
  try {
    for (const element of query.split('&')) {
      const eq = element.indexOf('=');
      if (eq < 0) {
        if (element !== '') params.set(decodeComponent(element), '');
      } else if (eq > 0) {
        params.set(decodeComponent(element.slice(0, eq)), decodeComponent(element.slice(eq + 1)));
      }
    }
  } catch {
    return undefined;
  }
  return { path, params };
}

/** The text after the last "/link"; the whole text when it holds none. */
function tailOf(link: string): string {
  const index = link.lastIndexOf('/link');
  return index < 0 ? link : link.slice(index + '/link'.length);
}

export class DeepLinkUtils {
  /** The link with the values of its credential and personal parameters ("token", "input") masked. */
  static mask(link: string): string {
    return maskLinkSecrets(link);
  }

  static isDeepLink(text: string): boolean {
    return (
      text.startsWith('/link/') ||
      text.startsWith(`${APP_LINK_SCHEME}://${APP_LINK_HOST}/link/`) ||
      text.startsWith(`${AppConfig.webAppUrl}/link/`)
    );
  }

  /** What a link opens; the splash page when it cannot open anything. Never fails. */
  static generateRoute(link: string): LinkTarget {
    void AppCrashlytics.setCustomKey('generateRoute', DeepLinkUtils.mask(link));
    const tail = tailOf(link);
    const parsed = parseLinkTail(tail);
    if (parsed !== undefined && parsed.path === '' && parsed.params.size > 0) {
      return { kind: 'splash', args: SplashArgs.fromParams(parsed.params) };
    }
    const entry = parsed === undefined ? undefined : routeTable.get(parsed.path);
    if (parsed !== undefined && entry !== undefined) {
      const reader = readers[parsed.path] ?? SplashArgs.fromParams;
      const args = reader(parsed.params);
      if (NOT_FROM_LINKS.has(parsed.path)) return { kind: 'splash' };
      // The route's name is where the address bar, the screen-view event and the "Referer" read it from:
      // it carries no credential. The page reads its arguments, not its name.
      return { kind: 'page', entry, name: maskLinkSecrets(tail), args };
    }
    reportNonFatal(`Malformed uri given in generateRoute: ${DeepLinkUtils.mask(link)}`);
    return { kind: 'splash' };
  }

  /** The tracker name of a link's query, where it has one. */
  static trackerNameOf(name: string): string | undefined {
    return parseLinkTail(tailOf(name))?.params.get('trackerName');
  }
}
