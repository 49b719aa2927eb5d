/*
 * Walks the preference wizard through its physical, activity, sickness and goal steps, and
 * compares what the page shows with what reached the test server. The server is shared, so nearly
 * all tests reset it first; `newUser` then takes the stored profile away where a test needs the
 * defaults. Faults and delays are set on the server just before the tap that meets them, as they
 * are spent after one request. Helpers look the wizard up afresh on the top page, and a step is
 * read once where it must already hold, but polled where a reply has to arrive first.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsDone, apiCalls, chooseLook, postTestRoute, requestBodies, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const SHOTS = 'test-results/preference';

/**
 * The expected app bar titles, one for each step, in both languages.
 */
const titles = {
  fa: { physical: 'اطلاعات فیزیکی', activity: 'میزان فعالیت', sickness: 'بیماری‌ها', goal: 'تعیین هدف' },
  en: { physical: 'Physical info', activity: 'Activity level', sickness: 'Sicknesses', goal: 'Goal setting' },
} as const;
/**
 * "next" is the label on the way, "save" the one on the goal step, and "confirm" belongs to the
 * alert sheet.
 */
const buttons = {
  fa: { next: 'مرحله بعد', save: 'ثبت اطلاعات', confirm: 'تایید' },
  en: { next: 'Next step', save: 'Save Info', confirm: 'Confirm' },
} as const;
/**
 * Taken from the keys of `titles`, so a language added there becomes a valid code here.
 */
type Code = keyof typeof titles;

async function newUser(): Promise<void> {
  // Comes after the server's reset, which brings a stored profile back: the tests that only reset
  // find the fields filled from it.
  await postTestRoute(e2e, 'new-user');
}

/** The bodies of the profile saves, in the order sent. */
async function saves(): Promise<Record<string, unknown>[]> {
  return requestBodies(e2e, 'userbodyhistory/v3/add');
}

/** The body profile the stand-in holds; none for a new user before the first save. */
async function storedProfile(): Promise<Record<string, unknown> | null> {
  // Asks the server directly and not through the page, so the answer is what was really stored,
  // whatever the wizard shows.
  const reply = await fetch(`${e2e.server.url}/api/userbodyhistory/report`, { method: 'POST' });
  return ((await reply.json()) as { Data: Record<string, unknown> | null }).Data;
}

function wizard(page: Page) {
  // Limited to the top page, since pages lower in the stack may still be in the document.
  return topPage(page).getByTestId('preference-page');
}

async function step(page: Page): Promise<string | null> {
  // A single reading. Callers wrap it in a poll when the step changes after a reply.
  return wizard(page).getAttribute('data-step');
}

async function title(page: Page): Promise<string | null> {
  return wizard(page).getByTestId('app-bar').locator('h1').textContent();
}

/** Empties a field as a person does: all of it selected, then deleted. */
async function clear(field: Locator): Promise<void> {
  // The key press matters: the deletion reaches the field's own input handling as typing would,
  // and leaves it empty and focused for what is typed next.
  await field.focus();
  await field.evaluate((input: HTMLInputElement) => input.select());
  await field.press('Backspace');
}

async function next(page: Page): Promise<void> {
  // Found by test id and not by label, because the label differs by language and becomes "Save
  // Info" on the goal step.
  await wizard(page).getByTestId('preference-button').locator('button').click();
}

/** Opens the wizard as a link, in a language and look chosen on the start page first. */
async function openWizard(code: Code, dark = false, process = 'REGISTER'): Promise<Page> {
  // A fixed time zone keeps the run independent of the machine's own.
  const page = await e2e.newPage({ timezoneId: 'Asia/Tehran' });
  await chooseLook(page, code, dark);
  // The process is upper case here and lower case in the tests of the back action; the wizard
  // opens with both.
  await page.goto(`/link/preference?process=${process}`);
  await wizard(page).getByTestId('physical-step').waitFor();
  return page;
}

