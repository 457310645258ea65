import { BaseController } from "@/core/framework/controller/BaseController";
import type { BaseProfileResponseV3 } from "@/core/models";
import { FALLBACK_COUNTRIES } from "@/core/models/lookups/fixedLists";
import type { CareerTool } from "./careerTools";

/** Kept under "drop_resume_source" when the drop-resume flow starts from here. */
export const DROP_RESUME_SOURCE_HOMEPAGE = "flutter_android_homepage";

export interface CareerToolsPorts {
  readonly signedIn: () => boolean;
  readonly storedProfile: () => BaseProfileResponseV3 | null;
  readonly writeStoredValue: (key: string, value: unknown) => void;
  readonly logEvent: (name: string, params?: Readonly<Record<string, unknown>>) => void;
  readonly openRoute: (path: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  readonly openMemberDropResume: () => Promise<unknown>;
  /** The guest's drop-resume form, offering these countries. */
  /** The guest's details form: for a drop, or (`createResume`) the contact details that start the builder. */
  readonly openGuestDropResume: (countries: readonly string[], createResume?: boolean) => Promise<unknown>;
  /** The country lookup's names. */
  readonly fetchCountryNames: () => Promise<readonly string[]>;
  readonly resumeBuilderArgs: (profile: BaseProfileResponseV3 | null) => Readonly<Record<string, unknown>>;
  /** The sign-in prompt; true once the guest came back signed in. */
  readonly signIn: (socialMediaSource: string) => Promise<boolean>;
}

/** The countries the guest's form offers when the lookup cannot be had. */

/** "/career_tools": the five tools; each row opens its tool. */
export class CareerToolsController extends BaseController {
  /** The countries of the guest's drop-resume form, read when the page opens. */
  readonly countryNames = this.observable<readonly string[]>(FALLBACK_COUNTRIES);

  constructor(private readonly ports: CareerToolsPorts) {
    super();
  }

  protected override onInit(): void {
    this.ports.logEvent("screen_name", { screen_name: "career_tools_screen" });
    void this.loadCountryNames();
  }

  /** The lookup's countries; a failure (or an empty answer) keeps Malaysia and Singapore. */
  async loadCountryNames(): Promise<void> {
    let names: readonly string[] = [];
    try {
      names = await this.ports.fetchCountryNames();
    } catch {
      names = [];
    }
    if (!this.isClosed) this.countryNames.set(names.length > 0 ? names : FALLBACK_COUNTRIES);
  }

  /** One tool at a time: a double tap opens its screen once. */
  onCareerToolsPageTap(tool: CareerTool): Promise<void> {
    return this.submitOnce("tool", () => this.openTool(tool));
  }

  private async openTool(tool: CareerTool): Promise<void> {
    const ports = this.ports;
    switch (tool) {
      case "dropResume": {
        const profile = ports.storedProfile();
        ports.logEvent("drop_resume_entry_click", {
          screen_name: "career_tools_screen",
          login_status: ports.signedIn() ? "logged_in" : "non_logged_in",
          user_id: profile?.userId === undefined || profile?.userId === null ? "" : String(profile.userId),
        });
        if (!ports.signedIn()) {
          await ports.openGuestDropResume(this.countryNames.value);
          return;
        }
        ports.writeStoredValue("drop_resume_source", DROP_RESUME_SOURCE_HOMEPAGE);
        if (profile) await ports.openMemberDropResume();
        return;
      }
      case "createResume":
        if (!ports.signedIn()) {
          await ports.openGuestDropResume(this.countryNames.value, true);
          return;
        }
        await ports.openRoute(
          "/resume_builder/landing",
          ports.resumeBuilderArgs(ports.signedIn() ? ports.storedProfile() : null),
        );
        return;
      case "jobMatcher":
        ports.logEvent("job_matcher_app_entry", {
          page_name: "profile_screen",
          event_category: "Job Matcher",
        });
        if (!ports.signedIn() && !(await ports.signIn("APPLYJOB"))) return;
        await ports.openRoute("/job_matcher/landing");
        return;
      case "atsChecker":
        await ports.openRoute("/ats_checker", { entryPoint: "profile_page" });
        return;
      case "salaryChecker":
        ports.logEvent("profile_slry_check_click");
        await ports.openRoute("/salary_checker");
        return;
    }
  }
}
