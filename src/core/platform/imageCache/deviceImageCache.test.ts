/*
 * Checks how the image cache's database is opened and used through the native SQLite plugin, with
 * the plugin replaced by mocks. Each test sets what the plugin reports about held connections or
 * open databases, calls the opener, and then looks at which plugin calls were made and with which
 * arguments. The mocks are shared by all tests, so their defaults are set again before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openNativeCacheDatabase } from "@/core/platform/imageCache/deviceImageCache";

/**
 * `vi.mock` is moved above the imports, so the objects its factory uses must be hoisted as well.
 */
const plugin = vi.hoisted(() => {
  const connection = {
    isDBOpen: vi.fn(),
    open: vi.fn(async () => undefined),
    execute: vi.fn(async () => ({ changes: { changes: 0 } })),
    query: vi.fn(),
    executeSet: vi.fn(async () => ({ changes: { changes: 1 } })),
  };
  const sqlite = {
    checkConnectionsConsistency: vi.fn(),
    isConnection: vi.fn(),
    retrieveConnection: vi.fn(async () => connection),
    createConnection: vi.fn(async () => connection),
  };
  return { connection, sqlite };
});

vi.mock("@capacitor-community/sqlite", () => ({
  CapacitorSQLite: {},
  SQLiteConnection: vi.fn(function SQLiteConnection() {
    // A constructor that returns an object makes `new` yield that object, so the opener works on
    // the shared mock.
    return plugin.sqlite;
  }),
}));

beforeEach(() => {
  // This wipes the recorded calls but keeps the implementations; the answers a test has overridden
  // are therefore reset below.
  vi.clearAllMocks();
  plugin.sqlite.checkConnectionsConsistency.mockResolvedValue({ result: false });
  plugin.sqlite.isConnection.mockResolvedValue({ result: false });
  plugin.connection.isDBOpen.mockResolvedValue({ result: false });
});

describe("the image cache's database in the native SQLite plugin", () => {
  // In the third case the plugin reports a held connection, yet the failed consistency check
  // decides first, so a new one is created.
  it.each([
    ["nothing held", false, false, "createConnection"],
    ["a connection the plugin still holds", true, true, "retrieveConnection"],
    ["a held connection the plugin finds inconsistent", false, true, "createConnection"],
  ] as const)("with %s, opens it through %s", async (_case, consistent, held, call) => {
    plugin.sqlite.checkConnectionsConsistency.mockResolvedValue({ result: consistent });
    plugin.sqlite.isConnection.mockResolvedValue({ result: held });
    await openNativeCacheDatabase();
    expect(plugin.sqlite[call]).toHaveBeenCalledOnce();
    const other = call === "createConnection" ? "retrieveConnection" : "createConnection";
    expect(plugin.sqlite[other]).not.toHaveBeenCalled();
    expect(plugin.connection.open).toHaveBeenCalledOnce();
  });

  it("makes an unencrypted, writable database of its own", async () => {
    await openNativeCacheDatabase();
    expect(plugin.sqlite.createConnection).toHaveBeenCalledWith(
      "image-cache",
      false,
      "no-encryption",
      1,
      false,
    );
  });

  it("does not open a database already open", async () => {
    // The override lasts until the next `beforeEach` sets the answer back to false.
    plugin.connection.isDBOpen.mockResolvedValue({ result: true });
    await openNativeCacheDatabase();
    expect(plugin.connection.open).not.toHaveBeenCalled();
  });

  it("runs a schema outside a transaction, queries with their values, and a batch in one transaction", async () => {
    const db = await openNativeCacheDatabase();
    // The answers are used up in order: the first query gets one row, the second a result without
    // `values`, which must come back as an empty list.
    plugin.connection.query.mockResolvedValueOnce({ values: [{ url: "a" }] }).mockResolvedValueOnce({});
    await db.execute("CREATE TABLE t (x)");
    expect(await db.query("SELECT url FROM t WHERE x = ?", [1])).toEqual([{ url: "a" }]);
    expect(await db.query("SELECT url FROM t")).toEqual([]);
    await db.executeSet([{ statement: "DELETE FROM t WHERE x = ?", values: [1] }]);
    expect(plugin.connection.execute).toHaveBeenCalledWith("CREATE TABLE t (x)", false);
    expect(plugin.connection.query.mock.calls).toEqual([
      ["SELECT url FROM t WHERE x = ?", [1]],
      ["SELECT url FROM t", []],
    ]);
    expect(plugin.connection.executeSet).toHaveBeenCalledWith(
      [{ statement: "DELETE FROM t WHERE x = ?", values: [1] }],
      true,
    );
  });

  it("passes the plugin's refusal on, so the cache keeps its changes for the next save", async () => {
    const db = await openNativeCacheDatabase();
    // Only this one call rejects; later batches would succeed again.
    plugin.connection.executeSet.mockRejectedValueOnce(new Error("database is locked"));
    await expect(db.executeSet([{ statement: "DELETE FROM t", values: [] }])).rejects.toThrow("locked");
  });
});
