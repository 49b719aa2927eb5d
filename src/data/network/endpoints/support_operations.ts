/**
 * The support group's operations, every one that support_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const supportOperations = [
  'supportDepartments',
  'ticketDigests',
  'ticketDetail',
  'createTicket',
  'replyTicket',
  'addTicketScore',
  'questions',
  'questionCategories',
  'likeQuestion',
  'dislikeQuestion',
  'quiz',
  'addQuiz',
  'removeQuizAttachment',
] as const;
