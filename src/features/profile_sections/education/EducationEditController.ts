import { BaseController } from "@/core/framework";
import { copyChangeProfileRequest, type EducationItem, educationItem } from "@/core/models";
import { QUALIFICATIONS } from "@/core/models/lookups/fixedLists";
import {
  hasApplyContext,
  isFieldFlaggedMissing,
  type ProfileEditorArguments,
} from "../common/editorArguments";
import { ProfileEditorFrame, type SaveResult } from "../common/editorFrame";
import type { ProfileEditorPorts } from "../common/editorPorts";
import { dateOfEntrySeconds, entrySecondsOf, isPeriodInOrder } from "../common/monthDates";

export const EDUCATION_LEVELS: readonly string[] = QUALIFICATIONS;

/** School levels have no course. */
export function isSchoolLevel(level: string | null): boolean {
  return level === "Secondary School" || level === "Primary School";
}

const dashAsEmpty = (text: string | null | undefined) =>
  (text ?? "").trim() === "-" ? "" : (text ?? "").trim();
const emptyAsDash = (text: string) => (text.trim() === "" ? "-" : text.trim());

/** "/add_edit_education": adds one education entry, or edits or deletes one. */
export class EducationEditController extends BaseController {
  readonly frame: ProfileEditorFrame;
  readonly ordinalText = this.observable("");
  readonly level = this.observable<string | null>(null);
  readonly institute = this.observable("");
  readonly course = this.observable("");
  readonly grade = this.observable("");
  readonly courseShown = this.observable(true);
  readonly currentlyStudying = this.observable(true);
  readonly fromDate = this.observable<Date | null>(null);
  readonly toDate = this.observable<Date | null>(null);
  readonly saveEnabled = this.observable(false);
  readonly resumePrivacy = this.observable(false);
  readonly privacyChecked = this.observable(false);
  readonly saving = this.observable(false);

  constructor(
    private readonly ports: ProfileEditorPorts,
    readonly args: ProfileEditorArguments,
  ) {
    super();
    this.frame = new ProfileEditorFrame(ports, args);
  }

  get entry(): EducationItem | null {
    return this.args.editEducation;
  }

  get showsDelete(): boolean {
    return this.frame.showsDelete(this.entry !== null);
  }

  get showsPrivacyCheckbox(): boolean {
    return this.args.withProfileVisibility && !this.resumePrivacy.value;
  }

  flagged(item: Parameters<typeof isFieldFlaggedMissing>[1]): boolean {
    return isFieldFlaggedMissing(this.args, item);
  }

  protected override onInit(): void {
    this.resumePrivacy.set(this.frame.readResumePrivacy());
    const entry = this.entry;
    if (entry && this.frame.request) {
      this.institute.set(entry.eduInstitue ?? "");
      this.grade.set(entry.eduGrade ?? "");
      this.course.set(dashAsEmpty(entry.eduCourse));
      this.currentlyStudying.set(entry.eduCurrentlyStuding);
      this.fromDate.set(dateOfEntrySeconds(entry.startDate));
      if (!entry.eduCurrentlyStuding) this.toDate.set(dateOfEntrySeconds(entry.endDate));
      const level = EDUCATION_LEVELS.find((item) => item === entry.eduLevel) ?? "PHD";
      this.setEducationLevel(level);
      this.frame.logApplyEditorEvent("apply_LEdu_edit_shown");
    }
    this.updateEducationSaveEnabled();
    this.ordinalText.set(this.ordinalOf());
  }

  private ordinalOf(): string {
    const educations = this.frame.request?.educations ?? [];
    if (this.entry) {
      const index = educations.findIndex((item) => item.id === this.entry?.id);
      return String(index < 0 ? 1 : index + 1);
    }
    return educations.length === 0 ? "" : String(educations.length + 1);
  }

  setEducationLevel(level: string): void {
    this.level.set(level);
    const school = isSchoolLevel(level);
    this.courseShown.set(!school);
    if (school) this.course.set("");
    this.updateEducationSaveEnabled();
  }

  change(field: "institute" | "course" | "grade", text: string): void {
    this[field].set(text);
    this.updateEducationSaveEnabled();
  }

  setStudyFromDate(date: Date | null): void {
    this.fromDate.set(date);
    this.updateEducationSaveEnabled();
  }

