/*
 * Holds the form for one work experience and turns it into the entry that is sent. On start it
 * fills in defaults, lays an edited entry over them and then loads the industries, without which
 * the form cannot become valid. The field setters re-run one validity check that switches the save
 * button. Saving and deleting go through the same guard and busy flag, ask about endorsements
 * where needed, and leave the sending to the base class, whose result decides whether an error is
 * shown.
 */
import {
  copyChangeProfileRequest,
  type IndustryItem,
  type IndustryListResponse,
  type WorkExperienceItem,
  workExperienceItem,
} from "@/core/models";
import {
  employmentTypeNamed,
  employmentTypeToSend,
  SALARY_CURRENCIES,
  EMPLOYMENT_TYPES as SHARED_EMPLOYMENT_TYPES,
} from "@/core/models/lookups/fixedLists";
import { errorMessageOf } from "@/core/network/errors/mapErrorToState";
import {
  DELETE_ENDORSED_EXPERIENCE,
  type EndorsementWarning,
  SAVE_ENDORSED_EXPERIENCE,
} from "@/shared/endorsements/endorsementWarningSheet";
import type { ProfileEditorArguments } from "../common/editorArguments";
import type { SaveResult } from "../common/editorFrame";
import type { ProfileEditorPorts } from "../common/editorPorts";
import { dashAsEmpty, EntryEditController, emptyAsDash } from "../common/entryEditController";
import {
  dateOfEntry,
  entryDateFromDate,
  isPeriodInOrder,
  periodOrderKey,
  sameMonth,
} from "../common/monthDates";

export const EMPLOYMENT_TYPES: readonly string[] = SHARED_EMPLOYMENT_TYPES;

export type EditorLoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "loaded"; readonly editing: boolean };

export interface WorkExperienceEditorPorts extends ProfileEditorPorts {
  readonly fetchIndustryList: () => Promise<IndustryListResponse>;
  /** Asks whether to keep an endorsed experience as it is or go ahead: true when the user goes ahead. */
  readonly askEndorsementWarning: (warning: EndorsementWarning) => Promise<boolean>;
}

/**
 * Used only when neither the profile's preference nor the settings give a salary.
 */
const DEFAULT_SALARY = 2500;

/** "/add_edit_work_experience": adds one work experience, or edits or deletes one. */
export class WorkExperienceEditController extends EntryEditController<WorkExperienceItem> {
  readonly loadState = this.observable<EditorLoadState>({ kind: "loading" });
  /**
   * Compared by reference, so a newly loaded list counts as a change without its items being
   * compared.
   */
  readonly industries = this.observable<readonly IndustryItem[]>([], { equals: (a, b) => a === b });
  /**
   * The picked item, kept apart from the text in the box. The save needs both, so typed text alone
   * is not enough.
   */
  readonly chosenIndustry = this.observable<IndustryItem | null>(null);
  readonly jobTitle = this.observable("");
  readonly companyName = this.observable("");
  readonly industryText = this.observable("");
  readonly salary = this.observable("");
  readonly description = this.observable("");
  readonly employmentType = this.observable<string | null>(null);
  readonly currency = this.observable("MYR");
  readonly currentlyWorking = this.observable(true);

  /**
   * Tells the base class how to read and replace this section's list in a request, and under which
   * names to report it.
   */
  constructor(
    private readonly ports: WorkExperienceEditorPorts,
    args: ProfileEditorArguments,
  ) {
    super(ports, args, {
      entriesOf: (request) => request.experiences,
      withEntries: (request, experiences) => copyChangeProfileRequest(request, { experiences }),
      updateType: "updateWorkExperience",
      section: "working_experience",
      successEvent: "apply_LWExp_edit_success",
      privacyScreen: "work_experience",
    });
  }

  get entry(): WorkExperienceItem | null {
    return this.args.editWorkExperience;
  }

  get editing(): boolean {
    return this.entry !== null;
  }

  /**
   * The defaults must come first, as the entry's values overwrite them. The load is not awaited,
   * so the form is filled while the industries are still on their way.
   */
  protected override onInit(): void {
    this.prefillWorkExperienceDefaults();
    if (this.entry) this.fillWorkExperienceForm(this.entry);
    void this.loadWorkExperienceEditor();
    this.ordinalText.set(this.ordinalOf());
  }

