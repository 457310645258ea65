/*
 * Drives the member form's controller through stubbed ports and checks what it sends, opens and
 * reports. `setup` builds the controller on a given profile, lets a test replace single ports, and
 * returns the arrays the stubs write to, so results are read from recorded calls as well as from
 * the controller's observables. Loading may go on after `setup` returns, so tests await `settle`
 * first and then usually `fill` the form and submit. The cases cover the check for missing profile
 * items, editing, submission with retries after a partial failure, and the resume upload.
 */
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3, ResumeFile } from "@/core/models";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { FileNotAllowedError, FileTooBigError } from "@/core/platform/documentPicker";
import { DropResumeArgs, DropResumeEntryKind } from "../data/dropResumeRecords";
import type { DropResumeSuccessRequest } from "../data/submitRequests";
import { DropResumeController } from "./DropResumeController";
import { type DropResumeMemberPorts, isProfileMissingItems } from "./dropResumeMemberPorts";

const resume = { id: 501, title: "Demo CV", url: "https://x.test/resumes/501.pdf" } as ResumeFile;

/**
 * A profile that lacks nothing: no missing section, a home country, an education level and a
 * company on the experience. Cases spread it and spoil what they need. It holds only some of the
 * profile's fields, hence the cast through unknown.
 */
const complete = {
  userId: 7,
  name: "Demo User",
  email: "demo@orvanta.example",
  contactNumber: "60123456789",
  industryId: "447",
  missingSection: [],
  homeAddress: { city: "Kuala Lumpur", state: "", country: "Malaysia" },
  educations: [{ eduLevel: "Degree", startDate: 10 }],
  experiences: [{ companyName: "Maju", jobTitle: "Clerk", startDate: 10 }],
  resumes: [resume],
  defaultJobLocation: null,
  preference: null,
} as unknown as BaseProfileResponseV3;

/**
 * Lets pending promise chains run without a handle on them: each zero-delay timer fires only after
 * the queued microtasks are done, and five rounds allow for steps that wait on one another.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const crawlJob = {
  companyLogo: "",
  jobTitle: "Barista",
  companyName: "Kopi Lane",
  location: "Melaka",
  jobType: "Full Time",
  salaryLabel: "MYR 2,500",
  applyLink: "https://jobs.example/barista",
  crawlSource: "jobs.example",
};

function setup(
  profile: BaseProfileResponseV3 | undefined,
  overrides: Partial<DropResumeMemberPorts> = {},
  args: Readonly<Record<string, unknown>> = { dropResumeType: DropResumeEntryKind.login },
) {
  // Only some stubs write here; logging, company tracking and the account announcement leave no
  // trace. Tests that compare the whole array therefore depend on which stubs record, and a new
  // push would break them.
  const calls: string[] = [];
  const opened: { route: string; args: Readonly<Record<string, unknown>> }[] = [];
  // Each entry pairs the success flag with the failure message, which is undefined on success.
  const tracked: [boolean, string | undefined][] = [];
  const sentRequests: DropResumeSuccessRequest[] = [];
  const ports: DropResumeMemberPorts = {
    fetchIndustries: async () => [{ id: 12, name: "Retail" }],
    storedProfile: () => profile,
    storedPreferenceSettings: () => undefined,
    selectedResumeId: () => null,
    dropResumeSource: () => "flutter_android_jobsearch",
    submitMemberDropResume: async (request: DropResumeSuccessRequest) => {
      sentRequests.push(request);
      calls.push(`drop:${request.data.jobTitle.join("|")}`);
      calls.push(`entry point:${request.data.tracking?.entryPoint}`);
    },
    // An async push resolves to the array's new length, which the controller takes as success,
    // just as it takes the undefined of the drop stub above; the refusal cases below resolve to
    // false.
    updatePreferenceSettings: async (code) => calls.push(`settings:${code}`),
    updateProfile: async (change) => calls.push(`profile:${change.industryId ?? "-"}`),
    openMissingInformation: (args) => opened.push({ route: "/drop_resume_missing", args }),
    openSuccess: (args) => opened.push({ route: "/drop_resume_success", args }),
    logEvent: () => undefined,
    trackDropResumeLogin: (success, message) => tracked.push([success, message]),
    trackCompanyDropResume: () => undefined,
    reportFailure: () => calls.push("failure shown"),
    showResumeNotUploaded: () => calls.push("no resume"),
    announceAccountChanged: () => undefined,
    // Months count from zero, so this is 31 December 2026, local time.
    now: () => new Date(2026, 11, 31),
    // The two dots in this name matter to the upload tests, where the base name and the extension
    // are taken apart.
    pickResume: async () => ({ name: "My CV.final.pdf", size: 4, data: new Blob(["%PDF"]) }),
    uploadResume: async (_file, name, parse) => {
      calls.push(`upload:${name}:${parse}`);
      return { resumeTitle: name, resumeSize: 4, parser: null };
    },
    fetchProfile: async () => calls.push("profile fetched"),
    openConfirmation: () => calls.push("confirmation opened"),
    closeConfirmation: () => calls.push("confirmation closed"),
    openResumeFile: async (file) => {
      calls.push(`opened ${file.id}`);
    },
    showResumeFileError: (message) => calls.push(`file error ${message}`),
    ...overrides,
  };
  const c = new DropResumeController(ports, args);
  // Not awaited: what it starts may still be pending when `setup` returns, so a test has to settle
  // before it edits or reads the controller.
  c.containerStarted();
  return { c, calls, opened, tracked, sentRequests };
}

/**
 * Brings the form to a state that can be submitted, given a complete profile: one real title, one
 * picked city and an industry.
 */
