import { container } from "@/core/framework";
import { type HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import type { StorageService } from "@/shared/storage";
import type { CompanyDataSourceDeps } from "./companyServiceClient";

/**
 * What a company data source needs, from the app's services: the company service and the flavour's main
 * service, the API's Basic credential, the stored user token and the brand's platform id.
 */
export function companyServiceDeps(
  httpClient: HttpClientService,
  storage: StorageService,
): CompanyDataSourceDeps {
  const flavor = container.find(FlavorConfig);
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings);
  return {
    httpClient,
    headers: new RequestHeaders(() => storage.readStoredValue<string>("user_token")),
    sessionExpiry: container.tryFind(SessionExpiry) ?? new SessionExpiry(),
    hosts: {
      companyApi: () => appSettings.companyApiBase,
      mainApi: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    },
    basicCredential: () => credentials.basicAuthCredential,
    platformId: () => flavor.platformId,
  };
}
