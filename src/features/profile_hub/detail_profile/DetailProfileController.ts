import { compareStructural, reaction } from "mobx";
import { BaseController } from "@/core/framework";
import { isBlankOrDash } from "@/core/i18n";
import {
  type BaseProfileResponseV3,
  copyProfileResponse,
  type EducationItem,
  type PortfolioItem,
  type ProfileCertificate,
  type ProfileCompleteness,
  type ProfileReference,
  type ProfileSummaryCounts,
} from "@/core/models";
import { ExceededError, errorMessageOf, isSessionExpiredFailure, RefusedAnswerError } from "@/core/network";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import type { ProfileChanges } from "@/shared/profile/profileChanges";
import type { ConfirmedWork } from "@/ui/overlay/messageDialogs";
import type { AiProfileSummary } from "../data/profileHubDataSource";
import { isPreferredContactSet, type PreferredContact } from "./contactSectionRows";
import { type DetailSettings, missingProfileItems } from "./detailMissing";
import type { IndustryName, StoredJobPreference } from "./detailSectionRows";

export type DetailProfileState =
  | { readonly kind: "loading" }
  | {
      readonly kind: "loaded";
      readonly profile: BaseProfileResponseV3 | undefined;
      readonly missing: readonly ProfileCompleteness[];
      readonly completeness: number;
      readonly lastUpdate: string;
    };

export interface DetailProfileDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly storeProfile: (profile: BaseProfileResponseV3) => void;
  /** The member's settings as their owner shows them (observable); none while unknown. */
  readonly readSettings: () => DetailSettings | null;
  /** Has the settings read when they are unknown for this account. */
  readonly knowSettings?: () => Promise<unknown>;
  /** The industries the job preferences card names the preferred one from. */
  readonly fetchIndustries?: () => Promise<readonly IndustryName[]>;
  /** True exactly when the service agreed. */
  readonly deleteAward: (award: ProfileCertificate) => Promise<boolean>;
  /** Sends the profile with the social-media entries left; true once the service stored it. */
  readonly updatePortfolios: (portfolios: readonly PortfolioItem[]) => Promise<boolean>;
  /** True exactly when the service removed the reference. */
  readonly deleteReference: (id: number) => Promise<boolean>;
  /** Asks; its confirm runs the work with the question open. True once the work went through. */
  readonly confirm: (messageKey: string, work: ConfirmedWork) => Promise<boolean>;
  /** Opens a route; resolves with the value the route was closed with. */
  readonly open: (path: string, args?: unknown) => Promise<unknown> | undefined;
  readonly openLink: (url: string) => Promise<boolean>;
  readonly showInfo: (message: string) => void;
  readonly formatUpdatedAt: (dateText: string) => string;
  readonly changes: ProfileChanges;
  readonly showMissing: boolean;
  readonly fetchSummaryCounts: () => Promise<ProfileSummaryCounts>;
  /** The about-me text the service writes from the profile; an `ExceededError` once the tries are used up. */
  readonly fetchAiSummary: () => Promise<AiProfileSummary>;
  /** The remote switch "toggle_ai_summary": whether the summary can be generated at all (off when unread). */
  readonly aiSummaryEnabled?: () => Promise<boolean>;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  /** Posts a successful action of the kind "generate" for the user. */
  readonly trackGenerate: (action: string, userId: number) => void;
  /** Logs a preferred-contact event with its parameter set (page "my_profile_screen"). */
  readonly logPreferredContact: (name: string) => void;
  /** How and when the user wants employers to contact them; none when no settings are stored. */
  readonly readPreferredContact: () => PreferredContact | null;
  readonly showError: (message: string) => void;
  readonly translate: (key: string) => string;
  /** Whether the app has a screen for the path (the not-found notice does not count). */
  readonly serves?: (path: string) => boolean;
  /** Shows a text the service wrote, with a way back; resolves when it closes. */
  readonly showReturnedText?: (title: string, text: string) => Promise<void>;
  /**
   * Brings the skills or the experience section into view for an endorsement request (the screen's
   * endorsements do it, as they do for the section the screen was opened for).
   */
  readonly showSectionForEndorsement: (section: "skill" | "exp") => void;
}

