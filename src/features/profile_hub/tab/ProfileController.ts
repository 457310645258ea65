import { reaction } from "mobx";
import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import type { BaseProfileResponseV3, ProfileSummaryCounts, ResumeFile } from "@/core/models";
import { isSessionExpiredFailure, mapErrorToState } from "@/core/network";
import { nextTask } from "@/core/platform/performance/nextTask";
import { MainTab, PROFILE_TAB_RETURN } from "@/shared/mainScreen/mainTabs";
import { INACTIVE_WALLET, type WalletKind } from "../data/profileHubDataSource";
import { checkPublicResumeForPreview } from "../employer_preview/previewPublicCheck";
import { screenEndorsementPorts } from "../endorsements/endorsementRequest";
import { openProfileIssue, SCREEN_SIGNED_IN } from "./profileIssueRoads";
import {
  computeIssueCards,
  computeProfileIssues,
  nextProfileUpdateAsk,
  type ProfileIssue,
  type ResumeAgeRule,
  shouldAskProfileUpdate,
} from "./profileIssues";
import {
  onLaterTrue,
  type ProfileControllerDeps,
  type ProfileTabSettings,
  type ProfileTabState,
} from "./profileTabDeps";
import { SCREEN_BUTTONS, sendOpenToWork, sendResumePrivacy, type VisibilityHost } from "./profileVisibility";
import { type WalletPair, walletEventParams, walletsInUse } from "./walletCardState";

export type { ProfileControllerDeps, ProfileTabSettings, ProfileTabState } from "./profileTabDeps";

export const SCREEN_GUEST = "non_login_profile_screen";

/** The profile tab: loads the profile and its counts, works out what is missing, and leads to the editors. */
export class ProfileController extends BaseController {
  readonly state = this.observable<ProfileTabState>({ kind: "loading" }, { equals: (a, b) => a === b });
  readonly issueCardCount = this.observable(0);
  readonly selectedResumeId = this.observable<number | null>(null);
  readonly showAllProfileIssues = this.observable(false);
  /** Whether employers may see the profile, as the stored settings said at the last load. */
  readonly resumePrivacy = this.observable(true);
  readonly savingResumePrivacy = this.observable(false);
  readonly walletBalances = this.observable<LoadState<WalletPair>>(loadStateLoading);
  /** Bumped when the update pop-up was answered, so the panel asks again only when it is due. */
  readonly promptRevision = this.observable(0);
  private summaryCounts: ProfileSummaryCounts | undefined;
  /** The account whose profile, counts and balances the tab holds (undefined: none yet). */
  private heldAccount: string | null | undefined;
  private loadSequence = 0;

  constructor(readonly deps: ProfileControllerDeps) {
    super();
  }

  protected override onInit(): void {
    this.own(this.deps.changes.subscribe(() => this.onProfileChanged()));
    const signedIn = () => this.deps.isSignedIn();
    this.own(
      onLaterTrue(this.deps.notificationsRefresh, () => {
        if (signedIn()) void this.reloadProfile(false, true);
      }),
    );
    this.own(
      onLaterTrue(this.deps.profileReload, () => {
        if (signedIn()) void this.reloadProfile(true, true);
      }),
    );
    this.own(
      this.deps.publicResumeUpdates.subscribe(() => {
        if (!signedIn()) return;
        this.showAllProfileIssues.value = true;
        void this.reloadProfile(false, false);
      }),
    );
    // Settings saved elsewhere (the home tab's visibility card, the settings) change what the tab shows.
    this.own(
      this.deps.preferencesSaved.subscribe((saved) => {
        if (saved) this.onProfileChanged();
      }),
    );
    // The profile and the settings as their owners hold them: a resume made, a setting saved or a read
    // answered on any screen redraws the tab, even when this tab's own load was superseded. The redraw
    // (the tab's issues worked out again, its balances asked for) comes a task after the change: a save's
    // answer stores the profile in the task that closes its editor over the covered tab.
    this.own(
      reaction(
        () => [this.deps.observeProfile(), this.deps.readSettings()] as const,
        ([profile, settings]) => this.redrawWith(profile, settings),
        { scheduler: (run) => void nextTask().then(run) },
      ),
    );
  }

