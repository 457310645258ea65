// The home's ways into the career tools: a signed-in user goes straight to the drop-resume screen (once
// the contact check let them through), a guest to the entry form; the other tools open their screens.

/** Where the drop-resume flow was entered from home, kept under "drop_resume_source". */
export const DROP_RESUME_SOURCE_HOME = "flutter_android_homepage";
export const DROP_RESUME_SOURCE_MINI_ICON = "flutter_android_homepage_mini_icon";

export interface DropResumeEntryDeps {
  readonly signedIn: () => boolean;
  /** The stored profile's user id; undefined when no profile is stored. */
  readonly storedUserId: () => number | null | undefined;
  readonly hasStoredProfile: () => boolean;
  readonly writeStoredValue: (key: string, value: unknown) => void;
  /** The main screen's contact check for the stored profile; `onVerified` runs once both contacts are verified. */
  readonly runWhenSignedIn: (onVerified: () => void) => void;
  /** "/drop_resume" for a signed-in user. */
  readonly openSignedInDropResume: () => Promise<unknown>;
  /**
   * A guest's entry form: dropping a resume, or (for `resumeBuilder`) the contact details that start the
   * resume builder, which then opens with the given entry point.
   */
  readonly openGuestEntry: (resumeBuilder: boolean, entryPoint?: string) => Promise<unknown>;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
}

/** "drop_resume_entry_click" with the screen, the login status and the user id. */
export function logDropResumeEntryClick(deps: DropResumeEntryDeps): void {
  const userId = deps.storedUserId();
  deps.logEvent("drop_resume_entry_click", {
    screen_name: "home_screen",
    login_status: deps.signedIn() ? "logged_in" : "non_logged_in",
    user_id: userId === undefined || userId === null ? "" : String(userId),
  });
}

/**
 * Stores the source, then: a signed-in user with a stored profile goes through the contact check to the
 * drop-resume screen; one without a profile goes nowhere; a guest opens the entry form.
 */
export async function openDropResumeFromHome(
  deps: DropResumeEntryDeps,
  source: string = DROP_RESUME_SOURCE_HOME,
): Promise<void> {
  deps.writeStoredValue("drop_resume_source", source);
  if (!deps.signedIn()) {
    await deps.openGuestEntry(false);
    return;
  }
  if (!deps.hasStoredProfile()) return;
  deps.runWhenSignedIn(() => void deps.openSignedInDropResume().catch(() => undefined));
}

/** The five cards of the feed's career-tools section, in their order. */
export const CAREER_TOOLS = [
  "dropResume",
  "createResume",
  "jobMatcher",
  "atsChecker",
  "salaryChecker",
] as const;
export type CareerTool = (typeof CAREER_TOOLS)[number];

export interface CareerToolDeps extends DropResumeEntryDeps {
  readonly openRoute: (path: string, parameters?: Readonly<Record<string, string>>) => Promise<unknown>;
  /** The sign-in screen, coming back to home; true when the user came back signed in. */
  readonly signIn: () => Promise<boolean>;
  readonly trackUtm: (action: string, path: string) => void;
}

/** What a tap on a career-tools card does. */
export async function openCareerToolFromHome(tool: CareerTool, deps: CareerToolDeps): Promise<void> {
  switch (tool) {
    case "dropResume":
      // The entry is logged before it decides between the two roads.
      logDropResumeEntryClick(deps);
      await openDropResumeFromHome(deps);
      return;
    case "createResume":
      deps.logEvent("homepage_create_resume_new", {
        page_name: "home_screen",
        event_category: "Resume Builder App",
      });
      if (!deps.signedIn()) {
        await deps.openGuestEntry(true, "home_screen");
        return;
      }
      await deps.openRoute("/resume_builder/landing", { entryPoint: "home_screen" });
      return;
    case "jobMatcher":
      await openJobMatcherFromHome(deps);
      return;
    case "atsChecker":
      await deps.openRoute("/ats_checker", { entryPoint: "home_screen" });
      return;
    case "salaryChecker":
      deps.logEvent("home_slider_slry_check_click", {
        page_name: "home_screen",
        event_category: "Salary Checker",
      });
      await deps.openRoute("/salary_checker");
      return;
  }
}

async function openJobMatcherFromHome(deps: CareerToolDeps): Promise<void> {
  deps.trackUtm("job_matcher_start", "/job-matcher");
  deps.logEvent("job_matcher_app_entry", { page_name: "home_screen", event_category: "Job Matcher" });
  if (!deps.signedIn() && !(await deps.signIn())) return;
  deps.writeStoredValue("drop_resume_source", DROP_RESUME_SOURCE_MINI_ICON);
  await deps.openRoute("/job_matcher/landing");
}

const QUICK_LINK_ENTRY = { entryPoint: "homepage_mini_icon" } as const;

function runBuiltInQuickLinkRow(id: number, deps: CareerToolDeps): Promise<unknown> {
  switch (id) {
    case 2:
      logDropResumeEntryClick(deps);
      return openDropResumeFromHome(deps, DROP_RESUME_SOURCE_MINI_ICON);
    case 3:
      return deps.openRoute("/ats_checker", QUICK_LINK_ENTRY);
    case 4:
      return deps.signedIn()
        ? deps.openRoute("/resume_builder/landing", QUICK_LINK_ENTRY)
        : deps.openGuestEntry(true, QUICK_LINK_ENTRY.entryPoint);
    case 5:
      return openJobMatcherFromHome(deps);
    case 6:
      deps.logEvent("mini_icon_slry_check_click", {
        page_name: "home_screen",
        event_category: "Salary Checker",
      });
      deps.writeStoredValue("drop_resume_source", DROP_RESUME_SOURCE_MINI_ICON);
      return deps.openRoute("/salary_checker");
    default:
      return deps.openRoute("/check_for_update");
  }
}

/**
 * A quick link without an address of its own (id 1, the jobs of the preferred state, is the caller's): the
 * tools go through their career-tools entries, so a guest signs in or gets the entry form as from their
 * cards. The tap is logged once the row has started; the promise ends with the row (a route's return).
 */
export async function runBuiltInQuickLink(id: number, deps: CareerToolDeps): Promise<void> {
  deps.writeStoredValue("medium", "mini_icon");
  const row = runBuiltInQuickLinkRow(id, deps);
  deps.logEvent(`homepage_mini_icon${id}_click`, { page_name: "home_screen", event_category: "Mini Icon" });
  await row;
}