function fill(c: DropResumeController) {
  c.setJobTitle(0, "Teacher");
  c.addJobTitleField();
  // A row of spaces neither blocks the submit nor gets sent: the drop is later recorded as
  // "drop:Teacher", with no second title after a bar.
  c.setJobTitle(1, "   ");
  c.pickLocationCity(0, "Petaling Jaya, Selangor");
  c.selectIndustry({ id: 12, name: "Retail" });
}

describe("whether the member road asks for missing items first", () => {
  it.each([
    ["no profile", undefined, true],
    ["a complete profile", complete, false],
    ["gender listed as missing", { ...complete, missingSection: ["gender"] }, true],
    ["no home country", { ...complete, homeAddress: { city: "KL", state: "", country: "" } }, true],
    ["no education level", { ...complete, educations: [{ eduLevel: "", startDate: 1 }] }, true],
    [
      "an experience asked for and the latest without a company",
      {
        ...complete,
        missingSection: ["expCompanyName"],
        experiences: [{ companyName: "", jobTitle: "Clerk", startDate: 1 }],
      },
      true,
    ],
  ])("%s: %j", (_case, profile, missing) => {
    // An item listed in missingSection counts even if the catalogue marks it optional, as gender
    // shows. Empty strings count as missing too, and the experience case spoils two fields at
    // once: the section asks for the company and the latest entry has none.
    expect(isProfileMissingItems(profile as BaseProfileResponseV3 | undefined)).toBe(missing);
  });
});

