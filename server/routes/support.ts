/*
 * Answers the ticket, FAQ and questionnaire calls from one shared support state, which the
 * handlers change in place so that later requests see the result. A ticket has two halves, a
 * digest for the list and a detail for the conversation, and a change of status must reach both.
 * Uploads go to the run's media store and are kept by the path it returns; that path becomes a
 * full address only on copies made for a reply. Input is checked before a ticket, message or
 * answer is stored, so a refused call leaves those as they were.
 */
import { ok, page } from '../plumbing/envelope';
import { type MediaStore, mediaUrl } from '../plumbing/media';
import {
  bodyOf,
  formField,
  formInt,
  isId,
  isText,
  pageOf,
  type Row,
  rejected,
  serverTime,
  toggleReaction,
} from '../plumbing/route_helpers';
import type { ApiRequest, ApiRouter } from '../plumbing/router';
import type { ServerState } from '../state/state';
import { type SupportState, type Ticket, unreadTicketMessages } from '../state/support_state';

/** Ticket states on the wire. */
const waitingForAnswer = 0;
const userReply = 1;
const answerScores = new Set([1, 3, 5]);

/**
 * The attachment part of a ticket form, kept in the run's media, or the reason it is refused: one file at
 * most.
 */
function attachmentOf(
  req: ApiRequest,
  media: MediaStore,
  ticketId: number,
  messageId: number,
): Row | null | string {
  // A part under another name makes the two lengths differ, so it is refused too: one
  // TicketAttachment plus one other file is 2 against 1. A string result is the refusal, null
  // means no file, and callers must test for the string first.
  const files = req.files.filter((f) => f.name === 'TicketAttachment');
  if (req.files.length !== files.length || files.length > 1) return 'one TicketAttachment at most';
  const [file] = files;
  if (file === undefined) return null;
  const url = media.put(`tickets/${ticketId}`, messageId, file.fileName, file.bytes, file.contentType);
  return { FileName: file.fileName, Url: url };
}

/** A message as sent: its attachment's media path as an address of the stand-in that was asked. */
function withAttachmentUrl(req: ApiRequest, message: Row): Row {
  const attachment = message.TicketAttachment as Row | null | undefined;
  // Even without an attachment a copy is returned. "ticket/get" depends on it, since it clears the
  // stored Unread flags after building its reply.
  if (attachment === null || attachment === undefined || typeof attachment.Url !== 'string')
    return { ...message };
  return { ...message, TicketAttachment: { ...attachment, Url: mediaUrl(req.headers, attachment.Url) } };
}

/**
 * Builds a message written by the user, so it starts as read. The description is null when only a
 * file was sent. The user's Id kept here is what "ticket/score" compares to tell own messages from
 * answers.
 */
function userMessage(
  support: SupportState,
  id: number,
  description: string | null,
  attachment: Row | null,
): Row {
  const { Id, Name, Family } = support.user;
  return {
    Id: id,
    CreatedAt: serverTime(),
    Description: description,
    TicketAttachment: attachment,
    User: { Id, Name, Family },
    Unread: false,
  };
}

function ticketRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'ticketdepartment/getall', (_req, { support }) => ok(support.departments));

  router.add('POST', 'ticket/getlist', (req, { support }) => {
    const request = bodyOf(req);
    const size = pageOf(request, 10);
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    const title = request.Title;
    // The title filter runs before paging, so pages are cut from the matching rows only. It looks
    // for the trimmed text anywhere in the title and is case-sensitive; a title that is not text
    // filters nothing.
    const rows = support.tickets
      .map((t) => t.digest)
      .filter((d) => !isText(title) || String(d.Title).includes(title.trim()));
    return page(rows, size.page, size.perPage);
  });

  router.add('POST', 'ticket/get', (req, { support, account }) => {
    const request = bodyOf(req);
    const size = pageOf(request, 20);
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    const ticket = support.tickets.find((t) => t.digest.Id === request.Id);
    if (ticket === undefined) return rejected(404, 'Ticket not found');
    const messages = ticket.detail.TicketDetails;
    // Pages count from 1: page 2 of 20 starts at index 20 and shows messages 20 to 39. A page past
    // the end is an empty list, not an error.
    const start = (size.page - 1) * size.perPage;
    const shown = messages.slice(start, start + size.perPage).map((m) => withAttachmentUrl(req, m));
    const reply = ok({ ...ticket.detail, TicketDetails: shown });
    // Opening the conversation reads it: this reply still shows what was unread, the next one does not.
    ticket.digest.UnreadCount = 0;
    // Covers the whole conversation, not just the page shown, in line with the digest's count of
    // 0.
    for (const message of messages) if (message.Unread === true) message.Unread = false;
    // The profile holds a total derived from the tickets, so it is counted again after the flags
    // are cleared; counted earlier, it would still include this conversation.
    account.profile.UnreadTicketMessageCount = unreadTicketMessages(support);
    // TotalRow is the length of the whole conversation, which lets the client work out how many
    // pages there are.
    return { ...reply, TotalRow: messages.length };
  });

  router.add('POST', 'ticket/add', (req, { support, media }) => {
    const departmentId = formInt(req, 'TicketDepartmentId');
    const title = formField(req, 'Title');
    const description = formField(req, 'Description');
    const department = support.departments.find((d) => d.Id === departmentId);
    if (department === undefined) return rejected(400, 'TicketDepartmentId is not a department');
    if (!isText(title) || !isText(description)) return rejected(400, 'Title and Description are required');
    // Both ids are taken before the attachment is checked because its media path is built from
    // them. A refused attachment therefore leaves a gap in the numbering but no ticket.
    const id = support.nextTicketId++;
    const messageId = support.nextMessageId++;
    const attachment = attachmentOf(req, media, id, messageId);
    if (typeof attachment === 'string') return rejected(400, attachment);
    const createdAt = serverTime();
    const ticket: Ticket = {
      digest: { CreatedAt: createdAt, Id: id, Status: waitingForAnswer, Title: title, UnreadCount: 0 },
      detail: {
        CreatedAt: createdAt,
        Id: id,
        Status: waitingForAnswer,
        TicketDepartment: department,
        Title: title,
        User: support.user,
        TicketDetails: [userMessage(support, messageId, description, attachment)],
      },
    };
    // New tickets go to the front, and the list is served in stored order, so the newest comes
    // first.
    support.tickets.unshift(ticket);
    return ok(null);
  });

  router.add('POST', 'ticket/reply', (req, { support, media }) => {
    const ticket = support.tickets.find((t) => t.digest.Id === formInt(req, 'Id'));
    if (ticket === undefined) return rejected(404, 'Ticket not found');
    const description = formField(req, 'Description');
    const messageId = support.nextMessageId++;
    // A reply to a closed ticket opens it again.
    const attachment = attachmentOf(req, media, Number(ticket.digest.Id), messageId);
    if (typeof attachment === 'string') return rejected(400, attachment);
    // This refusal is reached only when no file was stored, so it leaves nothing behind in the
    // media; just the message id is used up.
    if (!isText(description) && attachment === null)
      return rejected(400, 'a text or an attachment is required');
    // Messages are kept newest first, so page 1 of the conversation starts with this reply.
    ticket.detail.TicketDetails.unshift(userMessage(support, messageId, description ?? null, attachment));
    // The status is held twice: "ticket/getlist" reads the digest and "ticket/get" the detail.
    // Setting one alone would make the two calls disagree.
    ticket.digest.Status = userReply;
    ticket.detail.Status = userReply;
    return ok(null);
  });

  router.add('POST', 'ticket/score', (req, { support }) => {
    // "Id" names the scored message: each answer of support holds its own score.
    const { Id: id, AnswerScore: score } = bodyOf(req);
    if (typeof score !== 'number' || !answerScores.has(score))
      return rejected(400, 'AnswerScore must be 1, 3 or 5');
    // The request names no ticket, so the messages of all tickets are searched. The id is checked
    // first, so a missing one cannot match a message without an Id.
    const answer = support.tickets
      .flatMap((t) => t.detail.TicketDetails)
      .find((m) => isId(id) && m.Id === id);
    if (answer === undefined) return rejected(404, 'Message not found');
    if ((answer.User as Row | undefined)?.Id === support.user.Id)
      return rejected(409, 'Only answers of support are scored');
    // Scoring the same answer again replaces the earlier score.
    answer.AnswerScore = score;
    return ok(null);
  });
}

function faqRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'faq/getlist', (req, { support }) => {
    const request = bodyOf(req);
    const size = pageOf(request, 10);
    if (size === undefined) return rejected(400, 'Page and PerPage must be positive integers');
    const { FaqCategoryId: category, Title: title, SortBy: sortBy } = request;
    let rows = support.faq;
    if (isId(category)) rows = rows.filter((q) => q.categoryId === category);
    if (isText(title)) rows = rows.filter((q) => String(q.row.Title).includes(title.trim()));
    // Sorting works in place, so it is done on a copy: with no filter set, rows is the stored list
    // itself and would stay reordered for later requests. Other SortBy values keep the stored
    // order.
    if (sortBy === 'Visit') rows = [...rows].sort((a, b) => b.visit - a.visit);
    return page(
      rows.map((q) => q.row),
      size.page,
      size.perPage,
    );
  });

  router.add('POST', 'faqcategory/getall', (req, { support }) =>
    ok(
      support.faqCategories.map((c) =>
        typeof c.Image === 'string' ? { ...c, Image: mediaUrl(req.headers, c.Image) } : c,
      ),
    ),
  );

  for (const action of ['like', 'dislike'] as const) {
    router.add('POST', `faq/${action}`, (req, { support }) => {
      const question = support.faq.find((q) => q.row.Id === bodyOf(req).Id);
      if (question === undefined) return rejected(404, 'Question not found');
      toggleReaction(question.row, action);
      return ok(null);
    });
  }
}

