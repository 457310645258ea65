import { createFlavorConfig, type FlavorConfig } from "./flavorConfig";
import { flavorSettingsFromEnv } from "./flavorSettings";

/** The flavour this build was made for, with empty base addresses; registered once at start-up. */
export function buildFlavorConfig(): FlavorConfig {
  return createFlavorConfig(flavorSettingsFromEnv(import.meta.env));
}
