import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import type { BaseProfileResponseV3, ChangeProfileV3Request, IndustryItem } from "@/core/models";
import type { LookupApi } from "@/shared/lookup/lookups";
import { listMissingProfileFields, MissingProfileField, nextMissingField } from "./missingProfileFields";
import { FALLBACK_NATIONALITIES } from "./profileAnswers";

export interface ProfilePromptDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly logEvent: (name: string, params: Readonly<Record<string, string | number>>) => void;
  /** The place whose word the events carry; the home's when not given. */
  readonly place?: QuestionPlace;
  /** What every event of the card carries (the results' card its row). */
  readonly eventParams?: () => Readonly<Record<string, string | number>>;
  readonly openProfileTab: () => void;
  /** Sends the profile update of an answer (source "profile-widget"); answers the saved profile. */
  readonly saveProfile?: (request: ChangeProfileV3Request) => Promise<BaseProfileResponseV3>;
  /**
   * Sends the stored preference settings with the expected salary of an answer; resolves true at once when
   * no settings are stored (then only the profile is updated), false when the service refused.
   */
  readonly saveSalaryPreference?: (amountText: string, currency: string | null) => Promise<boolean>;
  /** Tells the profile screens the profile changed (`profileRefreshSignal`). */
  readonly announceProfileRefresh?: () => void;
  /** The industry choices of the two industry questions. */
  readonly fetchIndustries?: () => Promise<readonly IndustryItem[]>;
  /** The citizenship choices; empty when the list could not be had. */
  readonly fetchNationalities?: () => Promise<readonly string[]>;
  /** The search service's suggestions behind the job title and location questions. */
  readonly lookupApi?: LookupApi;
}

/** Where the question card stands; its events carry the place's word. */
export type QuestionPlace = "homepage" | "searchresult";

// The word of each question in its events ("" for none).
const EVENT_WORDS: Readonly<Record<MissingProfileField, string>> = {
  name: "full_name",
  preferredJobTitle: "job",
  preferredIndustry: "industry",
  preferredLocation: "location",
  expectedSalary: "salary",
  language: "language",
  expIndustry: "exp_industry",
  qualification: "education",
  citizenship: "citizenship",
  gender: "gender",
  jobType: "jobtype",
  dob: "dob",
  skill: "skills",
  livingLocation: "livingplace",
  goToProfile: "final",
  undefine: "",
};

/**
 * The event of a question's action at a place, "" for none: the closing card has no save, and the
 * results' card logs nothing for the experience's industry.
 */
export function questionEventName(
  place: QuestionPlace,
  action: "save" | "later",
  field: MissingProfileField,
): string {
  const word = EVENT_WORDS[field];
  if (word === "" || (action === "save" && field === "goToProfile")) return "";
  if (place === "searchresult" && field === "expIndustry") return "";
  return `widget_${word}_${place}_${action}`;
}

/** The profile question: which missing field it asks for, walking the list forwards. */
export class ProfilePrompt extends BaseController {
  readonly missingFields = this.observable<readonly MissingProfileField[]>([]);
  readonly currentMissingField = this.observable<MissingProfileField>(MissingProfileField.undefine);
  readonly storedProfile = this.observable<BaseProfileResponseV3 | undefined>(undefined);
  /** An answer is being saved: the card is busy and takes no second save. */
  readonly savingMissingField = this.observable(false);
  /** The industries, loaded when an industry question comes up; a failure offers a retry. */
  readonly industries = this.observable<LoadState<readonly IndustryItem[]>>(loadStateLoading);
  readonly nationalities = this.observable<readonly string[]>(FALLBACK_NATIONALITIES);
  private nationalitiesAsked = false;

  constructor(private readonly deps: ProfilePromptDeps) {
    super();
    this.react(
      () => this.currentMissingField.value,
      (field) => this.prepareQuestion(field),
    );
  }

  private get place(): QuestionPlace {
    return this.deps.place ?? "homepage";
  }

  private log(event: string): void {
    if (event !== "") this.deps.logEvent(event, this.deps.eventParams?.() ?? {});
  }

  get lookupApi(): LookupApi | undefined {
    return this.deps.lookupApi;
  }

  /** The lists a question offers, asked for when it first comes up. */
  private prepareQuestion(field: MissingProfileField): void {
    if (field === "preferredIndustry" || field === "expIndustry") {
      if (this.industries.value.kind !== "success") void this.loadIndustries();
    } else if (field === "citizenship" && !this.nationalitiesAsked) {
      this.nationalitiesAsked = true;
      void this.loadNationalities();
    }
  }

  /** Also the retry of a failed list. */
  loadIndustries(): Promise<void> {
    const fetch = this.deps.fetchIndustries;
    if (!fetch) return Promise.resolve();
    return loadIntoState(this.industries, () => fetch(), { key: "industries" });
  }

  private async loadNationalities(): Promise<void> {
    const fetch = this.deps.fetchNationalities;
    if (!fetch) return;
    try {
      const names = await fetch();
      if (names.length > 0 && !this.isClosed) this.nationalities.value = names;
    } catch {
      // The two usual nationalities stay.
    }
  }

  /** Reads the stored profile again; without one the question stays as it was. */
  updateMissingProfileFields(): void {
    const profile = this.deps.readStoredProfile();
    this.storedProfile.value = profile;
    if (!profile) return;
    const fields = listMissingProfileFields(profile);
    this.missingFields.value = fields;
    this.currentMissingField.value = fields[0] ?? MissingProfileField.undefine;
  }

  /** Later: the next question; on the closing card, none. */
  skip(): void {
    const current = this.currentMissingField.value;
    this.log(questionEventName(this.place, "later", current));
    this.currentMissingField.value =
      current === MissingProfileField.goToProfile
        ? MissingProfileField.undefine
        : nextMissingField(this.missingFields.value, current);
  }

  /**
   * Saves an answer: the profile update (and, for the expected salary, the preference settings, both at
   * once). Only when every request succeeded does the saved profile count and the next question come;
   * a failure leaves the question as it was. Rejects with the failure.
   */
  saveProfileAnswer(request: ChangeProfileV3Request, field: MissingProfileField): Promise<void> {
    return this.submitOnce(
      "saveAnswer",
      async () => {
        this.log(questionEventName(this.place, "save", field));
        const save = this.deps.saveProfile;
        if (!save) return;
        const salary = request.preference?.expectedSalary ?? "";
        const [profile, preferenceSaved] = await Promise.all([
          save(request),
          field === "expectedSalary" && this.deps.saveSalaryPreference
            ? this.deps.saveSalaryPreference(
                salary === "" ? "0" : salary,
                request.preference?.expectedSalaryCurrency ?? null,
              )
            : Promise.resolve(true),
        ]);
        if (!preferenceSaved || this.isClosed) return;
        this.storedProfile.value = profile;
        this.deps.announceProfileRefresh?.();
        this.currentMissingField.value = nextMissingField(this.missingFields.value, field);
      },
      this.savingMissingField,
    );
  }

  closeQuestion(): void {
    this.currentMissingField.value = MissingProfileField.undefine;
  }

  goToProfile(): void {
    this.log(`widget_final_${this.place}_goprofile`);
    this.currentMissingField.value = MissingProfileField.undefine;
    this.deps.openProfileTab();
  }
}
