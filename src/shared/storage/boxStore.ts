/**
 * Persistent boxes over IndexedDB. Each box is an object store whose values are encoded bytes; an open box
 * keeps an in-memory mirror, so reads are synchronous and writes go through to the disk in call order.
 */
import { deleteDB, type IDBPDatabase, openDB, wrap } from "idb";
import type { BoxRead, OpenedBoxDatabase } from "./earlyBoxOpening";
import type { RecordAdapterRegistry } from "./recordAdapters";
import type { SecretCipher } from "./secretCipher";
import {
  ByteWriter,
  readStoredBytes,
  StoredValueError,
  types,
  type ValueType,
  writeValue,
} from "./valueCodec";

export type BoxKey = string | number;

/** What the boxes need of their database: IndexedDB in the app, a memory one where nothing is kept. */
export interface BoxDatabase {
  readAll(box: string): Promise<{ keys: unknown[]; values: unknown[] }>;
  put(box: string, value: Uint8Array, key: BoxKey): Promise<unknown>;
  delete(box: string, key: BoxKey): Promise<unknown>;
  clear(box: string): Promise<unknown>;
  hasBox(box: string): boolean;
  close(): void;
}

class IndexedBoxDatabase implements BoxDatabase {
  constructor(
    private readonly db: IDBPDatabase,
    /** Reads made with the database's opening: each answers its box's first read, once. */
    private readonly opening: Map<string, Promise<BoxRead>> = new Map(),
  ) {}

  async readAll(box: string): Promise<{ keys: unknown[]; values: unknown[] }> {
    const early = this.opening.get(box);
    if (early) {
      this.opening.delete(box);
      return early;
    }
    const tx = this.db.transaction(box, "readonly");
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    return { keys, values };
  }

  put(box: string, value: Uint8Array, key: BoxKey): Promise<unknown> {
    return this.db.put(box, value, key);
  }

  delete(box: string, key: BoxKey): Promise<unknown> {
    return this.db.delete(box, key);
  }

  clear(box: string): Promise<unknown> {
    return this.db.clear(box);
  }

  hasBox(box: string): boolean {
    return this.db.objectStoreNames.contains(box);
  }

  close(): void {
    this.db.close();
  }
}

/** Boxes kept in memory only: the same encoding, types and checks as on the disk, gone with the page. */
export class MemoryBoxDatabase implements BoxDatabase {
  private readonly boxes = new Map<string, Map<BoxKey, Uint8Array>>();

  constructor(boxNames: readonly string[]) {
    for (const name of boxNames) this.boxes.set(name, new Map());
  }

  private of(box: string): Map<BoxKey, Uint8Array> {
    const entries = this.boxes.get(box);
    if (!entries) throw new Error(`Unknown box ${box}`);
    return entries;
  }

  async readAll(box: string): Promise<{ keys: unknown[]; values: unknown[] }> {
    const entries = this.of(box);
    return { keys: [...entries.keys()], values: [...entries.values()] };
  }

  async put(box: string, value: Uint8Array, key: BoxKey): Promise<unknown> {
    this.of(box).set(key, value.slice());
    return key;
  }

  async delete(box: string, key: BoxKey): Promise<unknown> {
    return this.of(box).delete(key);
  }

  async clear(box: string): Promise<unknown> {
    this.of(box).clear();
    return undefined;
  }

  hasBox(box: string): boolean {
    return this.boxes.has(box);
  }

  close(): void {}
}

interface Entry {
  bytes: Uint8Array;
  decoded: boolean;
  value: unknown;
}

export interface BoxOptions {
  /** Keys whose values are encrypted at rest; `"*"` encrypts every value of the box. */
  readonly secretKeys?: ReadonlySet<string> | "*";
  /** Secret keys an earlier version stored in clear: a clear value is taken once and written back sealed. */
  readonly formerlyClearKeys?: ReadonlySet<string>;
  /** Declared types of keys, for values the runtime type does not describe (records). */
  readonly keyTypes?: Readonly<Record<string, ValueType>>;
  /** Type of every value of a list box. */
  readonly valueType?: ValueType;
}

export type WriteErrorHandler = (box: string, error: unknown) => void;

/** Hears of stored data the store could not read and dropped: a value, a box, or the whole database. */
export type DamageHandler = (error: StoredValueError) => void;

