import { defineValueType } from "../value/valueType";

/** The result of the store version check. */
export interface AppUpdateResult {
  readonly currentVersion: string | null;
  readonly newVersion: string | null;
  readonly appUrl: string | null;
  readonly error: string | null;
}

function versionParts(version: string): number[] | null {
  const core = version.trim().split(/[+-]/)[0] ?? "";
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split(".").map(Number);
}

/**
 * Whether the store holds a newer version: both versions are dotted numbers and the new one is greater,
 * segment by segment (a missing segment counts as 0).
 */
export function canUpdate(result: AppUpdateResult): boolean {
  if (!result.currentVersion || !result.newVersion) return false;
  const current = versionParts(result.currentVersion);
  const next = versionParts(result.newVersion);
  if (!current || !next) return false;
  for (let i = 0; i < Math.max(current.length, next.length); i++) {
    const a = current[i] ?? 0;
    const b = next[i] ?? 0;
    if (b !== a) return b > a;
  }
  return false;
}

export const AppUpdateResultType = defineValueType<AppUpdateResult>(
  "AppUpdateResult",
  ["currentVersion", "newVersion", "appUrl", "error"],
  {
    text: (value) => {
      const r = value as AppUpdateResult;
      return (
        `Current Version: ${r.currentVersion}\nNew Version: ${r.newVersion}\nApp URL: ${r.appUrl}` +
        `\ncan update: ${canUpdate(r)}\nerror: ${r.error}`
      );
    },
  },
);

export const appUpdateResult = (fields: Partial<AppUpdateResult>): AppUpdateResult =>
  AppUpdateResultType.create({
    currentVersion: null,
    newVersion: null,
    appUrl: null,
    error: null,
    ...fields,
  });
