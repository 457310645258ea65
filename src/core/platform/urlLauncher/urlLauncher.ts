/** How an address is opened: the system's browser or app, or the in-app browser view. */
export type LaunchMode = "external" | "inApp";

export class UnsafeUrlError extends Error {
  override readonly name = "UnsafeUrlError";
  constructor(readonly url: string) {
    super(`Refused to open an address with an unsupported scheme: ${url.slice(0, 40)}`);
  }
}

/** Opens addresses outside the app. Implementations refuse anything `isLaunchableUrl` rejects. */
export interface UrlLauncherPort {
  launch(url: string, mode: LaunchMode): Promise<void>;
}

const allowedSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

/** True for absolute http, https, mailto and tel addresses; everything else (javascript:, data:, file:, relative) is refused. */
export function isLaunchableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!allowedSchemes.has(parsed.protocol)) return false;
  if ((parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname === "") return false;
  return true;
}

/** The scheme check every implementation runs first. */
export function assertLaunchable(url: string): string {
  if (!isLaunchableUrl(url)) throw new UnsafeUrlError(url);
  return new URL(url.trim()).toString();
}
