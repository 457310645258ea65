export { LocalSharing } from "./localSharing";
export { findSharing } from "./shareAction";
export type { SharingPort } from "./sharing";
