/*
 * Builds both production flavours into temporary folders and inspects the files that come out. The
 * builds run once before the tests and each test only reads them, finding its folder by mode in a
 * shared map. The checks cover values that must not be shipped, the scripts loaded before the main
 * screen, and the hosts named in the content security policy. The process environment is changed
 * for the builds and put back at the end.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fakeAuthSeed } from "../dev/fake-services/authAccounts";
import {
  findBuildLeaks,
  readBuildOutput,
  settingsReadBySource,
  testOnlySettingValues,
  textLeaves,
  unreadSettingValues,
} from "../scripts/releaseBuildCheck";
import { settingsOfMode } from "../src/shared/config/flavorOfMode";

// A setting no code reads: any build that inlines the whole settings object carries it.
const canaryName = "VITE_UNREAD_CANARY";
/**
 * Random text can't turn up in the output by coincidence, so a match means the setting itself was
 * inlined. The slice drops the leading "0." of the number.
 */
const canary = `unread-setting-${Math.random().toString(36).slice(2)}`;

/**
 * Each release is paired with its test flavour, whose own values are searched for in the release
 * build.
 */
const releases = [
  { mode: "seltaro-prod", testMode: "seltaro-test" },
  { mode: "orvanta-prod", testMode: "orvanta-test" },
] as const;

/**
 * Walks the folder recursively, passing the same map down so that all levels add to one result.
 * Only .ts and .tsx files are kept, with their path as the key.
 */
function sourceFiles(dir: string, files = new Map<string, string>()): Map<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, files);
    else if (/\.tsx?$/.test(name)) files.set(path, readFileSync(path, "utf8"));
  }
  return files;
}

/**
 * Only seeded texts distinctive enough to search for are kept: those with an "@" and runs of nine
 * or more digits. Short ordinary words would match unrelated code. The password and the reset code
 * fit neither pattern by rule, so they are added by name.
 */
const fakeSecrets = [
  ...textLeaves(fakeAuthSeed).filter((text) => text.includes("@") || /^\d{9,}$/.test(text)),
  fakeAuthSeed.demo.password,
  fakeAuthSeed.resetLinkCode,
].map((text) => ({ text, reason: "a seeded account of the fake services" }));

const fakeCode = [
  { text: "mockServiceWorker", reason: "the fake services' worker" },
  { text: "[MSW]", reason: "the fake services' runtime" },
];

