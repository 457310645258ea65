import { defineValueType, type FieldLayout, typeOf, type ValueType } from "./valueType";

/** A field of a page-state variant; `T` is the type its value has. */
export interface VariantField<N extends string = string, T = unknown> extends FieldLayout {
  readonly name: N;
  /** Type carrier only; never set. */
  readonly __type?: T;
}

export const text = <N extends string>(name: N): VariantField<N, string | null> => ({ name });
export const int = <N extends string>(name: N): VariantField<N, number> => ({ name });
export const flag = <N extends string>(name: N): VariantField<N, boolean> => ({ name });
/** A field holding a record (or any other value) compared by its own equality. */
export const field =
  <T>() =>
  <N extends string>(name: N): VariantField<N, T> => ({ name });
/** A field holding a member of an enumeration, printed as "Enum.member". */
export const member =
  <T extends string>(enumName: string) =>
  <N extends string>(name: N): VariantField<N, T> => ({ name, enumName });
/** A list field: handed out read-only, compared element by element. */
export const listOf =
  <T>() =>
  <N extends string>(name: N): VariantField<N, readonly T[]> => ({ name, list: true });

/** A list of enumeration members, each printed as "Enum.member". */
export const listOfMembers =
  <T extends string>(enumName: string) =>
  <N extends string>(name: N): VariantField<N, readonly T[]> => ({ name, list: true, enumName });

export type UnionShape = Readonly<Record<string, readonly VariantField[]>>;

type FieldValue<F> = F extends VariantField<string, infer T> ? T : never;

type FieldsObject<D extends readonly VariantField[]> = {
  readonly [F in D[number] as F["name"]]: FieldValue<F>;
};

type Args<D extends readonly VariantField[]> = { -readonly [I in keyof D]: FieldValue<D[I]> };

export type VariantOf<K extends string, D extends readonly VariantField[]> = Readonly<{ kind: K }> &
  FieldsObject<D>;

type ConstructorOf<K extends string, D extends readonly VariantField[]> = D extends readonly []
  ? VariantOf<K, D>
  : (...args: Args<D & readonly VariantField[]>) => VariantOf<K, D>;

export type UnionConstructors<S extends UnionShape> = {
  readonly [K in keyof S & string]: ConstructorOf<K, S[K]>;
};

/** The value type of a union defined with `defineUnion`. */
export type UnionOf<C> =
  C extends UnionConstructors<infer S>
    ? { [K in keyof S & string]: VariantOf<K, S[K]> }[keyof S & string]
    : never;

const UNION = Symbol("union");

interface UnionMeta {
  readonly name: string;
  readonly variants: ReadonlyMap<string, ValueType>;
}

/**
 * Defines a page-state union: one constructor per variant taking its fields in order (a variant without
 * fields is a shared constant). Values carry a `kind` tag, compare and hash by variant and fields, and
 * print as "Union.variant(field: value, ...)".
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineUnion<const S extends UnionShape>(name: string, shape: S): UnionConstructors<S> {
  const out: Record<string, unknown> = {};
  const variants = new Map<string, ValueType>();
  for (const [kind, fields] of Object.entries(shape)) {
    const type = defineValueType<Record<string, unknown>>(`${name}.${kind}`, fields, {
      valueEquality: true,
      freeze: true,
    });
    variants.set(kind, type);
    if (fields.length === 0) {
      out[kind] = type.create({ kind });
    } else {
      out[kind] = (...args: unknown[]) => {
        const values: Record<string, unknown> = { kind };
        fields.forEach((f, i) => {
          values[f.name] = args[i];
        });
        return type.create(values);
      };
    }
  }
  Object.defineProperty(out, UNION, { value: { name, variants } satisfies UnionMeta });
  return Object.freeze(out) as UnionConstructors<S>;
}

/** Whether a value is a variant of the given union. */
export function isVariantOf(union: object, value: unknown): boolean {
  const meta = (union as { [UNION]?: UnionMeta })[UNION];
  const type = typeOf(value);
  if (!meta || !type) return false;
  const kind = (value as { kind?: unknown }).kind;
  return typeof kind === "string" && meta.variants.get(kind) === type;
}

/** The union name of a union defined with `defineUnion`. */
export function unionName(union: object): string | undefined {
  return (union as { [UNION]?: UnionMeta })[UNION]?.name;
}
