import { describe, expect, it } from "vitest";
import { type DropResumeEntryDeps, logDropResumeEntryClick, openDropResumeFromHome } from "./dropResumeEntry";

function entry(signedIn: boolean, userId: number | undefined) {
  const stored = new Map<string, unknown>();
  const opened: [string, Readonly<Record<string, unknown>>][] = [];
  const events: [string, Readonly<Record<string, string>>][] = [];
  const deps: DropResumeEntryDeps = {
    signedIn: () => signedIn,
    storedUserId: () => userId,
    hasStoredProfile: () => userId !== undefined,
    writeStoredValue: (key, value) => stored.set(key, value),
    openRoute: async (path, args) => {
      opened.push([path, args]);
    },
    logEvent: (name, params) => events.push([name, params]),
  };
  return { deps, stored, opened, events };
}

describe("the drop-resume entry from home", () => {
  it.each([
    {
      who: "a signed-in user with a profile",
      signedIn: true,
      userId: 7,
      opened: [["/drop_resume", { dropResumeType: "login" }]],
    },
    { who: "a signed-in user without a stored profile", signedIn: true, userId: undefined, opened: [] },
    {
      who: "a guest",
      signedIn: false,
      userId: undefined,
      opened: [["/drop_resume", { dropResumeType: "main", resumeBuilder: false }]],
    },
  ])("keeps the source and leads $who on", async ({ signedIn, userId, opened }) => {
    const e = entry(signedIn, userId);
    await openDropResumeFromHome(e.deps, "flutter_android_homepage_mini_icon");
    expect(e.stored.get("drop_resume_source")).toBe("flutter_android_homepage_mini_icon");
    expect(e.opened).toEqual(opened);
  });

  it("logs the entry with the login status and the user id", () => {
    const e = entry(true, 7);
    logDropResumeEntryClick(e.deps);
    const guest = entry(false, undefined);
    logDropResumeEntryClick(guest.deps);
    expect([...e.events, ...guest.events]).toEqual([
      ["drop_resume_entry_click", { screen_name: "home_screen", login_status: "logged_in", user_id: "7" }],
      ["drop_resume_entry_click", { screen_name: "home_screen", login_status: "non_logged_in", user_id: "" }],
    ]);
  });
});
