import { BaseController, findAppSignals, type OwnedTimer } from "@/core/framework";
import { MainTab, PROFILE_TAB_RETURN } from "@/shared/mainScreen/mainTabs";

/** How long a second back press on the home tab leaves the app. */
export const BACK_AGAIN_WINDOW_MS = 2_000;

export interface MainScreenDeps {
  /** Whether a user token is stored. */
  readonly isSignedIn: () => boolean;
  readonly open: (path: string, args?: Readonly<Record<string, unknown>>) => void;
  /**
   * The search screen is opening: work waiting for a quiet moment (a covered home's loads) waits for its
   * first search, also while its code loads (see `ForegroundWork.beginOpening`).
   */
  readonly beginSearchOpening?: () => void;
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
  /** The unread dots of the notification centre; rejects when it cannot be read. */
  readonly fetchUnreadDots?: () => Promise<{ readonly employer: boolean; readonly user: boolean }>;
  /** Calls `onApplied` whenever the user applied to a job from now on; the result stops it. */
  readonly watchAppliedJobs?: (onApplied: () => void) => () => void;
  /** Opens the support chat; rejects when it cannot be shown. */
  readonly openSupportChat?: () => Promise<void>;
  /** Shows a failure in the error snack bar. */
  readonly showError?: (message: string) => void;
  readonly logEvent?: (name: string, params: Readonly<Record<string, unknown>>) => void;
  /** The stored profile's user id, or null when none is stored. */
  readonly storedUserId?: () => number | null;
  /** Asks for an app rating when its rules allow; this call counts as an app start. */
  readonly askForAppRating?: () => void;
  /** The main screen is drawn: the calls start-up armed for a guest's home go (see `armFirstHomeCalls`). */
  readonly sendFirstHomeCalls?: () => void;
  /** The stored profile's contact data; undefined when no profile is stored. */
  readonly storedContacts?: () => ContactDetails | undefined;
  /**
   * Opens "/edit_phone" for an unverified phone, then "/email" for an unverified e-mail, each going on
   * only when its screen answered true; `whenDone` runs once both are verified.
   */
  readonly verifyContactDetails?: (
    contacts: ContactDetails,
    args: Readonly<Record<string, unknown>>,
    callbacks: ContactCheckSteps,
  ) => Promise<void>;
  /** Offers a resume made from the profile to a member who has none (loads its code when run). */
  readonly offerGeneratedResume?: () => void;
}

const GENERATED_RESUME_DELAY_MS = 2_000;

/** What the contact check reads of a profile. */
export interface ContactDetails {
  readonly contactNumber: string | null;
  readonly isPhoneVerified: boolean;
  readonly email: string | null;
  readonly isEmailVerified: boolean;
}

/** Steps around the contact check: before the phone screen, after a verified phone, once both are verified. */
export interface ContactCheckSteps {
  readonly beforePhone?: () => void;
  readonly afterPhone?: () => void;
  readonly whenDone?: () => void;
}

/** The arguments the contact screens get unless a caller gives its own. */
export const CONTACT_CHECK_ARGUMENTS: Readonly<Record<string, unknown>> = { isFromLogin: true };

/** What the support button says when the chat cannot be opened. */
export const SUPPORT_CHAT_FAILURE = "Failed to open chat support, please try again later";

/** Where a sign-in that started elsewhere continues once the main screen shows. */
export type PendingNavigation = Readonly<Record<string, unknown>>;

/** The shell of "/": which tab shows, the bar actions and the back rule. */
export class MainScreenController extends BaseController {
  readonly tabIndex = this.observable<number>(MainTab.home);
  /** True while the sign-out runs; its button ignores further taps. */
  readonly signingOut = this.observable(false);
  /** The dots on the employer-messages and bell buttons. */
  readonly hasUnreadEmployerMessages = this.observable(false);
  readonly hasUnreadNotifications = this.observable(false);
  /** False while the contact check of the start runs (it opens its screens over this one). */
  readonly contactCheckSettled = this.observable(false);
  private dotsLoad = 0;
  /** Whether someone was signed in when the screen last showed (see `onShownAgain`). */
  private shownSignedIn = false;
  /** Changes with `onShownAgain`, so the views that show a member's parts draw again. */
  private readonly signedInShown = this.observable(false);
  private backPressedOnce = false;
  private backTimer: OwnedTimer | undefined;

  constructor(private readonly deps: MainScreenDeps) {
    super();
  }

  protected override onInit(): void {
    this.deps.identifyToAnalytics();
    // A request made before this screen was built is not for it.
    const requests = findAppSignals().mainTabRequestChannel;
    const earlier = requests.value;
    this.listen(requests, (request) => {
      if (request && request !== earlier) this.selectMainTab(request.tab);
    });
    // A guest may sign in on a screen above and come back: the dots' listeners are there from the start
    // and ask of nobody while no one is signed in.
    this.shownSignedIn = this.signedIn;
    this.signedInShown.value = this.shownSignedIn;
    if (this.signedIn) void this.refreshNotificationDots();
    this.listen(findAppSignals().notificationsRefreshChannel, (changed) => {
      if (changed) void this.refreshNotificationDots();
    });
    // An application brings its own notifications (the employer's messages among them).
    const watch = this.deps.watchAppliedJobs;
    if (watch) this.own(watch(() => void this.refreshNotificationDots()));
  }

