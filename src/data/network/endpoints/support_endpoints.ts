import { SupportDepartmentData } from '../../entity/department';
import { Payload } from '../../entity/network_response';
import {
  QuestionCategoryData,
  QuestionData,
  type QuestionDetailRequestData,
  type QuestionListRequestData,
} from '../../entity/question';
import { type QuestionRequestData, QuizData } from '../../entity/quiz';
import {
  TicketData,
  type TicketDetailRequestData,
  TicketDigestData,
  type TicketListRequestData,
  type TicketScoreRequestData,
} from '../../entity/ticket';
import { post } from '../endpoint';
import { multipart } from '../multipart_endpoint';

/** The text fields of a new ticket: all three always. */
export type TicketFields = {
  readonly ticketDepartmentId: number;
  readonly title: string;
  readonly description: string;
};

/** The text fields of a ticket reply; "Description" only when given. */
export type TicketReplyFields = {
  readonly id: number;
  readonly description?: string | undefined;
};

/** The text fields of one questionnaire answer. */
export type QuizAnswerFields = {
  /** The user is going back to the previous question. */
  readonly backward: boolean;
  readonly questionId: number;
  readonly description?: string | undefined;
  /** The chosen options as JSON text (`QuizAnswerOptionRequestData.answerText`), "[]" for none. */
  readonly userQuestionAnswerOption: string;
};

/** Support departments and tickets, the FAQ, and the diet-registration questionnaire. */
export const supportEndpoints = {
  supportDepartments: post('/ticketdepartment/getall').returns(Payload.list(SupportDepartmentData)),
  ticketDigests: post('/ticket/getlist')
    .json<TicketListRequestData>()
    .returns(Payload.list(TicketDigestData)),
  ticketDetail: post('/ticket/get').json<TicketDetailRequestData>().returns(Payload.record(TicketData)),
  createTicket: multipart<TicketFields>(
    post('/ticket/add'),
    { ticketDepartmentId: 'TicketDepartmentId', title: 'Title', description: 'Description' },
    'TicketAttachment',
  )
    .withControl()
    .returns(Payload.untyped),
  replyTicket: multipart<TicketReplyFields>(
    post('/ticket/reply'),
    { id: 'Id', description: 'Description' },
    'TicketAttachment',
  )
    .withControl()
    .returns(Payload.untyped),
  addTicketScore: post('/ticket/score').json<TicketScoreRequestData>().returns(Payload.untyped),

  questions: post('/faq/getlist').json<QuestionListRequestData>().returns(Payload.list(QuestionData)),
  questionCategories: post('/faqcategory/getall').returns(Payload.list(QuestionCategoryData)),
  likeQuestion: post('/faq/like').json<QuestionDetailRequestData>().returns(Payload.untyped),
  dislikeQuestion: post('/faq/dislike').json<QuestionDetailRequestData>().returns(Payload.untyped),

  quiz: post('/question/get').json<QuestionRequestData>().returns(Payload.record(QuizData)),
  /** One "UserQuestionAnswerAttachment" part per file of the answer. */
  addQuiz: multipart<QuizAnswerFields>(
    post('/userquestionanswer/add'),
    {
      backward: 'Backward',
      questionId: 'QuestionId',
      description: 'Description',
      userQuestionAnswerOption: 'UserQuestionAnswerOption',
    },
    'UserQuestionAnswerAttachment',
  )
    .withControl()
    .returns(Payload.untyped),
  removeQuizAttachment: post('/userquestionanswerattachment/remove')
    .json<QuestionRequestData>()
    .returns(Payload.untyped),
};
