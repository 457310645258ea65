/**
 * The box store's binary value encoding. Every value starts with a tag byte; records are framed with their
 * type id and written field by field by their adapter (recordAdapters.ts), so boxes written by one version
 * of the app stay readable by the next.
 */

export enum Tag {
  /**
   * These numbers are the bytes on disk. readValue chooses its branch by them, so changing one
   * makes boxes already stored unreadable or read as another type.
   */
  Null = 0,
  Int = 1,
  Real = 2,
  False = 3,
  True = 4,
  Text = 5,
  List = 6,
  Map = 7,
  DateTime = 8,
  /**
   * One type id byte follows this tag, so a record type's id has to fit in 0 to 255.
   */
  Record = 9,
}

/** A value's declared type, as an adapter field or a storage key states it. */
export type ValueType =
  | { readonly kind: "text" | "int" | "real" | "bool" | "dateTime" | "any" }
  | { readonly kind: "list"; readonly of: ValueType }
  | { readonly kind: "map"; readonly key: ValueType; readonly value: ValueType }
  | { readonly kind: "record"; readonly name: string };

/** Raised when stored bytes cannot be read back or a value cannot be written in its declared type. */
export class StoredValueError extends Error {
  override readonly name = "StoredValueError";
}

/** What the codec needs of the adapter registry; kept narrow so the codec has no import cycle. */
export interface RecordCodec {
  /**
   * writeValue puts nothing in front of a record, so the implementation itself has to write the
   * Record tag and the type id byte before the fields.
   */
  write(name: string, value: unknown, out: ByteWriter): void;
  /**
   * Called with the tag and type id already consumed. It must take exactly the bytes its write
   * produced, or whatever follows in a list or map is read from the wrong place.
   */
  read(typeId: number, input: ByteReader): unknown;
  /** True when `value` was read as a record (or enumeration member) of the named adapter. */
  isRecordOf(value: unknown, name: string): boolean;
}

const encoder = new TextEncoder();
/**
 * With `fatal`, malformed UTF-8 throws; the default would put replacement characters in the text
 * and hide the damage.
 */
const decoder = new TextDecoder("utf-8", { fatal: true });

/**
 * Growing output buffer. `length` counts the bytes written, while the buffer is usually larger.
 * Numbers of several bytes go out big-endian, DataView's default, and ByteReader relies on the
 * same order.
 */
export class ByteWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  /**
   * Doubles the capacity until the extra bytes fit, so many small writes cause few copies. With 60
   * bytes used of 64 and 100 more wanted, 128 is still below 160, so the new size is 256.
   */
  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The view is bound to one buffer; kept as it was, it would go on writing numbers into the
    // abandoned one.
    this.view = new DataView(next.buffer);
  }

  /**
   * Keeps the low eight bits only: 256 is written as 0.
   */
  byte(value: number): void {
    this.ensure(1);
    this.buffer[this.length++] = value & 0xff;
  }

  uint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value);
    this.length += 4;
  }

  float64(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value);
    this.length += 8;
  }

  /**
   * BigInt throws a RangeError on a fraction or NaN, so writeValue checks for an integer before it
   * calls this.
   */
  int64(value: number): void {
    this.ensure(8);
    this.view.setBigInt64(this.length, BigInt(value));
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.ensure(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  /**
   * A copy cut to the written length, so later writes cannot change it and the unused capacity is
   * left out.
   */
  result(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}

/**
 * A cursor over stored bytes. Each read first checks that enough bytes remain, then moves the
 * offset past what it took, so reads must follow the order of the writes.
 */
export class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly data: Uint8Array) {
    // The data may be a slice of a larger buffer; without its byteOffset the view would start at
    // that buffer's beginning.
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  /**
   * Makes truncated data a StoredValueError. Otherwise DataView would throw a RangeError, and a
   * plain index would yield undefined.
   */
  private need(count: number): void {
    if (this.offset + count > this.data.length) throw new StoredValueError("Stored value ends too early");
  }

  byte(): number {
    this.need(1);
    return this.data[this.offset++];
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset);
    this.offset += 4;
    return value;
  }

  float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset);
    this.offset += 8;
    return value;
  }

  /**
   * Exact for whatever writeValue stores. Damaged bytes can hold a number past 2^53, which is
   * rounded here and then refused by conformsTo where an int is declared.
   */
  int64(): number {
    this.need(8);
    const value = Number(this.view.getBigInt64(this.offset));
    this.offset += 8;
    return value;
  }

  /**
   * Returns a window onto the same memory, not a copy.
   */
  bytes(count: number): Uint8Array {
    this.need(count);
    const value = this.data.subarray(this.offset, this.offset + count);
    this.offset += count;
    return value;
  }

  get done(): boolean {
    return this.offset >= this.data.length;
  }
}

