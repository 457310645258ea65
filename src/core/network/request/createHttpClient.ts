import axios, { type AxiosInstance, isAxiosError } from "axios";
import type { CrashReports } from "@/core/platform/crashReporting";
import { installErrorInterceptor } from "../errors/errorInterceptor";
import { deferJsonParsing } from "./deferredJson";
import { serializeQuery } from "./encoding";
import { fetchTakingSentAhead } from "./sentAhead";

/**
 * The shared HTTP client: no default time-out (each request brings its own), the app's error step.
 * `recordCalls` is the test flavours' recording for the in-app network inspector, handed in by the
 * caller: a module that awaited it at load would keep the bundler from merging the start's chunks.
 */
export function createHttpClient(
  crashReports: CrashReports,
  recordCalls?: (client: AxiosInstance) => void,
): AxiosInstance {
  const client = axios.create({
    // fetch honours time-outs and aborts the same way in the WebView, the browser and the test runner.
    adapter: "fetch",
    // A request sent before the client was in is taken here, not sent again (`RequestSentAhead`).
    env: { fetch: fetchTakingSentAhead },
    // Time-outs arrive as ETIMEDOUT, so they are told apart from aborted requests.
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    paramsSerializer: { serialize: (parameters) => serializeQuery(parameters) },
    // Bodies stay text here; `deferJsonParsing` parses them on first read.
    transformResponse: [(data: unknown) => data],
  });
  // First, so the log sees answers as they arrived and failures before the error step re-makes them.
  recordCalls?.(client);
  client.interceptors.response.use(deferJsonParsing, (error: unknown) => {
    if (isAxiosError(error) && error.response) deferJsonParsing(error.response);
    return Promise.reject(error);
  });
  installErrorInterceptor(client, crashReports);
  return client;
}
