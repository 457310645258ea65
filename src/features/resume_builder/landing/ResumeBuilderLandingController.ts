import { BaseController } from "@/core/framework/controller/BaseController";
import type { BaseProfileResponseV3 } from "@/core/models";
import {
  buildResumeBuilderModelFromProfile,
  EMPTY_RESUME_BUILDER_MODEL,
  isResumeBuilderModel,
  type ResumeBuilderModel,
} from "../model/resumeBuilderModel";

export interface ResumeBuilderLandingPorts {
  isSignedIn(): boolean;
  /** Sends a guest to sign in; true once signed in (the sign-in screens close back to the landing). */
  signIn(): Promise<boolean>;
  /** Fetches the member's profile after a sign-in; the stored one when that fails. */
  reloadProfile(): Promise<BaseProfileResponseV3 | null>;
  readStoredProfile(): BaseProfileResponseV3 | null;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  openRoute(path: string, args: Readonly<Record<string, unknown>>): void;
}

/** "/resume_builder/landing": what the builder does, in three steps, and the way into it. */
export class ResumeBuilderLandingController extends BaseController {
  readonly starting = this.observable(false);
  readonly entryPoint: string;
  /** The details a guest typed into the entry form on the way here: the builder starts from them. */
  private readonly guestModel: ResumeBuilderModel | null;

  constructor(
    private readonly ports: ResumeBuilderLandingPorts,
    args: unknown,
    parameters: Readonly<Record<string, string>> = {},
  ) {
    super();
    const values = typeof args === "object" && args !== null ? (args as Record<string, unknown>) : {};
    const fromArgs = values.entryPoint;
    this.entryPoint = typeof fromArgs === "string" ? fromArgs : (parameters.entryPoint ?? "");
    const given = values.dropResumeProfile;
    this.guestModel = isResumeBuilderModel(given) && given.signedIn === false ? given : null;
  }

  /**
   * Every button: the builder opens with the member's profile. A guest who typed their details on the way
   * here goes on with them; another guest signs in first, then goes on.
   */
  startResumeBuilderFromLanding(): Promise<void> {
    return this.submitOnce(
      "start",
      async () => {
        let profile: BaseProfileResponseV3 | null = null;
        const guestModel = this.ports.isSignedIn() ? null : this.guestModel;
        if (this.ports.isSignedIn()) profile = this.ports.readStoredProfile();
        else if (guestModel === null) {
          if (!(await this.ports.signIn()) || this.isClosed) return;
          profile = await this.ports.reloadProfile();
          if (this.isClosed) return;
        }
        const model: ResumeBuilderModel =
          guestModel ?? (profile ? buildResumeBuilderModelFromProfile(profile) : EMPTY_RESUME_BUILDER_MODEL);
        this.ports.logEvent("job_matcher_landing_cta", {
          screen_name: "resume_builder_landing_screen",
          label: "Resume Builder",
        });
        this.ports.openRoute("/resume_builder", {
          dropResumeTagType: "HOMEPAGE",
          dropResumeProfile: model,
          dropResumeFromProfile: false,
          dropResumeFromHome: true,
          dropResumeEntryPoint: this.entryPoint,
        });
      },
      this.starting,
    );
  }
}
