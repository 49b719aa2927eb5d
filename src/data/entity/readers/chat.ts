// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  realAt,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Turns loosely typed chat records, whose keys are mostly PascalCase, into objects with camelCase
 * properties. Each record shape has a reader and a maker that work as a pair: the reader looks up
 * the source keys, passes each raw value through a helper chosen for that field, and hands the
 * results to `new Make(...)`, while the constructor built by the maker stores them under their
 * property names. Argument order is the sole link between the two halves, so plan index, argument
 * position and aN parameter must agree. The table at the end joins each pair under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
/**
 * Writable, unlike Source, because the constructors below assign their properties through `this`
 * typed as Fields.
 */
type Fields = Record<string, unknown>;

/** ChatAddTopicRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The number after `plan` repeats the argument's position: FileId is read with index 2, arrives
  // as a2 and ends up as `fileId`. Arguments are evaluated left to right before the constructor
  // runs, so a helper that throws leaves no half-filled object behind.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Text, d),
    intAt(plan, 2, R, s.FileId, d),
    textAt(plan, 3, R, s.ClientMessageId, d),
    textAt(plan, 4, R, s.ConnectionId, d),
  );
}

/**
 * Every call returns a new constructor function, so objects made through two separate calls do not
 * share a prototype. Reader 0 expects the result of this maker as its Make argument; another
 * maker's constructor would compile just as well but store the values under other names.
 */
function make0(): ValuesMaker {
  // This has to be a `function` expression: an arrow function has no `this` of its own and cannot
  // be called with `new`. Its type carries no construct signature, which is why it is cast through
  // `unknown` to ValuesMaker.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.title = a0;
    // Filled from the source key Text, not from a key called Description, so the two names cannot
    // be derived from each other by changing case.
    this.description = a1;
    this.fileId = a2;
    this.clientMessageId = a3;
    this.connectionId = a4;
  } as unknown as ValuesMaker;
}

/** ChatData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Twenty-three values with indexes 0 to 22. Inserting or removing one shifts all that follow, so
  // the indexes here and the parameters and assignments in make1 have to move together. The keys
  // showDate and fileState start in lower case in the source; property lookup is case-sensitive,
  // so s.ShowDate would be a different key.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.UserId, d),
    boolAt(plan, 2, R, s.IsOwner, d),
    textAt(plan, 3, R, s.MessageText, d),
    slotAt(plan, 4, R, s.FileInfo, d),
    intAt(plan, 5, R, s.ParentId, d),
    slotAt(plan, 6, R, s.Status, d),
    intAt(plan, 7, R, s.LikeCount, d),
    slotAt(plan, 8, R, s.Parent, d),
    slotAt(plan, 9, R, s.ParentSaveMessageInfo, d),
    slotAt(plan, 10, R, s.User, d),
    textAt(plan, 11, R, s.ClientMessageId, d),
    boolAt(plan, 12, R, s.ILiked, d),
    slotAt(plan, 13, R, s.MessageDateTime, d),
    intAt(plan, 14, R, s.Page, d),
    boolAt(plan, 15, R, s.showDate, d),
    slotAt(plan, 16, R, s.fileState, d),
    intAt(plan, 17, R, s.ReportCount, d),
    slotAt(plan, 18, R, s.Replies, d),
    slotAt(plan, 19, R, s.MessageReaction, d),
    textAt(plan, 20, R, s.MyReaction, d),
    slotAt(plan, 21, R, s.MessageContentType, d),
    intAt(plan, 22, R, s.MessageGroupId, d),
  );
}

/**
 * All parameters are `unknown`, so the compiler does not notice two swapped assignments. Check a
 * change by following one field through: LikeCount has index 7 in read1, arrives as a7 and becomes
 * `likeCount`.
 */
