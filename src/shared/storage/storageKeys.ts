import type { boxNames } from "./boxNames";
import { types, type ValueType } from "./valueCodec";

export { boxNames, SOCIAL_SIGN_IN_BOX } from "./boxNames";

/** Every key of the "localdata" box. */
export const StorageKeys = {
  userToken: "user_token",
  userProfile: "user_profile_v3",
  settingLanguage: "setting_language",
  deviceToken: "device_token",
  settingNotification: "setting_notification",
  publicUserId: "public_user_id",
  utmTracking: "utm_tracking",
  medium: "medium",
  action: "action",
  maintenanceBox: "maintenance_box_key",
  isSkipOnboard: "is_skip_onboard",
  isOnboardSkipped: "is_onboard_skipped",
  isCrawlJob: "is_crawl_job",
  isFromFaq: "is_from_faq",
  isLoginFromDropResume: "is_login_from_drop_resume",
  latestSearchFilter: "latest_search_filter",
  selectedResumeId: "selected_resume_id",
  dropResumeSource: "drop_resume_source",
  latestDropResume: "latest_drop_resume",
  confirmUpdatedProfile: "confirm_updated_profile",
  confirmUpdatedResume: "confim_updated_resume",
  coverLetter: "cover_letter",
  isNewSkillEndorsementShown: "is_new_skill_endorsement_shown",
  isNewExpEndorsementShown: "is_new_exp_endorsement_shown",
  isNewTrainFilterShown: "is_new_train_filter_shown",
  appRatingOpenedAppCount: "appRatingOpenedAppCount",
  appRatingOpenedAppAt: "appRatingOpenedAppAt",
  appRatingVisibleAt: "appRatingVisibleAt",
  translationsCurrentVersion: "translations_current_version",
  translationsPath: "translations_path",
} as const;

/** The declared type of each key whose value is a record, a date-time or an integer. */
export const storageKeyTypes: Readonly<Record<string, ValueType>> = {
  [StorageKeys.userProfile]: types.record("BaseProfileResponseV3"),
  [StorageKeys.settingLanguage]: types.record("AppLocale"),
  [StorageKeys.settingNotification]: types.record("UserPreferenceSettings"),
  [StorageKeys.latestSearchFilter]: types.record("JobSearchRequest"),
  [StorageKeys.latestDropResume]: types.record("DropResumeData"),
  [StorageKeys.confirmUpdatedProfile]: types.dateTime,
  [StorageKeys.confirmUpdatedResume]: types.dateTime,
  [StorageKeys.publicUserId]: types.int,
  [StorageKeys.selectedResumeId]: types.int,
  [StorageKeys.appRatingOpenedAppCount]: types.int,
  [StorageKeys.translationsCurrentVersion]: types.int,
};

/**
 * The member's personal data: the profile, the last drop-resume form (file, contact and work details), the
 * preference settings (salary, location), a cover letter and the public user id. Encrypted at rest; an
 * earlier version kept them in clear, so a clear one is read once and written back sealed.
 */
export const personalStorageKeys: ReadonlySet<string> = new Set([
  StorageKeys.userProfile,
  StorageKeys.latestDropResume,
  StorageKeys.settingNotification,
  StorageKeys.coverLetter,
  StorageKeys.publicUserId,
]);

/** Encrypted at rest: the two tokens, sealed from their first version on, and the personal data. */
export const secretStorageKeys: ReadonlySet<string> = new Set([
  StorageKeys.userToken,
  StorageKeys.deviceToken,
  ...personalStorageKeys,
]);

/** The pending action under "action". */
export const ActionNameType = {
  jobMatcher: "job-matcher",
  dropResume: "drop-resume",
} as const;

export type ActionNameType = (typeof ActionNameType)[keyof typeof ActionNameType];

export type BoxName = (typeof boxNames)[number];
export type ListBoxName = Exclude<BoxName, "localdata">;

export const listBoxValueTypes: Readonly<Record<ListBoxName, ValueType>> = {
  listsavedjobsid: types.any,
  listappliedjobsid: types.any,
  listbrowsejobsid: types.any,
  listrecentsearch: types.text,
  listcompanyslugdismissed: types.text,
  listfollowedcompany: types.text,
  listcountry: types.text,
  listnationality: types.text,
  listindustry: types.record("IndustryItem"),
  has_interest_company: types.any,
};

/** The user's boxes, emptied by `clearUserData` and by a sign-out; recent searches and the lookup lists stay. */
export const userDataBoxes = [
  "localdata",
  "listbrowsejobsid",
  "listsavedjobsid",
  "listappliedjobsid",
  "listfollowedcompany",
  "listcompanyslugdismissed",
  "has_interest_company",
] as const satisfies readonly BoxName[];

/** Boxes emptied at every start. */
export const boxesClearedAtStart: readonly BoxName[] = [
  "listcompanyslugdismissed",
  "listcountry",
  "listnationality",
  "listindustry",
];
