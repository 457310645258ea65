import { BaseController } from "@/core/framework/controller/BaseController";
import type { ResumeFile, UploadResumeResponse } from "@/core/models";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { fileNameInput, fileNameMessage, validateFileName } from "./resumeRows";
import {
  isResumeNameTaken,
  type ResumeUploadState,
  resumeUploadStart,
  uploadNameParts,
} from "./resumeUpload";

export interface ResumeUploadPorts {
  /** The document picker (pdf, doc, docx) with the given limit; call it from the tap itself. */
  pickResume(maxKilobytes: number): Promise<PickedDocument | undefined>;
  uploadResume(file: Blob, fileName: string, parser: boolean): Promise<UploadResumeResponse>;
  /** The member's resumes as stored: a name one of them has is asked again. */
  storedResumes(): readonly ResumeFile[] | null | undefined;
  hasUserToken(): boolean;
  /** Fetches and stores the member's profile. */
  fetchProfile(): Promise<unknown>;
  /** Other screens that show the member's resumes read them again. */
  announceResumesChanged(): void;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  /** Closes the screen with its answer. */
  finish(reply: UploadResumeResponse): void;
}

/**
 * "/resume_upload": names a picked resume and uploads it (PUT "/resume"), or says why a picked file cannot
 * be used and offers another. One upload per tap; a failed one keeps the typed name for the retry.
 */
export class ResumeUploadController extends BaseController {
  readonly state = this.observable<ResumeUploadState>({ kind: "fail", fileName: "failed" });
  readonly nameField = this.observable("");
  readonly uploading = this.observable(false);
  /** Set when the name field should take the focus (a taken name); the page clears it. */
  readonly focusName = this.observable(false);
  uploadFailed = false;
  private file: PickedDocument | null = null;
  private extension = "";
  private enableParser = false;
  /** The limit of this screen's pick, which its too-big and wrong-format texts name. */
  readonly limitKilobytes: number;

  constructor(
    private readonly ports: ResumeUploadPorts,
    args: unknown,
  ) {
    super();
    const start = resumeUploadStart(args);
    this.enableParser = start.enableParser;
    this.limitKilobytes = start.limitKilobytes;
    if (start.file) this.take(start.file);
    this.state.set(start.state);
  }

  get hasFile(): boolean {
    return this.file !== null;
  }

  get fileExtension(): string {
    return this.extension;
  }

  /** The name that is uploaded: the typed name and the file's extension. */
  get uploadName(): string {
    return `${this.nameField.value}${this.extension}`;
  }

  /** The error under the name field, if any. */
  nameError(translate: (key: string) => string): string | undefined {
    return fileNameMessage(validateFileName(this.nameField.value), translate);
  }

  private take(file: PickedDocument): void {
    const parts = uploadNameParts(file.name);
    this.file = file;
    this.nameField.set(fileNameInput(parts.name));
    this.extension = parts.extension;
  }

  setName(text: string): void {
    this.nameField.set(fileNameInput(text));
  }

  clearName(): void {
    this.nameField.set("");
  }

  /** "Use Other File": a file fills the name and shows the preview; a refused one says why. */
  async pickOtherFile(): Promise<void> {
    if (this.uploading.value) return;
    let picked: PickedDocument | undefined;
    try {
      picked = await this.ports.pickResume(this.limitKilobytes);
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof FileTooBigError)
        this.state.set({ kind: "largeFileSize", fileName: error.fileName });
      else if (error instanceof FileNotAllowedError)
        this.state.set({ kind: "unsuppertedExtension", fileName: error.fileName });
      return;
    }
    if (!picked || this.isClosed) return;
    this.take(picked);
    this.uploadFailed = false;
    this.state.set({ kind: "preview" });
  }

  /**
   * The upload button (and the failure's retry): a name the rules refuse sends nothing; a name one of the
   * member's resumes already has is asked again. Once per tap.
   */
  upload(): Promise<void> {
    return this.submitOnce(
      "upload",
      async () => {
        const file = this.file;
        if (!file || validateFileName(this.nameField.value) !== undefined) return;
        const name = this.uploadName;
        if (isResumeNameTaken(name, this.ports.storedResumes())) {
          this.state.set({ kind: "duplicate", fileName: name });
          this.focusName.set(true);
          return;
        }
        this.ports.logEvent("button_click", {
          button_name: "upload_resume_button",
          screen_name: "upload_resume_screen",
        });
        this.uploadFailed = false;
        this.state.set({ kind: "uploading", fileName: name });
        let reply: UploadResumeResponse;
        try {
          reply = await this.ports.uploadResume(file.data, name, this.enableParser);
          // A reply that says the file was not taken is a failure, not a new resume.
          if (reply.status === false) throw new Error("The upload was refused");
        } catch {
          if (this.isClosed) return;
          this.uploadFailed = true;
          this.state.set({ kind: "fail", fileName: name });
          return;
        }
        if (!this.enableParser) this.ports.announceResumesChanged();
        if (this.ports.hasUserToken()) {
          // The member's lists show the kept file at once, so a slow read never holds the screen; the
          // parse's next steps read the profile, so they wait for it.
          const read = this.ports.fetchProfile().catch(() => undefined);
          if (this.enableParser) await read;
        }
        if (!this.isClosed) this.ports.finish(reply);
      },
      this.uploading,
    );
  }
}
