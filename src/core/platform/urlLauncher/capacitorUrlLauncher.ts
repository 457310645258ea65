import {
  assertLaunchable,
  type LaunchMode,
  type UrlLauncherPort,
} from "@/core/platform/urlLauncher/urlLauncher";

// The plugin (and the Capacitor core it registers with) loads with the first web address it opens.
const browserPlugin = async () => (await import("@capacitor/browser")).Browser;

/** Web addresses in the in-app browser (Capacitor Browser); mail and phone addresses go to the system. */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async launch(url: string, mode: LaunchMode): Promise<void> {
    const safe = assertLaunchable(url);
    if (safe.startsWith("http")) {
      await (await browserPlugin()).open({
        url: safe,
        presentationStyle: mode === "inApp" ? "popover" : "fullscreen",
      });
      return;
    }
    globalThis.open?.(safe, "_system");
  }
}
