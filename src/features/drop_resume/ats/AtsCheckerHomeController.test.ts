/*
 * Drives the start screen's controller through fake ports and asserts on what it logs, opens and
 * remembers. The setup helper starts the controller and returns the arrays that the ports fill, so
 * a test reads side effects in the order they happened. The first group covers a guest's path from
 * the logged tap to the opened result. The second passes a member with two resumes and follows one
 * resume from the route arguments, through the dialog's starting choice, to the file name handed
 * to the result.
 */
import { describe, expect, it } from "vitest";
import { type AtsChecker, type BaseProfileResponseV3, resumeFile } from "@/core/models";
import { AtsCheckerHomeController, type AtsDialogMember } from "./AtsCheckerHomeController";
import { GUEST_START, guestAtsChecker, memberAtsChecker } from "./atsResumeDialog";

/**
 * The arguments are unknown because the controller checks their shape itself at run time; a null
 * member stands for a guest.
 */
function setup(args: unknown, member: AtsDialogMember | null = null) {
  const events: string[] = [];
  const opened: Readonly<Record<string, unknown>>[] = [];
  const c = new AtsCheckerHomeController(
    {
      fetchCountryList: async () => ["Malaysia", "Singapore", "Indonesia"],
      // Log events and campaign steps land in the same array as flat strings, so a test can also
      // assert their order relative to each other.
      logEvent: (name, params) => events.push(`${name} ${params.entry_point}`),
      pickResume: async () => picked,
      openResult: (values) => opened.push(values),
      member: () => member,
      trackUtm: (action, path) => events.push(`utm ${action} ${path}`),
      platformCode: "ov",
    },
    args,
  );
  // Starting is what reads entryPoint and resumeId from the arguments; before it both are null.
  c.containerStarted();
  return { c, events, opened };
}

/**
 * Declared below the helper, which works because pickResume reads it only when called, after the
 * module has loaded.
 */
const picked = { name: "cv.pdf", size: 4, data: new Blob(["%PDF"]) };

describe("the checker's start screen", () => {
  it("logs the button, the dialog and a pick with where the user came from", async () => {
    const { c, events } = setup({ entryPoint: "resume_list" });
    c.onDialogOpened();
    expect(await c.onPickFile()).toBe(picked);
    expect(events).toEqual([
      "ats_homescreen resume_list",
      "ats_resume_clicks resume_list",
      "ats_resume_popup resume_list",
      "ats_resume_upload resume_list",
      "utm ats_checker_upload_resume /ats-checker",
    ]);
  });

  it("logs the ready-for-work switch with where the user came from", () => {
    const { c, events } = setup({ entryPoint: "homepage_mini_icon" });
    c.onReadyForWorkChanged(true);
    c.onReadyForWorkChanged(false);
    expect(events).toEqual([
      "ats_homescreen homepage_mini_icon",
      "ats_resume_rfw_on homepage_mini_icon",
      "ats_resume_rfw_off homepage_mini_icon",
    ]);
  });

  it("opens the result with the record and keeps the guest's answers for the next dialog", () => {
    // Arguments without an entryPoint key log no home screen event and leave the entry point null,
    // which the opened result then carries.
    const { c, opened } = setup({});
    const answers = { ...GUEST_START, name: "Aina", readyForWork: true, jobTitle: "Cashier" };
    const record: AtsChecker = guestAtsChecker(answers, null, true);
    c.onSubmit(record, { answers, file: null, terms: true });
    expect(opened).toEqual([{ atsCheckerData: record, atsCheckerEntryPoint: null }]);
    expect(c.guestDraft?.answers.jobTitle).toBe("Cashier");
    // A member's confirm hands no answers over; the guest's stay.
    c.onSubmit(record, null);
    expect(c.guestDraft?.answers.name).toBe("Aina");
  });
});

describe("the checker opened for one resume of the profile", () => {
  const cv = (id: number, title: string) =>
    resumeFile({ id, type: "pdf", title, createdAt: 1, url: `https://assets.example/resumes/${id}.pdf` });
  const profile = { userId: 7, resumes: [cv(501, "Demo_User_CV.pdf"), cv(503, "Demo_User_CV_parsed.pdf")] };
  const member: AtsDialogMember = {
    profile: profile as unknown as BaseProfileResponseV3,
    settings: null,
    storedResumeId: 501,
  };

  // Id 503 is in the profile, so it replaces the stored 501. Id 999 is not, and the last case has
  // no id, so both keep the member's 501.
  it.each([
    ["the resume of the menu", { entryPoint: "resume_list", resumeId: 503 }, 503],
    ["the stored one when the profile has no such resume", { entryPoint: "resume_list", resumeId: 999 }, 501],
    ["the stored one when opened for none", { entryPoint: "home_screen" }, 501],
  ])("starts the dialog on %s", (_case, args, expected) => {
    const { c } = setup(args, member);
    expect(c.dialogMember()?.storedResumeId).toBe(expected);
  });

  it("names the checked resume by its file name, not by its address", () => {
    const { c, opened } = setup({ entryPoint: "resume_list", resumeId: 503 }, member);
    const record = memberAtsChecker({
      profile: member.profile,
      settings: null,
      selectedId: c.dialogMember()?.storedResumeId ?? -1,
      file: null,
      termsAgreed: true,
    });
    // The controller finds the resume whose url equals the record's resumeUrl and takes the name
    // from it.
    c.onSubmit(record, null);
    expect(opened).toEqual([
      {
        atsCheckerData: record,
        atsCheckerEntryPoint: "resume_list",
        atsCheckerFileName: "Demo_User_CV_parsed.pdf",
      },
    ]);
    expect(record.resumeUrl).toBe("https://assets.example/resumes/503.pdf");
  });
});
