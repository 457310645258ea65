/*
 * Holds the education form as observables, decides whether it may be saved, and turns it back into
 * an entry for the profile update. onInit fills the fields from the entry being edited, if there
 * is one. After that each setter changes its field and works out saveEnabled again, so changes
 * must go through the setters and not straight to the observables. Saving and deleting run inside
 * submitOnce, and the base class sends the changed list, using the two functions given to it to
 * read and replace the educations in a request.
 */
import { copyChangeProfileRequest, type EducationItem, educationItem } from "@/core/models";
import { isSchoolLevel, QUALIFICATIONS } from "@/core/models/lookups/fixedLists";
import { hasApplyContext, type ProfileEditorArguments } from "../common/editorArguments";
import type { SaveResult } from "../common/editorFrame";
import type { ProfileEditorPorts } from "../common/editorPorts";
import { dashAsEmpty, EntryEditController, emptyAsDash } from "../common/entryEditController";
import { dateOfEntry, entryDateFromDate, isPeriodInOrder, periodOrderKey } from "../common/monthDates";

export const EDUCATION_LEVELS: readonly string[] = QUALIFICATIONS;

/** "/add_edit_education": adds one education entry, or edits or deletes one. */
export class EducationEditController extends EntryEditController<EducationItem> {
  /**
   * Null until a level is picked. It is the one field that a save cannot do without.
   */
  readonly level = this.observable<string | null>(null);
  readonly institute = this.observable("");
  readonly course = this.observable("");
  readonly grade = this.observable("");
  readonly courseShown = this.observable(true);
  /**
   * True for a new entry, so an end date plays no part until the box is unticked.
   */
  readonly currentlyStudying = this.observable(true);

  constructor(
    private readonly ports: ProfileEditorPorts,
    args: ProfileEditorArguments,
  ) {
    super(ports, args, {
      entriesOf: (request) => request.educations,
      withEntries: (request, educations) => copyChangeProfileRequest(request, { educations }),
      updateType: "updateEducation",
      section: "education",
      successEvent: "apply_LEdu_edit_success",
      privacyScreen: "education",
    });
  }

  /**
   * Null while a new entry is being added.
   */
  get entry(): EducationItem | null {
    return this.args.editEducation;
  }

  protected override onInit(): void {
    this.resumePrivacy.set(this.frame.readResumePrivacy());
    const entry = this.entry;
    // Without a profile request to change, the fields stay empty even when an entry was passed in.
    if (entry && this.frame.request) {
      this.institute.set(entry.eduInstitue ?? "");
      this.grade.set(entry.eduGrade ?? "");
      this.course.set(dashAsEmpty(entry.eduCourse));
      this.currentlyStudying.set(entry.eduCurrentlyStuding);
      this.fromDate.set(dateOfEntry(entry.startDate));
      // An ongoing study is saved with its start repeated as its end, so that end is not shown as
      // a real one.
      if (!entry.eduCurrentlyStuding) this.toDate.set(dateOfEntry(entry.endDate));
      // A stored level that the list lacks opens as PHD, and is also saved as PHD unless another
      // one is picked.
      const level = EDUCATION_LEVELS.find((item) => item === entry.eduLevel) ?? "PHD";
      // Comes after the course is filled, because a school level has to clear it.
      this.setEducationLevel(level);
      this.frame.logApplyEditorEvent("apply_LEdu_edit_shown");
    }
    // For a new entry no setter has run yet, so this call gives saveEnabled its first value.
    this.updateEducationSaveEnabled();
    this.ordinalText.set(this.ordinalOf());
  }

  setEducationLevel(level: string): void {
    this.level.set(level);
    const school = isSchoolLevel(level);
    this.courseShown.set(!school);
    // A hidden course must not be sent. Going back to a higher level shows the field again, but
    // empty.
    if (school) this.course.set("");
    this.updateEducationSaveEnabled();
  }

  change(field: "institute" | "course" | "grade", text: string): void {
    this[field].set(text);
    this.updateEducationSaveEnabled();
  }

  /** Why the period keeps the save off: an end before the start, said beside the period. */
  get periodMessage(): string | undefined {
    const key = periodOrderKey(this.fromDate.value, this.toDate.value, this.currentlyStudying.value);
    return key === undefined ? undefined : this.ports.translate(key);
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

  /**
   * Decides by calendar month. A study from May 2020 to May 2019 compares 2020 * 12 + 4 = 24244
   * with 2019 * 12 + 4 = 24232, so the end comes first and save goes off.
   */
  updateEducationSaveEnabled(): void {
    const level = this.level.value ?? "";
    if (level === "") {
      this.saveEnabled.set(false);
      return;
    }
    const from = this.fromDate.value;
    const to = this.toDate.value;
    // Dates are optional. A period without its start, or without its end once the study is over,
    // is not checked, and the missing date is sent as 0.
    if (from === null || (!this.currentlyStudying.value && to === null)) {
      this.saveEnabled.set(true);
      return;
    }
    // A current study passes null, so an end left over from an earlier pick cannot block the save.
    this.saveEnabled.set(isPeriodInOrder(from, this.currentlyStudying.value ? null : to, this.ports.now()));
  }

  /** The institution suggestion picked: "apply_flow_…" inside the apply flow, else "user_profile_…". */
  logInstitutionRecommendationClick(name: string, publicUserId: string | null): void {
    const prefix = hasApplyContext(this.args) ? "apply_flow" : "user_profile";
    // The signed-in user's id wins over the public one; with neither, an empty text is logged.
    const userId = this.frame.userId;
    this.ports.logEvent(`${prefix}_recomm_institution_click`, {
      user_id: userId !== null ? String(userId) : (publicUserId ?? ""),
      institution_name: name,
    });
  }

  /**
   * The ids come from the entry being edited and are null for a new one. A current study that
   * began in September 2023 gets that date as both start and end, and the flag tells it from one
   * that ended at once.
   */
  private buildEntry(): EducationItem {
    const from = entryDateFromDate(this.fromDate.value);
    return educationItem({
      id: this.entry?.id ?? null,
      userId: this.entry?.userId ?? null,
      eduLevel: this.level.value || "PHD",
      eduInstitue: this.institute.value,
      eduCourse: emptyAsDash(this.course.value),
      eduGrade: this.grade.value,
      startDate: from,
      endDate: this.currentlyStudying.value ? from : entryDateFromDate(this.toDate.value),
      eduCurrentlyStuding: this.currentlyStudying.value,
    });
  }

  save(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        // Checked here as well, so a call made while the form is invalid sends nothing.
        if (!this.saveEnabled.value) return;
        // The editor may be closed during the wait for sign-in, so isClosed is read after it.
        if (!(await this.frame.ensureSignedIn("/add_edit_education")) || this.isClosed) return;
        const saved = await this.saveEducation();
        if (saved === "failed" && !this.isClosed)
          this.ports.showError(this.ports.translate("somethings_wrong"), "Failed to update data Education");
      },
      this.saving,
    );
  }

  /**
   * Checks neither saveEnabled nor the sign-in; save() does both before it calls this. The save is
   * logged before the answer is known, so failed ones count too.
   */
  saveEducation(): Promise<SaveResult> {
    this.frame.logWidgetSave("profile_widget_education_save", "education_screen");
    return this.sendEntry(this.buildEntry());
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

  /**
   * Has no guard against repeated taps and shows no error of its own; delete() adds both.
   */
  deleteEducation(): Promise<SaveResult> {
    return this.sendWithoutEntry();
  }
}
