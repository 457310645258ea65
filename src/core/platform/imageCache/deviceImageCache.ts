import { IndexedDbFileStore } from "@/core/platform/imageCache/fileStore";
import {
  NativeSqliteCacheIndex,
  type SqliteDatabase,
} from "@/core/platform/imageCache/nativeSqliteCacheIndex";
import {
  PersistentImageCache,
  type PersistentImageCacheOptions,
} from "@/core/platform/imageCache/persistentImageCache";

const DATABASE = "image-cache";

/**
 * Opens the cache database in the native SQLite plugin. A connection the plugin still holds (the web
 * view reloaded, the native side did not) is taken back rather than made twice, which the plugin refuses.
 */
export async function openNativeCacheDatabase(): Promise<SqliteDatabase> {
  const { CapacitorSQLite, SQLiteConnection } = await import("@capacitor-community/sqlite");
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const held = consistent && (await sqlite.isConnection(DATABASE, false)).result === true;
  const connection = held
    ? await sqlite.retrieveConnection(DATABASE, false)
    : await sqlite.createConnection(DATABASE, false, "no-encryption", 1, false);
  if (!(await connection.isDBOpen()).result) await connection.open();
  return {
    async execute(statements) {
      await connection.execute(statements, false);
    },
    async query(statement, values = []) {
      return ((await connection.query(statement, [...values])).values ?? []) as Record<string, unknown>[];
    },
    async executeSet(statements) {
      await connection.executeSet(
        statements.map(({ statement, values }) => ({ statement, values: [...values] })),
        true,
      );
    },
  };
}

/** Opens the device's image cache: the index in the native SQLite plugin, the bytes in IndexedDB. */
export async function openDeviceImageCache(
  options: PersistentImageCacheOptions = {},
  openDatabase: () => Promise<SqliteDatabase> = openNativeCacheDatabase,
): Promise<PersistentImageCache> {
  const [db, files] = await Promise.all([openDatabase(), IndexedDbFileStore.open()]);
  return new PersistentImageCache(await NativeSqliteCacheIndex.open(db), files, options);
}
