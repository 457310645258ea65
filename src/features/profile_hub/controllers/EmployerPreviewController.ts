import { BaseController } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { endorseAddress, type PublicProfileSummary } from "../data/publicResume";
import type { ProfileChanges } from "../logic/profileChanges";

export interface EmployerPreviewDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly changes: ProfileChanges;
  readonly fetchSummary: (uniqueLink: string) => Promise<PublicProfileSummary>;
  readonly switchOnPublicLink: () => Promise<boolean>;
  /** The offer to switch the public resume on: true when the user accepts. */
  readonly offerPublicResume: () => Promise<boolean>;
  readonly shortenLink: (url: string) => Promise<string>;
  readonly share: (text: string) => Promise<void>;
  readonly withProgress: <T>(work: () => Promise<T>) => Promise<T>;
  readonly brandSite: string;
  readonly open: (path: string, args?: Readonly<Record<string, unknown>>) => void;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
}

/** "/employer_preview": the stored profile as employers see it, and the request for endorsements. */
export class EmployerPreviewController extends BaseController {
  readonly profile = this.observable<BaseProfileResponseV3 | undefined>(undefined, {
    equals: (a, b) => a === b,
  });
  readonly requesting = this.observable(false);

  constructor(private readonly deps: EmployerPreviewDeps) {
    super();
  }

  protected override onInit(): void {
    this.profile.value = this.deps.readStoredProfile();
    this.own(
      this.deps.changes.subscribe(() => {
        this.profile.value = this.deps.readStoredProfile();
      }),
    );
  }

  openEditor(path: string, args: Readonly<Record<string, unknown>>): void {
    this.deps.open(path, args);
  }

  /**
   * Asks for endorsements of the skills or of one experience. A switched-off public resume is offered to be
   * switched on first; the link is shared only when it is on. A step that fails tells the user and ends the
   * request, which they can start again.
   */
  requestEndorsement(kind: "skill" | "exp", experienceId?: number): Promise<void> {
    return this.submitOnce(
      "endorse",
      async () => {
        this.deps.logEvent(
          kind === "skill"
            ? "ask_endorsement_skill_work_employer_preview"
            : "ask_endorsement_exp_work_employer_preview",
          {},
        );
        const link = this.deps.readStoredProfile()?.uniqueLink ?? "";
        try {
          const summary =
            link === "" ? null : await this.deps.withProgress(() => this.deps.fetchSummary(link));
          if (summary?.publicStatus !== true) {
            if (this.isClosed || !(await this.deps.offerPublicResume())) return;
            if (!(await this.deps.switchOnPublicLink()))
              throw new Error("The public resume was not switched on");
          }
          await this.share(kind, link, experienceId);
        } catch (error) {
          if (!this.isClosed && !isSessionExpiredFailure(error))
            this.deps.showInfo(errorMessageOf(error, this.deps.translate));
        }
      },
      this.requesting,
    );
  }

  private async share(kind: "skill" | "exp", link: string, experienceId?: number): Promise<void> {
    const short = await this.deps.shortenLink(
      endorseAddress(
        this.deps.brandSite,
        link,
        kind,
        experienceId == null ? undefined : String(experienceId),
      ),
    );
    if (short === "") throw new Error("The service gave no short link");
    await this.deps.share(`${this.deps.translate("endorse.endorsement.ask.endorsement")}\n${short}`);
    this.deps.logEvent(kind === "skill" ? "copy_skill_link" : "copy_work_link", {});
  }
}
