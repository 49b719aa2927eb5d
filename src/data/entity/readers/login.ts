// Written by scripts/record_readers.ts from the record definitions of the module beside this folder
// (`vite build` writes it anew); not to be edited by hand.
import {
  type GeneratedReader,
  intAt,
  type RecordPlan,
  slotAt,
  textAt,
  type ValuesMaker,
} from '../../base/reading';

/**
 * Turns loosely typed source objects with capitalised keys into login request objects with
 * camel-case fields. Each read function passes its source values through the reading helpers in
 * plan order and hands the results to the constructor it receives as Make. The matching make
 * function builds that constructor, so argument position is the sole link between the two halves.
 * The exported table keeps each pair together under a signature.
 */
type Source = Readonly<Record<string, unknown>>;
type Fields = Record<string, unknown>;

/** LoginByOtpRequestData */
function read0(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  // Code goes through intAt here, while read2 reads a key of the same name with textAt.
  return new Make(
    textAt(plan, 0, R, s.Mobile, d),
    intAt(plan, 1, R, s.Code, d),
    slotAt(plan, 2, R, s.Time, d),
  );
}

function make0(): ValuesMaker {
  // A function expression rather than an arrow, because the result is called with new and fills
  // this. The parameters are unknown and Fields accepts any string key, so the compiler would not
  // notice two swapped positions.
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.mobile = a0;
    this.code = a1;
    this.time = a2;
  } as unknown as ValuesMaker;
}

/** LoginRequestData */
function read1(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Username, d), slotAt(plan, 1, R, s.VerifyType, d));
}

function make1(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown) {
    this.username = a0;
    this.verifyType = a1;
  } as unknown as ValuesMaker;
}

/** LoginVerifyRequestData */
function read2(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    textAt(plan, 0, R, s.Username, d),
    textAt(plan, 1, R, s.Code, d),
    slotAt(plan, 2, R, s.VerifyType, d),
  );
}

function make2(): ValuesMaker {
  return function (this: Fields, a0: unknown, a1: unknown, a2: unknown) {
    this.username = a0;
    this.code = a1;
    this.verifyType = a2;
  } as unknown as ValuesMaker;
}

/** LoginWithKorvanetRequestData */
function read3(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(textAt(plan, 0, R, s.Token, d));
}

function make3(): ValuesMaker {
  return function (this: Fields, a0: unknown) {
    this.token = a0;
  } as unknown as ValuesMaker;
}

/** LoginWithProviderRequestData */
function read4(s: Source, plan: RecordPlan, R: unknown, d: number, Make: ValuesMaker): Fields {
  return new Make(
    textAt(plan, 0, R, s.Email, d),
    slotAt(plan, 1, R, s.Time, d),
    textAt(plan, 2, R, s.Name, d),
    textAt(plan, 3, R, s.Image, d),
    textAt(plan, 4, R, s.Mobile, d),
    slotAt(plan, 5, R, s.LoginProvider, d),
    textAt(plan, 6, R, s.IdToken, d),
  );
}

function make4(): ValuesMaker {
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
    this.email = a0;
    this.time = a1;
    this.name = a2;
    this.image = a3;
    this.mobile = a4;
    // The source key is LoginProvider but the field is provider, so the value from plan index 5
    // changes its name here.
    this.provider = a5;
    this.idToken = a6;
  } as unknown as ValuesMaker;
}

/**
 * The signature of the Token reader also appears in login_verify.ts, where the reader and maker
 * bodies are the same.
 */
export const writtenReaders: readonly GeneratedReader[] = [
  { signature: '19w521fn850', maker: make0, read: read0 },
  { signature: '280mx96ccn7', maker: make1, read: read1 },
  { signature: '25hu62nn2zv', maker: make2, read: read2 },
  { signature: 'nhjcycu0ti', maker: make3, read: read3 },
  { signature: '6xd7zw4vb1', maker: make4, read: read4 },
];
