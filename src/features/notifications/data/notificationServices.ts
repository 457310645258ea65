import { container } from "@/core/framework";
import { HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { FlavorConfig } from "@/shared/config";
import { StorageKeys, StorageService } from "@/shared/storage";
import { NotificationDataSource } from "./notificationDataSource";

/** The notification calls over the app's registered services, with the signed-in user's token. */
export function notificationDataSource(): NotificationDataSource {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  return new NotificationDataSource({
    httpClient: container.find(HttpClientService),
    baseUrl: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    headers: new RequestHeaders(() => storage.readStoredValue<string>(StorageKeys.userToken)),
    sessionExpiry: container.find(SessionExpiry),
  });
}
