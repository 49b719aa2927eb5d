// Every paged list of the app stands on the page kit's paged list: with the server failing one later page
// once, scrolling on shows every row exactly once and in order, and text typed but not submitted never
// reaches the next page's request.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityBankData, ActivityCategoryData } from '../src/data/entity/activity';
import { ActivityPackageData } from '../src/data/entity/activity_package';
import { FoodCategoryData } from '../src/data/entity/food';
import { FoodSuggestionDigestData } from '../src/data/entity/food_suggestion';
import { MessageData } from '../src/data/entity/message';
import { NetworkResponse } from '../src/data/entity/network_response';
import { QuestionData } from '../src/data/entity/question';
import { RecipeDigestData } from '../src/data/entity/recipe';
import { TicketData, TicketDigestData } from '../src/data/entity/ticket';
import { UnitData } from '../src/data/entity/unit';
import { AppSharedPreferences } from '../src/data/settings/app_shared_preferences';
import { QuestionInternalArgs, TicketDetailArgs } from '../src/routes/args/support_args';
import { ActivityBankBloc } from '../src/screens/activity_bank/activity_bank_bloc';
import { PackageBloc } from '../src/screens/activity_package/package_bloc';
import { FoodBankBloc } from '../src/screens/food/bank/food_bank_bloc';
import { SuggestedBloc } from '../src/screens/food/suggested/suggested_bloc';
import { MessageBloc } from '../src/screens/message/message_bloc';
import { RecipeBankBloc } from '../src/screens/recipe/bank/recipe_bank_bloc';
import { SuggestedRecipeBloc } from '../src/screens/recipe/suggested/suggested_recipe_bloc';
import { QuestionInternalBloc } from '../src/screens/support/question/question_internal_bloc';
import { TicketDetailBloc } from '../src/screens/support/tickets/detail/ticket_detail_bloc';
import { TicketsBloc } from '../src/screens/support/tickets/list/tickets_bloc';
import { UnitsBloc } from '../src/screens/units/units_bloc';
import { flush } from './async_helpers';
import { foodRow, recipeRow } from './row_fakes';

/**
 * The two request fields the fake server reads. Lists without a search send no Title.
 */
type Body = { readonly Page: number; readonly Title?: string | null };
type Reply<R> = Promise<NetworkResponse<R[]>>;

/** The server of one list: `total` rows with ids from 1, `size` a page; page 2 fails the first time. */
function pagedServer(total: number, size: number) {
  // The log of requests as title:page, with - for a missing title: "ri:2" is the second page of a
  // search for ri.
  const asked: string[] = [];
  // One flag for the whole server, not one per title: after the first failure page 2 succeeds for
  // every search.
  let failed = false;
  function answer<R>(page: number, title: string | null | undefined, row: (id: number) => R): Reply<R> {
    asked.push(`${title ?? '-'}:${page}`);
    // The request is already logged at this point, so the failed try and its repeat both show up
    // in asked.
    if (page === 2 && !failed) {
      failed = true;
      return Promise.reject(new Error('503'));
    }
    const ids: number[] = [];
    // With 45 rows at 20 a page, page 3 runs from 41 to min(45, 60) and holds five ids. A page
    // past the end is empty.
    for (let id = (page - 1) * size + 1; id <= Math.min(total, page * size); id += 1) ids.push(id);
    // Every page carries the total of the whole list, not the number of its own rows.
    return Promise.resolve(new NetworkResponse(undefined, total, ids.map(row)));
  }
  // Adapter for operations that take a request object. It reads the page and title from the JSON,
  // so a test sees what would be sent and not the bloc's own fields.
  const body = <R>(request: { toJson(): unknown }, row: (id: number) => R): Reply<R> => {
    const json = request.toJson() as Body;
    return answer(json.Page, json.Title, row);
  };
  return { asked, answer, body };
}

type Server = ReturnType<typeof pagedServer>;

