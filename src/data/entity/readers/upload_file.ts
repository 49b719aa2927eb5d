// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  type GeneratedReader,
  intAt,
  type RecordPlan,
  realAt,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Reading a property never changes the source, so the same object can be read again; the values go
 * into a separate record.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** FileInfoData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Width and Height are integers, but Ratio is a real number and is read from its own key; it is
  // not computed from the other two. Size is text, so it cannot be compared or summed as a number
  // without conversion.
  return new Make(
    intAt(plan, 0, R, s.Id, d),
    intAt(plan, 1, R, s.Width, d),
    intAt(plan, 2, R, s.Height, d),
    textAt(plan, 3, R, s.Size, d),
    textAt(plan, 4, R, s.FileName, d),
    realAt(plan, 5, R, s.Ratio, d),
    textAt(plan, 6, R, s.FilePath, d),
    slotAt(plan, 7, R, s.Type, d),
    textAt(plan, 8, R, s.VideoSnapshot, d),
  );
}

/**
 * Nine parameters match indexes 0 to 8, and type, at 7, is the only one filled from slotAt.
 */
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
    this.width = a1;
    this.height = a2;
    this.size = a3;
    this.fileName = a4;
    this.ratio = a5;
    this.filePath = a6;
    this.type = a7;
    this.videoSnapshot = a8;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: 'umfe58op0f', maker: make0, read: read0 },
];
