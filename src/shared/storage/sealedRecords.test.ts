/*
 * Checks storage against the raw database underneath it. Values go in through the storage, or are
 * planted on the disk in their clear encoding, and the tests then look at the stored bytes and at
 * what a new start reads back. Writes are flushed before the raw bytes are read, and a restart
 * uses the same database and key store, without which sealed values could not be opened.
 */
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { baseProfileResponseV3, DropResumeDataRecord, newPreferenceSettings } from "@/core/models";
import { StorageKeys, storageKeyTypes } from "./storageKeys";
import { openStorage, restart } from "./testing/diskStorage";
import { ByteWriter, types, writeValue } from "./valueCodec";

// What the member gave the app is sealed on the disk with the tokens' key: none of it reads in clear
// from the raw database, and it reads back whole at the next start.

const personal = { name: "Aina Rahman", email: "aina.rahman@mail.example", phone: "60187654321" };

/**
 * The order matters: the tests take the personal records with `slice(2)`, skipping the two tokens,
 * and pick the profile as entry 2 and the cover letter as entry 5.
 */
const records: readonly [key: string, value: unknown][] = [
  [StorageKeys.userToken, "token-of-aina"],
  [StorageKeys.deviceToken, "device-of-aina"],
  [
    StorageKeys.userProfile,
    baseProfileResponseV3({
      userId: 7,
      name: personal.name,
      email: personal.email,
      role: "jobseeker",
      platformId: 2,
      isPhoneVerified: true,
      isEmailVerified: true,
      profileCompleteness: 60,
    }),
  ],
  [
    StorageKeys.latestDropResume,
    DropResumeDataRecord.make({
      fileName: "aina-cv.pdf",
      fileBytes: Uint8Array.of(1, 2, 3),
      fullName: personal.name,
      email: personal.email,
      phoneNumber: personal.phone,
    }),
  ],
  [
    StorageKeys.settingNotification,
    { ...newPreferenceSettings(), salary: 4321, city: "Seremban", userId: 7 },
  ],
  [StorageKeys.coverLetter, `Dear hiring team, I am ${personal.name}.`],
  [StorageKeys.publicUserId, 987654],
];

/** The box's entries as they lie on the disk. */
async function rawEntries(databaseName: string): Promise<Map<string, Uint8Array>> {
  // Opened without a version, so the database keeps the one it has and no upgrade runs.
  const db = await openDB(databaseName);
  const keys = (await db.getAllKeys("localdata")).map(String);
  const values = (await db.getAll("localdata")) as Uint8Array[];
  db.close();
  // Pairing by index works because IndexedDB returns both keys and values in key order.
  return new Map(keys.map((key, i) => [key, values[i]]));
}

/** The clear encoding of a value, as an earlier version kept it. */
function clearBytes(store: Awaited<ReturnType<typeof openStorage>>["store"], key: string, value: unknown) {
  const out = new ByteWriter();
  // Uses the store's own registry, so records are encoded by the registered adapters. Keys without
  // a declared type, such as the tokens and the cover letter, are written as `types.any`.
  writeValue(value, storageKeyTypes[key] ?? types.any, out, store.registry);
  return out.result();
}

function readsInClear(raw: Uint8Array, clear: Uint8Array, texts: readonly string[]): boolean {
  const text = new TextDecoder().decode(raw);
  // The whole clear encoding and single readable texts are both searched for. The public user id
  // contains none of the texts, so only the first search can catch it.
  return Buffer.from(raw).includes(Buffer.from(clear)) || texts.some((part) => text.includes(part));
}

describe("the member's data on the disk", () => {
  it.each(records)("seals %s and reads it back at the next start", async (key, value) => {
    const first = await openStorage();
    first.storage.writeStoredValue(key, value);
    await first.store.flush();

    const raw = (await rawEntries(first.databaseName)).get(key);
    expect(raw).toBeDefined();
    const texts = [...Object.values(personal), "token-of-aina", "device-of-aina", "Seremban"];
    expect(readsInClear(raw as Uint8Array, clearBytes(first.store, key, value), texts)).toBe(false);

    const next = await restart(first);
    // Compared with what the first storage reads, not with `value`, since the form read back may
    // differ from the object passed in.
    expect(next.storage.readStoredValue(key)).toEqual(first.storage.readStoredValue(key));
  });

  it("takes the personal records an earlier version kept in clear, and writes them back sealed", async () => {
    const first = await openStorage();
    first.store.close();
    const db = await openDB(first.databaseName);
    // Tokens are left out because only the personal keys are accepted in clear.
    for (const [key, value] of records.slice(2))
      await db.put("localdata", clearBytes(first.store, key, value), key);
    db.close();

    const next = await openStorage(first.databaseName, first.keyStore);
    for (const [key] of records.slice(2)) expect(next.storage.hasStoredValue(key)).toBe(true);
    expect(next.storage.readStoredValue<{ name: string }>(StorageKeys.userProfile)?.name).toBe(personal.name);
    // Taking over a clear value must not be reported as damage.
    expect(next.damage).toEqual([]);
    // The sealed copies have to be on the disk before the raw entries are examined.
    await next.store.flush();

    const raw = await rawEntries(first.databaseName);
    for (const [key, value] of records.slice(2))
      expect(readsInClear(raw.get(key) as Uint8Array, clearBytes(next.store, key, value), [])).toBe(false);
    // A further start shows that the rewritten values can be opened again.
    const after = await restart(next);
    expect(after.storage.readStoredValue(StorageKeys.coverLetter)).toBe(records[5][1]);
    expect(after.storage.readStoredValue(StorageKeys.publicUserId)).toBe(987654);
  });

  it("drops a token that an earlier version could not have kept in clear, and the member's data with it", async () => {
    const first = await openStorage();
    first.store.close();
    const db = await openDB(first.databaseName);
    await db.put(
      "localdata",
      clearBytes(first.store, StorageKeys.userToken, "token-of-aina"),
      StorageKeys.userToken,
    );
    // The previous test shows that a clear profile alone is accepted, so its loss here follows
    // from the clear token beside it.
    await db.put(
      "localdata",
      clearBytes(first.store, StorageKeys.userProfile, records[2][1]),
      StorageKeys.userProfile,
    );
    db.close();

    const next = await openStorage(first.databaseName, first.keyStore);
    expect(next.storage.hasUserToken()).toBe(false);
    expect(next.storage.hasStoredValue(StorageKeys.userProfile)).toBe(false);
  });

  it("leaves none of it after the user data is cleared, as at sign-out", async () => {
    const first = await openStorage();
    for (const [key, value] of records) first.storage.writeStoredValue(key, value);
    // No flush comes before the clearing, so writes still pending must not reach the disk
    // afterwards either.
    await first.storage.clearUserData();
    await first.store.flush();
    expect([...(await rawEntries(first.databaseName)).keys()]).toEqual([]);
  });
});
