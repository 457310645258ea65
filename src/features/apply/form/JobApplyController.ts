import {
  type BaseProfileResponseV3,
  type ChangeProfileV3Request,
  educationItem,
  emptyProfileResponse,
  latestEducation,
  sortedWorkExperiences,
  updateProfileContext,
  workExperienceItem,
} from "@/core/models";
import {
  ApiException,
  isSessionExpiredFailure,
  MultiCallSubmission,
  mapErrorToState,
  type SubmissionPart,
  sentText,
} from "@/core/network";
import { type ApplyJobResponse, availabilityCodeOf } from "../model/applyRecords";
import { ApplyFormSections } from "./ApplyFormSections";
import type { PickedFile } from "./applyFormPorts";
import { FALLBACK_COUNTRIES, FALLBACK_NATIONALITIES } from "./applyFormValues";
import { prefillForm } from "./applyPrefill";
import { profileUpdateOf, reportApplied, sendApplication } from "./applySubmission";
import { passesEndorsementCheck } from "./endorsements";

/** What a failed photo upload from the apply form is reported as. */
const APPLY_PHOTO_CONTEXT = updateProfileContext("applyJob", "updatePhotoProfile");

/**
 * "/apply_job": fills the application from the stored profile, counts what is missing, lets the user
 * complete it in place, writes it back to the profile and sends the application.
 */
export class JobApplyController extends ApplyFormSections {
  profileCopy: BaseProfileResponseV3 = emptyProfileResponse();
  private loadNumber = 0;
  /** The profile and preference calls of save-and-preview, each sent once for what it holds. */
  private readonly profileSave = new MultiCallSubmission();
  /** The profile the service answered the last taken profile update with. */
  private savedProfile: BaseProfileResponseV3 | undefined;

  protected override onInit(): void {
    this.own(this.ports.profileChanges.subscribe(() => this.onProfileChanged()));
    void this.loadApplyData();
  }

  /** The start-up load; also the error view's retry. Only the newest load may set the state. */
  async loadApplyData(): Promise<void> {
    const load = ++this.loadNumber;
    this.applyState.set({ kind: "loading" });
    void this.loadEndorsements();
    try {
      const countries = this.ports
        .fetchCountryList()
        .then((lists) => {
          if (load !== this.loadNumber) return;
          this.countries.set([...lists.countries]);
          this.nationalities.set([...lists.nationalities]);
        })
        .catch(() => {
          if (load !== this.loadNumber) return;
          this.countries.set(FALLBACK_COUNTRIES);
          this.nationalities.set(FALLBACK_NATIONALITIES);
        });
      const skills = this.ports.fetchSkillSuggestions(this.whiteCollarJob?.position ?? "").then((found) => {
        if (load !== this.loadNumber) return;
        const names = found.map((s) => s.skillName ?? "").filter((name) => name !== "");
        this.suggestedSkills.set([...new Set(names)]);
      });
      const industries = this.ports.fetchIndustryList().then((list) => {
        if (load !== this.loadNumber) return;
        this.industries.set([...list]);
      });
      await Promise.all([countries, skills, industries]);
      if (load !== this.loadNumber || this.isClosed) return;
      this.prefillFromProfile(true);
    } catch (error) {
      if (load !== this.loadNumber || this.isClosed) return;
      if (isSessionExpiredFailure(error)) {
        this.applyState.set({ kind: "sessionEnded" });
        return;
      }
      // In the user's words: never an exception's name or a server's raw text.
      const failure =
        error instanceof ApiException ? mapErrorToState(error, this.ports.translate) : undefined;
      this.applyState.set({
        kind: "error",
        errorMsg: failure?.message ?? this.ports.translate("error.internet.message"),
        statusCode: failure?.code ?? 500,
      });
    }
  }

  private async loadEndorsements(): Promise<void> {
    const profile = this.storedProfile;
    const hasExperience = (profile.experiences ?? []).length > 0;
    if (!hasExperience && (profile.skills ?? []).length === 0) return;
    const list = await this.ports.fetchEndorsements().catch(() => undefined);
    if (!list || this.isClosed) return;
    this.endorsedExperiences.set(list.experiences);
    this.endorsedSkills.set(list.skills);
  }

  /** Fills the form from the stored profile; a refill keeps what the profile does not supply. */
  prefillFromProfile(logEvents: boolean): void {
    const profile = this.ports.readStoredProfile() ?? emptyProfileResponse();
    this.profileCopy = profile;
    prefillForm(this, profile, this.ports.readPreferenceSettings(), () => this.ports.readSelectedResumeId());
    this.recomputeFormSteps(logEvents);
  }

  /** Another screen saved the profile: in preview mode the form is filled again. */
  private onProfileChanged(): void {
    if (!this.isEasyApply || this.isClosed) return;
    this.applyState.set({ kind: "loading" });
    this.prefillFromProfile(false);
    this.showPreview(true);
  }

