/*
 * Turns the stored profile into observable state for the detail page, opens the editors of its
 * sections and deletes awards. The start runs one load and subscribes to the shared changes, so
 * each publish reads the store again. Editors that need the missing items take them from the
 * loaded state. A delete writes the store first and then publishes, so its result comes back to
 * the page through that same load.
 */
import { BaseController } from "@/core/framework";
import {
  type BaseProfileResponseV3,
  copyProfileResponse,
  type EducationItem,
  type ProfileCertificate,
  type ProfileCompleteness,
} from "@/core/models";
import { type DetailSettings, missingProfileItems } from "../logic/detailMissing";
import type { ProfileChanges } from "../logic/profileChanges";

export type DetailProfileState =
  | { readonly kind: "loading" }
  | {
      readonly kind: "loaded";
      /**
       * Undefined when nothing is stored: the state is still "loaded", with no missing items and a
       * completeness of 0.
       */
      readonly profile: BaseProfileResponseV3 | undefined;
      readonly missing: readonly ProfileCompleteness[];
      readonly completeness: number;
      readonly lastUpdate: string;
    };

export interface DetailProfileDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly storeProfile: (profile: BaseProfileResponseV3) => void;
  readonly readSettings: () => DetailSettings | null;
  /** True exactly when the service agreed. */
  readonly deleteAward: (award: ProfileCertificate) => Promise<boolean>;
  readonly confirm: (messageKey: string) => Promise<boolean>;
  readonly open: (path: string, args?: Readonly<Record<string, unknown>>) => void;
  readonly openLink: (url: string) => Promise<boolean>;
  readonly showInfo: (message: string) => void;
  readonly formatUpdatedAt: (dateText: string) => string;
  readonly changes: ProfileChanges;
  readonly showMissing: boolean;
}

/** "/detail_profile": the whole stored profile by section, with the editors' routes and the deletes. */
export class DetailProfileController extends BaseController {
  /**
   * Compared by reference: a load builds a new object, so it counts as a change even when the
   * contents are the same.
   */
  readonly state = this.observable<DetailProfileState>({ kind: "loading" }, { equals: (a, b) => a === b });
  readonly awards = this.observable<readonly ProfileCertificate[]>([], { equals: (a, b) => a === b });
  /** The award whose delete is running, so its button shows busy. */
  readonly deletingAward = this.observable<number | null>(null);

  constructor(private readonly deps: DetailProfileDeps) {
    super();
  }

  protected override onInit(): void {
    this.load();
    this.own(
      this.deps.changes.subscribe(() => {
        // The load is synchronous and replaces this value before the subscriber returns.
        this.state.value = { kind: "loading" };
        this.load();
      }),
    );
  }

  /**
   * Reads the store and the settings afresh and replaces both observables. Without a profile or
   * without settings, the missing items are an empty list rather than an error.
   */
  load(): void {
    const profile = this.deps.readStoredProfile();
    const settings = this.deps.readSettings();
    const updated = profile?.updatedAt?.date ?? "";
    // A missing or empty date shows "-" and does not reach the formatter.
    const lastUpdate = updated === "" ? "-" : this.deps.formatUpdatedAt(updated);
    // Set before the state, so whoever reacts to "loaded" already finds the matching awards.
    this.awards.value = profile?.awards ?? [];
    this.state.value = {
      kind: "loaded",
      profile,
      missing: profile && settings ? missingProfileItems(profile, settings) : [],
      completeness: profile?.profileCompleteness ?? 0,
      lastUpdate,
    };
  }

  /**
   * Empty while the state is "loading", so an editor opened then gets no missing items.
   */
  private get missing(): readonly ProfileCompleteness[] {
    const state = this.state.value;
    return state.kind === "loaded" ? state.missing : [];
  }

  /**
   * Built anew at each opening, so an editor gets the missing items of the latest load.
   */
  private editorArgs(): Record<string, unknown> {
    return {
      detailProfileShowMissing: this.deps.showMissing,
      detailProfileProfileCompleteness: this.missing,
    };
  }

  openPersonalDetailsEditor(): void {
    this.deps.open("/profile_personal_details", this.editorArgs());
  }

  openJobPreferencesEditor(): void {
    this.deps.open("/profile_job_preferences", {
      ...this.editorArgs(),
      detailProfileWithProfileVisibility: true,
    });
  }

  /**
   * Null opens the editor for a new entry; the key is still passed, with null as its value.
   */
  openExperienceEditor(entry: unknown | null): void {
    this.deps.open("/add_edit_work_experience", {
      ...this.editorArgs(),
      detailProfileWithProfileVisibility: true,
      editDataWorkExp: entry,
    });
  }

  /**
   * A new entry goes without the missing items and without the edit key; only an existing one
   * brings the full arguments.
   */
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
    this.deps.open("/add_edit_achievements", { addEditAchievement: award });
  }

  openRoute(path: string): void {
    this.deps.open(path);
  }

  /** Opens a certificate's link, only for a web address. */
  async openAchievementLink(award: ProfileCertificate): Promise<void> {
    const url = award.certificateUrl ?? "";
    if (url === "" || !/^https?:\/\//i.test(url)) {
      this.deps.showInfo("Link is empty or link is not Valid");
      return;
    }
    // A rejected open counts as not opened, so the user gets the same message for both.
    const opened = await this.deps.openLink(url).catch(() => false);
    if (!opened) this.deps.showInfo("Link is not valid");
  }

  /**
   * Asks, then deletes the award; it leaves the list only once the service agreed. A second tap while
   * the first runs sends nothing.
   */
  confirmDeleteAward(award: ProfileCertificate): Promise<void> {
    // The id is part of the key, so only a repeat for the same award counts as the same
    // submission.
    return this.submitOnce(`deleteAward-${award.id}`, async () => {
      // Declining returns before the busy mark is set.
      if (!(await this.deps.confirm("profile.main.achievement.dialog.delete_confirmation.desc"))) return;
      this.deletingAward.value = award.id;
      try {
        // A failed call becomes false here and ends like a refusal: nothing is stored or
        // published.
        const agreed = await this.deps.deleteAward(award).catch(() => false);
        if (!agreed) return;
        // Read again after the waits, not taken from the state: the profile may have been changed
        // meanwhile, and copying an older one would undo that.
        const stored = this.deps.readStoredProfile();
        if (stored) {
          // Deleting 1 from awards 1 and 2 leaves 2; a profile whose awards are null gets an empty
          // list.
          const awards = (stored.awards ?? []).filter((entry) => entry.id !== award.id);
          this.deps.storeProfile(copyProfileResponse(stored, { awards }));
        }
        // Must come after the store is written, since subscribers reload from it at once;
        // published earlier, the deleted award would reappear in the list.
        this.deps.changes.publish();
      } finally {
        // Runs after a refusal or an error as well, so the button does not stay busy.
        this.deletingAward.value = null;
      }
    });
  }
}
