import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { initTypedBoxes, openStorageServices } from "../storageStartup";

let databaseCount = 0;

/** A database name no other test of the run uses. */
export function freshDatabaseName(): string {
  return `boxes-${++databaseCount}`;
}

/** Opens the boxes the way start-up does, on a database of the test's own. */
export async function openStorage(databaseName = freshDatabaseName(), keyStore = new LocalSecureKeyStore()) {
  const damage: string[] = [];
  const store = await initTypedBoxes({
    databaseName,
    keyStore,
    onDamage: (error) => damage.push(error.message),
  });
  return { ...openStorageServices(store), store, databaseName, keyStore, damage };
}

/** Closes and reopens the same database, as the next app start would. */
export async function restart(previous: Awaited<ReturnType<typeof openStorage>>) {
  await previous.store.flush();
  previous.store.close();
  return openStorage(previous.databaseName, previous.keyStore);
}
