import { container } from "@/core/framework";
import { HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { StorageKeys, StorageService } from "@/shared/storage";
import { SettingsDataSource } from "./settingsDataSource";

/** The settings calls over the app's registered services, with the signed-in user's token. */
export function settingsDataSource(): SettingsDataSource {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return new SettingsDataSource({
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: container.find(SessionExpiry),
    basicCredential: () =>
      (container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings)).basicAuthCredential,
    platformId: String(flavor.platformId),
  });
}
