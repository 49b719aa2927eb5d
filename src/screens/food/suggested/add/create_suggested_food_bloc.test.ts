/*
 * Drives the new food suggestion bloc through its public handlers and checks what it sends, which
 * events it fires and which inputs it keeps. A plan object decides how an in-memory repository
 * answers; fake records searches and sends, while open wires a fresh bloc to it and collects the
 * bloc's events. Most tests enter values through fill, await onSendClick and then compare the
 * recordings. The bloc starts loading in its constructor, so the test of the choice lists flushes
 * pending promises before it reads them.
 */
import { describe, expect, it } from 'vitest';
import { deferred, flush } from '../../../../../test/async_helpers';
import {
  FoodCategoryData,
  type FoodData,
  type FoodListRequestData,
  StateData,
} from '../../../../data/entity/food';
import { FoodMealsData } from '../../../../data/entity/meal';
import { NetworkResponse } from '../../../../data/entity/network_response';
import type { FoodSuggestionFields } from '../../../../data/network/endpoints/food_endpoints';
import { ApiError } from '../../../../data/network/error/api_error';
import type { UploadFile } from '../../../../data/network/request_rules';
import { AddNewFoodSuggestionArgs } from '../../../../routes/args/food_args';
import { ImagePickerResultData } from '../../../../utils/file_utils';
import {
  CreateSuggestedFoodBloc,
  type CreateSuggestedFoodRepository,
  type Field,
} from './create_suggested_food_bloc';

type Plan = {
  /**
   * Titles the food bank answers with, whatever title was searched for; the matching is left to
   * the bloc. Left out, the bank is empty.
   */
  bank?: readonly string[];
  failCheck?: boolean;
  failSend?: boolean;
  /** What the send fails with instead of a plain error. */
  sendError?: unknown;
  /**
   * Awaited after the send is recorded and before its outcome, so an unresolved promise holds the
   * send in progress.
   */
  send?: Promise<void>;
  noLists?: boolean;
};

function fake(plan: Plan = {}) {
  const searched: (string | undefined)[] = [];
  const sent: { values: FoodSuggestionFields; image: UploadFile | undefined }[] = [];
  // One counter serves the three lists, so a full load adds 3.
  let listCalls = 0;
  // Counts before choosing the outcome, so a rejected call is counted like an answered one.
  const list = <T>(rows: T[]) => {
    listCalls += 1;
    return plan.noLists === true
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(NetworkResponse.withData(rows));
  };
  const repository: CreateSuggestedFoodRepository = {
    foodCategories: () => list([FoodCategoryData.fromJson({ Id: 1, Title: 'غذای اصلی' })]),
    foodMealsList: () => list([FoodMealsData.fromJson({ Id: 3, Title: 'ناهار' })]),
    provinces: () => list([StateData.fromJson({ Id: 16, Title: 'گیلان' })]),
    foodList: async (request: FoodListRequestData) => {
      searched.push(request.title);
      // A mismatch throws inside the bloc's own try block, so it shows up in a test as a failed
      // bank check with nothing sent.
      expect([request.page, request.perPage]).toEqual([1, 'fifty']);
      if (plan.failCheck === true) throw new Error('offline');
      // The cast leaves out the other fields, since the bloc reads nothing but the title of a bank
      // food.
      const rows = (plan.bank ?? []).map((title, i) => ({ id: i + 1, title }) as FoodData);
      return NetworkResponse.withData(rows);
    },
    createFoodSuggestion: async (values: FoodSuggestionFields, image?: UploadFile) => {
      // Recorded before anything can fail, so sent counts attempts, not successes.
      sent.push({ values, image });
      await plan.send;
      if (plan.sendError !== undefined) throw plan.sendError;
      if (plan.failSend === true) throw new Error('503');
      return NetworkResponse.withData(null);
    },
  } as unknown as CreateSuggestedFoodRepository;
  // listCalls is a function because the bare number would be copied here, while it is still 0.
  return { repository, searched, sent, listCalls: () => listCalls };
}

/**
 * The constructor has already asked for the lists when args is set; that order works because args
 * is read by navigateFromBank alone.
 */
