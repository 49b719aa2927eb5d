import { describe, expect, it } from 'vitest';
import { AppSharedPreferences } from '../data/settings/app_shared_preferences';
import { AppAnalytics } from './app_analytics';
import { AppCrashlytics } from './app_crashlytics';
import { LogSelectContent } from './log_select_content';
import { type AnalyticsEvent, type CrashReport, Telemetry } from './telemetry';

describe('identity and language', () => {
  it('carries "-1" and an empty name before the first log-in, the stored ones after', async () => {
    await AppSharedPreferences.setLocaleCode('fa');
    await AppAnalytics.initialize();
    await AppCrashlytics.initialize();
    expect([Telemetry.analyticsUserId(), Telemetry.userProperties()]).toEqual([
      '-1',
      { full_name: '', locale: 'fa' },
    ]);
    expect([Telemetry.crashUserIdentifier(), Telemetry.customKeys()]).toEqual([
      '-1',
      { full_name: '', locale: 'fa' },
    ]);
    expect(Telemetry.isCollectionEnabled()).toBe(true);

    await AppSharedPreferences.setUserId(42);
    await AppSharedPreferences.setUserFullName('Sara Ahmadi');
    await AppAnalytics.setUserId();
    await AppCrashlytics.setUserId();
    await AppAnalytics.logSelectContent('goal_banner', '/my-diet');
    expect(Telemetry.events()[0]).toMatchObject({
      userId: '42',
      userProperties: { full_name: 'Sara Ahmadi', locale: 'fa' },
    });
    expect(Telemetry.crashUserIdentifier()).toBe('42');
  });
});

describe('events', () => {
  it('sends a dialog view without the parameters it was not given', async () => {
    await AppAnalytics.logViewDialog('/vpn-dialog');
    await AppAnalytics.logViewDialog('/delete-food-dialog', { title: 'Rice', id: '12' });
    await AppAnalytics.logViewDialog('/session-dialog', { title: null });
    expect(Telemetry.events().map((e) => [e.name, e.parameters])).toEqual([
      ['view_dialog', { dialog_name: '/vpn-dialog' }],
      ['view_dialog', { dialog_name: '/delete-food-dialog', item_name: 'Rice', item_id: '12' }],
      ['view_dialog', { dialog_name: '/session-dialog' }],
    ]);
  });

  it('names the standard events and their parameters', async () => {
    await AppAnalytics.logSearch('/food-bank', 'rice');
    await AppAnalytics.instance.logShare({ contentType: 'blog', itemId: 'Breakfast', method: 'intent' });
    await AppAnalytics.instance.logLogin({ loginMethod: 'otp_mobile' });
    await AppAnalytics.instance.logScreenView({ screenName: '/home' });
    await AppAnalytics.instance.logViewItem({
      items: [{ itemCategory: '/blogs', itemId: 'category', itemName: 'Diet', locationId: '3' }],
    });
    expect(Telemetry.events().map((e) => [e.name, e.parameters])).toEqual([
      ['search', { search_term: 'rice', context: '/food-bank' }],
      ['share', { content_type: 'blog', item_id: 'Breakfast', method: 'intent' }],
      ['login', { method: 'otp_mobile' }],
      ['screen_view', { screen_name: '/home' }],
      [
        'view_item',
        { items: [{ item_category: '/blogs', item_id: 'category', item_name: 'Diet', location_id: '3' }] },
      ],
    ]);
  });

  it('names the select-content events of the home and diet screens', async () => {
    const log = LogSelectContent.instance;
    await log.dietMeals('table');
    await log.dietPlan('select_meal_foods');
    await log.foodListing('x');
    await log.services('support_banner');
    await log.bottomNavIcon(2);
    await log.selectOtherServices();
    await log.selectExchangeFood();
    await log.selectActivity();
    await log.waterCounter();
    expect(Telemetry.events().map((e) => [e.parameters.content_type, e.parameters.item_id])).toEqual([
      ['table_v1', '/diet-meals'],
      ['select_meal_foods_v1', '/my-diet'],
      ['x_v1', '/food-listing'],
      ['support_banner_v1', '/services'],
      ['bottomNav_2_v1', '/home'],
      ['select_other_services_v1', '/my-diet'],
      ['select_exchange_food_v1', '/my-diet'],
      ['select_activity_v1', '/my-diet'],
      ['water_counter_v1', '/my-diet'],
    ]);
  });
});

describe('crash reports', () => {
  it('records non-fatal errors with the given or the current stack', async () => {
    await AppCrashlytics.recordError(new TypeError('bad state'), { reason: 'while loading' });
    await AppCrashlytics.recordError('Malformed uri given in generateRoute: /x', { stack: 'at here' });
    await AppCrashlytics.recordUiError({ exception: new Error('render'), context: 'FoodList' });
    await AppCrashlytics.recordFatalUiError({ exception: new Error('early') });
    const reports = Telemetry.reports();
    expect(reports.map((r) => [r.fatal, r.kind, r.exception, r.reason])).toEqual([
      [false, 'error', 'TypeError: bad state', 'while loading'],
      [false, 'error', 'Malformed uri given in generateRoute: /x', undefined],
      [false, 'ui', 'Error: render', undefined],
      [true, 'ui', 'Error: early', undefined],
    ]);
    expect(reports[0]?.stack).toContain('app_analytics.test.ts');
    expect(reports[1]?.stack).toBe('at here');
    expect(reports[2]?.information).toEqual(['context: FoodList']);
  });

  it('keeps stored tokens and bearer texts out of every event and report', async () => {
    await AppSharedPreferences.setAuthToken('eyJhbGciOi.secret.token');
    await AppSharedPreferences.setFcmToken('push-token-123');
    await AppCrashlytics.recordError(new Error('401 for Authorization: Bearer eyJhbGciOi.secret.token'), {
      reason: 'headers {"Fcm-Token":"push-token-123"}',
    });
    await AppCrashlytics.setCustomKey('generateRoute', '/link/x?t=Bearer abc.def');
    await AppAnalytics.logSearch('/food-bank', 'push-token-123');
    await AppCrashlytics.recordError(new Error('status 500'), {
      reason: 'GET /api/user/login-otp?input=q1w2e3%2Br4%3D%3D&x=1',
    });
    const text = JSON.stringify([Telemetry.reports(), Telemetry.events(), Telemetry.customKeys()]);
    expect(text).not.toContain('eyJhbGciOi.secret.token');
    expect(text).not.toContain('push-token-123');
    expect(text).not.toContain('abc.def');
    expect(text).not.toContain('q1w2e3');
    expect(text).toContain('login-otp?input=[redacted]&x=1');
    expect(text).toContain('Bearer [redacted]');
  });

  it('loses an event when the sink fails, and tells nobody', async () => {
    const posted: Array<AnalyticsEvent | CrashReport> = [];
    Telemetry.setSink(async (_channel, body) => {
      posted.push(body);
      throw new Error('offline');
    });
    await expect(AppAnalytics.logSearch('/blogs', 'tea')).resolves.toBeUndefined();
    Telemetry.setSink(() => {
      throw new Error('broken sink');
    });
    await expect(AppCrashlytics.recordError(new Error('x'))).resolves.toBeUndefined();
    expect(posted).toHaveLength(1);
    expect(Telemetry.events()).toHaveLength(1);
    expect(Telemetry.reports()).toHaveLength(1);
  });
});
