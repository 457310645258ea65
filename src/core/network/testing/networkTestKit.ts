import type { InternalAxiosRequestConfig } from "axios";
import { inspectHttpClient } from "@/core/platform/callLog/httpCallRecording";
import { CrashReports, LocalCrashReporter } from "@/core/platform/crashReporting";
import { logger, MemoryLogSink } from "@/core/platform/logger";
import { LocalNetworkStatus } from "@/core/platform/networkStatus";
import { SessionExpiry } from "../client/sessionExpiry";
import { InlineDecodeBackend, ResponseDecoding } from "../decoding/responseDecoding";
import { RequestHeaders } from "../headers/headerBuilders";
import { createHttpClient } from "../request/createHttpClient";
import { HttpClientService } from "../request/httpClientService";
import type { SendRequestArgs } from "../request/sendRequestArgs";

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

/** Every request the kit's client sends from now on: the configs it sends them with (the body encoded once sent). */
export function sentRequests(kit: NetworkTestKit): InternalAxiosRequestConfig[] {
  const sent: InternalAxiosRequestConfig[] = [];
  kit.httpClient.client.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  return sent;
}

/**
 * An HTTP client that answers every request with `data` (status 200) and keeps the requests, for tests of
 * how a data source builds its requests and reads answers the fakes never give.
 */
export function answeringHttpClient(data: unknown): {
  readonly httpClient: HttpClientService;
  readonly sent: SendRequestArgs[];
} {
  const sent: SendRequestArgs[] = [];
  const httpClient = {
    sendRequest: async (args: SendRequestArgs) => {
      sent.push(args);
      return { data, status: 200, headers: {} };
    },
  } as unknown as HttpClientService;
  return { httpClient, sent };
}
