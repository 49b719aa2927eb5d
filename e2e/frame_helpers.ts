import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Locator, Page, Route } from 'playwright-core';
import { afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { CODE_LOAD_LIMIT_MS } from '../src/base/load_once';
import { Routes } from '../src/routes/routes';
import { testRoute } from '../test/test_routes';
import { type E2E, requestedUrls, setupE2E } from './harness';
import { writeSettings } from './platform_helpers';

// The helpers wait with the browser driver's own waits, never `expect.poll`: that is bound to the test
// running last, so a concurrent test that calls a helper fails once a neighbour ends.

/** The page route on top (pages under it are hidden). */
export function topPage(page: Page): Locator {
  return page.locator('.pv-page:not([hidden])');
}

/** What the top page shows: its page name (a built page's or a shell page's), or a stand-in. */
export async function shown(page: Page): Promise<string> {
  const top = topPage(page);
  await top.first().waitFor();
  await top
    .locator('[data-page], [data-testid="missing-arguments"], [data-testid="empty-page"]')
    .first()
    .waitFor({ state: 'attached' });
  if ((await top.getByTestId('missing-arguments').count()) > 0) return 'missing-arguments';
  if ((await top.getByTestId('empty-page').count()) > 0) return 'empty-page';
  // A built page names itself as the shell does.
  return (await top.locator('[data-page]').first().getAttribute('data-page')) ?? '';
}

/** Whether the top page is the shell that stands in for a page still to come. */
export async function isShellPage(page: Page): Promise<boolean> {
  return (await topPage(page).getByTestId('shell-page').count()) > 0;
}

/**
 * The route of the shell page with the frame's tools, which `openShell` opens: a route of its own in a
 * browser under automation, so it stays whichever pages are built.
 */
export const SHELL_PATH = '/shell';
/** The page name the shell at `SHELL_PATH` shows. */
export const SHELL_PAGE = 'ShellPage';

/**
 * Opens the app on the shell page with the frame's tools (route picker, language, dark mode, dialogs,
 * toasts), rather than the splash, which sends the user on by itself.
 */
export async function openShell(page: Page): Promise<void> {
  await page.goto(`/link${SHELL_PATH}`);
  await topPage(page).getByTestId('shell-page').waitFor();
}

export async function openByName(page: Page, name: string): Promise<void> {
  const top = topPage(page);
  await top.getByTestId('route-select').selectOption(name);
  await top.getByTestId('open-route').click();
}

/**
 * The sample query a link needs for its page's required arguments; ids are ones the stand-in's fixtures
 * hold, so a detail page shows its content rather than its not-found view.
 */
export const SAMPLE_QUERY: Readonly<Record<string, string>> = {
  '/login-verify': '?input=a%40b.c&verifyType=email',
  '/preference': '?process=goal',
  '/preference-report': '?process=goal',
  '/hate-food': '?process=profile',
  '/ticket-detail': '?id=7801',
  '/food-detail': '?id=1377',
  '/activity-detail': '?id=101',
  '/blog-detail': '?id=5',
  '/sub-activity-packages': '?id=4',
  '/activity-package-detail': '?id=12',
  '/workout': '?id=301',
  '/unit-detail': '?id=13',
  '/heroes_detail': '?id=815',
  '/recipe-detail': '?id=77',
  '/video-detail': '?id=640',
  '/course-detail': '?packageId=12&id=31&index=0',
  '/add_suggested_food': '?navigate=bank',
  '/chat-details': '?groupId=3',
  '/chat-comment': '?messageId=50231&commentsLength=2&groupId=3',
  '/chat-profile': '?userId=53001',
};

/** What a page opened without arguments shows. */
export function withoutArguments(name: string): string {
  const entry = Routes.all.get(name);
  if (entry === undefined) throw new Error(name);
  if (entry.args === 'required') return 'missing-arguments';
  if (entry.args === 'emptyWithout') return 'empty-page';
  return entry.pageName;
}

/**
 * Where opening a route by name ends and what it shows there: onboarding opened without its texts gives
 * way to the splash page; every other route stays.
 */
export function openedByName(name: string): { readonly path: string; readonly page: string } {
  if (name === '/onboarding') return { path: '/splash', page: 'SplashPage' };
  return { path: name, page: withoutArguments(name) };
}

/** What a link to the route shows, with the sample arguments its reader needs. */
export function fromLink(name: string): string {
  if (name === '/onboarding' || name === '/food-listing') return 'SplashPage';
  // Paths without a reader of their own get the splash page's arguments, which their pages cannot use.
  if (['/workout-session', '/fasting-method-details', '/fasting-method-add', '/chat-info'].includes(name)) {
    return withoutArguments(name);
  }
  return Routes.all.get(name)?.pageName ?? '';
}

export const looks = [
  ['fa', 'rtl', false],
  ['en', 'ltr', false],
  ['ar', 'rtl', false],
  ['fa', 'rtl', true],
  ['en', 'ltr', true],
  ['ar', 'rtl', true],
] as const;

/** Persian and English, light and dark: the looks a walk of a page's faces goes through. */
export const faEnLooks = [
  ['fa', false],
  ['fa', true],
  ['en', false],
  ['en', true],
] as const;

/** Picks the language and the dark mode with the shell's tools; both are stored, so they outlive a reload. */
export async function chooseLook(page: Page, code: string, dark: boolean): Promise<void> {
  await openShell(page);
  await topPage(page).getByTestId(`language-${code}`).click();
  await page.locator(`html[lang="${code}"]`).waitFor({ state: 'attached' });
  if (dark) {
    await topPage(page).getByTestId('dark-mode').click();
    await page.locator('html[data-theme="dark"]').waitFor({ state: 'attached' });
  }
}

export async function expectLook(
  page: Page,
  code: string,
  dir: string,
  dark: boolean,
  what: string,
): Promise<void> {
  const html = page.locator('html');
  expect(await html.getAttribute('lang'), what).toBe(code);
  expect(await html.getAttribute('dir'), what).toBe(dir);
  expect(await html.getAttribute('data-theme'), what).toBe(dark ? 'dark' : 'light');
}

/** What a phone of `phoneKit` starts with. */
export interface PhoneOptions {
  readonly code?: string;
  readonly dark?: boolean;
  /** How long a step may wait; playwright's own by default. */
  readonly timeout?: number;
  /** Set up before the look is chosen (init scripts). */
  readonly prepare?: (page: Page) => Promise<void>;
}

/**
 * The phones of one test file: every test starts on a reset stand-in, the pages it opened are closed after
 * it (a page left open would go on asking the stand-in during the next test), and `shot` writes into
 * `shots`.
 */
export function phoneKit(e2e: E2E, shots?: string) {
  const opened: Page[] = [];
  if (shots !== undefined) beforeAll(() => mkdirSync(shots, { recursive: true }));
  beforeEach(async () => {
    await e2e.server.reset();
  });
  afterEach(async () => {
    for (const page of opened.splice(0)) await page.context().close();
  });
  return {
    /** A phone in Tehran, in the language and dark mode asked (Persian and light by default). */
    async phone(options: PhoneOptions = {}): Promise<Page> {
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      opened.push(page);
      if (options.timeout !== undefined) page.setDefaultTimeout(options.timeout);
      await options.prepare?.(page);
      const code = options.code ?? 'fa';
      if (code !== 'fa' || options.dark === true) await chooseLook(page, code, options.dark === true);
      return page;
    },
    /** A picture of the page once a page sliding in or out stands still. */
    async shot(page: Page, name: string): Promise<Buffer> {
      await slideDone(page);
      return page.screenshot({ path: `${shots}/${name}.png` });
    },
  };
}

export type RequestBody = Record<string, unknown>;

/** The API requests to `path` the stand-in logged, in order, query aside; `anyCase` ignores the path's case. */
export async function apiCalls(e2e: E2E, path: string, anyCase = false): Promise<RecordedRequest[]> {
  const wanted = anyCase ? `/api/${path}`.toLowerCase() : `/api/${path}`;
  return (await e2e.server.requests()).filter((r) => {
    const asked = r.url.split('?')[0] ?? '';
    return (anyCase ? asked.toLowerCase() : asked) === wanted;
  });
}

/** The JSON bodies of the API requests to `path` (an empty body as {}); `anyCase` ignores the path's case. */
export async function requestBodies(e2e: E2E, path: string, anyCase = false): Promise<RequestBody[]> {
  return (await apiCalls(e2e, path, anyCase)).map((r) =>
    r.body === '' ? {} : (JSON.parse(r.body) as RequestBody),
  );
}

function jsonBodyOf(body: string | null): RequestBody {
  try {
    return body === null || body === '' ? {} : (JSON.parse(body) as RequestBody);
  } catch {
    return {};
  }
}

/**
 * The page's next reply from the API at `path` (query aside) to a request whose JSON body `matches` (any
 * other body counts as {}), once its body is in. Ask for it before the request is made.
 */
export function apiReply(
  page: Page,
  path: string,
  matches: (body: RequestBody) => boolean = () => true,
): Promise<void> {
  return page
    .waitForResponse((response) => {
      const request = response.request();
      if (new URL(request.url()).pathname !== `/api/${path}`) return false;
      return matches(jsonBodyOf(request.postData()));
    })
    .then((response) => response.finished())
    .then(() => undefined);
}

/**
 * Resolves once the page has drawn `frames` more frames, so that what reached it before (a reply, an
 * event) has been taken up and drawn: the wait before checking that something did not change.
 */
export async function framesDrawn(page: Page, frames = 2): Promise<void> {
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, frames);
}

