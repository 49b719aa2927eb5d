import type { Kind } from './kinds';
import { atPath, makeKind, Op, unsupported } from './reading';

type WireValue = number | string;

/**
 * A closed set of named members with fixed wire values. Members are their names (string literals), in
 * declaration order; JSON always goes through the wire table, never through the position.
 */
export interface AppEnum<N extends string> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly N[];
  wire(member: N): WireValue;
  /** The member for a wire value; a value outside the table fails with the reader's own text. */
  fromWire(value: unknown, path?: string): N;
  /** "Gender.man". */
  text(member: N): string;
  /** Position in the declaration order. */
  indexOf(member: N): number;
  /** A member named in a link, case ignored; undefined for an unknown name. */
  byName(name: string): N | undefined;
  /** The field kind for records. */
  readonly kind: Kind<N>;
}

export type EnumMember<E> = E extends AppEnum<infer N> ? N : never;

export function defineEnum<const M extends Readonly<Record<string, WireValue>>>(
  enumName: string,
  members: M,
): AppEnum<Extract<keyof M, string>> {
  type N = Extract<keyof M, string>;
  const values = Object.keys(members) as N[];
  const byWire = new Map<WireValue, N>(values.map((n) => [members[n] as WireValue, n]));
  const accepted = values.map((n) => members[n] as WireValue);
  const fromWire = (value: unknown, path = enumName): N => {
    // A JSON number 1.0 is the wire value 1; a text "1" is not.
    const member = typeof value === 'number' || typeof value === 'string' ? byWire.get(value) : undefined;
    if (member === undefined) throw atPath(unsupported(value, accepted), path);
    return member;
  };
  const text = (member: N): string => `${enumName}.${member}`;
  return {
    enumName,
    values,
    wire: (member) => members[member] as WireValue,
    fromWire,
    text,
    indexOf: (member) => values.indexOf(member),
    byName: (name) => values.find((n) => n.toLowerCase() === name.toLowerCase()),
    kind: makeKind<N>({
      describe: enumName,
      op: Op.enumeration,
      arg: byWire,
      accepted,
      write: (member) => members[member] as WireValue,
      text,
    }),
  };
}
