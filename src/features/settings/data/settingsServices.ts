import { container } from "@/core/framework";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";
import { SettingsDataSource } from "./settingsDataSource";

/** The settings calls over the app's registered services, with the signed-in user's token. */
export function settingsDataSource(): SettingsDataSource {
  const flavor = container.find(FlavorConfig);
  return new SettingsDataSource({
    ...mainServiceClientDeps(),
    basicCredential: () =>
      (container.tryFind(ApiCredentialConfig) ?? new ApiCredentialConfig(appSettings)).basicAuthCredential,
    platformId: String(flavor.platformId),
  });
}
