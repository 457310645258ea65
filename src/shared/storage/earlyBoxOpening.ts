// The box database opened by the page's entry, before the start-up frame is drawn: the opening and the
// first read of every box run while the frame renders and the app's code loads, and start-up takes what
// they found instead of opening the database itself. Plain IndexedDB, so the entry carries no library.
import { BOX_DATABASE, storedBoxNames } from "./boxNames";
import { type StartLocalData, startLocalDataOf } from "./startLocalData";

/** What one box held when the database was opened. */
export interface BoxRead {
  readonly keys: unknown[];
  readonly values: unknown[];
}

export interface OpenedBoxDatabase {
  readonly database: IDBDatabase;
  /** Each box's entries, read in one transaction right after the opening (none when a box is missing). */
  readonly reads: ReadonlyMap<string, Promise<BoxRead>>;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = (event) => {
      // One box's failed read must not abort the transaction, and with it every other box's.
      event.preventDefault();
      reject(request.error);
    };
  });
}

/**
 * Opens the database as start-up would: the version follows the number of boxes, so adding a box creates
 * its store; another page deleting or upgrading the database (a reset of the app's data) is not kept
 * waiting on this one. A database missing a box is left to the taker, who deletes and creates it again.
 */
function openAndRead(factory: IDBFactory, databaseName: string, names: readonly string[]) {
  return new Promise<OpenedBoxDatabase>((resolve, reject) => {
    const request = factory.open(databaseName, names.length);
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const name of names)
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
    };
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const database = request.result;
      database.onversionchange = () => database.close();
      const reads = new Map<string, Promise<BoxRead>>();
      if (names.every((name) => database.objectStoreNames.contains(name))) {
        const transaction = database.transaction([...names], "readonly");
        for (const name of names) {
          const store = transaction.objectStore(name);
          const read = Promise.all([settled(store.getAllKeys()), settled(store.getAll())]).then(
            ([keys, values]) => ({ keys, values }),
          );
          // Reported when start-up takes it; a read nobody takes is no error of the page.
          read.catch(() => undefined);
          reads.set(name, read);
        }
      }
      resolve({ database, reads });
    };
  });
}

/** The box database's opening, started once by the page's entry and taken once by start-up. */
export class EarlyBoxOpening {
  private pending: Promise<OpenedBoxDatabase> | undefined;

  private constructor(
    /** The names of the page's databases before this opening created any (where the browser tells). */
    readonly databasesBefore: Partial<Pick<IDBFactory, "databases">>,
    private readonly opening: Promise<OpenedBoxDatabase> | undefined,
    private readonly databaseName: string,
    private readonly names: readonly string[],
  ) {
    this.pending = opening;
  }

  /**
   * What the "localdata" box held at the opening, for the page's entry (start-up still takes the
   * opening); none when the database could not be opened or read: start-up tells what went wrong then.
   */
  async startLocalData(): Promise<StartLocalData | undefined> {
    const opened = await this.opening?.catch(() => undefined);
    const read = await opened?.reads.get("localdata")?.catch(() => undefined);
    return read && startLocalDataOf(read.keys, read.values);
  }

  /**
   * Starts opening the box database. Where the browser lists its databases, they are listed first, so
   * that what the page held before (a first start has no box database) is not hidden by this opening.
   */
  static start(
    factory: IDBFactory | undefined,
    databaseName = BOX_DATABASE,
    names: readonly string[] = storedBoxNames,
  ): EarlyBoxOpening {
    if (!factory) return new EarlyBoxOpening({}, undefined, databaseName, names);
    let listed: Promise<IDBDatabaseInfo[]> | undefined;
    try {
      listed = factory.databases?.();
    } catch (error) {
      listed = Promise.reject(error);
    }
    listed?.catch(() => undefined);
    const open = () => openAndRead(factory, databaseName, names);
    const pending = listed ? listed.then(open, open) : open();
    // Reported when start-up takes it (and then handled as a failed opening is).
    pending.catch(() => undefined);
    return new EarlyBoxOpening(listed ? { databases: () => listed } : {}, pending, databaseName, names);
  }

  /**
   * The opening, once, for start-up's database of these boxes; later asks (and another database, or
   * another list of boxes) get none, and start-up opens its database itself.
   */
  take(databaseName: string, names: readonly string[]): Promise<OpenedBoxDatabase> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending) return undefined;
    if (databaseName === this.databaseName && sameNames(names, this.names)) return pending;
    void pending.then(
      (opened) => opened.database.close(),
      () => undefined,
    );
    return undefined;
  }
}

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, i) => name === b[i]);
}
