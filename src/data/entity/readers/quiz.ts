// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Builds quiz questions, their options, links to neighbouring questions and the user's answers
 * from loosely typed source objects. Each read function converts values through the reading
 * helpers in plan order, then calls the constructor from the make function of the same number.
 * Nested parts such as options and answers go through slotAt instead of a direct call to another
 * reader. Several fields get a name that differs from their source key.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** QuestionRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerAttachmentData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both values are converted before the object exists, so a helper that throws leaves nothing
  // half built.
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Url, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** QuizAnswerData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    textAt(plan, 0, R, s.Description, d),
    slotAt(plan, 1, R, s.UserQuestionAnswerOption, d),
    slotAt(plan, 2, R, s.UserQuestionAnswerAttachment, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.description = a0;
    // UserQuestionAnswerOption becomes answerOptions here, and UserQuestionAnswerAttachment
    // becomes answerAttachments on the next line. Search by source key in the reader and by field
    // name in the code that uses the object.
    this.answerOptions = a1;
    this.answerAttachments = a2;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The id comes from QuestionOptionId, not from Id as in read0. A source holding just Id would
  // pass undefined to intAt.
  return new Make(intAt(plan, 0, R, s.QuestionOptionId, d));
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizAnswerOptionRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The body matches read3, yet the table lists the two under different signatures, so they remain
  // separate entries.
  return new Make(intAt(plan, 0, R, s.QuestionOptionId, d));
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.id = a0;
  } as unknown as ValuesMaker;
}

/** QuizData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Next, Previous, QuestionOption and UserQuestionAnswer are passed to slotAt with plan indexes 6
  // to 9; this reader does not look inside them.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.Type, d),
    boolAt(plan, 3, R, s.IsRequired, d),
    intAt(plan, 4, R, s.TotalCount, d),
    intAt(plan, 5, R, s.Position, d),
    slotAt(plan, 6, R, s.Next, d),
    slotAt(plan, 7, R, s.Previous, d),
    slotAt(plan, 8, R, s.QuestionOption, d),
    slotAt(plan, 9, R, s.UserQuestionAnswer, d),
  );
}

function make5(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    a6: unknown,
    a7: unknown,
    a8: unknown,
    a9: unknown,
  ) {
    this.id = a0;
    this.title = a1;
    this.type = a2;
    this.isRequired = a3;
    this.totalCount = a4;
    this.position = a5;
    // From here on the fields leave the source names behind: Next at index 6 arrives as a6 and
    // becomes nextQuiz, Previous becomes previousQuiz, QuestionOption becomes quizOptions and
    // UserQuestionAnswer becomes answer.
    this.nextQuiz = a6;
    this.previousQuiz = a7;
    this.quizOptions = a8;
    this.answer = a9;
  } as unknown as ValuesMaker;
}

/** QuizLinkedData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(intAt(plan, 0, R, s.Id, d), textAt(plan, 1, R, s.Title, d));
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.title = a1;
  } as unknown as ValuesMaker;
}

/** QuizOptionData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // isSelected is the one source key in this file with a small first letter, and the lookup is
  // case-sensitive.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Title, d),
    boolAt(plan, 2, R, s.isSelected, d),
  );
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.title = a1;
    this.isSelected = a2;
  } as unknown as ValuesMaker;
}

/**
 * The maker and read of an entry must carry the same number. Pairing read7 with make6, for
 * instance, would still compile but lose isSelected, since that constructor ignores a third
 * argument.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '25avn7i2ahj', maker: make0, read: read0 },
  { signature: '1usbywjtc21', maker: make1, read: read1 },
  { signature: 'uwmxfjg3xh', maker: make2, read: read2 },
  { signature: '1vhkwatunxl', maker: make3, read: read3 },
  { signature: '4qtbv9oq5t', maker: make4, read: read4 },
  { signature: 'x6x5xxt0dl', maker: make5, read: read5 },
  { signature: 'yvwvuken90', maker: make6, read: read6 },
  { signature: 'r35xadsulq', maker: make7, read: read7 },
];
