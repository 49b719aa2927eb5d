/*
 * Covers the questionnaire's two directions: questions read from the server, with neighbours,
 * options and any stored answer, and the small requests sent back. Reading is strict, so a fault
 * deep inside an answer or option fails the whole question with the full path to it. Selection is
 * state held on the option objects, and the answer text is built from that state.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fixture } from '../../../server/fixtures';
import { QuizType } from './enums';
import {
  QuestionRequestData,
  QuizAnswerAttachmentData,
  QuizAnswerData,
  QuizAnswerOptionData,
  QuizAnswerOptionRequestData,
  QuizData,
  QuizLinkedData,
  QuizOptionData,
} from './quiz';

/**
 * Builds the smallest question that can be read, with no neighbours and no stored answer. The
 * changes are spread last, so they override the defaults; passing undefined for a key takes a
 * required value away.
 */
const question = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  Id: 1,
  Title: 'T',
  Type: 0,
  IsRequired: false,
  TotalCount: 3,
  Position: 1,
  QuestionOption: [],
  ...changes,
});

describe('QuizData', () => {
  it('reads the question fixture', () => {
    const q = QuizData.fromJson(fixture('quiz/question'));
    expect([q.type, q.nextQuiz?.id, q.previousQuiz?.id, q.quizOptions.length]).toEqual([
      'radioAndText',
      15,
      13,
      4,
    ]);
    // Options start unselected even when an answer is stored: the fixture's answer names option
    // 53, yet reading does not mark any option as selected.
    expect(q.quizOptions.every((o) => !o.isSelected)).toBe(true);
    expect(q.answer?.answerOptions.map((o) => o.id)).toEqual([53]);
    expect(q.answer?.answerAttachments[0]?.url).toBe('/media/generated/quiz-meals.svg');
  });

  // No stored answer gives undefined, while an answer without a chosen option gives an empty list,
  // so the two cases stay apart. A chosen option may even lack its id.
  it('reads a question without a stored answer, and an answer with no chosen option', () => {
    expect(QuizData.fromJson(question()).answer).toBeUndefined();
    const q = QuizData.fromJson(
      question({ UserQuestionAnswer: { UserQuestionAnswerOption: [], UserQuestionAnswerAttachment: [] } }),
    );
    expect(q.answer?.answerOptions).toEqual([]);
    expect(QuizAnswerOptionData.fromJson({}).id).toBeUndefined();
  });

  // Both lists of a stored answer are required, so leaving out either one is an error and not an
  // empty list. A neighbour may be absent, but once present it needs its title.
  it.each([
    [question({ Type: 7 }), 'QuizData.Type'],
    [question({ QuestionOption: undefined }), 'QuizData.QuestionOption'],
    [
      question({ UserQuestionAnswer: { UserQuestionAnswerOption: [] } }),
      'QuizData.UserQuestionAnswer.UserQuestionAnswerAttachment',
    ],
    [
      question({ UserQuestionAnswer: { UserQuestionAnswerAttachment: [] } }),
      'QuizData.UserQuestionAnswer.UserQuestionAnswerOption',
    ],
    [question({ Next: { Id: 2 } }), 'QuizData.Next.Title'],
    [
      question({ QuestionOption: [{ Id: 1, Title: 'a', isSelected: 'yes' }] }),
      'QuizData.QuestionOption[0].isSelected',
    ],
  ])('fails the whole reply (%#)', (json, path) => {
    // Only the path is matched, which leaves the wording of the error free to change.
    expect(() => QuizData.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('prints its fields by name', () => {
    const q = QuizData.fromJson(
      question({
        Previous: { Id: 0, Title: 'P' },
        QuestionOption: [{ Id: 5, Title: 'a' }],
        UserQuestionAnswer: {
          Description: null,
          UserQuestionAnswerOption: [{ QuestionOptionId: 5 }],
          UserQuestionAnswerAttachment: [{ Id: 9, Url: 'u' }],
        },
      }),
    );
    // The text uses property names, not JSON keys, and includes nested records. The previous
    // question's id 0 is printed as a value, whereas the absent next question prints as null, and
    // the option shows its default `isSelected: false`.
    expect(q.toString()).toBe(
      'QuizData{id: 1, title: T, type: QuizType.radio, isRequired: false, totalCount: 3, position: 1, nextQuiz: null, previousQuiz: QuizLinkedData{id: 0, title: P}, quizOptions: [QuizOptionData{id: 5, title: a, isSelected: false}], answer: QuizAnswerData{description: null, answerOptions: [QuizAnswerOptionData{id: 5}], answerAttachments: [QuizAnswerAttachmentData{id: 9, url: u}]}}',
    );
  });

  it('round-trips write then read', () => {
    const option = fc.record({ id: fc.integer(), title: fc.string(), isSelected: fc.boolean() });
    const linked = fc.option(fc.record({ id: fc.integer(), title: fc.string() }), { nil: undefined });
    fc.assert(
      fc.property(
        fc.constantFrom(...QuizType.values),
        fc.array(option, { maxLength: 4 }),
        linked,
        fc.option(fc.array(fc.option(fc.integer(), { nil: undefined }), { maxLength: 3 }), {
          nil: undefined,
        }),
        (type, options, next, chosen) => {
          const q = new QuizData({
            id: 1,
            title: 'T',
            type,
            isRequired: true,
            totalCount: 2,
            position: 1,
            nextQuiz: next === undefined ? undefined : new QuizLinkedData(next),
            quizOptions: options.map((o) => new QuizOptionData(o)),
            answer:
              chosen === undefined
                ? undefined
                : new QuizAnswerData({
                    answerOptions: chosen.map((id) => new QuizAnswerOptionData({ id })),
                    answerAttachments: [new QuizAnswerAttachmentData({ id: 3, url: 'u' })],
                  }),
          });
          // Both sides are compared as JSON objects, after one has gone through real JSON text, so
          // a field lost or altered by writing or reading shows up as a difference.
          expect(QuizData.fromJson(JSON.parse(JSON.stringify(q.toJson()))).toJson()).toEqual(q.toJson());
        },
      ),
    );
  });
});

describe('questionnaire requests', () => {
  // A missing id is written as an explicit null; the key is not dropped.
  it.each([
    [new QuestionRequestData({}), '{"Id":null}'],
    [new QuestionRequestData({ id: 15 }), '{"Id":15}'],
  ])('writes %s', (request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });

  it('sends the selected options in their order as JSON text, "[]" for none', () => {
    const options = [12, 13, 15].map((id) => new QuizOptionData({ id, title: String(id) }));
    expect(QuizAnswerOptionRequestData.answerText(options)).toBe('[]');
    // Marks options 12 and 15 and skips 13. The options are changed in place, so the second call
    // sees the new selection on the same array that gave "[]" before.
    for (const o of options) o.isSelected = o.id !== 13;
    expect(QuizAnswerOptionRequestData.answerText(options)).toBe(
      '[{"QuestionOptionId":12},{"QuestionOptionId":15}]',
    );
    expect(new QuizAnswerOptionRequestData({ id: 12 }).toString()).toBe(
      'QuizAnswerOptionRequestData{id: 12}',
    );
  });
});