  private redrawWith(profile: BaseProfileResponseV3 | undefined, settings: ProfileTabSettings | null): void {
    const state = this.state.value;
    if (state.kind !== "logged" || !profile || !this.summaryCounts) return;
    if (this.deps.readAccount() !== this.heldAccount) return;
    this.showProfile(profile, this.summaryCounts, settings);
  }

  get loadedProfile(): BaseProfileResponseV3 | undefined {
    const state = this.shownState;
    return state.kind === "logged" ? state.profile : undefined;
  }

  /**
   * The state to draw. The controller outlives the main screen, so a tab drawn again after a sign-out and
   * another sign-in loads, and never shows the previous account's profile and counts meanwhile.
   */
  get shownState(): ProfileTabState {
    const state = this.state.value;
    return state.kind === "logged" && this.deps.readAccount() !== this.heldAccount
      ? { kind: "loading" }
      : state;
  }

  /** Drops what the tab holds of another account; true when it did. */
  private leaveOtherAccount(): boolean {
    const account = this.deps.readAccount();
    if (account === this.heldAccount) return false;
    const first = this.heldAccount === undefined;
    this.heldAccount = account;
    this.loadSequence++;
    this.summaryCounts = undefined;
    this.walletBalances.value = loadStateLoading;
    this.issueCardCount.value = 0;
    this.selectedResumeId.value = null;
    this.showAllProfileIssues.value = false;
    this.state.value = { kind: "loading" };
    return !first;
  }

  /** The tab became visible: a signed-in user's profile loads with its counts, a guest sees the invitation. */
  onTabShown(): Promise<void> {
    this.leaveOtherAccount();
    if (!this.deps.isSignedIn()) {
      this.loadSequence++;
      this.state.value = { kind: "notLogged" };
      return Promise.resolve();
    }
    return this.reloadProfile(false, true);
  }

  onProfileChanged(): void {
    if (!this.deps.isSignedIn()) return;
    // Counts kept for another account are gone: this account's load with its profile.
    void this.reloadProfile(false, this.leaveOtherAccount());
  }

  /** Retry from an error view. */
  retry(): Promise<void> {
    this.state.value = { kind: "loading" };
    return this.reloadProfile(true, true);
  }

  /** Pull to refresh: reloads without passing through the loading view. */
  refresh(): Promise<void> {
    return this.reloadProfile(true, true);
  }

  /** Only the newest reload may set the state: an older answer that arrives later falls away. */
  async reloadProfile(force: boolean, withSummary: boolean): Promise<void> {
    this.leaveOtherAccount();
    const sequence = ++this.loadSequence;
    const current = () => sequence === this.loadSequence && !this.isClosed;
    const given = force ? undefined : this.deps.readStoredProfile();
    const settings = this.deps.readSettings();
    if (!withSummary) {
      const profile = given ?? this.deps.readStoredProfile();
      const counts = this.summaryCounts;
      if (!profile || !counts) {
        this.state.value = {
          kind: "failure",
          message: this.deps.translate("error.something.message"),
          statusCode: 404,
        };
        return;
      }
      this.showProfile(profile, counts, settings);
      return;
    }
    try {
      const [counts, profile] = await Promise.all([
        this.deps.fetchSummaryCounts(),
        given ? Promise.resolve(given) : this.deps.fetchProfile(),
      ]);
      if (!current()) return;
      this.deps.refreshAnalyticsProfileProperties();
      this.summaryCounts = counts;
      this.logProfileCompleteness(profile);
      this.showProfile(profile, counts, settings);
    } catch (error) {
      if (!current()) return;
      // The session-expired dialog answers that failure; a profile already shown stays.
      if (isSessionExpiredFailure(error)) {
        if (this.state.value.kind !== "logged") this.state.value = { kind: "sessionEnded" };
        return;
      }
      const shown = mapErrorToState(error, this.deps.translate);
      this.state.value =
        shown.kind === "noConnection"
          ? { kind: "noInternetConnection", message: shown.message }
          : { kind: "failure", message: shown.message, statusCode: shown.code };
    }
  }