function make1(): ValuesMaker {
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
    a10: unknown,
    a11: unknown,
    a12: unknown,
    a13: unknown,
    a14: unknown,
    a15: unknown,
    a16: unknown,
    a17: unknown,
    a18: unknown,
    a19: unknown,
    a20: unknown,
    a21: unknown,
    a22: unknown,
  ) {
    this.id = a0;
    this.userId = a1;
    this.isOwner = a2;
    // MessageText is shortened to `text` here and in make8, while make3, make4, make10 and make20
    // keep `messageText`. Code that handles several of these shapes has to use the right name for
    // each.
    this.text = a3;
    this.fileInfo = a4;
    this.parentId = a5;
    this.status = a6;
    this.likeCount = a7;
    // Parent (index 8) and ParentId (index 5) are read separately. Neither is derived from the
    // other here, so nothing in this constructor makes them agree.
    this.parent = a8;
    this.parentSaveMessageInfo = a9;
    this.user = a10;
    this.clientMessageId = a11;
    this.iLiked = a12;
    this.messageDateTime = a13;
    this.page = a14;
    this.showDate = a15;
    this.fileState = a16;
    this.reportCount = a17;
    this.replies = a18;
    // The source key is the singular MessageReaction. The current user's own value comes from a
    // separate key, MyReaction, and is stored next to it as `myReaction`.
    this.reactions = a19;
    this.myReaction = a20;
    this.messageContentType = a21;
    // This shape keeps the long name, whereas the other makers that receive MessageGroupId store
    // it as `groupId`.
    this.messageGroupId = a22;
  } as unknown as ValuesMaker;
}

/** ChatDeleteResponseData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // All three values go through intAt, so a mix-up in their order would not show up as a
  // difference in kind. If the helper hands the numbers on unchanged, Id 7, MessageGroupId 3 and
  // Page 2 give id 7, groupId 3 and page 2.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    intAt(plan, 2, R, s.Page, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    // Renamed from MessageGroupId; the value is the second argument of read2.
    this.groupId = a1;
    this.page = a2;
  } as unknown as ValuesMaker;
}

/** ChatEditedRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // ConnectionId comes before MessageText, and both are read as text, so swapping them would put
  // the message under `connectionId` without any type error.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.ConnectionId, d),
    textAt(plan, 2, R, s.MessageText, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.connectionId = a1;
    // Keeps the longer name, unlike `text` in the object built by make1 for a chat message.
    this.messageText = a2;
  } as unknown as ValuesMaker;
}

/** ChatFilterResultData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // CreatedAt and FileInfo go through slotAt instead of one of the text or number helpers; how
  // they are treated therefore depends on what the plan holds at indexes 3 and 4.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Page, d),
    textAt(plan, 2, R, s.MessageText, d),
    slotAt(plan, 3, R, s.CreatedAt, d),
    slotAt(plan, 4, R, s.FileInfo, d),
  );
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    // The source key is plain Id, yet the property is `messageId`. make5 does the opposite and
    // stores MessageId as `id`.
    this.messageId = a0;
    this.page = a1;
    this.messageText = a2;
    this.createdAt = a3;
    this.fileInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatLastReadMessageResponseData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A key that is absent from the source yields `undefined`, which is still passed to the helper
  // with its index. The argument list thus keeps its length and later values do not slide into the
  // wrong parameter.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    intAt(plan, 2, R, s.UnreadMessageCount, d),
  );
}

function make5(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    // Comes from MessageId, so `id` on this object identifies a message, not the read marker
    // itself.
    this.id = a0;
    this.groupId = a1;
    this.unreadMessageCount = a2;
  } as unknown as ValuesMaker;
}

/** ChatMessageReactionData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Reaction is read as text in this shape but through slotAt in read12. The same key can need a
  // different helper in another record, so a line should not be copied between readers without
  // checking this.
  return new Make(textAt(plan, 0, R, s.Reaction, d), intAt(plan, 1, R, s.Count, d));
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.reaction = a0;
    this.count = a1;
  } as unknown as ValuesMaker;
}

/** ChatOnlineUserResponseData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The count comes first and the group id second, the reverse of read5, where MessageGroupId
  // precedes UnreadMessageCount.
  return new Make(intAt(plan, 0, R, s.OnlineUserCount, d), intAt(plan, 1, R, s.MessageGroupId, d));
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    // a0 is the user count here, although in most of these constructors the first argument is an
    // identifier or a leading text.
    this.onlineUserCount = a0;
    this.groupId = a1;
  } as unknown as ValuesMaker;
}

/** ChatParentData */
function read8(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eight values, indexes 0 to 7. The key `type` is lower case in the source while its neighbours
  // are PascalCase, and it must stay so for the lookup to find it.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.UserId, d),
    textAt(plan, 2, R, s.MessageText, d),
    slotAt(plan, 3, R, s.User, d),
    boolAt(plan, 4, R, s.IsDeleted, d),
    intAt(plan, 5, R, s.Page, d),
    slotAt(plan, 6, R, s.type, d),
    slotAt(plan, 7, R, s.MessageContentType, d),
  );
}