export const types = {
  text: { kind: "text" },
  int: { kind: "int" },
  real: { kind: "real" },
  bool: { kind: "bool" },
  dateTime: { kind: "dateTime" },
  any: { kind: "any" },
  list: (of: ValueType): ValueType => ({ kind: "list", of }),
  map: (key: ValueType, value: ValueType): ValueType => ({ kind: "map", key, value }),
  record: (name: string): ValueType => ({ kind: "record", name }),
} as const satisfies Record<string, ValueType | ((...args: never[]) => ValueType)>;

/**
 * Writes a value depth first: tag, then a count or length where one is needed, then the contents.
 * Null and undefined are one Null byte under any type, so undefined comes back as null. A throw
 * inside a list or map leaves the bytes written so far in `out`, which then must not be stored.
 */
export function writeValue(value: unknown, type: ValueType, out: ByteWriter, records: RecordCodec): void {
  if (value === null || value === undefined) {
    out.byte(Tag.Null);
    return;
  }
  switch (type.kind) {
    case "record":
      records.write(type.name, value, out);
      return;
    case "list": {
      // Byte arrays are stored as lists of integers.
      const list = ArrayBuffer.isView(value) ? Array.from(value as Uint8Array) : value;
      if (!Array.isArray(list)) throw new StoredValueError("Expected a list");
      out.byte(Tag.List);
      // The count comes first because nothing marks the end of a list. [1, 2] as integers takes 1
      // tag byte, 4 count bytes and twice 9 bytes, 23 in all.
      out.uint32(list.length);
      for (const item of list) writeValue(item, type.of, out, records);
      return;
    }
    case "map": {
      // A plain object's keys are strings, so it fails under a declared int key where a Map with
      // number keys passes. Both are read back as a Map.
      const entries = value instanceof Map ? [...value.entries()] : Object.entries(value as object);
      out.byte(Tag.Map);
      out.uint32(entries.length);
      for (const [key, item] of entries) {
        writeValue(key, type.key, out, records);
        writeValue(item, type.value, out, records);
      }
      return;
    }
    case "int":
      // Refuses 2.5, NaN and 2^53, none of which would be sure to come back unchanged as an
      // integer.
      if (typeof value !== "number" || !Number.isSafeInteger(value))
        throw new StoredValueError("Expected an integer");
      out.byte(Tag.Int);
      out.int64(value);
      return;
    case "real":
      // Whole numbers, NaN and the infinities pass too; a float64 holds them all.
      if (typeof value !== "number") throw new StoredValueError("Expected a number");
      out.byte(Tag.Real);
      out.float64(value);
      return;
    case "bool":
      if (typeof value !== "boolean") throw new StoredValueError("Expected a truth value");
      out.byte(value ? Tag.True : Tag.False);
      return;
    case "text":
      if (typeof value !== "string") throw new StoredValueError("Expected a text");
      writeText(value, out);
      return;
    case "dateTime":
      if (!(value instanceof Date) || Number.isNaN(value.getTime()))
        throw new StoredValueError("Expected a date");
      out.byte(Tag.DateTime);
      // Milliseconds since the epoch, so the instant is kept but no time zone.
      out.float64(value.getTime());
      return;
    case "any":
      writeUntyped(value, out, records);
      return;
  }
}

/**
 * The length counts UTF-8 bytes, not characters: "é" has length 2 and takes 7 bytes with its tag
 * and length.
 */
function writeText(value: string, out: ByteWriter): void {
  const bytes = encoder.encode(value);
  out.byte(Tag.Text);
  out.uint32(bytes.length);
  out.bytes(bytes);
}