  private showProfile(
    profile: BaseProfileResponseV3,
    counts: ProfileSummaryCounts,
    settings: ProfileTabSettings | null,
  ): void {
    try {
      this.selectDefaultResume(profile);
      this.issueCardCount.value = computeIssueCards(profile, this.resumeAgeRule(), this.deps.now()).length;
      this.resumePrivacy.value = settings?.resumePrivacy === true;
      this.state.value = {
        kind: "logged",
        profile,
        counts,
        isProfileVisible: settings?.resumePrivacy === true,
        issues: computeProfileIssues(profile, settings),
      };
      // A task later: in the answer's task, which draws the whole tab, their sends made it long. Only
      // for the account still signed in (a sign-out in between leaves them out).
      const account = this.heldAccount;
      void nextTask().then(() => {
        if (this.isClosed || this.heldAccount !== account || this.deps.readAccount() !== account) return;
        void this.loadWalletBalances();
      });
    } catch {
      this.state.value = {
        kind: "failure",
        message: this.deps.translate("error.something.message"),
        statusCode: 404,
      };
    }
  }

  /** Both balances at once; a failed one counts as a wallet not in use, so the load itself never fails. */
  loadWalletBalances(): Promise<void> {
    const one = (kind: WalletKind) => this.deps.fetchWalletBalance(kind).catch(() => INACTIVE_WALLET);
    const account = this.heldAccount;
    return loadIntoState(
      this.walletBalances,
      async () => {
        const [ping, voucher] = await Promise.all([one("ping"), one("voucher")]);
        // Balances asked for before a sign-in as someone else are not this account's.
        if (this.heldAccount !== account) throw new Error("The balances are another account's");
        return [ping, voucher] as const;
      },
      { inputs: account },
    );
  }

  /** The balances the wallet card shows: only when both wallets answered and are in use. */
  get shownWallet(): WalletPair | null {
    return walletsInUse(this.walletBalances.value);
  }

  private walletEventParams(): Readonly<Record<string, unknown>> {
    return walletEventParams(this.deps.readStoredProfile()?.userId ?? 0, this.deps.platformId);
  }

  onWalletTooltipOpened(): void {
    this.deps.logEvent("wallet_question_hover", this.walletEventParams());
  }

  /** The wallet card is drawn: the wallet's code loads ahead of its tap. */
  onWalletCardShown(): void {
    this.deps.preload?.("/wallet");
  }

  openWallet(): Promise<void> {
    this.deps.logEvent("wallet_check_click", this.walletEventParams());
    // Its code loaded ahead, the wallet binds and draws in the push's own task: in the tap's, the two
    // made one long task.
    return nextTask().then(() => this.deps.open("/wallet"));
  }

  resumeAgeRule(): ResumeAgeRule {
    return {
      production: this.deps.production,
      storedDeadline: this.deps.readStoredNumber("confim_updated_resume"),
    };
  }

  private selectDefaultResume(profile: BaseProfileResponseV3): void {
    const resumes = profile.resumes ?? [];
    if (resumes.length === 0) return;
    this.selectedResumeId.value = this.deps.readStoredNumber("selected_resume_id") ?? resumes[0]?.id ?? null;
  }

  private logProfileCompleteness(profile: BaseProfileResponseV3): void {
    const missing = (profile.missingSection ?? []).filter(
      (entry) => entry !== "cityState" && entry !== "rfw",
    );
    this.deps.logEvent("profile_completeness", {
      user_id: profile.userId,
      completeness_percentage: `${profile.profileCompleteness}%`,
      missing_section: missing.length,
    });
  }

