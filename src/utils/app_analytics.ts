import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { type AnalyticsParameters, Telemetry } from './telemetry';

/** One item of a "view_item" event. */
export type AnalyticsEventItem = {
  readonly itemCategory: string;
  readonly itemId: string;
  readonly itemName: string;
  readonly locationId: string;
};

/**
 * The analytics service of the app. Calls are fired without waiting; a service that is unavailable loses
 * the event and nobody is told.
 */
export class AnalyticsService {
  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    Telemetry.logEvent(name, parameters);
  }

  logSelectContent(options: { contentType: string; itemId: string }): Promise<void> {
    return this.logEvent('select_content', { content_type: options.contentType, item_id: options.itemId });
  }

  logSearch(options: { searchTerm: string; context: string }): Promise<void> {
    return this.logEvent('search', { search_term: options.searchTerm, context: options.context });
  }

  logViewItem(options: { items: readonly AnalyticsEventItem[] }): Promise<void> {
    return this.logEvent('view_item', {
      items: options.items.map((item) => ({
        item_category: item.itemCategory,
        item_id: item.itemId,
        item_name: item.itemName,
        location_id: item.locationId,
      })),
    });
  }

  logShare(options: { contentType: string; itemId: string; method: string }): Promise<void> {
    return this.logEvent('share', {
      content_type: options.contentType,
      item_id: options.itemId,
      method: options.method,
    });
  }

  logLogin(options: { loginMethod: string }): Promise<void> {
    return this.logEvent('login', { method: options.loginMethod });
  }

  logScreenView(options: { screenName: string }): Promise<void> {
    return this.logEvent('screen_view', { screen_name: options.screenName });
  }

  async setUserId(id: string): Promise<void> {
    Telemetry.setAnalyticsUserId(id);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    Telemetry.setUserProperty(name, value);
  }
}

let service: AnalyticsService | undefined;

/** Identity, language and events of the analytics service. */
export class AppAnalytics {
  /** The service, created on first use. */
  static get instance(): AnalyticsService {
    service ??= new AnalyticsService();
    return service;
  }

  static async initialize(): Promise<void> {
    await AppAnalytics.setUserId();
    await AppAnalytics.setLocale();
  }

  /** The stored user id ("-1" before any log-in) and full name. */
  static async setUserId(): Promise<void> {
    const id = await AppSharedPreferences.userId();
    const fullName = await AppSharedPreferences.userFullName();
    await AppAnalytics.instance.setUserId(String(id));
    await AppAnalytics.instance.setUserProperty('full_name', fullName);
  }

  static async setLocale(): Promise<void> {
    await AppAnalytics.instance.setUserProperty('locale', await AppSharedPreferences.localeCode());
  }

  static logSelectContent(contentType: string, itemId: string): Promise<void> {
    return AppAnalytics.instance.logSelectContent({ contentType, itemId });
  }

  static logSearch(context: string, searchTerm: string): Promise<void> {
    return AppAnalytics.instance.logSearch({ searchTerm, context });
  }

  /** A dialog was shown; absent title and id are left out of the event. */
  static logViewDialog(
    dialogName: string,
    options: { id?: string | null | undefined; title?: string | null | undefined } = {},
  ): Promise<void> {
    return AppAnalytics.instance.logEvent(
      'view_dialog',
      filterOutNulls({ dialog_name: dialogName, item_name: options.title, item_id: options.id }),
    );
  }
}

function filterOutNulls(parameters: Record<string, string | null | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}