/** (generated in this visit, the generation allowance used up), as the summary card shows it. */
export interface SummaryStatus {
  readonly generated: boolean;
  readonly limitReached: boolean;
}

/** "/detail_profile": the whole stored profile by section, with the editors' routes and the deletes. */
export class DetailProfileController extends BaseController {
  readonly state = this.observable<DetailProfileState>({ kind: "loading" }, { equals: (a, b) => a === b });
  // A reload after a save elsewhere keeps a list that did not change, so its cards are not drawn again.
  readonly awards = this.observable<readonly ProfileCertificate[]>([], { equals: compareStructural });
  readonly portfolios = this.observable<readonly PortfolioItem[]>([], { equals: compareStructural });
  readonly references = this.observable<readonly ProfileReference[]>([], { equals: compareStructural });
  /** The entry whose delete is running ("award-1", "portfolio-2", "reference-3"), so its button shows busy. */
  readonly deleting = this.observable<string | null>(null);
  /** The profile's summary counts (contactable counts of the contact section); none until they arrive. */
  readonly summaryCounts = this.observable<ProfileSummaryCounts | null>(null);
  readonly summaryStatus = this.observable<SummaryStatus>({ generated: false, limitReached: false });
  readonly generatingSummary = this.observable(false);
  /** Empty until fetched, and when they cannot be: the card then shows "-" for the industry. */
  readonly industries = this.observable<readonly IndustryName[]>([]);
  /** The generate-summary card shows only while the remote switch is on. */
  readonly aiSummaryShown = this.observable(false);

  constructor(private readonly deps: DetailProfileDeps) {
    super();
  }

  protected override onInit(): void {
    this.load();
    void this.loadSummaryCounts();
    void this.loadAiSummarySwitch();
    void this.loadIndustries();
    void this.deps.knowSettings?.().catch(() => undefined);
    // Settings read or changed since (here or on another screen) change what the page counts as missing.
    this.own(
      reaction(
        () => this.deps.readSettings(),
        () => this.load(),
      ),
    );
    this.own(
      this.deps.changes.subscribe(() => {
        this.state.value = { kind: "loading" };
        this.load();
      }),
    );
  }

  private async loadAiSummarySwitch(): Promise<void> {
    const shown = await (this.deps.aiSummaryEnabled?.() ?? Promise.resolve(false)).catch(() => false);
    if (!this.isClosed) this.aiSummaryShown.value = shown;
  }

  private async loadIndustries(): Promise<void> {
    const industries = await (this.deps.fetchIndustries?.() ?? Promise.resolve([])).catch(() => []);
    if (!this.isClosed) this.industries.value = industries;
  }

  /** The member's preference settings: the job preferences card's salary and start time where the profile has none. */
  preferenceSettings(): StoredJobPreference | null {
    return this.deps.readSettings();
  }

  load(): void {
    const profile = this.deps.readStoredProfile();
    const settings = this.deps.readSettings();
    const updated = profile?.updatedAt?.date ?? "";
    const lastUpdate = updated === "" ? "-" : this.deps.formatUpdatedAt(updated);
    this.awards.value = profile?.awards ?? [];
    this.portfolios.value = profile?.portofolios ?? [];
    this.references.value = profile?.references ?? [];
    this.state.value = {
      kind: "loaded",
      profile,
      missing: profile && settings ? missingProfileItems(profile, settings) : [],
      completeness: profile?.profileCompleteness ?? 0,
      lastUpdate,
    };
  }

  /** The counts the contact section shows; the contactable ones are logged when they arrive. */
  private async loadSummaryCounts(): Promise<void> {
    let counts: ProfileSummaryCounts;
    try {
      counts = await this.deps.fetchSummaryCounts();
    } catch {
      // The section shows the contact rows without the counts.
      return;
    }
    if (this.isClosed) return;
    this.summaryCounts.value = counts;
    if ((counts.emailContactableCount ?? 0) > 0) this.deps.logPreferredContact("verified_contactable_load");
    if ((counts.phoneContactableCount ?? 0) > 0) this.deps.logPreferredContact("verified_contactable_load");
  }

  get preferredContact(): PreferredContact | null {
    return this.deps.readPreferredContact();
  }

