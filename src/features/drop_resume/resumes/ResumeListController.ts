import { BaseController } from "@/core/framework/controller/BaseController";
import { loadIntoState } from "@/core/framework/controller/loadIntoState";
import { type LoadState, loadStateLoading } from "@/core/framework/controller/loadState";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { isSessionExpiredFailure } from "@/core/network/client/sessionExpiry";
import { ConnectionTimeOutException, NoInternetConnection } from "@/core/network/errors/apiException";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import type { FileDownloads } from "@/core/platform/fileDownloads";
import { keptResumeFileId, openKeptResume, resumeFileErrorText } from "@/shared/resumes/keptResume";
import type { ResumeChange } from "@/shared/resumes/memberResumes";
import { eventTimeText } from "../logic/eventTime";
import {
  groupResumeRows,
  isResumeOutdated,
  listedResumeFiles,
  type ResumeAgeRule,
  type ResumeListRow,
} from "./resumeRows";
import { isUploadReply, ResumeUploadArgs, ResumeUploadPassingState } from "./resumeUpload";

/** The list's own upload limit, lower than the drop-resume screen's. */
export const LIST_UPLOAD_LIMIT_KB = 3584;

/** What the list shows once its load ended. */
export type ResumeListContent =
  | { readonly kind: "loaded"; readonly rows: readonly ResumeListRow[] }
  | { readonly kind: "empty" }
  | { readonly kind: "failed"; readonly message: string; readonly offline: boolean }
  /** The load failed for an ended session: its own dialog tells it, the list draws nothing under it. */
  | { readonly kind: "sessionEnded" };

export interface ResumeListPorts {
  /** Fetches and stores the member's profile. */
  fetchProfile(signal: AbortSignal): Promise<BaseProfileResponseV3>;
  readSelectedResumeId(): number | null;
  /** Null forgets the choice. */
  storeSelectedResumeId(id: number | null): void;
  renameResume(resumeId: number, fileName: string): Promise<boolean>;
  deleteResume(resumeId: number): Promise<boolean>;
  downloadResume(resumeId: number): Promise<Blob>;
  readonly files: FileDownloads;
  /** The picker for the list's upload (pdf, doc, docx, at most `LIST_UPLOAD_LIMIT_KB`); call it from the tap itself. */
  pickResume(): Promise<PickedDocument | undefined>;
  /** Opens "/resume_upload" with these arguments; its answer once it closed. */
  openUploadScreen(args: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** The campaign step of a change ("edit_profile_resume" on "/profile"). */
  trackUtm(action: string, path: string): void;
  /** The signed-in member's user id (0 when unknown). */
  userId(): number;
  /** The user's words for a failure. */
  messageOf(error: unknown): string;
  showError(message: string): void;
  showSaved(location: string): void;
  /** Tells the user a change went through. */
  showDone(message: string): void;
  /**
   * Other screens that show the member's resumes read them again; a delete or rename the service took
   * shows on them at once.
   */
  announceResumesChanged(change?: ResumeChange): void;
  logEvent(name: string, params: Readonly<Record<string, string | number>>): void;
  translate(key: string): string;
  /** When a resume stops being current. */
  readonly ageRule: ResumeAgeRule;
  now(): number;
  /** Opens the ATS checker with its route arguments; absent where the app has none. */
  readonly openAtsCheck?: (args: Readonly<Record<string, unknown>>) => void;
  isSignedIn(): boolean;
  /** The sign-in screen, which closes back to the list; whether the user came back signed in. */
  signIn(): Promise<boolean>;
}

/** The extension of a stored title, with its dot ("" when it has none). */
function extensionOf(title: string): string {
  const dot = title.lastIndexOf(".");
  return dot > 0 && title.length - dot <= 6 ? title.slice(dot) : "";
}

/**
 * "/resume": the member's resumes grouped in rows, the chosen one marked; view or download, rename and
 * delete from each row's menu, and the upload bar. Every change waits for the service's answer.
 */
export class ResumeListController extends BaseController {
  readonly state = this.observable<LoadState<ResumeListContent>>(loadStateLoading);
  readonly selectedResumeId = this.observable<number | null>(null);
  /** The resume whose file is being fetched or opened, if any. */
  readonly openingResumeId = this.observable<number | null>(null);
  readonly uploading = this.observable(false);
  /**
   * True while nobody is signed in (the route can be opened directly): nothing loads, since the service
   * would only refuse, until the guest signs in from the screen.
   */
  readonly signedOut = this.observable(false);
  private files: ResumeFile[] = [];
  /** Counts the changes made on other screens (uploads); each one makes the next load a new one. */
  private listChanges = 0;

