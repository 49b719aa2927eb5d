/*
 * Drives the account routes over the API and judges them by their replies and by what later reads
 * return, not by looking into the server's state. The tests cover log-in by code, telling accounts
 * apart by token, settings, and the three clearing calls. Log-ins follow the order the routes
 * demand: `user/login` for a name, then `user/login-by-code` for the same name.
 */
import { describe, expect, it } from 'vitest';
import { standInSession } from '../../test/stand_in_session';

// The server's own clock: the routes are read as the app meets them.
const standIn = standInSession({ pinClock: false });

describe('the stand-in account routes', () => {
  it('give a token only for the code sent to that user name', async () => {
    // The code is the right one here; it is refused because no `user/login` has been made for this
    // name yet.
    expect(
      (await standIn.call('POST', 'user/login-by-code', { Username: '09120000000', Code: '1234' })).status,
    ).toBe(422);
    await standIn.call('POST', 'user/login', { Username: '09120000000', VerifyType: 0 });
    // This wrong try must not use up the pending code, since the log-in after it succeeds without
    // asking for a new one.
    expect(
      (await standIn.call('POST', 'user/login-by-code', { Username: '09120000000', Code: '0000' })).status,
    ).toBe(422);
    const ok = await standIn.call('POST', 'user/login-by-code', {
      Username: '09120000000',
      Code: '1234',
      VerifyType: 0,
    });
    // A JSON Web Token starts with "eyJ", the base64 form of an opening `{"`, so the pattern
    // checks the kind of token without fixing its value.
    expect(ok.json.Data).toEqual({ Key: expect.stringMatching(/^eyJ/) });
    // A code is good for one log-in.
    expect(
      (await standIn.call('POST', 'user/login-by-code', { Username: '09120000000', Code: '1234' })).status,
    ).toBe(422);
  });

  it("sign another account in by its user name; its token reads that account's profile and id", async () => {
    const keyOf = async (username: string): Promise<string> => {
      await standIn.call('POST', 'user/login', { Username: username, VerifyType: 0 });
      return (
        (await standIn.call('POST', 'user/login-by-code', { Username: username, Code: '1234' })).json
          .Data as { Key: string }
      ).Key;
    };
    // The awaits in the array run one after the other, so the second log-in starts when the first
    // has its key.
    const [main, other] = [await keyOf('09123456789'), await keyOf('09351234567')];
    expect(other).not.toBe(main);
    const seen = [];
    // The last round sends no token and is expected to read the main account, even though the
    // other account logged in most recently.
    for (const token of [main, other, undefined]) {
      const profile = (await standIn.call('POST', 'user/get', undefined, token)).json.Data as {
        Id: number;
        Name: string;
      };
      const dashboard = (await standIn.call('POST', 'public/get', undefined, token)).json.Data as {
        UserId: number;
      };
      seen.push([profile.Id, profile.Name, dashboard.UserId]);
    }
    // Each row holds the profile's id and name and the dashboard's user id; equal ids show that
    // both routes picked the same account for the token.
    expect(seen).toEqual([
      [48213, 'سارا', 48213],
      [60412, 'رضا', 60412],
      [48213, 'سارا', 48213],
    ]);
  });

  it('switch a notification setting and keep the language', async () => {
    await standIn.call('POST', 'notificationsetting/update', { Type: 2 });
    const settings = (await standIn.call('POST', 'notificationsetting/getlist')).json.Data as {
      Type: number;
      IsActive: boolean;
    }[];
    // The update flips the value, so true for type 2 means it was not on before the call.
    expect(settings.map((s) => [s.Type, s.IsActive])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
    expect((await standIn.call('POST', 'notificationsetting/update', { Type: 99 })).status).toBe(422);
    expect((await standIn.call('POST', 'user/set-language', { Language: 3 })).status).toBe(422);
    expect((await standIn.call('POST', 'user/set-language', { Language: 1 })).status).toBe(200);
  });

  type Day = { Date: string; FoodMeal: { Food: unknown[] }[] };
  // Gathers what the clearing calls can affect from three different reads, so a call that emptied
  // only one of them would be noticed.
  const heldState = async () => {
    const dashboard = (await standIn.call('POST', 'public/get')).json.Data as {
      UserPlanFood: Day[];
      UserBodyHistory: unknown[];
      UserBodyInfo?: unknown;
    };
    const history = (
      await standIn.call('POST', 'userplanfood/history', { FromDate: '2024-05-01', ToDate: '2024-05-10' })
    ).json.Data as Day[];
    const foods = (days: Day[]) => days.flatMap((d) => d.FoodMeal.flatMap((m) => m.Food)).length;
    // A day present in both the history and the dashboard is counted twice. That does no harm, as
    // the sum is only compared with zero or with the same sum taken earlier.
    return {
      planFoods: foods(history) + foods(dashboard.UserPlanFood),
      weights: dashboard.UserBodyHistory.length,
      bodyProfile: dashboard.UserBodyInfo !== undefined,
      report: (await standIn.call('POST', 'userbodyhistory/report')).json.Data !== null,
    };
  };

  // For `planFoods` and `weights`, true means "same count as before" and 0 means emptied; for
  // `bodyProfile` the boolean is the expected value itself.
  it.each([
    ['userplanfood/clear-data', { planFoods: 0, weights: true, bodyProfile: true }],
    ['userbodyhistory/clear-data', { planFoods: true, weights: 0, bodyProfile: false }],
    ['user/clear-data', { planFoods: 0, weights: 0, bodyProfile: false }],
  ] as const)('empty what %s clears, in later reads and the start-up reply', async (path, expected) => {
    const before = await heldState();
    // These checks make sure there is something to clear; with empty data the zeros expected
    // afterwards would prove nothing. Each case therefore needs filled data at its start.
    expect(before.planFoods).toBeGreaterThan(0);
    expect(before.weights).toBeGreaterThan(0);
    expect(before.bodyProfile && before.report).toBe(true);
    expect((await standIn.call('POST', path)).status).toBe(200);
    const after = await heldState();
    expect(after.planFoods).toBe(expected.planFoods === true ? before.planFoods : 0);
    expect(after.weights).toBe(expected.weights === true ? before.weights : 0);
    // The report is expected to come and go with the body profile, so one expected value serves
    // for both.
    expect([after.bodyProfile, after.report]).toEqual([expected.bodyProfile, expected.bodyProfile]);
  });
});