describe.each(['fa', 'en'] as const)('the preference wizard in %s', (code) => {
  it('walks a new user through the steps with the defaults, and stores the profile', async () => {
    await e2e.server.reset();
    await newUser();
    // Makes sure the defaults below are not read from a stored profile.
    expect(await storedProfile()).toBeNull();
    const page = await openWizard(code);
    const w = wizard(page);
    // The weight is shown with one decimal and the other three as whole numbers, though the body
    // sent later carries the plain number 60.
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
    // The step's own id, "activity-step", begins like those of its cards and has to be excluded,
    // or it would be counted as a sixth card.
    const cards = await w.locator('[data-testid^="activity-"]:not([data-testid="activity-step"])').all();
    const order = await Promise.all(cards.map((c) => c.getAttribute('data-testid')));
    // `all()` returns the cards in document order, so this compares the order from lightest to
    // heaviest as well as the set.
    expect(order).toEqual([
      'activity-veryLight',
      'activity-light',
      'activity-medium',
      'activity-heavy',
      'activity-veryHeavy',
    ]);
    expect(await w.getByTestId('activity-light').getAttribute('aria-pressed')).toBe('true');
    // Differs from the preselected "light", so the level 2 in the saved body shows that the choice
    // was taken over.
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
    await e2e.server.fail({ path: 'userbodyhistory/v3/add', delayMs: 800, times: 1 });
    await next(page);
    // Read once on purpose: the reply is held for 800 ms, so a wizard that waited for it would
    // still be on the sickness step.
    expect(await step(page)).toBe('goal');
    expect(await title(page)).toBe(titles[code].goal);
    expect(await w.getByTestId('preference-button').textContent()).toBe(buttons[code].save);
    expect(await w.getByTestId('step-sickness').getAttribute('data-state')).toBe('done');
    expect(await w.getByTestId('step-goal').getAttribute('data-state')).toBe('current');
    // The request leaves shortly after the tap, so its arrival is polled. The exact count also
    // catches a save sent twice.
    await expect.poll(async () => (await saves()).length).toBe(1);
    const [save] = await saves();
    // `toEqual` ignores the order of keys, so the joined names are what pins the order in which
    // the fields are sent.
    expect(Object.keys(save ?? {}).join()).toBe(
      'Height,Weight,Wrist,Gender,Age,Arm,Waist,Chest,Belly,Hip,Thigh,ActivityLevel,LactationType,SicknessIds,IsPregnant,Confirm',
    );
    // Sizes a new user never gave go out as null, not 0 and not left out. Gender 1 is the
    // preselected woman, and the empty list comes from the switch that says there is no disease.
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
    // The level is sent as the bare number 2 but comes back as an object, so only its `Id` is
    // compared.
    await expect
      .poll(async () => (await storedProfile())?.ActivityLevel)
      .toEqual(expect.objectContaining({ Id: 2 }));
    // Then the profile and the dashboard are read again, and the wizard takes the button again.
    await expect.poll(async () => (await apiCalls(e2e, 'public/get')).length).toBeGreaterThan(0);
    // Until the reload is over the button is busy, and the screenshot would show it so.
    await expect.poll(() => w.getByTestId('preference-button').getAttribute('aria-busy')).toBe('false');
    await page.screenshot({ path: `${SHOTS}/${code}-goal.png` });
  });
});

