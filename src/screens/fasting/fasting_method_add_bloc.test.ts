/*
 * Drives `FastingMethodAddBloc` through its taps and its Continue button, against a repository
 * whose calls stay pending until a test settles them. `opened` prepares the bloc with one fasting
 * method and logs its events as strings in the order they fire. Holding the replies lets a test
 * inspect the state between request and answer, and answer requests out of order. The groups cover
 * picking days, asking for messages, and checking and storing the choice.
 */
import { describe, expect, it } from 'vitest';
import { wait } from '../../../test/async_helpers';
import { fixture, jsonText } from '../../../test/records';
import type { WeekDayEnum } from '../../data/entity/enums';
import { FastingData, type FastingMethodRequestData } from '../../data/entity/fasting';
import { NetworkResponse } from '../../data/entity/network_response';
import type { FastMessageQuery } from '../../data/network/endpoints/day_plan_endpoints';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { FastingMethodArgs } from '../../routes/args/fasting_args';
import { FastingMethodAddBloc, type FastingMethodAddRepository } from './fasting_method_add_bloc';
import { type FastingError, FastingUtils } from './fasting_utils';

type Json = Record<string, unknown>;
/**
 * Kept as raw JSON and parsed by each factory call. The bloc writes `isSelected` onto the start
 * times of the method it is given, so one parsed object shared by several tests would carry marks
 * from one to the next.
 */
const kinds = fixture<Json[]>('fasting/fasting');
/** 16:8 (types with hours, no days), 5:2 (two days, one type), one day with its own diet type, diet only. */
const [daily, twoDays, oneDay, dietOnly] = [0, 1, 2, 3].map(
  (i) => (): FastingData => FastingData.fromJson(kinds[i] as Json),
) as [() => FastingData, () => FastingData, () => FastingData, () => FastingData];
/**
 * Overrides are raw JSON keys laid over the 5:2 record, so the variation goes through `fromJson`
 * too. The spread is shallow: a given `FastingMethod` replaces the whole list.
 */
const kind = (json: Json): FastingData => FastingData.fromJson({ ...(kinds[1] as Json), ...json });

/**
 * One call received by the fake repository: `value` is its argument, and `settle` ends its
 * promise, either resolving with `data` or rejecting.
 */
type Held<T> = { value: T; settle: (ok: boolean, data?: unknown) => void };

/**
 * The returned helpers act on the same `fasting` object the bloc holds. `onReady` has to run
 * before any tap, since the bloc throws when its method is read without arguments.
 */
function opened(fasting: FastingData) {
  const messages: Held<FastMessageQuery>[] = [];
  const stored: Held<FastingMethodRequestData>[] = [];
  const dashboards: Held<null>[] = [];
  const hold =
    <T>(list: Held<T>[]) =>
    (value: T) =>
      new Promise<NetworkResponse<never>>((resolve, reject) => {
        // A promise executor runs synchronously, and the bloc reaches its repository call before
        // its first `await`. A request is therefore in the list as soon as the tap or Continue
        // call returns, with no waiting.
        list.push({
          value,
          settle: (ok, data) =>
            ok ? resolve(new NetworkResponse(undefined, undefined, data as never)) : reject(new Error('x')),
        });
      });
  const repository = {
    fastMessage: hold(messages),
    addUserDietTermFasting: hold(stored),
    // The bloc's options argument is not recorded; the list shows only that the reload was asked
    // for, and when.
    dashboard: () => hold(dashboards)(null),
  } as unknown as FastingMethodAddRepository;
  const bloc = new FastingMethodAddBloc(repository);
  bloc.onReady(new FastingMethodArgs(fasting), FastingUtils.weekDay(AppLocalizationsEn));
  const seen: string[] = [];
  bloc.fastingError.stream.subscribe((e) => seen.push(e));
  bloc.showSaveSuccessful.stream.subscribe(() => seen.push('saved'));
  bloc.navigateToHome.stream.subscribe(() => seen.push('home'));
  // Finds the cell in the list currently published, because each tap publishes a new list with
  // replaced cells. The bloc silently ignores a tap when no days are offered, so the throw keeps a
  // test from passing on a tap that did nothing.
  const day = (member: WeekDayEnum) => {
    const cell = bloc.weekDays.value?.find((d) => d.day === member);
    if (cell === undefined) throw new Error(`no ${member} offered`);
    bloc.onWeekDayClick(cell);
  };
  const type = (index: number) => {
    const t = fasting.fastingMethod?.[index];
    if (t === undefined) throw new Error('no such type');
    bloc.onFastingTypeClick(t);
  };
  // Yields the days in week order, not tap order, because it filters the published list.
  const picked = () => (bloc.weekDays.value ?? []).filter((d) => d.isSelected).map((d) => d.day);
  return { bloc, messages, stored, dashboards, seen, day, type, picked };
}