  /** Whether the missing-items panel asks the user to update the profile now. */
  get asksForUpdate(): boolean {
    void this.promptRevision.value;
    const profile = this.loadedProfile;
    if (!profile) return false;
    return shouldAskProfileUpdate(
      profile.profileCompleteness,
      this.deps.readStoredNumber("confirm_updated_profile"),
      this.deps.now(),
    );
  }

  answerUpdatePrompt(updateNow: boolean): void {
    this.deps.logEvent(updateNow ? "profile_pop_up_update_now" : "profile_pop_up_later", {
      screen_name: SCREEN_SIGNED_IN,
      event_category: "Homepage Profile Pop Up",
    });
    this.deps.writeStoredNumber(
      "confirm_updated_profile",
      nextProfileUpdateAsk(this.deps.now(), this.deps.production),
    );
    this.promptRevision.value++;
    // "Update now" opens the list of what is missing.
    if (updateNow) this.showAllProfileIssues.value = true;
    void this.reloadProfile(false, false);
  }

  setShowAll(value: boolean): void {
    if (value) this.deps.logEvent("profile_widget_show_all_click", { screen_name: SCREEN_SIGNED_IN });
    this.showAllProfileIssues.value = value;
  }

  /** A tapped missing item leads to the screen that fills it in. */
  openIssue(issue: ProfileIssue): Promise<void> {
    return this.submitOnce("issue", () =>
      openProfileIssue(issue, {
        deps: this.deps,
        profile: this.loadedProfile ?? this.deps.readStoredProfile(),
        openResumeUpload: () => this.openResumeUpload(),
        setOpenToWork: (value) => this.setOpenToWork(value),
      }),
    );
  }

  /** The card's switch: turning it off asks first; true only when the service took the new value. */
  async switchOpenToWork(value: boolean): Promise<boolean> {
    if (!value && !(await this.deps.confirmReadyForWorkOff())) return false;
    if (this.isClosed) return false;
    return this.setOpenToWork(value);
  }

  /** The ready-for-work switch: true only when the service took the new value. */
  setOpenToWork(value: boolean): Promise<boolean> {
    return this.submitOnce("openToWork", () => sendOpenToWork(this.visibilityHost(), value));
  }

  private visibilityHost(): VisibilityHost {
    return {
      deps: this.deps,
      showPrivacy: (value) => {
        if (!this.isClosed) this.resumePrivacy.value = value;
      },
    };
  }

  /** The applications counter: the my-jobs tab, on its applications page. */
  async openAppliedJobsTab(host: { selectMainTab(index: number): void }): Promise<void> {
    await this.deps.showAppliedJobsPage().catch(() => undefined);
    if (!this.isClosed) host.selectMainTab(MainTab.myJob);
  }

  /**
   * The resume-privacy card's switch, behind the progress dialog. Rejects with the failure, which the card
   * shows; a refusal is shown here. Either way the card stays as it was.
   */
  setResumePrivacy(value: boolean): Promise<boolean> {
    return this.submitOnce(
      "resumePrivacy",
      () => sendResumePrivacy(this.visibilityHost(), value),
      this.savingResumePrivacy,
    );
  }

  /** A resume of the card: its file opens, downloaded first when the device does not keep it. */
  openResume(resume: ResumeFile): Promise<void> {
    return this.submitOnce("resumeFile", async () => {
      try {
        await this.deps.withProgressText("Downloading...", () => this.deps.openResumeFile(resume));
      } catch (error) {
        if (!isSessionExpiredFailure(error)) this.deps.showErrorSheet("Failed to Download Resume");
      }
    });
  }

