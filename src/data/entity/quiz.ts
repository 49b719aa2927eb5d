import { bool, int, list, text } from '../base/kinds';
import { defineRecord, field, nested, optional, takeWrittenReaders } from '../base/record';
import { QuizType } from './enums';
import { writtenReaders } from './readers/quiz';

takeWrittenReaders(writtenReaders);

/** Asks for a question of the questionnaire (none: the server chooses), or removes a stored attachment. */
export class QuestionRequestData extends defineRecord('QuestionRequestData', {
  id: optional('Id', int),
}) {}

/** The question before or after this one. */
export class QuizLinkedData extends defineRecord('QuizLinkedData', {
  id: field('Id', int),
  title: field('Title', text),
}) {}

/** One choice; the page marks it selected in place. */
export class QuizOptionData extends defineRecord('QuizOptionData', {
  id: field('Id', int),
  title: field('Title', text),
  isSelected: optional('isSelected', bool, false),
}) {
  declare isSelected: boolean;
}

/** A chosen option of a stored answer. */
export class QuizAnswerOptionData extends defineRecord('QuizAnswerOptionData', {
  id: optional('QuestionOptionId', int),
}) {}

/** A file already stored with an answer. */
export class QuizAnswerAttachmentData extends defineRecord('QuizAnswerAttachmentData', {
  id: field('Id', int),
  url: field('Url', text),
}) {}

/** The user's stored answer; both lists are required. */
export class QuizAnswerData extends defineRecord('QuizAnswerData', {
  description: optional('Description', text),
  answerOptions: field('UserQuestionAnswerOption', list(nested(QuizAnswerOptionData))),
  answerAttachments: field('UserQuestionAnswerAttachment', list(nested(QuizAnswerAttachmentData))),
}) {}

/** One question of the questionnaire with its choices, neighbours and stored answer. */
export class QuizData extends defineRecord('QuizData', {
  id: field('Id', int),
  title: field('Title', text),
  type: field('Type', QuizType.kind),
  isRequired: field('IsRequired', bool),
  totalCount: field('TotalCount', int),
  position: field('Position', int),
  nextQuiz: optional('Next', nested(QuizLinkedData)),
  previousQuiz: optional('Previous', nested(QuizLinkedData)),
  quizOptions: field('QuestionOption', list(nested(QuizOptionData))),
  answer: optional('UserQuestionAnswer', nested(QuizAnswerData)),
}) {}

/** A chosen option of an answer being sent. */
export class QuizAnswerOptionRequestData extends defineRecord('QuizAnswerOptionRequestData', {
  id: field('QuestionOptionId', int),
}) {
  /**
   * The multipart field "UserQuestionAnswerOption": the selected options in the options' order as
   * JSON text, "[]" when none is selected.
   */
  static answerText(options: readonly QuizOptionData[]): string {
    const chosen = options
      .filter((o) => o.isSelected)
      .map((o) => new QuizAnswerOptionRequestData({ id: o.id }));
    return JSON.stringify(chosen.map((o) => o.toJson()));
  }
}
