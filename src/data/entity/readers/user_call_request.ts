// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import { type GeneratedReader, type RecordPlan, slotAt, type ValuesMaker } from '../../base/reading';

type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** UserCallRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(slotAt(plan, 0, R, s.RequestStatus, d));
}

function make0(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.requestStatus = a0;
  } as unknown as ValuesMaker;
}

export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '1elokgmthmp', maker: make0, read: read0 },
];
