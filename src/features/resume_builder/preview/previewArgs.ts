import { isResumeBuilderModel, type ResumeBuilderModel } from "../model/resumeBuilderModel";

/** The argument keys "/preview_resume" is opened with. */
export const PreviewResumeArgs = {
  base64: "dropResumeBase64",
  fileName: "dropResumeFileName",
  profile: "dropResumeProfile",
  fromProfile: "dropResumeFromProfile",
  fromHome: "dropResumeFromHome",
} as const;

export interface PreviewResumeArguments {
  readonly model: ResumeBuilderModel | null;
  readonly fileName: string;
  /** The document; empty when none was handed in or it was no Base64 text. */
  readonly bytes: Uint8Array;
  readonly fromProfile: boolean;
  readonly fromHome: boolean;
}

/** Bytes of a text in the standard Base64 alphabet (white space ignored); empty bytes for anything else. */
export function base64Bytes(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, "");
  if (clean === "" || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1)
    return new Uint8Array();
  try {
    const binary = atob(clean);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
    return bytes;
  } catch {
    return new Uint8Array();
  }
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes are a PDF document (they open with its signature). */
export function isPdfDocument(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

/** The preview's arguments; what is missing or of another type takes its default. */
export function readPreviewResumeArguments(args: unknown): PreviewResumeArguments {
  const values = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
  const model = values[PreviewResumeArgs.profile];
  const fileName = values[PreviewResumeArgs.fileName];
  const base64 = values[PreviewResumeArgs.base64];
  return {
    model: isResumeBuilderModel(model) ? model : null,
    fileName: typeof fileName === "string" ? fileName : "",
    bytes: typeof base64 === "string" ? base64Bytes(base64) : new Uint8Array(),
    fromProfile: values[PreviewResumeArgs.fromProfile] === true,
    fromHome: values[PreviewResumeArgs.fromHome] === true,
  };
}
