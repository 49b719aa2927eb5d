/*
 * Exercises log-in, settings and settlement routes over real HTTP against one server shared by the
 * whole file. The reset before each test restores the starting state, so a test may use up a code
 * or empty the balance without affecting the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './app';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
});

async function post(
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  // Without a body the key is left out altogether, and the server reads the empty request as no
  // JSON instead of refusing it as malformed.
  const res = await fetch(`${standIn.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the stand-in account routes', () => {
  it('give a token only for the code sent to that user name', async () => {
    // Refused because no code has been requested yet; the same code works below once user/login
    // has run.
    expect((await post('user/login-by-code', { Username: '09120000000', Code: '1234' })).status).toBe(422);
    await post('user/login', { Username: '09120000000', VerifyType: 0 });
    // A wrong code must not use up the pending one: the right code still succeeds on the next
    // call.
    expect((await post('user/login-by-code', { Username: '09120000000', Code: '0000' })).status).toBe(422);
    const ok = await post('user/login-by-code', { Username: '09120000000', Code: '1234', VerifyType: 0 });
    expect(ok.body.Data).toEqual({ Key: expect.stringMatching(/^eyJ/) });
    // A code is good for one log-in.
    expect((await post('user/login-by-code', { Username: '09120000000', Code: '1234' })).status).toBe(422);
  });

  it('switch a notification setting and keep the language', async () => {
    // The request names a type but no wanted value; afterwards all three types must read as
    // active.
    await post('notificationsetting/update', { Type: 2 });
    const settings = (await post('notificationsetting/getlist')).body.Data as {
      Type: number;
      IsActive: boolean;
    }[];
    expect(settings.map((s) => [s.Type, s.IsActive])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect((await post('notificationsetting/update', { Type: 99 })).status).toBe(422);
    expect((await post('user/set-language', { Language: 3 })).status).toBe(422);
    expect((await post('user/set-language', { Language: 1 })).status).toBe(200);
  });

  it('pay out the balance once, then refuse an empty one', async () => {
    expect((await post('useraffiliatesettlement/add')).status).toBe(200);
    const list = await post('useraffiliatesettlement/getlist', { Page: 1 });
    // Reading index 0 pins the order as well: the row with Price 350000 must come first among the
    // 5 counted.
    expect([list.body.TotalRow, (list.body.Data as { Price: number }[])[0]?.Price]).toEqual([5, 350000]);
    expect(((await post('useraffiliate/get')).body.Data as { Balance: number }).Balance).toBe(0);
    // The first settlement brought the balance to 0, so a second has nothing to pay.
    expect((await post('useraffiliatesettlement/add')).status).toBe(422);
  });
});
