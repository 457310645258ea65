import type { NetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ResumeUploadDataSource } from "../resumeUpload";

/** The resume upload over a test kit's client, on the service at `baseUrl` (the fakes in tests). */
export function resumeUploadOver(
  kit: NetworkTestKit,
  baseUrl: () => string,
  options: Partial<
    Pick<ConstructorParameters<typeof ResumeUploadDataSource>[0], "basicCredential" | "trace">
  > = {},
): ResumeUploadDataSource {
  return new ResumeUploadDataSource({
    httpClient: kit.httpClient,
    baseUrl,
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    basicCredential: options.basicCredential ?? (() => "Y3JlZA=="),
    trace: options.trace,
  });
}
