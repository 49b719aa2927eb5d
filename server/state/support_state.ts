import { fixture } from '../fixtures';
import type { Row } from '../plumbing/route_helpers';

/** A ticket: its list entry and its conversation, newest message first. */
export type Ticket = { digest: Row; detail: Row & { TicketDetails: Row[] } };

/** An FAQ question with what the server sorts and files it by. */
export type FaqQuestion = { row: Row; categoryId: number; visit: number };

/** The support side: departments, the user's tickets, the FAQ and the diet-registration questionnaire. */
export type SupportState = {
  /** Who writes the tickets and answers sent to the stand-in server. */
  user: Row;
  departments: Row[];
  tickets: Ticket[];
  faqCategories: Row[];
  faq: FaqQuestion[];
  /** The questionnaire in order, each with the user's stored answer under "UserQuestionAnswer". */
  quiz: Row[];
  nextTicketId: number;
  nextMessageId: number;
  nextAttachmentId: number;
};

/** The profile counts the support messages the user has not read yet. */
export function unreadTicketMessages(support: Pick<SupportState, 'tickets'>): number {
  return support.tickets.reduce((sum, t) => sum + Number(t.digest.UnreadCount ?? 0), 0);
}

function maxOf(ids: readonly unknown[]): number {
  return Math.max(0, ...ids.map((id) => Number(id ?? 0)));
}

export function initialSupportState(): SupportState {
  const profile = fixture<Row>('profile/user_profile');
  const details = [
    fixture<Ticket['detail']>('support/ticket'),
    fixture<Ticket['detail']>('support/closed_ticket'),
  ];
  const fixed = fixture<Row[]>('support/tickets').map((digest) => {
    const detail = details.find((d) => d.Id === digest.Id);
    if (detail === undefined) throw new Error(`no conversation for ticket ${String(digest.Id)}`);
    return { digest, detail };
  });
  const owner = (details[0] as Ticket['detail']).User as Row;
  const [first, ...rest] = fixed;
  const tickets = [
    longTicket(owner),
    ...(first === undefined ? [] : [first]),
    ...statusTickets(owner),
    ...rest,
    ...olderTickets(owner),
  ];
  const filing = fixture<Record<string, { FaqCategoryId: number; Visit: number }>>('support/faq_categories');
  const faq = [...fixture<Row[]>('support/questions'), ...fixture<Row[]>('support/more_questions')].map(
    (row) => {
      const filed = filing[String(row.Id)];
      return { row, categoryId: filed?.FaqCategoryId ?? 0, visit: filed?.Visit ?? 0 };
    },
  );
  // The bank files each entry itself.
  for (const { FaqCategoryId, Visit, ...row } of fixture<Row[]>('support/faq_bank')) {
    faq.push({ row, categoryId: Number(FaqCategoryId), visit: Number(Visit) });
  }
  const [before, after] = fixture<Row[]>('quiz/neighbours');
  const quiz = [
    ...fixture<Row[]>('quiz/answered'),
    before,
    fixture<Row>('quiz/question'),
    after,
    ...fixture<Row[]>('quiz/last'),
  ].filter((q): q is Row => q !== undefined);
  const attachments = quiz.flatMap(
    (q) => ((q.UserQuestionAnswer as Row | null)?.UserQuestionAnswerAttachment as Row[] | undefined) ?? [],
  );
  return {
    user: { Id: profile.Id, Name: profile.Name, Family: profile.Family, Image: profile.Image ?? null },
    departments: fixture<Row[]>('support/departments'),
    tickets,
    faqCategories: fixture<Row[]>('support/question_categories'),
    faq,
    quiz,
    nextTicketId: maxOf(tickets.map((t) => t.digest.Id)) + 1,
    nextMessageId: maxOf(tickets.flatMap((t) => t.detail.TicketDetails.map((m) => m.Id))) + 1,
    nextAttachmentId: maxOf(attachments.map((a) => a.Id)) + 1,
  };
}

const staff = [
  { Id: 1031, Name: 'مریم', Family: 'کریمی' },
  { Id: 1044, Name: 'حسین', Family: 'نوری' },
];
const departments = [
  { Id: 1, Title: 'پشتیبانی فنی' },
  { Id: 2, Title: 'کارشناسان تغذیه' },
  { Id: 3, Title: 'امور مالی' },
];
const samples = '/media/samples/ticket/';

/** A time `minutes` after the long ticket's start, as the server writes its UTC times. */
function at(start: number, minutes: number): string {
  return new Date(start + minutes * 60_000).toISOString().slice(0, 19);
}

function ticketOf(
  owner: Row,
  head: { id: number; createdAt: string; status: number; title: string; department: number },
  messages: Row[],
): Ticket {
  const unread = messages.filter((m) => m.Unread === true).length;
  return {
    digest: {
      CreatedAt: head.createdAt,
      Id: head.id,
      Status: head.status,
      Title: head.title,
      UnreadCount: unread,
    },
    detail: {
      CreatedAt: head.createdAt,
      Id: head.id,
      Status: head.status,
      TicketDepartment: departments[head.department - 1] ?? departments[0],
      Title: head.title,
      User: owner,
      TicketDetails: messages,
    },
  };
}