/** The chosen options of an answer: a JSON array of objects naming options of the question. */
function chosenOptions(text: string | undefined, question: Row): Row[] | undefined {
  // Undefined means the field is missing or invalid, and the caller refuses it. An empty array is
  // valid and means that no option was chosen.
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const known = new Set(((question.QuestionOption as Row[] | undefined) ?? []).map((o) => o.Id));
  // An item that is null or lacks the field gives undefined here instead of throwing.
  const chosen = parsed.map((item) => (item as Row | null)?.QuestionOptionId);
  // One unknown id refuses the whole list. With options 1 and 2, ids [1, 2] pass and [1, 9] do
  // not. Other fields of the items are dropped, and repeated ids are kept.
  return chosen.every((id) => known.has(id)) ? chosen.map((id) => ({ QuestionOptionId: id })) : undefined;
}

/** The question with its stored files as addresses of the stand-in that was asked. */
function withMedia(req: ApiRequest, question: Row): Row {
  const answer = question.UserQuestionAnswer as Row | null;
  if (answer === null || answer === undefined) return question;
  const attachments = ((answer.UserQuestionAnswerAttachment as Row[] | undefined) ?? []).map((a) => ({
    ...a,
    Url: typeof a.Url === 'string' ? mediaUrl(req.headers, a.Url) : a.Url,
  }));
  // The question, answer and attachments are copied, so the state keeps the bare paths and each
  // reply gets an address that fits its own request.
  return { ...question, UserQuestionAnswer: { ...answer, UserQuestionAnswerAttachment: attachments } };
}

function quizRoutes(router: ApiRouter<ServerState>): void {
  router.add('POST', 'question/get', (req, { support }) => {
    const id = bodyOf(req).Id;
    // Without an id the questionnaire resumes at the first question not answered yet; once every question
    // is answered, at the last one.
    const question =
      id === null || id === undefined
        ? (support.quiz.find((q) => q.UserQuestionAnswer === null) ?? support.quiz.at(-1))
        : support.quiz.find((q) => q.Id === id);
    // An empty questionnaire has no last question either, so it also ends in this 404.
    return question === undefined ? rejected(404, 'Question not found') : ok(withMedia(req, question));
  });

  router.add('POST', 'userquestionanswer/add', (req, { support, media }) => {
    const backward = formField(req, 'Backward');
    const question = support.quiz.find((q) => q.Id === formInt(req, 'QuestionId'));
    if (backward !== 'true' && backward !== 'false')
      return rejected(400, 'Backward must be "true" or "false"');
    if (question === undefined) return rejected(404, 'Question not found');
    const options = chosenOptions(formField(req, 'UserQuestionAnswerOption'), question);
    if (options === undefined)
      return rejected(400, 'UserQuestionAnswerOption must list options of the question');
    // Checked before any upload is stored, so a request with an unknown part leaves no file in the
    // media.
    if (req.files.some((f) => f.name !== 'UserQuestionAnswerAttachment'))
      return rejected(400, 'unknown file part');
    const description = formField(req, 'Description');
    const stored = (question.UserQuestionAnswer as Row | null) ?? null;
    // Files add up over repeated answers, while options and description are replaced: one stored
    // file and two new ones make three. A stored file goes only through the remove call.
    const attachments = [
      ...((stored?.UserQuestionAnswerAttachment as Row[] | undefined) ?? []),
      ...req.files.map((file) => {
        const id = support.nextAttachmentId++;
        return {
          Id: id,
          Url: media.put(`quiz/${String(support.user.Id)}`, id, file.fileName, file.bytes, file.contentType),
        };
      }),
    ];
    // Files from an earlier answer count as well, so a question that still holds one is not empty
    // even if this request sends nothing new.
    const empty = options.length === 0 && !isText(description) && attachments.length === 0;
    // Going back leaves a required question unanswered for now; going on does not.
    if (empty && question.IsRequired === true && backward === 'false')
      return rejected(422, 'The question needs an answer');
    // An empty answer is stored as null, not as an empty object, because "question/get" resumes at
    // the first question whose answer is exactly null.
    question.UserQuestionAnswer = empty
      ? null
      : {
          Description: description ?? null,
          UserQuestionAnswerOption: options,
          UserQuestionAnswerAttachment: attachments,
        };
    return ok(null);
  });

  router.add('POST', 'userquestionanswerattachment/remove', (req, { support }) => {
    const id = bodyOf(req).Id;
    // Only the attachment's id is sent, so every question is searched until one holds it.
    for (const question of support.quiz) {
      const answer = question.UserQuestionAnswer as Row | null;
      const attachments = (answer?.UserQuestionAnswerAttachment as Row[] | undefined) ?? [];
      if (answer !== null && attachments.some((a) => a.Id === id)) {
        answer.UserQuestionAnswerAttachment = attachments.filter((a) => a.Id !== id);
        return ok(null);
      }
    }
    return rejected(404, 'Attachment not found');
  });
}

/** Support departments and tickets, the FAQ, and the diet-registration questionnaire. */
export function supportRoutes(router: ApiRouter<ServerState>): void {
  ticketRoutes(router);
  faqRoutes(router);
  quizRoutes(router);
}
