/*
 * These tests run UpdateProfileErrorReporter against recorders that stand in for the monitoring
 * service, the analytics sender and the timer. A test builds a failed axios request with
 * clientError, hands it to the reporter and reads what landed in the recorders' arrays. The
 * reporter records before it returns its promise, so the attribute tests read the trace without
 * awaiting. The wait is a promise that settles when a test calls release, so the moment the trace
 * is stopped is under the test's control.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { updateProfileContext } from "@/core/models";
import type { PerformanceTrace } from "@/core/platform/performance";
import type { AnalyticsEvent, ApiErrorEventParams } from "@/core/tracking";
import { UPDATE_ERROR_TRACE_MS, UpdateProfileErrorReporter } from "./updateProfileErrorReport";

/**
 * Keeps attributes by name, so a second put under the same name replaces the first, and remembers
 * whether stop was called.
 */
class RecordingTrace implements PerformanceTrace {
  readonly attributes: Record<string, string> = {};
  stopped = false;
  constructor(readonly name: string) {}
  async start(): Promise<void> {}
  async stop(): Promise<void> {
    this.stopped = true;
  }
  putAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
}

/**
 * Leaving out the status gives an error with no response at all, the shape axios uses when the
 * request got no answer. The URL carries a token so that a test can look for it in the reported
 * address.
 */
function clientError(options: {
  status?: number;
  statusText?: string;
  data?: unknown;
  params?: unknown;
}): AxiosError {
  const config = {
    baseURL: "https://api.test.orvanta.example",
    url: "/jobseekers/profile-update?token=abc123",
    method: "put",
    params: options.params,
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig;
  const response =
    options.status === undefined
      ? undefined
      : {
          status: options.status,
          statusText: options.statusText ?? "",
          data: options.data,
          headers: {},
          config,
        };
  return new AxiosError("Network Error", "ERR_NETWORK", config, undefined, response);
}

function reporterWithRecorders(overrides: { newTrace?: (name: string) => PerformanceTrace } = {}) {
  const traces: RecordingTrace[] = [];
  const events: AnalyticsEvent[] = [];
  const waits: number[] = [];
  // A no-op until the reporter calls wait, which puts the resolver of its promise here. Calling
  // release before a report has started would therefore do nothing, and awaiting that report would
  // hang.
  let release: () => void = () => undefined;
  const reporter = new UpdateProfileErrorReporter({
    newTrace:
      overrides.newTrace ??
      ((name) => {
        const trace = new RecordingTrace(name);
        traces.push(trace);
        return trace;
      }),
    appDomain: () => "https://seltaro.example",
    logEvent: (event) => events.push(event),
    currentRoute: () => ({ name: "/register", arguments: null }),
    wait: (ms) => {
      waits.push(ms);
      return new Promise((resolve) => {
        release = resolve;
      });
    },
  });
  // The wrapper looks up release when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { reporter, traces, events, waits, release: () => release() };
}

const context = updateProfileContext("register", "updatePersonalDetails");

describe("the update-error report", () => {
  it.each([
    {
      name: "an answer with a body",
      error: clientError({
        status: 422,
        statusText: "Unprocessable",
        data: { message: "bad", password: "hunter2" },
      }),
      code: "422",
      message: (m: string) => expect(JSON.parse(m)).toEqual({ message: "bad", password: "[redacted]" }),
    },
    {
      name: "an answer without a body",
      error: clientError({ status: 503, statusText: "Service Unavailable", data: "" }),
      code: "503",
      // An empty body gives no message, so the status text takes its place.
      message: (m: string) => expect(m).toBe("Service Unavailable"),
    },
    {
      name: "no answer at all",
      error: clientError({}),
      code: "500",
      // With no response the status is null; the trace then gets the code "500" and axios's own
      // error message.
      message: (m: string) => expect(m).toBe("Network Error"),
    },
  ])("reports $name with code $code and masks secrets", async ({ error, code, message }) => {
    const { reporter, traces } = reporterWithRecorders();
    // Not awaited: release is never called here, so the promise would stay pending, while the
    // attributes are already put.
    void reporter.reportUpdateProfileError(error, context);
    const trace = traces[0] as RecordingTrace;
    expect(trace.name).toBe("https://seltaro.example/update-profile-error");
    expect(trace.attributes.code).toBe(code);
    expect(trace.attributes.url).not.toContain("abc123");
    expect(trace.attributes).toMatchObject({
      method: "PUT",
      source: "register",
      type: "update-personal-details",
    });
    message(trace.attributes.message ?? "");
  });

  it("writes the query parameters as a brace list with secrets masked", () => {
    const { reporter, traces } = reporterWithRecorders();
    void reporter.reportUpdateProfileError(
      clientError({ status: 400, params: { lang: "en", token: "t0k" } }),
      context,
    );
    // The lookahead demands some text after "token: " that does not start with the real value,
    // without fixing how the mask looks.
    expect(traces[0]?.attributes.params).toMatch(/^\{lang: en, token: (?!t0k).+\}$/);
  });

  it("logs the analytics event at once and stops the trace only after 1.1 s", async () => {
    const { reporter, traces, events, waits, release } = reporterWithRecorders();
    const done = reporter.reportUpdateProfileError(
      clientError({ status: 500, data: { message: "x" } }),
      context,
    );
    expect(events.map((e) => e.name)).toEqual(["update_profile_error"]);
    expect((events[0]?.params as ApiErrorEventParams | undefined)?.details).toMatchObject({
      code: 500,
      route: "/register",
      source: "register",
      type: "update-personal-details",
    });
    // The event is already logged while the trace is still open; only the release lets the stop
    // run.
    expect(waits).toEqual([UPDATE_ERROR_TRACE_MS]);
    expect(traces[0]?.stopped).toBe(false);
    release();
    await done;
    expect(traces[0]?.stopped).toBe(true);
  });

  it("still logs the event when the monitoring service fails", async () => {
    const { reporter, events, release } = reporterWithRecorders({
      // The throw leaves the reporter without a trace, so its later start, put and stop calls are
      // skipped and the event still goes out.
      newTrace: () => {
        throw new Error("monitor down");
      },
    });
    const done = reporter.reportUpdateProfileError(clientError({ status: 500 }), context);
    release();
    await expect(done).resolves.toBeUndefined();
    expect(events).toHaveLength(1);
  });
});
