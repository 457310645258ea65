/*
 * Runs the preference settings repository and its data source against the fake services and a
 * typed store, so a test can cross the HTTP layer, the decoding and the stored copy in one go.
 * Before each test a fresh database name, key store, network kit and repository go into module
 * variables that the tests share, and `sent` collects that kit's requests. The first group checks
 * the record's JSON and the calls that load it or send it whole. The second follows the state the
 * repository shows while a change is on its way, and what remains once it is taken, refused or
 * failed.
 */
import { useFakeServices } from "@dev/fake-services/node";
import type { InternalAxiosRequestConfig } from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import {
  copyPreferenceSettings,
  localizedNameItem,
  newPreferenceSettings,
  PreferredLocationRecord,
  preferenceSettingsToJson,
  readStoredPreferenceSettings,
} from "@/core/models";
import {
  createNetworkTestKit,
  type NetworkTestKit,
  sentRequests,
} from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { initTypedBoxes, openStorageServices, type StorageService } from "@/shared/storage";
import { PreferenceSettingsDataSource, PreferenceSettingsRepository } from "./preferenceSettings";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Grows over the whole file, giving preferences-1, preferences-2 and so on, so that no test opens
 * the database an earlier one filled.
 */
let databaseCount = 0;
let databaseName: string;
let kit: NetworkTestKit;
let storage: StorageService;
let sent: InternalAxiosRequestConfig[];
let repository: PreferenceSettingsRepository;
/**
 * Flushes the store that `openStore` opened last, since each call of `openStore` replaces it.
 */
let flushWrites: () => Promise<void>;

/**
 * Made in `beforeEach` and not in `openStore`, so that a second opening within one test passes the
 * same key store along with the same database name.
 */
let keyStore: LocalSecureKeyStore;

/**
 * Calling this a second time in a test stands for a restart of the app: a new store object over
 * the same database and key.
 */
async function openStore(): Promise<StorageService> {
  // The phone keeps its key between starts: the sealed settings read back after a restart.
  const store = await initTypedBoxes({ databaseName, keyStore });
  const opened = openStorageServices(store).storage;
  await store.flush();
  flushWrites = () => store.flush();
  return opened;
}

// The name and the key store have to be set before `openStore`, which reads both.
beforeEach(async () => {
  databaseName = `preferences-${++databaseCount}`;
  keyStore = new LocalSecureKeyStore();
  storage = await openStore();
  kit = createNetworkTestKit();
  kit.userToken = "token-of-new-user";
  sent = sentRequests(kit);
  const dataSource = new PreferenceSettingsDataSource({
    httpClient: kit.httpClient,
    // Given as a function, so `fakes.current` is read when the address is asked for, not when the
    // data source is built.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
  });
  // Built directly and not through the container, so each test starts with its own repository and
  // no state from the test before.
  repository = new PreferenceSettingsRepository(dataSource, storage);
});

