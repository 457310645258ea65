import {
  combineHash,
  FALSE_HASH,
  finishHash,
  identityHash,
  NULL_HASH,
  numberHash,
  stringHash,
  TRUE_HASH,
} from "./hashing";

/** Printed in text forms in place of passwords and tokens. */
export const SECRET_MASK = "********";

/** One field of a record or page-state variant, in declaration order. */
export interface FieldLayout {
  readonly name: string;
  /** A list field: compared and hashed element by element. */
  readonly list?: boolean;
  /** A password or token: its text form is always the mask. */
  readonly secret?: boolean;
  /** The field holds a member of this enumeration; printed as "Enum.member". */
  readonly enumName?: string;
}

export type FieldInput = string | FieldLayout;

const TYPE = Symbol("valueType");

/** A record or variant kind: its name, fields in order and the rules derived from them. */
export interface ValueType<T extends object = object> {
  /** The name printed before the parenthesis ("GroupedData", "LoginState.failure"). */
  readonly name: string;
  readonly fields: readonly FieldLayout[];
  /** Fields shown by the text form, in order. */
  readonly printed: readonly FieldLayout[];
  /** Compares by content (true) or by identity (false). */
  readonly valueEquality: boolean;
  /** Builds a value of this type from its fields. */
  create(fields: T): T;
  equals(a: T, b: unknown): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** Whether the value was built by this type. */
  owns(value: unknown): value is T;
}

interface TypeCarrier {
  readonly [TYPE]?: ValueType;
}

function normalise(field: FieldInput): FieldLayout {
  return typeof field === "string" ? { name: field } : field;
}

export interface ValueTypeOptions {
  readonly valueEquality?: boolean;
  /** Names of the printed fields, in order; all fields when not given. */
  readonly print?: readonly string[];
  /** Freeze each value and its list fields (page states hand out read-only lists). */
  readonly freeze?: boolean;
  /** Text form for types whose text departs from the common rule. */
  readonly text?: (value: object) => string;
}

export function typeOf(value: unknown): ValueType | undefined {
  if (value === null || typeof value !== "object") return undefined;
  return (value as TypeCarrier)[TYPE];
}

/**
 * Every record kind this thread has defined, by name; a name defined twice maps to null, as such records
 * cannot be told apart. The decoding worker's answers name their records' kinds, and this finds them.
 */
const definedTypes = new Map<string, ValueType | null>();

/** The one record kind of that name this thread has defined, if there is exactly one. */
export function definedValueType(name: string): ValueType | undefined {
  return definedTypes.get(name) ?? undefined;
}

// The definers below are marked free of side effects: a kind nothing uses is left out of the bundle,
// and with it its entry in the table above, which only kinds in use need.
/* @__NO_SIDE_EFFECTS__ */
export function defineValueType<T extends object>(
  name: string,
  fieldInputs: readonly FieldInput[],
  options: ValueTypeOptions = {},
): ValueType<T> {
  const fields = fieldInputs.map(normalise);
  const printed = options.print
    ? options.print.map((n) => {
        const layout = fields.find((f) => f.name === n);
        if (!layout) throw new Error(`${name}: printed field ${n} is not a field`);
        return layout;
      })
    : fields;
  const valueEquality = options.valueEquality ?? false;
  const freeze = options.freeze ?? false;
  const proto: object = {};
  const typeHash = stringHash(name);

  const type: ValueType<T> = {
    name,
    fields,
    printed,
    valueEquality,
    create(values: T): T {
      const out = Object.create(proto) as Record<string, unknown>;
      for (const f of fields) {
        let v = (values as Record<string, unknown>)[f.name];
        if (v === undefined) v = null;
        if (freeze && f.list && Array.isArray(v) && !Object.isFrozen(v)) v = Object.freeze([...v]);
        out[f.name] = v;
      }
      for (const key of Object.keys(values)) {
        if (!(key in out)) out[key] = (values as Record<string, unknown>)[key];
      }
      return (freeze ? Object.freeze(out) : out) as T;
    },
    equals(a: T, b: unknown): boolean {
      if (b === null || b === undefined) return false;
      if (a === b) return true;
      if (!valueEquality) return false;
      if (typeOf(b) !== type) return false;
      const ra = a as Record<string, unknown>;
      const rb = b as Record<string, unknown>;
      for (const f of fields) {
        const same = f.list ? deepEquals(rb[f.name], ra[f.name]) : fieldEquals(rb[f.name], ra[f.name]);
        if (!same) return false;
      }
      return true;
    },
    hash(value: T): number {
      if (!valueEquality) return identityHash(value);
      if (fields.length === 0) return typeHash;
      let h = typeHash;
      const r = value as Record<string, unknown>;
      for (const f of fields) h = combineHash(h, f.list ? deepHash(r[f.name]) : valueHash(r[f.name]));
      return finishHash(h);
    },
    text(value: T): string {
      if (options.text) return options.text(value);
      const r = value as Record<string, unknown>;
      const parts = printed.map((f) => `${f.name}: ${fieldText(f, r[f.name])}`);
      return `${name}(${parts.join(", ")})`;
    },
    owns(value: unknown): value is T {
      return typeOf(value) === type;
    },
  };
  Object.defineProperty(proto, TYPE, { value: type });
  Object.defineProperty(proto, "toString", {
    value(this: T) {
      return type.text(this);
    },
  });
  definedTypes.set(name, definedTypes.has(name) ? null : type);
  return type;
}

function fieldEquals(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  return valueEquals(x, y);
}

