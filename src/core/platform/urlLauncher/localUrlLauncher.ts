import {
  assertLaunchable,
  type LaunchMode,
  type UrlLauncherPort,
} from "@/core/platform/urlLauncher/urlLauncher";

/** Opens addresses in a new browsing context without giving it a handle on the app. */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(
    private readonly open: (url: string) => void = (url) =>
      void globalThis.open?.(url, "_blank", "noopener,noreferrer"),
  ) {}

  async launch(url: string, _mode: LaunchMode): Promise<void> {
    this.open(assertLaunchable(url));
  }
}
