import { inspectHttpClient } from "@/core/platform/callLog/httpCallRecording";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { logger, MemoryLogSink } from "@/core/platform/logger";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { SessionExpiry } from "../client/sessionExpiry";
import { InlineDecodeBackend, ResponseDecoding } from "../decoding/responseDecoding";
import { RequestHeaders } from "../headers/headerBuilders";
import { createHttpClient } from "../request/createHttpClient";
import { HttpClientService } from "../request/httpClientService";

/** An API client wired to in-process ports, for tests of data sources. */
export interface NetworkTestKit {
  readonly networkStatus: LocalNetworkStatus;
  readonly crashReporter: LocalCrashReporter;
  readonly crashReports: CrashReports;
  readonly httpClient: HttpClientService;
  readonly sessionExpiry: SessionExpiry;
  readonly decoding: ResponseDecoding;
  /** Builders reading `userToken` below. */
  readonly headers: RequestHeaders;
  userToken: string | null;
  /** Log lines written while the kit is in use (redacted, as any sink sees them). */
  readonly logs: MemoryLogSink;
  /** Puts the previous log sink back. */
  readonly restoreLogs: () => void;
}

export function createNetworkTestKit(options: { userToken?: string | null } = {}): NetworkTestKit {
  const networkStatus = new LocalNetworkStatus();
  const crashReporter = new LocalCrashReporter();
  const crashReports = new CrashReports(crashReporter);
  const logs = new MemoryLogSink();
  const restoreLogs = logger.replaceSink(logs);
  const kit: NetworkTestKit = {
    networkStatus,
    crashReporter,
    crashReports,
    // The client is made here at once, so tests can reach it before their first request.
    httpClient: new HttpClientService({
      networkStatus,
      crashReports,
      client: createHttpClient(crashReports, inspectHttpClient),
    }),
    sessionExpiry: new SessionExpiry(),
    decoding: new ResponseDecoding(new InlineDecodeBackend()),
    headers: new RequestHeaders(() => kit.userToken),
    userToken: options.userToken ?? null,
    logs,
    restoreLogs,
  };
  return kit;
}