describe("the member form", () => {
  it("opens the upload view without a stored profile", async () => {
    const { c } = setup(undefined);
    await settle();
    expect(c.pageState.value).toBe("guest");
  });

  it("is complete only with a picked city; typing one after picking asks for a pick again", async () => {
    const { c } = setup(complete);
    await settle();
    expect(c.pageState.value).toBe("ready");
    expect(c.selectedResume.value?.id).toBe(501);
    fill(c);
    expect(c.canSubmit.value).toBe(true);
    expect(c.cityNeedsPick.value).toBe(false);
    // Typing withdraws the earlier pick of the same row, even though the new text is the start of
    // the picked city.
    c.typeLocationCity(0, "Petaling");
    expect(c.canSubmit.value).toBe(false);
    // The submit kept off says why: the typed city is not one of the list's.
    expect(c.cityNeedsPick.value).toBe(true);
    c.pickLocationCity(0, "Petaling Jaya, Selangor");
    expect([c.canSubmit.value, c.cityNeedsPick.value]).toEqual([true, false]);
  });

  // Whether a city was picked is kept per row. A single flag for the whole form would be
  // overwritten by the latest edit, so the first two cases run the pick and the typing in both
  // orders across rows.
  it.each<[string, (c: DropResumeController) => void, [boolean, boolean]]>([
    [
      "a second row's typed city keeps the submit off, after the first row's pick",
      (c) => {
        c.addLocationEntry();
        c.typeLocationCity(1, "Ipoh");
        c.pickLocationCity(0, "Shah Alam, Selangor");
      },
      [false, true],
    ],
    [
      "a first row typed again, after a second row's pick, keeps it off",
      (c) => {
        c.addLocationEntry();
        c.pickLocationCity(1, "Ipoh, Perak");
        c.typeLocationCity(0, "Petaling");
      },
      [false, true],
    ],
    [
      "a row left unpicked and then removed lets the picked ones go",
      (c) => {
        // Removing the row has to drop its unpicked state along with its text; otherwise the
        // submit would stay off with no row left to correct.
        c.addLocationEntry();
        c.typeLocationCity(1, "Ipoh");
        c.removeLocationEntry(1);
      },
      [true, false],
    ],
    ["an empty added row asks for nothing", (c) => c.addLocationEntry(), [true, false]],
  ])("each location row is picked on its own: %s", async (_n, edit, [canSubmit, needsPick]) => {
    const { c } = setup(complete);
    await settle();
    fill(c);
    edit(c);
    expect([c.canSubmit.value, c.cityNeedsPick.value]).toEqual([canSubmit, needsPick]);
  });

  it.each<[string, Partial<DropResumeMemberPorts>, boolean, string[]]>([
    ["opens the chosen resume's own file once for a double tap", {}, true, ["opened 501"]],
    [
      "a failed download is told in a sheet",
      { openResumeFile: async () => Promise.reject(new NoInternetConnection()) },
      true,
      ["file error Failed to Download Resume"],
    ],
    ["without a chosen resume asks for an upload first", {}, false, ["no resume"]],
  ])("the view button %s", async (_name, overrides, chosen, expected) => {
    const { c, calls } = setup(complete, overrides);
    await settle();
    // Loading has already chosen resume 501, so the choice is cleared by hand to reach the branch
    // without one.
    if (!chosen) c.selectedResume.set(null);
    // Both calls start before either is awaited, like a double tap. Each case expects a single
    // entry, so the second call must do nothing, also when the first one fails or finds no resume.
    await Promise.all([c.openStoredResume(), c.openStoredResume()]);
    expect(calls).toEqual(expected);
  });

  it("sends the drop, the settings and the profile once per double tap, then opens the success screen", async () => {
    const { c, calls, opened, tracked } = setup(complete);
    await settle();
    fill(c);
    // The second call starts while the first is still in flight and must send nothing; a guard set
    // only after the first await would let both through.
    await Promise.all([c.submitDropResumeScreen(), c.submitDropResumeScreen()]);
    // The stored source "…_jobsearch" names the search page as the entry point.
    expect(calls).toEqual(["drop:Teacher", "entry point:search_page", "settings:1", "profile:12"]);
    expect(tracked).toEqual([[true, undefined]]);
    expect(opened.map((entry) => entry.route)).toEqual(["/drop_resume_success"]);
    // The success screen receives the id of the resume chosen while loading, 501 from the stored
    // profile.
    expect(opened[0]?.args.dropResumeSuccessResumeId).toBe(501);
  });

  it("sends a resume model with the first title, the first place apart in city and state, and the industry", async () => {
    const { c, sentRequests } = setup(complete);
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    // "Petaling Jaya, Selangor" is kept whole as the address and split at the comma into city and
    // state. The expected salary is 0 because `fill` enters none. toMatchObject ignores further
    // fields, so this pins only the ones listed.
    expect(sentRequests[0]?.data.additionalInformation?.basicInformation).toMatchObject({
      latestJobTitle: "Teacher",
      address: "Petaling Jaya, Selangor",
      city: "Petaling Jaya",
      state: "Selangor",
      industryId: 12,
      expectedSalary: 0,
    });
  });

  it("hands everything to the missing-information screen when the profile lacks items", async () => {
    // The third argument replaces the default arguments entirely, so the entry kind has to be
    // given again next to the crawled job.
    const { c, calls, opened } = setup(
      { ...complete, missingSection: ["dob"] },
      {},
      {
        dropResumeType: DropResumeEntryKind.login,
        [DropResumeArgs.crawlJob]: crawlJob,
      },
    );
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    // Nothing may be sent on this road: no drop, no settings and no profile update, since the next
    // screen takes over with the data passed to it.
    expect(calls).toEqual([]);
    expect(opened[0]?.route).toBe("/drop_resume_missing");
    expect(opened[0]?.args.dropResumeSelectedResumeId).toBe(501);
    // The crawled job that led here reaches the success screen through the missing items too.
    expect(opened[0]?.args[DropResumeArgs.crawlJob]).toEqual(crawlJob);
  });

  it("a failure is tracked and told, and the inputs stay for another try", async () => {
    const { c, calls, opened, tracked } = setup(complete, {
      submitMemberDropResume: () => Promise.reject(new NoInternetConnection()),
    });
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    expect(calls).toContain("failure shown");
    // Only the flag is checked here; the message beside it is left open.
    expect(tracked[0]?.[0]).toBe(false);
    expect(opened).toEqual([]);
    // Submitting must be switched off after a failure as well, or the form would stay locked
    // although it can still be submitted.
    expect([c.jobTitles.value[0], c.canSubmit.value, c.isSubmitting.value]).toEqual(["Teacher", true, false]);
  });
});