/**
 * Resolves once the page's animations and transitions have run to their end (endless ones, such as
 * spinners, aside) and a frame has been drawn after them: the moment for a picture of the page.
 */
/**
 * A pushed or popped page's slide has ended: the page stands where a person taps it (its boxes are read
 * without the slide's shift).
 */
export async function slideDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => (a as CSSAnimation).animationName === 'slide-right-in')
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = () =>
      document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
        );
    // One ending may start another (a sheet's entrance, then its content's).
    for (let now = running(); now.length > 0; now = running()) {
      await Promise.all(now.map((a) => a.finished.catch(() => undefined)));
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/**
 * Resolves once the start's work that waits for the first page has begun (the step service's code is asked
 * for, which no page but the step counter's loads earlier): by then the first page was drawn, its first
 * reads were answered and quiet, and what they drew was painted.
 */
export async function firstPageSettled(page: Page, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!requestedUrls(page).some((url) => /\/foreground_task-[\w-]+\.js$/.test(url))) {
    if (Date.now() > deadline) throw new Error('the start never went past its first page');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The text of the newest toast, once one shows. */
export function toastText(page: Page): Promise<string | null> {
  return page.getByTestId('toast').last().textContent();
}

/**
 * Makes the browser's share sheet record what it is given (`window.__shared`), or leaves the browser
 * without one; the clipboard records what is copied (`window.__copied`).
 */
export async function recordSharing(page: Page, withShare = true): Promise<void> {
  await page.addInitScript((share) => {
    const shared: string[] = [];
    const copied: string[] = [];
    const w = window as unknown as { __shared: string[]; __copied: string[] };
    w.__shared = shared;
    w.__copied = copied;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: share
        ? async (data: { text?: string }) => {
            shared.push(data.text ?? '');
          }
        : undefined,
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          copied.push(text);
        },
      },
    });
  }, withShare);
}

