import { BaseController, type OwnedTimer } from "@/core/framework";
import { MainTab } from "./mainTabs";

/** How long a second back press on the home tab leaves the app. */
export const BACK_AGAIN_WINDOW_MS = 2_000;

export interface MainScreenDeps {
  /** Whether a user token is stored. */
  readonly isSignedIn: () => boolean;
  readonly open: (path: string) => void;
  /** Tells the user that one more back press leaves the app. */
  readonly showPressBackAgain: () => void;
}

/** The shell of "/": which tab shows, the bar actions and the back rule. */
export class MainScreenController extends BaseController {
  readonly tabIndex = this.observable<number>(MainTab.home);
  private backPressedOnce = false;
  private backTimer: OwnedTimer | undefined;

  constructor(private readonly deps: MainScreenDeps) {
    super();
  }

  get signedIn(): boolean {
    return this.deps.isSignedIn();
  }

  selectMainTab(index: number): void {
    if (index === this.tabIndex.value) return;
    this.tabIndex.value = index;
  }

  /** True lets the app leave: only a second press on the home tab within the window does. */
  onMainScreenBackPressed(): boolean {
    if (this.backPressedOnce) return true;
    if (this.tabIndex.value !== MainTab.home) {
      this.selectMainTab(MainTab.home);
      return false;
    }
    this.backPressedOnce = true;
    this.deps.showPressBackAgain();
    this.backTimer?.cancel();
    this.backTimer = this.after(BACK_AGAIN_WINDOW_MS, () => {
      this.backPressedOnce = false;
    });
    return false;
  }

  openSearchFromHome(): void {
    this.deps.open("/search_jobs");
  }

  onBellNotificationTap(): void {
    this.deps.open(this.signedIn ? "/push_notifications" : "/login");
  }

  openEmployerMessages(): void {
    this.deps.open(this.signedIn ? "/employer_notifications" : "/login");
  }

  openLogin(): void {
    this.deps.open("/login");
  }
}