function make8(): ValuesMaker {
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
  ) {
    this.id = a0;
    this.userId = a1;
    // Same shortening of MessageText as in make1, so a message and its parent both offer their
    // wording as `text`.
    this.text = a2;
    this.user = a3;
    this.isDeleted = a4;
    this.page = a5;
    this.type = a6;
    this.messageContentType = a7;
  } as unknown as ValuesMaker;
}

/** ChatParentSaveMessageInfoData */
function read9(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // User is read through slotAt at index 3, between the text title and the integer page; the other
  // four values use the integer and text helpers.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    textAt(plan, 2, R, s.MessageGroupTitle, d),
    slotAt(plan, 3, R, s.User, d),
    intAt(plan, 4, R, s.Page, d),
  );
}

function make9(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.groupId = a1;
    // Both group fields lose their Message prefix: MessageGroupId becomes `groupId` and
    // MessageGroupTitle becomes `groupTitle`.
    this.groupTitle = a2;
    this.user = a3;
    this.page = a4;
  } as unknown as ValuesMaker;
}

/** ChatPinData */
function read10(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // isSelected is looked up in lower camel case, so its source key and its property name are
  // identical, unlike the four keys before it.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.MessageText, d),
    slotAt(plan, 2, R, s.FileInfo, d),
    intAt(plan, 3, R, s.Page, d),
    boolAt(plan, 4, R, s.isSelected, d),
  );
}

function make10(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.messageText = a1;
    this.fileInfo = a2;
    // Page is the fourth argument here but the second in make4, although both shapes hold an id, a
    // message text, file info and a page. The two makers are not interchangeable.
    this.page = a3;
    this.isSelected = a4;
  } as unknown as ValuesMaker;
}

/** ChatReactionRequestData */
function read11(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // ConnectionId and Reaction are both text and sit side by side at indexes 1 and 2; their order
  // must match a1 and a2 in make11.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    textAt(plan, 1, R, s.ConnectionId, d),
    textAt(plan, 2, R, s.Reaction, d),
  );
}

function make11(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    // The request shape keeps `messageId`, while make12 stores the same source key as `id`.
    this.messageId = a0;
    this.connectionId = a1;
    this.reaction = a2;
  } as unknown as ValuesMaker;
}

/** ChatReactionResponseData */
function read12(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The three integers come first and Reaction last, through slotAt, so its plan entry at index 3
  // determines how it is read.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    intAt(plan, 2, R, s.Page, d),
    slotAt(plan, 3, R, s.Reaction, d),
  );
}

function make12(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    // Holds the value of MessageId. An object built by make11 has the matching number under
    // `messageId`, so comparing the two means comparing different property names.
    this.id = a0;
    this.groupId = a1;
    this.page = a2;
    this.reaction = a3;
  } as unknown as ValuesMaker;
}