/** A production build of its own into `dist`, with build settings added to the environment. */
export function buildWith(dist: string, settings: Readonly<Record<string, string>>): void {
  const args = ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir', '--bypass-lock'];
  execFileSync('npx', args, {
    env: { ...process.env, NODE_ENV: 'production', ...settings },
    stdio: 'inherit',
  });
}

/** Posts to a test route of the stand-in (`/__test/<path>`), `body` as JSON, and reads its reply. */
export function postTestRoute(e2e: E2E, path: string, body?: unknown): Promise<unknown> {
  return testRoute(e2e.server.url, path, { method: 'POST', body });
}

/** The requests the stand-in has logged whose path ends with `path`, in any case. */
export async function requestsEndingWith(e2e: E2E, path: string): Promise<RecordedRequest[]> {
  return (await e2e.server.requests()).filter((r) =>
    new URL(r.url, 'http://stand-in').pathname.toLowerCase().endsWith(path.toLowerCase()),
  );
}

/** Records the paths of the sounds a page plays; they are never heard. Read them with `playedSounds`. */
export async function recordPlayedSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedSounds: string[] }).playedSounds = played;
    const Real = window.Audio;
    window.Audio = class extends Real {
      override play(): Promise<void> {
        played.push(new URL(this.src).pathname);
        return Promise.resolve();
      }
    } as typeof Audio;
  });
}

/**
 * The workout player's files: the stand-in and browser (sounds allowed to play unasked), screenshots into
 * `shots`, the stand-in reset before each test, and phone pages whose sounds are recorded and never heard.
 */