/** What a list's page does with its bloc. */
interface Opened {
  readonly bloc: { dispose(): void };
  /**
   * A function and not an array, because the rows have to be read anew after each page has
   * arrived.
   */
  readonly ids: () => readonly number[];
  readonly scroll: () => void;
  /** Types into the search field; `submit` searches it. */
  readonly type?: (text: string, submit: boolean) => void;
}

/**
 * Empty answers for the ad operations, spread into the repositories of several lists. They bypass
 * the paged server and so leave no trace in asked.
 */
const noAds = {
  ads: async () => NetworkResponse.withData([]),
  visitAd: async () => NetworkResponse.withData(null),
  clickAd: async () => NetworkResponse.withData(null),
};
const noAnalytics = { logSearch: async () => undefined };
/**
 * Anything that is not an array, such as the undefined of a stream without a value, counts as no
 * rows.
 */
const idsOf = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((row: { readonly id: number }) => row.id) : [];

/**
 * The two authors of the ticket conversation below; the ticket itself belongs to owner.
 */
const staff = { Id: 2 };
const owner = { Id: 1 };

/**
 * The three banks share the same member names, so one opener serves them all. The promise of
 * onReady is not awaited here; the test flushes after opening.
 */
function bank(bloc: FoodBankBloc | ActivityBankBloc | RecipeBankBloc): Opened {
  void bloc.onReady();
  return {
    bloc,
    ids: () => idsOf(bloc.rows.value),
    scroll: () => bloc.onScrollReachingEnd(),
    type: (text, submit) => {
      bloc.onSearchInputChanged(text);
      if (submit) bloc.onSearchSubmitClick();
    },
  };
}

/**
 * Each entry is the list's name, its page size and an opener that builds the bloc on the given
 * server. The size sets how the server cuts its pages, so it must match what the bloc expects: 10
 * for the inbox, 20 elsewhere.
 */