describe("release builds", () => {
  const outDirs = new Map<string, string>();
  // A copy, because the setup deletes and adds keys on the live object.
  const savedEnv = { ...process.env };

  beforeAll(async () => {
    // The test run's own settings (the Orvanta test flavour, fakes on) must not leak into the builds.
    for (const key of Object.keys(process.env)) if (key.startsWith("VITE_")) delete process.env[key];
    // Has to come after the sweep above, which would remove it again because its name also starts
    // with VITE_.
    process.env[canaryName] = canary;
    for (const { mode } of releases) {
      const outDir = mkdtempSync(join(tmpdir(), `release-${mode}-`));
      // The folder lies outside the project, where Vite doesn't empty the output by default, so
      // this is asked for explicitly.
      await build({ mode, logLevel: "warn", build: { outDir, emptyOutDir: true } });
      outDirs.set(mode, outDir);
    }
  }, 180_000);

  afterAll(() => {
    process.env = savedEnv;
    for (const dir of outDirs.values()) rmSync(dir, { recursive: true, force: true });
  });

  it.each(releases)("$mode carries no test credential, fake or unread setting", ({ mode, testMode }) => {
    const output = readBuildOutput(outDirs.get(mode) ?? "");
    const settings = settingsOfMode(mode);
    const read = settingsReadBySource(sourceFiles("src"));
    // Each entry pairs a text to look for with a reason, so a failure tells which kind of value
    // got into the build.
    const leaks = findBuildLeaks(output, [
      { text: canary, reason: "the whole settings object" },
      ...unreadSettingValues(settings, read),
      ...testOnlySettingValues(settingsOfMode(testMode), settings),
      ...fakeSecrets,
      ...fakeCode,
    ]);
    expect(leaks).toEqual([]);
    expect([...output.keys()].some((file) => file.includes("mockServiceWorker"))).toBe(false);
  });

  it.each(releases)(
    "$mode draws its main screen over the start-up frame without the UI kit's code",
    ({ mode }) => {
      const folder = outDirs.get(mode) ?? "";
      const html = readFileSync(join(folder, "index.html"), "utf8");
      // Takes the script paths out of one template of the page, without their leading slash so
      // they can be joined to the build folder: "/assets/a.js" becomes "assets/a.js". A template
      // that isn't there gives an empty list.
      const listed = (template: string) =>
        [
          ...(
            new RegExp(`<template id="${template}">([\\s\\S]*?)</template>`).exec(html)?.[1] ?? ""
          ).matchAll(/href="\/([^"]+\.js)"/g),
        ].map((match) => match[1] ?? "");
      // Start-up and the hand-over, preloaded from the page's head.
      const inHead = [
        ...(/<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? "").matchAll(
          /<link rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g,
        ),
      ].map((match) => match[1] ?? "");
      // What runs before the app's first commit over the frame: the hand-over, start-up and the main
      // screen's route (the start's preloads; the home's come once the main screen is in).
      const beforeMainScreen = [...inHead, ...listed("start-chunks")];
      // Guards the next check: if the patterns above matched nothing, there would be no files to
      // search and the kit check would pass without testing anything.
      expect(beforeMainScreen.some((file) => file.includes("startup"))).toBe(true);
      // Material UI class names such as "MuiButton" serve as the sign of the kit's code. Each hit
      // keeps its file name so a failure points to the chunk.
      const kitNames = beforeMainScreen.flatMap((file) =>
        [...readFileSync(join(folder, file), "utf8").matchAll(/\bMui[A-Z][A-Za-z]+/g)].map(
          (match) => `${file}: ${match[0]}`,
        ),
      );
      expect(kitNames).toEqual([]);
    },
  );

  it.each(releases)("$mode names its hosts in the content security policy", ({ mode }) => {
    const html = readFileSync(join(outDirs.get(mode) ?? "", "index.html"), "utf8");
    const content = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? "";
    // Splits the policy into directive and sources: "object-src 'none'" becomes the key
    // "object-src" with the list ["'none'"].
    const policy = new Map(
      content.split(";").map((directive) => {
        const [name = "", ...sources] = directive.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    const settings = settingsOfMode(mode);
    // Policies list origins, so the path of a setting is dropped. A missing setting makes the URL
    // constructor throw, which fails the test.
    const origin = (name: string) => new URL(settings[name] ?? "").origin;
    for (const name of ["connect-src", "img-src", "frame-src", "media-src"]) {
      // A bare "https:" or "*" would allow any host and make the named ones pointless.
      expect(policy.get(name), name).not.toContain("https:");
      expect(policy.get(name), name).not.toContain("*");
    }
    expect(policy.get("connect-src")).toEqual(
      expect.arrayContaining(
        ["VITE_MAIN_API_BASE", "VITE_JOB_SEARCH_BASE", "VITE_COMPANY_API_BASE", "VITE_EVENT_API_BASE"].map(
          origin,
        ),
      ),
    );
    expect(policy.get("img-src")).toContain(origin("VITE_ASSET_HOST"));
    expect(policy.get("frame-src")).toContain(origin("VITE_BRAND_SITE"));
    expect(policy.get("object-src")).toEqual(["'none'"]);
    // These two directives don't fall back to default-src, so they restrict nothing unless the
    // policy states them itself.
    expect(policy.get("form-action")).toBeDefined();
    expect(policy.get("base-uri")).toBeDefined();
  });
});
