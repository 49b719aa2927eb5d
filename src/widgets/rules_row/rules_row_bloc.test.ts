/*
 * Runs the terms logic against an in-memory repository whose replies are queued by each test, with
 * no page or network involved. The cases follow the disclaimer from request to published value,
 * through empty and failed replies, and then a retry. The acceptance and warning streams are
 * checked as one sequence, because each step depends on the value the last one left. The final
 * case disposes the bloc while a request is still open.
 */
import { describe, expect, it } from 'vitest';
import { ContentData, ContentDetailData, type ContentRequestData } from '../../data/entity/content';
import { NetworkResponse } from '../../data/entity/network_response';
import { RulesRowBloc } from './rules_row_bloc';

const disclaimer = (title: string): ContentData =>
  new ContentData({ type: 'disclaimer', contentDetails: [new ContentDetailData({ title })] });

/** A repository whose content replies the test lines up; each request's JSON is kept. */
function repository(...replies: (readonly ContentData[] | undefined | Error)[]) {
  const sent: unknown[] = [];
  return {
    sent,
    // Being async, a queued `Error` becomes a rejected promise, as a failed request would be, and
    // not a throw at the call.
    content: async (request: ContentRequestData) => {
      // Recorded before the reply is chosen, so failed requests count in `sent` too.
      sent.push(request.toJson());
      // Replies are used up in order; with none left, `shift` gives undefined, which acts as a
      // reply without data.
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return new NetworkResponse<readonly ContentData[]>(undefined, undefined, reply, undefined);
    },
  };
}

describe('RulesRowBloc', () => {
  it('asks for the disclaimer type and publishes the first content of the reply', async () => {
    const repo = repository([disclaimer('first'), disclaimer('second')]);
    const bloc = new RulesRowBloc(repo);
    expect(bloc.disclaimerContent.value).toBeUndefined();
    await bloc.loadDisclaimerData();
    expect(repo.sent).toEqual([{ Type: [1] }]);
    expect(bloc.disclaimerContent.value?.contentDetails[0]?.title).toBe('first');
  });

  it.each([
    ['a reply without data', undefined],
    ['an empty list', []],
    ['a failed request', new Error('offline')],
  ])('publishes nothing for %s, and the retry loads again', async (_case, reply) => {
    const repo = repository(reply, [disclaimer('later')]);
    const bloc = new RulesRowBloc(repo);
    await bloc.loadDisclaimerData();
    expect(bloc.disclaimerContent.value).toBeUndefined();
    // This second load starts only because the first one reset its `loading` flag, even when the
    // request threw.
    bloc.onRetryLoadingRules();
    // The retry returns no promise to await, so the test yields microtask turns for the load to
    // get past its own await and publish.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.disclaimerContent.value?.contentDetails[0]?.title).toBe('later');
    // Once it is held, a retry sends nothing.
    bloc.onRetryLoadingRules();
    // One request for the first load and one for the retry; the third call finds a held value and
    // stops there.
    expect(repo.sent).toHaveLength(2);
  });

  it('clears the warning on acceptance, keeps it on refusal, and raises it on demand', () => {
    const bloc = new RulesRowBloc(repository());
    expect([bloc.enableButton.value, bloc.showRuleLabelError.value]).toEqual([undefined, undefined]);
    bloc.setShowRuleLabelError();
    expect(bloc.showRuleLabelError.value).toBe(true);
    bloc.setAcceptRules(false);
    expect([bloc.enableButton.value, bloc.showRuleLabelError.value]).toEqual([false, true]);
    bloc.setAcceptRules(true);
    expect([bloc.enableButton.value, bloc.showRuleLabelError.value]).toEqual([true, false]);
    bloc.setAcceptRules(false);
    // The warning was cleared by the acceptance, and a later refusal does not bring it back.
    // `acceptRules` is the very stream that `enableButton` returns.
    expect([bloc.acceptRules.value, bloc.showRuleLabelError.value]).toEqual([false, false]);
  });

  it('ends its streams on disposal and publishes nothing after', async () => {
    const repo = repository([disclaimer('late')]);
    const bloc = new RulesRowBloc(repo);
    const ended: string[] = [];
    bloc.acceptRules.subscribe({ complete: () => ended.push('acceptRules') });
    bloc.disclaimerContent.subscribe({ complete: () => ended.push('disclaimerContent') });
    bloc.showRuleLabelError.subscribe({ complete: () => ended.push('showRuleLabelError') });
    // Not awaited yet: the request is sent and the load is suspended, so the disposal on the next
    // line falls before the reply is handled.
    const loading = bloc.loadDisclaimerData();
    bloc.disposeRules();
    await loading;
    // The streams complete in the order the bloc creates them.
    expect(ended).toEqual(['acceptRules', 'disclaimerContent', 'showRuleLabelError']);
    expect(bloc.disclaimerContent.value).toBeUndefined();
  });
});