/**
 * A conversation of 45 messages over three days, newest first: the six newest are unread answers, older
 * answers are rated or not, and the attachments cover every kind the page draws (one has no address).
 */
function longTicket(owner: Row): Ticket {
  const start = Date.UTC(2024, 4, 20, 6, 0, 0);
  const user = { Id: owner.Id, Name: owner.Name, Family: owner.Family };
  const attachments: Record<number, Row> = {
    1: { FileName: 'reminder.m4a', Url: `${samples}reminder.m4a` },
    2: { FileName: 'meal-plan.pdf', Url: `${samples}meal-plan.pdf` },
    3: { FileName: 'explain.m4a', Url: `${samples}explain.m4a` },
    4: { FileName: 'dinner.jpg', Url: `${samples}dinner.jpg` },
    5: { FileName: 'exercise.mp4', Url: `${samples}exercise.mp4` },
    7: { FileName: 'lab-results.csv', Url: `${samples}lab-results.csv` },
    9: { FileName: 'old-scan.png' },
  };
  const messages: Row[] = [];
  for (let n = 0; n < 45; n += 1) {
    // Index 0 is the newest; the six newest are support's, then every third message is the user's own.
    const own = n >= 6 && n % 3 === 1;
    const minutes = (44 - n) * 95;
    const answer = staff[n % 2] as Row;
    const message: Row = {
      Id: 31_000 + (44 - n),
      CreatedAt: at(start, minutes),
      Description: own
        ? `سوال شماره ${45 - n} درباره برنامه این هفته`
        : `پاسخ کارشناس به پیام ${45 - n}. جزئیات بیشتر: https://pevra.ir/help`,
      TicketAttachment: attachments[n] ?? null,
      User: own ? user : answer,
    };
    if (n === 4 || n === 5) message.Description = null;
    message.Unread = n < 6;
    if (!own) message.AnswerScore = n > 6 && n % 4 === 0 ? 5 : n > 6 && n % 5 === 0 ? 3 : null;
    messages.push(message);
  }
  return ticketOf(
    owner,
    { id: 7801, createdAt: at(start, 0), status: 3, title: 'برنامه ورزشی و تغذیه هفته اول', department: 2 },
    messages,
  );
}

/** One ticket in each status not held by the two fixed ones. */
function statusTickets(owner: Row): Ticket[] {
  const user = { Id: owner.Id, Name: owner.Name, Family: owner.Family };
  const base = Date.UTC(2024, 4, 12, 9, 30, 0);
  const heads = [
    { id: 7690, status: 0, title: 'سوال درباره میان‌وعده‌ها', department: 2 },
    { id: 7655, status: 1, title: 'نمایش نادرست کالری روزانه', department: 1 },
    { id: 7610, status: 2, title: 'تمدید اشتراک با کد تخفیف', department: 3 },
  ];
  return heads.map((head, i) => {
    const createdAt = at(base, -i * 1440);
    const messages: Row[] = [
      {
        Id: 30_100 + i * 2,
        CreatedAt: at(base, -i * 1440 + 30),
        Description: 'منتظر پاسخ هستم.',
        User: user,
      },
    ];
    if (head.status !== 0) {
      messages.push({
        Id: 30_099 + i * 2,
        CreatedAt: at(base, -i * 1440 + 10),
        Description: 'پیام شما به کارشناس مربوط ارجاع شد.',
        User: staff[1],
        AnswerScore: null,
        Unread: false,
      });
    }
    messages.push({ Id: 30_098 + i * 2, CreatedAt: createdAt, Description: head.title, User: user });
    return ticketOf(owner, { ...head, createdAt }, messages);
  });
}

/** Older closed tickets, so the list has more than one page. */
function olderTickets(owner: Row): Ticket[] {
  const user = { Id: owner.Id, Name: owner.Name, Family: owner.Family };
  const base = Date.UTC(2024, 3, 28, 10, 0, 0);
  const topics = ['ثبت وزن', 'برنامه آب', 'دستور پخت', 'شمارنده قدم', 'پرداخت', 'ورود به حساب'];
  return Array.from({ length: 18 }, (_, i) => {
    const createdAt = at(base, -i * 2880);
    const title = `پیگیری ${topics[i % topics.length] ?? ''} ${i + 1}`;
    return ticketOf(owner, { id: 7400 - i, createdAt, status: 4, title, department: (i % 3) + 1 }, [
      {
        Id: 28_000 + i * 2 + 1,
        CreatedAt: at(base, -i * 2880 + 60),
        Description: 'مشکل برطرف شد.',
        User: staff[i % 2],
        AnswerScore: i % 2 === 0 ? 5 : null,
        Unread: false,
      },
      { Id: 28_000 + i * 2, CreatedAt: createdAt, Description: title, User: user },
    ]);
  });
}
