import { describe, expect, it } from 'vitest';
import { failureOf, standInSession, wireOf } from '../../../../test/stand_in_session';
import { QuestionDetailRequestData, QuestionListRequestData } from '../../entity/question';
import { QuestionRequestData, QuizAnswerOptionRequestData, QuizOptionData } from '../../entity/quiz';
import {
  TicketData,
  TicketDetailRequestData,
  TicketListRequestData,
  TicketScoreRequestData,
} from '../../entity/ticket';
import type { Repository } from '../../repository';

const session = standInSession();
const json = (value: unknown): string => JSON.stringify(value);
const file = (name: string, size = 16) => ({ name, data: new Blob([new Uint8Array(size)]) });

type Wire = Partial<ReturnType<typeof wireOf>>;
const bare = { body: '', fields: [], files: [], partOrder: [] };
const jsonWire = (url: string, body: unknown): Wire => ({ method: 'POST', url, ...bare, body: json(body) });
const form = (url: string, fields: [string, string][], files: Wire['files'] = []): Wire => ({
  method: 'POST',
  url,
  body: '',
  fields: fields.map(([name, value]) => ({ name, value })),
  files,
  partOrder: [...fields.map(([name]) => name), ...(files ?? []).map((f) => f.name)],
});

describe('the support operations on the wire', () => {
  it.each<[string, (r: Repository) => Promise<unknown>, Wire]>([
    [
      'supportDepartments',
      (r) => r.supportDepartments(),
      { method: 'POST', url: '/api/ticketdepartment/getall', ...bare },
    ],
    [
      'ticketDigests',
      (r) => r.ticketDigests(new TicketListRequestData({ page: 1, title: 'شام', perPage: 'ten' })),
      jsonWire('/api/ticket/getlist', { Page: 1, Title: 'شام', PerPage: 10 }),
    ],
    [
      'ticketDetail',
      (r) => r.ticketDetail(new TicketDetailRequestData({ id: 7712, page: 1 })),
      jsonWire('/api/ticket/get', { Id: 7712, Page: 1, PerPage: 20 }),
    ],
    [
      'createTicket without a file',
      (r) => r.createTicket({ ticketDepartmentId: 1, title: 'ورود', description: 'کد نمی‌رسد.' }),
      form('/api/ticket/add', [
        ['TicketDepartmentId', '1'],
        ['Title', 'ورود'],
        ['Description', 'کد نمی‌رسد.'],
      ]),
    ],
    [
      'createTicket with a file',
      (r) =>
        r.createTicket(
          { ticketDepartmentId: 3, title: 'رسید', description: 'رسید پرداخت پیوست شد.' },
          file('Downloads/receipt.pdf', 120),
        ),
      form(
        '/api/ticket/add',
        [
          ['TicketDepartmentId', '3'],
          ['Title', 'رسید'],
          ['Description', 'رسید پرداخت پیوست شد.'],
        ],
        [{ name: 'TicketAttachment', fileName: 'receipt.pdf', contentType: 'application/pdf', size: 120 }],
      ),
    ],
    [
      'replyTicket with only a file',
      (r) => r.replyTicket({ id: 7712 }, file('voice.m4a')),
      form(
        '/api/ticket/reply',
        [['Id', '7712']],
        [{ name: 'TicketAttachment', fileName: 'voice.m4a', contentType: 'audio/mp4', size: 16 }],
      ),
    ],
    [
      'replyTicket with only a text',
      (r) => r.replyTicket({ id: 7712, description: 'ممنون' }),
      form('/api/ticket/reply', [
        ['Id', '7712'],
        ['Description', 'ممنون'],
      ]),
    ],
    [
      'addTicketScore',
      (r) => r.addTicketScore(new TicketScoreRequestData({ id: 30218, answerScore: 'medium' })),
      jsonWire('/api/ticket/score', { Id: 30218, AnswerScore: 3 }),
    ],
    [
      'questions',
      (r) =>
        r.questions(
          new QuestionListRequestData({ page: 1, perPage: 'ten', faqCategoryId: 1, sortBy: 'visit' }),
        ),
      jsonWire('/api/faq/getlist', { Page: 1, PerPage: 10, FaqCategoryId: 1, Title: null, SortBy: 'Visit' }),
    ],
    [
      'questionCategories',
      (r) => r.questionCategories(),
      { method: 'POST', url: '/api/faqcategory/getall', ...bare },
    ],
    [
      'likeQuestion',
      (r) => r.likeQuestion(new QuestionDetailRequestData({ id: 204 })),
      jsonWire('/api/faq/like', { Id: 204 }),
    ],
    [
      'dislikeQuestion',
      (r) => r.dislikeQuestion(new QuestionDetailRequestData({ id: 204 })),
      jsonWire('/api/faq/dislike', { Id: 204 }),
    ],
    ['quiz', (r) => r.quiz(new QuestionRequestData({ id: 14 })), jsonWire('/api/question/get', { Id: 14 })],
    [
      'addQuiz with no option chosen and two files',
      (r) =>
        r.addQuiz({ backward: false, questionId: 15, userQuestionAnswerOption: '[]' }, [
          file('test-1.jpg'),
          file('test-2.png', 8),
        ]),
      form(
        '/api/userquestionanswer/add',
        [
          ['Backward', 'false'],
          ['QuestionId', '15'],
          ['UserQuestionAnswerOption', '[]'],
        ],
        [
          {
            name: 'UserQuestionAnswerAttachment',
            fileName: 'test-1.jpg',
            contentType: 'image/jpeg',
            size: 16,
          },
          { name: 'UserQuestionAnswerAttachment', fileName: 'test-2.png', contentType: 'image/png', size: 8 },
        ],
      ),
    ],
    [
      'addQuiz with options and a text, going back',
      (r) =>
        r.addQuiz({
          backward: true,
          questionId: 14,
          description: 'شام را حذف می‌کنم',
          userQuestionAnswerOption: QuizAnswerOptionRequestData.answerText([
            new QuizOptionData({ id: 52, title: 'سه وعده', isSelected: true }),
            new QuizOptionData({ id: 53, title: 'سه وعده و میان‌وعده' }),
            new QuizOptionData({ id: 54, title: 'سایر', isSelected: true }),
          ]),
        }),
      form('/api/userquestionanswer/add', [
        ['Backward', 'true'],
        ['QuestionId', '14'],
        ['Description', 'شام را حذف می‌کنم'],
        ['UserQuestionAnswerOption', '[{"QuestionOptionId":52},{"QuestionOptionId":54}]'],
      ]),
    ],
    [
      'removeQuizAttachment',
      (r) => r.removeQuizAttachment(new QuestionRequestData({ id: 901 })),
      jsonWire('/api/userquestionanswerattachment/remove', { Id: 901 }),
    ],
  ])('%s', async (_name, call, wire) => {
    await call(session.repository());
    const log = await session.requests();
    expect(log).toHaveLength(1);
    const [sent] = log;
    if (sent === undefined) throw new Error('nothing was sent');
    expect(wireOf(sent)).toEqual(wire);
    const type = sent.headers['content-type'];
    if (sent.fields.length > 0) expect(type).toMatch(/^multipart\/form-data; boundary=.+/);
    else expect(type).toBe('application/json');
  });
});

