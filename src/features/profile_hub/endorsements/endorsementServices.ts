/*
 * Builds the endorsement data source once and keeps it in the app container: the first call looks
 * up the storage, flavor, HTTP client and session services, which must be registered by then, and
 * later calls get the same instance back.
 */
import { container } from "@/core/framework";
import { HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { ApiCredentialConfig, FlavorConfig } from "@/shared/config";
import { StorageKeys, StorageService } from "@/shared/storage";
import { EndorsementDataSource } from "./endorsementDataSource";

/** The endorsement calls, made on first use from the app's registered services. */
export function findEndorsementDataSource(): EndorsementDataSource {
  const existing = container.tryFind(EndorsementDataSource);
  if (existing) return existing;
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return container.put(
    EndorsementDataSource,
    new EndorsementDataSource({
      httpClient: container.find(HttpClientService),
      // A function, so the flavor is read when an address is needed and not when the source is
      // built; an empty mainApiBase falls back to the default.
      baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
      headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
      sessionExpiry: container.find(SessionExpiry),
    }),
  );
}

/** The Basic credential of the calls that work without sign-in. */
export function basicCredential(): string {
  return container.find(ApiCredentialConfig).basicAuthCredential;
}
