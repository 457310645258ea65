/** A closed set of members named by text; the text form of a member is "Enum.member". */
export interface Enumeration<M extends string> {
  readonly name: string;
  /** Members in declaration order. */
  readonly members: readonly M[];
  text(member: M): string;
  is(value: unknown): value is M;
  /** The member of that name, else the fallback (null unless given). */
  byName(name: string | null | undefined): M | null;
  byName(name: string | null | undefined, fallback: M): M;
}

export interface ValuedEnumeration<M extends string, V> extends Enumeration<M> {
  /** The value a member carries (the text sent to a server, a key, a number). */
  value(member: M): V;
  /** The first member carrying the value, else the fallback (null unless given). */
  fromValue(value: unknown): M | null;
  fromValue(value: unknown, fallback: M): M;
}

export interface DataEnumeration<M extends string, D> extends Enumeration<M> {
  data(member: M): D;
  /** The first member whose data passes the test, else null. */
  find(test: (data: D, member: M) => boolean): M | null;
}

export type EnumMember<E> = E extends Enumeration<infer M> ? M : never;

function base<M extends string>(name: string, members: readonly M[]): Enumeration<M> {
  const set = new Set<string>(members);
  function byName(n: string | null | undefined): M | null;
  function byName(n: string | null | undefined, fallback: M): M;
  function byName(n: string | null | undefined, fallback: M | null = null): M | null {
    return n !== null && n !== undefined && set.has(n) ? (n as M) : fallback;
  }
  return Object.freeze({
    name,
    members: Object.freeze([...members]),
    text: (member: M) => `${name}.${member}`,
    is: (value: unknown): value is M => typeof value === "string" && set.has(value),
    byName,
  });
}

// The definers are free of side effects for the bundler: an enumeration nobody uses drops out.
/* @__NO_SIDE_EFFECTS__ */
export function defineEnum<const M extends string>(name: string, members: readonly M[]): Enumeration<M> {
  return base(name, members);
}

/* @__NO_SIDE_EFFECTS__ */
export function defineValuedEnum<const M extends string, const V>(
  name: string,
  values: { readonly [K in M]: V },
  matches: (value: V, wire: unknown) => boolean = (v, w) => v === w,
): ValuedEnumeration<M, V> {
  const members = Object.keys(values) as M[];
  function fromValue(wire: unknown): M | null;
  function fromValue(wire: unknown, fallback: M): M;
  function fromValue(wire: unknown, fallback: M | null = null): M | null {
    return members.find((m) => matches(values[m], wire)) ?? fallback;
  }
  return Object.freeze({ ...base(name, members), value: (m: M) => values[m], fromValue });
}

/* @__NO_SIDE_EFFECTS__ */
export function defineDataEnum<const M extends string, D>(
  name: string,
  data: { readonly [K in M]: D },
): DataEnumeration<M, D> {
  const members = Object.keys(data) as M[];
  return Object.freeze({
    ...base(name, members),
    data: (m: M) => data[m],
    find: (test: (d: D, m: M) => boolean) => members.find((m) => test(data[m], m)) ?? null,
  });
}

/** Member name to wire value as a plain table, for callers that write `Table.member`. */
export function wireValues<M extends string, V>(
  enumeration: ValuedEnumeration<M, V>,
): { readonly [K in M]: V } {
  return Object.freeze(
    Object.fromEntries(enumeration.members.map((member) => [member, enumeration.value(member)])),
  ) as { readonly [K in M]: V };
}
