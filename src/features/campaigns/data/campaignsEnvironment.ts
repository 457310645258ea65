import { container } from "@/core/framework";
import { analyticsEvent, EmptyEventParams, MapEventParams } from "@/core/tracking";
import { AnalyticsService, logAnalyticsEvent } from "@/core/tracking/analyticsService";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { StorageService } from "@/shared/storage";
import { RewardsDataSource } from "./rewardsDataSource";

type EventParams = Readonly<Record<string, string | number | boolean>>;

/** The services the campaign screens share: the store, the flavour, the rewards calls and analytics. */
export class CampaignsEnvironment {
  constructor(
    readonly store: StorageService,
    readonly flavor: FlavorConfig,
    readonly rewards: RewardsDataSource,
    readonly basicCredential: () => string,
  ) {}

  /** An event with a page parameter set (empty unless given); a failure of the back ends never reaches here. */
  logEvent(name: string, params?: EventParams): void {
    const analytics = container.tryFind(AnalyticsService);
    if (!analytics) return;
    void logAnalyticsEvent(
      analytics,
      analyticsEvent(name, params ? new MapEventParams(params) : new EmptyEventParams()),
    ).catch(() => undefined);
  }

  mainApi(): string {
    return this.flavor.mainApiBase || this.flavor.defaultBaseAddresses.mainApiBase;
  }
}

function buildEnvironment(): CampaignsEnvironment {
  const store = container.find(StorageService);
  const flavor = container.find(FlavorConfig);
  const credentials = container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings);
  const basicCredential = () => credentials.basicAuthCredential;
  const rewards = new RewardsDataSource({
    ...mainServiceClientDeps(),
    hasUserToken: () => store.hasUserToken(),
    basicCredential,
  });
  return new CampaignsEnvironment(store, flavor, rewards, basicCredential);
}

/** Finds the environment, building it from the app's services at first use. */
export function campaignsEnvironment(): CampaignsEnvironment {
  if (!container.isRegistered(CampaignsEnvironment))
    container.lazyPut(CampaignsEnvironment, buildEnvironment, { fenix: true });
  return container.find(CampaignsEnvironment);
}