export class Box {
  private readonly entries = new Map<BoxKey, Entry>();
  private readonly dropped = new Set<BoxKey>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly store: BoxStore,
    private readonly options: BoxOptions,
  ) {}

  /** Fills the mirror from the disk; secrets are decrypted here, once, all at the same time. */
  async load(): Promise<void> {
    const { keys, values } = await this.store.database.readAll(this.name);
    const opened = await Promise.all(keys.map((key, i) => this.opened(key as BoxKey, values[i])));
    for (let i = 0; i < keys.length; i++) {
      const bytes = opened[i];
      if (bytes) this.entries.set(keys[i] as BoxKey, { bytes, decoded: false, value: undefined });
    }
  }

  /** The plain bytes of one stored entry; none when it is dropped as unreadable. */
  private async opened(key: BoxKey, value: unknown): Promise<Uint8Array | undefined> {
    let bytes: Uint8Array;
    try {
      bytes = toBytes(value);
    } catch (error) {
      // An entry of another kind than bytes (a text, a number) costs that one value, as damaged bytes do.
      this.drop(key, error);
      return undefined;
    }
    if (!this.isSecret(key)) return bytes;
    try {
      return await this.store.cipher.decrypt(bytes);
    } catch (error) {
      if (this.heldInClear(key, bytes)) {
        this.enqueue(async (db) => db.put(this.name, await this.store.cipher.encrypt(bytes), key));
        return bytes;
      }
      // A secret whose key is gone is dropped alone; the rest of the box stays.
      this.drop(key, error);
      return undefined;
    }
  }

  /** A value an earlier version stored in clear: the key was not secret then, and its bytes read whole. */
  private heldInClear(key: BoxKey, bytes: Uint8Array): boolean {
    if (!this.options.formerlyClearKeys?.has(String(key))) return false;
    try {
      readStoredBytes(bytes, this.typeOf(key), this.store.registry);
      return true;
    } catch {
      return false;
    }
  }

  /** Whether a value stored under `key` was dropped as unreadable since the box was opened. */
  wasDropped(key: BoxKey): boolean {
    return this.dropped.has(key);
  }

  private drop(key: BoxKey, error: unknown): void {
    this.entries.delete(key);
    this.dropped.add(key);
    this.enqueue((db) => db.delete(this.name, key));
    const reason = error instanceof Error ? error.message : String(error);
    this.store.onDamage(new StoredValueError(`Dropped ${this.name}/${String(key)}: ${reason}`));
  }

  /** Present and readable: a value that cannot be read back counts as absent (it is dropped). */
  has(key: BoxKey): boolean {
    return this.read(key) !== undefined;
  }

  /** The value under `key`, decoded on first read; a value that cannot be read back is dropped. */
  get(key: BoxKey): unknown {
    return this.read(key)?.value;
  }

  private read(key: BoxKey): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry || entry.decoded) return entry;
    try {
      entry.value = readStoredBytes(entry.bytes, this.typeOf(key), this.store.registry);
      entry.decoded = true;
      return entry;
    } catch (error) {
      // Damaged bytes cost that one value; the reader goes on as if it had never been stored.
      this.drop(key, error);
      return undefined;
    }
  }

  /** Puts a value; encoding errors throw at once, disk errors only reach the write-error handler. */
  put(key: BoxKey, value: unknown): void {
    const out = new ByteWriter();
    writeValue(value, this.typeOf(key), out, this.store.registry);
    const bytes = out.result();
    // The mirror keeps what a read of the stored bytes would give, not the caller's object.
    this.entries.set(key, { bytes, decoded: false, value: undefined });
    this.enqueue(async (db) => {
      const stored = this.isSecret(key) ? await this.store.cipher.encrypt(bytes) : bytes;
      await db.put(this.name, stored, key);
    });
  }

  delete(key: BoxKey): void {
    if (!this.entries.delete(key)) return;
    this.enqueue((db) => db.delete(this.name, key));
  }

  /** Adds a value under the next free integer key and returns that key. */
  add(value: unknown): number {
    let next = 0;
    for (const key of this.entries.keys()) if (typeof key === "number" && key >= next) next = key + 1;
    this.put(next, value);
    return next;
  }

  /** Every readable value in key order. */
  values(): unknown[] {
    return this.keys().map((key) => this.get(key));
  }

  keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys).filter((key) => this.has(key));
  }

  get size(): number {
    return this.keys().length;
  }

  /** Empties the box at once in memory; the promise ends when the disk is cleared too. */
  clear(): Promise<void> {
    this.entries.clear();
    return this.enqueue((db) => db.clear(this.name), true);
  }

  /** Waits for every write queued so far. */
  flush(): Promise<void> {
    return this.pending;
  }

  private typeOf(key: BoxKey): ValueType {
    return this.options.valueType ?? this.options.keyTypes?.[String(key)] ?? types.any;
  }

  private isSecret(key: BoxKey): boolean {
    const secret = this.options.secretKeys;
    return secret === "*" || (secret?.has(String(key)) ?? false);
  }

  private enqueue(work: (db: BoxDatabase) => Promise<unknown>, report = false): Promise<void> {
    const run = this.pending.then(() => work(this.store.database));
    this.pending = run.then(
      () => undefined,
      (error: unknown) => this.store.onWriteError(this.name, error),
    );
    return report ? run.then(() => undefined) : this.pending;
  }
}

function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

function toBytes(value: unknown): Uint8Array {
  // Checked by shape, not instanceof: stored arrays may come back from another realm.
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (Object.prototype.toString.call(value) === "[object ArrayBuffer]")
    return new Uint8Array(value as ArrayBuffer);
  throw new Error("Stored entry is not a byte sequence");
}

/** The database holding every box; one object store per box name. */
export class BoxStore {
  private readonly open = new Map<string, Box>();
  private readonly emptied = new Set<string>();

