import { typeOf, type ValueType } from "@/core/models";

// Records carry their kind on their prototype, which a worker's message drops. On the way out of the
// worker each record is tagged with its kind's name; on the main thread it is built again by that kind.

const KIND = "\u0000record";

export function toTransport(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map(toTransport);
  const proto = Object.getPrototypeOf(value);
  const type = typeOf(value);
  if (!type && proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = toTransport(item);
  if (type) out[KIND] = type.name;
  return out;
}

/** A tagged record whose kind the main thread does not know. */
export class UnknownRecordKind extends Error {
  override readonly name = "UnknownRecordKind";
}

/** The kinds of records the main thread can rebuild, by name. */
export class RecordKinds {
  private readonly kinds = new Map<string, ValueType | null>();

  add(types: readonly ValueType[]): void {
    for (const type of types) {
      const known = this.kinds.get(type.name);
      // Two kinds of one name cannot be told apart: such records are decoded on the main thread.
      this.kinds.set(type.name, known === undefined || known === type ? type : null);
    }
  }

  /** Learns every kind found in a value decoded on this thread. */
  learnFrom(value: unknown): void {
    if (value === null || typeof value !== "object") return;
    if (Array.isArray(value)) {
      for (const item of value) this.learnFrom(item);
      return;
    }
    const type = typeOf(value);
    if (type) this.add([type]);
    for (const item of Object.values(value)) this.learnFrom(item);
  }

  fromTransport(value: unknown): unknown {
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map((item) => this.fromTransport(item));
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return value;
    const fields: Record<string, unknown> = {};
    let kindName: string | undefined;
    for (const [key, item] of Object.entries(value)) {
      if (key === KIND) kindName = String(item);
      else fields[key] = this.fromTransport(item);
    }
    if (kindName === undefined) return fields;
    const type = this.kinds.get(kindName);
    if (!type) throw new UnknownRecordKind(kindName);
    return type.create(fields);
  }
}
