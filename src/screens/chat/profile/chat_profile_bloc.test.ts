import { describe, expect, it } from 'vitest';
import { standInSession } from '../../../../test/stand_in_session';
import { ChatProfileArgs } from '../../../routes/args/chat_args';
import { ChatProfileBloc, plainWeight } from './chat_profile_bloc';

const standIn = standInSession({ pinClock: false });

describe('ChatProfileBloc', () => {
  it("loads a member's summary; the last entry is today's", async () => {
    const bloc = new ChatProfileBloc(standIn.repository());
    const loading: (boolean | undefined)[] = [];
    bloc.loadingContent.subscribe((l) => loading.push(l));
    await bloc.onReady(new ChatProfileArgs(51877));
    const history = bloc.userHistory.value;
    expect([history?.fullName, history?.termInfo?.dietTypeText]).toEqual(['نیلوفر رحیمی', 'کاهش وزن']);
    expect(plainWeight(history?.userSummary.at(-1)?.weight)).toBe('80.0');
    // The subscriber first receives the current value, undefined; true comes before the request
    // and false from the finally block.
    expect(loading).toEqual([undefined, true, false]);
    expect((await standIn.lastRequest()).url).toBe('/api/userbodyhistory/get-summary?userId=51877');
    bloc.dispose();
  });

  it('a failed load leaves no summary and clears the flag; the retry loads it', async () => {
    const bloc = new ChatProfileBloc(standIn.repository());
    // With times set to 1 only the first request gets the 503. The bloc catches it, so onReady
    // still resolves, and the later loadContent reuses the arguments onReady kept.
    await standIn.fail({ path: 'userbodyhistory/get-summary', status: 503, times: 1 });
    await bloc.onReady(new ChatProfileArgs(52210));
    expect([bloc.userHistory.value, bloc.loadingContent.value]).toEqual([undefined, false]);
    await bloc.loadContent();
    expect(bloc.userHistory.value?.userSummary.map((s) => plainWeight(s.weight))).toEqual(['101.0', '95.5']);
    bloc.dispose();
  });

  it('a member with an empty summary list loads without values', async () => {
    const bloc = new ChatProfileBloc(standIn.repository());
    await bloc.onReady(new ChatProfileArgs(53001));
    expect([bloc.userHistory.value?.fullName, bloc.userHistory.value?.userSummary]).toEqual([undefined, []]);
    bloc.dispose();
  });
});