/** ChatRepliedMessagesData */
function read13(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // With a single field the plan needs just index 0, but the value still passes through the
  // constructor so that this shape works like the larger ones.
  return new Make(textAt(plan, 0, R, s.UserAvatar, d));
}

function make13(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.userAvatar = a0;
  } as unknown as ValuesMaker;
}

/** ChatRepliesData */
function read14(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both values go through slotAt, so this reader itself fixes no kind for either; that is left to
  // plan entries 0 and 1.
  return new Make(slotAt(plan, 0, R, s.Message, d), slotAt(plan, 1, R, s.Replies, d));
}

function make14(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.message = a0;
    this.replies = a1;
  } as unknown as ValuesMaker;
}

/** ChatReportRequestData */
function read15(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Description is read from a key of the same name here, unlike in read0, where the text that
  // ends up as `description` comes from Text.
  return new Make(intAt(plan, 0, R, s.MessageId, d), textAt(plan, 1, R, s.Description, d));
}

function make15(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.messageId = a0;
    this.description = a1;
  } as unknown as ValuesMaker;
}

/** ChatResponseData */
function read16(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Shares many keys with read1 but in another order: MessageDateTime has index 2 here and 13
  // there, Status 3 against 6. A plan or constructor belonging to one shape cannot serve the
  // other.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.MessageGroupId, d),
    slotAt(plan, 2, R, s.MessageDateTime, d),
    slotAt(plan, 3, R, s.Status, d),
    textAt(plan, 4, R, s.ClientMessageId, d),
    slotAt(plan, 5, R, s.User, d),
    intAt(plan, 6, R, s.Page, d),
    intAt(plan, 7, R, s.FileId, d),
    slotAt(plan, 8, R, s.Replies, d),
  );
}

function make16(): ValuesMaker {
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
  ) {
    this.id = a0;
    // Stored as `groupId`, although make1 stores the same source key as `messageGroupId`.
    this.groupId = a1;
    this.messageDateTime = a2;
    this.status = a3;
    this.clientMessageId = a4;
    this.user = a5;
    this.page = a6;
    this.fileId = a7;
    this.replies = a8;
  } as unknown as ValuesMaker;
}

/** ChatResultMessageData */
function read17(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // This shape has no Id; the group id takes index 0, and Messages goes through slotAt as the last
  // value.
  return new Make(
    intAt(plan, 0, R, s.MessageGroupId, d),
    intAt(plan, 1, R, s.Page, d),
    slotAt(plan, 2, R, s.Messages, d),
  );
}

function make17(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.groupId = a0;
    this.page = a1;
    this.messages = a2;
  } as unknown as ValuesMaker;
}

/** ChatRulesData */
function read18(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Three texts in a row: a wrong order would still satisfy the helpers and the compiler, and
  // would show up only as, for example, an image value under `title`.
  return new Make(
    textAt(plan, 0, R, s.Title, d),
    textAt(plan, 1, R, s.Description, d),
    textAt(plan, 2, R, s.Image, d),
  );
}

function make18(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.title = a0;
    this.description = a1;
    this.image = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendLastMessageRequestData */
function read19(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Token takes index 0 and pushes the two ids to 1 and 2, so a1 is the message and a2 the group.
  return new Make(
    textAt(plan, 0, R, s.Token, d),
    intAt(plan, 1, R, s.MessageId, d),
    intAt(plan, 2, R, s.MessageGroupId, d),
  );
}

function make19(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.token = a0;
    this.messageId = a1;
    this.groupId = a2;
  } as unknown as ValuesMaker;
}

/** ChatSendMessageRequestData */
function read20(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Six values, indexes 0 to 5. FileId and ParentId are adjacent integers, as ClientMessageId and
  // ConnectionId are adjacent texts, so these pairs are the easiest to swap unnoticed.
  return new Make(
    intAt(plan, 0, R, s.MessageGroupId, d),
    textAt(plan, 1, R, s.MessageText, d),
    intAt(plan, 2, R, s.FileId, d),
    intAt(plan, 3, R, s.ParentId, d),
    textAt(plan, 4, R, s.ClientMessageId, d),
    textAt(plan, 5, R, s.ConnectionId, d),
  );
}