  private prefillWorkExperienceDefaults(): void {
    const profile = this.ports.readStoredProfile();
    const settings = this.ports.readPreferenceSettings();
    // An empty or unreadable preference gives NaN and moves on to the settings, while "4200" gives
    // 4200. A preference of "0" is a finite number and is kept.
    const preferred = Number.parseInt(profile?.preference?.expectedSalary ?? "", 10);
    const salary = Number.isFinite(preferred) ? preferred : (settings?.salary ?? DEFAULT_SALARY);
    this.salary.set(String(salary));
    const currency = profile?.preference?.expectedSalaryCurrency ?? settings?.currency ?? "MYR";
    // A code that is not offered becomes MYR directly: "XXX" in the preference does not fall
    // through to the settings' currency.
    this.currency.set(SALARY_CURRENCIES.find((code) => code === currency) ?? "MYR");
    this.resumePrivacy.set(this.frame.readResumePrivacy());
  }

  private fillWorkExperienceForm(entry: WorkExperienceItem): void {
    this.jobTitle.set(entry.jobTitle ?? "");
    this.companyName.set(entry.companyName ?? "");
    this.salary.set(entry.salary ?? "");
    this.description.set(dashAsEmpty(entry.jobDescriptionEng));
    this.currentlyWorking.set(entry.currentWorking);
    this.fromDate.set(dateOfEntry(entry.startDate));
    // A current job is stored with its start as its end, see buildEntry, so that stored end must
    // not be shown as a real one.
    this.toDate.set(entry.currentWorking ? null : dateOfEntry(entry.endDate));
    this.currency.set(SALARY_CURRENCIES.find((code) => code === entry.salaryCurrency) ?? "MYR");
    this.employmentType.set(employmentTypeNamed(entry.jobType) ?? "Full-Time");
    // For an entry with an industry this still leaves the save off; it is checked again when the
    // loaded list supplies the industry.
    this.updateWorkExperienceSaveEnabled();
  }

  /** The industry list; a failure shows the failed view with its retry. */
  async loadWorkExperienceEditor(): Promise<void> {
    this.loadState.set({ kind: "loading" });
    let list: IndustryListResponse;
    try {
      list = await this.ports.fetchIndustryList();
    } catch (error) {
      // The editor may have closed while the request ran, and a closed form's state is left alone,
      // here and after a successful load.
      if (!this.isClosed)
        this.loadState.set({
          kind: "failed",
          message: errorMessageOf(error, (key) => this.ports.translate(key)),
        });
      return;
    }
    if (this.isClosed) return;
    this.industries.set(list.data);
    // 0 stands for no industry, the same value buildEntry writes when none is chosen.
    const industryId = this.entry?.industryId ?? 0;
    // A choice already made is kept, so a retry cannot replace it. An id that is not in the list
    // leaves the industry empty, and the save stays off until the member picks one.
    if (industryId !== 0 && this.chosenIndustry.value === null) {
      this.setWorkExperienceIndustry(list.data.find((item) => item.id === industryId) ?? null);
    }
    this.loadState.set({ kind: "loaded", editing: this.editing });
    this.frame.logApplyEditorEvent("apply_LWExp_edit_shown");
  }

  change(field: "jobTitle" | "companyName" | "salary" | "description", text: string): void {
    this[field].set(text);
    this.updateWorkExperienceSaveEnabled();
  }

  /** Typing in the industry box forgets the chosen industry until one is picked again. */
  changeIndustryText(text: string): void {
    this.industryText.set(text);
    this.chosenIndustry.set(null);
    this.updateWorkExperienceSaveEnabled();
  }

  /**
   * Sets item and text together so that they cannot disagree; null clears both.
   */
  setWorkExperienceIndustry(industry: IndustryItem | null): void {
    this.chosenIndustry.set(industry);
    this.industryText.set(industry?.name ?? "");
    this.updateWorkExperienceSaveEnabled();
  }

  setEmploymentType(type: string): void {
    this.employmentType.set(type);
    this.updateWorkExperienceSaveEnabled();
  }