describe('the preference wizard with a stored profile', () => {
  it('fills every field, waits on the sickness step for the answer, and sends the sizes back unchanged', async () => {
    await e2e.server.reset();
    // No `newUser` here, so the wizard is filled from the profile the reset server holds.
    const page = await openWizard('en');
    const w = wizard(page);
    expect(
      await Promise.all(
        ['weight', 'height', 'age', 'wrist'].map((f) => w.getByTestId(`field-${f}`).inputValue()),
      ),
    ).toEqual(['78.4', '170', '34', '17']);
    await next(page);
    await w.getByTestId('activity-step').waitFor();
    expect(await w.getByTestId('activity-light').getAttribute('aria-pressed')).toBe('true');
    await next(page);
    await w.getByTestId('sickness-step').waitFor();
    expect(await w.getByTestId('chosen-sicknesses').getByRole('button').count()).toBe(2);
    // The first button of a category is its heading. It must be opened before the sicknesses
    // inside can be found.
    await w.getByTestId('sickness-category-3').getByRole('button').first().click();
    // The stored sickness is chosen in its open category; removing its chip deselects it.
    const fattyLiver = w.getByTestId('sickness-category-3').getByRole('button', { name: 'کبد چرب' });
    expect(await fattyLiver.getAttribute('aria-pressed')).toBe('true');
    await w.getByTestId('chosen-sicknesses').getByRole('button').last().click();
    expect(await fattyLiver.getAttribute('aria-pressed')).toBe('false');
    // Chosen again, so that the body sent below carries both stored ids, 7 and 12.
    await fattyLiver.click();
    expect(await w.getByTestId('chosen-sicknesses').getByRole('button').count()).toBe(2);

    // Holds the reply for a second, which leaves time for the second tap and for a look at the
    // step in between.
    await e2e.server.fail({ path: 'userbodyhistory/v3/add', delayMs: 1000, times: 1 });
    // Two taps during the save send one request.
    await w.getByTestId('preference-button').locator('button').dblclick();
    // While the stand-in holds the save's reply back, the step stays.
    await expect.poll(async () => (await saves()).length).toBe(1);
    // A single reading within the delay. With sicknesses chosen the reply may still ask for a
    // confirmation, so the wizard must not go ahead as it does without any.
    expect(await step(page)).toBe('sickness');
    await expect.poll(() => step(page)).toBe('goal');
    // Read again after the goal step has come, when a second request from the double tap would
    // have been recorded too.
    const sent = await saves();
    expect(sent).toHaveLength(1);
    // The six sizes match the stored profile and must return as they were, since a null here would
    // replace them. The match is partial and leaves the other fields open.
    expect(sent[0]).toMatchObject({
      Height: 170,
      Weight: 78.4,
      Arm: 31,
      Waist: 86,
      Chest: 98,
      Belly: 94,
      Hip: 104,
      Thigh: 58,
      SicknessIds: [7, 12],
      Confirm: false,
    });
  });

  it('asks to confirm a sickness that stops the diet, and resends the profile confirmed', async () => {
    await e2e.server.reset();
    const page = await openWizard('fa');
    const w = wizard(page);
    await next(page);
    await w.getByTestId('activity-step').waitFor();
    await next(page);
    await w.getByTestId('sickness-step').waitFor();
    await w.getByTestId('sickness-category-1').getByRole('button').first().click();
    // Added to the two stored sicknesses, not put in their place, as the stored list at the end
    // shows.
    await w.getByTestId('sickness-category-1').getByRole('button', { name: 'دیابت نوع یک' }).click();
    await next(page);
    const sheet = page.getByTestId('simple-alert');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain('محدودیت دریافت رژیم غذایی');
    expect(await sheet.textContent()).toContain('با بیماری انتخاب‌شده');
    // Dismissed, the step stays and nothing more is sent.
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // The one save is the unconfirmed request that brought up the sheet.
    expect([await step(page), (await saves()).length]).toEqual(['sickness', 1]);

    // A dismissed sheet is not remembered: the same profile goes out unconfirmed again, and the
    // question returns.
    await next(page);
    await sheet.waitFor();
    await page.screenshot({ path: `${SHOTS}/fa-restriction.png` });
    await sheet.getByRole('button', { name: buttons.fa.confirm }).click();
    await expect.poll(() => step(page)).toBe('goal');
    // One entry for each request: the dismissed attempt, the second attempt, and the repeat after
    // "confirm".
    expect((await saves()).map((s) => s.Confirm)).toEqual([false, false, true]);
    const stored = (await storedProfile()) as { Sickness: { Id: number }[] };
    // The new id 8 stands after the stored 7 and 12, so the order of choosing is kept.
    expect(stored.Sickness.map((s) => s.Id)).toEqual([7, 12, 8]);
  });
});

