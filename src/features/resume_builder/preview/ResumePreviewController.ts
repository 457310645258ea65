import { BaseController } from "@/core/framework/controller/BaseController";
import type { FileDownloads, KeptFile } from "@/core/platform/fileDownloads";
import type { GeneratedResume, ResumeBuilderModel } from "../model/resumeBuilderModel";
import {
  base64Bytes,
  isPdfDocument,
  type PreviewResumeArguments,
  readPreviewResumeArguments,
} from "./previewArgs";

/** What the preview shows: the document being made, the document, or why there is none. */
export type ResumePreviewState =
  | { readonly kind: "loading" }
  | { readonly kind: "shown"; readonly bytes: Uint8Array }
  | { readonly kind: "failed"; readonly message: string; readonly canRetry: boolean }
  /** The document's request failed for an ended session: its own dialog tells it, the page draws nothing. */
  | { readonly kind: "sessionEnded" };

export interface ResumePreviewPorts {
  /** POST "/resume/builder": the document of a model, when the preview was opened without one. */
  generateResume(model: ResumeBuilderModel): Promise<GeneratedResume>;
  readonly files: FileDownloads;
  /** Whether a user token is stored. */
  isSignedIn(): boolean;
  /** PUT "/resume": keeps the document among the member's resumes; the new resume's id. */
  uploadResume(document: Blob, fileName: string): Promise<number | null>;
  /** Writes "selected_resume_id". */
  storeSelectedResumeId(id: number): void;
  /** Tells the resume lists and the profile that the member's resumes changed. */
  announceResumesChanged(): void;
  /** The stored profile's user id, or null. */
  storedUserId(): number | null;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  /** Runs the work under the app's blocking progress dialog. */
  withProgress<T>(work: () => Promise<T>): Promise<T>;
  /** The user's words for a failure; null for one the app has already answered (an expired session). */
  messageOf(error: unknown): string | null;
  translate(key: string, args?: Readonly<Record<string, string>>): string;
  showError(message: string): void;
  showSuccess(message: string): void;
  /** Pushes "/resume_builder" with the arguments. */
  openBuilder(args: Readonly<Record<string, unknown>>): void;
  /** Closes the preview (with a result); `thenProfileTab` then shows the main screen's profile tab. */
  leave(result: boolean | undefined, thenProfileTab: boolean): void;
}

/** How long the success message shows before the preview leaves. */
export const LEAVE_AFTER_DOWNLOAD_MS = 3000;

/** The id a generated document is kept under: a second download of the same file finds it. */
export function generatedResumeFileId(fileName: string): string {
  return `generated-resume-${fileName}`;
}

function pdfBlob(bytes: Uint8Array): Blob {
  // Shown and kept only as a PDF, so the browser never reads it as a page of its own.
  return new Blob([bytes as BlobPart], { type: "application/pdf" });
}

/** "/preview_resume": shows a generated resume and lets the member edit or download it. */
export class ResumePreviewController extends BaseController {
  readonly state = this.observable<ResumePreviewState>({ kind: "loading" });
  readonly downloading = this.observable(false);
  private args: PreviewResumeArguments;
  private attempt = 0;
  /**
   * The member's upload, on its way or kept by the service: a second download keeps the file and uploads
   * nothing again, also when the answer named no resume (there is nothing to choose then, but the resume
   * exists) and also while the first is still on its way (the file's keeping may fail before it answers).
   * A failed upload is forgotten, so the next download sends it again.
   */
  private upload: Promise<void> | null = null;

  constructor(
    private readonly ports: ResumePreviewPorts,
    routeArguments: unknown,
  ) {
    super();
    this.args = readPreviewResumeArguments(routeArguments);
  }

  get fileName(): string {
    return this.args.fileName;
  }

  protected override onInit(): void {
    void this.showResume();
  }