function make20(): ValuesMaker {
  return function (
    this: Fields,
    a0: unknown,
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
  ) {
    // The group id leads here; no message id is read for this shape, which carries a
    // `clientMessageId` instead.
    this.groupId = a0;
    this.messageText = a1;
    this.fileId = a2;
    this.parentId = a3;
    this.clientMessageId = a4;
    this.connectionId = a5;
  } as unknown as ValuesMaker;
}

/** ChatSummarizeRepliesData */
function read21(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // TotalRow is read from the source on its own and is not computed from RepliedMessages, so
  // nothing here ensures that the number matches the messages supplied.
  return new Make(intAt(plan, 0, R, s.TotalRow, d), slotAt(plan, 1, R, s.RepliedMessages, d));
}

function make21(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.totalRow = a0;
    this.repliedMessages = a1;
  } as unknown as ValuesMaker;
}

/** ChatUnreadCountData */
function read22(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Both counts are integers whose names differ in one word; index 0 belongs to UnreadMessageCount
  // and index 1 to UnreadMansionCount.
  return new Make(intAt(plan, 0, R, s.UnreadMessageCount, d), intAt(plan, 1, R, s.UnreadMansionCount, d));
}

function make22(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.unreadMessageCount = a0;
    this.unreadMansionCount = a1;
  } as unknown as ValuesMaker;
}

/** ChatUserData */
function read23(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Family, d),
    textAt(plan, 3, R, s.Avatar, d),
    slotAt(plan, 4, R, s.UserDetailInfo, d),
  );
}

function make23(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.avatar = a3;
    // The source key is UserDetailInfo. It is the one property of this shape whose name does not
    // follow from its key by changing the first letter.
    this.userMoreInfo = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserDetailInfoData */
function read24(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.DietTypeText, d));
}

function make24(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.dietTypeText = a0;
  } as unknown as ValuesMaker;
}

/** ChatUserHistoryData */
function read25(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The picture key is Image in this shape and Avatar in read23, and the properties keep that
  // difference, so code showing both kinds of user has to read two names.
  return new Make(
    textAt(plan, 0, R, s.Name, d),
    textAt(plan, 1, R, s.Family, d),
    textAt(plan, 2, R, s.Image, d),
    slotAt(plan, 3, R, s.TermInfo, d),
    slotAt(plan, 4, R, s.UserSummary, d),
  );
}

function make25(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.name = a0;
    this.family = a1;
    this.image = a2;
    this.termInfo = a3;
    this.userSummary = a4;
  } as unknown as ValuesMaker;
}

/** ChatUserSummaryData */
function read26(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Weight and GoalWeight go through realAt, which no other reader in this module uses. Switching
  // them to intAt would hand values such as 72.5 to the helper meant for integers.
  return new Make(
    slotAt(plan, 0, R, s.Date, d),
    realAt(plan, 1, R, s.Weight, d),
    realAt(plan, 2, R, s.GoalWeight, d),
  );
}

function make26(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.date = a0;
    this.weight = a1;
    this.goalWeight = a2;
  } as unknown as ValuesMaker;
}

/** GroupData */
function read27(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Eleven values, indexes 0 to 10. The first six use the integer and text helpers, and from
  // LastMessage at index 6 onwards all five use slotAt.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Bio, d),
    textAt(plan, 3, R, s.Avatar, d),
    textAt(plan, 4, R, s.Description, d),
    intAt(plan, 5, R, s.UnReadMessageCount, d),
    slotAt(plan, 6, R, s.LastMessage, d),
    slotAt(plan, 7, R, s.UserLastReadMessage, d),
    slotAt(plan, 8, R, s.UnreadMansionMessages, d),
    slotAt(plan, 9, R, s.GroupType, d),
    slotAt(plan, 10, R, s.Pinned, d),
  );
}

