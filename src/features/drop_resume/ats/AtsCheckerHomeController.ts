import { BaseController } from "@/core/framework/controller/BaseController";
import type { AtsChecker, BaseProfileResponseV3, UserPreferenceSettings } from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";
import { ATS_ARGS } from "./AtsCheckerResultController";
import { atsResumeLabel, type GuestAnswers } from "./atsResumeDialog";

export interface AtsCheckerHomePorts {
  fetchCountryList(): Promise<readonly string[]>;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  pickResume(): Promise<PickedDocument | undefined>;
  openResult(args: Readonly<Record<string, unknown>>): void;
  /** What the dialog shows a signed-in member (a stored token); null for a guest. */
  member(): AtsDialogMember | null;
  /** The campaign step of an action on a page ("ats_checker_upload_resume" on "/ats-checker"). */
  trackUtm(action: string, path: string): void;
  /** "ov" or "sl": the folder of the brand's pictures. */
  readonly platformCode: string;
}

export interface AtsDialogMember {
  readonly profile: BaseProfileResponseV3 | null;
  readonly settings: UserPreferenceSettings | null;
  readonly storedResumeId: number | null;
}

/** What a guest typed into the resume dialog, kept for the next time it opens. */
export interface AtsGuestDraft {
  readonly answers: GuestAnswers;
  readonly file: PickedDocument | null;
  readonly terms: boolean;
}

/** "/ats_checker": where the user hands a resume to the checker; the check runs on its result screen. */
export class AtsCheckerHomeController extends BaseController {
  readonly countryOptions = this.observable<readonly string[]>(["Malaysia", "Singapore"]);
  entryPoint: string | null = null;
  /** The profile resume the checker was opened for (a resume's menu); it is the one the dialog starts on. */
  resumeId: number | null = null;
  /** The guest's answers of the last confirmed dialog: a check that failed does not cost them. */
  guestDraft: AtsGuestDraft | null = null;

  constructor(
    private readonly ports: AtsCheckerHomePorts,
    private readonly args: unknown,
  ) {
    super();
  }

  protected override onInit(): void {
    const resumeId = (this.args as { resumeId?: unknown } | null | undefined)?.resumeId;
    if (typeof resumeId === "number" && Number.isSafeInteger(resumeId)) this.resumeId = resumeId;
    if (typeof this.args === "object" && this.args !== null && "entryPoint" in this.args) {
      const value = (this.args as Record<string, unknown>).entryPoint;
      this.entryPoint = typeof value === "string" ? value : null;
      this.logEventWithSource("ats_homescreen");
    }
    void this.ports
      .fetchCountryList()
      .then((countries) => {
        if (countries.length > 0) this.countryOptions.set(countries);
      })
      .catch(() => undefined);
  }

  /** Logs an event of this screen with where the user came from ("" when unknown). */
  logEventWithSource(name: string): void {
    this.ports.logEvent(name, { entry_point: this.entryPoint ?? "" });
  }

  get platformCode(): string {
    return this.ports.platformCode;
  }

  dialogMember(): AtsDialogMember | null {
    const member = this.ports.member();
    if (!member || this.resumeId === null) return member;
    const hasIt = member.profile?.resumes?.some((resume) => resume.id === this.resumeId) ?? false;
    return hasIt ? { ...member, storedResumeId: this.resumeId } : member;
  }

  /** The check button: the tap, then the resume dialog that it opens. */
  onDialogOpened(): void {
    this.logEventWithSource("ats_resume_clicks");
    this.logEventWithSource("ats_resume_popup");
  }

  async onPickFile(): Promise<PickedDocument | undefined> {
    const file = await this.ports.pickResume();
    if (file) {
      this.logEventWithSource("ats_resume_upload");
      this.ports.trackUtm("ats_checker_upload_resume", "/ats-checker");
    }
    return file;
  }

  onReadyForWorkChanged(on: boolean): void {
    this.logEventWithSource(on ? "ats_resume_rfw_on" : "ats_resume_rfw_off");
  }

  onSubmit(record: AtsChecker, draft: AtsGuestDraft | null = null): void {
    if (draft) this.guestDraft = draft;
    // A profile resume is named by its file name, not by the last part of its address (its id).
    const chosen = record.resumeUrl
      ? this.ports.member()?.profile?.resumes?.find((resume) => resume.url === record.resumeUrl)
      : undefined;
    const fileName = chosen ? atsResumeLabel(chosen) : "";
    this.ports.openResult({
      [ATS_ARGS.data]: record,
      [ATS_ARGS.entryPoint]: this.entryPoint,
      ...(fileName !== "" ? { [ATS_ARGS.fileName]: fileName } : {}),
    });
  }
}
