/*
 * Runs the storage service against a real database. The usual path is to write through one opened
 * storage, start again on the same database and key store, and check what the second storage
 * reads. The damage tests flush and close the first storage, change the raw entries through
 * `openDB`, and open again; they then look at the values that are left and at the `damage`
 * messages collected while opening. Writes return before they reach the disk, so the flush has to
 * come before the close and the raw edit.
 */
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import {
  BaseProfileResponseV3Type,
  baseProfileResponseV3,
  DropResumeDataRecord,
  educationItem,
  resumeFile,
} from "@/core/models";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { createJobSearchRequest, type JobSearchRequest } from "@/shared/search/jobSearchRequest";
import { newJobSearchRequest } from "@/shared/search/newJobSearchRequest";
import { boxNames, StorageKeys } from "./storageKeys";
import { initTypedBoxes, openMemoryStorageServices, openStorageServices } from "./storageStartup";
import { freshDatabaseName, openStorage, restart } from "./testing/diskStorage";
import { StoredValueError } from "./valueCodec";

describe("key-value store", () => {
  it("reads what was just written before it reaches the disk, and keeps it for the next start", async () => {
    const first = await openStorage();
    first.storage.writeStoredValue(StorageKeys.medium, "email");
    first.storage.writeStoredValue(StorageKeys.publicUserId, 42);
    first.storage.writeStoredValue(StorageKeys.confirmUpdatedProfile, new Date(2026, 0, 2, 3, 4));
    first.storage.writeStoredValue(StorageKeys.settingLanguage, { languageCode: "zh", countryCode: "CN" });
    // No await stands between the write and this read, so the value can only come from memory.
    expect(first.storage.readStoredValue(StorageKeys.medium)).toBe("email");

    const next = await restart(first);
    expect(next.storage.readStoredValue(StorageKeys.medium)).toBe("email");
    expect(next.storage.readStoredValue(StorageKeys.publicUserId)).toBe(42);
    // A date has to come back as a `Date` of the same instant, not as its milliseconds or a text.
    // Month 0 is January, so this is 2 January 2026, 03:04 local time.
    expect(next.storage.readStoredValue(StorageKeys.confirmUpdatedProfile)).toEqual(
      new Date(2026, 0, 2, 3, 4),
    );
    expect(next.storage.readStoredValue(StorageKeys.settingLanguage)).toEqual({
      languageCode: "zh",
      countryCode: "CN",
    });
  });

  it("gives back the shared records it was given, after a restart", async () => {
    const profile = baseProfileResponseV3({
      role: "jobseeker",
      isPhoneVerified: true,
      isEmailVerified: false,
      platformId: 2,
      userId: 7,
      profileCompleteness: 60,
      resumes: [resumeFile({ id: 1, type: "pdf", title: "CV", createdAt: 5, isNew: true })],
      educations: [
        educationItem({ eduLevel: null, eduInstitue: "UM", startDate: 2010, eduCurrentlyStuding: true }),
      ],
    });
    const dropResume = DropResumeDataRecord.make({ fileName: "cv.pdf", fileBytes: Uint8Array.of(1, 2, 250) });
    const first = await openStorage();
    first.storage.writeStoredValue(StorageKeys.userProfile, profile);
    first.storage.writeStoredValue(StorageKeys.latestDropResume, dropResume);

    const next = await restart(first);
    const stored = next.storage.readStoredValue(StorageKeys.userProfile);
    // The new mark of a resume is not kept.
    const expected = { ...profile, resumes: [resumeFile({ id: 1, type: "pdf", title: "CV", createdAt: 5 })] };
    expect(stored).toEqual(expected);
    // `toEqual` ignores an object's type, so a plain object with the same fields would pass the
    // check above. This one asks the record type itself.
    expect(BaseProfileResponseV3Type.owns(stored)).toBe(true);
    expect(next.storage.readStoredValue(StorageKeys.latestDropResume)).toMatchObject({
      fileName: "cv.pdf",
      fileBytes: Uint8Array.of(1, 2, 250),
    });
  });

  it("gives the default for an absent key and deletes a key written with null", async () => {
    const { storage } = await openStorage();
    expect(storage.readStoredValue(StorageKeys.medium, "none")).toBe("none");
    storage.writeStoredValue(StorageKeys.medium, null);
    expect(storage.hasStoredValue(StorageKeys.medium)).toBe(false);
    // The empty text is a value like any other: only null and undefined delete a key.
    storage.writeStoredValue(StorageKeys.medium, "");
    expect(storage.hasStoredValue(StorageKeys.medium)).toBe(true);
    storage.writeStoredValue(StorageKeys.medium, null);
    expect(storage.hasStoredValue(StorageKeys.medium)).toBe(false);
  });

  // The two tests differ on the empty token: `hasStoredValue` asks only whether the key is there,
  // while `hasUserToken` also wants a text that is not empty. The middle case is therefore true
  // for one and false for the other.
  it.each([
    ["no token", undefined, false, false],
    ["an empty token, as a reactivation without token leaves it", "", true, false],
    ["a token", "abc", true, true],
  ])("with %s: signed-in test %s, user token %s", async (_case, token, stored, hasToken) => {
    const { storage } = await openStorage();
    if (token !== undefined) storage.writeStoredValue(StorageKeys.userToken, token);
    expect(storage.hasStoredValue(StorageKeys.userToken)).toBe(stored);
    expect(storage.hasUserToken()).toBe(hasToken);
  });

  /** A member's phone: a token, the profile, saved marks, recent searches. */
  async function memberPhone() {
    const first = await openStorage();
    first.storage.writeStoredValue(StorageKeys.userToken, "secret");
    first.storage.writeStoredValue(
      StorageKeys.userProfile,
      baseProfileResponseV3({
        userId: 7,
        name: "Aina",
        role: "jobseeker",
        platformId: 2,
        isEmailVerified: true,
        isPhoneVerified: true,
        profileCompleteness: 60,
      }),
    );
    first.storage.writeStoredValue(StorageKeys.medium, "sms");
    first.storage.addToBox("listsavedjobsid", 11);
    first.storage.addToBox("listfollowedcompany", "acme");
    await first.storage.addRecentSearch("nurse");
    await first.store.flush();
    first.store.close();
    return first;
  }

  // Puts a value straight into the key-value box, past the encoding the service applies. Opening
  // without a version takes the database as it is and runs no upgrade. The box keeps its keys
  // outside the values, so the key goes in as a separate argument.
  async function putOnDisk(databaseName: string, key: string, value: unknown) {
    const db = await openDB(databaseName);
    await db.put("localdata", value, key);
    db.close();
  }

  // In the first case the disk stays untouched and the next start gets a new key store, so the
  // token's bytes are whole but unreadable. The other two keep the key store and replace the token
  // alone.
  it.each([
    ["can no longer be decrypted", async (_name: string) => undefined, true],
    ["is a text where bytes belong", (name: string) => putOnDisk(name, StorageKeys.userToken, "abc"), false],
    [
      "is damaged bytes",
      (name: string) => putOnDisk(name, StorageKeys.userToken, Uint8Array.of(9, 9)),
      false,
    ],
  ])(
    "a token that %s leaves a guest without the member's data, as at sign-out",
    async (_case, spoil, newKey) => {
      const first = await memberPhone();
      await spoil(first.databaseName);
      const next = await openStorage(first.databaseName, newKey ? new LocalSecureKeyStore() : first.keyStore);
      // The token was on the disk but was dropped at opening, so the service's constructor starts
      // `clearUserData`. That is why the profile and the marks go too, although in the last two
      // cases only the token was touched. The clearing is not awaited there, so these reads show
      // the memory, and the restart below shows the disk.
      expect(next.storage.hasUserToken()).toBe(false);
      expect(next.storage.hasStoredValue(StorageKeys.userProfile)).toBe(false);
      expect(next.storage.hasStoredValue(StorageKeys.medium)).toBe(false);
      expect(next.storage.storedIdList("listsavedjobsid")).toEqual([]);
      expect(next.storage.box("listfollowedcompany").size).toBe(0);
      // Recent searches are not among the user's boxes, so they outlive a lost session just as
      // they outlive a sign-out.
      expect(next.storage.readRecentSearches()).toEqual(["nurse"]);

      // Gone from the disk too.
      const after = await restart(next);
      expect(after.storage.hasStoredValue(StorageKeys.userProfile)).toBe(false);
      expect(after.storage.storedIdList("listsavedjobsid")).toEqual([]);
    },
  );

  // Counterpart of the lost token: here the token still reads, so the session does not count as
  // lost, and one bad value costs only itself.
  it("drops a value of another kind than bytes alone and keeps the member signed in", async () => {
    const first = await memberPhone();
    await putOnDisk(first.databaseName, StorageKeys.medium, "sms as a text");
    const next = await openStorage(first.databaseName, first.keyStore);
    expect(next.storage.readStoredValue(StorageKeys.userToken)).toBe("secret");
    expect(next.storage.hasStoredValue(StorageKeys.medium)).toBe(false);
    expect(next.storage.storedIdList("listsavedjobsid")).toEqual([11]);
    // The whole list is compared, so a second message, about an undamaged value, would fail the
    // test.
    expect(next.damage).toEqual([expect.stringContaining("localdata/medium")]);
  });

  // Having no token is not enough to clear the marks: the token must have been stored and dropped,
  // or the key-value box emptied at opening. A guest never had one, so both the mark and the value
  // stay.
  it("keeps a guest's marks at start: no token and no profile is no lost session", async () => {
    const first = await openStorage();
    first.storage.addToBox("listbrowsejobsid", 5);
    first.storage.writeStoredValue(StorageKeys.medium, "sms");
    const next = await restart(first);
    expect(next.storage.storedIdList("listbrowsejobsid")).toEqual([5]);
    expect(next.storage.readStoredValue(StorageKeys.medium)).toBe("sms");
  });

  // 1,800,000,000,000 is far above what 32 bits hold (about 4.29 billion), so an integer cut to
  // that size would not come back equal. The first two keys are declared as date-times and keep a
  // `Date`; the other two keep the number itself.
  it.each([
    [StorageKeys.confirmUpdatedProfile, new Date(1_800_000_000_000)],
    [StorageKeys.confirmUpdatedResume, new Date(1_800_000_000_000)],
    [StorageKeys.selectedResumeId, 1_800_000_000_000],
    [StorageKeys.publicUserId, 1_800_000_000_000],
  ])("writes a number under %s in the key's declared type and reads it back", async (key, kept) => {
    const first = await openStorage();
    first.storage.writeStoredNumber(key, 1_800_000_000_000);
    expect(first.storage.readStoredValue(key)).toEqual(kept);
    const next = await restart(first);
    // For the date-time keys this goes the whole way round: number to `Date` at the write, bytes
    // on the disk, `Date` again, and its milliseconds as the result.
    expect(next.storage.readStoredNumber(key)).toBe(1_800_000_000_000);
  });

  // `writeStoredValue` does not convert as `writeStoredNumber` does, so the type must already fit
  // the key. The memory store is held to the same rule, else code that runs on it could pass with
  // a value the disk store refuses.
  it("refuses a plain number under a date-time key, in memory as on the disk", async () => {
    const disk = await openStorage();
    const memory = openMemoryStorageServices();
    for (const { storage } of [disk, memory]) {
      expect(() => storage.writeStoredValue(StorageKeys.confirmUpdatedProfile, 5)).toThrow(StoredValueError);
      expect(() => storage.writeStoredValue(StorageKeys.selectedResumeId, "5")).toThrow(StoredValueError);
      // The refusal has to come before memory changes; otherwise the value would be readable now
      // and missing at the next start.
      expect(storage.hasStoredValue(StorageKeys.confirmUpdatedProfile)).toBe(false);
    }
  });

  it("refuses at the write a record under a key that has no record type", async () => {
    const { storage } = await openStorage();
    expect(() => storage.writeStoredValue(StorageKeys.medium, { any: "object" })).toThrow();
    expect(storage.hasStoredValue(StorageKeys.medium)).toBe(false);
  });

  it("stores and clears the pending action", async () => {
    const { storage } = await openStorage();
    storage.storePendingAction("drop-resume");
    expect(storage.readStoredValue(StorageKeys.action)).toBe("drop-resume");
    // With no argument the action becomes null, and writing null deletes the key.
    storage.storePendingAction();
    expect(storage.hasStoredValue(StorageKeys.action)).toBe(false);
  });

  it("clears user data at sign-out but keeps recent searches and lookup lists", async () => {
    const first = await openStorage();
    const { storage } = first;
    storage.writeStoredValue(StorageKeys.userToken, "t");
    storage.writeStoredValue(StorageKeys.settingLanguage, { languageCode: "zh", countryCode: "CN" });
    storage.addToBox("listsavedjobsid", 1);
    storage.addToBox("listfollowedcompany", "acme");
    storage.addToBox("has_interest_company", 9);
    await storage.addRecentSearch("nurse");
    storage.addToBox("listcountry", "Malaysia");
    await storage.clearUserData();

    // The pairs follow the order of `boxNames`, so adding, removing or moving a box fails this
    // test until its fate at sign-out is written down here. The key-value box is left out because
    // single keys are checked below. Only the recent searches and the country list keep their one
    // entry.
    expect(
      boxNames.filter((name) => name !== "localdata").map((name) => [name, storage.box(name).size]),
    ).toEqual([
      ["listsavedjobsid", 0],
      ["listappliedjobsid", 0],
      ["listbrowsejobsid", 0],
      ["listrecentsearch", 1],
      ["listcompanyslugdismissed", 0],
      ["listfollowedcompany", 0],
      ["listcountry", 1],
      ["listnationality", 0],
      ["listindustry", 0],
      ["has_interest_company", 0],
    ]);
    // The chosen language lives in the key-value box, which is cleared as a whole, so it goes with
    // the token.
    expect(storage.hasStoredValue(StorageKeys.settingLanguage)).toBe(false);
    const next = await restart(first);
    expect(next.storage.hasStoredValue(StorageKeys.userToken)).toBe(false);
    expect(next.storage.readRecentSearches()).toEqual(["nurse"]);
  });
});

