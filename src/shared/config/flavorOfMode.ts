import { readFileSync } from "node:fs";
import { createFlavorConfig, type FlavorConfig } from "./flavorConfig";
import { flavorSettingsFromEnv } from "./flavorSettings";

/** For tests: a mode's settings file read as it is (the test run's own environment must not leak in). */
export function settingsOfMode(mode: string): Record<string, string> {
  const entries = readFileSync(`.env.${mode}`, "utf8")
    .split("\n")
    .map((line) => /^([A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match) => match !== null)
    .map((match) => [match[1], match[2]] as const);
  return Object.fromEntries(entries);
}

/** For tests: the flavour a build of that mode would make. */
export function flavorOfMode(mode: string): FlavorConfig {
  return createFlavorConfig(flavorSettingsFromEnv(settingsOfMode(mode)));
}