  openPreferredContact(): void {
    const isSet = isPreferredContactSet(this.deps.readPreferredContact());
    this.deps.logPreferredContact(isSet ? "preferred_contact_click_here" : "preferred_contact_set_now");
    this.deps.open("/preferred_contact");
  }

  /** The personal-details editor may come back asking for a section's endorsements. */
  handleEndorseResult(result: unknown): void {
    if (result !== "skill" && result !== "exp") return;
    this.deps.showSectionForEndorsement(result);
  }

  /**
   * The service writes the about-me text; the personal-details editor opens with it (saved only there).
   * Once the tries are used up the card says so. Busy until the service answered.
   */
  generateSummary(): Promise<void> {
    return this.submitOnce(
      "summary",
      async () => {
        const profile = this.deps.readStoredProfile();
        const kind = isBlankOrDash(profile?.aboutYou) ? "now" : "again";
        const userId = profile?.userId ?? 0;
        const record = (moment: string, params: Readonly<Record<string, unknown>>) => {
          const name = `generate_${kind}_${moment}`;
          this.deps.logEvent(name, params);
          this.deps.trackGenerate(name, userId);
        };
        record("clicked", { page_name: "profile_screen" });
        let generated: AiProfileSummary;
        try {
          generated = await this.deps.fetchAiSummary();
        } catch (error) {
          if (this.isClosed) return;
          if (error instanceof ExceededError) {
            record("reach_limit", { attemptCount: error.attemptCount });
            this.summaryStatus.value = { generated: false, limitReached: true };
          } else if (!isSessionExpiredFailure(error)) {
            this.deps.showError(errorMessageOf(error, this.deps.translate));
          }
          return;
        }
        if (this.isClosed) return;
        record("success", { attemptCount: generated.attemptCount });
        this.summaryStatus.value = { generated: true, limitReached: false };
        // Without the personal-details editor the about-you editor types the text in, to be saved there;
        // without either the user still reads what was written, instead of a notice.
        const showText = this.deps.showReturnedText;
        if (this.deps.serves?.("/profile_personal_details") === false && this.deps.serves("/about_you")) {
          this.deps.open("/about_you", { detailProfileGeneratedSummary: generated.summary });
          return;
        }
        if (showText && this.deps.serves?.("/profile_personal_details") === false) {
          await showText(this.deps.translate("profile.ai_summary.generate_again"), generated.summary);
          return;
        }
        const closed = this.deps.open("/profile_personal_details", {
          detailProfileShowMissing: this.deps.showMissing,
          detailProfileGeneratedSummary: generated.summary,
        });
        void closed?.then((result) => {
          if (result != null && !this.isClosed) this.handleEndorseResult(result);
        });
      },
      this.generatingSummary,
    );
  }

  private get missing(): readonly ProfileCompleteness[] {
    const state = this.state.value;
    return state.kind === "loaded" ? state.missing : [];
  }

  private editorArgs(): Record<string, unknown> {
    return {
      detailProfileShowMissing: this.deps.showMissing,
      detailProfileProfileCompleteness: this.missing,
    };
  }

  openPersonalDetailsEditor(): void {
    void this.deps.open("/profile_personal_details", this.editorArgs())?.then((result) => {
      if (result != null && !this.isClosed) this.handleEndorseResult(result);
    });
  }

  openJobPreferencesEditor(): void {
    this.deps.open("/profile_job_preferences", {
      ...this.editorArgs(),
      detailProfileWithProfileVisibility: true,
    });
  }

  /** An entry is edited with what endorsers saw of it, so the editor can warn before changing it. */
  openExperienceEditor(entry: unknown | null, endorsements: readonly unknown[] = []): void {
    this.deps.open(
      "/add_edit_work_experience",
      entry == null
        ? { detailProfileWithProfileVisibility: true }
        : {
            ...this.editorArgs(),
            detailProfileWithProfileVisibility: true,
            editDataWorkExp: entry,
            endorsements,
          },
    );
  }

  openEducationEditor(entry: EducationItem | null): void {
    this.deps.open(
      "/add_edit_education",
      entry
        ? { ...this.editorArgs(), editDataEducation: entry, detailProfileWithProfileVisibility: true }
        : { detailProfileWithProfileVisibility: true },
    );
  }

