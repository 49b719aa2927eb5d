/*
 * Exercises QuizBloc against a fake repository, from the first load through answering,
 * registering, retrying and removing files, and checks the fill of the step bar. Each bloc test
 * builds its own bloc with setup, calls onReady and flushes, because the answer methods work on
 * the question that the load has stored. Later flushes let a registration and the load that
 * follows it finish before anything is asserted.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, flush } from '../../../../test/async_helpers';
import type { Json } from '../../../data/base/json';
import type { QuizType } from '../../../data/entity/enums';
import { CallbackData, NetworkResponse } from '../../../data/entity/network_response';
import { type QuestionRequestData, QuizData } from '../../../data/entity/quiz';
import { ApiError } from '../../../data/network/error/api_error';
import { FilePickerResultData } from '../../../utils/file_utils';
import { QuizBloc, type QuizRepository } from './quiz_bloc';
import { stepFill } from './quiz_views';

/**
 * The number the server sends as Type for each quiz type. Some tests below write the number
 * directly, for example 6 for uploadAndText.
 */
const wire: Record<QuizType, number> = {
  radio: 0,
  check: 1,
  text: 2,
  upload: 3,
  radioAndText: 4,
  checkAndText: 5,
  uploadAndText: 6,
};

/**
 * A required radioAndText question without a stored answer. The overrides are spread last and
 * replace whole top-level keys, so passing UserQuestionAnswer or QuestionOption means giving the
 * complete value.
 */
const question = (values: Record<string, unknown> = {}) =>
  QuizData.fromJson({
    Id: 14,
    Title: 'Meals',
    Type: 4,
    IsRequired: true,
    TotalCount: 7,
    Position: 5,
    Next: { Id: 15, Title: 'N' },
    Previous: { Id: 13, Title: 'P' },
    QuestionOption: [
      { Id: 51, Title: 'a' },
      { Id: 52, Title: 'b' },
    ],
    UserQuestionAnswer: null,
    ...values,
  });

/**
 * The size is only a reported number, independent of the one-byte blob, so a test can claim 10 MB
 * cheaply. Each call makes a new blob, which matters because the bloc finds the part to remove by
 * comparing blob identity.
 */
const picked = (name: string, size: number) =>
  new FilePickerResultData({
    file: new Blob(['x']),
    fileName: name,
    fileSize: '',
    fileSizeBytes: size,
    fileIO: new Blob(['x']),
    url: `blob:${name}`,
  });

/**
 * The fake returns the same question for each load, whatever id is asked for, so tests check the
 * request to see where the bloc went, not the question shown afterwards.
 */
function setup(first = question()) {
  const adds: { fields: Record<string, unknown>; files: number }[] = [];
  const quiz = vi.fn(
    async (_request: QuestionRequestData) => new NetworkResponse(undefined, undefined, first),
  );
  // Read at the time of each call, so setAddReply can change the outcome between two registrations
  // in one test.
  let addReply: () => Promise<NetworkResponse<Json>> = async () => new NetworkResponse<Json>();
  const repository: QuizRepository = {
    quiz,
    addQuiz: (fields, files) => {
      // Recorded before the reply is produced, so registrations that fail are counted too. The
      // fields are copied to keep them as they were at the call.
      adds.push({ fields: { ...fields }, files: files?.length ?? 0 });
      return addReply();
    },
    removeQuizAttachment: vi.fn(async (_request: QuestionRequestData) => new NetworkResponse<Json>()),
  };
  const bloc = new QuizBloc(repository, { launchURL: vi.fn(), openFile: vi.fn() });
  return { bloc, quiz, adds, repository, setAddReply: (f: typeof addReply) => (addReply = f) };
}

