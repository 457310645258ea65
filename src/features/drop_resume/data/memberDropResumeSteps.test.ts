/*
 * Checks that changing only the availability keeps the rest of the user's preferences. Before each
 * test the service is given a record that differs from the defaults, the local copy is removed and
 * the request log is emptied. The tests then call sendAvailability and judge it by its result, the
 * requests it made and what the service still holds.
 */
import { useFakeServices } from "@dev/fake-services/node";
import type { InternalAxiosRequestConfig } from "axios";
import { beforeEach, describe, expect, it } from "vitest";
import { copyPreferenceSettings, newPreferenceSettings } from "@/core/models";
import { createNetworkTestKit, sentRequests } from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import {
  PreferenceSettingsDataSource,
  PreferenceSettingsRepository,
} from "@/shared/profile/preferences/preferenceSettings";
import { initTypedBoxes, openStorageServices, type StorageService } from "@/shared/storage";
import { sendAvailability } from "./memberDropResumeSteps";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Numbers the database name and the user token, so records stored by one test are not found by the
 * next.
 */
let databaseCount = 0;
let storage: StorageService;
let repository: PreferenceSettingsRepository;
let sent: InternalAxiosRequestConfig[];

beforeEach(async () => {
  const store = await initTypedBoxes({
    databaseName: `availability-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
  });
  storage = openStorageServices(store).storage;
  const kit = createNetworkTestKit();
  kit.userToken = `availability-user-${databaseCount}`;
  sent = sentRequests(kit);
  repository = new PreferenceSettingsRepository(
    new PreferenceSettingsDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
    }),
    storage,
  );
  // The user's own record on the service, unlike the defaults; the device keeps no copy of it.
  await repository.updatePreferenceSettings(
    copyPreferenceSettings(newPreferenceSettings(), { salary: 4200, currency: "SGD" }),
  );
  // This is the key the stored preferences are read from; with null there, sendAvailability has to
  // fetch the record first.
  storage.writeStoredValue("setting_notification", null);
  // Emptied in place because the kit keeps adding to this same array. Without this, the seeding
  // requests would appear in the expected method lists.
  sent.length = 0;
});

/**
 * A function, because the setup assigns a new list to `sent` before each test.
 */
const patches = () => sent.filter((config) => config.method === "patch");

describe("the availability a member's drop resume sends", () => {
  it("without a stored record reads the service's first and sends it back with the new code", async () => {
    await expect(sendAvailability(repository, storage, 3)).resolves.toBe(true);
    expect(sent.map((config) => config.method)).toEqual(["get", "patch"]);
    // Salary 4200 and SGD can only come from the fetched record, which shows that no defaults were
    // sent along with code 3.
    expect(JSON.parse(String(patches()[0]?.data))).toMatchObject({
      salary: 4200,
      currency: "SGD",
      availability: 3,
    });
  });

  it("fails plainly when the record cannot be read, and writes nothing over it", async () => {
    // Only the next matching request fails: the read inside sendAvailability uses it up, and the
    // closing fetch gets through to show the untouched record.
    fakes.current.control.failOnce(/settings\/preference/);
    await expect(sendAvailability(repository, storage, 3)).rejects.toThrow();
    expect(patches()).toEqual([]);
    expect(await repository.fetchPreferenceSettings()).toMatchObject({ salary: 4200, currency: "SGD" });
  });

  it("a refused write is false", async () => {
    // With a local copy present no read takes place, so the single planned failure hits the patch.
    storage.writeStoredValue(
      "setting_notification",
      copyPreferenceSettings(newPreferenceSettings(), { salary: 4200 }),
    );
    fakes.current.control.failOnce(/settings\/preference/, "malformed");
    // A write that fails resolves to false, whereas the failed read in the test before rejects;
    // callers have to handle both.
    await expect(sendAvailability(repository, storage, 2)).resolves.toBe(false);
    expect(sent.map((config) => config.method)).toEqual(["patch"]);
  });
});
