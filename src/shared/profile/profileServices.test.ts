/*
 * Runs the profile and lookup repositories, built by their own factories, against the fake
 * services. Each test starts with a fresh store, network kit and container, and the container is
 * what the factories draw from. The profile test signs in first and follows one update from the
 * fetched profile to the stored answer; the lookup test runs without signing in.
 */
import { signInToFakes, useFakeServices } from "@dev/fake-services/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Container } from "@/core/framework";
import {
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  updateProfileContext,
} from "@/core/models";
import { HttpClientService, SessionExpiry } from "@/core/network";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { LocalSecureKeyStore } from "@/core/platform/secureKeys";
import { ApiCredentialConfig, buildFlavorConfig, FlavorConfig } from "@/shared/config";
import { initTypedBoxes, openStorageServices, StorageKeys, StorageService } from "@/shared/storage";
import { createProfileRepository } from "./data/profileRepository";
import { createLookupRepository } from "./lookups/lookupRepository";
import { readStoredProfile } from "./storedProfile";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Gives each test a database name of its own (`profile-services-1`, then `profile-services-2`), so
 * a token or profile stored by one is not found by the next.
 */
let databaseCount = 0;
let kit: NetworkTestKit;
let registry: Container;
let storage: StorageService;

beforeEach(async () => {
  const store = await initTypedBoxes({
    databaseName: `profile-services-${++databaseCount}`,
    keyStore: new LocalSecureKeyStore(),
  });
  storage = openStorageServices(store).storage;
  await store.flush();
  kit = createNetworkTestKit();
  // The tracer, crash reports and app ports stay unregistered: the factory treats them as
  // optional, so the profile repository gets no trace here.
  registry = new Container();
  registry.put(StorageService, storage);
  registry.put(FlavorConfig, buildFlavorConfig());
  registry.put(ApiCredentialConfig, new ApiCredentialConfig());
  registry.put(HttpClientService, kit.httpClient);
  registry.put(SessionExpiry, kit.sessionExpiry);
});
afterEach(() => kit.restoreLogs());

async function signIn(): Promise<void> {
  // The token goes into storage rather than onto the kit, so the update must find it there.
  storage.writeStoredValue(StorageKeys.userToken, await signInToFakes(fakes));
}

describe("the services as the app builds them", () => {
  it("update the profile with the stored token and keep the answer in the store", async () => {
    await signIn();
    const profiles = createProfileRepository(registry);
    const fetched = await profiles.fetchProfile();
    const request = copyChangeProfileRequest(changeProfileRequestFromProfile(fetched), {
      name: "Nurul Izzah",
    });

    await profiles.updateProfile(request, updateProfileContext("profile", "updatePersonalDetails"));

    // Read straight from storage, not through the repository, to show that the answer was written;
    // the next check shows the editors' request is built from it.
    expect(readStoredProfile(storage)?.name).toBe("Nurul Izzah");
    expect(await profiles.loadEditableProfile()).toMatchObject({
      kind: "loaded",
      request: { name: "Nurul Izzah" },
    });
  });

  it("fetch the lookups from the main and company services with the build's credential", async () => {
    const lookups = createLookupRepository(registry);
    const [countries, industries] = await Promise.all([
      lookups.fetchCountryList(),
      lookups.fetchIndustryList(),
    ]);
    expect(countries.countries[0]).toBe("Malaysia");
    // Checking the last entry shows the list arrived to its end; an empty list gives undefined and
    // fails.
    expect(industries.data.at(-1)?.id).toBe(447);
    expect(await lookups.fetchSkillSuggestions("Account Executive")).not.toEqual([]);
  });
});
