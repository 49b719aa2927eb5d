import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/app';
import { chooseLook, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/preference';

const titles = {
  fa: { physical: 'اطلاعات فیزیکی', activity: 'میزان فعالیت', sickness: 'بیماری‌ها', goal: 'تعیین هدف' },
  en: { physical: 'Physical info', activity: 'Activity level', sickness: 'Sicknesses', goal: 'Goal setting' },
} as const;
const buttons = {
  fa: { next: 'مرحله بعد', save: 'ثبت اطلاعات', confirm: 'تایید' },
  en: { next: 'Next step', save: 'Save Info', confirm: 'Confirm' },
} as const;
type Code = keyof typeof titles;

async function newUser(): Promise<void> {
  await fetch(`${e2e.server.url}/__test/new-user`, { method: 'POST' });
}

async function sent(path: string): Promise<RecordedRequest[]> {
  return (await e2e.server.requests()).filter((r) => new URL(r.url, e2e.server.url).pathname === `/api/${path}`);
}

/** The bodies of the profile saves, in the order sent. */
async function saves(): Promise<Record<string, unknown>[]> {
  return (await sent('userbodyhistory/v3/add')).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

function wizard(page: Page) {
  return topPage(page).getByTestId('preference-page');
}

async function step(page: Page): Promise<string | null> {
  return wizard(page).getAttribute('data-step');
}

async function title(page: Page): Promise<string | null> {
  return wizard(page).getByTestId('app-bar').locator('h1').textContent();
}

async function next(page: Page): Promise<void> {
  await wizard(page).getByTestId('preference-button').locator('button').click();
}

/** Opens the wizard as a link, in a language and look chosen on the start page first. */
async function openWizard(code: Code, dark = false, process = 'REGISTER'): Promise<Page> {
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, code, dark);
  await page.goto(`/link/preference?process=${process}`);
  await wizard(page).getByTestId('physical-step').waitFor();
  return page;
}

describe.each(['fa', 'en'] as const)('the preference wizard in %s', (code) => {
  it('walks a new user through the steps with the defaults, and stores the profile', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard(code);
    const w = wizard(page);
    expect(await w.getByTestId('field-weight').inputValue()).toBe('60.0');
    expect(await w.getByTestId('field-height').inputValue()).toBe('160');
    expect(await w.getByTestId('field-age').inputValue()).toBe('25');
    expect(await w.getByTestId('field-wrist').inputValue()).toBe('15');
    expect(await w.getByTestId('gender-woman').getAttribute('aria-pressed')).toBe('true');
    expect(await title(page)).toBe(titles[code].physical);
    expect(await w.getByTestId('step-physical').getAttribute('data-state')).toBe('current');
    await page.screenshot({ path: `${SHOTS}/${code}-physical.png` });

    await next(page);
    await w.getByTestId('activity-step').waitFor();
    expect(await title(page)).toBe(titles[code].activity);
    expect(await w.getByTestId('step-physical').getAttribute('data-state')).toBe('done');
    const cards = await w.locator('[data-testid^="activity-"]:not([data-testid="activity-step"])').all();
    const order = await Promise.all(cards.map((c) => c.getAttribute('data-testid')));
    expect(order).toEqual([
      'activity-veryLight',
      'activity-light',
      'activity-medium',
      'activity-heavy',
      'activity-veryHeavy',
    ]);
    expect(await w.getByTestId('activity-light').getAttribute('aria-pressed')).toBe('true');
    await w.getByTestId('activity-medium').click();
    expect(await w.getByTestId('activity-medium').getAttribute('aria-pressed')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/${code}-activity.png` });

    await next(page);
    await w.getByTestId('sickness-step').waitFor();
    expect(await title(page)).toBe(titles[code].sickness);
    await page.screenshot({ path: `${SHOTS}/${code}-sickness.png` });
    await w.getByTestId('no-disease-switch').locator('button').click();
    expect(await w.locator('[data-testid^="sickness-category-"]').count()).toBe(0);
    // Without a sickness the goal step shows at once, while the save is still on its way.
    await e2e.server.fail({ path: 'userbodyhistory/v3/add', delay: 800, times: 1 });
    await next(page);
    expect(await step(page)).toBe('goal');
    expect(await title(page)).toBe(titles[code].goal);
    expect(await w.getByTestId('preference-button').textContent()).toBe(buttons[code].save);
    expect(await w.getByTestId('step-sickness').getAttribute('data-state')).toBe('done');
    expect(await w.getByTestId('step-goal').getAttribute('data-state')).toBe('current');
    await expect.poll(async () => (await saves()).length).toBe(1);
    const [save] = await saves();
    expect(Object.keys(save ?? {}).join()).toBe(
      'Height,Weight,Wrist,Gender,Age,Arm,Waist,Chest,Belly,Hip,Thigh,ActivityLevel,LactationType,SicknessIds,IsPregnant,Confirm',
    );
    expect(save).toEqual({
      Height: 160,
      Weight: 60,
      Wrist: 15,
      Gender: 1,
      Age: 25,
      Arm: null,
      Waist: null,
      Chest: null,
      Belly: null,
      Hip: null,
      Thigh: null,
      ActivityLevel: 2,
      LactationType: 0,
      SicknessIds: [],
      IsPregnant: false,
      Confirm: false,
    });
    await expect.poll(async () => (await sent('public/get')).length).toBeGreaterThan(0);
    const stored = await (await fetch(`${e2e.server.url}/api/userbodyhistory/report`, { method: 'POST' })).json();
    expect([stored.Data?.Height, stored.Data?.ActivityLevel?.Id]).toEqual([160, 2]);
    await page.screenshot({ path: `${SHOTS}/${code}-goal.png` });
  });
});
