/*
 * Exercises the hand-over of a box database from an opening begun ahead of start-up to the store
 * start-up builds on it. Most cases prepare a database, begin an `EarlyBoxOpening` on its name and
 * pass that to `start`, which returns the storage services, the store and the damage messages.
 * Some damage the database first, or give the opening a factory that throws. The second group asks
 * the opening itself what it read of "localdata" and, where start-up follows, compares the two
 * answers.
 */
import { deleteDB, openDB } from "idb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { storedLanguageCode } from "@/shared/search/searchPorts";
import { storeAppLocale } from "./appLocale";
import { boxNames, storedBoxNames } from "./boxNames";
import type { BoxStore } from "./boxStore";
import { EarlyBoxOpening } from "./earlyBoxOpening";
import type { StorageService } from "./StorageService";
import { StorageKeys } from "./storageKeys";
import { initTypedBoxes, openStorageServices } from "./storageStartup";

/**
 * No case wipes its database at the end, so the counter gives each new one a fresh name; a reused
 * name would bring along old values and an old version.
 */
let databaseCount = 0;
const newName = () => `early-boxes-${++databaseCount}`;

/** A start whose page entry opened the database (`early`), or one that opens it at start-up. */
async function start(databaseName: string, keyStore: LocalSecureKeyStore, early?: EarlyBoxOpening) {
  const damage: string[] = [];
  // Without `early`, start-up opens the database itself.
  const store = await initTypedBoxes({
    databaseName,
    keyStore,
    early,
    onDamage: (error) => damage.push(error.message),
  });
  // `damage` is the same array the handler pushes to, so messages that come after start-up show up
  // in it too.
  return { ...openStorageServices(store), store, damage };
}