function fieldText(field: FieldLayout, value: unknown): string {
  if (field.secret) return SECRET_MASK;
  if (field.enumName && typeof value === "string") return `${field.enumName}.${value}`;
  if (field.enumName && Array.isArray(value)) {
    return `[${value.map((v) => (typeof v === "string" ? `${field.enumName}.${v}` : textOf(v))).join(", ")}]`;
  }
  return textOf(value);
}

function isPlainMap(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isIterable(value: object): value is Iterable<unknown> {
  return typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === "function";
}

/**
 * Equality of any two values: values of a type with value equality compare by their fields, everything
 * else by identity (numbers and texts by value).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const type = typeOf(a);
  if (type) return type.equals(a, b);
  return false;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return NULL_HASH;
  switch (typeof value) {
    case "string":
      return stringHash(value);
    case "number":
      return numberHash(value);
    case "boolean":
      return value ? TRUE_HASH : FALSE_HASH;
    case "bigint":
      return stringHash(value.toString());
    case "object": {
      const type = typeOf(value);
      return type ? type.hash(value) : identityHash(value);
    }
    default:
      return stringHash(String(value));
  }
}

/** Deep collection equality: lists in order, sets and maps without order, anything else by valueEquals. */
export function deepEquals(x: unknown, y: unknown): boolean {
  if (x === y) return true;
  if (x === null || x === undefined || y === null || y === undefined) return false;
  if (typeof x !== "object" || typeof y !== "object") return valueEquals(x, y);
  if (x instanceof Set) {
    if (!(y instanceof Set) || x.size !== y.size) return false;
    for (const e of x) {
      let found = false;
      for (const o of y) {
        if (deepEquals(e, o)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (x instanceof Map) {
    if (!(y instanceof Map) || x.size !== y.size) return false;
    return mapEntriesEqual([...x.entries()], [...y.entries()]);
  }
  if (Array.isArray(x)) {
    if (!Array.isArray(y) || x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (!deepEquals(x[i], y[i])) return false;
    return true;
  }
  if (typeOf(x)) return valueEquals(x, y);
  if (isPlainMap(x)) {
    if (!isPlainMap(y) || Array.isArray(y)) return false;
    const kx = Object.keys(x);
    if (kx.length !== Object.keys(y).length) return false;
    return kx.every((k) => Object.hasOwn(y, k) && deepEquals(x[k], y[k]));
  }
  if (isIterable(x)) {
    if (!isIterable(y)) return false;
    const ax = [...x];
    const ay = [...y];
    return ax.length === ay.length && ax.every((e, i) => deepEquals(e, ay[i]));
  }
  return valueEquals(x, y);
}

function mapEntriesEqual(xs: [unknown, unknown][], ys: [unknown, unknown][]): boolean {
  return xs.every(([k, v]) => ys.some(([k2, v2]) => deepEquals(k, k2) && deepEquals(v, v2)));
}

export function deepHash(value: unknown): number {
  if (value === null || value === undefined || typeof value !== "object") return valueHash(value);
  if (value instanceof Set) {
    let h = 0;
    for (const e of value) h = (h + deepHash(e)) | 0;
    return finishHash(combineHash(0x5e7, h));
  }
  if (value instanceof Map) {
    let h = 0;
    for (const [k, v] of value) h = (h + (deepHash(k) ^ deepHash(v))) | 0;
    return finishHash(combineHash(0x3a9, h));
  }
  if (Array.isArray(value)) {
    let h = 0x11;
    for (const e of value) h = combineHash(h, deepHash(e));
    return finishHash(h);
  }
  if (typeOf(value)) return valueHash(value);
  if (isPlainMap(value)) {
    let h = 0;
    for (const k of Object.keys(value)) h = (h + (stringHash(k) ^ deepHash(value[k]))) | 0;
    return finishHash(combineHash(0x3a9, h));
  }
  if (isIterable(value)) {
    let h = 0x11;
    for (const e of value) h = combineHash(h, deepHash(e));
    return finishHash(h);
  }
  return valueHash(value);
}

/** The text form of any value: records by their type, lists in brackets, maps in braces, absent as null. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value !== "object") return String(value);
  const type = typeOf(value);
  if (type) return type.text(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(", ")}]`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(", ")}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(", ")}}`;
  }
  if (isPlainMap(value)) {
    return `{${Object.keys(value)
      .map((k) => `${k}: ${textOf(value[k])}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * A copy of a record with the given fields replaced. With `keepOnNull` a null replacement keeps the old
 * value (the copies that only ever fill fields in); otherwise only an omitted field keeps it.
 */
export function copyValue<T extends object>(
  type: ValueType<T>,
  record: T,
  changes: { readonly [K in keyof T]?: T[K] | null },
  keepOnNull = false,
): T {
  const next: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    if (value === null && keepOnNull) continue;
    next[key] = value;
  }
  return type.create(next as T);
}

/** A record type with a constructor that fills left-out fields with null and a copy function. */
export interface RecordKit<T extends object> {
  readonly type: ValueType<T>;
  make(fields: { readonly [K in keyof T]?: T[K] }): T;
  copy(record: T, changes: { readonly [K in keyof T]?: T[K] | null }): T;
}

/* @__NO_SIDE_EFFECTS__ */
export function defineRecord<T extends object>(
  name: string,
  fields: readonly (FieldInput & (string | { readonly name: keyof T & string }))[],
  options: ValueTypeOptions = {},
): RecordKit<T> {
  const type = defineValueType<T>(name, fields, options);
  return {
    type,
    make(values) {
      const full: Record<string, unknown> = {};
      for (const f of type.fields) full[f.name] = null;
      for (const [k, v] of Object.entries(values)) if (v !== undefined) full[k] = v;
      return type.create(full as T);
    },
    copy: (record, changes) => copyValue(type, record, changes),
  };
}
