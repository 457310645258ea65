/*
 * Wires a real CareerToolsDataSource and a resume upload to one network test kit, which the caller
 * gets back as `kit`, so a test handles the traffic of both in one place. The fakes' addresses are
 * read once per call, and the main one serves both the data source and the uploads.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import type { ResumeUploadDataSource } from "@/shared/resumes/resumeUpload";
import { resumeUploadOver } from "@/shared/resumes/testing/resumeUploadKit";
import { CareerToolsDataSource } from "../data/careerToolsDataSource";

/** The career tools' data source and the resume upload over the in-process client, on the fakes' addresses. */
export function careerToolsTestSource(options: { platformId?: number; production?: boolean } = {}): {
  readonly kit: NetworkTestKit;
  readonly source: CareerToolsDataSource;
  readonly uploads: ResumeUploadDataSource;
} {
  const kit = createNetworkTestKit();
  const addresses = fakeAddressesFromEnv();
  const source = new CareerToolsDataSource({
    httpClient: kit.httpClient,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    hosts: {
      mainApi: () => addresses.main,
      searchApi: () => addresses.jobSearch,
      companyApi: () => addresses.company,
      webSite: () => addresses.brandSite,
    },
    basicCredential: () => "dGEblK1ngNccjkZ2zQGejY5wESLcLFU=",
    searchToken: () => "test-search-token",
    // Only a missing id falls back to 2; `??` lets an explicit 0 through.
    platformId: () => options.platformId ?? 2,
    isProduction: () => options.production ?? false,
  });
  const uploads = resumeUploadOver(kit, () => addresses.main);
  return { kit, source, uploads };
}
