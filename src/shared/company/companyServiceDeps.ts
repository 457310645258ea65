import { container } from "@/core/framework";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import type { CompanyDataSourceDeps } from "./companyServiceClient";

/**
 * What a company data source needs, from the app's services: the company service and the flavour's main
 * service, the API's Basic credential, the stored user token and the brand's platform id.
 */
export function companyServiceDeps(): CompanyDataSourceDeps {
  const flavor = container.find(FlavorConfig);
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings);
  const { baseUrl, ...client } = mainServiceClientDeps();
  return {
    ...client,
    hosts: { companyApi: () => appSettings.companyApiBase, mainApi: baseUrl },
    basicCredential: () => credentials.basicAuthCredential,
    platformId: () => flavor.platformId,
  };
}
