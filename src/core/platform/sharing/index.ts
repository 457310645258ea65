export { CapacitorSharing } from "./capacitorSharing";
export { LocalSharing } from "./localSharing";
export { findSharing, ShareAction, ShareNotices, type ShareRoads } from "./shareAction";
export type { SharingPort } from "./sharing";
