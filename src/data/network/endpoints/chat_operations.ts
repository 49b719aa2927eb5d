/**
 * The chat group's operations, every one that chat_endpoints.ts declares; kept apart from the
 * declarations so the client offers them before the group's code is in.
 */
export const chatOperations = [
  'chatGroups',
  'chatGroupDetails',
  'chatResultMessage',
  'chatReplies',
  'chatFilter',
  'addChatMessage',
  'updateChatMessage',
  'deleteChatMessage',
  'reportChatMessage',
  'reactionChatMessage',
  'addChatTopic',
  'updateChatFile',
  'chatUnreadCount',
  'chatRules',
  'userSummary',
] as const;
