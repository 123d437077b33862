/**
 * A closed set of named members whose text form is "EnumName.member", the way every
 * enumeration of the app prints a value. Members are plain strings, so they survive JSON.
 */
export interface Enumeration<M extends string> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly M[];
  textOf(member: M): string;
  /** The member with this exact name, or undefined for anything else. */
  parse(name: unknown): M | undefined;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

const reservedNames = new Set(['enumName', 'values', 'textOf', 'parse']);

export function defineEnum<const M extends string>(
  enumName: string,
  members: readonly M[],
): Enumeration<M> & { readonly [K in M]: K } {
  const known = new Set<string>(members);
  if (known.size !== members.length) {
    throw new Error(`${enumName} lists a member twice`);
  }
  const byName: Record<string, string> = {};
  for (const member of members) {
    if (reservedNames.has(member)) {
      throw new Error(`${enumName}.${member} clashes with an enumeration operation`);
    }
    byName[member] = member;
  }
  const enumeration: Enumeration<M> = {
    enumName,
    values: Object.freeze([...members]),
    textOf: (member) => `${enumName}.${member}`,
    parse: (name) => (typeof name === 'string' && known.has(name) ? (name as M) : undefined),
  };
  return Object.freeze({ ...byName, ...enumeration }) as Enumeration<M> & { readonly [K in M]: K };
}
