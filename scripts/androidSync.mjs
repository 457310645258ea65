#!/usr/bin/env node
// Syncs the Android project once per flavour: the flavour's web build (built first when missing) and
// its Capacitor configuration go into android/app/src/<flavour>/assets, so each APK carries its own
// build. Run from the repository root: `node scripts/androidSync.mjs [flavour…]`.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import { ANDROID_FLAVOURS, flavourValues } from "./androidFlavours.mjs";

const root = process.cwd();
const wanted = process.argv.slice(2);
const flavours = ANDROID_FLAVOURS.filter((f) => wanted.length === 0 || wanted.includes(f.gradleName));
const mainAssets = join(root, "android/app/src/main/assets");

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

let failed = 0;
for (const flavour of flavours) {
  const values = flavourValues(root, flavour);
  const webDir = join("dist", flavour.mode);
  if (
    !existsSync(join(root, webDir, "index.html")) &&
    !run("npx", ["vite", "build", "--mode", flavour.mode, "--logLevel", "warn"])
  ) {
    console.error(`android sync: the web build of ${flavour.mode} failed`);
    failed++;
    continue;
  }
  const synced = run("npx", ["cap", "sync", "android"], {
    CAP_WEB_DIR: webDir,
    CAP_APP_ID: values.applicationId,
    CAP_APP_NAME: values.name,
  });
  if (!synced) {
    console.error(`android sync: ${flavour.gradleName} failed`);
    failed++;
    continue;
  }
  const target = join(root, "android/app/src", flavour.gradleName, "assets");
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  cpSync(join(mainAssets, "public"), join(target, "public"), { recursive: true });
  cpSync(join(mainAssets, "capacitor.config.json"), join(target, "capacitor.config.json"));
  // What stays in main is the same for every flavour (the plugin list).
  rmSync(join(mainAssets, "public"), { recursive: true, force: true });
  rmSync(join(mainAssets, "capacitor.config.json"), { force: true });
  console.log(`android sync: ${flavour.gradleName} (${values.applicationId}, ${values.brandHost})`);
}
process.exit(failed === 0 ? 0 : 1);
