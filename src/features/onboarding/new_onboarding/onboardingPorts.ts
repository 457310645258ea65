import type {
  BaseProfileResponseV3,
  ChangeProfileV3Request,
  CountryNationalityLists,
  IndustryListResponse,
  SkillSuggestion,
  UpdateProfileContext,
  UserPreferenceSettings,
} from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";
import type { AutoNavigationPayload } from "@/features/auth";
import type { JobAlertSubscription } from "@/features/job_search";
import type { LookupApi } from "@/shared/lookup/lookups";
import type { EndorsedSkill } from "../data/endorsedSkills";
import type { ResumeUploadAnswer } from "../data/parsedResume";

/** Everything the first-run questions need of the app; tests pass doubles. */
export interface OnboardingPorts {
  readonly fetchProfile: () => Promise<BaseProfileResponseV3>;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  /** The update request of a profile (its conversion loads on first use). */
  readonly toProfileRequest: (profile: BaseProfileResponseV3) => Promise<ChangeProfileV3Request>;
  readonly updateProfile: (
    request: ChangeProfileV3Request,
    context: UpdateProfileContext,
  ) => Promise<BaseProfileResponseV3>;
  readonly fetchCountryList: () => Promise<CountryNationalityLists>;
  readonly fetchIndustryList: () => Promise<IndustryListResponse>;
  readonly fetchSkillSuggestions: (jobTitle: string) => Promise<SkillSuggestion[]>;
  /** The profile's skills with their endorsement counts, by its public link. */
  readonly fetchEndorsedSkills: (uniqueLink: string) => Promise<readonly EndorsedSkill[]>;
  readonly loadPreferenceSettings: () => Promise<UserPreferenceSettings>;
  readonly updatePreferenceSettings: (record: UserPreferenceSettings) => Promise<boolean>;
  readonly subscribeJobAlert: (subscription: JobAlertSubscription) => Promise<boolean>;
  /** The document chooser for a resume (pdf, doc, docx up to 5 MB); none when the user cancels. */
  readonly pickResume: () => Promise<PickedDocument | undefined>;
  /** Uploads the resume to the user's resumes and asks the service to read its details. */
  readonly uploadResume: (resume: PickedDocument) => Promise<ResumeUploadAnswer>;
  readonly platformId: number;
  readonly brandName: string;
  /** The search service's lookups behind the job title and location fields. */
  readonly lookupApi: LookupApi;
  readonly readFlag: (key: string) => boolean;
  readonly navigation: {
    /** Replaces every route. */
    offAll(path: string, args?: unknown): void;
    /** Opens `path`, removing the routes above the nearest `keep` route (all when none). */
    offNamedUntil(path: string, keep: string, args?: unknown): void;
    /** Closes routes until `path` is on top; false when it is not on the stack. */
    backTo(path: string): boolean;
  };
  /** Keeps a payload for the main screen to run once it shows. */
  readonly holdAutoNavigation: (payload: AutoNavigationPayload) => void;
  readonly logEvent: (name: string, params?: Readonly<Record<string, unknown>>) => void;
  readonly trackUtm: (action: string, path: string) => void;
  readonly translate: (key: string) => string;
}