  /**
   * The main screen is on top again: a sign-in or sign-out made on a screen above shows here (a member's
   * dots are read, a guest's are off).
   */
  onShownAgain(): void {
    const signedIn = this.signedIn;
    if (signedIn === this.shownSignedIn) return;
    this.shownSignedIn = signedIn;
    this.signedInShown.value = signedIn;
    if (signedIn) {
      void this.refreshNotificationDots();
      return;
    }
    this.dotsLoad++;
    this.hasUnreadEmployerMessages.value = false;
    this.hasUnreadNotifications.value = false;
  }

  /** Reads the two dots again; a failure turns both off, and only the newest answer counts. */
  async refreshNotificationDots(): Promise<void> {
    const fetchDots = this.deps.fetchUnreadDots;
    if (!fetchDots || !this.signedIn) return;
    const load = ++this.dotsLoad;
    let dots = { employer: false, user: false };
    try {
      dots = await fetchDots();
    } catch {
      dots = { employer: false, user: false };
    }
    if (load !== this.dotsLoad || this.isClosed) return;
    this.hasUnreadEmployerMessages.value = dots.employer;
    this.hasUnreadNotifications.value = dots.user;
  }

  /** "button_click" of a bar button, with the screen the shown tab stands for. */
  private logAppBarButton(buttonName: string): void {
    const tab = this.tabIndex.value;
    const screen =
      tab === MainTab.myJob ? "my_job_screen" : tab === MainTab.company ? "profile_screen" : "home_screen";
    this.deps.logEvent?.("button_click", { button_name: buttonName, screen_name: screen });
  }

  /** The support button: the support chat, or the error snack bar when it cannot be shown. */
  async onSupportTap(): Promise<void> {
    this.logAppBarButton("cs_support_button");
    await this.openSupportChat();
  }

  /** The support chat (a member signed in to it), or the error snack bar when it cannot be shown. */
  async openSupportChat(): Promise<void> {
    const open = this.deps.openSupportChat;
    if (!open) return;
    try {
      await open();
    } catch {
      this.deps.showError?.(SUPPORT_CHAT_FAILURE);
    }
  }

  /**
   * Once drawn, the main screen runs the navigation a finished sign-in or registration left for it, then
   * asks a signed-in user with unverified contact data to verify them (their screens open on top).
   */
  protected override onReady(): void {
    this.deps.sendFirstHomeCalls?.();
    this.openPendingNavigation();
    const contacts = this.signedIn ? this.deps.storedContacts?.() : undefined;
    if (!contacts) {
      this.settleContactCheck();
      return;
    }
    void this.runWhenSignedIn(contacts).finally(() => {
      if (!this.isClosed) this.settleContactCheck();
    });
  }

  // The rating pop-up waits for the contact check, so it never covers the screens that check opens.
  private settleContactCheck(): void {
    this.contactCheckSettled.value = true;
    this.deps.askForAppRating?.();
  }

  private openPendingNavigation(): void {
    const pending = this.deps.takePendingNavigation?.();
    if (pending?.kind === PROFILE_TAB_RETURN.kind) this.selectMainTab(MainTab.profile);
    const route = pending?.route;
    if (typeof route !== "string" || route === "") {
      // Nothing left pending: two seconds on, a member without a resume may be offered one.
      const offer = this.deps.offerGeneratedResume;
      if (offer) this.after(GENERATED_RESUME_DELAY_MS, offer);
      return;
    }
    const args = pending?.arguments;
    this.deps.openWith?.(
      route,
      typeof args === "object" && args !== null ? (args as Readonly<Record<string, unknown>>) : {},
    );
  }

  /**
   * The contact check as a task of its own: the caller goes on at once, and `whenDone` runs once the
   * phone and the e-mail are verified (at once when they already are). The promise ends with the check;
   * it never rejects (a screen that cannot open ends the check).
   */
  runWhenSignedIn(
    contacts: ContactDetails,
    args: Readonly<Record<string, unknown>> = CONTACT_CHECK_ARGUMENTS,
    steps: ContactCheckSteps = {},
  ): Promise<void> {
    const verify = this.deps.verifyContactDetails;
    if (!verify) return Promise.resolve();
    return Promise.resolve()
      .then(() => verify(contacts, args, steps))
      .catch(() => undefined);
  }

  get signedIn(): boolean {
    // Read for the views' sake: a sign-in seen by `onShownAgain` draws them again.
    void this.signedInShown.value;
    return this.deps.isSignedIn();
  }

  /** Shows a tab; a caller that opens the profile tab may name the event that tap stands for. */
  selectMainTab(index: number, eventName = ""): void {
    if (index === this.tabIndex.value) return;
    if (index === MainTab.profile && eventName !== "")
      this.deps.logEvent?.(eventName, { screen_name: "login_profile_screen" });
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
    if (this.tabIndex.value === MainTab.home)
      this.deps.logEvent?.("component_click", { component_name: "search_bar", screen_name: "home_screen" });
    this.deps.beginSearchOpening?.();
    this.deps.open("/search_jobs");
  }

  onBellNotificationTap(): void {
    this.logAppBarButton("bell_notification_button");
    if (this.signedIn) this.deps.open("/push_notifications");
    else this.signInToOpen("/push_notifications");
  }

  openEmployerMessages(): void {
    this.logAppBarButton("message_from_employer_button");
    if (!this.signedIn) {
      this.signInToOpen("/employer_notifications");
      return;
    }
    this.deps.logEvent?.("new_message_employer_click", {
      login_status: "loggedIn",
      user_id: this.deps.storedUserId?.() ?? 0,
    });
    this.deps.open("/employer_notifications");
  }

  /** A guest signs in first; the main screen the sign-in ends on then opens the screen they asked for. */
  private signInToOpen(route: string): void {
    this.deps.open("/login", { payloadAutoNavigationKey: { kind: "mainScreenBar", route } });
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
