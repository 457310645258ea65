import { BaseController } from "@/core/framework";
import {
  type ChangeProfileV3Request,
  changeProfileRequestFromProfile,
  copyChangeProfileRequest,
  type LanguangesRating,
  languangesRating,
  type SkillSuggestion,
} from "@/core/models";
import {
  DEFAULT_SUGGESTED_SKILLS,
  LANGUAGE_NAMES,
  languageCodeForName,
  languageRowsOfProfile,
  ratingCodeForLevel,
} from "@/core/models/lookups/fixedLists";
import {
  type EndorsedSkill,
  isEndorsedSkill,
  otherSkillsOf,
  sameSkill,
  skillPickAction,
} from "@/shared/profile/skills/otherSkills";
import type { ProfileEditorArguments } from "../common/editorArguments";
import { ProfileEditorFrame } from "../common/editorFrame";
import type { ProfileEditorPorts } from "../common/editorPorts";

export { DEFAULT_SUGGESTED_SKILLS } from "@/core/models/lookups/fixedLists";
export const MAX_LANGUAGES = 8;

export type SkillsLanguagesLoadState = "initial" | "noProfile" | "loaded";

/** A language row as the form shows it: its name and level words, either still unchosen. */
export interface LanguageRow {
  readonly name: string | null;
  readonly level: string | null;
}

export interface SkillsLanguagesEditorPorts extends ProfileEditorPorts {
  readonly fetchSkillSuggestions: (jobTitle: string) => Promise<readonly SkillSuggestion[]>;
  /** The skills others endorsed on the user's public profile; an empty list when they cannot be read. */
  readonly fetchEndorsedSkills: (uniqueLink: string) => Promise<readonly EndorsedSkill[]>;
  readonly showMaxLanguagesDialog: () => void;
  readonly showDuplicateLanguageDialog: () => void;
  /** Asks before an endorsed skill goes; true to delete it. */
  readonly confirmEndorsedSkillDelete: (skill: string) => Promise<boolean>;
}

/** "/languange_data": the languages with their levels and the skills, saved together. */
export class SkillsLanguagesEditController extends BaseController {
  readonly frame: ProfileEditorFrame;
  readonly loadState = this.observable<SkillsLanguagesLoadState>("initial");
  readonly languages = this.observable<readonly LanguageRow[]>([], { equals: (a, b) => a === b });
  readonly suggestedSkills = this.observable<readonly string[]>([], { equals: (a, b) => a === b });
  readonly chosenSkills = this.observable<readonly string[]>([], { equals: (a, b) => a === b });
  readonly endorsedSkills = this.observable<readonly EndorsedSkill[]>([], { equals: (a, b) => a === b });
  readonly saveEnabled = this.observable(false);
  readonly resumePrivacy = this.observable(false);
  readonly privacyChecked = this.observable(false);
  readonly saving = this.observable(false);
  /** The languages card was changed: from then on a row that lacks its language or level says so. */
  readonly languagesEdited = this.observable(false);
  private profileRequest: ChangeProfileV3Request | null = null;

  constructor(
    private readonly ports: SkillsLanguagesEditorPorts,
    readonly args: ProfileEditorArguments,
  ) {
    super();
    this.frame = new ProfileEditorFrame(ports, args);
  }

  /** Which cards show: the opener may ask for one section only. */
  shows(section: "languages" | "skills"): boolean {
    return this.args.missingProfileIssues === null || this.args.missingProfileIssues.includes(section);
  }

  get showsPrivacyCheckbox(): boolean {
    return this.args.withProfileVisibility && !this.resumePrivacy.value;
  }

  protected override onInit(): void {
    void this.loadSkillsAndLanguages();
  }

  /** The no-profile view's way on: a guest signs in, comes back, and the editor loads their profile. */
  signIn(): Promise<void> {
    return this.submitOnce("signIn", async () => {
      if (await this.ports.signIn("/languange_data")) {
        if (!this.isClosed) await this.loadSkillsAndLanguages();
      }
    });
  }