/** A member's last run: a token (a secret), a plain value, a saved job and a social sign-in value. */
async function lastRun(databaseName: string, keyStore: LocalSecureKeyStore) {
  const run = await start(databaseName, keyStore, EarlyBoxOpening.start(indexedDB, databaseName));
  run.storage.writeStoredValue(StorageKeys.userToken, "secret-token");
  run.storage.writeStoredValue(StorageKeys.medium, "sms");
  run.storage.addToBox("listsavedjobsid", 11);
  run.socialSignIn.write("Fb Login", "a@example.com");
  // Puts change memory at once but only queue the disk write, so the flush must come before the
  // close; a write still queued would find its connection closed.
  await run.store.flush();
  run.store.close();
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the box database opened by the page's entry", () => {
  it("gives start-up what the last run stored, secrets included, with one opening per start", async () => {
    const databaseName = newName();
    // Both runs share one key store: a token that the next run could not decrypt would be dropped
    // and reported as damage.
    const keyStore = new LocalSecureKeyStore();
    await lastRun(databaseName, keyStore);

    // Set after the last run, so that run's opening is not counted, and before
    // `EarlyBoxOpening.start`, so the early one is.
    const open = vi.spyOn(indexedDB, "open");
    const next = await start(databaseName, keyStore, EarlyBoxOpening.start(indexedDB, databaseName));
    expect(next.storage.readStoredValue(StorageKeys.userToken)).toBe("secret-token");
    expect(next.storage.readStoredValue(StorageKeys.medium)).toBe("sms");
    expect(next.storage.storedIdList("listsavedjobsid")).toEqual([11]);
    expect(next.socialSignIn.read("Fb Login")).toBe("a@example.com");
    expect(next.damage).toEqual([]);
    // Filtered by name, as only openings of this database matter; a second one by start-up would
    // make the count 2.
    expect(open.mock.calls.filter(([name]) => name === databaseName)).toHaveLength(1);

    // Writes after the opening reach the disk through the same connection.
    next.storage.addToBox("listsavedjobsid", 12);
    await next.store.flush();
    next.store.close();
    // Started without an early opening, so the list comes from what is really on the disk.
    const after = await start(databaseName, keyStore);
    expect(after.storage.storedIdList("listsavedjobsid")).toEqual([11, 12]);
  });

  it("a key-value box that cannot be read at the opening takes the member's other boxes with it, as at sign-out", async () => {
    const databaseName = newName();
    const keyStore = new LocalSecureKeyStore();
    await lastRun(databaseName, keyStore);

    // The opening's read of "localdata" fails: start-up empties that box, the token with it.
    const opening = EarlyBoxOpening.start(indexedDB, databaseName);
    // The empty catch only marks the rejection as handled, so the test runner does not report it
    // before start-up awaits it; `failed` itself still rejects.
    const failed = Promise.reject(new Error("The read was aborted"));
    failed.catch(() => undefined);
    // Wraps the real opening. A Map built from pairs keeps the last value of a key, so `failed`
    // replaces the true read of "localdata" while the other reads stay. The store hands out an
    // early read once, so opening the box again reads the object store itself.
    const early = {
      take: (name: string, names: readonly string[]) =>
        opening.take(name, names)?.then((opened) => ({
          database: opened.database,
          reads: new Map([...opened.reads, ["localdata", failed]]),
        })),
    } as unknown as EarlyBoxOpening;
    const next = await start(databaseName, keyStore, early);
    expect(next.storage.hasUserToken()).toBe(false);
    expect(next.storage.storedIdList("listsavedjobsid")).toEqual([]);

    await next.store.flush();
    next.store.close();
    // A second start shows that the list was emptied on the disk too, not just in memory.
    const after = await start(databaseName, keyStore);
    expect(after.storage.storedIdList("listsavedjobsid")).toEqual([]);
  });

  // The version is the number of stores, 12 here: eleven boxes and the sign-in container. A
  // database at 50 refuses to open at 12; one already at 12 opens without an upgrade, so its
  // absent stores are never created and the check for missing boxes fails.
  it.each([
    [
      "written by a newer build",
      (name: string) => openDB(name, 50, { upgrade: (db) => db.createObjectStore("newer") }),
    ],
    [
      "missing a box at this build's version",
      (name: string) =>
        openDB(name, storedBoxNames.length, { upgrade: (db) => db.createObjectStore("localdata") }),
    ],
  ])("deletes and creates again a database %s, as start-up's own opening does", async (_case, damage) => {
    const databaseName = newName();
    // Closed before start-up, because a connection left open here would hold up the deletion.
    (await damage(databaseName)).close();

    const { storage, damage: reported } = await start(
      databaseName,
      new LocalSecureKeyStore(),
      EarlyBoxOpening.start(indexedDB, databaseName),
    );
    storage.addToBox("listsavedjobsid", 4);
    expect(storage.storedIdList("listsavedjobsid")).toEqual([4]);
    expect(reported).toEqual([expect.stringContaining("could not open")]);
  });

  it("handles an opening the browser refused as start-up's own failed opening", async () => {
    const databaseName = newName();
    // Only the early opening gets this factory. The deletion and second opening in
    // `BoxStore.create` go through the global `indexedDB`, which is why start-up still ends with a
    // working store.
    const refusing = {
      databases: () => Promise.resolve([]),
      open: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    } as unknown as IDBFactory;

    const { storage, damage } = await start(
      databaseName,
      new LocalSecureKeyStore(),
      EarlyBoxOpening.start(refusing, databaseName),
    );
    storage.writeStoredValue(StorageKeys.medium, "sms");
    expect(storage.readStoredValue(StorageKeys.medium)).toBe("sms");
    // The damage message quotes the error's name and text, so the refusal can be recognised in it.
    expect(damage).toEqual([expect.stringContaining("SecurityError")]);
  });

  it("lets another page delete the database while start-up holds it", async () => {
    const databaseName = newName();
    const run = await start(
      databaseName,
      new LocalSecureKeyStore(),
      EarlyBoxOpening.start(indexedDB, databaseName),
    );
    const blocked = vi.fn();
    // `blocked` is called only if a connection stays open after being told of the deletion, so the
    // one start-up holds must close itself on that notice.
    await deleteDB(databaseName, { blocked });
    expect(blocked).not.toHaveBeenCalled();
    run.store.close();
  });

  it("is taken once, and only for its own database and boxes", async () => {
    const databaseName = newName();
    const early = EarlyBoxOpening.start(indexedDB, databaseName);
    // `boxNames` lacks the sign-in container, so these eleven names do not match the twelve the
    // opening was made for.
    expect(early.take(databaseName, [...boxNames])).toBeUndefined();
    // Not taken: its connection is closed, so nothing keeps a deletion waiting.
    const blocked = vi.fn();
    await deleteDB(databaseName, { blocked });
    expect(blocked).not.toHaveBeenCalled();

    const again = EarlyBoxOpening.start(indexedDB, databaseName);
    const opened = again.take(databaseName, storedBoxNames);
    expect(opened).toBeDefined();
    // Name and boxes match this time; it is refused because the opening has already been handed
    // over.
    expect(again.take(databaseName, storedBoxNames)).toBeUndefined();
    // Whoever takes the opening owns its connection, so the test closes it.
    (await opened)?.database.close();
  });

  it("lists the page's databases as they were before it created its own", async () => {
    const databaseName = newName();
    const early = EarlyBoxOpening.start(indexedDB, databaseName);
    // Waiting for the opening ensures the database exists by now, so only a list made earlier can
    // lack it.
    (await early.take(databaseName, storedBoxNames))?.database.close();

    const before = (await early.databasesBefore.databases?.())?.map((database) => database.name);
    expect(before).not.toContain(databaseName);
    const now = (await indexedDB.databases()).map((database) => database.name);
    expect(now).toContain(databaseName);
  });

  it("leaves start-up to open the database itself where the page has no IndexedDB", async () => {
    const early = EarlyBoxOpening.start(undefined);
    expect(early.databasesBefore.databases).toBeUndefined();
    // With undefined in place of a promise, `BoxStore.create` follows its ordinary opening path.
    expect(early.take("boxes", storedBoxNames)).toBeUndefined();
  });
});