  setStudyToDate(date: Date | null): void {
    this.toDate.set(date);
    this.updateEducationSaveEnabled();
  }

  /** Unticking ends the study now, until another end month is picked. */
  setCurrentlyStudying(flag: boolean): void {
    this.currentlyStudying.set(flag);
    if (!flag) this.toDate.set(this.ports.now());
    this.updateEducationSaveEnabled();
  }

  updateEducationSaveEnabled(): void {
    const level = this.level.value ?? "";
    if (level === "") {
      this.saveEnabled.set(false);
      return;
    }
    const from = this.fromDate.value;
    const to = this.toDate.value;
    if (from === null || (!this.currentlyStudying.value && to === null)) {
      this.saveEnabled.set(true);
      return;
    }
    this.saveEnabled.set(isPeriodInOrder(from, this.currentlyStudying.value ? null : to, this.ports.now()));
  }

  onPrivacyCheckboxChanged(ticked: boolean): void {
    this.frame.logPrivacyCheckbox("education", ticked);
    this.privacyChecked.set(ticked);
  }

  /** The institution suggestion picked: "apply_flow_…" inside the apply flow, else "user_profile_…". */
  logInstitutionRecommendationClick(name: string, publicUserId: string | null): void {
    const prefix = hasApplyContext(this.args) ? "apply_flow" : "user_profile";
    const userId = this.frame.userId;
    this.ports.logEvent(`${prefix}_recomm_institution_click`, {
      user_id: userId !== null ? String(userId) : (publicUserId ?? ""),
      institution_name: name,
    });
  }

  private buildEntry(): EducationItem {
    const from = entrySecondsOf(this.fromDate.value);
    return educationItem({
      id: this.entry?.id ?? null,
      userId: this.entry?.userId ?? null,
      eduLevel: this.level.value || "PHD",
      eduInstitue: this.institute.value,
      eduCourse: emptyAsDash(this.course.value),
      eduGrade: this.grade.value,
      startDate: from,
      endDate: this.currentlyStudying.value ? from : entrySecondsOf(this.toDate.value),
      eduCurrentlyStuding: this.currentlyStudying.value,
    });
  }

  save(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        if (!this.saveEnabled.value) return;
        if (!(await this.frame.ensureSignedIn("/add_edit_education")) || this.isClosed) return;
        const saved = await this.saveEducation();
        if (saved === "failed" && !this.isClosed)
          this.ports.showError(this.ports.translate("somethings_wrong"), "Failed to update data Education");
      },
      this.saving,
    );
  }

  async saveEducation(): Promise<SaveResult> {
    this.frame.logWidgetSave("profile_widget_education_save", "education_screen");
    const request = this.frame.request;
    if (!request) return "failed";
    const entry = this.buildEntry();
    const educations = [...(request.educations ?? [])];
    const index = this.entry ? educations.findIndex((item) => item.id === this.entry?.id) : -1;
    if (index < 0) educations.push(entry);
    else educations[index] = entry;
    const sent = await this.frame.sendProfile(
      copyChangeProfileRequest(request, { educations }),
      "updateEducation",
      this.privacyChecked.value,
    );
    if (sent === "saved" && !this.isClosed) this.frame.finishSave("education", "apply_LEdu_edit_success");
    return sent;
  }

  /** Deletes at once (no question), behind the progress dialog. */
  delete(): Promise<void> {
    return this.submitOnce(
      "delete",
      async () => {
        const deleted = await this.deleteEducation();
        if (deleted === "failed" && !this.isClosed)
          this.ports.showError(this.ports.translate("somethings_wrong"), "Failed to delete Education");
      },
      this.saving,
    );
  }

  async deleteEducation(): Promise<SaveResult> {
    const request = this.frame.request;
    const entry = this.entry;
    if (!request || !entry) return "failed";
    const educations = request.educations ?? [];
    if (!educations.some((item) => item.id === entry.id)) return "failed";
    const sent = await this.frame.sendProfile(
      copyChangeProfileRequest(request, { educations: educations.filter((item) => item.id !== entry.id) }),
      "updateEducation",
      this.privacyChecked.value,
    );
    if (sent === "saved" && !this.isClosed) this.frame.finishSave("education", "apply_LEdu_edit_success");
    return sent;
  }
}