describe('week days', () => {
  it('are Saturday to Friday, in the language of the texts', () => {
    expect(FastingUtils.weekDay(AppLocalizationsEn).map((d) => [d.day, d.title, d.isSelected])).toEqual([
      ['saturday', 'Sat', false],
      ['sunday', 'Sun', false],
      ['monday', 'Mon', false],
      ['tuesday', 'Tue', false],
      ['wednesday', 'Wed', false],
      ['thursday', 'Thu', false],
      ['friday', 'Fri', false],
    ]);
  });

  // The limit drops by position in the week, not by age. With Monday and Wednesday picked, Friday
  // pushes out Wednesday. With Monday and Friday picked, Saturday pushes out Friday and is listed
  // first, as the week starts with it.
  it.each<[string, () => FastingData, WeekDayEnum[], WeekDayEnum[]]>([
    ['one day: a second tap moves the choice', oneDay, ['monday', 'friday'], ['friday']],
    ['one day: tapping the chosen day lets it go', oneDay, ['monday', 'monday'], []],
    ['two days: both are kept', twoDays, ['wednesday', 'monday'], ['monday', 'wednesday']],
    [
      'two days: a third replaces the later in week order',
      twoDays,
      ['monday', 'wednesday', 'friday'],
      ['monday', 'friday'],
    ],
    [
      'two days: Saturday counts as the first',
      twoDays,
      ['monday', 'friday', 'saturday'],
      ['saturday', 'monday'],
    ],
    ['two days: neighbours are allowed', twoDays, ['monday', 'tuesday'], ['monday', 'tuesday']],
  ])('%s', (_name, fasting, taps, expected) => {
    const { day, picked } = opened(fasting());
    for (const tap of taps) day(tap);
    expect(picked()).toEqual(expected);
  });

  it('are offered only when the method asks, or when it counts days without asking', () => {
    expect(opened(daily()).bloc.weekDays.value).toBeUndefined();
    // The flag is off here, but a day count alone is enough for `onReady` to publish the seven
    // days.
    expect(opened(kind({ WeekDayNeed: false, FastingDayCount: 1 })).bloc.weekDays.value).toHaveLength(7);
  });
});