  setCurrency(code: string): void {
    // The currency takes no part in the validity check, so nothing is checked again here.
    this.currency.set(code);
  }

  /** Why the period keeps the save off: an end before the start, said beside the period. */
  get periodMessage(): string | undefined {
    const key = periodOrderKey(this.fromDate.value, this.toDate.value, this.currentlyWorking.value);
    return key === undefined ? undefined : this.ports.translate(key);
  }

  setWorkFromDate(date: Date | null): void {
    this.fromDate.set(date);
    this.updateWorkExperienceSaveEnabled();
  }

  setWorkToDate(date: Date | null): void {
    this.toDate.set(date);
    this.updateWorkExperienceSaveEnabled();
  }

  /** Unticking asks for an end date: saving waits until one is chosen. */
  setCurrentlyWorking(flag: boolean): void {
    this.currentlyWorking.set(flag);
    // Whoever sets both must untick first and set the end afterwards, or the end is lost. Ticking
    // leaves an old end in place, but it is ignored while the job is current.
    if (!flag) this.toDate.set(null);
    this.updateWorkExperienceSaveEnabled();
  }

  /** The salary field's message: an empty salary or one of 0. */
  get salaryMessage(): string | undefined {
    // Anything but digits is dropped first, so "3,000" reads as 3000 and "0.00" as zero.
    const digits = this.salary.value.replace(/\D/g, "");
    return digits === "" || Number(digits) === 0 ? "Please add your expected salary" : undefined;
  }

  /**
   * Works from the fields' current values, so it has to run after each change to one of them. The
   * dates count only once there is a start: a current job is then checked against today, an ended
   * one also needs an end that is in order. May 2024 to April 2024, for example, switches the save
   * off.
   */
  updateWorkExperienceSaveEnabled(): void {
    const from = this.fromDate.value;
    const to = this.toDate.value;
    const current = this.currentlyWorking.value;
    let datesValid = true;
    if (from !== null) {
      // An ended job needs its end; an entry without any date stays allowed.
      datesValid = current
        ? isPeriodInOrder(from, null, this.ports.now())
        : to !== null && isPeriodInOrder(from, to, this.ports.now());
    }
    this.saveEnabled.set(
      (this.employmentType.value ?? "") !== "" &&
        this.jobTitle.value.trim() !== "" &&
        this.companyName.value.trim() !== "" &&
        this.chosenIndustry.value !== null &&
        this.industryText.value.trim() !== "" &&
        datesValid,
    );
  }

  /** A suggested job title or company picked. */
  logSuggestionPick(field: "jobTitle" | "company", text: string): void {
    const event =
      field === "jobTitle" ? "user_profile_recomm_job_title_click" : "user_profile_recomm_comp_name_click";
    this.ports.logEvent(event, { user_id: this.frame.userId ?? 0, job_title: text });
  }

  /**
   * Zero for a new entry and for one without a matching summary. Summaries carry their id as text,
   * so entry id 11 is compared as "11".
   */
  private endorsementCount(): number {
    const id = this.entry?.id;
    if (id == null) return 0;
    return this.args.endorsements.find((summary) => summary.id === String(id))?.count ?? 0;
  }

  /** No warning unless an endorsed entry's company, title or period (start or end) changes. */
  needsNoSaveEndorsementWarning(): boolean {
    const entry = this.entry;
    // True means "do not warn". A new entry has nobody's endorsement to lose.
    if (!entry || this.endorsementCount() < 1) return true;
    if (this.companyName.value.toLowerCase() !== (entry.companyName ?? "").toLowerCase()) return false;
    if (this.jobTitle.value.toLowerCase() !== (entry.jobTitle ?? "").toLowerCase()) return false;
    if (!sameMonth(this.fromDate.value, dateOfEntry(entry.startDate))) return false;
    // Compared before the end date, so the next line knows that form and entry agree on whether
    // the job has ended. For a job that is still current the end is not compared at all.
    if (this.currentlyWorking.value !== entry.currentWorking) return false;
    if (!entry.currentWorking && !sameMonth(this.toDate.value, dateOfEntry(entry.endDate))) return false;
    return true;
  }