  async loadSkillsAndLanguages(): Promise<void> {
    const profile = this.ports.readStoredProfile();
    this.frame.request = profile ? changeProfileRequestFromProfile(profile) : null;
    if (!profile) {
      this.loadState.set("noProfile");
      return;
    }
    this.resumePrivacy.set(this.frame.readResumePrivacy());
    this.profileRequest = changeProfileRequestFromProfile(profile);
    const rows = languageRowsOfProfile(profile.languageList).map((row) => ({
      name: row.language,
      level: row.rating,
    }));
    this.languages.set(rows.length > 0 ? rows : [{ name: null, level: null }]);
    // Without a public link nobody could endorse a skill: there is nothing to ask for.
    const link = profile.uniqueLink ?? "";
    if (link !== "") {
      void this.ports
        .fetchEndorsedSkills(link)
        .catch(() => [])
        .then((skills) => {
          if (!this.isClosed) this.endorsedSkills.set(skills);
        });
    }
    const title = profile.preference?.preferredJobTitle ?? "";
    const skills = profile.skills ?? [];
    this.loadState.set("loaded");
    this.frame.logApplyEditorEvent(this.args.isSkill ? "apply_skill_edit_shown" : "apply_languages_shown");
    if (title === "") {
      this.suggestedSkills.set([...DEFAULT_SUGGESTED_SKILLS]);
    } else {
      try {
        const suggestions = await this.ports.fetchSkillSuggestions(title);
        if (this.isClosed) return;
        this.suggestedSkills.set(suggestions.map((item) => item.skillName ?? ""));
      } catch {
        if (this.isClosed) return;
        this.suggestedSkills.set([...DEFAULT_SUGGESTED_SKILLS]);
      }
    }
    this.chosenSkills.set(skills);
    this.updateSaveEnabled();
  }

  /**
   * What keeps the save off, beside the field: a language row's missing name or level (once the card was
   * changed), and an empty skill list at once, as it has nothing to edit first.
   */
  languageFieldMessage(index: number, part: "name" | "level"): string | undefined {
    const row = this.languages.value[index];
    if (!row || !this.languagesEdited.value || (row[part] ?? "") !== "") return undefined;
    return this.ports.translate("error.validation.empty");
  }

  get skillsMessage(): string | undefined {
    return this.chosenSkills.value.length === 0 ? this.ports.translate("error.validation.empty") : undefined;
  }

  updateSaveEnabled(): void {
    const rows = this.languages.value;
    this.saveEnabled.set(
      rows.length > 0 &&
        rows.every((row) => (row.name ?? "") !== "" && (row.level ?? "") !== "") &&
        this.chosenSkills.value.length > 0,
    );
  }

  /** A skill already chosen (ignoring case and blanks around it) is not added twice. */
  addSkill(text: string): boolean {
    const skill = text.trim();
    if (skill === "" || this.chosenSkills.value.some((chosen) => sameSkill(chosen, skill))) return false;
    this.chosenSkills.set([...this.chosenSkills.value, skill]);
    this.updateSaveEnabled();
    return true;
  }

  removeSkill(text: string): void {
    this.chosenSkills.set(this.chosenSkills.value.filter((skill) => !sameSkill(skill, text)));
    this.updateSaveEnabled();
  }

  isEndorsed(skill: string): boolean {
    return isEndorsedSkill(this.endorsedSkills.value, skill);
  }

  /** The member's endorsed skills that are no suggestion, to pick from. */
  get otherSkills(): readonly EndorsedSkill[] {
    return otherSkillsOf(this.endorsedSkills.value, this.suggestedSkills.value);
  }

  /** Another skill picked: a new one is added; a chosen one goes as a chosen skill's tap does. */
  async pickOtherSkill(skill: string): Promise<void> {
    if (skillPickAction(skill, this.chosenSkills.value, this.endorsedSkills.value) === "add") {
      this.addSkill(skill);
      return;
    }
    await this.onChosenSkillTapped(skill);
  }

