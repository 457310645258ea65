/*
 * Loads one profile's public summary and turns the outcome into the single state the page shows.
 * `load` runs on init and again once `switchOn` has succeeded: it checks the link, then the
 * answer's flag and user id, and maps a failure to a translated message. Whether the resume is the
 * user's own is worked out from the stored profile by comparing links. Overlapping loads are
 * settled by a running number, so the newest one decides the state.
 */
import { BaseController } from "@/core/framework";
import type { BaseProfileResponseV3, LanguangesRating } from "@/core/models";
import { isSessionExpiredFailure, mapErrorToState, SOMETHING_WRONG_KEY } from "@/core/network";
import { type PublicProfileSummary, publicLanguages, publicResumeAddress } from "../data/publicResume";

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
  | { readonly kind: "failure"; readonly message: string }
  | { readonly kind: "noConnection"; readonly message: string };

export interface PublicResumeDeps {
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
}

/** "/public_resume": a profile's public summary by its unique link. */
export class PublicResumeController extends BaseController {
  /**
   * Compared by reference: a newly built state object counts as a change even when its fields
   * match the old one's.
   */
  readonly state = this.observable<PublicResumeState>({ kind: "loading" }, { equals: (a, b) => a === b });
  readonly switchingOn = this.observable(false);
  /**
   * Number of the newest load; a running load keeps its own copy and gives way once the two
   * differ.
   */
  private sequence = 0;

  constructor(private readonly deps: PublicResumeDeps) {
    super();
  }

  protected override onInit(): void {
    void this.load();
  }

  /** The signed-in user's profile, only while this is their own resume. */
  get ownProfile(): BaseProfileResponseV3 | undefined {
    return this.isOwn ? this.deps.readStoredProfile() : undefined;
  }

  /**
   * A missing stored profile and an empty link both read as "", which is ruled out first, so two
   * empty links never match as the user's own.
   */
  private get isOwn(): boolean {
    const own = this.deps.readStoredProfile()?.uniqueLink ?? "";
    return own !== "" && own === this.deps.uniqueLink;
  }

  /** No link, or a summary of no user, is a resume that does not exist: never a spinner. */
  async load(): Promise<void> {
    const sequence = ++this.sequence;
    if (this.deps.uniqueLink === "") {
      this.state.value = { kind: "notFound" };
      return;
    }
    // A resume already on screen stays there during a reload; from the other states the page goes
    // back to loading.
    if (this.state.value.kind !== "loaded") this.state.value = { kind: "loading" };
    try {
      const summary = await this.deps.fetchSummary(this.deps.uniqueLink);
      // With two loads running, the first holds 1 while the field is 2, so its late answer is
      // dropped; after closing, nothing is written either.
      if (sequence !== this.sequence || this.isClosed) return;
      // The flag is checked before the user id, so the user's own switched-off resume reads as
      // `switchedOff` even when its summary carries no user id.
      if (!summary.publicStatus) {
        this.state.value = this.isOwn ? { kind: "switchedOff" } : { kind: "notFound" };
        return;
      }
      if (summary.userId <= 0) {
        this.state.value = { kind: "notFound" };
        return;
      }
      this.state.value = { kind: "loaded", summary, languages: publicLanguages(summary), own: this.isOwn };
    } catch (error) {
      if (sequence !== this.sequence || this.isClosed) return;
      const shown = mapErrorToState(error, this.deps.translate);
      this.state.value =
        shown.kind === "noConnection"
          ? { kind: "noConnection", message: shown.message }
          : { kind: "failure", message: shown.message };
    }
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
        // Reads the summary again instead of assuming the link is on, so the page shows what the
        // service now gives.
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
      // A share that rejects is swallowed: the state stays as it is and no message is shown.
      await this.deps.share(`${state.summary.name}\n ${address}`).catch(() => undefined);
    });
  }
}
