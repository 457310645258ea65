import type {
  BaseProfileResponseV3,
  ChangeProfileV3Request,
  EndorsedExperience,
  EndorsedSkill,
  IndustryItem,
  JobApply,
  JobApplyRequest,
  JobApplyWhiteCollarRequest,
  JobWhiteCollarApplyModel,
  UpdateProfileContext,
  UserPreferenceSettings,
} from "@/core/models";
import type { UserPropertyKind } from "@/core/tracking";
import type { UtmTrackingRequest } from "@/core/tracking/trackingRecords";
import type { ApplyJobResponse } from "../model/applyRecords";

/** The apply page's state: loading, loaded (preview or completion mode) or the load's failure. */
export type ApplyJobState =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly isEasyApply: boolean }
  | { readonly kind: "error"; readonly errorMsg: string; readonly statusCode: number }
  /** The load failed for an ended session: its own dialog tells it, the form draws nothing under it. */
  | { readonly kind: "sessionEnded" };

export function applyJobStateText(state: ApplyJobState): string {
  if (state.kind === "loading") return "ApplyJobState.loading()";
  if (state.kind === "loaded") return `ApplyJobState.loaded(isEasyApply: ${state.isEasyApply})`;
  if (state.kind === "sessionEnded") return "ApplyJobState.sessionEnded()";
  return `ApplyJobState.error(errorMsg: ${state.errorMsg}, statusCode: ${state.statusCode})`;
}

export { DEFAULT_SUGGESTED_SKILLS } from "@/core/models/lookups/fixedLists";

/** A picked file of the form (photo or resume). */
export interface PickedFile {
  readonly data: Blob;
  readonly name: string;
  readonly size: number;
}

export interface EndorsementList {
  readonly experiences: readonly EndorsedExperience[];
  readonly skills: readonly EndorsedSkill[];
}

/** What the apply form needs of the app; the route binding builds it, tests pass doubles. */
export interface ApplyFormPorts {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly readPreferenceSettings: () => UserPreferenceSettings | undefined;
  readonly readSelectedResumeId: () => number | undefined;
  readonly readStoredText: (key: string) => string | undefined;
  readonly removeStoredValue: (key: string) => void;
  readonly fetchCountryList: () => Promise<{
    countries: readonly string[];
    nationalities: readonly string[];
  }>;
  readonly fetchSkillSuggestions: (jobTitle: string) => Promise<readonly { skillName: string | null }[]>;
  readonly fetchIndustryList: () => Promise<readonly IndustryItem[]>;
  readonly fetchEndorsements: () => Promise<EndorsementList | undefined>;
  readonly toProfileRequest: (profile: BaseProfileResponseV3) => ChangeProfileV3Request;
  readonly updateProfile: (request: ChangeProfileV3Request) => Promise<BaseProfileResponseV3>;
  readonly updatePreferenceSettings: (settings: UserPreferenceSettings) => Promise<boolean>;
  readonly fetchProfile: () => Promise<BaseProfileResponseV3>;
  readonly submitWhiteCollar: (request: JobApplyWhiteCollarRequest) => Promise<ApplyJobResponse>;
  readonly submitBlueCollar: (request: JobApplyRequest) => Promise<ApplyJobResponse>;
  /** The new profile photo; the context names the change for the report of a failed upload. */
  readonly uploadPicture: (
    picture: PickedFile,
    context: UpdateProfileContext,
  ) => Promise<{ pictureUrl: string }>;
  /** The new resume's id, when the service names it. */
  readonly uploadResume: (resume: PickedFile) => Promise<number | undefined>;
  readonly evictPicture: (url: string) => Promise<void>;
  /** The app-wide "the profile changed" channel. */
  readonly profileChanges: { subscribe(listener: () => void): () => void; publish(): void };
  /** Adds the id to the applied-jobs box and, once stored, tells the job lists. */
  readonly recordApplied: (jobId: number) => Promise<void>;
  readonly routeHistory: () => readonly string[];
  /** Opens bulk apply, removing the routes above the return route. */
  readonly openBulkApply: (returnRoute: string, args: BulkApplyArguments) => void;
  readonly openRoute: (path: string, args?: Record<string, unknown>) => Promise<unknown>;
  /** Whether a real screen serves the path (a later feature's editor may not exist yet). */
  readonly serves: (path: string) => boolean;
  readonly closeScreen: () => void;
  readonly logEvent: (name: string, params?: Readonly<Record<string, string | number | boolean>>) => void;
  readonly setUserProperty: (kind: UserPropertyKind, value: string) => void;
  readonly currentCampaign: () => Promise<UtmTrackingRequest>;
  readonly postCampaign: (request: UtmTrackingRequest) => Promise<void>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly showError: (message: string) => void;
  /** The error sheet over the form (a failed photo upload); its button only closes it. */
  readonly showErrorSheet: (message: string) => void;
  readonly translate: (key: string, args?: Readonly<Record<string, string | number>>) => string;
  readonly dialogs: ApplyDialogs;
}

/** The screen's questions to the user; each answers what the user chose. */
export interface ApplyDialogs {
  confirmSubmit(): Promise<boolean>;
  confirmLeave(isPreview: boolean): Promise<boolean>;
  /** The endorsed experience changed: true saves the changes, false keeps the current information. */
  confirmEndorsementChange(): Promise<boolean>;
}

export interface BulkApplyArguments {
  readonly applyJobTitle: string;
  readonly applyJobLocation: string;
  readonly applyJobSalary: string;
  readonly applyJobWhite: boolean;
}

/** The routes bulk apply opens above after an application; else the main screen. */
export const AFTER_APPLY_RETURN_ROUTES = ["/search_results", "/company_details", "/job_matcher/result"];

/** The route bulk apply opens above: the last result list visited, else "/". */
export function afterApplyReturnRoute(history: readonly string[]): string {
  for (let i = history.length - 1; i >= 0; i--) {
    if (AFTER_APPLY_RETURN_ROUTES.some((prefix) => history[i].startsWith(prefix))) return history[i];
  }
  return "/";
}

/** The apply route's job: which of the two shapes, and whether it is an internship. */
export interface ApplyRouteArguments {
  readonly whiteCollarJob?: JobWhiteCollarApplyModel;
  readonly blueCollarJob?: JobApply;
  readonly isInternship: boolean;
}
