/*
 * Drives the WebOTP reader with a fake credentials object that records what was asked and answers
 * after a short delay. The tests cover picking the code out of the text, stopping early and a
 * browser without the API.
 */
import { describe, expect, it } from 'vitest';
import { wait } from '../../test/async_helpers';
import { WebOtpSmsCodeReader } from './sms_code_reader';

function credentials(text: string | Error) {
  const asked: unknown[] = [];
  let signal: AbortSignal | undefined;
  return {
    asked,
    aborted: () => signal?.aborted,
    api: {
      get: async (options: { otp: unknown; signal: AbortSignal }) => {
        asked.push(options.otp);
        signal = options.signal;
        // The delay leaves time to stop first. The fake answers even when aborted, so a late code
        // can be dropped only by the reader's own check.
        await new Promise((resolve) => setTimeout(resolve, 5));
        if (text instanceof Error) throw text;
        return { code: text };
      },
    },
  };
}

describe('the WebOTP code reader', () => {
  // The pattern wants four to six digits, so "code 12" with its two gives no call at all.
  it.each([
    ['1234', '1234'],
    ['Your code is 654321.', '654321'],
    ['code 12', undefined],
  ])('finds the code of %j: %j', async (text, code) => {
    const c = credentials(text);
    const codes: string[] = [];
    new WebOtpSmsCodeReader(() => c.api).listen({ pattern: '\\d{4,6}', onCode: (x) => codes.push(x) });
    await wait(20);
    expect(c.asked).toEqual([{ transport: ['sms'] }]);
    expect(codes).toEqual(code === undefined ? [] : [code]);
  });

  it('stopping aborts the request and drops a late code; a browser without it reads nothing', async () => {
    const c = credentials('1234');
    const codes: string[] = [];
    const stop = new WebOtpSmsCodeReader(() => c.api).listen({
      pattern: '\\d{4,6}',
      onCode: (x) => codes.push(x),
    });
    stop();
    await wait(20);
    expect([c.aborted(), codes]).toEqual([true, []]);
    const none = new WebOtpSmsCodeReader(() => undefined).listen({
      pattern: '\\d{4,6}',
      onCode: (x) => codes.push(x),
    });
    // Without the API there is still a stop function, so callers need no special case.
    none();
    expect(codes).toEqual([]);
  });
});