/** Plain values whose type the writer did not declare: the runtime type decides. */
function writeUntyped(value: unknown, out: ByteWriter, records: RecordCodec): void {
  if (typeof value === "number") {
    // 5 is stored as Int, while 2.5, NaN and 2^53 go to Real, since the int branch would throw on
    // them.
    writeValue(value, Number.isSafeInteger(value) ? types.int : types.real, out, records);
  } else if (typeof value === "boolean") {
    writeValue(value, types.bool, out, records);
  } else if (typeof value === "string") {
    writeText(value, out);
  } else if (value instanceof Date) {
    writeValue(value, types.dateTime, out, records);
  } else if (Array.isArray(value)) {
    // Items are declared `any`, so each one comes back through writeValue to this function, at any
    // depth.
    writeValue(value, types.list(types.any), out, records);
  } else if (value instanceof Map) {
    writeValue(value, types.map(types.any, types.any), out, records);
  } else {
    // Plain objects and byte arrays end here as well, although writeValue accepts them under a
    // declared map or list.
    throw new StoredValueError("No adapter for this value; give the key a record type");
  }
}

/**
 * Rebuilds a value from its tags alone, without knowing the declared type; readStoredBytes
 * compares the two afterwards.
 */
export function readValue(input: ByteReader, records: RecordCodec): unknown {
  const tag = input.byte();
  switch (tag) {
    case Tag.Null:
      return null;
    case Tag.Int:
      return input.int64();
    case Tag.Real:
      return input.float64();
    case Tag.False:
      return false;
    case Tag.True:
      return true;
    case Tag.Text: {
      const length = input.uint32();
      try {
        return decoder.decode(input.bytes(length));
      } catch (error) {
        // A length running past the data already has its own message; what remains is the
        // decoder's TypeError for malformed UTF-8.
        if (error instanceof StoredValueError) throw error;
        throw new StoredValueError("Stored text is not UTF-8");
      }
    }
    case Tag.List: {
      const count = input.uint32();
      const list: unknown[] = [];
      // A damaged count cannot grow the list without end: each item takes at least one byte, so
      // the reader throws once the data runs out.
      for (let i = 0; i < count; i++) list.push(readValue(input, records));
      return list;
    }
    case Tag.Map: {
      const count = input.uint32();
      const map = new Map<unknown, unknown>();
      for (let i = 0; i < count; i++) {
        // The key was written first, so it must be read first. If a key repeats, the last value
        // wins.
        const key = readValue(input, records);
        map.set(key, readValue(input, records));
      }
      return map;
    }
    case Tag.DateTime:
      return new Date(input.float64());
    case Tag.Record:
      // The type id is read before the call starts, which leaves the input at the record's first
      // field.
      return records.read(input.byte(), input);
    default:
      throw new StoredValueError(`Unknown value tag ${tag}`);
  }
}

/**
 * Whether a value read back has its declared type. Bytes damaged on the disk can still form a value, only
 * of another type (a number where a profile was); such a value cannot be read. Null fits every type.
 */
export function conformsTo(value: unknown, type: ValueType, records: RecordCodec): boolean {
  if (value === null) return true;
  switch (type.kind) {
    case "any":
      return true;
    case "text":
      return typeof value === "string";
    case "int":
      // Judges the value, not its tag: a 5 stored as Real passes as an int, and one stored as Int
      // passes as a real.
      return typeof value === "number" && Number.isSafeInteger(value);
    case "real":
      return typeof value === "number";
    case "bool":
      return typeof value === "boolean";
    case "dateTime":
      return value instanceof Date && !Number.isNaN(value.getTime());
    case "list":
      // An empty list fits any item type.
      return Array.isArray(value) && value.every((item) => conformsTo(item, type.of, records));
    case "map":
      return (
        value instanceof Map &&
        [...value].every(
          ([key, item]) => conformsTo(key, type.key, records) && conformsTo(item, type.value, records),
        )
      );
    case "record":
      return records.isRecordOf(value, type.name);
  }
}

/** Reads one whole stored value of the declared type; anything else is a `StoredValueError`. */
export function readStoredBytes(bytes: Uint8Array, type: ValueType, records: RecordCodec): unknown {
  const input = new ByteReader(bytes);
  const value = readValue(input, records);
  // A damaged tag or length can yield a well-formed value that stops early, such as a Null tag
  // with bytes after it; the leftover bytes give it away.
  if (!input.done) throw new StoredValueError("Stored value goes on after its end");
  if (!conformsTo(value, type, records))
    throw new StoredValueError("Stored value is not of its declared type");
  return value;
}
