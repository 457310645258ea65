// The shared profile service (cached profile, profile updates) and the lookup lists of the pickers.

export { ProfileDataSource } from "./data/profileDataSource";
export { createProfileRepository, ProfileRepository } from "./data/profileRepository";
export { LookupRepository } from "./lookups/lookupRepository";
export { preferenceSettingsRepository } from "./preferences/preferenceSettings";
export {
  readStoredProfile,
  storeProfile,
} from "./storedProfile";
