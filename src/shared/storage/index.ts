export { readStoredAppLocale, storeAppLocale } from "./appLocale";

export { BoxStore } from "./boxStore";
export type { EarlyBoxOpening } from "./earlyBoxOpening";
export { findStorageService } from "./findStorageService";

export type { IndustryItem } from "./StorageService";
export { SocialSignInStore, StorageService } from "./StorageService";

export { StorageKeys } from "./storageKeys";
export type { StorageStartupOptions } from "./storageStartup";
export { initTypedBoxes, openMemoryStorageServices, openStorageServices } from "./storageStartup";
