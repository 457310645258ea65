export { LocalSharing } from "./localSharing";
export { findSharing, ShareNotices } from "./shareAction";
export type { SharingPort } from "./sharing";