  needsNoDeleteEndorsementWarning(): boolean {
    return this.endorsementCount() < 1;
  }

  /** The member's own spelling of the type while it still names the chosen one, else the choice. */
  private jobTypeToSend(): string {
    return employmentTypeToSend(this.employmentType.value ?? "", this.entry?.jobType, (type) =>
      type.toLowerCase(),
    );
  }

  /**
   * An edited entry keeps its id, by which it replaces the old one; a new one has null and is
   * appended. While the job is current the end repeats the start, so March 2025 is sent as both.
   */
  private buildEntry(): WorkExperienceItem {
    const from = entryDateFromDate(this.fromDate.value);
    return workExperienceItem({
      id: this.entry?.id ?? null,
      userId: this.entry?.userId ?? null,
      companyName: this.companyName.value,
      jobTitle: this.jobTitle.value,
      salary: this.salary.value,
      jobDescriptionEng: emptyAsDash(this.description.value),
      currentWorking: this.currentlyWorking.value,
      startDate: from,
      endDate: this.currentlyWorking.value ? from : entryDateFromDate(this.toDate.value),
      salaryCurrency: this.currency.value,
      jobType: this.jobTypeToSend(),
      industryId: this.chosenIndustry.value?.id ?? 0,
      industry: this.chosenIndustry.value?.name ?? null,
    });
  }

  /** The save button: warns first for an endorsed entry, then saves behind the progress dialog, once. */
  save(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        // Checked inside the guarded work, so a call that does not come from the button cannot
        // send an incomplete form either.
        if (!this.saveEnabled.value) return;
        // The sign-in comes before the warning and the sending, because the entry has to join the
        // list of the member who signed in. The form may have closed in the meantime, in which
        // case nothing is sent.
        if (!(await this.frame.ensureSignedIn("/add_edit_work_experience")) || this.isClosed) return;
        if (!this.needsNoSaveEndorsementWarning()) {
          const go = await this.ports.askEndorsementWarning(SAVE_ENDORSED_EXPERIENCE);
          this.logWarningButton(go ? "save" : "keep");
          if (!go) return;
        }
        const saved = await this.saveWorkExperience();
        // Only a failure is reported. Other results stay silent, such as a save that the progress
        // dialog never started.
        if (saved === "failed" && !this.isClosed)
          this.ports.showError(
            this.ports.translate("somethings_wrong"),
            this.ports.translate("failed.save.work.exp"),
          );
      },
      this.saving,
    );
  }

  private logWarningButton(button: "save" | "keep" | "delete"): void {
    // The button's name builds both values: "keep" gives the event keep_button_click and the
    // button keep_button.
    this.ports.logEvent(`${button}_button_click`, {
      button_name: `${button}_button`,
      screen_name: "add_work_experience_screen",
    });
  }

  saveWorkExperience(): Promise<SaveResult> {
    this.frame.logWidgetSave("profile_widget_working_experience_save", "working_experience_screen");
    // The entry is built here, after the sign-in and the warning, from what the form holds at that
    // moment.
    return this.sendEntry(this.buildEntry());
  }

  /** The delete button: warns first for an endorsed entry; no warning deletes at once. */
  delete(): Promise<void> {
    // Uses the same busy flag as the save but does not look at saveEnabled, so an entry can be
    // deleted while the form is incomplete.
    return this.submitOnce(
      "delete",
      async () => {
        if (!this.needsNoDeleteEndorsementWarning()) {
          const go = await this.ports.askEndorsementWarning(DELETE_ENDORSED_EXPERIENCE);
          this.logWarningButton(go ? "delete" : "keep");
          if (!go) return;
        }
        const deleted = await this.deleteWorkExperience();
        if (deleted === "failed" && !this.isClosed)
          this.ports.showError(
            this.ports.translate("somethings_wrong"),
            this.ports.translate("failed.delete.work.exp"),
          );
      },
      this.saving,
    );
  }

  deleteWorkExperience(): Promise<SaveResult> {
    // Sends the remaining list: with entry 11 as the only one, the request carries an empty list.
    // Nothing typed in the form is sent.
    return this.sendWithoutEntry();
  }
}