describe("the preference record", () => {
  it("is sent whole, keys in the service's order, empty ones as null and no industry or location key without them", () => {
    const json = preferenceSettingsToJson(newPreferenceSettings());
    // Comparing the key array as a whole checks the order as well, and fails if `industry` or
    // `location` appears among the keys of a record that has neither.
    expect(Object.keys(json)).toEqual([
      "salary",
      "availability",
      "currency",
      "language",
      "article",
      "jobPusher",
      "source",
      "userId",
      "jobAlert",
      "city",
      "state",
      "resumePrivacy",
      "publicLink",
      "isOpenToWork",
      "whatsappOptIn",
      "channel",
      "homepage",
      "homepageOther",
      "appPromoNotify",
      "appJobNotify",
      "appContentNotify",
      "timing",
    ]);
    expect(json).toMatchObject({ salary: 2500, availability: 1, currency: "MYR", userId: 0, article: null });
    const full = copyPreferenceSettings(newPreferenceSettings(), {
      industry: localizedNameItem(12, { en: "Food" }),
      location: PreferredLocationRecord.make({ country: "Malaysia", city: "Ipoh" }),
    });
    const fullJson = preferenceSettingsToJson(full);
    // Only the id goes out: the name "Food" given above is dropped.
    expect(fullJson.industry).toEqual({ id: 12 });
    // The state was never given, yet it must be there as null; `toEqual` would let an undefined
    // one pass as missing, but not in place of null.
    expect(fullJson.location).toEqual({ city: "Ipoh", state: null, country: "Malaysia" });
  });

  it("copies keep every field that is left out or given as none", () => {
    const record = copyPreferenceSettings(newPreferenceSettings(), { article: "subscribe" });
    // Null does not clear a field here: the salary stays at the default 2500, and the article
    // comes from the first copy.
    const copy = copyPreferenceSettings(record, { salary: null, jobPusher: "unsubscribe" });
    expect(copy).toMatchObject({ salary: 2500, article: "subscribe", jobPusher: "unsubscribe" });
  });

  it("loads from the service, keeps a copy that survives the app's restart, and sends changes back", async () => {
    const loaded = await repository.loadPreferenceSettings();
    // A new record has the same salary of 2500 but a null article, so "subscribe" is what shows
    // that this came from the service and not from the defaults.
    expect(loaded).toMatchObject({ salary: 2500, resumePrivacy: true, article: "subscribe" });
    // Built from the loaded record because the update sends the record whole; that is how
    // `resumePrivacy` is still true after the restart below.
    const changed = copyPreferenceSettings(loaded, {
      salary: 2000,
      industry: localizedNameItem(447),
      location: PreferredLocationRecord.make({ country: "Malaysia", state: "Perak", city: "Ipoh" }),
    });
    await expect(repository.updatePreferenceSettings(changed)).resolves.toBe(true);
    const patch = sent.find((config) => config.method === "patch");
    expect(patch?.headers?.Authorization).toBe("Bearer token-of-new-user");

    // The writes must have reached the database before it is opened again, or the second store
    // could miss the change.
    await flushWrites();
    const reopened = await openStore();
    const stored = readStoredPreferenceSettings(reopened);
    expect(stored).toMatchObject({ salary: 2000, resumePrivacy: true });
    expect(stored?.industry?.id).toBe(447);
    expect(stored?.location).toMatchObject({ country: "Malaysia", state: "Perak", city: "Ipoh" });
    // The service has the change too.
    expect(await repository.loadPreferenceSettings()).toMatchObject({ salary: 2000 });
  });

  it.each([
    ["the stored copy when one is kept", true, 1800],
    ["a new record with the defaults when none is", false, 2500],
  ])("a failed load gives %s", async (_, keep, salary) => {
    // The repository already exists when this copy is written, so it has to look at the store at
    // load time. The 1800 differs from the default 2500, which tells the two rows apart.
    if (keep)
      storage.writeStoredValue(
        "setting_notification",
        copyPreferenceSettings(newPreferenceSettings(), { salary: 1800 }),
      );
    // The read and the update share this path, so the one pattern fits both calls.
    fakes.current.control.fail("serverError", /settings\/preference/);
    expect(await repository.loadPreferenceSettings()).toMatchObject({ salary, availability: 1, userId: 0 });
  });

  it("the read for sending back stores the service's record, and fails in place of giving the defaults", async () => {
    await expect(repository.fetchPreferenceSettings()).resolves.toMatchObject({ salary: 2500 });
    expect(readStoredPreferenceSettings(storage)?.salary).toBe(2500);
    // Empties the stored copy left by the successful read, so that the last check can show the
    // failed read put nothing in its place.
    storage.writeStoredValue("setting_notification", null);
    fakes.current.control.fail("serverError", /settings\/preference/);
    await expect(repository.fetchPreferenceSettings()).rejects.toThrow();
    // Folds null and undefined into one, since either means that no copy is kept.
    expect(readStoredPreferenceSettings(storage) ?? undefined).toBeUndefined();
  });

  it("a refused update leaves the stored copy as it was and a failed one reaches the caller", async () => {
    const kept = copyPreferenceSettings(newPreferenceSettings(), { salary: 1800 });
    storage.writeStoredValue("setting_notification", kept);
    fakes.current.control.fail("serverError", /settings\/preference/);
    // The 9 would be shown and then taken back, so the stored salary has to end at 1800 again, and
    // the error must still reach the caller.
    await expect(
      repository.updatePreferenceSettings(copyPreferenceSettings(kept, { salary: 9 })),
    ).rejects.toThrow();
    expect(readStoredPreferenceSettings(storage)?.salary).toBe(1800);
  });
});