describe('the requirement of each question type', () => {
  // Columns are required, typed text and expected result. Two spaces meet a required question
  // because the text is not trimmed, while the literal text "null" counts as no answer.
  it.each([
    [true, '', false],
    [true, 'null', false],
    [true, '  ', true],
    [false, '', true],
  ])('takes a text question, required %s, with %j typed as met: %s', async (isRequired, text, met) => {
    const { bloc } = setup(question({ Type: wire.text, IsRequired: isRequired }));
    bloc.onReady();
    await flush();
    bloc.onTextFieldChanged(text);
    expect(bloc.requirementMet.value).toBe(met);
  });

  // Typing changes the requirement for the plain text type only. In the combined types the options
  // or the files decide, so after typing they stay unmet here, with nothing chosen or picked.
  it('follows the answer in the bloc for every type', async () => {
    for (const type of Object.keys(wire) as QuizType[]) {
      const { bloc } = setup(question({ Type: wire[type] }));
      bloc.onReady();
      await flush();
      // The second argument of expect is the message that names the failing type within the loop.
      expect(bloc.requirementMet.value, type).toBe(false);
      bloc.onTextFieldChanged('typed');
      expect(bloc.requirementMet.value, type).toBe(type === 'text');
    }
  });
});

describe('the questionnaire', () => {
  it('first asks for the server question and fills in the stored answer', async () => {
    const { bloc, quiz } = setup(
      question({
        Type: 6,
        UserQuestionAnswer: {
          Description: 'stored',
          UserQuestionAnswerOption: [],
          UserQuestionAnswerAttachment: [{ Id: 901, Url: 'https://media.test/a.jpg' }],
        },
      }),
    );
    bloc.onReady();
    await flush();
    // No target question is set before the first move, so the id goes out as null and the server
    // chooses the question.
    expect(quiz.mock.calls[0]?.[0].toJson()).toEqual({ Id: null });
    expect(bloc.descriptionText.value).toBe('stored');
    expect(bloc.files.value?.map((f) => [f.type, f.id])).toEqual([['url', 901]]);
    // Met through the one stored attachment; the stored description has no say for this type.
    expect(bloc.requirementMet.value).toBe(true);
  });

  // The limit is 10 * 1024 * 1024 = 10,485,760 bytes and is itself refused. The one-byte a.png is
  // dropped along with b.png, so the file list stays empty, whereas a file one byte below the
  // limit is taken.
  it('refuses a whole selection from 10,485,760 bytes on', async () => {
    const { bloc } = setup(question({ Type: 3 }));
    bloc.onReady();
    await flush();
    const refused = vi.fn();
    bloc.showFileSizeLimitError.stream.subscribe(refused);
    bloc.onFilePicked([picked('a.png', 1), picked('b.png', 10_485_760)]);
    await flush();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(bloc.files.value).toEqual([]);
    bloc.onFilePicked([picked('c.png', 10_485_759)]);
    expect(bloc.files.value).toHaveLength(1);
    expect(bloc.multipartFiles).toHaveLength(1);
    expect(bloc.requirementMet.value).toBe(true);
  });

  it('registers the parts in order, then loads the named question unless the reply has a callback', async () => {
    const { bloc, quiz, adds, setAddReply } = setup();
    bloc.onReady();
    await flush();
    bloc.radioFieldChanged(52);
    bloc.onLinkedButtonClick(false, 15);
    await flush();
    // The description is an empty string rather than left out, because each load resets the typed
    // answer to that. The chosen options travel as JSON text, not as an array.
    expect(adds[0]?.fields).toEqual({
      backward: false,
      questionId: 14,
      description: '',
      userQuestionAnswerOption: '[{"QuestionOptionId":52}]',
    });
    expect(quiz.mock.calls.at(-1)?.[0].toJson()).toEqual({ Id: 15 });
    setAddReply(
      async () =>
        new NetworkResponse<Json>(undefined, undefined, undefined, CallbackData.fromJson({ Refresh: true })),
    );
    // Question 13 is named as the target, yet the callback in the reply stops the load, so the
    // number of quiz calls must not grow.
    const loads = quiz.mock.calls.length;
    bloc.onLinkedButtonClick(true, 13);
    await flush();
    expect(adds[1]?.fields.backward).toBe(true);
    expect(quiz.mock.calls.length).toBe(loads);
  });

  it('sends a failed registration again on the retry before it moves on, and keeps what was typed', async () => {
    const { bloc, quiz, adds, setAddReply } = setup(question({ Type: 2 }));
    bloc.onReady();
    await flush();
    bloc.onTextFieldChanged('late dinners');
    setAddReply(async () => {
      throw new Error('503');
    });
    bloc.onLinkedButtonClick(false, 15);
    await flush();
    // The one call is the initial load: a failed registration must not move on to question 15.
    expect(quiz).toHaveBeenCalledTimes(1);
    expect(bloc.answerText).toBe('late dinners');
    setAddReply(async () => new NetworkResponse<Json>());
    // The retry registers first, with the direction and target kept from the failed attempt, and
    // only then loads question 15. Both attempts carry the same description.
    bloc.onRetryLoadingPage();
    await flush();
    expect(adds.map((a) => a.fields.description)).toEqual(['late dinners', 'late dinners']);
    expect(quiz.mock.calls.at(-1)?.[0].toJson()).toEqual({ Id: 15 });
  });

  it('tells a registration refused as too large, which the network layer leaves silent, and keeps the answer', async () => {
    const { bloc, quiz, setAddReply } = setup(question({ Type: 2 }));
    const told: string[] = [];
    bloc.showSendFailed.stream.subscribe((failure) => told.push(failure));
    bloc.onReady();
    await flush();
    bloc.onTextFieldChanged('late dinners');
    const request = {
      method: 'POST',
      path: 'userquestionanswer/add',
      url: 'https://api.test/x',
      headers: {},
      body: '',
    };
    setAddReply(async () => {
      // Status 413 is the case the bloc has to report itself, as the event value tooLarge.
      throw new ApiError({ kind: 'badResponse', request, reply: { status: 413, headers: {}, body: null } });
    });
    bloc.onLinkedButtonClick(false, 15);
    await flush();
    expect([told, quiz.mock.calls.length, bloc.answerText]).toEqual([['tooLarge'], 1, 'late dinners']);
  });

  it('takes no new way while a request runs', async () => {
    const { bloc, adds, setAddReply } = setup();
    bloc.onReady();
    await flush();
    // Held open so that the bloc is still loading when the second tap arrives. The loading flag is
    // set synchronously in the first tap, which is why no flush is needed between the two.
    const pending = deferred<NetworkResponse<Json>>();
    setAddReply(() => pending.promise);
    bloc.radioFieldChanged(51);
    bloc.onLinkedButtonClick(false, 15);
    bloc.onLinkedButtonClick(true, 13);
    // The ignored tap must leave direction and target alone; otherwise the running registration
    // would afterwards load 13 instead of 15.
    expect([bloc.backward, bloc.targetQuestionId]).toEqual([false, 15]);
    pending.resolve(new NetworkResponse<Json>());
    await flush();
    expect(adds).toHaveLength(1);
  });

  it('removes a stored file by its id at once, also when the call fails, and a picked one without a call', async () => {
    const { bloc, repository } = setup(
      question({
        Type: 3,
        UserQuestionAnswer: {
          Description: null,
          UserQuestionAnswerOption: [],
          UserQuestionAnswerAttachment: [{ Id: 901, Url: 'https://media.test/a.pdf' }],
        },
      }),
    );
    // The rejection is swallowed by the bloc, and the file leaves the list without waiting for the
    // call.
    vi.mocked(repository.removeQuizAttachment).mockRejectedValueOnce(new Error('500'));
    bloc.onReady();
    await flush();
    // The list is now the stored file at index 0 and the picked one at index 1. Once the first is
    // removed, b.png moves to index 0, so the second removal uses the same index.
    bloc.onFilePicked([picked('b.png', 5)]);
    bloc.onRemoveFileClick(0);
    bloc.removeFile();
    expect(vi.mocked(repository.removeQuizAttachment).mock.calls[0]?.[0].toJson()).toEqual({ Id: 901 });
    expect(bloc.files.value?.map((f) => f.type)).toEqual(['entity']);
    bloc.onRemoveFileClick(0);
    bloc.removeFile();
    await flush();
    expect(repository.removeQuizAttachment).toHaveBeenCalledTimes(1);
    expect(bloc.multipartFiles).toEqual([]);
    expect(bloc.requirementMet.value).toBe(false);
  });
});

// The fill is position divided by total, held between 0 and 1: position 5 of 3 gives 1, and a
// total of 0 gives 0 instead of a division by zero.
describe('the step bar', () => {
  it.each([
    [7, 5, 5 / 7],
    [0, 3, 0],
    [3, 5, 1],
    [5, 0, 0],
  ])('total %i at %i fills %d', (total, position, fill) => {
    expect(stepFill(total, position)).toBeCloseTo(fill);
  });
});
