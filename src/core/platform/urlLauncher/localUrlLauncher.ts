import {
  assertLaunchable,
  type LaunchMode,
  type UrlLauncherPort,
} from "@/core/platform/urlLauncher/urlLauncher";

/** Records the addresses it is asked to open; used by tests and the widget page. */
export class LocalUrlLauncher implements UrlLauncherPort {
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  async launch(url: string, mode: LaunchMode): Promise<void> {
    this.launched.push({ url: assertLaunchable(url), mode });
  }
}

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