  /**
   * Uploads a picked resume, then takes the refreshed profile's resumes with the uploaded one selected
   * (the first listed when the service did not name it).
   */
  async uploadResume(file: PickedFile): Promise<void> {
    if (this.isEasyApply) this.logApplyFormEvent("apply_resume_change");
    try {
      await this.ports.withProgress(async () => {
        const uploadedId = await this.ports.uploadResume(file);
        const profile = await this.ports.fetchProfile();
        if (this.isClosed) return;
        this.profileCopy = profile;
        const resumes = (profile.resumes ?? []).filter((r) => (r.title ?? "") !== "" || (r.url ?? "") !== "");
        this.resumes.set(resumes);
        this.selectedResume.set(resumes.find((r) => r.id === uploadedId) ?? resumes[0] ?? null);
        this.resumeOptional.set(false);
        this.recomputeFormSteps(false);
      });
      if (this.isEasyApply) this.logApplyFormEvent("apply_resume_change_success");
      this.ports.logEvent("add_resume");
    } catch (error) {
      if (!isSessionExpiredFailure(error)) this.ports.showError(this.failureText(error));
    }
  }

  /** Uploads a new profile photo; the count falls as soon as it is in. False when it failed. */
  async uploadPhoto(file: PickedFile): Promise<boolean> {
    try {
      const reply = await this.ports.withProgress(() => this.ports.uploadPicture(file, APPLY_PHOTO_CONTEXT));
      await this.ports.evictPicture(reply.pictureUrl).catch(() => undefined);
      this.ports.profileChanges.publish();
      if (this.isClosed) return true;
      this.profilePicture.set(reply.pictureUrl);
      this.recomputeFormSteps(false);
      if (this.isEasyApply) this.logApplyFormEvent("apply_photo_edit");
      return true;
    } catch (error) {
      // A form already left says nothing.
      if (!this.isClosed && !isSessionExpiredFailure(error))
        this.ports.showErrorSheet(this.ports.translate("error.something.message"));
      return false;
    }
  }

  private failureText(error: unknown): string {
    if (error instanceof ApiException) return mapErrorToState(error, this.ports.translate).message;
    return this.ports.translate("error.something.title");
  }

  // The bottom bar.