describe('messages', () => {
  it('are asked for a complete choice only, with the day numbers in week order, and emptied on every tap', async () => {
    const { bloc, messages, day, type } = opened(twoDays());
    type(0);
    bloc.onHourFastingClick(0);
    day('monday');
    // Type and hour are set, but one day of two is picked, so the count check holds the request
    // back.
    expect(messages).toEqual([]);
    expect(bloc.fastMessages.value).toEqual([]);
    day('saturday');
    // Monday was tapped first, yet Saturday leads: the days sent are filtered from the
    // week-ordered list.
    expect(messages.map((m) => m.value)).toEqual([
      { fasting168Type: 5, fastStartTime: '20:00', fastEndTime: '20:00', dayOfWeeks: ['saturday', 'monday'] },
    ]);
    expect(bloc.loadingContent.value).toBe(true);
    messages[0]?.settle(true, ['*Two* days']);
    await wait();
    expect([bloc.fastMessages.value, bloc.loadingContent.value]).toEqual([['*Two* days'], false]);
    // This second tap lets Monday go, so the texts are emptied at once and the incomplete choice
    // sends nothing: the request count stays at 1.
    day('monday');
    expect([bloc.fastMessages.value, messages.length]).toEqual([[], 1]);
  });

  it('a method without days sends none; a new type asks for the hour again', () => {
    const { bloc, messages, type } = opened(daily());
    type(0);
    bloc.onHourFastingClick(1);
    expect(messages[0]?.value).toEqual({
      fasting168Type: 1,
      fastStartTime: '22:00',
      fastEndTime: '14:00',
      dayOfWeeks: undefined,
    });
    bloc.onHourFastingClick(0);
    expect(bloc.startTimes.value?.map((t) => t.isSelected)).toEqual([true, false]);
    // Switching type forgets the hour before the message check runs, so the count stays at the two
    // requests from the two hour taps.
    type(1);
    expect(messages).toHaveLength(2);
    expect(bloc.fastMessages.value).toEqual([]);
    type(0);
    expect(bloc.startTimes.value?.map((t) => t.isSelected)).toEqual([false, false]);
  });

  it('show only the reply for the latest choice, and the loading flag follows the latest request', async () => {
    const { bloc, messages, type } = opened(daily());
    type(0);
    bloc.onHourFastingClick(0);
    bloc.onHourFastingClick(1);
    // The later request is answered first. The loading flag drops although the earlier one is
    // still pending, because the bloc tracks only the newest request.
    messages[1]?.settle(true, ['latest']);
    await wait();
    expect([bloc.fastMessages.value, bloc.loadingContent.value]).toEqual([['latest'], false]);
    messages[0]?.settle(true, ['earlier']);
    await wait();
    expect(bloc.fastMessages.value).toEqual(['latest']);
    bloc.onHourFastingClick(0);
    // Changing the type takes a new ticket without sending anything, which makes the third request
    // outdated while it is still running.
    type(1);
    // The choice is no longer complete: the running request is no longer the one the page waits for.
    expect(bloc.loadingContent.value).toBe(false);
    messages[2]?.settle(true, ['stale']);
    await wait();
    expect(bloc.fastMessages.value).toEqual([]);
  });
});