export function setupPlayerE2E(shots: string): { e2e: E2E; newPage(): Promise<Page> } {
  const e2e = setupE2E({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  beforeAll(() => mkdirSync(shots, { recursive: true }));
  beforeEach(async () => {
    await e2e.server.reset();
  });
  return {
    e2e,
    async newPage(): Promise<Page> {
      // A phone in Tehran: the coach speaks the time zone's language until one is chosen.
      const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
      await recordPlayedSounds(page);
      return page;
    },
  };
}

/** The paths of the sounds played so far, in order. */
export function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { playedSounds: string[] }).playedSounds);
}

/** The link to the stand-in's course for the player: course 36, the sixth of package 12, three moves. */
export const WORKOUT_COURSE_LINK = '/link/course-detail?packageId=12&id=36&index=5';

/**
 * The stand-in's course for the player (id 36) on its page: by the course's link (the course page alone
 * under the player), or, given the file's stand-in as `road`, by the sport road from home (sport tab,
 * group, package, course) as a signed-in person goes, the stand-in's dashboard in their language.
 */
export async function openWorkoutCourse(
  page: Page,
  lang: 'fa' | 'en',
  dark = false,
  road?: E2E,
): Promise<Locator> {
  if (road !== undefined) {
    await postTestRoute(road, 'dashboard', { Language: lang === 'en' ? 1 : 0 });
    await signInToHome(page, 'player-token', { code: lang, dark });
    await openHomeTab(page, 1);
    const top = topPage(page);
    await top.getByTestId('activity-packages').getByTestId('sport-group').first().click();
    await top.getByTestId('sub-packages').getByTestId('sport-package').first().click();
    await top.getByTestId('package-detail').getByTestId('sport-course').nth(5).click();
  } else {
    if (lang !== 'fa' || dark) await chooseLook(page, lang, dark);
    await page.goto(WORKOUT_COURSE_LINK);
  }
  await page.locator(`html[lang="${lang}"]`).waitFor({ state: 'attached' });
  const course = topPage(page).getByTestId('course-detail');
  await course.getByTestId('course-title').waitFor();
  return course;
}

/** The player started from the course of `openWorkoutCourse`, once its start dialog has closed itself. */
export async function startWorkout(page: Page, lang: 'fa' | 'en', dark = false, road?: E2E): Promise<void> {
  const course = await openWorkoutCourse(page, lang, dark, road);
  await course.getByTestId('course-start').click();
  await page.getByTestId('session-start-dialog').waitFor();
  await page.getByTestId('session-start-dialog').waitFor({ state: 'detached', timeout: 9_000 });
}

export interface SignedIn {
  /** The language the user chose; Persian unless given. */
  readonly code?: string;
  readonly dark?: boolean;
  /** Further settings the user holds. */
  readonly extra?: Record<string, string | number | boolean>;
  /** How long home may take to open (ms). */
  readonly timeout?: number;
}

/** The settings of a returning user signed in with `authToken`, past the first-run pages, in `code`. */
export function returningUser(authToken: string, code = 'fa'): Record<string, string | boolean> {
  return {
    isLanguageSelected: true,
    isOnboardingVisited: true,
    isLoggedIn: true,
    isPreferenceFilled: true,
    authToken,
    localeCode: code,
  };
}

/**
 * Each text inside `root` with the face it is drawn in (family, weight and the font shorthand) and whether
 * that face is loaded for its characters.
 */
export function textFaces(
  root: Locator,
): Promise<{ text: string; font: string; family: string; weight: number; loaded: boolean }[]> {
  return root.evaluate((el) =>
    [...el.querySelectorAll('*')].flatMap((node) => {
      const text = [...node.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (text === '') return [];
      const style = getComputedStyle(node);
      const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const family = style.fontFamily.split(',')[0]?.replaceAll('"', '').trim() ?? '';
      return [
        { text, font, family, weight: Number(style.fontWeight), loaded: document.fonts.check(font, text) },
      ];
    }),
  );
}

/** A returning user, signed in with `authToken` and past the first-run pages: the splash sends them home. */
export async function signInToHome(page: Page, authToken: string, options: SignedIn = {}): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-page').first().waitFor({ state: 'attached' });
  await writeSettings(page, {
    ...returningUser(authToken, options.code),
    ...(options.dark === undefined ? {} : { isDarkMode: options.dark }),
    ...options.extra,
  });
  await page.reload();
  const timeout = options.timeout ?? 15_000;
  await page.waitForURL((url) => url.pathname === '/home', { timeout });
  await topPage(page).getByTestId('home-page').waitFor({ timeout });
}

