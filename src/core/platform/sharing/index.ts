export { CapacitorSharing } from "./capacitorSharing";
export { LocalSharing } from "./localSharing";
export type { SharingPort } from "./sharing";
export { WebSharing } from "./webSharing";