describe("the settings' owner", () => {
  it("is unknown until read, sends a change over what the member has and shows it at once", async () => {
    expect(repository.settings.kind).toBe("unknown");
    await repository.fetchPreferenceSettings();
    // Left without an await so that the next line can look at the state in between. The settings
    // were read first, so the change has a record to lie over at once.
    const changing = repository.changePreferenceSettings({ channel: "whatsapp", timing: ["morning"] });
    expect(repository.settings).toMatchObject({ kind: "changing", value: { channel: "whatsapp" } });
    expect(await changing).toBe(true);
    expect(repository.settings).toMatchObject({
      kind: "known",
      value: { channel: "whatsapp", salary: 2500 },
    });
    // Only the channel and timing were changed; the salary and article in the body come from the
    // record read before, which shows that the whole record is sent.
    const patch = sent.find((config) => config.method === "patch");
    expect(JSON.parse(String(patch?.data))).toMatchObject({
      channel: "whatsapp",
      salary: 2500,
      article: "subscribe",
    });
  });

  it("takes back a change the service fails", async () => {
    storage.writeStoredValue(
      "setting_notification",
      copyPreferenceSettings(newPreferenceSettings(), { salary: 1800 }),
    );
    fakes.current.control.fail("serverError", /settings\/preference/);
    // The change starts from the stored copy: 1800 becomes 9 while the call runs and is 1800 again
    // after it fails.
    await expect(repository.changePreferenceSettings({ salary: 9 })).rejects.toThrow();
    expect(repository.value?.salary).toBe(1800);
  });

  it("drops the account's settings at sign-out and reads the next account's own", async () => {
    await repository.fetchPreferenceSettings();
    await storage.clearUserData();
    expect(repository.settings.kind).toBe("unknown");
    storage.writeStoredValue("user_token", "token-of-someone-else");
    // A new token alone does not make the settings known; the next line's call has to read them,
    // as none are held.
    expect(repository.settings.kind).toBe("unknown");
    await expect(repository.knownPreferenceSettings()).resolves.toMatchObject({ salary: 2500 });
    expect(repository.settings.kind).toBe("known");
  });

  // Each row gives the other call's outcome, then the opt-in number and salary expected
  // afterwards: 60123 and 4100 if taken, else null and 2500 as the service's record had them.
  it.each([
    ["taken", async () => true, "60123", 4100],
    ["refused", async () => false, null, 2500],
    [
      "failed",
      async () => {
        throw new Error("offline");
      },
      null,
      2500,
    ],
  ])("keeps a change another call makes only when that call was %s", async (_, send, optIn, salary) => {
    await repository.fetchPreferenceSettings();
    let shownDuring: string | null | undefined;
    const answer = repository.changeThrough({ whatsappOptIn: "60123", salary: 4100 }, async () => {
      // Read from inside the call, the one moment when the change is shown but not yet settled.
      shownDuring = repository.value?.whatsappOptIn;
      return send();
    });
    // The failing row rejects here; swallowing that lets the checks below run for all three
    // outcomes.
    await answer.catch(() => undefined);
    expect(shownDuring).toBe("60123");
    expect(repository.value).toMatchObject({ whatsappOptIn: optIn, salary });
    expect(readStoredPreferenceSettings(storage)).toMatchObject({ whatsappOptIn: optIn, salary });
    // The other call alone was sent: the settings' own record was not.
    expect(sent.filter((config) => config.method === "patch")).toEqual([]);
  });

  it("sends another call's change over settings not read yet without taking it over", async () => {
    // With nothing held there is no record to lay the 4100 over, so the call's own answer is
    // passed on and the state stays unknown until a read.
    await expect(repository.changeThrough({ salary: 4100 }, async () => true)).resolves.toBe(true);
    expect(repository.settings.kind).toBe("unknown");
  });
});