/** A returning user whose chat rules are accepted, home in `code` with the stand-in's dashboard in that language. */
export async function openChatHome(e2e: E2E, page: Page, code: string, dark: boolean): Promise<void> {
  await postTestRoute(e2e, 'dashboard', { Language: code === 'en' ? 1 : code === 'ar' ? 2 : 0 });
  await signInToHome(page, 'room-token', {
    code,
    dark,
    // Past the second visit: the body-information question is not the walk's.
    extra: { chatRulesAccepted: true, chatPageVisitCount: 5 },
  });
}

/** The stand-in's rooms by name, for the languages whose home has no chat tab. */
const chatRoomIds: Readonly<Record<string, number>> = {
  'اتاق تازه': 44,
  'اتاق پیام‌های گوناگون': 45,
  'اتاق گفتگوی بلند': 40,
  'موضوعات آزاد': 20,
};

/**
 * `openChatHome`, then the room named: by the chat tab in Persian; the English home has no chat tab, so
 * there by the room's link. Returns the room once its first messages show.
 */
export async function openChatRoom(
  e2e: E2E,
  page: Page,
  name: string,
  options: { code?: string; dark?: boolean } = {},
): Promise<Locator> {
  const code = options.code ?? 'fa';
  await openChatHome(e2e, page, code, options.dark ?? false);
  if (code === 'fa') {
    await topPage(page).getByTestId('bottom-navbar').getByRole('button').nth(2).click();
    await topPage(page).getByTestId('chat-group').filter({ hasText: name }).first().click();
  } else {
    await page.goto(`/link/chat-details?groupId=${chatRoomIds[name]}`);
  }
  await page.waitForURL((url) => url.pathname === '/chat-details');
  const room = topPage(page).getByTestId('chat-details');
  await room.waitFor();
  await room.getByTestId('chat-bubble').first().waitFor({ timeout: 15_000 });
  await slideDone(page);
  return room;
}

/**
 * The home screen's tab `tab` (1 the sport tab, 4 the magazine), chosen as a person does with the bottom bar's
 * button at `position`: the bar has no chat button in some languages, so the magazine is its last one.
 */
export async function openHomeTab(page: Page, tab: number, position: number | 'last' = tab): Promise<void> {
  const home = topPage(page).getByTestId('home-page');
  const buttons = home.getByTestId('bottom-navbar').getByRole('button');
  await (position === 'last' ? buttons.last() : buttons.nth(position)).click();
  await home.and(page.locator(`[data-tab="${tab}"]`)).waitFor({ state: 'attached' });
}

/**
 * The connection dropped under the app's requests from here on, until the returned call restores it: all of
 * them, or only those to `only` (one pattern or several) and the app's connectivity check (which tells a lost connection from a
 * failed reply). Taking the whole browser offline before a tap lets any other request (or the socket's
 * reconnect) raise the no-internet dialog over the page first, and the tap then meets an inert page.
 */
export async function dropConnection(
  page: Page,
  only?: string | readonly string[],
): Promise<() => Promise<void>> {
  const urls = only === undefined ? ['**/*'] : [...[only].flat(), '**/connectivity-check'];
  const offline = (route: Route) =>
    ['xhr', 'fetch'].includes(route.request().resourceType())
      ? route.abort('internetdisconnected')
      : route.continue();
  for (const url of urls) await page.context().route(url, offline);
  return async () => {
    for (const url of urls) await page.context().unroute(url, offline);
  };
}

/**
 * A full disk for the files whose names start with `prefix`: their copy into the documents folder is
 * refused, as the platform refuses a write beyond the quota. Set before the page loads.
 */
export async function refuseCopies(page: Page, prefix: string): Promise<void> {
  await page.addInitScript((start: string) => {
    const create = FileSystemFileHandle.prototype.createWritable;
    FileSystemFileHandle.prototype.createWritable = function (this: FileSystemFileHandle, ...args) {
      if (this.name.startsWith(start)) {
        return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
      }
      return create.apply(this, args);
    };
  }, prefix);
}

/** Files whose requests get no answer, as on a connection that hangs; `release` lets them through. */
export type HeldFiles = {
  /** Settles once one of the files has been asked for. */
  readonly asked: Promise<void>;
  /**
   * Answers the later requests as the server does, while the held ones stay unanswered: a connection that
   * died under them, as the browser cannot tell.
   */
  letThrough(): void;
  /** Answers the held requests, and the later ones, as the server does. */
  release(): Promise<void>;
};