  openLanguagesEditor(): void {
    this.deps.open("/languange_data", { detailProfileWithProfileVisibility: true });
  }

  openAchievementEditor(award: ProfileCertificate | null): void {
    this.reloadWhenSaved(this.deps.open("/add_edit_achievements", { addEditAchievement: award }));
  }

  openSocialMediaEditor(portfolio: PortfolioItem | null): void {
    this.reloadWhenSaved(
      this.deps.open("/social_media", { selectedPortofolio: portfolio, portofolios: this.portfolios.value }),
    );
  }

  /** The reference editor takes the reference itself as its argument. */
  openReferenceEditor(reference: ProfileReference | null): void {
    this.reloadWhenSaved(this.deps.open("/references", reference ?? undefined));
  }

  private reloadWhenSaved(closed: Promise<unknown> | undefined): void {
    void closed?.then((result) => {
      if (result === true) this.deps.changes.publish();
    });
  }

  openRoute(path: string): void {
    this.deps.open(path);
  }

  /** Opens a certificate's link, only for a web address. */
  async openAchievementLink(award: ProfileCertificate): Promise<void> {
    const url = award.certificateUrl ?? "";
    if (url === "" || !hasHttpScheme(url)) {
      this.deps.showInfo("Link is empty or link is not Valid");
      return;
    }
    const opened = await this.deps.openLink(url).catch(() => false);
    if (!opened) this.deps.showInfo("Link is not valid");
  }

  /**
   * Asks, then deletes the award; it leaves the list only once the service agreed. A second tap while
   * the first runs sends nothing.
   */
  confirmDeleteAward(award: ProfileCertificate): Promise<void> {
    return this.confirmDelete(
      `award-${award.id}`,
      "profile.main.achievement.dialog.delete_confirmation.desc",
      () => this.deps.deleteAward(award),
      () => {
        const stored = this.deps.readStoredProfile();
        if (!stored) return;
        const awards = (stored.awards ?? []).filter((entry) => entry.id !== award.id);
        this.deps.storeProfile(copyProfileResponse(stored, { awards }));
      },
    );
  }

  /** The profile is sent without the entry; the service's answer becomes the stored profile. */
  confirmDeleteSocialMedia(portfolio: PortfolioItem): Promise<void> {
    return this.confirmDelete(
      `portfolio-${portfolio.id}`,
      "profile.social_media.delete_confirmation",
      () => this.deps.updatePortfolios(this.portfolios.value.filter((entry) => entry.id !== portfolio.id)),
      () => undefined,
    );
  }

  confirmDeleteReference(reference: ProfileReference): Promise<void> {
    return this.confirmDelete(
      `reference-${reference.id}`,
      "profile.references.delete_confirmation",
      () => this.deps.deleteReference(reference.id ?? 0),
      () => {
        const stored = this.deps.readStoredProfile();
        if (!stored) return;
        const references = (stored.references ?? []).filter((entry) => entry.id !== reference.id);
        this.deps.storeProfile(copyProfileResponse(stored, { references }));
      },
    );
  }

  /**
   * Every delete of the page: asks first, and the question's confirm sends it with the question open, busy
   * until the answer; the entry leaves the list only once the service agreed, and a refusal or a failed
   * call keeps it and the question, which says so. A second tap while one runs sends nothing.
   */
  private confirmDelete(
    key: string,
    messageKey: string,
    send: () => Promise<boolean>,
    removeFromStored: () => void,
  ): Promise<void> {
    return this.submitOnce(`delete-${key}`, async () => {
      const deleted = await this.deps.confirm(messageKey, {
        run: async () => {
          this.deleting.value = key;
          try {
            if (!(await send())) throw new RefusedAnswerError(key);
          } finally {
            this.deleting.value = null;
          }
        },
        // The session-expired dialog answers that failure.
        failureText: (error) =>
          isSessionExpiredFailure(error)
            ? undefined
            : error instanceof RefusedAnswerError
              ? this.deps.translate("error.something.title")
              : errorMessageOf(error, this.deps.translate),
      });
      if (!deleted) return;
      removeFromStored();
      this.deps.changes.publish();
    });
  }
}
