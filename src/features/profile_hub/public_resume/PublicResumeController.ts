import { BaseController } from "@/core/framework";
import type {
  BaseProfileResponseV3,
  EndorsedExperience,
  EndorsedSkill,
  EndorseType,
  LanguangesRating,
} from "@/core/models";
import { ApiException, isSessionExpiredFailure, mapErrorToState, SOMETHING_WRONG_KEY } from "@/core/network";
import { hasHttpScheme } from "@/core/platform/urlLauncher";
import type { EndorsementListResponse } from "@/shared/endorsements/endorsementRecords";
import {
  type PublicEntry,
  type PublicProfileSummary,
  publicLanguages,
  publicResumeAddress,
} from "../data/publicResume";
import { matchEndorsedSkills } from "./endorsedSkills";

/** The main screen's tabs this screen leads to. */
const JOBS_TAB = 0;
const PROFILE_TAB = 3;

export type PublicResumeState =
  | { readonly kind: "loading" }
  | {
      readonly kind: "loaded";
      readonly summary: PublicProfileSummary;
      readonly languages: readonly LanguangesRating[];
      /** The signed-in user's own resume: their contact details and actions show. */
      readonly own: boolean;
    }
  /** The user's own resume while it is switched off. */
  | { readonly kind: "switchedOff" }
  | { readonly kind: "notFound" }
  /** The signed-in user's own resume while their profile has no link: the page leads back to the profile. */
  | { readonly kind: "ownWithoutLink" }
  | { readonly kind: "failure"; readonly message: string }
  | { readonly kind: "noConnection"; readonly message: string };

/** The endorsements of one card: loading, the list, or a failure the card offers to load again. */
export type EndorsementsState<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly list: readonly T[] }
  | { readonly kind: "failed"; readonly message: string };

export interface PublicResumeDeps {
  /** The endorsements of the resume's skills or experiences, by its unique link. */
  readonly fetchEndorsements: (uniqueLink: string, kind: "skill" | "exp") => Promise<EndorsementListResponse>;
  readonly uniqueLink: string;
  readonly fetchSummary: (uniqueLink: string) => Promise<PublicProfileSummary>;
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  /** Sends the stored preference settings with the public link on; true when the service took them. */
  readonly switchOnPublicLink: () => Promise<boolean>;
  readonly share: (text: string) => Promise<void>;
  readonly brandSite: string;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
  /** What an endorsement opened the screen for; "none" shows the owner's cards and actions. */
  readonly endorseType?: EndorseType;
  /** The entry an endorsement is about, kept for the endorsement flow. */
  readonly endorseId?: string;
  /** True when stored settings say the public link is off (a summary that cannot be read means that). */
  readonly publicLinkOff: () => boolean;
  /** Opens a web address outside the app; false when it could not be opened. */
  readonly openLink: (url: string) => Promise<boolean>;
  /** Closes this screen and shows a tab of the main screen. */
  readonly closeToMainTab: (index: number) => void;
  /** Asks the profile tab to show every missing item and reload. */
  readonly requestProfileUpdate: () => void;
  /** Opens the resume generated from the stored profile, kept under `fileName`; reports its own failure. */
  readonly viewPdf: (fileName: string) => Promise<void>;
  /** The completeness dialog; true when its action (complete the profile) was tapped. */
  readonly askToCompleteProfile: (completeness: number) => Promise<boolean>;
  /** Opens a route; resolves when it closed. */
  readonly open: (path: string, args?: unknown) => Promise<unknown> | undefined;
  /** The endorser's journey for a link that asks for an endorsement, once the resume is shown. */
  readonly startEndorsement?: (summary: PublicProfileSummary) => Promise<void>;
}

/** A resume is generated only from a profile more than this complete. */
export const PDF_COMPLETENESS = 80;

/** "/public_resume": a profile's public summary by its unique link. */
export class PublicResumeController extends BaseController {
  readonly state = this.observable<PublicResumeState>({ kind: "loading" }, { equals: (a, b) => a === b });
  readonly switchingOn = this.observable(false);
  readonly skillEndorsements = this.observable<EndorsementsState<EndorsedSkill>>({ kind: "loading" });
  readonly experienceEndorsements = this.observable<EndorsementsState<EndorsedExperience>>({
    kind: "loading",
  });
  private sequence = 0;
  private readonly endorsementLoads = { skill: 0, exp: 0 };