describe("what the page's entry reads of the key-value box", () => {
  /** The box as the last run left it: `write` with the app's own storage, then this start's reading. */
  async function readAtStart(write: (storage: StorageService, store: BoxStore) => void) {
    const databaseName = newName();
    const keyStore = new LocalSecureKeyStore();
    const last = await start(databaseName, keyStore);
    write(last.storage, last.store);
    await last.store.flush();
    last.store.close();
    const early = EarlyBoxOpening.start(indexedDB, databaseName);
    const read = await early.startLocalData();
    // Start-up still takes the opening, and reads what the entry read.
    const next = await start(databaseName, keyStore, early);
    next.store.close();
    return { read, language: storedLanguageCode(next.storage), signedIn: next.storage.hasUserToken() };
  }

  // After the name come the last run's writes, whether a token is expected, and the language code.
  // The entry's answer already includes the fallback: nothing stored and an empty code both give
  // "en", not null.
  it.each<[string, (storage: StorageService) => void, boolean, string | null]>([
    ["a first start", () => undefined, false, "en"],
    ["a member's start", (storage) => storage.writeStoredValue(StorageKeys.userToken, "secret"), true, "en"],
    [
      "a guest who chose Malay",
      (storage) => storeAppLocale(storage, { languageCode: "ms", countryCode: "MY" }),
      false,
      "ms",
    ],
    [
      "a guest whose chosen language has no code",
      (storage) => storeAppLocale(storage, { languageCode: "", countryCode: "MY" }),
      false,
      "en",
    ],
  ])("tells %s as start-up's storage will", async (_case, write, userToken, languageCode) => {
    const { read, language, signedIn } = await readAtStart(write);
    expect(read).toEqual({ userToken, languageCode });
    expect(signedIn).toBe(userToken);
    expect(language).toBe(languageCode);
  });

  // These go straight into the object store, past the encoding `Box.put` applies. The last is a
  // plain string, which is not a byte sequence at all.
  it.each<[string, unknown]>([
    ["another record", new Uint8Array([9, 14, 0])],
    ["cut short", new Uint8Array([9, 22, 2, 0, 5, 0, 0, 0, 9, 109])],
    ["not bytes", "zh"],
  ])("tells a stored language it cannot read (%s) as unreadable", async (_case, stored) => {
    const databaseName = newName();
    // An empty run first creates the object stores; `openDB` without a version then opens the
    // database as it stands.
    (await start(databaseName, new LocalSecureKeyStore())).store.close();
    const database = await openDB(databaseName);
    await database.put("localdata", stored, StorageKeys.settingLanguage);
    database.close();
    const early = EarlyBoxOpening.start(indexedDB, databaseName);
    // Null sets an unreadable language apart from an unset one, which reads as "en".
    await expect(early.startLocalData()).resolves.toEqual({ userToken: false, languageCode: null });
    (await early.take(databaseName, storedBoxNames))?.database.close();
  });

  it("tells nothing when the database cannot be opened", async () => {
    const refusing = {
      open: () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    } as unknown as IDBFactory;
    // Undefined means no answer at all, unlike `userToken: false`, which is an answer read from an
    // opened database. The promise resolves even though `open` throws, so a caller needs no catch
    // for a refusal.
    await expect(EarlyBoxOpening.start(refusing, newName()).startLocalData()).resolves.toBeUndefined();
    await expect(EarlyBoxOpening.start(undefined).startLocalData()).resolves.toBeUndefined();
  });
});
