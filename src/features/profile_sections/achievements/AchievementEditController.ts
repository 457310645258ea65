/*
 * Holds the form state for adding or editing one certificate or award, and runs the pick, save and
 * delete flows through the ports it is given. `onInit` copies an existing entry into the
 * observables; later edits to the title, link or file recompute `saveEnabled`. A save checks the
 * form, builds a request from trimmed text and, on success, refetches the profile, announces the
 * edit and closes; a delete ends the same way. `credentialMode`, `url` and `pickedFile` describe
 * one credential between them, so a new credential has to update all three.
 */
import { BaseController } from "@/core/framework";
import type { ProfileCertificate } from "@/core/models";
import {
  ConnectionTimeOutException,
  errorMessageOf,
  isSessionExpiredFailure,
  NoInternetConnection,
  SOMETHING_WRONG_KEY,
} from "@/core/network";
import { FileNotAllowedError, FileTooBigError, type PickedDocument } from "@/core/platform/documentPicker";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import type { AwardSaveRequest, AwardSaveResponse } from "../data/profileSectionsDataSource";

/**
 * Lower case and without the dot, because `includes` compares them exactly with what
 * `fileExtensionOf` returns. The picker gets this list too, so a new entry changes both what can
 * be picked and which saved addresses open in file mode.
 */
export const ALLOWED_CERTIFICATE_EXTENSIONS = ["pdf", "jpg", "png", "jpeg"];
export const CERTIFICATE_LIMIT_KB = 5120;
export const TITLE_MAX = 100;

/**
 * `file` means there is a name to show, not that a document is in memory: an entry opened with a
 * saved file has this kind while `pickedFile` is still null.
 */
export type CredentialMode =
  { readonly kind: "upload" } | { readonly kind: "link" } | { readonly kind: "file"; readonly name: string };

export interface AchievementEditorPorts {
  readonly saveAward: (request: AwardSaveRequest) => Promise<AwardSaveResponse>;
  readonly deleteAward: (id: number, badgeIds: readonly number[]) => Promise<boolean>;
  readonly fetchProfile: () => Promise<unknown>;
  readonly publishProfileEdited: () => void;
  readonly close: () => void;
  /** The document picker; a refused kind or size fails with its error. */
  readonly pickFile: () => Promise<PickedDocument | undefined>;
  /** The duplicate notice; resolves when it closes. */
  readonly showDuplicateNotice: () => Promise<void>;
  readonly showErrorSheet: (message: string) => void;
  readonly showErrorSnackbar: (message: string) => void;
  readonly translate: (key: string) => string;
  readonly now: () => number;
}

/** The part after the last "." (its letter case kept). */
export function fileExtensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/**
 * With no "/" the index is -1, so the slice starts at 0 and the whole name comes back;
 * "files/cert.pdf" gives "cert.pdf".
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** The link field's check: the key of what is wrong with the text, or undefined when it is a web address. */
export function validateUrlField(text: string): string | undefined {
  if (text.trim() === "") return "profile.main.achievement.error.empty";
  return hasHttpScheme(text.trim()) ? undefined : "profile.main.achievement.error.url";
}

/** "/add_edit_achievements": one certificate or award, with a link or an uploaded file. */
export class AchievementEditController extends BaseController {
  readonly credentialMode = this.observable<CredentialMode>({ kind: "upload" });
  readonly title = this.observable("");
  readonly certificateId = this.observable("");
  readonly url = this.observable("");
  readonly saving = this.observable(false);
  readonly deleting = this.observable(false);
  /**
   * Stored rather than derived, because `pickedFile` is a plain field that notifies nobody. Code
   * that changes the title, the link or the picked file must call `updateAchievementSaveEnabled`
   * afterwards, or the button keeps its old state.
   */
  readonly saveEnabled = this.observable(false);
  /** The fields' errors, as translation keys. */
  readonly titleError = this.observable<string | null>(null);
  readonly urlError = this.observable<string | null>(null);
  readonly fileError = this.observable<string | null>(null);
  private pickedFile: PickedDocument | null = null;
  private achievementId: number | null = null;
  /** The edited award's date, kept by its save; a new award is dated when it is saved. */
  private achievementDate: number | null = null;
  private badgeIds: number[] = [];

