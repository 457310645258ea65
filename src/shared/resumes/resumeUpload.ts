import { container } from "@/core/framework";
import type { UploadResumeResponse } from "@/core/models";
import {
  ApiException,
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  MethodRestApi,
  MultipartBody,
  type PerformanceTraceKind,
  PerformanceTracer,
} from "@/core/network";
import { ApiCredentialConfig } from "@/shared/config";
import { mainServiceClientDeps } from "@/shared/config/mainServiceClient";

// The one upload of a resume file to the member's resumes: the resume list's upload screen, the drop
// resume, the apply form, the job matcher, the resume builder's preview, the first-run questions and the
// rewards quest all send it from here, and tell the resume list through `MemberResumes.upload`.

export const RESUME_UPLOAD_PATH = "/resume";

/** The service's answer to a kept upload. */
export interface UploadedResume extends UploadResumeResponse {
  readonly resumeUrl: string | null;
}

/** The service answered, but did not keep the file; the message is its own when it gave one. */
export class ResumeNotKeptError extends ApiException {
  override readonly name = "ResumeNotKeptError";

  constructor(message: string | null) {
    super(message || "The resume was not kept", 500);
  }
}

export interface ResumeUploadDeps extends BaseCloudClientDeps {
  /** The app's credential, for a guest's upload. */
  readonly basicCredential: () => string;
  readonly trace?: <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;
}

/** The file's own name (no folders, no control or path characters), at most 120 characters. */
export function safeUploadName(name: string, fallback = "resume.pdf"): string {
  const last = name.split(/[\\/]/).pop() ?? "";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, "").trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? fallback : cleaned.slice(0, 120);
}

export class ResumeUploadDataSource extends BaseCloudClient {
  constructor(private readonly deps: ResumeUploadDeps) {
    super(deps);
  }

  /** Whether the upload goes as the signed-in member's (a token is stored). */
  get signedIn(): boolean {
    return this.headers.hasUserToken();
  }

  /**
   * PUT "/resume": the file as the form's "file" part under its name, "fileName" and "parser" (the parse
   * comes back in the answer only when asked for). The member's token when one is stored, else the app's
   * credential; traced as "upload_resume". An answer whose "status" is not true did not keep the file and
   * fails with `ResumeNotKeptError`.
   */
  uploadResume(file: Blob, fileName: string, parser = false): Promise<UploadedResume> {
    const name = safeUploadName(fileName);
    const headers = this.headers.hasUserToken()
      ? this.headers.bearerAuthHeaders()
      : basicAuthHeaders(this.deps.basicCredential());
    const send = () =>
      this.handleApiCall(
        this.httpClient
          .sendRequest({
            baseUrl: this.baseUrl,
            path: RESUME_UPLOAD_PATH,
            method: MethodRestApi.PUT,
            formData: MultipartBody.create()
              .file("file", file, { fileName: name })
              .field("fileName", name)
              .field("parser", parser),
            options: { headers, sendTimeout: this.timeout, receiveTimeout: this.timeout },
          })
          .then(async (response) => {
            const { uploadResumeResponseDecoder } = await import("./resumeUpload.decoderRefs");
            const { message, ...answer } = await this.decoding.decodeObject(
              response,
              uploadResumeResponseDecoder,
            );
            if (answer.status !== true) throw new ResumeNotKeptError(message);
            return answer;
          }),
      );
    return this.deps.trace ? this.deps.trace("uploadResume", send) : send();
  }
}

/** The upload over the app's registered services. */
export function resumeUploadDataSource(): ResumeUploadDataSource {
  const tracer = container.tryFind(PerformanceTracer);
  return new ResumeUploadDataSource({
    ...mainServiceClientDeps(),
    basicCredential: () => container.find(ApiCredentialConfig).basicAuthCredential,
    trace: tracer ? (kind, call) => tracer.tracePerformance(kind, call) : undefined,
  });
}