/**
 * Holds the requests for the built files named (a name's start, such as "home_page-", or a whole file name)
 * unanswered until released. With the page's clock installed, `passCodeLoadLimit` then ends the app's wait.
 */
export async function holdFiles(page: Page, ...files: string[]): Promise<HeldFiles> {
  const held: Route[] = [];
  const names = heldNames.get(page) ?? new Set<string>();
  heldNames.set(page, names);
  for (const file of files) names.add(file);
  let asked = (): void => {};
  const askedFor = new Promise<void>((resolve) => {
    asked = resolve;
  });
  let holding = true;
  const hold = async (route: Route): Promise<void> => {
    if (!holding) return route.continue();
    held.push(route);
    asked();
  };
  const urls = files.map((file) => `**/${file}*`);
  for (const url of urls) await page.context().route(url, hold);
  return {
    asked: askedFor,
    letThrough() {
      holding = false;
    },
    async release() {
      holding = false;
      for (const route of held.splice(0)) await route.continue();
      for (const url of urls) await page.context().unroute(url, hold);
      for (const file of files) names.delete(file);
    },
  };
}

/** The files `holdFiles` holds on each page, until released. */
const heldNames = new WeakMap<Page, Set<string>>();

/**
 * Moves the page's installed clock past the time code loaded on demand may take to arrive, once the code
 * style sheets that are not held have arrived, as they would have by then: one still on its way when the
 * clock jumps counts as hung, and the app's retry would reload it rather than fetch the held file again.
 */
export async function passCodeLoadLimit(page: Page): Promise<void> {
  const held = [...(heldNames.get(page) ?? [])];
  const sheetsIn = () =>
    page.evaluate(
      (names) =>
        [
          ...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href*="/assets/build/"]'),
        ].every(
          (link) =>
            link.sheet !== null ||
            performance.getEntriesByName(link.href).length > 0 ||
            names.some((name) => link.href.includes(name)),
        ),
      held,
    );
  // Twice in a row: the page's code goes on from a sheet's load event, a task after the sheet is in.
  const until = Date.now() + 15_000;
  let inARow = 0;
  while (inARow < 2) {
    if (Date.now() > until) throw new Error('The code style sheets that are not held did not arrive');
    inARow = (await sheetsIn()) ? inARow + 1 : 0;
  }
  await page.clock.fastForward(CODE_LOAD_LIMIT_MS);
}

/**
 * The stand-in's room 12, whose newest message is a picture, opened by its link with that picture
 * downloaded: the picture message once it is on the device, when a tap on the picture opens the viewer.
 */
export async function openPictureRoom(page: Page): Promise<Locator> {
  await page.goto('/link/chat-details?groupId=12');
  const picture = topPage(page).getByTestId('chat-message-image').last();
  await picture.getByTestId('chat-download').click();
  await picture.and(page.locator('[data-state="inLocal"]')).waitFor({ state: 'attached', timeout: 15_000 });
  return picture;
}

/**
 * From here on the page's timers of exactly `ms` wait (a dialog that closes itself after them stays open
 * while a test looks at it) until the returned call runs them. Good until the page is loaded again.
 */
export async function holdTimeouts(page: Page, ms: number): Promise<() => Promise<void>> {
  await page.evaluate((delay) => {
    const held = new Map<number, () => void>();
    const realSet = window.setTimeout;
    const realClear = window.clearTimeout;
    window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
      if (timeout !== delay || typeof handler !== 'function') return realSet(handler, timeout, ...args);
      // A real timer that never fires, so its id is one no other timer takes.
      const id = realSet(() => undefined, 2 ** 31 - 1);
      held.set(id, () => handler(...args));
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id?: number) => {
      if (id !== undefined) held.delete(id);
      realClear(id);
    }) as typeof window.clearTimeout;
    (window as unknown as { releaseHeldTimeouts: () => void }).releaseHeldTimeouts = () => {
      window.setTimeout = realSet;
      window.clearTimeout = realClear;
      for (const [id, run] of held) {
        realClear(id);
        run();
      }
      held.clear();
    };
  }, ms);
  return () =>
    page.evaluate(() => (window as unknown as { releaseHeldTimeouts: () => void }).releaseHeldTimeouts());
}