  /**
   * The resume card's main action: a profile below 70 % goes straight to the upload; a fuller one may also
   * have its resume generated.
   */
  async openResumeMainAction(): Promise<void> {
    const completeness = this.loadedProfile?.profileCompleteness ?? 0;
    if (completeness < 70) return this.openResumeUpload();
    const choice = await this.deps.chooseResumeCreation();
    const builderEvent = (name: string) =>
      this.deps.logEvent(name, { screen_name: SCREEN_BUTTONS, label: "Resume Builder User Profile" });
    if (choice === "upload") {
      builderEvent("user_profile_pop_up_upload_resume");
      this.openResumeUpload();
    } else if (choice === "generate") {
      builderEvent("user_profile_pop_up_generate_resume");
      await this.generateResumeFromProfile();
    }
  }

  /** The resume made from the stored profile, behind the progress dialog, then its preview. */
  private generateResumeFromProfile(): Promise<void> {
    return this.submitOnce("generateResume", async () => {
      const profile = this.deps.readStoredProfile() ?? this.loadedProfile;
      if (!profile) return;
      try {
        const args = await this.deps.withProgress(() => this.deps.generateResumePreview(profile));
        if (!this.isClosed) this.deps.openResumePreview(args);
      } catch (error) {
        if (!isSessionExpiredFailure(error))
          this.deps.showError(mapErrorToState(error, this.deps.translate).message);
      }
    });
  }

  openResumeUpload(): void {
    this.deps.logEvent("button_click", { button_name: "upload_resume_button", screen_name: SCREEN_BUTTONS });
    this.deps.open("/resume");
  }

  openDetailProfile(): void {
    this.deps.open("/detail_profile", { detailProfileShowMissing: false });
  }

  /** The preview opens only once the public resume is on (a second tap while the check runs does nothing). */
  openEmployerPreview(): Promise<void> {
    return this.submitOnce("preview", async () => {
      this.deps.trackUtm("pov_employer_preview_button_click_app", "/profile");
      this.deps.logEvent("employer_preview_click", {});
      await checkPublicResumeForPreview(
        screenEndorsementPorts(this.deps.publicResume, this.deps.readStoredProfile, () => !this.isClosed),
        () => this.deps.open("/employer_preview"),
        (error) => this.deps.showError(mapErrorToState(error, this.deps.translate).message),
      );
    });
  }

  openPublicResume(): void {
    this.deps.open("/public_resume", { uniqueLink: this.loadedProfile?.uniqueLink ?? "" });
  }

  openInbox(): void {
    this.deps.logEvent("new_message_employer_click", {
      login_status: "loggedIn",
      user_id: this.loadedProfile?.userId ?? 0,
    });
    this.deps.open("/push_notifications");
  }

  openCareerTools(): void {
    const signedIn = this.deps.isSignedIn();
    this.deps.logEvent("career_tools_entry_click", {
      screen_name: signedIn ? SCREEN_SIGNED_IN : SCREEN_GUEST,
      user_id: String(this.deps.readStoredProfile()?.userId ?? ""),
    });
    this.deps.open("/career_tools");
  }

  /** "Post a Job": the employer web site. */
  async openEmployerSite(): Promise<void> {
    const opened = await this.deps.launchEmployerSite().catch(() => false);
    if (!opened) this.deps.showError("URL was invalid");
  }

  /** "Send Feedback": the support messaging. */
  openSupportMessaging(): Promise<void> {
    return this.deps.openSupportMessaging();
  }

  openLogin(): void {
    this.deps.logEvent("button_click", { button_name: "login_button", screen_name: SCREEN_BUTTONS });
    this.deps.open("/login", { payloadAutoNavigationKey: PROFILE_TAB_RETURN });
  }

  openRegister(): void {
    this.deps.logEvent("button_click", { button_name: "register_button", screen_name: SCREEN_BUTTONS });
    this.deps.open("/register", {
      socialMediaSource: "REGISTER",
      payloadAutoNavigationKey: PROFILE_TAB_RETURN,
    });
  }

  open(path: string): void {
    this.deps.open(path);
  }
}
