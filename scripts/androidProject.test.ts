/*
 * Checks that the Android project and the flavour table agree. The setup builds a temporary copy
 * of the project and runs the sync script there once; the tests then read the synced assets from
 * that copy, and the Gradle file, the manifest and the activity from the repository itself. The
 * sync's exit status and output are kept in shared variables, so a failed sync is reported by the
 * first test together with its log.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { ANDROID_FLAVOURS, flavourValues } from "./androidFlavours.mjs";

// The Android project synced the way CI syncs it, in a copy of the project with a small web build per
// flavour: no Android SDK is needed for this.
const root = process.cwd();
const read = (dir: string, file: string) => readFileSync(join(dir, file), "utf8");

let project = "";
let syncStatus: number | null = null;
let syncOutput = "";

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), "android-sync-"));
  for (const entry of ["android", "capacitor.config.ts", "package.json", "scripts"])
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  for (const flavour of ANDROID_FLAVOURS) {
    cpSync(join(root, `.env.${flavour.mode}`), join(project, `.env.${flavour.mode}`));
    // The sync script runs a Vite build only for a flavour without an index.html, so this small
    // page spares the build. Its title holds the mode, which lets a test tell one flavour's assets
    // from another's.
    mkdirSync(join(project, "dist", flavour.mode), { recursive: true });
    writeFileSync(
      join(project, "dist", flavour.mode, "index.html"),
      `<!doctype html><title>${flavour.mode}</title>`,
    );
  }
  // The sync calls `npx cap` in the copy, which needs the installed packages; a link gives it
  // those without copying the whole folder.
  symlinkSync(join(root, "node_modules"), join(project, "node_modules"));
  const sync = spawnSync("node", ["scripts/androidSync.mjs"], { cwd: project, encoding: "utf8" });
  // The status is null when the process could not start or was ended by a signal, so the check for
  // 0 fails in those cases too.
  syncStatus = sync.status;
  syncOutput = `${sync.stdout}\n${sync.stderr}`;
}, 120_000);

describe("the Android project", () => {
  it("syncs every flavour", () => {
    expect(syncStatus, syncOutput).toBe(0);
  });

  it.each(ANDROID_FLAVOURS.map((flavour) => [flavour.gradleName, flavour] as const))(
    "%s carries its own web build and its own id and name",
    (gradleName, flavour) => {
      const assets = join(project, "android/app/src", gradleName, "assets");
      expect(read(assets, "public/index.html")).toContain(`<title>${flavour.mode}</title>`);
      const values = flavourValues(root, flavour);
      const config = JSON.parse(read(assets, "capacitor.config.json")) as { appId: string; appName: string };
      // The id is the VITE_APPLICATION_ID of the flavour's env file with its suffix: for
      // orvantaTest, that value followed by ".test".
      expect([config.appId, config.appName]).toEqual([values.applicationId, flavour.name]);
    },
  );

  it("gives every flavour an application id of its own, the production ones the store's", () => {
    const ids = ANDROID_FLAVOURS.map((flavour) => flavourValues(root, flavour).applicationId);
    // A set drops repeats, so a size of 4 means that no two flavours share an id. Adding a flavour
    // to the table means raising this number.
    expect(new Set(ids).size).toBe(4);
    expect(ids).toEqual(expect.arrayContaining(["my.orvanta.applicant", "my.seltaro.applicant"]));
  });

  it("builds the same four flavours in Gradle, from the same web build modes, names and id suffixes", () => {
    const gradle = read(root, "android/app/build.gradle");
    // Matches entries written on one line as a name, a colon and flavourOf with three quoted
    // arguments. The last one may be empty, since the production flavours have no suffix. An entry
    // spelled in another way is not found, and the comparison with the table then fails; the order
    // of the entries counts as well.
    const declared = [...gradle.matchAll(/(\w+): flavourOf\("([\w-]+)", "([^"]+)", "([^"]*)"\)/g)].map(
      ([, gradleName, mode, name, idSuffix]) => ({ gradleName, mode, name, idSuffix }),
    );
    expect(declared).toEqual(ANDROID_FLAVOURS);
    expect(gradle).toContain("manifestPlaceholders = [brandHost: flavour.brandHost]");
  });

  it("registers the plugins behind the app's ports", () => {
    // The plugin list is read from main because the sync moves only the web build and the
    // Capacitor configuration into the flavours' folders. Further plugins may stand in the list
    // without failing the test.
    const plugins = JSON.parse(read(project, "android/app/src/main/assets/capacitor.plugins.json")) as {
      pkg: string;
    }[];
    expect(plugins.map((plugin) => plugin.pkg)).toEqual(
      expect.arrayContaining([
        "@aparajita/capacitor-secure-storage",
        "@capacitor-community/sqlite",
        "@capacitor/app",
        "@capacitor/browser",
        "@capacitor/camera",
        "@capacitor/device",
        "@capacitor/filesystem",
        "@capacitor/geolocation",
        "@capacitor/local-notifications",
        "@capacitor/network",
        "@capacitor/preferences",
        "@capacitor/push-notifications",
        "@capacitor/share",
        "@capgo/capacitor-social-login",
      ]),
    );
  });

  it("opens the flavour's brand site links, verified, and nothing of other hosts", () => {
    const manifest = read(root, "android/app/src/main/AndroidManifest.xml");
    // The lazy body stops at the first closing tag, so each intent filter is a match of its own
    // and the checks below all look at the same single filter.
    const filters = [...manifest.matchAll(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g)].map((m) => m[0]);
    const links = filters.filter((filter) => filter.includes("android.intent.action.VIEW"));
    expect(links).toHaveLength(1);
    expect(links[0]).toContain('android:autoVerify="true"');
    expect(links[0]).toContain('android:scheme="https"');
    // biome-ignore lint/suspicious/noTemplateCurlyInString: Gradle's manifest placeholder, not a template
    expect(links[0]).toContain('android:host="${brandHost}"');
    expect(links[0]).toContain("android.intent.category.BROWSABLE");
  });

  it("holds the web view's text zoom at 100 %, whatever the phone's font size", () => {
    const activity = read(root, "android/app/src/main/java/my/orvanta/applicant/MainActivity.java");
    expect(activity).toMatch(/getSettings\(\)\.setTextZoom\(100\)/);
  });
});
