/*
 * Wires the settings data sources to the fake services for tests that should exercise real
 * requests and real storage code. One in-memory storage and one network kit are shared by
 * everything it returns, so a token or record written through one part is seen by the others.
 * Tests can start with the fixed demo token or call signInDemoMember to get one from the fakes.
 */
import type { FakeServices } from "@dev/fake-services";
import { signInToFakes } from "@dev/fake-services/node";
import { RequestHeaders } from "@/core/network";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import {
  PreferenceSettingsDataSource,
  PreferenceSettingsRepository,
} from "@/shared/profile/preferences/preferenceSettings";
import { WhatsAppOptDataSource } from "@/shared/profile/preferences/whatsAppOpt";
import { StorageKeys } from "@/shared/storage";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { SettingsDataSource } from "../data/settingsDataSource";

/** A token the fakes take as the demo member's (user 1001). */
export const DEMO_TOKEN = "fake-token-1001-1";

/** The settings calls against the fakes, with a real storage service holding the user's token. */
export function settingsOverFakes(fakes: { current: FakeServices }, options: { signedIn?: boolean } = {}) {
  const { storage } = openMemoryStorageServices();
  // Signed in unless the test says otherwise. With signedIn: false no token is written, and the
  // header closures below find none until a test stores one.
  if (options.signedIn ?? true) storage.writeStoredValue(StorageKeys.userToken, DEMO_TOKEN);
  const kit = createNetworkTestKit();
  const dataSource = new SettingsDataSource({
    httpClient: kit.httpClient,
    // A function and not a fixed string, so the address comes from whichever fake services are
    // current when it is called. The token closures work the same way and follow a later sign-in.
    baseUrl: () => fakes.current.addresses.main,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: kit.sessionExpiry,
    basicCredential: () => "basic-credential",
    platformId: "2",
  });
  const whatsAppOpt = new WhatsAppOptDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => fakes.current.addresses.main,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: kit.sessionExpiry,
  });
  // Gets the same storage that is returned to the test, so a record the test writes is the one the
  // repository works on, and what it saves can be read back.
  const preferences = new PreferenceSettingsRepository(
    new PreferenceSettingsDataSource({
      httpClient: kit.httpClient,
      baseUrl: () => fakes.current.addresses.main,
      headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
      sessionExpiry: kit.sessionExpiry,
    }),
    storage,
  );
  return { storage, dataSource, whatsAppOpt, preferences, kit };
}

/** Signs in to the fakes as the demo member and stores the token, as the sign-in screen would. */
export async function signInDemoMember(
  fakes: { current: FakeServices },
  storage: { writeStoredValue(key: string, value: unknown): void },
): Promise<string> {
  // The token must go under the same key the header closures read; otherwise the requests would go
  // on without it. It is also returned, for tests that compare it.
  const token = await signInToFakes(fakes);
  storage.writeStoredValue(StorageKeys.userToken, token);
  return token;
}