describe("list boxes", () => {
  it("keeps a job saved twice once in the id list", async () => {
    const { storage } = await openStorage();
    storage.addToBox("listsavedjobsid", 5);
    storage.addToBox("listsavedjobsid", 7);
    storage.addToBox("listsavedjobsid", 5);
    // The box itself keeps every add, so 5, 7, 5 are three entries. `storedIdList` drops the
    // second 5 while reading and leaves the box as it is.
    expect(storage.box("listsavedjobsid").size).toBe(3);
    expect(storage.storedIdList("listsavedjobsid")).toEqual([5, 7]);
  });

  it("fails the id list when a value is not an id", async () => {
    const { storage } = await openStorage();
    // `parseInt` alone would read "12x" as 12; the check of the whole text is what makes it throw.
    storage.addToBox("listappliedjobsid", "12x");
    expect(() => storage.storedIdList("listappliedjobsid")).toThrow();
  });

  // Before the third search the box holds "Nurse", "driver", oldest first. "  nURSE " trims and
  // lowers to "nurse", which removes "Nurse"; the new text is added at the end as typed, and
  // reading reverses the order. Each add is awaited because it builds the new list from what the
  // box holds, and a replacement under way has emptied it.
  it("moves a repeated search to the front, as typed, ignoring case and blanks", async () => {
    const { storage } = await openStorage();
    await storage.addRecentSearch("Nurse");
    await storage.addRecentSearch("driver");
    await storage.addRecentSearch("  nURSE ");
    expect(storage.readRecentSearches()).toEqual(["  nURSE ", "driver"]);
  });

  // The second replacement waits for the first, so the later list wins whole. If both cleared
  // first and then added, the box would end with "a", "b", "a", "b" in the first case and with
  // four entries in the second.
  it.each([
    ["the same list twice", ["a", "b"], ["a", "b"], ["a", "b"]],
    ["a shorter list after a longer one", ["a", "b", "c"], ["d"], ["d"]],
  ])("holds one list when %s replaces the box at once", async (_, first, second, held) => {
    const { storage } = await openStorage();
    await Promise.all([
      storage.replaceBoxContents("listrecentsearch", first),
      storage.replaceBoxContents("listrecentsearch", second),
    ]);
    expect(storage.box("listrecentsearch").values()).toEqual(held);
  });

  it("keeps the industries once when two screens fetch them at the same time", async () => {
    const { storage } = await openStorage();
    const items = [
      { id: 12, name: "Food & Beverage" },
      { id: 3, name: "Banking" },
    ];
    storage.storeIndustries(items);
    storage.storeIndustries(items);
    // Replacements of one box queue up, so awaiting the third also waits for the two that
    // `storeIndustries` started without handing back a promise. Run side by side, the three could
    // leave six entries instead of two.
    await storage.replaceBoxContents("listindustry", items);
    expect(storage.readIndustries()).toEqual(items);
  });

  it("empties the per-run boxes at start and keeps the others", async () => {
    const first = await openStorage();
    first.storage.addToBox("listcompanyslugdismissed", "acme");
    first.storage.addToBox("listindustry", { id: 1, name: "IT" });
    first.storage.addToBox("listsavedjobsid", 3);
    const next = await restart(first);
    // The constructor starts clearing the per-run boxes without waiting for it, hence the flush
    // before the checks.
    await next.store.flush();
    expect(next.storage.box("listcompanyslugdismissed").size).toBe(0);
    expect(next.storage.readIndustries()).toEqual([]);
    expect(next.storage.storedIdList("listsavedjobsid")).toEqual([3]);
  });

  describe("countries and nationalities", () => {
    const fetched = { countries: ["Malaysia", "Singapore"], nationalities: ["Malaysian", "Singaporean"] };

    it("answers from the boxes when both are filled, without a request", async () => {
      const { storage } = await openStorage();
      await storage.replaceBoxContents("listcountry", ["Malaysia"]);
      await storage.replaceBoxContents("listnationality", ["Malaysian"]);
      // The loader turns a failed fetch into two empty lists, so an unwanted request would show as
      // empty lists below, not as this error.
      const fetch = () => Promise.reject(new Error("no request expected"));
      expect(await storage.loadCountriesAndNationalities(fetch)).toEqual({
        countries: ["Malaysia"],
        nationalities: ["Malaysian"],
      });
    });

    it("fetches and rewrites both boxes when one is empty", async () => {
      const { storage, store } = await openStorage();
      // Only the countries are filled. One empty box is enough to fetch both lists, and "Old" is
      // replaced, not merged.
      await storage.replaceBoxContents("listcountry", ["Old"]);
      expect(await storage.loadCountriesAndNationalities(() => Promise.resolve(fetched))).toEqual(fetched);
      // The loader returns the fetched lists without waiting for the boxes to be rewritten, so the
      // flush has to come before they are read.
      await store.flush();
      expect(storage.box("listcountry").values()).toEqual(fetched.countries);
      expect(storage.box("listnationality").values()).toEqual(fetched.nationalities);
    });

    it("empties both boxes and returns empty lists when the fetch fails", async () => {
      const { storage } = await openStorage();
      await storage.replaceBoxContents("listcountry", ["Old"]);
      const lists = await storage.loadCountriesAndNationalities(() => Promise.reject(new Error("offline")));
      expect(lists).toEqual({ countries: [], nationalities: [] });
      // No flush is needed here: clearing empties the memory at once and only the disk follows
      // later. The old countries are not used as a fallback.
      expect(storage.box("listcountry").size).toBe(0);
    });
  });
});