function open(plan: Plan = {}) {
  const repo = fake(plan);
  const bloc = new CreateSuggestedFoodBloc(repo.repository);
  bloc.args = new AddNewFoodSuggestionArgs('bank');
  const errors: Field[] = [];
  // Both events go into one array, so a test can check that success comes before up.
  const events: string[] = [];
  bloc.showFillInputsError.stream.subscribe((field) => errors.push(field));
  bloc.showSuccessMessage.stream.subscribe(() => events.push('success'));
  bloc.navigateUp.stream.subscribe(() => events.push('up'));
  return { bloc, errors, events, ...repo };
}

const photo = () =>
  new ImagePickerResultData(
    new File([new Uint8Array(4)], 'dish.jpg', { type: 'image/jpeg' }),
    new Uint8Array(4),
  );

/**
 * description also takes an explicit undefined, so a case can spread complete and remove it again.
 */
type Inputs = { image?: boolean; category?: number; title?: string; description?: string | undefined };

/**
 * An input left out calls no handler, so the bloc keeps its initial undefined, as on an untouched
 * form.
 */
function fill(bloc: CreateSuggestedFoodBloc, inputs: Inputs): void {
  if (inputs.image === true) bloc.onImagePicked(photo());
  if (inputs.category !== undefined) bloc.onCategoryChanged(inputs.category);
  if (inputs.title !== undefined) bloc.onTitleChanged(inputs.title);
  if (inputs.description !== undefined) bloc.onDescriptionChanged(inputs.description);
}

const complete: Inputs = { image: true, category: 1, title: 'آش ترخینه', description: 'با کشک' };

