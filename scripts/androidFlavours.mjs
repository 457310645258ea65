// The Android flavours, read the way android/app/build.gradle reads them: each from the web build mode
// of the same name and its settings file (".env.<mode>").
import { readFileSync } from "node:fs";
import { join } from "node:path";

export const ANDROID_FLAVOURS = [
  { gradleName: "orvantaProd", mode: "orvanta-prod", name: "Orvanta", idSuffix: "" },
  { gradleName: "orvantaTest", mode: "orvanta-test", name: "Orvanta Test", idSuffix: ".test" },
  { gradleName: "seltaroProd", mode: "seltaro-prod", name: "Seltaro", idSuffix: "" },
  { gradleName: "seltaroTest", mode: "seltaro-test", name: "Seltaro Test", idSuffix: ".test" },
];

/** The settings of a web build mode, as "KEY=value" lines. */
export function webBuildSettings(root, mode) {
  const settings = {};
  for (const line of readFileSync(join(root, `.env.${mode}`), "utf8").split("\n")) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) settings[match[1]] = match[2].trim();
  }
  return settings;
}

/** A flavour's application id, name and the host of its brand site. */
export function flavourValues(root, flavour) {
  const settings = webBuildSettings(root, flavour.mode);
  return {
    ...flavour,
    applicationId: `${settings.VITE_APPLICATION_ID}${flavour.idSuffix}`,
    brandHost: new URL(settings.VITE_BRAND_SITE).host,
  };
}
