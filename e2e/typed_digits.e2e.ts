/*
 * Types Persian digits into a body size and a Sheba field, then follows the value from the field
 * to the request body. Both tests send one key at a time, since filling the field at once would
 * not exercise the caret between digits.
 */
import { describe, expect, it } from 'vitest';
import { phoneKit, postTestRoute, requestBodies, topPage } from './frame_helpers';
import { setupE2E } from './harness';

const e2e = setupE2E();
const { phone } = phoneKit(e2e);

// A Persian keyboard types Persian digits: what is sent holds ASCII ones, and the caret stays where typed.
describe('digits typed on a Persian keyboard', () => {
  it('a body size is taken and sent, not refused as missing', async () => {
    const page = await phone();
    await page.goto('/link/submit-weight?showSize=true');
    const arm = topPage(page).getByTestId('card-size-0').getByTestId('size-field');
    // Waits for the field to hold a value first, because one arriving after the clearing would mix
    // with the typed digits.
    await expect.poll(() => arm.inputValue()).not.toBe('');
    await arm.fill('');
    await arm.pressSequentially('۳۴', { delay: 30 });
    expect(await arm.inputValue()).toBe('34');
    await topPage(page).getByTestId('submit-weight-confirm').click();
    await expect.poll(async () => (await requestBodies(e2e, 'userbodyhistory/add-weight')).length).toBe(1);
    // The size goes out as the number 34, not as text.
    expect((await requestBodies(e2e, 'userbodyhistory/add-weight'))[0]?.Arm).toBe(34);
  });

  it('a Sheba number keeps ASCII digits, with a digit put in the middle where the caret was', async () => {
    // Posted before the page opens; the caret steps below count on a field that starts empty.
    await postTestRoute(e2e, 'affiliate', { Status: 0, Owner: null, IBAN: null, Bank: '' });
    const page = await phone();
    await page.goto('/link/checkout-earn-money');
    const iban = topPage(page).getByTestId('checkout-iban');
    await iban.click();
    await iban.pressSequentially('IR۸۲۰۵۴', { delay: 30 });
    await iban.press('Home');
    // Three steps from the start put the caret after "IR8". Were it to jump to the end after the
    // 1, the 9 would land last and give "IR8120549".
    for (let i = 0; i < 3; i++) await iban.press('ArrowRight');
    await iban.pressSequentially('۱۹', { delay: 30 });
    expect(await iban.inputValue()).toBe('IR8192054');
    // Three characters before the insertion and two inserted make 5, out of a length of 9.
    expect(await iban.evaluate((field: HTMLInputElement) => field.selectionStart)).toBe(5);
    await topPage(page).getByTestId('checkout-owner').fill('سارا احمدی');
    await topPage(page).getByRole('combobox').selectOption({ index: 2 });
    await topPage(page).getByTestId('checkout-request').locator('button').click();
    await expect.poll(async () => (await requestBodies(e2e, 'useraffiliate/update')).length).toBe(1);
    expect((await requestBodies(e2e, 'useraffiliate/update'))[0]?.IBAN).toBe('IR8192054');
  });
});
