import { container } from "@/core/framework";
import { HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { ProfileRepository } from "@/shared/profile/data/profileRepository";
import { StorageKeys, StorageService } from "@/shared/storage";
import { ProfileHubDataSource } from "./profileHubDataSource";

/** The profile hub's data source, made on first use from the app's registered services. */
export function findProfileHubDataSource(): ProfileHubDataSource {
  const existing = container.tryFind(ProfileHubDataSource);
  if (existing) return existing;
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return container.put(
    ProfileHubDataSource,
    new ProfileHubDataSource({
      httpClient: container.find(HttpClientService),
      baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
      headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
      sessionExpiry: container.find(SessionExpiry),
    }),
  );
}

export function findProfileRepository(): ProfileRepository {
  return container.find(ProfileRepository);
}