  /** Completion mode's primary button: the endorsement question when needed, then the save. */
  saveAndPreview(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        this.logApplyFormEvent("apply_edit_save_preview_click");
        const latest = sortedWorkExperiences(this.storedProfile)?.[0];
        if (latest && !this.endorsementCheckPasses()) {
          const save = await this.ports.dialogs.confirmEndorsementChange();
          this.logButton(
            save ? "save_button" : "keep_button",
            save ? "save_button_click" : "keep_button_click",
          );
          if (!save) return;
        }
        await this.saveProfile();
      },
      this.saving,
    );
  }

  endorsementCheckPasses(): boolean {
    const latest = sortedWorkExperiences(this.storedProfile)?.[0];
    if (!latest) return true;
    return passesEndorsementCheck(latest, this.endorsedExperiences.value, {
      companyName: this.companyNameText.value,
      jobTitle: this.positionText.value,
      fromMonth: this.fromMonth.value,
      fromYear: this.fromYear.value,
      toMonth: this.toMonth.value,
      toYear: this.toYear.value,
      currentlyWorking: this.currentlyWorking.value,
    });
  }

  /** The profile update the form's values make. */
  buildProfileUpdate(): ChangeProfileV3Request {
    return profileUpdateOf(this, this.profileCopy, this.ports.toProfileRequest(this.profileCopy));
  }

  /**
   * Writes the form into the profile, then the preference settings; success turns to preview mode. A save
   * tried again sends only the call that did not go through (or one whose values changed since).
   */
  private async saveProfile(): Promise<void> {
    const request = this.buildProfileUpdate();
    // The form stays drawn under the progress dialog: a failed save leaves it as it was, scrolled where it was.
    let message: string | undefined;
    try {
      await this.ports.withProgress(async () => {
        const stored = this.ports.readPreferenceSettings();
        const salary = Number.parseInt(this.expectedSalaryText.value, 10);
        const settings = stored && {
          ...stored,
          salary: Number.isFinite(salary) ? salary : null,
          currency: this.salaryCurrency.value,
          availability: availabilityCodeOf(this.availability.value),
          industry:
            stored.industry && this.isBlueCollar && this.industry.value
              ? { ...stored.industry, id: this.industry.value.id }
              : stored.industry,
        };
        const profile: SubmissionPart = {
          name: "profile",
          sent: sentText(request),
          send: async () => {
            this.savedProfile = await this.ports.updateProfile(request);
          },
        };
        const preferences: SubmissionPart[] = settings
          ? [
              {
                name: "preferences",
                sent: sentText(settings),
                send: async () => {
                  if (!(await this.ports.updatePreferenceSettings(settings)))
                    throw new ApiException(this.ports.translate("error.something.title"), 500);
                },
              },
            ]
          : [];
        await this.profileSave.runAfterMain(profile, preferences);
      });
      // Taken only once the whole save went through: a retry builds the same profile update, not sent again.
      if (this.savedProfile) this.profileCopy = this.savedProfile;
    } catch (error) {
      message = isSessionExpiredFailure(error) ? "" : this.failureText(error);
    }
    if (this.isClosed) return;
    if (message !== undefined) {
      if (message !== "") this.ports.showError(message);
      this.showPreview(false);
      return;
    }
    this.logApplyFormEvent("apply_prev_form_shown");
    this.showPreview(true);
  }

  /** Preview mode's primary button: the confirmation, then the application (one per tap). */
  submit(): Promise<void> {
    return this.submitOnce(
      "submit",
      async () => {
        this.logApplyFormEvent("apply_prev_submit_click");
        this.logApplyFormEvent("apply_prev_submit_popup");
        const confirmed = await this.ports.dialogs.confirmSubmit();
        this.logApplyFormEvent(confirmed ? "apply_prev_submit_confirm" : "apply_prev_submit_check_again");
        if (!confirmed) return;
        await this.submitApplication();
      },
      this.submitting,
    );
  }

  private async submitApplication(): Promise<void> {
    this.logButton("submit_button");
    let response: ApplyJobResponse;
    try {
      response = await this.ports.withProgress(() => sendApplication(this, this.ports));
    } catch (error) {
      if (!isSessionExpiredFailure(error)) this.ports.showError(this.failureText(error));
      return;
    }
    if (response.success !== true) {
      this.ports.showError(response.error || this.ports.translate("error.something.title"));
      return;
    }
    await reportApplied(this, this.ports);
  }

  /** Cancel and back: the leave dialog of the mode; leaving closes the screen. */
  async leave(): Promise<void> {
    const preview = this.applyState.value.kind === "loaded" && this.applyState.value.isEasyApply;
    if (preview) {
      this.logButton("white_apply_prev_submit_cancel");
      this.logButton("white_apply_prev_submit_cancel_popup");
    } else {
      this.logButton("white_apply_edit_cancel_click");
      this.logButton("white_apply_edit_cancel_popup");
    }
    const leave = await this.ports.dialogs.confirmLeave(preview);
    if (preview)
      this.logButton(leave ? "white_apply_prev_submit_cancel_leave" : "white_apply_prev_submit_cancel_stay");
    else this.logApplyFormEvent(leave ? "apply_edit_cancel_leave_page" : "apply_edit_cancel_stay_here");
    if (leave) this.ports.closeScreen();
  }

  /** The edit links of preview mode open the profile editors (their routes come with their features). */
  openEditor(
    section: "preferences" | "education" | "experience" | "personal" | "skills" | "languages",
  ): void {
    const common = {
      detailProfileWhiteApply: this.whiteCollarJob,
      detailProfileBlueApply: this.blueCollarJob,
    };
    const stored = this.storedProfile;
    const routes = {
      preferences: ["apply_job_prefer_edit", "/profile_job_preferences", {}],
      education: [
        "apply_LEdu_edit",
        "/add_edit_education",
        {
          editDataEducation:
            this.isBlueCollar && (stored.educations ?? []).length === 0
              ? educationItem({ eduCurrentlyStuding: false })
              : latestEducation(this.profileCopy),
        },
      ],
      experience: [
        "apply_LWExp_edit",
        "/add_edit_work_experience",
        {
          endorsements: this.endorsedExperiences.value,
          editDataWorkExp:
            this.isBlueCollar && (stored.experiences ?? []).length === 0
              ? workExperienceItem({
                  currentWorking: false,
                  startDate: Math.floor(this.startMillis.value),
                  salaryCurrency: "MYR",
                })
              : (sortedWorkExperiences(this.profileCopy)?.[0] ?? null),
        },
      ],
      personal: ["apply_personal_detail_edit", "/profile_personal_details", {}],
      skills: ["apply_skill_edit", "/languange_data", { detailProfileIsSkill: true }],
      languages: ["apply_languages_edit", "/languange_data", {}],
    } as const;
    const [event, path, extra] = routes[section];
    this.logApplyFormEvent(event);
    // Back from a real editor the profile may have changed; the not-available notice changed nothing.
    const reloads = this.ports.serves(path);
    void this.ports
      .openRoute(path, { ...common, ...extra })
      .then(() => {
        if (reloads && !this.isClosed) void this.loadApplyData();
      })
      .catch(() => undefined);
  }
}