  constructor(
    private readonly ports: AchievementEditorPorts,
    private readonly entry: ProfileCertificate | null,
  ) {
    super();
  }

  get editing(): boolean {
    return this.entry !== null;
  }

  protected override onInit(): void {
    const entry = this.entry;
    if (entry) {
      this.achievementId = entry.id;
      // A missing, zero or negative date counts as none, and the save then falls back to the
      // current time.
      this.achievementDate = entry.date != null && entry.date > 0 ? entry.date : null;
      this.badgeIds = (entry.completionBadges ?? []).map((badge) => badge.id);
      this.title.set(entry.description ?? "");
      this.certificateId.set(entry.certificateId ?? "");
      const url = entry.certificateUrl ?? "";
      this.url.set(url);
      // The mode follows from the saved address: "files/cert.pdf" ends in a listed extension and
      // opens as a file named "cert.pdf", while "host.tld/awards/12" yields "tld/awards/12" and
      // opens as a link. An entry with no address stays in upload mode.
      if (url !== "") {
        this.credentialMode.set(
          ALLOWED_CERTIFICATE_EXTENSIONS.includes(fileExtensionOf(url))
            ? { kind: "file", name: lastSegment(url) }
            : { kind: "link" },
        );
      }
    }
    this.updateAchievementSaveEnabled();
  }

  updateAchievementSaveEnabled(): void {
    const mode = this.credentialMode.value;
    // A saved file counts through its address, since nothing has been picked yet: title "Nursing",
    // `pickedFile` null and url "files/cert.pdf" enable the save. The form of a link is not judged
    // here; `validate` does that on save.
    this.saveEnabled.set(
      this.title.value.trim() !== "" &&
        ((mode.kind !== "link" && this.pickedFile !== null) || this.url.value.trim() !== ""),
    );
  }

  changeTitle(text: string): void {
    this.title.set(text.slice(0, TITLE_MAX));
    this.titleError.set(null);
    this.updateAchievementSaveEnabled();
  }

  changeCertificateId(text: string): void {
    this.certificateId.set(text.slice(0, TITLE_MAX));
  }

  changeUrl(text: string): void {
    this.url.set(text);
    this.urlError.set(null);
    this.updateAchievementSaveEnabled();
  }

  private switchTo(kind: "upload" | "link"): void {
    // Both credentials are dropped along with the mode, so a file can't be sent from link mode,
    // nor an old address from upload mode. The save stays disabled until a new credential is
    // given.
    this.pickedFile = null;
    this.fileError.set(null);
    this.url.set("");
    this.credentialMode.set({ kind });
    this.updateAchievementSaveEnabled();
  }

  switchToUploadMode(): void {
    this.switchTo("upload");
  }

  switchToLinkMode(): void {
    this.switchTo("link");
  }

  /** A picked file replaces the credential; a refused one says why and changes nothing. */
  async pickCertificateFile(): Promise<void> {
    let picked: PickedDocument | undefined;
    try {
      picked = await this.ports.pickFile();
    } catch (error) {
      if (error instanceof FileTooBigError) this.ports.showErrorSheet(`File is Too Large: ${error.message}`);
      else if (error instanceof FileNotAllowedError) this.ports.showErrorSheet(error.message);
      else throw error;
      return;
    }
    if (!picked || this.isClosed) return;
    this.fileError.set(null);
    // Without this, `buildRequest` would send the old address as `certificateUrl` next to the new
    // file.
    this.url.set("");
    this.pickedFile = picked;
    this.credentialMode.set({ kind: "file", name: lastSegment(picked.name) });
    this.updateAchievementSaveEnabled();
  }