describe('the preference wizard for a new user', () => {
  it('saves a pregnant woman on the physical step, confirmed, and keeps her there', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard('en');
    const w = wizard(page);
    await w.getByTestId('pregnancy-switch').locator('button').click();
    // With the pregnancy switch on, the save leaves from the physical step already, whereas
    // otherwise it waits for the sickness step.
    await next(page);
    const sheet = page.getByTestId('simple-alert');
    await sheet.waitFor();
    await sheet.getByRole('button', { name: buttons.en.confirm }).click();
    await expect.poll(async () => (await saves()).length).toBe(2);
    // The step is read after the button is free again. Read earlier, "physical" would prove
    // nothing, as the wizard might still move on.
    await expect
      .poll(() => wizard(page).getByTestId('preference-button').getAttribute('aria-busy'))
      .toBe('false');
    expect(await step(page)).toBe('physical');
    // The same profile twice, first as a question and then confirmed.
    expect((await saves()).map((s) => [s.IsPregnant, s.Confirm])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect((await storedProfile())?.IsPregnant).toBe(true);
  });

  it('loads the step again after the maintenance dialog, keeping what was typed', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard('en');
    const age = wizard(page).getByTestId('field-age');
    // The default 25 has to go first, or the digits typed next would be added to it.
    await clear(age);
    await age.pressSequentially('41');
    // Fails the read of the activity levels once, so the retry below gets a normal answer.
    await e2e.server.fail({ path: 'userbodyhistory/activitylevel', status: 503, times: 1 });
    await next(page);
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    // While its data is missing the step is not drawn, not even empty behind the dialog.
    expect(await wizard(page).getByTestId('activity-step').count()).toBe(0);
    await alert.getByTestId('alert-retry').click();
    await wizard(page).getByTestId('activity-step').waitFor();
    // The first button in the app bar is the back arrow. It returns to the physical step, where
    // the typed age must have survived the failure.
    await wizard(page).getByTestId('app-bar').getByRole('button').first().click();
    expect(await wizard(page).getByTestId('field-age').inputValue()).toBe('41');
  });

  it('hides the pregnancy, breastfeeding and women-only parts from a man', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard('en');
    const w = wizard(page);
    await w.getByTestId('breastfeeding-switch').waitFor();
    // Switched on before the change to "man", so the test also covers hiding a part that is in
    // use.
    await w.getByTestId('breastfeeding-switch').locator('button').click();
    // Breastfeeding starts on the second period.
    expect(await w.getByTestId('lactation-chips').getByRole('button', { pressed: true }).textContent()).toBe(
      'شیردهی، کودک ۶ تا ۱۲ ماه',
    );
    await w.getByTestId('gender-man').click();
    // The switches leave the document and are not just disabled.
    expect(await w.getByTestId('pregnancy-switch').count()).toBe(0);
    expect(await w.getByTestId('breastfeeding-switch').count()).toBe(0);
    await next(page);
    await w.getByTestId('activity-step').waitFor();
    await next(page);
    await w.getByTestId('sickness-step').waitFor();
    // Category 2 is the one a man does not get; the other two remain, which rules out an empty
    // list as the reason.
    expect(await w.getByTestId('sickness-category-2').count()).toBe(0);
    expect(await w.locator('[data-testid^="sickness-category-"]').count()).toBe(2);
  });

  it('takes Persian digits, refuses what is out of range and resets a short value on the keyboard action', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard('fa');
    const height = wizard(page).getByTestId('field-height');
    await clear(height);
    // Typed in Persian digits, kept in the field in Latin ones.
    await height.pressSequentially('۱۷۵');
    expect(await height.inputValue()).toBe('175');
    // A further 9 would make 1759, so the key is refused and the value stays at 175.
    await height.pressSequentially('۹');
    expect(await height.inputValue()).toBe('175');
    await clear(height);
    // Too small, but accepted while typing, since it could be the start of a longer number. The
    // check comes with Enter, which puts the default 160 back.
    await height.pressSequentially('4');
    await height.press('Enter');
    expect(await height.inputValue()).toBe('160');
    // Enter also moves the focus on to the next field.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('field-age');
    const weight = wizard(page).getByTestId('field-weight');
    await clear(weight);
    // The third decimal is dropped, not rounded: 72.555 becomes 72.55.
    await weight.pressSequentially('72.555');
    expect(await weight.inputValue()).toBe('72.55');
    // Weight allows a decimal point and height does not, so they ask for different soft keyboards.
    expect(await weight.getAttribute('inputmode')).toBe('decimal');
    expect(await height.getAttribute('inputmode')).toBe('numeric');
  });
});

