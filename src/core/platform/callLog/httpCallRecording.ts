import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from "axios";
import { nextTask } from "@/core/platform/performance/nextTask";
import type { InspectedRequest, InspectedResponse, NetworkRequestInspector } from "./callLogPort";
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

/** A copy of the headers as they are now: the client's later steps change the object it sends. */
function headersNow(headers: unknown): unknown {
  const withJson = headers as { toJSON?: () => unknown } | undefined;
  return typeof withJson?.toJSON === "function" ? withJson.toJSON() : headers;
}

/**
 * Runs the log's steps in order, a later task for each batch: a call's own task (the start's first
 * calls, as the main screen's first content waits for them) never pays for the log, its first making
 * and masking included.
 */
function laterInOrder(nextTurn: () => Promise<void>): (step: () => void) => void {
  let queued: (() => void)[] | undefined;
  return (step) => {
    if (queued) {
      queued.push(step);
      return;
    }
    const batch = [step];
    queued = batch;
    void nextTurn().then(() => {
      queued = undefined;
      for (const queuedStep of batch) quietly(queuedStep);
    });
  };
}

/**
 * Records every call of the client in the inspector. Installed before the client's other steps, so the
 * log sees answers as they arrived (bodies still text) and failures before they are re-made. What the
 * call is at each step is taken at once (with its moment); the log is made and written in a later task
 * (`nextTurn`), in the calls' order.
 */
export function inspectHttpClient(
  client: AxiosInstance,
  inspector: () => NetworkRequestInspector = sharedCallLog,
  nextTurn: () => Promise<void> = nextTask,
): void {
  const later = laterInOrder(nextTurn);
  const open = new WeakMap<InternalAxiosRequestConfig, OpenCall>();
  const close = (config: InternalAxiosRequestConfig | undefined): OpenCall | undefined => {
    const call = config ? open.get(config) : undefined;
    if (config) open.delete(config);
    return call;
  };
  client.interceptors.request.use(
    (config) => {
      quietly(() => {
        const method = config.method ?? "get";
        const headers = headersNow(config.headers);
        const body: unknown = config.data;
        const at = sentAheadAt(config) ?? new Date();
        later(() => {
          const target = inspector();
          const id = target.recordRequest({ method, url: client.getUri(config), headers, body, at });
          open.set(config, { id, inspector: target });
        });
      });
      return config;
    },
    undefined,
    // Keeps the request's own timing: no extra turn before it is sent.
    { synchronous: true },
  );
  client.interceptors.response.use(
    (response) => {
      const answer = { ...responseOf(response), at: new Date() };
      later(() => {
        const call = close(response.config);
        call?.inspector.recordResponse(call.id, answer);
      });
      return response;
    },
    (error: unknown) => {
      const failure = (error ?? {}) as FailureLike;
      const at = new Date();
      const recorded = {
        message: failureText(failure),
        response: failure.response ? { ...responseOf(failure.response), at } : undefined,
        at,
      };
      later(() => {
        const call = close(failure.config);
        call?.inspector.recordFailure(call.id, recorded);
      });
      return Promise.reject(error);
    },
  );
}

/** Records a call the page read without the client (the page's entry sent it), with its answer. */
export function recordEntryAnswer(
  call: { readonly request: InspectedRequest; readonly response: InspectedResponse },
  inspector: () => NetworkRequestInspector = sharedCallLog,
): void {
  quietly(() => {
    const target = inspector();
    target.recordResponse(target.recordRequest(call.request), call.response);
  });
}
