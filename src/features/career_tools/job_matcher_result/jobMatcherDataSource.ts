/*
 * Asks the salary converter for an amount in another currency and resolves with the decoded
 * number. Sending the request and decoding its answer form one promise inside handleApiCall, so a
 * failure of either step reaches the same wrapper.
 */
import { BaseCloudClient, type BaseCloudClientDeps, basicAuthHeaders, MethodRestApi } from "@/core/network";

export interface SalaryConversionRequest {
  readonly from: string;
  readonly to: string;
  readonly amount: number;
}

export interface JobMatcherDataSourceDeps extends BaseCloudClientDeps {
  /**
   * A function rather than a string, so the credential is asked for again with each conversion.
   */
  readonly basicCredential: () => string;
}

/** The job matcher's own call: the salary converter. */
export class JobMatcherDataSource extends BaseCloudClient {
  constructor(private readonly deps: JobMatcherDataSourceDeps) {
    super(deps);
  }

  /** POST "/salary/converter" with the app's credential: the converted amount. */
  convertSalary(request: SalaryConversionRequest): Promise<number> {
    return this.handleApiCall(
      this.httpClient
        .sendRequest({
          baseUrl: this.baseUrl,
          path: "/salary/converter",
          method: MethodRestApi.POST,
          headers: basicAuthHeaders(this.deps.basicCredential()),
          body: { from: request.from, to: request.to, amount: request.amount },
        })
        .then(async (response) => {
          // Imported after the answer has arrived; if this import fails, the call rejects just as
          // it does for a failed request.
          const { salaryConversionDecoder } = await import("./jobMatcher.decoderRefs");
          return this.decoding.decodeObject(response, salaryConversionDecoder);
        }),
    );
  }
}
