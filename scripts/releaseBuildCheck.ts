import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

/** A text a release build must not carry, with the reason shown when it is found. */
export interface ForbiddenText {
  readonly text: string;
  readonly reason: string;
}

/** One forbidden text found in one file of the build output. */
export interface BuildLeak {
  readonly file: string;
  readonly reason: string;
  readonly excerpt: string;
}

// Shorter values ("2", "ov", "1.0.0") occur by chance in any bundle and prove nothing.
const minimumLength = 6;

/** Every text file of a build folder, by its path inside the folder. */
export function readBuildOutput(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|mjs|css|html|json|txt|webmanifest)$/.test(name)) {
        files.set(relative(folder, path), readFileSync(path, "utf8"));
      }
    }
  };
  walk(folder);
  return files;
}

/** Finds each forbidden text in the output; texts too short to be telling are skipped. */
export function findBuildLeaks(
  output: ReadonlyMap<string, string>,
  forbidden: readonly ForbiddenText[],
): BuildLeak[] {
  const leaks: BuildLeak[] = [];
  for (const { text, reason } of forbidden) {
    if (text.length < minimumLength) continue;
    for (const [file, content] of output) {
      const at = content.indexOf(text);
      if (at < 0) continue;
      leaks.push({ file, reason, excerpt: content.slice(Math.max(0, at - 40), at + text.length + 40) });
    }
  }
  return leaks;
}

/** The settings (`VITE_*`) that the app's own source reads by name; tests and fakes do not count. */
export function settingsReadBySource(sources: ReadonlyMap<string, string>): Set<string> {
  const names = new Set<string>();
  for (const [file, content] of sources) {
    if (/\.test\.tsx?$|\/testing\//.test(file)) continue;
    for (const match of content.matchAll(/import\.meta\.env\.(VITE_[A-Z0-9_]+)/g)) names.add(match[1] ?? "");
  }
  return names;
}

/** The texts of a release build's settings file that a build may not carry, given what the source reads. */
export function unreadSettingValues(
  settings: Readonly<Record<string, string>>,
  read: ReadonlySet<string>,
): ForbiddenText[] {
  return Object.entries(settings)
    .filter(([name]) => !read.has(name))
    .map(([name, text]) => ({ text, reason: `the value of ${name}, which the app never reads` }));
}

/** The values of the test flavour that differ from the release flavour's: test hosts and credentials. */
export function testOnlySettingValues(
  testSettings: Readonly<Record<string, string>>,
  releaseSettings: Readonly<Record<string, string>>,
): ForbiddenText[] {
  const releaseValues = new Set(Object.values(releaseSettings));
  return Object.entries(testSettings)
    .filter(([, text]) => !releaseValues.has(text))
    .map(([name, text]) => ({ text, reason: `the test flavour's ${name}` }));
}

/** Every text inside a value (the seeded accounts of the fakes, for example). */
export function textLeaves(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (Array.isArray(value)) return value.flatMap(textLeaves);
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(textLeaves);
  return [];
}
