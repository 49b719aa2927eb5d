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
 * Because every value is unknown, a reader cannot use a field directly as a string or number; the
 * type forces it through a helper or a cast.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** TicketAttachmentData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The path to the file is taken from Url and stored as url, next to the name; both are text and
  // are told apart by index alone.
  return new Make(textAt(plan, 0, R, s.FileName, d), textAt(plan, 1, R, s.Url, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.fileName = a0;
    this.url = a1;
  } as unknown as ValuesMaker;
}

/** TicketData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // CreatedAt goes through slotAt here, not through textAt as in the diet record of
  // special_diet.ts, so the two createdAt properties may hold different kinds of value. Status,
  // TicketDepartment, User and TicketDetails also use slotAt, leaving only Id as an integer and
  // Title as text.
  return new Make(
    slotAt(plan, 0, R, s.CreatedAt, d),
    intAt(plan, 1, R, s.Id, d),
    slotAt(plan, 2, R, s.Status, d),
    slotAt(plan, 3, R, s.TicketDepartment, d),
    textAt(plan, 4, R, s.Title, d),
    slotAt(plan, 5, R, s.User, d),
    slotAt(plan, 6, R, s.TicketDetails, d),
  );
}

/**
 * Seven parameters match indexes 0 to 6. The first property set is createdAt and not id, which is
 * also the order in which the record's own keys are enumerated.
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
  ) {
    this.createdAt = a0;
    this.id = a1;
    this.status = a2;
    this.ticketDepartment = a3;
    this.title = a4;
    this.user = a5;
    this.ticketDetails = a6;
  } as unknown as ValuesMaker;
}

/** TicketDetailRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Page is at index 1 and PerPage at index 2, the reverse of the order in the food request of
  // table_cloth.ts. Indexes hold for one record only and cannot be copied from a similar one.
  return new Make(intAt(plan, 0, R, s.Id, d), intAt(plan, 1, R, s.Page, d), slotAt(plan, 2, R, s.PerPage, d));
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.id = a0;
    this.page = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketDigestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // The first three slots equal those of the full ticket record, but Title moves up to index 3
  // because there is no TicketDepartment here. A plan made for one of these records therefore does
  // not fit the other.
  return new Make(
    slotAt(plan, 0, R, s.CreatedAt, d),
    intAt(plan, 1, R, s.Id, d),
    slotAt(plan, 2, R, s.Status, d),
    textAt(plan, 3, R, s.Title, d),
    intAt(plan, 4, R, s.UnreadCount, d),
  );
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown, a4: unknown) {
    this.createdAt = a0;
    this.id = a1;
    this.status = a2;
    this.title = a3;
    // UnreadCount is an integer, unlike the boolean unread of a single message further down.
    this.unreadCount = a4;
  } as unknown as ValuesMaker;
}

/** TicketListRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Title stands between the two paging fields, so perPage is the third value here and would
  // receive the title if the order followed the detail request.
  return new Make(
    intAt(plan, 0, R, s.Page, d),
    textAt(plan, 1, R, s.Title, d),
    slotAt(plan, 2, R, s.PerPage, d),
  );
}

function make4(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.page = a0;
    this.title = a1;
    this.perPage = a2;
  } as unknown as ValuesMaker;
}

/** TicketMessageData */
function read5(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // This record mixes four helpers: intAt for Id, textAt for Description, boolAt for isPlay and
  // Unread, and slotAt for the rest. Changing the helper for a field changes how its value is
  // read, even though the constructor accepts anything.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    slotAt(plan, 1, R, s.CreatedAt, d),
    textAt(plan, 2, R, s.Description, d),
    slotAt(plan, 3, R, s.TicketAttachment, d),
    slotAt(plan, 4, R, s.User, d),
    boolAt(plan, 5, R, s.isPlay, d),
    slotAt(plan, 6, R, s.AnswerScore, d),
    boolAt(plan, 7, R, s.Unread, d),
  );
}

/**
 * The constructor only stores what it is given. It applies no defaults and makes no checks, so any
 * fallback value has to come from the helper that produced the argument.
 */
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
  ) {
    this.id = a0;
    this.createdAt = a1;
    this.description = a2;
    this.ticketAttachment = a3;
    this.user = a4;
    // The source key is isPlay with a lower-case first letter, while its neighbour Unread is
    // capitalised in the source.
    this.isPlay = a5;
    this.answerScore = a6;
    this.unread = a7;
  } as unknown as ValuesMaker;
}

/** TicketScoreRequestData */
function read6(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // AnswerScore goes through slotAt, as it does in the message record above, so the score has the
  // same helper when sent and when received.
  return new Make(intAt(plan, 0, R, s.Id, d), slotAt(plan, 1, R, s.AnswerScore, d));
}

function make6(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.id = a0;
    this.answerScore = a1;
  } as unknown as ValuesMaker;
}

/** TicketUserData */
function read7(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Name, Family and Image are three text fields in a row after the integer Id; only their indexes
  // 1 to 3 keep them from being confused.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Name, d),
    textAt(plan, 2, R, s.Family, d),
    textAt(plan, 3, R, s.Image, d),
  );
}

function make7(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown, a3: unknown) {
    this.id = a0;
    this.name = a1;
    this.family = a2;
    this.image = a3;
  } as unknown as ValuesMaker;
}

/**
 * The numbering of the functions is local to the file: read0 here has nothing to do with read0 in
 * a neighbouring module. What other code can reach is this array, since the functions themselves
 * are not exported.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1cn1zcfgyn3', maker: make0, read: read0 },
  { signature: 'l0a3wo996c', maker: make1, read: read1 },
  { signature: '2qyzfl9uod', maker: make2, read: read2 },
  { signature: '1lkdh69nmfl', maker: make3, read: read3 },
  { signature: 'kt5vudvrix', maker: make4, read: read4 },
  { signature: 'dfeuldzprc', maker: make5, read: read5 },
  { signature: '1epfsf8c35a', maker: make6, read: read6 },
  { signature: '1zkb26jlyk6', maker: make7, read: read7 },
];
