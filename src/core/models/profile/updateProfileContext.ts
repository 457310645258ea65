import { redactText } from "@/core/platform/logger";
import { UpdateProfileSource, UpdateType } from "../enums/valuedEnums";
import { defineValueType } from "../value/valueType";

export const PROFILE_UPDATE_PATH = "/jobseekers/profile-update";
export const PROFILE_PATH = "/jobseekers/profile";
export const UPDATE_PROFILE_ERROR_EVENT = "update_profile_error";
export const UPDATE_PROFILE_ERROR_TRACE_SUFFIX = "/update-profile-error";

/** Which caller changed the profile, and what kind of change it was. */
export interface UpdateProfileContext {
  readonly source: UpdateProfileSource;
  readonly type: UpdateType;
}

export const UpdateProfileContextType = defineValueType<UpdateProfileContext>(
  "UpdateProfileContext",
  [
    { name: "source", enumName: UpdateProfileSource.name },
    { name: "type", enumName: UpdateType.name },
  ],
  { valueEquality: true },
);

export const updateProfileContext = (source: UpdateProfileSource, type: UpdateType): UpdateProfileContext =>
  UpdateProfileContextType.create({ source, type });

/** What is known of a failed update request, as the HTTP client reports it. */
export interface FailedProfileUpdate {
  readonly url: string;
  readonly queryParameters?: Readonly<Record<string, unknown>> | null;
  readonly method: string;
  readonly statusCode?: number | null;
  /** The answer body, when there was an answer with one. */
  readonly body?: unknown;
  readonly statusMessage?: string | null;
  /** The client error's own message. */
  readonly errorMessage?: string | null;
}

function queryText(query: Readonly<Record<string, unknown>> | null | undefined): string {
  const entries = Object.entries(query ?? {}).map(([k, v]) => `${k}: ${String(v)}`);
  return `{${entries.join(", ")}}`;
}

/** The attributes of the update-error trace; secrets in the address, query and answer are masked. */
export function updateProfileErrorAttributes(
  failure: FailedProfileUpdate,
  context: UpdateProfileContext,
): Record<string, string> {
  const hasBody = failure.body !== undefined && failure.body !== null && failure.body !== "";
  const message = hasBody
    ? JSON.stringify(failure.body)
    : (failure.statusMessage ?? failure.errorMessage ?? "");
  return {
    url: redactText(failure.url),
    params: redactText(queryText(failure.queryParameters)),
    method: failure.method,
    code: String(failure.statusCode ?? 500),
    message: redactText(message),
    source: UpdateProfileSource.value(context.source),
    type: UpdateType.value(context.type),
  };
}
