// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  boolAt,
  type GeneratedReader,
  intAt,
  type RecordPlan,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Builds a user profile object from a source with capitalised keys. The reader converts eleven
 * values through the reading helpers in plan order, and the constructor from make0 stores them by
 * position under camel-case names.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** UserProfileData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // A key absent from the source reaches its helper as undefined; there is no check or default at
  // this level.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Email, d),
    textAt(plan, 3, R, s.Mobile, d),
    boolAt(plan, 4, R, s.IsMobileActive, d),
    boolAt(plan, 5, R, s.IsEmailActive, d),
    textAt(plan, 6, R, s.Name, d),
    textAt(plan, 7, R, s.Family, d),
    intAt(plan, 8, R, s.InboxNewMessage, d),
    intAt(plan, 9, R, s.UnreadTicketMessageCount, d),
    boolAt(plan, 10, R, s.CanShowInfo, d),
  );
}

function make0(): ValuesMaker {
  // Positions are the only tie to read0. InboxNewMessage, for example, is read at plan index 8,
  // arrives as a8 and becomes inboxNewMessage.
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
    this.image = a1;
    this.email = a2;
    this.mobile = a3;
    this.isMobileActive = a4;
    this.isEmailActive = a5;
    this.name = a6;
    this.family = a7;
    this.inboxNewMessage = a8;
    this.unreadTicketMessageCount = a9;
    this.canShowInfo = a10;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 't17tuc4f49', maker: make0, read: read0 },
];