describe('the new food suggestion form', () => {
  it('loads the three choice lists once, and again on retry only while one of categories and meals is missing', async () => {
    const { bloc, listCalls } = open();
    await flush();
    expect([
      bloc.categoryItems.value?.length,
      bloc.mealItems.value?.length,
      bloc.provinceItems.value?.length,
    ]).toEqual([1, 1, 1]);
    expect(bloc.loadingContent.value).toBe(false);
    // Categories and meals are held by now, so this returns early and the count stays at one call
    // per list.
    bloc.loadContent();
    expect(listCalls()).toBe(3);

    const offline = open({ noLists: true });
    await flush();
    expect(offline.bloc.categoryItems.value).toBeUndefined();
    // The rejected lists left their streams undefined, so the retry asks for all three again: 3 +
    // 3 = 6. The calls start synchronously, so the count can be read without a flush.
    offline.bloc.loadContent();
    expect(offline.listCalls()).toBe(6);
  });

  // Columns: name, inputs, bank titles, the field expected to fail, and the number of bank
  // searches. The first five cases stop before the search. The erased title shows why blankness is
  // checked first: 'آش'.includes('') is true, so a search would report 'available' instead of
  // 'title'. A missing description still costs one search, because it is checked last.
  it.each<[string, Inputs, readonly string[], Field | undefined, number]>([
    ['an untouched form', {}, [], 'image', 0],
    ['a photo only', { image: true }, [], 'category', 0],
    ['no title', { image: true, category: 1 }, [], 'title', 0],
    ['a title erased', { image: true, category: 1, title: '' }, ['آش'], 'title', 0],
    ['a title of spaces', { image: true, category: 1, title: '   ' }, ['آش'], 'title', 0],
    ['a title inside a bank food', { ...complete, title: 'ترخینه' }, ['آش ترخینه کرمانشاهی'], 'available', 1],
    [
      'a title that differs in case only',
      { ...complete, title: 'Tarkhineh' },
      ['tarkhineh soup'],
      undefined,
      1,
    ],
    ['no description', { ...complete, description: undefined }, [], 'body', 1],
    ['a blank description', { ...complete, description: '\n ' }, [], 'body', 1],
    ['a complete form', complete, ['آش رشته'], undefined, 1],
  ])('checks in order: %s', async (_name, inputs, bank, field, checks) => {
    const { bloc, errors, searched, sent } = open({ bank });
    fill(bloc, inputs);
    await bloc.onSendClick();
    expect(errors).toEqual(field === undefined ? [] : [field]);
    expect(searched.length).toBe(checks);
    expect(sent.length).toBe(field === undefined ? 1 : 0);
  });

  it('sends only the chosen optional fields, and drops a province once the food is said not to be local', async () => {
    const cases: [string, (bloc: CreateSuggestedFoodBloc) => void, FoodSuggestionFields][] = [
      ['neither', () => {}, { foodCategoryId: 1, title: 'آش ترخینه', description: 'با کشک' }],
      [
        'meal and province',
        (b) => {
          b.onMealChanged(3);
          b.changeProvincesVisibility(true);
          b.onProvinceChanged(16);
        },
        { foodCategoryId: 1, title: 'آش ترخینه', description: 'با کشک', foodMealId: 3, stateId: 16 },
      ],
      [
        'province dropped',
        (b) => {
          // The province goes 16, then null when the switch is turned off, and a null province
          // leaves stateId out of the sent values.
          b.changeProvincesVisibility(true);
          b.onProvinceChanged(16);
          b.changeProvincesVisibility(false);
        },
        { foodCategoryId: 1, title: 'آش ترخینه', description: 'با کشک' },
      ],
    ];
    for (const [name, act, expected] of cases) {
      const { bloc, sent, events } = open();
      fill(bloc, complete);
      act(bloc);
      await bloc.onSendClick();
      // The name is compared along with the values so that a failure tells which case broke.
      expect([name, sent[0]?.values]).toEqual([name, expected]);
      expect(sent[0]?.image?.name).toBe('dish.jpg');
      await flush();
      expect(events).toEqual(['success', 'up']);
    }
  });

  it('a cancelled pick empties the photo', async () => {
    const { bloc, errors } = open();
    fill(bloc, complete);
    // Null replaces the held photo, and the check treats null like the initial undefined, so it
    // stops at the first field.
    bloc.onImagePicked(null);
    await bloc.onSendClick();
    expect(errors).toEqual(['image']);
  });

  it('keeps every input after a failed check or send, and confirm works again', async () => {
    // A failed check ends before the send and a failed send after it, so the second click must add
    // 0 attempts in the first plan and 1 in the second. That added attempt also proves the sending
    // flag was cleared.
    for (const plan of [{ failCheck: true }, { failSend: true }]) {
      const { bloc, errors, events, sent } = open(plan);
      fill(bloc, complete);
      await bloc.onSendClick();
      await flush();
      expect([errors, events, bloc.loadingContent.value]).toEqual([[], [], false]);
      expect([bloc.title.value, bloc.description.value, bloc.selectedCategoryId.value]).toEqual([
        'آش ترخینه',
        'با کشک',
        1,
      ]);
      expect(bloc.image.value).not.toBeNull();
      const before = sent.length;
      await bloc.onSendClick();
      expect(sent.length).toBe(before + (plan.failSend === true ? 1 : 0));
    }
  });

  // The last column lists what showSendFailed must fire; it is empty where the bloc has nothing to
  // tell.
  it.each([
    ['413', 'badResponse', 413, ['tooLarge']],
    // The server may have taken it: not called failed.
    ['an unreadable 200', 'decoding', 200, ['unconfirmed']],
    ['500, told by the network layer', 'badResponse', 500, []],
  ] as const)(
    'a send failing with %s tells it once and keeps the inputs',
    async (_name, kind, status, told) => {
      const request = {
        method: 'POST',
        path: 'foodsuggestion/add',
        url: 'https://api.test/x',
        headers: {},
        body: '',
      };
      const sendError = new ApiError({ kind, request, reply: { status, headers: {}, body: 'x' } });
      const { bloc, sent } = open({ sendError });
      const failures: string[] = [];
      bloc.showSendFailed.stream.subscribe((failure) => failures.push(failure));
      fill(bloc, complete);
      await bloc.onSendClick();
      await flush();
      expect([failures, sent.length, bloc.title.value]).toEqual([told, 1, 'آش ترخینه']);
    },
  );

  it('drops a second send while the first runs', async () => {
    const gate = deferred<void>();
    const { bloc, sent, searched } = open({ send: gate.promise });
    fill(bloc, complete);
    const first = bloc.onSendClick();
    // Both clicks run the bank check, since the sending flag is tested only when the send itself
    // begins. Hence two searches but one send.
    const second = bloc.onSendClick();
    await flush();
    expect([searched.length, sent.length]).toEqual([2, 1]);
    gate.resolve();
    await Promise.all([first, second]);
    expect(sent.length).toBe(1);
  });

  it('leaves for the list after opening from the bank, closes otherwise', () => {
    const { bloc } = open();
    expect(bloc.navigateFromBank).toBe(true);
    // The getter reads args on each call, so replacing them changes the answer on the same bloc.
    bloc.args = new AddNewFoodSuggestionArgs('addFoodList');
    expect(bloc.navigateFromBank).toBe(false);
  });
});
