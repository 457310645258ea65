import { type ResumeFile, resumeDisplayName, type UploadResumeResponse } from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";

// "/resume_upload": its route arguments, the states its page draws and the rules of the typed name.

/**
 * The route's argument names. `maxKilobytes` is the limit of the opener's pick (the resume list's is
 * lower): the screen's own pick and its texts keep to it, so what it refused it never accepts.
 */
export const ResumeUploadArgs = {
  file: "uploadFile",
  state: "passingState",
  fileName: "fileName",
  enableParser: "enableParser",
  maxKilobytes: "maxKilobytes",
} as const;

/** How the opener's pick ended. */
export const ResumeUploadPassingState = {
  normal: "normal",
  largeSize: "largeSize",
  unsupportedExtension: "unsupportedExtension",
} as const;

/** What the screen shows; every state but `preview` names the file it is about. */
export type ResumeUploadState =
  | { readonly kind: "preview" }
  | { readonly kind: "uploading" | "fail" | "duplicate" | "unsuppertedExtension"; readonly fileName: string }
  | { readonly kind: "largeFileSize"; readonly fileName: string };

/** The limit of the screen's own "Use Other File" pick when the opener gives none. */
export const UPLOAD_SCREEN_LIMIT_KB = 5120;

/** The name a picked file starts with (its last "/" segment up to the first ".") and its extension. */
export function uploadNameParts(path: string): { readonly name: string; readonly extension: string } {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const firstDot = file.indexOf(".");
  const lastDot = file.lastIndexOf(".");
  return {
    name: firstDot < 0 ? file : file.slice(0, firstDot),
    extension: lastDot < 0 ? "" : file.slice(lastDot),
  };
}

/** A picked document handed over as an argument, when it is one. */
export function pickedDocumentOf(value: unknown): PickedDocument | null {
  const file = value as Partial<PickedDocument> | null | undefined;
  return file && typeof file.name === "string" && file.data instanceof Blob ? (file as PickedDocument) : null;
}

export interface ResumeUploadStart {
  readonly state: ResumeUploadState;
  readonly file: PickedDocument | null;
  readonly enableParser: boolean;
  /** The size limit of the screen's pick, which its texts name. */
  readonly limitKilobytes: number;
}

/**
 * The screen's first state from its arguments. A file that cannot be used says why; arguments without a
 * usable file give the failure view, whose way on is picking another file (never a spinner).
 */
export function resumeUploadStart(args: unknown): ResumeUploadStart {
  const values = (typeof args === "object" && args !== null ? args : {}) as Record<string, unknown>;
  const enableParser = values[ResumeUploadArgs.enableParser] === true;
  const fileName =
    typeof values[ResumeUploadArgs.fileName] === "string" ? values[ResumeUploadArgs.fileName] : "";
  const limit = values[ResumeUploadArgs.maxKilobytes];
  const limitKilobytes =
    typeof limit === "number" && Number.isFinite(limit) && limit > 0 ? limit : UPLOAD_SCREEN_LIMIT_KB;
  const state = values[ResumeUploadArgs.state];
  const failed = {
    state: { kind: "fail", fileName: "failed" },
    file: null,
    enableParser,
    limitKilobytes,
  } as const;
  switch (state) {
    case ResumeUploadPassingState.largeSize:
      return {
        state: { kind: "largeFileSize", fileName: fileName as string },
        file: null,
        enableParser,
        limitKilobytes,
      };
    case ResumeUploadPassingState.unsupportedExtension:
      return {
        state: { kind: "unsuppertedExtension", fileName: fileName as string },
        file: null,
        enableParser,
        limitKilobytes,
      };
    case ResumeUploadPassingState.normal: {
      const file = pickedDocumentOf(values[ResumeUploadArgs.file]);
      return file ? { state: { kind: "preview" }, file, enableParser, limitKilobytes } : failed;
    }
    default:
      return failed;
  }
}

/** A limit in kilobytes as the texts say it: "5", "3.5". */
export function megabytesText(kilobytes: number): string {
  return String(Number((kilobytes / 1024).toFixed(1)));
}

/** Whether the member already has a resume of that name (letter case aside). */
export function isResumeNameTaken(name: string, resumes: readonly ResumeFile[] | null | undefined): boolean {
  const wanted = name.trim().toLowerCase();
  return (resumes ?? []).some((resume) => resumeDisplayName(resume).trim().toLowerCase() === wanted);
}

/** The upload screen's answer as the opener receives it. */
export function isUploadReply(value: unknown): value is UploadResumeResponse {
  return typeof value === "object" && value !== null && "resumeId" in value && "status" in value;
}