  constructor(private readonly ports: ResumeListPorts) {
    super();
  }

  protected override onInit(): void {
    if (!this.ports.isSignedIn()) {
      this.signedOut.set(true);
      return;
    }
    void this.load();
  }

  /** The guest's sign-in; back on the list, signed in, the member's resumes load. */
  signInThenLoad(): Promise<void> {
    return this.submitOnce("signIn", async () => {
      if (!(await this.ports.signIn()) || this.isClosed || !this.ports.isSignedIn()) return;
      this.signedOut.set(false);
      await this.load();
    });
  }

  /**
   * Reads the member's resumes from the service; the newest load wins. A retry joins a load that runs; a
   * load after a change of the list starts afresh, so an older answer without the change never shows.
   */
  load(): Promise<void> {
    return loadIntoState(
      this.state,
      async (signal) => {
        try {
          const profile = await this.ports.fetchProfile(signal);
          return this.show(profile.resumes);
        } catch (error) {
          if (isSessionExpiredFailure(error)) return { kind: "sessionEnded" as const };
          return {
            kind: "failed" as const,
            message: this.ports.messageOf(error),
            offline: error instanceof NoInternetConnection,
          };
        }
      },
      { inputs: this.listChanges },
    );
  }

  private show(resumes: readonly ResumeFile[] | null | undefined): ResumeListContent {
    this.files = listedResumeFiles(resumes);
    if (this.files.length === 0) return { kind: "empty" };
    const rows = groupResumeRows(this.files);
    // A stored choice stays chosen even when that resume is no longer listed; without one the first row
    // the member sees (a file that can be chosen) goes with applications.
    const firstShown = rows.find(
      (row) => row.kind === "item" && row.file.isCorrupted !== true && row.file.id !== null,
    );
    const firstId = firstShown?.kind === "item" ? firstShown.file.id : null;
    this.selectedResumeId.set(this.ports.readSelectedResumeId() ?? firstId);
    return { kind: "loaded", rows };
  }

  private redraw(): void {
    this.state.set({ kind: "success", data: this.show(this.files) });
  }

  /** Whether the row says the resume is out of date; a creation time no date can hold never is. */
  isOutdated(resume: ResumeFile): boolean {
    return resume.isCorrupted !== true && isResumeOutdated(resume, this.ports.ageRule, this.ports.now());
  }

  get canCheckAts(): boolean {
    return this.ports.openAtsCheck !== undefined;
  }

  /** The checker, started on the resume whose menu was opened. */
  openAtsCheck(resume: ResumeFile): void {
    this.ports.openAtsCheck?.({ entryPoint: "resume_list", resumeId: resume.id });
  }

  /** The row's tap: this resume goes with applications from now on. */
  select(resume: ResumeFile): void {
    if (resume.id === null || resume.isCorrupted === true) return;
    this.selectedResumeId.set(resume.id);
    this.ports.storeSelectedResumeId(resume.id);
    this.ports.announceResumesChanged();
  }

  /**
   * View and download: the file kept under the resume's id opens; without one it is downloaded first and
   * the user is told where it was saved. A file that arrives after the list was left opens nothing.
   */
  openResume(resume: ResumeFile): Promise<void> {
    const id = resume.id;
    if (id === null) return Promise.resolve();
    return this.submitOnce("open", async () => {
      this.openingResumeId.set(id);
      try {
        const opened = await openKeptResume(this.ports, { ...resume, id }, () => !this.isClosed);
        if (!opened) return;
        this.ports.logEvent("view_resume", { resume_id: id });
      } catch (error) {
        if (!this.isClosed && !isSessionExpiredFailure(error))
          this.ports.showError(resumeFileErrorText(error, this.ports.translate("error.something.message")));
      } finally {
        if (!this.isClosed) this.openingResumeId.set(null);
      }
    });
  }