  /** A chosen skill tapped: an endorsed one is asked about first. */
  async onChosenSkillTapped(skill: string): Promise<void> {
    if (!this.isEndorsed(skill)) {
      this.removeSkill(skill);
      return;
    }
    const remove = await this.ports.confirmEndorsedSkillDelete(skill);
    const button = remove ? "delete" : "keep";
    this.ports.logEvent(`${button}_button_click`, {
      button_name: `${button}_button`,
      screen_name: "language_screen",
    });
    if (remove && !this.isClosed) this.removeSkill(skill);
  }

  addLanguageRow(): void {
    this.languagesEdited.set(true);
    const rows = this.languages.value;
    if (rows.length >= MAX_LANGUAGES) {
      this.ports.showMaxLanguagesDialog();
    } else {
      const name = LANGUAGE_NAMES.find((candidate) => !rows.some((row) => row.name === candidate)) ?? null;
      this.languages.set([...rows, { name, level: "Good" }]);
    }
    this.updateSaveEnabled();
  }

  removeLanguageRow(index: number): void {
    this.languagesEdited.set(true);
    this.languages.set(this.languages.value.filter((_row, at) => at !== index));
    this.updateSaveEnabled();
  }

  setLanguageLevel(index: number, level: string): void {
    this.languagesEdited.set(true);
    this.languages.set(this.languages.value.map((row, at) => (at === index ? { ...row, level } : row)));
    this.updateSaveEnabled();
  }

  /** A language another row (or this one) already names shows the duplicate notice and changes nothing. */
  setLanguageName(index: number, name: string): void {
    this.languagesEdited.set(true);
    if (this.languages.value.some((row) => (row.name ?? "").trim() === name.trim())) {
      this.ports.showDuplicateLanguageDialog();
      return;
    }
    this.languages.set(this.languages.value.map((row, at) => (at === index ? { ...row, name } : row)));
    this.updateSaveEnabled();
  }

  onPrivacyCheckboxChanged(ticked: boolean): void {
    this.frame.logPrivacyCheckbox("skills_languages", ticked);
    this.privacyChecked.set(ticked);
  }

  /** The languages as the profile keeps them: codes and the ratings of the chosen levels. */
  languageList(): LanguangesRating[] {
    return this.languages.value.map((row) =>
      languangesRating(languageCodeForName(row.name), ratingCodeForLevel(row.level)),
    );
  }

  save(): Promise<void> {
    return this.submitOnce(
      "save",
      async () => {
        if (!this.saveEnabled.value) return;
        // The profile card opens the editor for the sections its member still misses.
        const fromProfileCard = this.args.missingProfileIssues !== null;
        this.frame.logWidgetSave("profile_widget_language_skills_save", "language_screen", fromProfileCard);
        const request = this.profileRequest;
        const changed = request
          ? copyChangeProfileRequest(request, {
              languageList: this.languageList(),
              skills: [...this.chosenSkills.value],
            })
          : null;
        const sent = await this.frame.sendProfile(changed, "updateLanguageSkill", this.privacyChecked.value);
        if (this.isClosed || sent === "notStarted" || sent === "sessionEnded") return;
        if (sent === "failed") {
          this.ports.showError(
            this.ports.translate("somethings_wrong"),
            "Failed to update your profile data",
          );
          return;
        }
        // The employer preview names the section it asked for (as its add action does).
        const section = !this.args.isFromEmployerPreview
          ? "skills_languages"
          : this.args.isSkill
            ? "skills"
            : "language";
        this.ports.logEvent("languange_input", { data: languageInputText(changed?.languageList ?? []) });
        this.frame.finishSave(
          section,
          this.args.isSkill ? "apply_skill_edit_success" : "apply_languages_success",
          undefined,
          fromProfileCard,
        );
      },
      this.saving,
    );
  }
}

/** The saved languages as the input event carries them: "[en, 10],[ms, 5]". */
function languageInputText(languages: readonly LanguangesRating[]): string {
  return languages.map((entry) => `[${entry.language ?? ""}, ${entry.rating ?? ""}]`).join(",");
}