  /** The form's check before anything is sent: a title, and a web address in link mode. */
  private validate(): boolean {
    if (this.title.value.trim() === "") {
      this.titleError.set("error.validation.empty");
      return false;
    }
    // In file mode the url comes from the saved entry and was not typed here, so it is not
    // checked.
    if (this.credentialMode.value.kind === "link") {
      const problem = validateUrlField(this.url.value);
      if (problem) {
        this.urlError.set(problem);
        return false;
      }
    }
    return true;
  }

  buildRequest(): AwardSaveRequest {
    const title = this.title.value.trim();
    const certificateId = this.certificateId.value.trim();
    const url = this.url.value.trim();
    const file = this.pickedFile;
    // Empty optional values are left out as keys instead of being sent blank, and the title goes
    // out as both `description` and `title`. Editing award 7 with a saved address and no new pick
    // gives `file: null`, a `certificateUrl`, `id: 7` and no `fileName`.
    return {
      file: file?.data ?? null,
      ...(url === "" ? {} : { certificateUrl: url }),
      data: {
        description: title,
        ...(certificateId === "" ? {} : { certificateId }),
        title,
        date: this.achievementDate ?? this.ports.now(),
        ...(file ? { fileName: lastSegment(file.name) } : {}),
        ...(this.achievementId === null ? {} : { id: this.achievementId }),
      },
    };
  }

  saveAchievement(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        if (!this.saveEnabled.value || !this.validate()) return;
        let reply: AwardSaveResponse;
        try {
          reply = await this.ports.saveAward(this.buildRequest());
        } catch (error) {
          if (!isSessionExpiredFailure(error) && !this.isClosed)
            this.ports.showErrorSheet(errorMessageOf(error, this.ports.translate));
          return;
        }
        if (this.isClosed) return;
        if (reply.success) {
          // The award is saved whatever the refetch does; the screens reload from what they have.
          await this.ports.fetchProfile().catch(() => undefined);
          // Comes after the refetch has settled, so listeners are not told of the edit while the
          // profile is still being fetched.
          this.ports.publishProfileEdited();
          this.ports.close();
          return;
        }
        if (reply.fields.length === 0) {
          this.ports.showErrorSheet(this.ports.translate(SOMETHING_WRONG_KEY));
          return;
        }
        // Waits for the notice to close, so the field errors appear once the form is in view
        // again.
        await this.ports.showDuplicateNotice();
        this.markDuplicateFields(reply.fields);
      },
      this.saving,
    );
  }

  markDuplicateFields(fields: readonly string[]): void {
    // The checks are independent, so one reply can mark several fields; names other than these
    // three are ignored.
    if (fields.includes("fileName")) this.fileError.set("profile.main.achievement.error.duplicate_file");
    if (fields.includes("title")) this.titleError.set("profile.main.achievement.error.duplicate_title");
    if (fields.includes("url")) this.urlError.set("profile.main.achievement.error.duplicate_url");
  }

  deleteAchievement(): Promise<void> {
    return this.submitOnce(
      "delete",
      async () => {
        if (!this.editing) return;
        // Stays false when the call throws, so a failure that is neither an expired session nor a
        // connection problem falls through to the same message as a plain refusal.
        let deleted = false;
        try {
          deleted = await this.ports.deleteAward(this.achievementId ?? 0, this.badgeIds);
        } catch (error) {
          if (isSessionExpiredFailure(error)) return;
          // A lost connection or a time-out is told as such; any other failure as the delete's own.
          if (error instanceof NoInternetConnection || error instanceof ConnectionTimeOutException) {
            if (!this.isClosed) this.ports.showErrorSnackbar(errorMessageOf(error, this.ports.translate));
            return;
          }
        }
        if (this.isClosed) return;
        if (!deleted) {
          this.ports.showErrorSnackbar(this.ports.translate("profile.main.achievement.error.delete"));
          return;
        }
        await this.ports.fetchProfile().catch(() => undefined);
        this.ports.publishProfileEdited();
        this.ports.close();
      },
      this.deleting,
    );
  }
}