  constructor(private readonly deps: PublicResumeDeps) {
    super();
  }

  get endorseType(): EndorseType {
    return this.deps.endorseType ?? "none";
  }

  get endorseId(): string {
    return this.deps.endorseId ?? "";
  }

  /** The owner's cards and actions (completeness, additional information, share and PDF). */
  get showsOwnerCards(): boolean {
    const state = this.state.value;
    return state.kind === "loaded" && state.own && this.endorseType === "none";
  }

  protected override onInit(): void {
    void this.retry();
  }

  /** Loads the resume and, for an endorsement link, goes on to the endorsement (also after a failed load). */
  async retry(): Promise<void> {
    await this.load();
    await this.startEndorsement();
  }

  /** Someone else's resume, opened by a link that asks for an endorsement: the page offers to give it. */
  get offersEndorsement(): boolean {
    const state = this.state.value;
    return (
      this.deps.startEndorsement !== undefined &&
      state.kind === "loaded" &&
      !state.own &&
      (this.endorseType === "skill" || this.endorseType === "exp")
    );
  }

  /** Whether the endorsement journey is on screen (a second start does nothing meanwhile). */
  readonly endorsing = this.observable(false);

  /** Starts the endorser's journey on a loaded resume of someone else, when the link asked for one. */
  startEndorsement(): Promise<void> {
    const state = this.state.value;
    const start = this.deps.startEndorsement;
    if (!start || state.kind !== "loaded" || !this.offersEndorsement) return Promise.resolve();
    return this.submitOnce("endorse", () => start(state.summary), this.endorsing);
  }

  /** The signed-in user's profile, only while this is their own resume. */
  get ownProfile(): BaseProfileResponseV3 | undefined {
    return this.isOwn ? this.deps.readStoredProfile() : undefined;
  }

  /** Whether the resume shown is the signed-in user's own: its title says "my" only then. */
  get isOwn(): boolean {
    const own = this.deps.readStoredProfile()?.uniqueLink ?? "";
    return own !== "" && own === this.deps.uniqueLink;
  }

  /** No link, or a summary of no user, is a resume that does not exist: never a spinner. */
  async load(): Promise<void> {
    const sequence = ++this.sequence;
    if (this.deps.uniqueLink === "") {
      const profile = this.deps.readStoredProfile();
      this.state.value =
        profile && (profile.uniqueLink ?? "") === "" ? { kind: "ownWithoutLink" } : { kind: "notFound" };
      return;
    }
    if (this.state.value.kind !== "loaded") this.state.value = { kind: "loading" };
    try {
      const summary = await this.deps.fetchSummary(this.deps.uniqueLink);
      if (sequence !== this.sequence || this.isClosed) return;
      if (!summary.publicStatus) {
        this.state.value = this.isOwn ? { kind: "switchedOff" } : { kind: "notFound" };
        return;
      }
      if (summary.userId <= 0) {
        this.state.value = { kind: "notFound" };
        return;
      }
      this.state.value = { kind: "loaded", summary, languages: publicLanguages(summary), own: this.isOwn };
      await Promise.all([this.loadSkillEndorsements(), this.loadExperienceEndorsements()]);
    } catch (error) {
      if (sequence !== this.sequence || this.isClosed) return;
      // An answer that is no summary, while the settings say the link is off: the resume is switched off.
      if (!(error instanceof ApiException) && this.deps.publicLinkOff()) {
        this.state.value = this.isOwn ? { kind: "switchedOff" } : { kind: "notFound" };
        return;
      }
      const shown = mapErrorToState(error, this.deps.translate);
      this.state.value =
        shown.kind === "noConnection"
          ? { kind: "noConnection", message: shown.message }
          : { kind: "failure", message: shown.message };
    }
  }

  /** The skills card's endorsements; also its retry. The newest load wins. */
  loadSkillEndorsements(): Promise<void> {
    return this.loadEndorsements(
      "skill",
      this.skillEndorsements,
      (summary) => summary.skills.trim() === "",
      (summary, list) => matchEndorsedSkills(summary.skills, list.success ? list.skills : []),
    );
  }

  /** The experience card's endorsements; also its retry. The newest load wins. */
  loadExperienceEndorsements(): Promise<void> {
    return this.loadEndorsements(
      "exp",
      this.experienceEndorsements,
      (summary) => summary.experiences.length === 0,
      (_, list) => (list.success ? list.experiences : []),
    );
  }

