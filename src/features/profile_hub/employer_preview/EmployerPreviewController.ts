import { BaseController, type LoadState, loadIntoState, loadStateLoading } from "@/core/framework";
import type { BaseProfileResponseV3 } from "@/core/models";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { hasVerifiedEmail, hasVerifiedPhone } from "@/features/auth";
import {
  EMPTY_ENDORSEMENT_LIST,
  type EndorsementListResponse,
  totalEndorsementCount,
} from "@/shared/endorsements/endorsementRecords";
import type { ProfileChanges } from "@/shared/profile/profileChanges";
import {
  type EndorsementAppPorts,
  type EndorsementSharePorts,
  screenEndorsementPorts,
  shareEndorsementLink,
  whenPublicResumeOn,
} from "../endorsements/endorsementRequest";

export interface EmployerPreviewDeps {
  readonly readStoredProfile: () => BaseProfileResponseV3 | undefined;
  readonly changes: ProfileChanges;
  readonly fetchEndorsementList: () => Promise<EndorsementListResponse>;
  /** Fetches and stores the profile. */
  readonly fetchProfile: () => Promise<unknown>;
  readonly request: EndorsementAppPorts;
  readonly sharing: EndorsementSharePorts;
  /** Opens a route; resolves with the value the route was closed with. */
  readonly open: (path: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown> | undefined;
  readonly logEvent: (name: string, params: Readonly<Record<string, unknown>>) => void;
  /** Posts the campaign-tracking record with this action and path, without waiting. */
  readonly trackUtm: (action: string, path: string) => void;
  readonly showInfo: (message: string) => void;
  readonly translate: (key: string) => string;
}

export type PreviewSection = "experiences" | "skills" | "education" | "languages";

const PREVIEW_PATH = "/profile/employer_preview";

/** The add action of each empty section: its tracking action, the editor's route and its arguments. */
export const PREVIEW_EDITORS: Readonly<
  Record<PreviewSection, { action: string; path: string; args: Readonly<Record<string, unknown>> }>
> = {
  experiences: {
    action: "pov_add_working_experience_app",
    path: "/add_edit_work_experience",
    args: { isFromEmployerPreview: true },
  },
  skills: {
    action: "pov_add_skills_app",
    path: "/languange_data",
    args: { isFromEmployerPreview: true, detailProfileIsSkill: true },
  },
  education: {
    action: "pov_add_education_app",
    path: "/add_edit_education",
    args: { isFromEmployerPreview: true },
  },
  languages: {
    action: "pov_add_language_app",
    path: "/languange_data",
    args: { isFromEmployerPreview: true, detailProfileIsSkill: false },
  },
};

/** "/employer_preview": the stored profile as employers see it, and the request for endorsements. */
export class EmployerPreviewController extends BaseController {
  readonly profile = this.observable<BaseProfileResponseV3 | undefined>(undefined, {
    equals: (a, b) => a === b,
  });
  /** Loaded once per visit; a failed load reads as no endorsements. */
  readonly endorsements = this.observable<LoadState<EndorsementListResponse>>(loadStateLoading, {
    equals: (a, b) => a === b,
  });
  readonly requesting = this.observable(false);
  /** Counts the published profile changes: each redraws the cards, even with the same stored profile. */
  private readonly revision = this.observable(0);

  constructor(private readonly deps: EmployerPreviewDeps) {
    super();
  }

  protected override onInit(): void {
    this.profile.value = this.deps.readStoredProfile();
    this.own(
      this.deps.changes.subscribe(() => {
        this.profile.value = this.deps.readStoredProfile();
        this.revision.value += 1;
      }),
    );
    // Each drawing of the content is logged with the count it shows: at first 0, then the real count.
    this.react(
      () => ({ count: this.endorsementCount, profile: this.profile.value, revision: this.revision.value }),
      ({ count, profile }) => {
        if (profile) this.logScreen(count);
      },
      { fireImmediately: true },
    );
    void loadIntoState(this.endorsements, () =>
      this.deps.fetchEndorsementList().catch(() => EMPTY_ENDORSEMENT_LIST),
    );
  }

  /** Every endorsement received; 0 until the list arrived. */
  get endorsementCount(): number {
    const state = this.endorsements.value;
    return state.kind === "success" ? totalEndorsementCount(state.data) : 0;
  }

  private logScreen(count: number): void {
    this.deps.logEvent("employer_preview_screen", {
      event_category: count < 1 ? "screen_no_endorsement" : "screen_with_endorsement",
    });
  }

  /** An empty section's add action: tracked, then its editor opens over the preview. */
  openEditor(section: PreviewSection): void {
    const editor = PREVIEW_EDITORS[section];
    this.deps.trackUtm(editor.action, PREVIEW_PATH);
    void this.deps.open(editor.path, editor.args);
  }

  /**
   * The verify button: a phone not verified opens its screen first; once that returns true (or when the
   * phone was verified already) an unverified e-mail opens its own. When the e-mail is verified in the
   * end, the profile is fetched again and the change published.
   */
  verifyContact(): Promise<void> {
    return this.submitOnce("verify", async () => {
      const profile = this.profile.value;
      if (!profile) return;
      const args = { isFromEmployerPreview: true };
      if (!hasVerifiedPhone(profileContacts(profile))) {
        this.deps.trackUtm("pov_employer_verify_phone_app", PREVIEW_PATH);
        if ((await this.deps.open("/edit_phone", args)) !== true) return;
        this.deps.trackUtm("pov_employer_verify_email_app", PREVIEW_PATH);
      }
      if (!hasVerifiedEmail(profileContacts(profile))) {
        if ((await this.deps.open("/email", args)) !== true) return;
      }
      try {
        await this.deps.fetchProfile();
      } catch {
        // The cards keep showing the stored profile.
        return;
      }
      this.deps.changes.publish();
    });
  }

  /** The skills box's ask action. */
  askSkillEndorsement(): Promise<void> {
    return this.requestEndorsement(() => {
      this.deps.logEvent("ask_endorsement_skill_work_employer_preview", {});
    }, "skill");
  }

  /** One work experience's ask action. */
  askExperienceEndorsement(experienceId: number): Promise<void> {
    return this.requestEndorsement(
      () => {
        this.deps.logEvent("ask_endorsement_exp_work_employer_preview", {});
      },
      "exp",
      String(experienceId),
    );
  }

  /**
   * Asks for endorsements once the public resume is on (switched on from the offer when it is off): the
   * request link is shortened and shared. A call that fails is told in the user's words; a second tap
   * while one runs does nothing.
   */
  private requestEndorsement(logAsk: () => void, kind: "skill" | "exp", id?: string): Promise<void> {
    return this.submitOnce(
      "endorse",
      async () => {
        try {
          await whenPublicResumeOn(
            screenEndorsementPorts(this.deps.request, this.deps.readStoredProfile, () => !this.isClosed),
            async (link) => {
              logAsk();
              await shareEndorsementLink(this.deps.sharing, link, kind, id);
              this.deps.logEvent(kind === "skill" ? "copy_skill_link" : "copy_work_link", {});
            },
          );
        } catch (error) {
          if (!this.isClosed && !isSessionExpiredFailure(error))
            this.deps.showInfo(errorMessageOf(error, this.deps.translate));
        }
      },
      this.requesting,
    );
  }
}

function profileContacts(profile: BaseProfileResponseV3) {
  return {
    isPhoneVerified: profile.isPhoneVerified === true,
    contactNumber: profile.contactNumber ?? "",
    isEmailVerified: profile.isEmailVerified === true,
    email: profile.email ?? "",
  };
}
