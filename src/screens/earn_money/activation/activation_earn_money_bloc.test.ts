/*
 * Checks what the enrolment bloc does when its request is rejected. Each row builds an ApiError,
 * taps once and compares three things: the failures told, the moves to the programme page, and the
 * loading flag.
 */
import { describe, expect, it } from 'vitest';
import { flush } from '../../../../test/async_helpers';
import { NetworkResponse } from '../../../data/entity/network_response';
import { ApiError } from '../../../data/network/error/api_error';
import { ActivationEarnMoneyBloc } from './activation_earn_money_bloc';

describe('an enrolment the error handling leaves untold', () => {
  it.each([
    ['an unreadable reply', 'decoding', 200, ['unconfirmed']],
    ['a 404', 'badResponse', 404, ['failed']],
    ['a 503, which the error handling tells', 'badResponse', 503, []],
  ] as const)(
    'answered with %s is told, and the page stays for another tap',
    async (_case, kind, status, told) => {
      const request = {
        method: 'POST',
        path: 'useraffiliate/add',
        url: 'https://api.test/x',
        headers: {},
        body: '',
      };
      const bloc = new ActivationEarnMoneyBloc({
        addUserAffiliate: () =>
          Promise.reject(new ApiError({ kind, request, reply: { status, headers: {}, body: 'x' } })),
        dashboard: async () => new NetworkResponse(),
      });
      // Both listeners are attached before the tap, so an event fired during the run is counted.
      const failures: string[] = [];
      let landed = 0;
      bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
      bloc.navigateToEarnMoney.stream.subscribe(() => {
        landed += 1;
      });
      bloc.onActivationClick();
      await flush();
      // No landing and a lowered flag hold in all three rows; just the told list differs, and it
      // is empty for the 503.
      expect([failures, landed, bloc.loadingContent.value]).toEqual([told, 0, false]);
    },
  );
});
