import { container } from "@/core/framework";
import { type BaseCloudClientDeps, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import type { ServiceRegistry } from "@/shared/startup/serviceRegistry";
import { StorageKeys, StorageService } from "@/shared/storage";
import { FlavorConfig } from "./flavorConfig";

/**
 * What a data source of the main job-seeker service needs, from the app's registered services: the
 * flavour's address (read at each call, remote configuration may replace it) and the stored user token.
 */
export function mainServiceClientDeps(
  registry: Pick<ServiceRegistry, "find"> = container,
): BaseCloudClientDeps {
  const storage = registry.find(StorageService);
  const flavor = registry.find(FlavorConfig);
  return {
    httpClient: registry.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: registry.find(SessionExpiry),
  };
}
