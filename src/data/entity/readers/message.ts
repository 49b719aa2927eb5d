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
 * Builds a message object from a source with capitalised keys: values pass through the reading
 * helpers in plan order, then the constructor from make0 stores them by position. The reader uses
 * ten plan indexes, but the constructor takes nine values.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** MessageData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  const made = new Make(
    intAt(plan, 0, R, s.Id, d),
    textAt(plan, 1, R, s.Image, d),
    textAt(plan, 2, R, s.Title, d),
    textAt(plan, 3, R, s.Description, d),
    slotAt(plan, 4, R, s.CreateAt, d),
    boolAt(plan, 5, R, s.IsRead, d),
    textAt(plan, 6, R, s.ActionKey, d),
    textAt(plan, 7, R, s.ActionValue, d),
    textAt(plan, 8, R, s.ButtonText, d),
  );
  // The result of intAt is dropped, so the built object has no userId field. The call still runs
  // for plan index 9, and if it throws, the object already made is never returned.
  intAt(plan, 9, R, s.UserId, d);
  return made;
}

function make0(): ValuesMaker {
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
    this.image = a1;
    this.title = a2;
    this.description = a3;
    this.createAt = a4;
    this.isRead = a5;
    this.actionKey = a6;
    this.actionValue = a7;
    this.buttonText = a8;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '6r5fj3gwr9', maker: make0, read: read0 },
];