  private constructor(
    readonly database: BoxDatabase,
    readonly registry: RecordAdapterRegistry,
    readonly cipher: SecretCipher,
    readonly onWriteError: WriteErrorHandler,
    readonly onDamage: DamageHandler,
  ) {}

  /**
   * Opens the database. One this build cannot open (written by a newer build, or missing a box) is
   * deleted and created again, empty; a second failure is the caller's.
   */
  static async create(options: {
    databaseName: string;
    boxNames: readonly string[];
    registry: RecordAdapterRegistry;
    cipher: SecretCipher;
    onWriteError: WriteErrorHandler;
    onDamage?: DamageHandler;
    /** The database's opening started by the page's entry (see `EarlyBoxOpening`), taken in its place. */
    opening?: Promise<OpenedBoxDatabase>;
  }): Promise<BoxStore> {
    const onDamage = options.onDamage ?? (() => undefined);
    let database: IDBPDatabase;
    let reads: Map<string, Promise<BoxRead>> | undefined;
    try {
      if (options.opening) {
        const opened = await options.opening;
        database = withAllBoxes(wrap(opened.database), options.boxNames);
        reads = new Map(opened.reads);
      } else {
        database = await openBoxDatabase(options.databaseName, options.boxNames);
      }
    } catch (error) {
      onDamage(new StoredValueError(`Deleted the box database it could not open: ${describe(error)}`));
      await deleteDB(options.databaseName);
      database = await openBoxDatabase(options.databaseName, options.boxNames);
      reads = undefined;
    }
    return new BoxStore(
      new IndexedBoxDatabase(database, reads),
      options.registry,
      options.cipher,
      options.onWriteError,
      onDamage,
    );
  }

  /** A store over a fresh memory database whose boxes are open (and empty) at once. */
  static inMemory(options: {
    boxes: readonly { readonly name: string; readonly options: BoxOptions }[];
    registry: RecordAdapterRegistry;
    cipher: SecretCipher;
    onWriteError?: WriteErrorHandler;
    onDamage?: DamageHandler;
  }): BoxStore {
    const store = new BoxStore(
      new MemoryBoxDatabase(options.boxes.map((box) => box.name)),
      options.registry,
      options.cipher,
      options.onWriteError ?? (() => undefined),
      options.onDamage ?? (() => undefined),
    );
    for (const box of options.boxes) store.open.set(box.name, new Box(box.name, store, box.options));
    return store;
  }

  isOpen(name: string): boolean {
    return this.open.has(name);
  }

  openedBox(name: string): Box {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box ${name} is not open`);
    return box;
  }

  /** Opens a box (an open one is returned as it is). */
  async openBox(name: string, options: BoxOptions = {}): Promise<Box> {
    const existing = this.open.get(name);
    if (existing) return existing;
    if (!this.database.hasBox(name)) throw new Error(`Unknown box ${name}`);
    const box = new Box(name, this, options);
    await box.load();
    this.open.set(name, box);
    return box;
  }

  /** Opens a box; a box that fails to open is deleted from the disk and opened once more, empty. */
  async openBoxWithRetry(name: string, options: BoxOptions = {}): Promise<Box> {
    try {
      return await this.openBox(name, options);
    } catch (error) {
      this.onDamage(new StoredValueError(`Emptied box ${name} it could not open: ${describe(error)}`));
      this.emptied.add(name);
      await this.deleteBoxFromDisk(name).catch(() => undefined);
      return this.openBox(name, options);
    }
  }

  /** Whether the box could not be opened at this start and was emptied to open it. */
  wasEmptiedAtOpening(name: string): boolean {
    return this.emptied.has(name);
  }

  async deleteBoxFromDisk(name: string): Promise<void> {
    this.open.delete(name);
    await this.database.clear(name);
  }

  /** Closes and deletes every open box, all at once. */
  async deleteAllOpenBoxes(): Promise<void> {
    const names = [...this.open.keys()];
    await Promise.all(names.map((name) => this.deleteBoxFromDisk(name)));
  }

  /** Waits until every queued write of every open box has reached the disk. */
  async flush(): Promise<void> {
    await Promise.all([...this.open.values()].map((box) => box.flush()));
  }

  close(): void {
    this.database.close();
    this.open.clear();
  }
}

async function openBoxDatabase(databaseName: string, boxNames: readonly string[]): Promise<IDBPDatabase> {
  // The version follows the number of boxes so that adding a box creates its store.
  const database = await openDB(databaseName, boxNames.length, {
    upgrade(db) {
      for (const name of boxNames) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    },
    // Another page deleting or upgrading the database (a reset of the app's data) must not wait on this one.
    blocking() {
      database.close();
    },
  });
  return withAllBoxes(database, boxNames);
}

/** The database when it holds every box; otherwise it is closed and the opening fails. */
function withAllBoxes(database: IDBPDatabase, boxNames: readonly string[]): IDBPDatabase {
  const missing = boxNames.filter((name) => !database.objectStoreNames.contains(name));
  if (missing.length > 0) {
    database.close();
    throw new StoredValueError(`The box database lacks ${missing.join(", ")}`);
  }
  return database;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
