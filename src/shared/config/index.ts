export { ApiCredentialConfig } from "./apiCredentialConfig";
export type { AppSettings } from "./appSettings";
export { appSettings, appSettingsFromEnv } from "./appSettings";
export type { BaseAddressSource } from "./baseAddresses";
export {
  BASE_URL_CONSTANT_KEY,
  BaseAddressesError,
  baseAddressesFromJson,
  loadBaseAddresses,
  watchBaseAddresses,
} from "./baseAddresses";
export { buildFlavorConfig } from "./buildFlavorConfig";
export type { BaseAddresses, FlavorKind } from "./flavorConfig";
export {
  createFlavorConfig,
  defaultBaseAddresses,
  FlavorConfig,
  OrvantaProdFlavor,
  OrvantaTestFlavor,
  SeltaroProdFlavor,
  SeltaroTestFlavor,
} from "./flavorConfig";
export type { Brand, Environment, FlavorSettings, PlatformCode } from "./flavorSettings";
export { flavorSettingsFromEnv, SettingsError } from "./flavorSettings";
