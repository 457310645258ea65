import type { ContainerManaged } from "@/core/framework/container/container";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";

/** A main screen's home: its controller and what the page's taps do. */
export interface BuiltHome {
  readonly controller: HomeController;
  readonly links: HomeLinks;
}

/**
 * The place of one main screen's home, registered by the main screen's binding under its tag and deleted
 * with it. The home is built and started at the first `obtain` and found by every later one, so it is
 * built once however often React begins the body's render again (a slow first render is set aside and
 * restarted many times). This module holds no home code: the main screen's chunk names only this class.
 */
export class HomeTabEntry implements ContainerManaged {
  private home: BuiltHome | undefined;
  private deleted = false;

  /**
   * The main screen's home, built and started by the first call; with `shown`, the home tab counts as
   * entered at once, so its feed is asked for without waiting for the body to be on screen.
   */
  obtain(build: () => BuiltHome, shown: boolean): BuiltHome {
    if (!this.home) {
      const home = build();
      this.home = home;
      home.controller.containerStarted();
      if (this.deleted) home.controller.close();
      else home.controller.showTab(shown);
    }
    return this.home;
  }

  containerDeleted(): void {
    this.deleted = true;
    this.home?.controller.close();
  }
}