describe("opening the boxes", () => {
  it("drops an entry that is not bytes alone and keeps the rest of its box and every other box", async () => {
    const first = await openStorage();
    first.storage.addToBox("listsavedjobsid", 1);
    first.storage.addToBox("listappliedjobsid", 2);
    await first.store.flush();
    first.store.close();
    const db = await openDB(first.databaseName);
    // Entry keys count from 0, so the saved id 1 lies under key 0, and this adds a second entry
    // under key 1. That is why the id 1 survives while the report names `listsavedjobsid/1`.
    await db.put("listsavedjobsid", "not bytes", 1);
    db.close();

    const next = await openStorage(first.databaseName, first.keyStore);
    expect(next.storage.storedIdList("listsavedjobsid")).toEqual([1]);
    expect(next.storage.storedIdList("listappliedjobsid")).toEqual([2]);
    expect(next.damage).toEqual([expect.stringContaining("listsavedjobsid/1")]);
  });

  it("registers the adapters again after a failed registration", async () => {
    let attempts = 0;
    const store = await initTypedBoxes({
      databaseName: freshDatabaseName(),
      keyStore: new LocalSecureKeyStore(),
      // Throws at its one call. Opening must still succeed, and the language below must still be
      // stored: it is a record, and a record is refused at the write when its key has no record
      // type.
      registerAdapters: () => {
        attempts++;
        throw new Error("duplicate adapter");
      },
    });
    const { storage } = openStorageServices(store);
    storage.writeStoredValue(StorageKeys.settingLanguage, { languageCode: "en", countryCode: "US" });
    expect(attempts).toBe(1);
    expect(storage.readStoredValue(StorageKeys.settingLanguage)).toEqual({
      languageCode: "en",
      countryCode: "US",
    });
  });

  it("keeps the social sign-in values apart from the user data", async () => {
    const { storage, socialSignIn } = await openStorage();
    socialSignIn.write("Fb Login", "a@example.com");
    socialSignIn.write("Photo", null);
    // `clearUserData` goes through the service's own boxes only; the social values sit in a
    // separate container that it does not reach.
    await storage.clearUserData();
    expect(socialSignIn.read("Fb Login")).toBe("a@example.com");
    // Writing null deleted the key, and `read` gives null for an absent key, so callers never get
    // undefined.
    expect(socialSignIn.read("Photo")).toBeNull();
  });
});