const lists: readonly (readonly [string, number, (server: Server) => Opened])[] = [
  [
    'the food bank',
    20,
    (server) =>
      bank(
        new FoodBankBloc({
          ...noAds,
          // Categories are answered here directly and not by the paged server, so loading them
          // does not disturb the order of requests the test compares.
          foodCategories: async () =>
            NetworkResponse.withData([FoodCategoryData.fromJson({ Id: 3, Title: 'B' })]),
          dashboard: async () => NetworkResponse.withData(null),
          // Only the row list goes through the paged server. The cast to never lets a repository
          // with just these few operations stand in for the full type.
          foodList: (request: { toJson(): unknown }) => server.body(request, foodRow),
        } as never),
      ),
  ],
  [
    'the activity bank',
    20,
    (server) =>
      bank(
        new ActivityBankBloc({
          ...noAds,
          activityCategories: async () =>
            NetworkResponse.withData([ActivityCategoryData.fromJson({ Id: 3, Title: 'W', Image: null })]),
          activities: (request: { toJson(): unknown }) =>
            server.body(request, (id) =>
              ActivityBankData.fromJson({ Id: id, Title: `a${id}`, Calorie: 5, Visit: 1 }),
            ),
        } as never),
      ),
  ],
  [
    'the recipe bank',
    20,
    (server) =>
      bank(
        new RecipeBankBloc({
          ...noAds,
          foodCategories: async () =>
            NetworkResponse.withData([FoodCategoryData.fromJson({ Id: 3, Title: 'S' })]),
          dashboard: async () => NetworkResponse.withData(null),
          recipesList: (request: { toJson(): unknown }) => server.body(request, recipeRow),
        } as never),
      ),
  ],
  [
    'suggested foods',
    20,
    (server) => {
      // Nothing starts this bloc after it is made, unlike the banks or the inbox, so its first
      // page must come from the constructor or from the first scroll.
      const bloc = new SuggestedBloc({
        ...noAds,
        suggestionFoodList: (request: { toJson(): unknown }) =>
          server.body(request, (id) =>
            FoodSuggestionDigestData.fromJson({
              Id: id,
              Title: `f${id}`,
              CreatedAt: '2024-01-01T00:00:00',
              Status: 0,
            }),
          ),
      } as never);
      return { bloc, ids: () => idsOf(bloc.foodSuggestions.value), scroll: () => bloc.onScrollReachingEnd() };
    },
  ],
  [
    'suggested recipes',
    20,
    (server) => {
      const bloc = new SuggestedRecipeBloc({
        // The food gets an id of its own, 1001 for row 1, so that a list keyed by the food instead
        // of the suggestion would fail the comparison.
        recipeUserList: (request: { toJson(): unknown }) =>
          server.body(request, (id) =>
            RecipeDigestData.fromJson({ Id: id, Status: 0, Food: { Id: 1000 + id, Title: `r${id}` } }),
          ),
      } as never);
      return { bloc, ids: () => idsOf(bloc.recipeItems.value), scroll: () => bloc.onScrollReachingEnd() };
    },
  ],
  [
    'units',
    20,
    (server) => {
      const bloc = new UnitsBloc({
        units: (request: { toJson(): unknown }) =>
          server.body(request, (id) => UnitData.fromJson({ Id: id, Title: `u${id}` })),
      } as never);
      // This list starts with loadContent where others have onReady; without the call no start is
      // requested here.
      void bloc.loadContent();
      return { bloc, ids: () => idsOf(bloc.unitList.value), scroll: () => bloc.onScrollReachingEnd() };
    },
  ],
  [
    'the inbox',
    10,
    (server) => {
      const bloc = new MessageBloc({
        // The operation takes a bare page number and no request object, so it calls answer
        // directly, without a title.
        messages: (page: number) =>
          server.answer(page, undefined, (id) =>
            MessageData.fromJson({
              Id: id,
              Title: `m${id}`,
              Description: '',
              CreateAt: '2024-01-01T00:00:00',
              IsRead: false,
            }),
          ),
      } as never);
      void bloc.onReady();
      return { bloc, ids: () => idsOf(bloc.messageList.value), scroll: () => bloc.onScrollReachingEnd() };
    },
  ],
  [
    'sport groups',
    20,
    (server) => {
      const bloc = new PackageBloc({
        ...noAds,
        activityPackages: (request: { toJson(): unknown }) =>
          server.body(request, (id) =>
            ActivityPackageData.fromJson({ Id: id, Title: `g${id}`, ActivationType: 1, ActivityPackage: [] }),
          ),
      } as never);
      bloc.onReady();
      return { bloc, ids: () => idsOf(bloc.packageItems.value), scroll: () => bloc.onScrollReachingEnd() };
    },
  ],
  [
    'tickets',
    20,
    (server) => {
      const bloc = new TicketsBloc(
        {
          ...noAds,
          ticketDigests: (request: { toJson(): unknown }) =>
            server.body(request, (id) =>
              TicketDigestData.fromJson({
                CreatedAt: '2024-05-01T10:00:00',
                Id: id,
                Status: 3,
                Title: `t${id}`,
                UnreadCount: 0,
              }),
            ),
        } as never,
        noAnalytics,
      );
      return {
        bloc,
        ids: () => idsOf(bloc.tickets.value),
        scroll: () => bloc.onScrollReachingEnd(),
        type: (text, submit) => {
          bloc.onSearchInputChanged(text);
          if (submit) bloc.onSearchSubmitClick();
        },
      };
    },
  ],
  [
    'a ticket conversation',
    20,
    (server) => {
      const bloc = new TicketDetailBloc(
        {
          ticketDetail: async (request: { toJson(): unknown }) => {
            // The rows stay plain JSON because they are nested into the ticket below. Awaiting the
            // reply also lets the server's one failure reject this operation as a whole.
            const reply = await server.body(request, (id) => ({
              Id: id,
              CreatedAt: '2024-05-20T10:00:00',
              Description: `m${id}`,
              User: id % 2 === 0 ? staff : owner,
              Unread: false,
            }));
            const ticket = TicketData.fromJson({
              CreatedAt: '2024-05-20T08:00:00',
              Id: 7801,
              Status: 3,
              TicketDepartment: { Id: 2, Title: 'D' },
              Title: 'T',
              User: owner,
              TicketDetails: reply.data ?? [],
            });
            // Each page returns the ticket again with just that page's messages, so the bloc has
            // to join them itself. The total is passed on because it counts messages, not tickets.
            return new NetworkResponse(undefined, reply.totalRow, ticket);
          },
        } as never,
        { exists: async () => true } as never,
      );
      // The ticket's id arrives with onReady and not with the constructor; it equals the Id in the
      // reply.
      bloc.onReady(new TicketDetailArgs(7801));
      return {
        bloc,
        // The rows sit inside the ticket. Until one has arrived the chain gives undefined, which
        // idsOf turns into an empty list.
        ids: () => idsOf(bloc.ticketDetail.value?.ticketDetails),
        scroll: () => bloc.onScrollReachingEnd(),
      };
    },
  ],
  [
    'FAQ questions',
    20,
    (server) => {
      const bloc = new QuestionInternalBloc(
        {
          questions: (request: { toJson(): unknown }) =>
            server.body(request, (id) =>
              QuestionData.fromJson({
                Id: id,
                Title: `q${id}`,
                Description: 'A',
                IsLike: false,
                IsDislike: false,
              }),
            ),
        } as never,
        noAnalytics,
      );
      // The arguments are left empty, so the questions are opened without any narrowing from the
      // caller.
      bloc.onReady(new QuestionInternalArgs());
      return {
        bloc,
        ids: () => idsOf(bloc.questions.value),
        scroll: () => bloc.onScrollReachingEnd(),
        type: (text, submit) => {
          bloc.onSearchInputChanged(text);
          if (submit) bloc.onSearchSubmitClick();
        },
      };
    },
  ],
];

