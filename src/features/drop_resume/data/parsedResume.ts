import type {
  ParsedParserUploadResume,
  DropResumeSimpleResponse as SharedDropResumeReply,
} from "@/core/models";

// The service's answer to a drop (the shared records): who the job seeker is and what the parser read.

export type { ParsedParserUploadResume } from "@/core/models";

/** The drop's answer, marked by `kind` so a screen can tell it from any other argument. */
export type DropResumeSimpleResponse = SharedDropResumeReply & { readonly kind: "DropResumeSimpleResponse" };

export function isDropResumeSimpleResponse(value: unknown): value is DropResumeSimpleResponse {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { kind?: unknown }).kind === "DropResumeSimpleResponse"
  );
}

/** The personal part of an answer, when the answer, its parser and the parsed record are all there. */
export function parsedPersonalOf(reply: DropResumeSimpleResponse | null): ParsedParserUploadResume | null {
  return reply?.parser?.parsed ?? null;
}
