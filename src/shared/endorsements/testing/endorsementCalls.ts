import { container } from "@/core/framework";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ApiCredentialConfig } from "@/shared/config";
import { appSettingsFromEnv } from "@/shared/config/appSettings";
import { EndorsementDataSource } from "../endorsementDataSource";

/**
 * Registers the endorsement calls to the main service at `mainAddress`, as the member of `userToken` (none:
 * a guest's, with a Basic credential); the requests sent, as "method address". `removeEndorsementCalls`
 * undoes it.
 */
export function putEndorsementCalls(mainAddress: () => string, userToken: string | null = null): string[] {
  const kit = createNetworkTestKit({ userToken });
  const sent: string[] = [];
  kit.httpClient.client.interceptors.request.use((config) => {
    sent.push(`${config.method} ${config.url}`);
    return config;
  });
  container.put(
    EndorsementDataSource,
    new EndorsementDataSource({
      httpClient: kit.httpClient,
      baseUrl: mainAddress,
      headers: kit.headers,
      sessionExpiry: kit.sessionExpiry,
    }),
    { rebuild: true },
  );
  container.put(
    ApiCredentialConfig,
    new ApiCredentialConfig(appSettingsFromEnv({ VITE_BASIC_AUTH_CREDENTIAL: "b3J2YW50YTp0ZXN0" })),
    { rebuild: true },
  );
  return sent;
}

export function removeEndorsementCalls(): void {
  container.delete(EndorsementDataSource);
  container.delete(ApiCredentialConfig);
}