describe("a member submission that half fails", () => {
  // Each call fails (or is refused) on its first try only.
  const failingFirst = (failure: "reject" | "refuse") => {
    // The counter lives outside the returned function, so it survives from the first submission to
    // the retry. Each case calls `failingFirst` anew and starts at zero.
    let tries = 0;
    return (record: string[], label: string) => async () => {
      // Recorded before the outcome is decided, so a refused or rejected try still counts as sent.
      record.push(label);
      tries += 1;
      if (tries > 1) return true;
      if (failure === "refuse") return false;
      throw new NoInternetConnection();
    };
  };

  // A failed resume sends no side update, so its retry sends all three; a failed side update is the only
  // call its retry sends.
  it.each<["resume" | "settings" | "profile", "reject" | "refuse", string[], string[]]>([
    ["resume", "refuse", ["resume"], ["resume", "settings", "profile"]],
    ["resume", "reject", ["resume"], ["resume", "settings", "profile"]],
    ["settings", "refuse", ["resume", "settings", "profile"], ["settings"]],
    ["settings", "reject", ["resume", "settings", "profile"], ["settings"]],
    ["profile", "reject", ["resume", "settings", "profile"], ["profile"]],
  ])("a %s call that fails (%s): first %j, the retry %j", async (part, failure, first, retried) => {
    const sent: string[] = [];
    // Only the part under test gets the failing stub; the other two succeed each time and record
    // into the same array.
    const once = failingFirst(failure)(sent, part);
    const { c, calls, opened, tracked } = setup(complete, {
      submitMemberDropResume: part === "resume" ? once : async () => sent.push("resume"),
      updatePreferenceSettings: part === "settings" ? once : async () => sent.push("settings"),
      updateProfile: part === "profile" ? once : async () => sent.push("profile"),
    });
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    // The side updates don't depend on each other: when settings fails, profile is still sent in
    // the same submission.
    expect(sent).toEqual(first);
    expect(calls).toContain("failure shown");
    // A refusal must be tracked with a message just like a thrown error, and only once per
    // submission.
    expect(tracked).toEqual([[false, expect.any(String)]]);
    expect(opened).toEqual([]);
    // Emptied in place because the stubs hold on to this same array; what follows is the retry
    // alone.
    sent.length = 0;
    await c.submitDropResumeScreen();
    // The retry repeats only what has not succeeded yet. After a failed settings call it sends
    // settings alone, so the resume isn't dropped twice.
    expect(sent).toEqual(retried);
    expect(opened.map((entry) => entry.route)).toEqual(["/drop_resume_success"]);
  });

  it("sends the side updates only after the resume was taken", async () => {
    const sent: string[] = [];
    // Holds the resolver of the pending drop so that the test decides when the resume is taken;
    // the empty function only fills the variable until the port is called.
    let takeResume: (taken: boolean) => void = () => undefined;
    const { c } = setup(complete, {
      submitMemberDropResume: () =>
        new Promise<boolean>((resolve) => {
          sent.push("resume");
          takeResume = resolve;
        }),
      updatePreferenceSettings: async () => sent.push("settings"),
      updateProfile: async () => sent.push("profile"),
    });
    await settle();
    fill(c);
    const submitted = c.submitDropResumeScreen();
    // Awaiting `submitted` here would hang, because the drop resolves only through `takeResume`
    // below. Settling gives side updates sent too early the chance to show up.
    await settle();
    expect(sent).toEqual(["resume"]);
    takeResume(true);
    await submitted;
    expect(sent).toEqual(["resume", "settings", "profile"]);
  });

  it("sends the drop again when the retry sends another resume", async () => {
    const sent: string[] = [];
    let profileTries = 0;
    const { c } = setup(complete, {
      submitMemberDropResume: async (request) => sent.push(`resume ${request.resumeUrl}`),
      updateProfile: async () => {
        // The first profile update fails after resume 501 was taken, which leaves a half-finished
        // submission for the retry.
        profileTries += 1;
        if (profileTries === 1) throw new NoInternetConnection();
      },
    });
    await settle();
    fill(c);
    await c.submitDropResumeScreen();
    // What was already sent counts for that resume only. With 502 chosen the remembered drop no
    // longer applies, so the second submission must send a drop again and not just the failed
    // profile update.
    c.selectResume({ id: 502, title: "Other CV", url: "https://x.test/resumes/502.pdf" } as ResumeFile);
    await c.submitDropResumeScreen();
    expect(sent).toEqual(["resume https://x.test/resumes/501.pdf", "resume https://x.test/resumes/502.pdf"]);
  });
});

