import {
  type FailedProfileUpdate,
  UPDATE_PROFILE_ERROR_EVENT,
  UPDATE_PROFILE_ERROR_TRACE_SUFFIX,
  type UpdateProfileContext,
  UpdateProfileSource,
  UpdateType,
  updateProfileErrorAttributes,
} from "@/core/models";
import { type ClientError, clientErrorStatusMessage, clientErrorUrl } from "@/core/network";
import { redact } from "@/core/platform/logger";
import type { PerformanceTrace } from "@/core/platform/performance";
import {
  type AnalyticsEvent,
  ApiErrorEventParams,
  analyticsEvent,
  apiErrorDetailsFromClientError,
} from "@/core/tracking";

/** How long the update-error trace stays open after its attributes are put. */
export const UPDATE_ERROR_TRACE_MS = 1100;

export interface UpdateProfileErrorReporterDeps {
  /** A new named trace of the performance-monitoring service. */
  readonly newTrace: (name: string) => PerformanceTrace;
  /** The app's own domain that begins the trace name, e.g. "https://orvanta.example". */
  readonly appDomain: () => string;
  /** Sends an analytics event; never fails. */
  readonly logEvent: (event: AnalyticsEvent) => void;
  /** The screen the user is on, for the event's screen name and parameters. */
  readonly currentRoute: () => { readonly name: string; readonly arguments: unknown };
  /** Resolves after the given milliseconds; a timer by default. */
  readonly wait?: (milliseconds: number) => Promise<void>;
}

const timer = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/** What the update-error trace is told of a failed request. */
export function failedProfileUpdateOf(error: ClientError): FailedProfileUpdate {
  const params = error.config?.params;
  return {
    url: clientErrorUrl(error),
    // Masked here by key: the brace list the trace gets is no form the text redaction recognises.
    queryParameters:
      params && typeof params === "object" ? (redact(params) as Record<string, unknown>) : null,
    method: (error.config?.method ?? "").toUpperCase(),
    statusCode: error.response?.status ?? null,
    body: error.response?.data,
    statusMessage: clientErrorStatusMessage(error),
    errorMessage: error.message,
  };
}

function quietly(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Reporting a failed update never changes how the update fails.
  }
}

/**
 * Reports a profile update the service refused or that never reached it: a trace with the request, the
 * answer and the caller's context (secrets masked), and the "update_profile_error" analytics event.
 */
export class UpdateProfileErrorReporter {
  private readonly wait: (milliseconds: number) => Promise<void>;

  constructor(private readonly deps: UpdateProfileErrorReporterDeps) {
    this.wait = deps.wait ?? timer;
  }

  /** Does its work at once; the returned promise settles when the trace has been stopped. Never fails. */
  reportUpdateProfileError(error: ClientError, context: UpdateProfileContext): Promise<void> {
    let trace: PerformanceTrace | undefined;
    quietly(() => {
      trace = this.deps.newTrace(`${this.deps.appDomain()}${UPDATE_PROFILE_ERROR_TRACE_SUFFIX}`);
    });
    quietly(() => trace?.start());
    quietly(() => {
      const attributes = updateProfileErrorAttributes(failedProfileUpdateOf(error), context);
      for (const [name, value] of Object.entries(attributes)) quietly(() => trace?.putAttribute(name, value));
    });
    quietly(() => {
      const details = apiErrorDetailsFromClientError(error, this.deps.currentRoute(), {
        source: UpdateProfileSource.value(context.source),
        type: UpdateType.value(context.type),
      });
      this.deps.logEvent(analyticsEvent(UPDATE_PROFILE_ERROR_EVENT, new ApiErrorEventParams(details)));
    });
    return this.wait(UPDATE_ERROR_TRACE_MS)
      .then(() => trace?.stop())
      .catch(() => undefined);
  }
}