  /** Shows the handed-in document; without one, has the model's document made (also the retry). */
  async showResume(): Promise<void> {
    const attempt = ++this.attempt;
    const { bytes, model } = this.args;
    if (bytes.length > 0 && isPdfDocument(bytes)) {
      this.state.value = { kind: "shown", bytes };
      return;
    }
    if (!model) {
      this.state.value = { kind: "failed", message: this.somethingWrong(), canRetry: false };
      return;
    }
    this.state.value = { kind: "loading" };
    try {
      const generated = await this.ports.generateResume(model);
      if (this.isStale(attempt)) return;
      const document = base64Bytes(generated.resumeFile);
      if (!generated.success || !isPdfDocument(document)) {
        this.state.value = { kind: "failed", message: this.somethingWrong(), canRetry: true };
        return;
      }
      if (this.args.fileName === "") {
        const segment = generated.resumeUrl.slice(generated.resumeUrl.lastIndexOf("/") + 1);
        this.args = { ...this.args, fileName: `${model.basicInformation.fullName}-${segment}` };
      }
      this.args = { ...this.args, bytes: document };
      this.state.value = { kind: "shown", bytes: document };
    } catch (error) {
      if (this.isStale(attempt)) return;
      const message = this.ports.messageOf(error);
      this.state.value =
        message === null ? { kind: "sessionEnded" } : { kind: "failed", message, canRetry: true };
    }
  }

  /** Edit: back to the builder with the model (a preview not opened for the member's profile just closes). */
  editGeneratedResume(): void {
    this.ports.logEvent("resume_builder_edit", {});
    if (!this.args.fromProfile) {
      this.ports.leave(undefined, false);
      return;
    }
    if (this.args.fromHome) {
      const userId = this.ports.storedUserId();
      this.ports.logEvent("resume_auto_generate_edit_saved_success_app", {
        user_id: userId === null ? "" : String(userId),
      });
    }
    this.ports.openBuilder({
      dropResumeTagType: "HOMEPAGE",
      dropResumeProfile: this.args.model,
      dropResumeFromProfile: true,
      dropResumeFromHome: this.args.fromHome,
    });
  }

  /**
   * Download: the document is kept in the download folder (a file kept before is used as it is) and, for a
   * member, added to their resumes and chosen; then opened. One download at a time.
   */
  downloadGeneratedResume(): Promise<void> {
    return this.submitOnce("download", () => this.download(), this.downloading);
  }

  private async download(): Promise<void> {
    const state = this.state.value;
    if (state.kind !== "shown") return;
    this.ports.logEvent("resume_builder_download", {});
    const signedIn = this.ports.isSignedIn();
    let outcome: { file: KeptFile } | { error: unknown };
    try {
      outcome = await this.ports.withProgress(async () => {
        const [file] = await Promise.all([
          this.keepFile(state.bytes),
          signedIn ? this.uploadOnce(state.bytes) : null,
        ]);
        return { file };
      });
    } catch (error) {
      outcome = { error };
    }
    if (this.isClosed) return;
    if ("error" in outcome) {
      const message = this.ports.messageOf(outcome.error);
      if (message !== null) this.ports.showError(message);
      return;
    }
    await this.ports.files.open(outcome.file.id).catch(() => undefined);
    this.ports.showSuccess(
      signedIn
        ? this.ports.translate("resume_has_been_created")
        : this.ports.translate("success_download", { path: outcome.file.location }),
    );
    this.after(LEAVE_AFTER_DOWNLOAD_MS, () => this.leaveAfterDownload(signedIn));
  }

  private async keepFile(bytes: Uint8Array): Promise<KeptFile> {
    const id = generatedResumeFileId(this.args.fileName);
    const kept = await this.ports.files.find(id);
    return kept ?? (await this.ports.files.keep(id, this.args.fileName || "resume.pdf", pdfBlob(bytes)));
  }

  private uploadOnce(bytes: Uint8Array): Promise<void> {
    this.upload ??= this.sendUpload(bytes).catch((error: unknown) => {
      this.upload = null;
      throw error;
    });
    return this.upload;
  }

  private async sendUpload(bytes: Uint8Array): Promise<void> {
    const id = await this.ports.uploadResume(pdfBlob(bytes), this.args.fileName || "resume.pdf");
    if (id !== null) this.ports.storeSelectedResumeId(id);
    this.ports.announceResumesChanged();
  }

  private leaveAfterDownload(signedIn: boolean): void {
    if (!signedIn || this.args.fromProfile) this.ports.leave(true, false);
    else if (this.args.fromHome) this.ports.leave(true, true);
    else this.ports.leave(undefined, true);
  }

  private somethingWrong(): string {
    return this.ports.translate("error.something.message");
  }

  private isStale(attempt: number): boolean {
    return this.isClosed || attempt !== this.attempt;
  }
}