describe('Continue', () => {
  // Each row passes the earlier checks and stops at the next: day count, then type, then hour,
  // then a diet type. The order matters because only the first failure is reported.
  it.each<[string, () => FastingData, (o: ReturnType<typeof opened>) => void, FastingError]>([
    ['days before everything', twoDays, () => {}, 'daysCount'],
    [
      'then the type',
      twoDays,
      ({ day }) => {
        // Two days meet the method's count, so the check moves on to the missing type.
        day('monday');
        day('friday');
      },
      'fastingType',
    ],
    ['then the hour', daily, ({ type }) => type(0), 'hour'],
    [
      'an empty type list still asks for a type',
      () => kind({ FastingMethod: [], FastingDayCount: null }),
      () => {},
      'fastingType',
    ],
    [
      'no diet type anywhere asks for a type and sends nothing',
      () =>
        kind({
          FastingDayCount: null,
          DietType: null,
          FastingMethod: [{ ...((kinds[1] as Json).FastingMethod as Json[])[0], DietType: null }],
        }),
      ({ type, bloc }) => {
        // Type and hour are both chosen, so only the diet type is left to fail, being null on the
        // method and on the type. It reports the same error as a missing type.
        type(0);
        bloc.onHourFastingClick(0);
      },
      'fastingType',
    ],
  ])('refuses in order: %s', async (_name, fasting, choose, error) => {
    const opening = opened(fasting());
    choose(opening);
    await opening.bloc.onButtonClick();
    await wait();
    expect(opening.seen).toEqual([error]);
    expect(opening.stored).toEqual([]);
  });

  // The stored body is compared as JSON text, so key order and explicit nulls count as well. In
  // the 5:2 row Wednesday is tapped before Saturday, but the body has 6 first and 3 second: the
  // fields follow the week from Saturday, not the taps or the size of the numbers.
  it.each<[string, () => FastingData, (o: ReturnType<typeof opened>) => void, string]>([
    [
      "16:8: the kind's diet type and the start hour",
      daily,
      ({ type, bloc }) => {
        type(1);
        bloc.onHourFastingClick(0);
      },
      '{"DietType":6,"FirstDayOfWeek":null,"SecondDayOfWeek":null,"FastStartTime":"20:00"}',
    ],
    [
      "5:2: the type's diet type and both days in week order",
      twoDays,
      ({ type, bloc, day }) => {
        day('wednesday');
        day('saturday');
        type(0);
        bloc.onHourFastingClick(0);
      },
      '{"DietType":8,"FirstDayOfWeek":6,"SecondDayOfWeek":3,"FastStartTime":"20:00"}',
    ],
    [
      'one day: no second day, no hour',
      oneDay,
      ({ day }) => day('tuesday'),
      '{"DietType":9,"FirstDayOfWeek":2,"SecondDayOfWeek":null,"FastStartTime":null}',
    ],
    [
      'its own diet type only: stored at once',
      dietOnly,
      () => {},
      '{"DietType":10,"FirstDayOfWeek":null,"SecondDayOfWeek":null,"FastStartTime":null}',
    ],
    [
      'a day count without the day flag: its day is stored',
      () => kind({ WeekDayNeed: false, FastingDayCount: 1, DietType: 9, FastingMethod: null }),
      ({ day }) => day('friday'),
      '{"DietType":9,"FirstDayOfWeek":5,"SecondDayOfWeek":null,"FastStartTime":null}',
    ],
  ])('stores %s, reloads the dashboard, then toasts and goes home', async (_name, fasting, choose, body) => {
    const opening = opened(fasting());
    const { bloc, stored, dashboards, seen, messages } = opening;
    choose(opening);
    // A choice with type and hour has already sent a message request. Left pending, it would keep
    // `loadingContent` true and break the last expectation. Rows that sent none skip the loop.
    for (const message of messages) message.settle(true, []);
    // Not awaited yet: the promise ends only after both the store and the dashboard calls are
    // settled further down.
    const saving = bloc.onButtonClick();
    expect(stored.map((s) => jsonText(s.value))).toEqual([body]);
    stored[0]?.settle(true);
    // Lets the bloc move on from the store to the dashboard call. Without this pause
    // `dashboards[0]` would not exist, the optional call would settle nothing, and awaiting
    // `saving` would never finish.
    await wait();
    expect(seen).toEqual([]);
    dashboards[0]?.settle(true);
    await saving;
    await wait();
    expect(seen).toEqual(['saved', 'home']);
    expect(bloc.loadingContent.value).toBe(false);
  });

  it('a second Continue while storing is ignored; a failed store leaves the choice for another try', async () => {
    const { bloc, stored, dashboards, seen } = opened(dietOnly());
    const first = bloc.onButtonClick();
    // Returns at once because a save is running, so awaiting it cannot hang even though the first
    // store is still held.
    await bloc.onButtonClick();
    expect(stored).toHaveLength(1);
    stored[0]?.settle(false);
    // The bloc catches the rejection itself, so this promise resolves and the saving flag is down
    // again for the next try.
    await first;
    expect(bloc.loadingContent.value).toBe(false);
    // Nothing is chosen again before this call; it reaches the store with what the bloc still
    // holds.
    const again = bloc.onButtonClick();
    stored[1]?.settle(true);
    await wait();
    // Fails the reload after a successful store. The bloc fires its success events only after the
    // reload, so neither is logged.
    dashboards[0]?.settle(false);
    await again;
    await wait();
    // Stored, but the dashboard did not reload: no toast and no way home.
    expect([stored.length, seen]).toEqual([2, []]);
  });
});