describe("the resume upload confirmation", () => {
  it("splits the picked name at its first dot, uploads once for a double tap and returns to the form", async () => {
    const { c, calls } = setup(complete);
    await settle();
    // "My CV.final.pdf" becomes the editable name "My CV" and the extension ".pdf"; the middle
    // part "final" is in neither, so the upload goes out as "My CV.pdf".
    await c.pickResumeForUpload();
    expect(c.fileNameField.value).toBe("My CV");
    expect(c.fileExtension).toBe(".pdf");
    await Promise.all([c.confirmUpload(), c.confirmUpload()]);
    expect(calls.filter((call) => call.startsWith("upload"))).toEqual(["upload:My CV.pdf:false"]);
    // The order matters: the profile is fetched again before the confirmation closes, so the form
    // is returned to only after that call.
    expect(calls.slice(-2)).toEqual(["profile fetched", "confirmation closed"]);
    expect(c.isUploading.value).toBe(false);
  });

  it.each([
    ["too big", new FileTooBigError("big.pdf", 5120), "tooBig"],
    ["of another kind", new FileNotAllowedError("notes.txt"), "wrongFormat"],
  ])("a file %s opens nothing and names the file", async (_, error, kind) => {
    const { c, calls } = setup(complete, { pickResume: () => Promise.reject(error) });
    await settle();
    await c.pickResumeForUpload();
    // The shown name comes from the error itself, since a rejected pick hands over no file.
    expect(c.confirmState.value).toEqual({ kind, fileName: error.fileName });
    expect(calls).not.toContain("confirmation opened");
  });

  it("keeps the file and offers a retry when the upload fails", async () => {
    const { c } = setup(complete, { uploadResume: () => Promise.reject(new Error("offline")) });
    await settle();
    await c.pickResumeForUpload();
    await c.confirmUpload();
    // The failure names the file as it would be uploaded, while the picked file below keeps its
    // original name; holding on to it allows a retry without picking again.
    expect(c.confirmState.value).toEqual({ kind: "failed", fileName: "My CV.pdf" });
    expect(c.pickedFile?.name).toBe("My CV.final.pdf");
  });
});
