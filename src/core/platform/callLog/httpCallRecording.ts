import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import type { InspectedResponse, NetworkRequestInspector } from "./callLogPort";
import { sharedCallLog } from "./sharedCallLog";

interface OpenCall {
  readonly id: number;
  readonly inspector: NetworkRequestInspector;
}

/** The parts of a client failure the log reads; axios errors carry them. */
interface FailureLike {
  readonly message?: unknown;
  readonly code?: unknown;
  readonly config?: InternalAxiosRequestConfig;
  readonly response?: AxiosResponse;
}

function responseOf(response: AxiosResponse): InspectedResponse {
  return { status: response.status, headers: response.headers, body: response.data };
}

/**
 * When a request left before the client was in (the network layer's `RequestSentAhead`, carried in the
 * fetch options), the moment it really left, so the log's start and duration are the call's own.
 */
function sentAheadAt(config: InternalAxiosRequestConfig): Date | undefined {
  const at = (config.fetchOptions as { sentAhead?: { sentAt?: unknown } } | undefined)?.sentAhead?.sentAt;
  return at instanceof Date ? at : undefined;
}

function failureText(failure: FailureLike): string {
  const message = typeof failure.message === "string" ? failure.message : "Request failed";
  return typeof failure.code === "string" ? `${failure.code}: ${message}` : message;
}

/** The log must never break a call: a fault while recording is dropped. */
function quietly(record: () => void): void {
  try {
    record();
  } catch {
    // The call goes on unrecorded.
  }
}

/**
 * Records every call of the client in the inspector. Installed before the client's other steps, so the
 * log sees answers as they arrived (bodies still text) and failures before they are re-made.
 */
export function inspectHttpClient(
  client: AxiosInstance,
  inspector: () => NetworkRequestInspector = sharedCallLog,
): void {
  const open = new WeakMap<InternalAxiosRequestConfig, OpenCall>();
  const close = (config: InternalAxiosRequestConfig | undefined): OpenCall | undefined => {
    const call = config ? open.get(config) : undefined;
    if (config) open.delete(config);
    return call;
  };
  client.interceptors.request.use(
    (config) => {
      quietly(() => {
        const target = inspector();
        const id = target.recordRequest({
          method: config.method ?? "get",
          url: client.getUri(config),
          headers: config.headers,
          body: config.data,
          at: sentAheadAt(config),
        });
        open.set(config, { id, inspector: target });
      });
      return config;
    },
    undefined,
    // Keeps the request's own timing: no extra turn before it is sent.
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => {
      const call = close(response.config);
      if (call) quietly(() => call.inspector.recordResponse(call.id, responseOf(response)));
      return response;
    },
    (error: unknown) => {
      const failure = (error ?? {}) as FailureLike;
      const call = close(failure.config);
      if (call)
        quietly(() =>
          call.inspector.recordFailure(call.id, {
            message: failureText(failure),
            response: failure.response ? responseOf(failure.response) : undefined,
          }),
        );
      return Promise.reject(error);
    },
  );
}