  /** The endorsement of one of the resume's experiences, once they are loaded. */
  endorsementOf(experience: PublicEntry): EndorsedExperience | undefined {
    const state = this.experienceEndorsements.value;
    if (state.kind !== "loaded" || experience.id === null || experience.id === undefined) return undefined;
    return state.list.find((entry) => entry.id === String(experience.id));
  }

  private async loadEndorsements<T>(
    kind: "skill" | "exp",
    into: { value: EndorsementsState<T> },
    none: (summary: PublicProfileSummary) => boolean,
    read: (summary: PublicProfileSummary, list: EndorsementListResponse) => readonly T[],
  ): Promise<void> {
    const state = this.state.value;
    if (state.kind !== "loaded") return;
    const load = ++this.endorsementLoads[kind];
    if (none(state.summary)) {
      into.value = { kind: "loaded", list: [] };
      return;
    }
    into.value = { kind: "loading" };
    let next: EndorsementsState<T>;
    try {
      next = {
        kind: "loaded",
        list: read(state.summary, await this.deps.fetchEndorsements(this.deps.uniqueLink, kind)),
      };
    } catch (error) {
      next = { kind: "failed", message: mapErrorToState(error, this.deps.translate).message };
    }
    if (load === this.endorsementLoads[kind] && !this.isClosed) into.value = next;
  }

  switchOn(): Promise<void> {
    return this.submitOnce(
      "switchOn",
      async () => {
        this.deps.logEvent("active_pub_resume_click", {});
        try {
          if (!(await this.deps.switchOnPublicLink())) {
            this.deps.showInfo(this.deps.translate(SOMETHING_WRONG_KEY));
            return;
          }
        } catch (error) {
          // The session-expired dialog answers that failure.
          if (!isSessionExpiredFailure(error))
            this.deps.showInfo(mapErrorToState(error, this.deps.translate).message);
          return;
        }
        await this.load();
      },
      this.switchingOn,
    );
  }

  share(): Promise<void> {
    return this.submitOnce("share", async () => {
      const state = this.state.value;
      if (state.kind !== "loaded") return;
      const address = publicResumeAddress(this.deps.brandSite, this.deps.uniqueLink);
      await this.deps.share(`${state.summary.name}\n ${address}`).catch(() => undefined);
    });
  }

  /** The way on from the user's own resume that has no link: their profile, on the main screen. */
  toProfile(): void {
    this.deps.closeToMainTab(PROFILE_TAB);
  }

  /** The completeness card's action: a full enough profile browses jobs, a thinner one is completed. */
  completenessAction(): void {
    const state = this.state.value;
    if (state.kind !== "loaded") return;
    const completeness = state.summary.completeness;
    if (completeness >= 100 || completeness > 70) {
      this.deps.closeToMainTab(JOBS_TAB);
      return;
    }
    this.deps.logEvent("pub_resume_update_profile_click", {});
    this.deps.requestProfileUpdate();
    this.deps.closeToMainTab(PROFILE_TAB);
  }

  /**
   * The resume as a PDF, generated from the stored profile when it is complete enough; otherwise the
   * user is asked to complete it first, and the resume loads again when the detail profile closes.
   */
  generatePdf(): Promise<void> {
    return this.submitOnce("pdf", async () => {
      const state = this.state.value;
      if (state.kind !== "loaded") return;
      const { completeness, name } = state.summary;
      if (completeness > PDF_COMPLETENESS) {
        await this.deps.viewPdf(`${name}.pdf`);
        return;
      }
      if (!(await this.deps.askToCompleteProfile(completeness)) || this.isClosed) return;
      await this.deps.open("/detail_profile");
      if (!this.isClosed) await this.load();
    });
  }

  /** An award's credential opens outside the app, only as a web address. */
  async openAwardLink(award: PublicEntry): Promise<void> {
    const url = typeof award.certificateUrl === "string" ? award.certificateUrl.trim() : "";
    if (url === "" || !hasHttpScheme(url)) {
      this.deps.showInfo("Link is empty or link is not Valid");
      return;
    }
    const opened = await this.deps.openLink(url).catch(() => false);
    if (!opened) this.deps.showInfo("Link is not valid");
  }
}
