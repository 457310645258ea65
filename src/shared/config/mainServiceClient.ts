import { container } from "@/core/framework";
import { type BaseCloudClientDeps, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { StorageKeys, StorageService } from "@/shared/storage";
import { FlavorConfig } from "./flavorConfig";

/**
 * What a data source of the main job-seeker service needs, from the app's registered services: the
 * flavour's address (read at each call, remote configuration may replace it) and the stored user token.
 */
export function mainServiceClientDeps(): BaseCloudClientDeps {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return {
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: container.find(SessionExpiry),
  };
}
