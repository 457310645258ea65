import { Browser } from "@capacitor/browser";
import {
  assertLaunchable,
  type LaunchMode,
  type UrlLauncherPort,
} from "@/core/platform/urlLauncher/urlLauncher";

/** Web addresses in the in-app browser (Capacitor Browser); mail and phone addresses go to the system. */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async launch(url: string, mode: LaunchMode): Promise<void> {
    const safe = assertLaunchable(url);
    if (safe.startsWith("http")) {
      await Browser.open({ url: safe, presentationStyle: mode === "inApp" ? "popover" : "fullscreen" });
      return;
    }
    globalThis.open?.(safe, "_system");
  }
}