describe("damaged storage", () => {
  const profile = baseProfileResponseV3({
    name: "Aisyah",
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 7,
    profileCompleteness: 60,
    skills: ["Excel", "Driving"],
  });

  /** Writes a profile, lets `spoil` change its bytes on the disk, and starts again. */
  async function startWithSpoiledProfile(spoil: (stored: Uint8Array) => unknown) {
    const first = await openStorage();
    first.storage.writeStoredValue(StorageKeys.userProfile, profile);
    // An untouched neighbour, to show that only the profile is dropped. No token is written here,
    // so the damaged profile does not count as a lost session, which would clear this value as
    // well.
    first.storage.writeStoredValue(StorageKeys.medium, "sms");
    await first.store.flush();
    first.store.close();
    const db = await openDB(first.databaseName);
    const stored = (await db.get("localdata", StorageKeys.userProfile)) as Uint8Array;
    await db.put("localdata", spoil(Uint8Array.from(stored)), StorageKeys.userProfile);
    db.close();
    return openStorage(first.databaseName, first.keyStore);
  }

  // A fixed scramble, so a failure can be replayed.
  const scrambled = (stored: Uint8Array) => stored.map((byte, i) => (byte * 31 + i * 17 + 5) % 256);

  // An odd length halves to a fraction, which `slice` cuts down: 301 bytes give 150. The last two
  // cases may well decode without an error, so the reader must also check that the value fits the
  // key and that no byte is left over.
  it.each([
    ["random bytes", scrambled],
    ["bytes cut in half", (stored: Uint8Array) => stored.slice(0, stored.length / 2)],
    ["no bytes at all", () => new Uint8Array(0)],
    ["a number where the profile was", () => Uint8Array.of(1, 0, 0, 0, 0, 0, 0, 0, 9)],
    ["a whole profile followed by more bytes", (stored: Uint8Array) => Uint8Array.of(...stored, 0)],
  ])("drops a stored profile that is %s, reports it and keeps the other values", async (_case, spoil) => {
    const next = await startWithSpoiledProfile(spoil);
    expect(next.storage.hasStoredValue(StorageKeys.userProfile)).toBe(false);
    // A dropped value counts as absent, so the fallback applies as for a key that was never
    // written.
    expect(next.storage.readStoredValue(StorageKeys.userProfile, "none")).toBe("none");
    expect(next.storage.readStoredValue(StorageKeys.medium)).toBe("sms");
    expect(next.damage).toEqual([expect.stringContaining("localdata/user_profile_v3")]);

    // Dropped from the disk too: the start after it has nothing to report.
    const after = await restart(next);
    expect(after.damage).toEqual([]);
    expect(after.storage.readStoredValue(StorageKeys.medium)).toBe("sms");
  });

  it("drops a damaged value of a list box and keeps the others", async () => {
    const first = await openStorage();
    for (const id of [1, 2, 3]) first.storage.addToBox("listsavedjobsid", id);
    await first.store.flush();
    first.store.close();
    const db = await openDB(first.databaseName);
    // Key 1 is the second entry, the one that held 2, so 1 and 3 remain in their order.
    await db.put("listsavedjobsid", Uint8Array.of(5, 0, 0, 0, 9, 65), 1);
    db.close();

    const next = await openStorage(first.databaseName, first.keyStore);
    expect(next.storage.storedIdList("listsavedjobsid")).toEqual([1, 3]);
    expect(next.damage).toEqual([expect.stringContaining("listsavedjobsid/1")]);
  });

  // IndexedDB refuses to open a database at a lower version than it has, which 50 brings about. In
  // the second case the version is equal, so no upgrade runs that could create the absent boxes.
  // That case relies on the version being the number of boxes plus one, 12 for these 11; under
  // another rule it would no longer test this.
  it.each([
    [
      "written by a newer build",
      (name: string) => openDB(name, 50, { upgrade: (db) => db.createObjectStore("newer") }),
    ],
    [
      "missing a box at this build's version",
      (name: string) =>
        openDB(name, boxNames.length + 1, { upgrade: (db) => db.createObjectStore("localdata") }),
    ],
  ])("deletes and creates again a database %s", async (_case, damage) => {
    const databaseName = freshDatabaseName();
    // The connection is closed first, because one left open would block deleting the database.
    (await damage(databaseName)).close();

    const { storage, damage: reported } = await openStorage(databaseName);
    // Reporting the damage is not enough: the database created anew must take values in both kinds
    // of box straight away.
    storage.writeStoredValue(StorageKeys.medium, "sms");
    storage.addToBox("listsavedjobsid", 4);
    expect(storage.readStoredValue(StorageKeys.medium)).toBe("sms");
    expect(storage.storedIdList("listsavedjobsid")).toEqual([4]);
    expect(reported).toEqual([expect.stringContaining("could not open")]);
  });
});

