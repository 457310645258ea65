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
  /** The signed-in user's name from the stored profile ("" when none is stored). */
  readonly profileName: () => string;
  /** The profile tab's sign-out; it ends on a new main screen for a guest. */
  readonly signOut: () => Promise<void>;
  /** Tells analytics who uses the app: the signed-in user or a guest. */
  readonly identifyToAnalytics: () => void;
  /** The navigation a sign-in left for the main screen (taken once), if any. */
  readonly takePendingNavigation?: () => PendingNavigation | undefined;
  readonly openWith?: (path: string, args: Readonly<Record<string, unknown>>) => void;
}

/** Where a sign-in that started elsewhere continues once the main screen shows. */
export type PendingNavigation = Readonly<Record<string, unknown>>;

/** The shell of "/": which tab shows, the bar actions and the back rule. */
export class MainScreenController extends BaseController {
  readonly tabIndex = this.observable<number>(MainTab.home);
  /** True while the sign-out runs; its button ignores further taps. */
  readonly signingOut = this.observable(false);
  private backPressedOnce = false;
  private backTimer: OwnedTimer | undefined;

  constructor(private readonly deps: MainScreenDeps) {
    super();
  }

  protected override onInit(): void {
    this.deps.identifyToAnalytics();
  }

  /** Once drawn, the main screen runs the navigation a finished sign-in or registration left for it. */
  protected override onReady(): void {
    const pending = this.deps.takePendingNavigation?.();
    const route = pending?.route;
    if (typeof route !== "string" || route === "") return;
    const args = pending?.arguments;
    this.deps.openWith?.(
      route,
      typeof args === "object" && args !== null ? (args as Readonly<Record<string, unknown>>) : {},
    );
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

  get profileName(): string {
    return this.deps.profileName();
  }

  /** One sign-out at a time, however often the button is tapped. */
  signOut(): Promise<void> {
    return this.submitOnce("signOut", () => this.deps.signOut(), this.signingOut);
  }
}
