/*
 * Builds the company search repository on a real data source whose hosts are the fake services, so
 * tests exercise the actual requests. The request recorder wraps the same network client the data
 * source uses, and the recorded list is handed out as the kit's sent field.
 */
import { fakeAddressesFromEnv } from "@dev/fake-services";
import { createNetworkTestKit, type NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { CompanySearchDataSource } from "../search/companySearchDataSource";
import { CompanySearchRepository, type CompanySearchRepositoryDeps } from "../search/companySearchRepository";
import { recordSentRequests, type SentRequest } from "./companyTestKit";

export interface CompanySearchTestKit {
  readonly network: NetworkTestKit;
  readonly repository: CompanySearchRepository;
  readonly sent: SentRequest[];
  signIn(token?: string): void;
}

/** The company search repository against the fakes, recording every request it sends. */
export function createCompanySearchTestKit(
  overrides: Partial<CompanySearchRepositoryDeps> = {},
): CompanySearchTestKit {
  const addresses = fakeAddressesFromEnv();
  const network = createNetworkTestKit();
  const dataSource = new CompanySearchDataSource({
    httpClient: network.httpClient,
    headers: network.headers,
    sessionExpiry: network.sessionExpiry,
    decoding: network.decoding,
    hosts: { companyApi: () => addresses.company, mainApi: () => addresses.main },
    basicCredential: () => "dGVzdA==",
    platformId: () => 2,
  });
  const sent = recordSentRequests(network);
  const kit: CompanySearchTestKit = {
    network,
    sent,
    repository: new CompanySearchRepository({
      dataSource,
      // Industries and suggestions do not go through the data source, so they answer with nothing
      // unless a test overrides them; overrides are spread last and win.
      industries: async () => [],
      suggestions: async () => [],
      language: () => "en",
      ...overrides,
    }),
    signIn(token = "user-1") {
      // Only the network client learns the token, as this kit keeps no device storage.
      network.userToken = token;
    },
  };
  return kit;
}
