// The home's ways into the drop-resume flow: a signed-in user goes straight to the drop-resume screen, a
// guest to its entry form (both on "/drop_resume", which tells them apart by `dropResumeType`).

/** Where the drop-resume flow was entered from home, kept under "drop_resume_source". */
export const DROP_RESUME_SOURCE_HOME = "flutter_android_homepage";
export const DROP_RESUME_SOURCE_MINI_ICON = "flutter_android_homepage_mini_icon";

export interface DropResumeEntryDeps {
  readonly signedIn: () => boolean;
  /** The stored profile's user id; undefined when no profile is stored. */
  readonly storedUserId: () => number | null | undefined;
  readonly hasStoredProfile: () => boolean;
  readonly writeStoredValue: (key: string, value: unknown) => void;
  readonly openRoute: (path: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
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
 * Stores the source, then: a signed-in user with a stored profile opens the drop-resume screen; one
 * without a profile goes nowhere; a guest opens the entry form.
 */
export async function openDropResumeFromHome(
  deps: DropResumeEntryDeps,
  source: string = DROP_RESUME_SOURCE_HOME,
): Promise<void> {
  deps.writeStoredValue("drop_resume_source", source);
  if (!deps.signedIn()) {
    await deps.openRoute("/drop_resume", { dropResumeType: "main", resumeBuilder: false });
    return;
  }
  if (!deps.hasStoredProfile()) return;
  await deps.openRoute("/drop_resume", { dropResumeType: "login" });
}
