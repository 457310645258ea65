export { ApiCredentialConfig } from "./apiCredentialConfig";

export { appSettings } from "./appSettings";
export type { BaseAddressSource } from "./baseAddresses";
export {
  loadBaseAddresses,
  watchBaseAddresses,
} from "./baseAddresses";
export { buildFlavorConfig } from "./buildFlavorConfig";

export { FlavorConfig } from "./flavorConfig";