describe('support on the stand-in server', () => {
  it('a new ticket is listed first; a reply appears at the top of its thread, then the score of the answer', async () => {
    const repository = session.repository();
    await repository.createTicket(
      { ticketDepartmentId: 2, title: 'میان‌وعده عصر', description: 'می‌شود میوه را با آجیل عوض کنم؟' },
      file('snack.jpg'),
    );
    const [newest] =
      (await repository.ticketDigests(new TicketListRequestData({ page: 1, perPage: 'ten' }))).data ?? [];
    expect(newest).toMatchObject({ title: 'میان‌وعده عصر', status: 'waitingForAnswer' });

    await repository.replyTicket({ id: 7712, description: 'باشد، ممنون.' }, file('plan.pdf'));
    const ticket = await repository.ticketDetail(new TicketDetailRequestData({ id: 7712, page: 1 }));
    expect(ticket.data).toBeInstanceOf(TicketData);
    const [reply, answer] = ticket.data?.ticketDetails ?? [];
    expect(reply).toMatchObject({ description: 'باشد، ممنون.', type: 'textWithPdf' });
    expect(reply?.user.id).toBe(48213);
    expect(ticket.data?.status).toBe('userReply');
    expect(ticket.totalRow).toBe(3);

    // The score names the answer it rates.
    await repository.addTicketScore(new TicketScoreRequestData({ id: answer?.id ?? 0, answerScore: 'high' }));
    const scored = await repository.ticketDetail(new TicketDetailRequestData({ id: 7712, page: 1 }));
    expect(scored.data?.ticketDetails.find((m) => m.id === answer?.id)?.answerScore).toBe('high');
  });

  it("opening a ticket lowers the profile's unread count; a reply to a closed ticket opens it again", async () => {
    const repository = session.repository();
    const unread = async () =>
      (await repository.profile({ invalidate: true })).data?.unreadTicketMessageCount;
    expect(await unread()).toBe(7);
    await repository.ticketDetail(new TicketDetailRequestData({ id: 7801, page: 1 }));
    expect(await unread()).toBe(1);
    await repository.replyTicket({ id: 7530, description: 'هنوز؟' });
    const reopened = await repository.ticketDetail(new TicketDetailRequestData({ id: 7530, page: 1 }));
    expect(reopened.data?.status).toBe('userReply');
  });

  it('opening a ticket shows its unread message once, then reads it', async () => {
    const repository = session.repository();
    const open = async () => repository.ticketDetail(new TicketDetailRequestData({ id: 7712, page: 1 }));
    expect((await open()).data?.ticketDetails[0]?.unread).toBe(true);
    expect((await open()).data?.ticketDetails[0]?.unread).toBe(false);
    const list = await repository.ticketDigests(new TicketListRequestData({ page: 1, perPage: 'ten' }));
    expect(list.data?.find((t) => t.id === 7712)?.unreadCount).toBe(0);
  });

  it.each<[string, (r: Repository) => Promise<unknown>, number]>([
    ['a reply with neither text nor file', (r) => r.replyTicket({ id: 7712 }), 400],
    [
      "a score of the user's own message",
      (r) => r.addTicketScore(new TicketScoreRequestData({ id: 30201, answerScore: 'low' })),
      409,
    ],
    [
      'a score of no message',
      (r) => r.addTicketScore(new TicketScoreRequestData({ id: 7712, answerScore: 'low' })),
      404,
    ],
    [
      'a ticket to no department',
      (r) => r.createTicket({ ticketDepartmentId: 9, title: 'x', description: 'y' }),
      400,
    ],
    [
      'an option of another question',
      (r) =>
        r.addQuiz({ backward: false, questionId: 14, userQuestionAnswerOption: '[{"QuestionOptionId":9}]' }),
      400,
    ],
    [
      'no answer to a required question going on',
      (r) => r.addQuiz({ backward: false, questionId: 15, userQuestionAnswerOption: '[]' }),
      422,
    ],
  ])('refuses %s', async (_name, call, status) => {
    expect((await failureOf(call(session.repository()))).status).toBe(status);
  });

  it('lists the FAQ by category, search and visits, and keeps the votes', async () => {
    const repository = session.repository();
    const page = async (request: ConstructorParameters<typeof QuestionListRequestData>[0]) =>
      ((await repository.questions(new QuestionListRequestData(request))).data ?? []).map((q) => q.id);
    expect(await page({ page: 1, perPage: 'ten', faqCategoryId: 1 })).toEqual([204, 187]);
    expect(await page({ page: 1, perPage: 'twenty', query: 'اشتراک' })).toEqual([233]);
    expect(await page({ page: 1, perPage: 'five', sortBy: 'visit' })).toEqual([204, 187, 233, 241, 300]);
    await repository.likeQuestion(new QuestionDetailRequestData({ id: 241 }));
    const [voted] =
      (await repository.questions(new QuestionListRequestData({ page: 1, perPage: 'ten', faqCategoryId: 3 })))
        .data ?? [];
    expect(voted).toMatchObject({ id: 241, isLike: true, isDislike: false });
  });

  it('walks the questionnaire: an answer with files is stored, an attachment removed', async () => {
    const repository = session.repository();
    const first = await repository.quiz(new QuestionRequestData({}));
    expect(first.data?.id).toBe(13);
    await repository.addQuiz(
      { backward: false, questionId: 15, description: 'به لبنیات', userQuestionAnswerOption: '[]' },
      [file('allergy-test.jpg')],
    );
    const answered = (await repository.quiz(new QuestionRequestData({ id: 15 }))).data?.answer;
    expect(answered?.description).toBe('به لبنیات');
    const [attachment] = answered?.answerAttachments ?? [];
    expect(attachment?.url).toMatch(/\.jpg$/);
    await repository.removeQuizAttachment(new QuestionRequestData({ id: attachment?.id }));
    const after = (await repository.quiz(new QuestionRequestData({ id: 15 }))).data?.answer;
    expect(after?.answerAttachments).toEqual([]);

    await repository.addQuiz({
      backward: false,
      questionId: 14,
      userQuestionAnswerOption: '[{"QuestionOptionId":51}]',
    });
    const changed = (await repository.quiz(new QuestionRequestData({ id: 14 }))).data?.answer;
    expect(changed?.answerOptions.map((o) => o.id)).toEqual([51]);
    expect(changed?.answerAttachments.map((a) => a.id)).toEqual([901]);
  });

  it('reads an empty or missing list payload as the envelope rules say', async () => {
    const repository = session.repository();
    await session.replyOnce('ticketdepartment/getall', { Data: {} });
    expect((await repository.supportDepartments()).data).toEqual([]);
    await session.replyOnce('faqcategory/getall', {});
    expect((await repository.questionCategories()).data).toBeUndefined();
  });
});