  /**
   * The rename sheet's confirm: PUT "/resume/<id>" with the typed name, once per resume however often it
   * is tapped. The row shows the new name (with the file's extension) once the service agreed.
   */
  rename(resume: ResumeFile, name: string): Promise<boolean> {
    const id = resume.id;
    const fileName = name.trim();
    if (id === null || fileName === "") return Promise.resolve(false);
    return this.submitOnce(`change-${id}`, async () => {
      try {
        if (!(await this.ports.renameResume(id, fileName))) {
          this.ports.showError(this.ports.translate("rename_resume.fail"));
          return false;
        }
      } catch (error) {
        // Told by its kind: a lost connection says so, not that the service failed.
        if (!isSessionExpiredFailure(error)) this.ports.showError(this.ports.messageOf(error));
        return false;
      }
      const title = `${fileName}${extensionOf(resume.title ?? "")}`;
      this.files = this.files.map((file) => (file.id === id ? { ...file, title } : file));
      if (!this.isClosed) this.redraw();
      this.ports.announceResumesChanged({ kind: "renamed", id, title });
      this.ports.showDone(this.ports.translate("rename_resume.success"));
      return true;
    });
  }

  /**
   * DELETE "/resume/<id>", once per resume; the row goes once the service agreed, and so does the kept file.
   * A deleted default resume is forgotten, so the first listed one goes with applications instead of a file
   * the service no longer has.
   */
  delete(resume: ResumeFile): Promise<boolean> {
    const id = resume.id;
    if (id === null) return Promise.resolve(false);
    return this.submitOnce(`change-${id}`, async () => {
      try {
        if (!(await this.ports.deleteResume(id))) throw new Error("refused");
      } catch (error) {
        // A lost connection or a time-out is told as such; a refusal or another failure as the delete's own.
        const connection =
          error instanceof NoInternetConnection || error instanceof ConnectionTimeOutException;
        if (!isSessionExpiredFailure(error))
          this.ports.showError(
            connection ? this.ports.messageOf(error) : this.ports.translate("delete_resume.fail"),
          );
        return false;
      }
      await this.ports.files.remove(keptResumeFileId(id)).catch(() => undefined);
      this.files = this.files.filter((file) => file.id !== id);
      if (this.ports.readSelectedResumeId() === id) this.ports.storeSelectedResumeId(null);
      if (!this.isClosed) this.redraw();
      this.ports.announceResumesChanged({ kind: "deleted", id });
      this.ports.showDone(this.ports.translate("delete_resume.success"));
      return true;
    });
  }

  /**
   * The upload bar: pick a file (at most `LIST_UPLOAD_LIMIT_KB`) and name and upload it on "/resume_upload",
   * which also tells why a file was refused. Once that screen answers with the new resume, the list is read
   * again.
   */
  upload(): Promise<void> {
    return this.submitOnce(
      "upload",
      async () => {
        let args: Record<string, unknown>;
        try {
          const picked = await this.ports.pickResume();
          if (!picked) return;
          args = {
            [ResumeUploadArgs.file]: picked,
            [ResumeUploadArgs.state]: ResumeUploadPassingState.normal,
            [ResumeUploadArgs.maxKilobytes]: LIST_UPLOAD_LIMIT_KB,
          };
        } catch (error) {
          if (error instanceof FileTooBigError)
            args = {
              [ResumeUploadArgs.state]: ResumeUploadPassingState.largeSize,
              [ResumeUploadArgs.fileName]: error.fileName,
              [ResumeUploadArgs.maxKilobytes]: LIST_UPLOAD_LIMIT_KB,
            };
          else if (error instanceof FileNotAllowedError)
            args = {
              [ResumeUploadArgs.state]: ResumeUploadPassingState.unsupportedExtension,
              [ResumeUploadArgs.fileName]: error.fileName,
              [ResumeUploadArgs.maxKilobytes]: LIST_UPLOAD_LIMIT_KB,
            };
          else return;
        }
        if (this.isClosed) return;
        const reply = await this.ports.openUploadScreen(args);
        if (!isUploadReply(reply)) return;
        this.ports.logEvent("upload_resume_success", {
          file_type: reply.resumeTitle ?? "",
          file_size: reply.resumeSize ?? 0,
          user_id: this.ports.userId(),
          screen_name: "upload_resume_screen",
          upload_resume_timestamp: eventTimeText(this.ports.now()),
        });
        this.ports.trackUtm("edit_profile_resume", "/profile");
        this.ports.announceResumesChanged();
        this.listChanges++;
        if (!this.isClosed) await this.load();
      },
      this.uploading,
    );
  }
}