/** Scrolls on as a person would, until nothing more is asked. */
async function scrollToEnd(list: Opened, server: Server): Promise<void> {
  // Four rounds are enough: page 2 fails, page 2 again, page 3, then a scroll that asks nothing.
  // The limit of ten ends the loop for a list that never stops asking.
  for (let i = 0; i < 10; i += 1) {
    const before = server.asked.length;
    list.scroll();
    await flush();
    // A round without a new request means the end was reached. A failed request still counts as
    // one, so the loop goes on after it.
    if (server.asked.length === before) return;
  }
}

beforeEach(() => {
  // The blocs get a fixed debounce whatever the settings store holds. The spy is set before each
  // test because restoreAllMocks removes it after each.
  vi.spyOn(AppSharedPreferences, 'inputDebounce').mockResolvedValue(500);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('every paged list', () => {
  it.each(lists)(
    '%s: a failed later page is asked again by the next scroll; typed text stays out',
    async (_, size, open) => {
      // Two full pages and five rows more, 45 or 25, so there is a page after the failing one and
      // the last page is short.
      const total = size * 2 + 5;
      const server = pagedServer(total, size);
      const list = open(server);
      await flush();
      // A searched list is searched first; then more is typed and not submitted.
      const searched = list.type !== undefined;
      // First ri is searched, then rix is typed without submitting. A bloc that read the field
      // when paging would ask for rix:2, which the log would show.
      if (list.type !== undefined) {
        list.type('ri', true);
        await flush();
        list.type('rix', false);
      }
      await scrollToEnd(list, server);
      // Comparing the full sequence catches a skipped page, rows added twice by the repeat and a
      // wrong order at once.
      expect(list.ids()).toEqual(Array.from({ length: total }, (_, i) => i + 1));
      const title = searched ? 'ri' : '-';
      // A searched list has already loaded page 1 without a title on opening, so that first entry
      // is cut off. Page 2 appears twice: the failed try and the one made by the next scroll. Page
      // 1 is not asked again.
      expect(server.asked.slice(searched ? 1 : 0)).toEqual([
        `${title}:1`,
        `${title}:2`,
        `${title}:2`,
        `${title}:3`,
      ]);
      list.bloc.dispose();
    },
  );
});