describe('the goal step without its goal', () => {
  /** On the goal step of a new user without sicknesses, the profile save sent. */
  async function toGoal(page: Page): Promise<void> {
    const w = wizard(page);
    await next(page);
    await w.getByTestId('activity-step').waitFor();
    await next(page);
    await w.getByTestId('sickness-step').waitFor();
    // Without sicknesses the goal step opens before the save is answered, which lets the tests
    // below meet a goal step whose data never came.
    await w.getByTestId('no-disease-switch').locator('button').click();
    await next(page);
    expect(await step(page)).toBe('goal');
  }

  it('after a failed profile reload sends no goal; the retry reads the step and "Save Info" sends it', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard('en');
    const w = wizard(page);
    // Set after the wizard has opened, so the first read of the profile succeeds and the reload
    // after the save is the one that fails. `storedProfile` asks the same path and would use up
    // the fault if called here.
    await e2e.server.fail({ path: 'userbodyhistory/report', status: 503, times: 1 });
    await toGoal(page);
    const alert = page.getByTestId('maintenance-alert');
    await alert.waitFor();
    // The goal step is on screen but not ready: its fields rest on the profile that could not be
    // read again.
    expect(await w.getByTestId('goal-step').getAttribute('data-ready')).toBe('false');
    await page.screenshot({ path: `${SHOTS}/en-goal-unread.png` });
    await alert.getByTestId('alert-retry').click();
    await expect.poll(() => w.getByTestId('goal-step').getAttribute('data-ready')).toBe('true');
    const goal = w.getByTestId('field-goal');
    await clear(goal);
    await goal.pressSequentially('55');
    // Leaving the field ends the typing before the button is used.
    await goal.blur();
    // Waits out the running requests, because a busy button does not take the tap.
    await expect.poll(() => w.getByTestId('preference-button').getAttribute('aria-busy')).toBe('false');
    await next(page);
    await topPage(page).getByTestId('preference-report').first().waitFor();
    const goals = (await apiCalls(e2e, 'userbodyhistory/add-goal-weight')).map(
      (r) => JSON.parse(r.body).GoalWeight,
    );
    // One goal of 55 and still one profile save: the retry repeated the reading, not the saving.
    expect([goals, (await saves()).length]).toEqual([[55], 1]);
  });

  it('after a refused profile whose sheet is dismissed, "Save Info" sends the profile again, not a goal', async () => {
    await e2e.server.reset();
    await newUser();
    const page = await openWizard('en');
    const w = wizard(page);
    // A refusal in an ordinary 200 reply: a message and no data. It brings up the alert sheet, not
    // the maintenance dialog that a 503 does.
    await e2e.server.fail({
      path: 'userbodyhistory/v3/add',
      status: 200,
      body: { Message: 'Ask your doctor first', TotalRow: null, Data: null },
      times: 1,
    });
    await toGoal(page);
    const sheet = page.getByTestId('simple-alert');
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // Dismissing the sheet leaves the wizard on the goal step, with the profile still not stored.
    expect(await w.getByTestId('goal-step').getAttribute('data-ready')).toBe('false');
    await next(page);
    await expect.poll(() => w.getByTestId('goal-step').getAttribute('data-ready')).toBe('true');
    // Two profile saves, the refused one and its repeat, and no goal request, as a goal has
    // nothing to belong to until the profile is accepted.
    expect([(await saves()).length, await apiCalls(e2e, 'userbodyhistory/add-goal-weight')]).toEqual([2, []]);
    expect(await step(page)).toBe('goal');
  });
});

