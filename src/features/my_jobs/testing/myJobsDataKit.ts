/*
 * Builds a real MyJobsDataSource for tests, wired to fake service addresses and to the network
 * kit's headers, session and decoding. A test may pass its own HTTP client in place of the kit's.
 */
import type { FakeServices } from "@dev/fake-services";
import type { HttpClientService } from "@/core/network";
import type { NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { MyJobsDataSource } from "../data/MyJobsDataSource";

/** The my-jobs data source over the fake services, as the Orvanta Android build sets it up. */
export function myJobsDataSourceOverFakes(
  fakes: { readonly current: FakeServices },
  kit: NetworkTestKit,
  httpClient: HttpClientService = kit.httpClient,
): MyJobsDataSource {
  return new MyJobsDataSource({
    httpClient,
    // Reads fakes.current when called, so services assigned after construction are still found.
    baseUrl: () => fakes.current.addresses.main,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    clientSourceTag: "flutter_android",
    brandName: () => "orvanta",
    companyApi: () => fakes.current.addresses.company,
    basicCredential: () => "basic",
    platformId: () => 2,
  });
}
