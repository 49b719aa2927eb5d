import { fixture } from './fixtures';
import type { Row } from './route_helpers';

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

function maxOf(ids: readonly unknown[]): number {
  return Math.max(0, ...ids.map((id) => Number(id ?? 0)));
}

export function initialSupportState(): SupportState {
  const profile = fixture<Row>('profile/user_profile');
  const details = [
    fixture<Ticket['detail']>('support/ticket'),
    fixture<Ticket['detail']>('support/closed_ticket'),
  ];
  const tickets = fixture<Row[]>('support/tickets').map((digest) => {
    const detail = details.find((d) => d.Id === digest.Id);
    if (detail === undefined) throw new Error(`no conversation for ticket ${String(digest.Id)}`);
    return { digest, detail };
  });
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