describe('back in the wizard', () => {
  it('closes the wizard on the physical step and steps back on later ones', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage();
    // Gives the history an entry below the wizard, so that leaving it can be recognised by the
    // address.
    await page.goto('about:blank');
    await page.goto('/link/preference?process=register');
    await wizard(page).getByTestId('physical-step').waitFor();
    await next(page);
    await wizard(page).getByTestId('activity-step').waitFor();
    await next(page);
    await wizard(page).getByTestId('sickness-step').waitFor();
    // The browser's back button is taken over by the wizard on later steps: the step changes and
    // the page stays.
    await page.goBack();
    await expect.poll(() => step(page)).toBe('activity');
    // The top bar's back arrow does the same.
    await wizard(page).getByTestId('app-bar').getByRole('button').first().click();
    await expect.poll(() => step(page)).toBe('physical');
    // On the first step there is nothing to step back to, so the same button now leaves the
    // wizard.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('closes the wizard while a request runs', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage();
    await page.goto('about:blank');
    await page.goto('/link/preference?process=register');
    await wizard(page).getByTestId('physical-step').waitFor();
    await next(page);
    await wizard(page).getByTestId('activity-step').waitFor();
    await next(page);
    await wizard(page).getByTestId('sickness-step').waitFor();
    // Three seconds keep the request open well past the back action.
    await e2e.server.fail({ path: 'userbodyhistory/v3/add', delayMs: 3000, times: 1 });
    await next(page);
    // Going back before the button is busy would test the ordinary step back instead.
    await expect
      .poll(() => wizard(page).getByTestId('preference-button').getAttribute('aria-busy'))
      .toBe('true');
    // From the sickness step this would normally lead to the activity step; during a request it
    // leaves the wizard altogether.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('only closes the keyboard while it is open', async () => {
    await e2e.server.reset();
    const page = await e2e.newPage();
    await page.goto('about:blank');
    await page.goto('/link/preference?process=register');
    const height = wizard(page).getByTestId('field-height');
    await height.click();
    // The soft keyboard as the page sees it: the visual viewport shorter than the window.
    await page.evaluate(() => {
      // Headless Chromium opens no soft keyboard, so the window is made to report 300 px more than
      // the visual viewport. The resize event is needed because a changed property alone tells the
      // page nothing.
      const viewport = window.visualViewport as VisualViewport;
      Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => viewport.height + 300 });
      viewport.dispatchEvent(new Event('resize'));
    });
    // The button disappears once the page takes the keyboard as open, which shows that the
    // simulation worked before back is pressed.
    await expect.poll(() => wizard(page).getByTestId('preference-button').count()).toBe(0);
    await page.goBack();
    // The first back takes the focus from the field and is used up by that; the address and the
    // step stay as they were.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    expect(page.url()).not.toBe('about:blank');
    expect(await step(page)).toBe('physical');
  });

  it('shows the notice with a way back for a link without a known process', async () => {
    const page = await e2e.newPage();
    // One link has no process at all and the other an unknown one; both must end in the same
    // notice.
    for (const link of ['/link/preference', '/link/preference?process=later']) {
      await page.goto(link);
      await topPage(page).getByTestId('missing-arguments').waitFor();
    }
    // Turned into text, so the message is found wherever it stands in a report. The check covers
    // the unknown process, whose name "later" is part of the message.
    const reports = (await e2e.server.telemetry()).crash.map((c) => JSON.stringify(c));
    expect(reports.some((r) => r.includes('PreferenceProcess with the given (later) is not defined'))).toBe(
      true,
    );
  });
});

describe.each(['fa', 'en'] as const)('the wizard in the dark palette in %s', (code) => {
  it('draws the steps', async () => {
    await e2e.server.reset();
    // Uses the stored profile, so the dark screenshots show filled fields.
    const page = await openWizard(code, true);
    await wizard(page).getByTestId('breastfeeding-switch').locator('button').click();
    // The switch opens a further part, and the screenshot waits until that has come to rest.
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/${code}-physical-dark.png` });
    await next(page);
    await wizard(page).getByTestId('activity-step').waitFor();
    await page.screenshot({ path: `${SHOTS}/${code}-activity-dark.png` });
    await next(page);
    await wizard(page).getByTestId('sickness-step').waitFor();
    // Opened so that the screenshot also shows the sicknesses inside a category.
    await wizard(page).getByTestId('sickness-category-1').getByRole('button').first().click();
    await page.screenshot({ path: `${SHOTS}/${code}-sickness-dark.png` });
  });
});
