import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/app/config";
import { StorageService } from "@/app/storage";
import { container, type Token } from "@/core/framework";
import { HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { WebNetworkStatus } from "@/core/platform/networkStatus";
import { CompanyDataSource } from "./companyDataSource";
import { CompanyRepository } from "./companyRepository";

/** The company service client and repository, built once from the app's services. */
export class CompanyEnvironment {
  constructor(
    readonly repository: CompanyRepository,
    readonly storage: StorageService,
    readonly flavor: FlavorConfig,
  ) {}
}

function findOr<T>(token: Token<T>, fallback: () => T): T {
  return container.isRegistered(token) ? container.find(token) : fallback();
}

export function companyEnvironment(): CompanyEnvironment {
  if (!container.isRegistered(CompanyEnvironment)) {
    container.lazyPut(CompanyEnvironment, buildEnvironment, { fenix: true });
  }
  return container.find(CompanyEnvironment);
}

function buildEnvironment(): CompanyEnvironment {
  const storage = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const credentials = findOr(ApiCredentialConfig, () => new ApiCredentialConfig(appSettings));
  const httpClient = findOr(
    HttpClientService,
    () =>
      new HttpClientService({
        networkStatus: new WebNetworkStatus(),
        crashReports: new CrashReports(new LocalCrashReporter()),
      }),
  );
  const dataSource = new CompanyDataSource({
    httpClient,
    headers: new RequestHeaders(() => storage.readStoredValue<string>("user_token")),
    sessionExpiry: findOr(SessionExpiry, () => new SessionExpiry()),
    hosts: {
      companyApi: () => appSettings.companyApiBase,
      mainApi: () => flavor.mainApiBase || flavor.defaultBaseAddresses.mainApiBase,
    },
    basicCredential: () => credentials.basicAuthCredential,
    platformId: () => flavor.platformId,
  });
  return new CompanyEnvironment(new CompanyRepository(dataSource), storage, flavor);
}
