import { type Container, container } from "@/core/framework";
import type { JobDetailsResponse } from "@/core/models";
import { type BaseCloudClientDeps, HttpClientService, RequestHeaders, SessionExpiry } from "@/core/network";
import { ApiCredentialConfig, appSettings, FlavorConfig } from "@/shared/config";
import { StorageService } from "@/shared/storage";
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

/**
 * The job's read as the screen sends it, over the app's shared client, built from the registered services
 * alone (not the search environment the screen's binding builds): sent on a job link's start while the
 * screen's code downloads. It lives here, in a chunk that start preloads anyway, to cost no fetch of its own.
 */
export function readJobForStart(
  registry: Container,
  jobId: number,
  language: string,
): Promise<JobDetailsResponse> {
  const storage = registry.find(StorageService);
  const client = {
    httpClient: registry.find(HttpClientService),
    headers: new RequestHeaders(() => storage.readStoredValue<string>("user_token")),
    sessionExpiry: registry.isRegistered(SessionExpiry) ? registry.find(SessionExpiry) : new SessionExpiry(),
  };
  const { dataSource, repository } = jobDetailsSource(client, registry.find(FlavorConfig));
  // The decoding worker starts while the read is out, not once its answer is in.
  dataSource.decoding.prepare();
  return repository.fetchJobDetails(jobId, language);
}