function make27(): ValuesMaker {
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
    a10: unknown,
  ) {
    this.id = a0;
    this.name = a1;
    this.bio = a2;
    this.avatar = a3;
    this.description = a4;
    // Keeps the capital R of the source key UnReadMessageCount. make5 and make22 spell their
    // property `unreadMessageCount`, so the names differ by one letter's case.
    this.unReadMessageCount = a5;
    this.lastMessage = a6;
    this.userLastReadMessage = a7;
    this.unreadMansionMessages = a8;
    this.groupType = a9;
    this.pinned = a10;
  } as unknown as ValuesMaker;
}

/** UnreadMansionMessagesData */
function read28(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // userId is lower camel case in this source record, whereas read1 and read8 look up UserId.
  // Making the spelling uniform would make the lookup miss its key.
  return new Make(
    intAt(plan, 0, R, s.MessageId, d),
    intAt(plan, 1, R, s.Page, d),
    intAt(plan, 2, R, s.userId, d),
  );
}

function make28(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.messageId = a0;
    this.page = a1;
    this.userId = a2;
  } as unknown as ValuesMaker;
}

/** UserSummaryRequestData */
function read29(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // One boolean, read with boolAt at index 0 and stored by make29 as `canShowInfo`.
  return new Make(boolAt(plan, 0, R, s.CanShowInfo, d));
}

function make29(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.canShowInfo = a0;
  } as unknown as ValuesMaker;
}

/**
 * Each row must join a maker and a reader with the same number. All makers share one type and all
 * readers another, so a row pairing make5 with read2 would compile, yet put an unread count into
 * `unreadMessageCount` from the Page key. When a record is added, its functions take effect
 * through this list only once they have a row here.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'dfpv42dvik', maker: make0, read: read0 },
  { signature: 'wd39j9yaty', maker: make1, read: read1 },
  { signature: 'i682q7pyvq', maker: make2, read: read2 },
  { signature: '1eqhrt9fon4', maker: make3, read: read3 },
  { signature: '11ds37oodhq', maker: make4, read: read4 },
  { signature: '28af567de92', maker: make5, read: read5 },
  { signature: 't0nfj9lmc8', maker: make6, read: read6 },
  { signature: 'e88agz81xl', maker: make7, read: read7 },
  { signature: '90benc3g5z', maker: make8, read: read8 },
  { signature: '29v3uytmk5z', maker: make9, read: read9 },
  { signature: '1p21jfqgkuf', maker: make10, read: read10 },
  { signature: '5zy4h571r1', maker: make11, read: read11 },
  { signature: '1piz8uvnsz', maker: make12, read: read12 },
  { signature: 'uroop3jsl8', maker: make13, read: read13 },
  { signature: 'k6g22ber8w', maker: make14, read: read14 },
  { signature: '401ywa8aso', maker: make15, read: read15 },
  { signature: 'depl6jm92q', maker: make16, read: read16 },
  { signature: 'djprnnrkn5', maker: make17, read: read17 },
  { signature: '1334ox7agik', maker: make18, read: read18 },
  { signature: '2glu42vjpct', maker: make19, read: read19 },
  { signature: '1q5iyy7nyxm', maker: make20, read: read20 },
  { signature: '1btm9c2rxlj', maker: make21, read: read21 },
  { signature: 'j58p0jy47z', maker: make22, read: read22 },
  { signature: 'fxxzi6m7wq', maker: make23, read: read23 },
  { signature: '1235idz39z7', maker: make24, read: read24 },
  { signature: 'oo4lagby7u', maker: make25, read: read25 },
  { signature: '1ji26oaeqjj', maker: make26, read: read26 },
  { signature: '1w6vw9pw70y', maker: make27, read: read27 },
  { signature: '1pv9d94otl8', maker: make28, read: read28 },
  { signature: '1kcgskjhc4l', maker: make29, read: read29 },
];
