import { container } from "@/core/framework";
import type { BaseCloudClientDeps } from "@/core/network";
import { ApiCredentialConfig, appSettings, type FlavorConfig } from "@/shared/config";
import { tr } from "../details/translate";
import { JobDetailsDataSource } from "./jobDetailsDataSource";
import { JobDetailsRepository } from "./jobDetailsRepository";

/** The job details calls over the job search client's connection, for the flavour's main service. */
export function jobDetailsSource(
  client: Pick<BaseCloudClientDeps, "httpClient" | "headers" | "sessionExpiry">,
  flavour: FlavorConfig,
): { dataSource: JobDetailsDataSource; repository: JobDetailsRepository } {
  const credentials = container.isRegistered(ApiCredentialConfig)
    ? container.find(ApiCredentialConfig)
    : new ApiCredentialConfig(appSettings);
  const dataSource = new JobDetailsDataSource({
    httpClient: client.httpClient,
    headers: client.headers,
    sessionExpiry: client.sessionExpiry,
    baseUrl: () => flavour.mainApiBase || flavour.defaultBaseAddresses.mainApiBase,
    companyApi: () => appSettings.companyApiBase,
    basicCredential: () => credentials.basicAuthCredential,
    readIndex: () => flavour.jobReadIndex,
    platformId: () => flavour.platformId,
    deviceSource: "flutter_android",
  });
  return { dataSource, repository: new JobDetailsRepository(dataSource, tr) };
}

/** A job's title in `language`, read the way job details reads the job; empty when the job has none. */
export async function fetchJobTitle(
  client: Pick<BaseCloudClientDeps, "httpClient" | "headers" | "sessionExpiry">,
  flavour: FlavorConfig,
  jobId: number,
  language: string,
): Promise<string> {
  const job = await jobDetailsSource(client, flavour).repository.fetchJobDetails(jobId, language);
  return job.jobTitle ?? "";
}
