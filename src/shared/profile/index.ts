// The shared profile service (cached profile, profile updates) and the lookup lists of the pickers.

export { ProfileDataSource, type ProfileDataSourceDeps } from "./data/profileDataSource";
export { ProfileRepository, type TraceCall } from "./data/profileRepository";
export {
  failedProfileUpdateOf,
  UPDATE_ERROR_TRACE_MS,
  UpdateProfileErrorReporter,
  type UpdateProfileErrorReporterDeps,
} from "./data/updateProfileErrorReport";
export {
  COUNTRY_PATH,
  INDUSTRY_PATH,
  LookupDataSource,
  type LookupDataSourceDeps,
  SKILL_SUGGESTION_TIMEOUT_MS,
  SKILL_SUGGESTIONS_PATH,
} from "./lookups/lookupDataSource";
export { LookupRepository, type LookupStore } from "./lookups/lookupRepository";
export { preferenceSettingsRepository } from "./preferences/preferenceSettings";
export {
  PROFILE_UPDATE_PART,
  ProfileEdit,
  type ProfileEditOutcome,
  type ProfileEditPorts,
  profileEditPorts,
} from "./profileEdits";
export { createLookupRepository, createProfileRepository } from "./profileServices";
export {
  type EditableProfile,
  loadEditableProfile,
  type ProfileStore,
  readStoredProfile,
  STORED_PROFILE_KEY,
  storeProfile,
} from "./storedProfile";
