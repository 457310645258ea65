export { LocalSharing } from "./localSharing";
export { findSharing } from "./shareAction";
export { ShareNotices } from "./shareNotices";
export type { SharingPort } from "./sharing";
