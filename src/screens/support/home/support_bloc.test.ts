/*
 * Follows the support home's bloc through a first load, a retry and a tap on a ticket. The ticket
 * reply is held back by hand while the FAQ reply comes at once, which exposes the order in which
 * the two loads touch their shared loading flag. The calls recorded by the mocks then show what
 * was requested and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import type { Json } from '../../../data/base/json';
import { NetworkResponse } from '../../../data/entity/network_response';
import { QuestionData, type QuestionListRequestData } from '../../../data/entity/question';
import { TicketDigestData, type TicketListRequestData } from '../../../data/entity/ticket';
import { SupportBloc, type SupportRepository } from './support_bloc';

const ticket = TicketDigestData.fromJson({
  CreatedAt: '2024-05-01T10:00:00',
  Id: 7,
  Status: 0,
  Title: 'T',
  UnreadCount: 1,
});
const question = QuestionData.fromJson({
  Id: 1,
  Title: 'Q',
  Description: 'A',
  IsLike: false,
  IsDislike: false,
});

describe('the support home', () => {
  it('loads five tickets and five FAQ entries under one flag that the first answer lowers, and on a retry only the tickets again', async () => {
    // Stays pending until the test resolves it, so the state between the two answers can be
    // inspected.
    const tickets = deferred<NetworkResponse<TicketDigestData[]>>();
    // The unused parameter gives the mock its argument type, which the check on the recorded
    // request relies on.
    const ticketDigests = vi.fn((_r: TicketListRequestData) => tickets.promise);
    const questions = vi.fn(
      async (_r: QuestionListRequestData) => new NetworkResponse(undefined, 1, [question]),
    );
    const repository: SupportRepository = {
      ticketDigests,
      questions,
      ads: vi.fn(async () => new NetworkResponse(undefined, undefined, [])),
      visitAd: vi.fn(async () => new NetworkResponse<Json>()),
      clickAd: vi.fn(async () => new NetworkResponse<Json>()),
    } as SupportRepository;
    const bloc = new SupportBloc(repository);
    bloc.loadContent();
    // Already true without a flush: the flag is raised before the first await.
    expect(bloc.loadingContent.value).toBe(true);
    await flush();
    // The FAQ has answered and the tickets have not: the first load to end lowers the flag.
    expect(bloc.loadingContent.value).toBe(false);
    // The flag is down although this list is still missing, so it cannot be read as a sign that
    // both lists are there.
    expect(bloc.tickets.value).toBeUndefined();
    tickets.resolve(new NetworkResponse(undefined, 1, [ticket]));
    await flush();
    expect(bloc.loadingContent.value).toBe(false);
    expect(bloc.tickets.value).toEqual([ticket]);
    // The page size given as 'five' goes out as the number 5, and the unset title as null.
    expect(ticketDigests.mock.calls[0]?.[0].toJson()).toEqual({ Page: 1, Title: null, PerPage: 5 });
    expect(questions.mock.calls[0]?.[0].toJson()).toEqual({
      Page: 1,
      PerPage: 5,
      FaqCategoryId: null,
      Title: null,
      SortBy: null,
    });
    bloc.onRetryLoadingPage();
    await flush();
    // The FAQ entries are already held, so the retry adds a second ticket request and no second
    // FAQ request.
    expect([ticketDigests.mock.calls.length, questions.mock.calls.length]).toEqual([2, 1]);
    const opened: number[] = [];
    // Subscribed before the tap, so the event has a listener when it fires.
    bloc.navigateToTicketDetail.stream.subscribe((args) => opened.push(args.id));
    bloc.onTicketDigestClick(ticket);
    await flush();
    expect(opened).toEqual([7]);
    bloc.dispose();
  });
});
