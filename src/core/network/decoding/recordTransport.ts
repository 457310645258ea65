import { typeOf, type ValueType } from "@/core/models";

// Records carry their kind on their prototype, which a message between threads drops. In the worker each
// record is tagged with its kind's name and the answer is written as JSON text, its long lists cut into
// slices that travel as messages of their own; the main thread rebuilds each slice in its own task, so
// no single task has to rebuild a whole large answer.

const KIND = "\u0000record";
const SLICED = "\u0000sliced";
const DATE = "\u0000date";
const MAP = "\u0000map";
const SET = "\u0000set";

/** Lists of more records than this travel in slices of this size. */
export const SLICE_SIZE = 40;

export type SliceSink = (id: number, json: string) => void;

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Writes a decoded value as JSON text, handing long lists of objects to `sink` slice by slice first. */
export function writeTransport(value: unknown, sink: SliceSink): string {
  let nextId = 0;
  const tag = (item: unknown): unknown => {
    if (item === null || typeof item !== "object") return item;
    if (item instanceof Date) return { [DATE]: item.getTime() };
    if (item instanceof Map) return { [MAP]: [...item].map(([key, entry]) => [tag(key), tag(entry)]) };
    if (item instanceof Set) return { [SET]: [...item].map(tag) };
    if (Array.isArray(item)) {
      if (
        item.length > SLICE_SIZE &&
        item.some((element) => element !== null && typeof element === "object")
      ) {
        const id = nextId++;
        for (let start = 0; start < item.length; start += SLICE_SIZE) {
          sink(id, JSON.stringify(item.slice(start, start + SLICE_SIZE).map(tag)));
        }
        return { [SLICED]: id };
      }
      return item.map(tag);
    }
    const type = typeOf(item);
    if (!type && !isPlain(item)) return item;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(item)) out[key] = tag(field);
    if (type) out[KIND] = type.name;
    return out;
  };
  return JSON.stringify(tag(value));
}

/** A tagged record whose kind the main thread does not know. */
export class UnknownRecordKind extends Error {
  override readonly name = "UnknownRecordKind";
}

/** The kinds of records the main thread can rebuild, by name. */
export class RecordKinds {
  private readonly kinds = new Map<string, ValueType | null>();

  /** `lookup`: kinds not added here by name (those the thread has defined), asked for a name not added. */
  constructor(private readonly lookup: (name: string) => ValueType | undefined = () => undefined) {}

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
    const type = typeOf(value);
    if (type) this.add([type]);
    for (const item of Array.isArray(value) ? value : Object.values(value)) this.learnFrom(item);
  }

  /** Rebuilds a value written by `writeTransport`; `slices` holds the lists already rebuilt. */
  rebuild(value: unknown, slices: ReadonlyMap<number, unknown[]>): unknown {
    if (value === null || typeof value !== "object") return value;
    if (Array.isArray(value)) return value.map((item) => this.rebuild(item, slices));
    const record = value as Record<string, unknown>;
    if (SLICED in record) return slices.get(record[SLICED] as number) ?? [];
    if (DATE in record) return new Date(record[DATE] as number);
    if (MAP in record) {
      const entries = record[MAP] as [unknown, unknown][];
      return new Map(entries.map(([key, entry]) => [this.rebuild(key, slices), this.rebuild(entry, slices)]));
    }
    if (SET in record) return new Set((record[SET] as unknown[]).map((item) => this.rebuild(item, slices)));
    const fields: Record<string, unknown> = {};
    let kindName: string | undefined;
    // A page of hits is thousands of fields: no key-and-value pair is made for each (parsed JSON has no
    // inherited keys to skip).
    for (const key in record) {
      if (key === KIND) kindName = String(record[key]);
      else fields[key] = this.rebuild(record[key], slices);
    }
    if (kindName === undefined) return fields;
    const type = this.kinds.has(kindName) ? this.kinds.get(kindName) : this.lookup(kindName);
    if (!type) throw new UnknownRecordKind(kindName);
    return type.create(fields);
  }
}

/** Collects the slices of one answer as they arrive, each rebuilt in the task of its own message. */
export class SliceAssembly {
  readonly slices = new Map<number, unknown[]>();
  failure: unknown;

  constructor(private readonly kinds: RecordKinds) {}

  receive(id: number, json: string): void {
    if (this.failure !== undefined) return;
    try {
      const rebuilt = this.kinds.rebuild(JSON.parse(json), this.slices) as unknown[];
      const list = this.slices.get(id);
      if (list) list.push(...rebuilt);
      else this.slices.set(id, rebuilt);
    } catch (error) {
      this.failure = error;
    }
  }

  finish(spine: string): unknown {
    if (this.failure !== undefined) throw this.failure;
    return this.kinds.rebuild(JSON.parse(spine), this.slices);
  }
}