describe("the last search", () => {
  it("comes back with its filters, and the platform of the running build", async () => {
    // Platform 99 and "elsewhere" differ on purpose from what `newJobSearchRequest` gives, so the
    // test can tell the running build's values from stored ones.
    const request = createJobSearchRequest({
      platformId: 99,
      app: "elsewhere",
      term: "nurse",
      sort: "salary",
      location: ["Kuala Lumpur"],
      radius: { distance: 10, lat: 3.1, lon: 101.6 },
      selectedLocations: [{ bucket: { key: "kl", count: 3 }, selected: true }],
      stationIds: ["s1"],
    });
    const first = await openStorage();
    first.storage.writeStoredValue(StorageKeys.latestSearchFilter, request);
    const next = await restart(first);
    const stored = next.storage.readStoredValue<JobSearchRequest>(StorageKeys.latestSearchFilter);
    // `toMatchObject` checks just the fields named here, so the empty `bucket` asks for an object
    // and says nothing about its key or count.
    expect(stored).toMatchObject({
      platformId: newJobSearchRequest().platformId,
      app: newJobSearchRequest().app,
      term: "nurse",
      sort: "salary",
      location: ["Kuala Lumpur"],
      radius: { distance: 10, lat: 3.1, lon: 101.6 },
      selectedLocations: [{ bucket: {}, selected: true }],
    });
    // The station ids are not kept with the search. The match above ignores extra fields, so their
    // absence needs a check of its own.
    expect(stored?.stationIds).toBeUndefined();
  });
});
