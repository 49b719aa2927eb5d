import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { createStandIn, type FailureRule, type RecordedRequest, type StandIn } from '../server/app';
import { builtContentSecurityPolicy } from '../server/plumbing/content_security_policy';
import type { AnalyticsEvent, CrashReport } from '../src/utils/telemetry';
import { type TestRouteCall, testRoute } from '../test/test_routes';
import { chromiumArgs } from './chromium';

export type E2E = {
  /** A new browser context (fresh storage) with one page, phone-sized. */
  newPage(options?: {
    locale?: string;
    timezoneId?: string;
    viewport?: { width: number; height: number };
  }): Promise<Page>;
  /** The stand-in server of this file. */
  readonly server: {
    readonly url: string;
    requests(): Promise<RecordedRequest[]>;
    fail(rule: FailureRule): Promise<void>;
    reset(): Promise<void>;
    /** The analytics events and crash reports the app posted. */
    telemetry(): Promise<{ analytics: AnalyticsEvent[]; crash: CrashReport[] }>;
  };
};

export type E2EOptions = {
  /** The built app served; the ordinary build by default. */
  readonly distDir?: string;
  /** Builds `distDir` first (a build of its own, such as the galleries'). */
  readonly build?: () => void;
  /** Whether `index.html` comes with the build's content policy as a header, as the server sends it. */
  readonly policyHeader?: boolean;
  /** Flags added to the browser's own (a fake microphone for recordings). */
  readonly browserArgs?: readonly string[];
};

const requested = new WeakMap<Page, string[]>();

/** Every address a page made by `newPage` asked for since its document was last loaded, in order. */
export function requestedUrls(page: Page): readonly string[] {
  return requested.get(page) ?? [];
}

/**
 * Each test file gets its own stand-in server (serving the built app) and its own browser, so files run in
 * parallel without sharing server state.
 */
export function setupE2E(options: E2EOptions = {}): E2E {
  const distDir = options.distDir ?? 'dist';
  let browser: Browser | undefined;
  let standIn: StandIn | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(
    async () => {
      options.build?.();
      standIn = await createStandIn({
        distDir,
        ...(options.policyHeader === false ? {} : { extraHeaders: builtContentSecurityPolicy(distDir) }),
      });
      browser = await chromium.launch({
        executablePath: inject('chromiumPath'),
        args: [...chromiumArgs, ...(options.browserArgs ?? [])],
        headless: true,
      });
    },
    // A whole production build comes first; on a busy machine it takes a while.
    options.build === undefined ? undefined : 180_000,
  );
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => undefined);
    await browser?.close();
    await standIn?.close();
  });
  const base = (): string => {
    if (standIn === undefined) throw new Error('stand-in server not started');
    return standIn.url;
  };
  const call = (path: string, init?: TestRouteCall): Promise<unknown> => testRoute(base(), path, init);
  return {
    async newPage(options = {}): Promise<Page> {
      if (browser === undefined) throw new Error('browser not started');
      const context = await browser.newContext({
        baseURL: base(),
        viewport: options.viewport ?? { width: 412, height: 860 },
        ...(options.locale === undefined ? {} : { locale: options.locale }),
        ...(options.timezoneId === undefined ? {} : { timezoneId: options.timezoneId }),
      });
      contexts.push(context);
      const page = await context.newPage();
      const urls: string[] = [];
      requested.set(page, urls);
      page.on('request', (request) => {
        // A new document starts the record again.
        if (request.isNavigationRequest() && request.frame() === page.mainFrame()) urls.length = 0;
        urls.push(request.url());
      });
      return page;
    },
    server: {
      get url(): string {
        return base();
      },
      requests: async () => (await call('requests')) as RecordedRequest[],
      fail: async (rule) => {
        await call('fail', { body: rule });
      },
      reset: async () => {
        await call('reset', { method: 'POST' });
      },
      telemetry: async () =>
        (await call('telemetry')) as { analytics: AnalyticsEvent[]; crash: CrashReport[] },
    },
  };
}
