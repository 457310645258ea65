/**
 * The documents path in the form the app reads it: "/data/user/0/<package>/..." becomes
 * "/data/data/<package>/..." (both name the same directory on Android).
 */
export function androidDataPath(path: string): string {
  const segments = path.split("/");
  if (segments.length > 5 && (segments[2] === "user" || segments[2] === "usr")) segments[2] = "data";
  segments.splice(3, 1);
  return segments.join("/");
}

/** One name per file: "/data/user/<n>/..." and "/data/data/..." are the same directory. Idempotent. */
export function canonicalFilePath(path: string): string {
  return path.replace(/^\/data\/(?:user|usr)\/\d+\//, "/data/data/");
}
