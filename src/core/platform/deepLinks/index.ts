export type { DeepLinkSource } from "./deepLinks";
export { browserDeepLinks, LocalDeepLinks } from "./localDeepLinks";
export { pickDeepLinks } from "./pickDeepLinks";
