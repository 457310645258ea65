/*
 * Checks the missing-information steps from three sides: the controller driven through its pages,
 * the requests it builds, and the pure helpers that count items and write languages back.
 * Controller tests go through `setup`, which starts the controller on fake ports logging into
 * `calls` and `opened`, so that the order of the calls can be asserted. Loading is asynchronous,
 * so a test awaits `settle` after `setup`, and again after edits before it reads derived values. A
 * member with a stored profile ends at the success screen, one without it at the profile summary.
 */
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import { DropResumeEntryKind } from "../data/dropResumeRecords";
import type { DropResumeSuccessRequest } from "../data/submitRequests";
import { DropResumeMissingController, type DropResumeMissingPorts } from "./DropResumeMissingController";
import { countExperience, languageRowToProfile, type OpenItemAnswers, openItemCount } from "./missingAnswers";

/**
 * The submission handed over by the page before. Its bytes are empty and the URL names the resume;
 * the member tests look at when and how often it is sent, not at its content.
 */
const memberRequest: DropResumeSuccessRequest = {
  resume: new Uint8Array(),
  resumeUrl: "https://assets.example/cv.pdf",
  isFreshGraduate: false,
  data: {
    fileName: "cv.pdf",
    name: "Mei",
    phoneNumber: "60177777777",
    email: "mei@mail.example",
    jobTitle: ["Teacher"],
    location: ["Petaling Jaya"],
    availability: "After 1 month",
    additionalInformation: null,
    tracking: null,
    tag: "",
    tagType: "",
  },
};

/**
 * A member with every personal item known, so only the experience stays open. `more` is spread
 * last and replaces whole fields, not parts of them: a test that passes `homeAddress` has to give
 * all of it. The cast lets this partial object stand in for the full model.
 */
const profile = (more: Partial<BaseProfileResponseV3> = {}): BaseProfileResponseV3 =>
  ({
    userId: 1008,
    name: "Mei Ling Tan",
    email: "mei@mail.example",
    contactNumber: "+60177777777",
    gender: "Female",
    nationality: "Malaysian",
    birthdateString: "1995-04-12T00:00:00.000Z",
    homeAddress: { country: "Malaysia", city: "Petaling Jaya", state: "Selangor" },
    languageList: [{ language: "en", rating: "10" }],
    educations: [{ id: 1, eduLevel: "diploma", startDate: 1 }],
    experiences: [],
    missingSection: [],
    isFreshGraduated: false,
    ...more,
  }) as unknown as BaseProfileResponseV3;

/**
 * `fail` rejects the resume submission alone. `more` is laid over the fakes last, so a replaced
 * port no longer writes to `calls` unless the replacement does so itself. The default `args` are
 * those of a member who already has a stored resume, with the id 55.
 */
function setup(
  stored: BaseProfileResponseV3 | undefined,
  fail?: Error,
  more: Partial<DropResumeMissingPorts> = {},
  args: Readonly<Record<string, unknown>> = {
    dropResumeType: DropResumeEntryKind.login,
    dropResumeLoginRequest: memberRequest,
    dropResumeSuccessTracking: { user_id: 1008 },
    dropResumeSelectedResumeId: 55,
  },
) {
  const calls: string[] = [];
  const opened: Record<string, unknown>[] = [];
  const ports: DropResumeMissingPorts = {
    storedProfile: () => stored,
    hasUserToken: () => true,
    fetchCountries: async () => ({ countries: ["Malaysia"], nationalities: ["Malaysian"] }),
    // `push` returns the new length, so this resolves to a number and not to `false`, which the
    // controller takes as a refusal.
    updatePreferenceSettings: async (code) => calls.push(`settings ${code}`),
    updateProfile: async () => calls.push("profile"),
    submitMemberDropResume: () => {
      calls.push("resume");
      return fail ? Promise.reject(fail) : Promise.resolve();
    },
    // The outer call opens the progress and the returned function closes it; only the closing is
    // logged.
    showProgress: () => () => calls.push("progress closed"),
    logEvent: () => undefined,
    trackDropResumeLogin: (success) => calls.push(`tracked ${success}`),
    trackCompanyDropResume: () => undefined,
    announceProfileChanged: () => undefined,
    reportFailure: () => calls.push("failure told"),
    openSuccess: (args) => opened.push({ ...args }),
    openProfileSummary: (args) => opened.push({ ...args }),
    // A fixed clock keeps results from depending on the day of the run. Months count from 0, so
    // this is January.
    now: () => new Date(2026, 0, 15),
    readLatestDropResume: async () => null,
    ...more,
  };
  const c = new DropResumeMissingController(ports, args);
  // No container runs here, so the start hook that begins the loading has to be called by hand.
  c.containerStarted();
  return { c, calls, opened };
}

/**
 * Each zero timer lets the waiting promise callbacks run first; five rounds leave room for chains
 * in which one awaited port leads to the next.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("the missing-information steps", () => {
  it("asks a member without a date of birth and experience for both, the personal step first", async () => {
    const { c } = setup(profile({ missingSection: ["dob"] }));
    await settle();
    // The counts are of items already known: nine of the ten personal ones, as only the date of
    // birth is missing, and none of the experience.
    expect(c.loadState.value).toEqual({ kind: "steps", personalCount: 9, experienceCount: 0 });
    expect(c.hasTwoSteps).toBe(true);
    expect(c.isKnown("dob")).toBe(false);
    expect(c.isKnown("name")).toBe(true);
    // The date of birth and the five parts of the experience (its end included).
    expect(c.totalMissing.value).toBe(6);
    expect(c.canSave.value).toBe(false);
    c.edit("dob", "12/04/1995");
    await settle();
    expect(c.answered.value).toBe(1);
    // One answer out of six is enough here, because saving on the personal step looks at that
    // step's items alone. The five parts of the experience wait for the next step.
    expect(c.canSave.value).toBe(true);
  });

  it("says everything is answered only once save is offered", async () => {
    const { c } = setup(profile());
    await settle();
    c.edit("jobTitle", "Tutor");
    c.edit("companyName", "Bright Minds");
    c.setEmploymentType("Part-Time");
    c.setStartDate(1_650_000_000_000);
    await settle();
    // Title, company, type and start make four answers out of five. The missing end holds back
    // both the save and the full count, so the two cannot disagree on the page.
    expect(c.canSave.value).toBe(false);
    expect(c.answered.value).toBe(c.totalMissing.value - 1);
    c.setEndDate(1_700_000_000_000);
    await settle();
    expect(c.canSave.value).toBe(true);
    expect(c.answered.value).toBe(c.totalMissing.value);
  });

  it("takes a stored international number apart and hides the phone field", async () => {
    const { c } = setup(profile());
    await settle();
    // "+60177777777" splits into the dial code 60, which selects MY, and the rest, 177777777. The
    // field keeps the number without its code.
    expect([c.phoneIso.value, c.dialCode.value, c.phone.value]).toEqual(["MY", "60", "177777777"]);
    expect(c.isKnown("phone")).toBe(true);
  });

  it("asks a fresh graduate the one question in place of the experience", async () => {
    const { c } = setup(profile({ isFreshGraduated: true }));
    await settle();
    // The personal items are all known and the single question replaces the experience, so one
    // step is left and its answer alone opens the save.
    expect(c.questionMode.value).toBe(true);
    expect(c.hasTwoSteps).toBe(false);
    c.edit("answer", "No, I am a fresh graduate");
    await settle();
    expect(c.canSave.value).toBe(true);
  });

  // In the first row the end, 1_600_000_000_000, lies before the start, 1_650_000_000_000, and
  // blocks the save. In the second there is no end at all, which is accepted only because the
  // member still works there.
  it.each([
    ["an end before the start", false, 1_600_000_000_000, false],
    ["currently working", true, null, true],
  ])("with %s the experience can be saved: %s", async (_, current, end, saved) => {
    const { c } = setup(profile());
    await settle();
    c.edit("jobTitle", "Tutor");
    c.edit("companyName", "Bright Minds");
    c.setEmploymentType("Part-Time");
    c.setStartDate(1_650_000_000_000);
    if (current) c.setCurrentlyWorking(true);
    if (end !== null) c.setEndDate(end);
    await settle();
    expect(c.canSave.value).toBe(saved);
  });

  it("sends the three member requests once for a double tap and opens the success screen", async () => {
    const { c, calls, opened } = setup(profile({ missingSection: ["dob"] }));
    await settle();
    c.edit("dob", "12/04/1995");
    await settle();
    // The first save only turns the page from the personal step to the experience; the requests
    // belong to the second.
    await c.saveAndContinue();
    expect(c.page.value).toBe(1);
    // Both calls start before either has finished, so the second has to be turned away by a guard
    // set synchronously, before the first await.
    await Promise.all([c.saveAndContinue(), c.saveAndContinue()]);
    expect(calls.filter((call) => call === "resume")).toHaveLength(1);
    expect(calls).toContain("settings 3");
    // The progress closes before the result is tracked, after all the requests are done.
    expect(calls.slice(-2)).toEqual(["progress closed", "tracked true"]);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.dropResumeSuccessResumeId).toBe(55);
  });

  it("keeps the answers and tells the failure when the resume fails, and changes nothing else", async () => {
    const { c, calls, opened } = setup(profile(), new Error("offline"));
    await settle();
    await c.saveAndContinue();
    // The list is compared whole: neither "settings" nor "profile" is in it, so those updates go
    // out only after the resume was taken. A failed submission therefore leaves the stored profile
    // as it was.
    expect(calls).toEqual(["resume", "progress closed", "tracked false", "failure told"]);
    expect(opened).toEqual([]);
    expect(c.fullName.value).toBe("Mei Ling Tan");
  });

  // Each row names one port and how its first call goes wrong. Resolving to `false` has to count
  // as a failure just like a rejection. The resume was already taken in the first round, so
  // sending it again on the retry would submit it twice.
  it.each<[string, Partial<DropResumeMissingPorts>]>([
    ["refuses the settings", { updatePreferenceSettings: async () => false }],
    [
      "fails the profile update",
      {
        updateProfile: () => Promise.reject(new Error("offline")),
      },
    ],
  ])("when the service %s, the retry sends only that call again", async (_case, failing) => {
    const answers = new Map<string, (() => Promise<unknown>) | undefined>(
      Object.entries(failing).map(([name, call]) => [name, call as () => Promise<unknown>]),
    );
    const sent: string[] = [];
    // Logs the port's name, then uses up the row's failing answer: the first call gets it, while
    // later calls, and ports the row does not name, resolve to true.
    const firstThenFine = (name: keyof DropResumeMissingPorts) => async () => {
      sent.push(name);
      const first = answers.get(name);
      answers.delete(name);
      return first ? first() : true;
    };
    const { c, calls, opened } = setup(profile(), undefined, {
      updatePreferenceSettings: firstThenFine("updatePreferenceSettings"),
      updateProfile: firstThenFine("updateProfile"),
      submitMemberDropResume: firstThenFine("submitMemberDropResume"),
    });
    await settle();
    await c.saveAndContinue();
    expect(calls).toContain("failure told");
    expect(opened).toEqual([]);
    // Emptied in place because the fakes hold this same array; from here on it shows the retry
    // alone.
    sent.length = 0;
    await c.saveAndContinue();
    // A row has one key, so this asserts exactly one call, to the port that failed before. The
    // controller has to remember which requests went through.
    expect(sent).toEqual([...Object.keys(failing)]);
    expect(opened).toHaveLength(1);
  });

  it("writes the answered experience into the profile update in seconds, lower-case type", async () => {
    const { c } = setup(profile());
    await settle();
    c.edit("jobTitle", "Tutor");
    c.setEmploymentType("Part-Time");
    c.setStartDate(1_650_000_000_000);
    c.setCurrentlyWorking(true);
    // Called without saving first: the builder reads the answers as they stand, even though the
    // company name is still blank.
    const update = c.buildProfileUpdateRequest(profile());
    // The inputs are in milliseconds and the update in seconds: 1_650_000_000_000 becomes
    // 1_650_000_000. With the member still working there and no end chosen, the end repeats the
    // start. The industry and the salary are not entered in this test; the builder supplies them.
    expect(update.experiences).toEqual([
      expect.objectContaining({
        jobTitle: "Tutor",
        jobType: "part-time",
        industryId: 468,
        salary: "1800",
        startDate: 1_650_000_000,
        endDate: 1_650_000_000,
      }),
    ]);
    // Fields that were known and not edited go back in the form they were stored in.
    expect(update.birthdateString).toBe("1995-04-12T00:00:00.000Z");
    expect(update.languageList).toEqual([{ language: "en", rating: "10" }]);
  });
});

describe("a member's own employment type", () => {
  // The stored start is in seconds, unlike the milliseconds that `setStartDate` takes.
  const worked = (jobType: string) =>
    profile({
      experiences: [
        {
          id: 9,
          jobTitle: "Clerk",
          companyName: "Maju",
          currentWorking: true,
          startDate: 1_600_000_000,
          jobType,
        },
      ],
    } as unknown as Partial<BaseProfileResponseV3>);
  it.each([
    // Known from the profile, the type is not asked again and goes back as the member wrote it.
    ["Part Time", "Part-Time", "Part Time"],
    ["SELF_EMPLOYED", "Self-Employed", "SELF_EMPLOYED"],
    ["part-time", "Part-Time", "part-time"],
    // A text that names no listed type becomes the default, in lower case.
    ["Temporary", "Full-Time", "full-time"],
  ])("a stored %j shows %j and sends %j", async (stored, shown, sent) => {
    const member = worked(stored);
    const { c } = setup(member);
    await settle();
    expect(c.employmentType.value).toBe(shown);
    expect(c.isKnown("employmentType")).toBe(true);
    const update = c.buildProfileUpdateRequest(member);
    // The entry keeps its id 9, which ties the update to the experience already stored.
    expect(update.experiences).toEqual([expect.objectContaining({ id: 9, jobType: sent })]);
  });
});

describe("a member without a stored profile, after uploading a resume", () => {
  const bytes = Uint8Array.of(37, 80, 68, 70, 1, 2);
  // What the upload page passes on: the chosen file's name and bytes, and the service's reply with
  // the parse inside. The parse gives email and phone as lists, and the dates of work as text.
  const uploadArgs = {
    dropResumeType: DropResumeEntryKind.login,
    dropResumeSelectedResumeName: "Aina CV.pdf",
    dropResumeSelectedResumeBytes: bytes,
    dropResumeParserResponse: {
      resumeTitle: "Aina CV.pdf",
      resumeSize: 6,
      resumeUrl: "https://assets.example/resumes/9.pdf",
      parser: {
        parsed: {
          name: "Aina Rahman",
          dob: null,
          email: ["aina@mail.example"],
          phone: ["+60187654321"],
          skills: ["Excel", "Typing"],
          languages: ["ENGLISH", "French"],
          educationDetails: [],
          location: { address: null, country: "Malaysia", city: "Kuala Lumpur", state: null, zipcode: null },
          workExp: [
            {
              title: "Clerk",
              organization: "Maju",
              periode: { current: true, start: "2020-01-01", end: null },
            },
            {
              title: "Intern",
              organization: "Kedai",
              periode: { current: false, start: "2019-01-01", end: "2019-06-01" },
            },
          ],
        },
      },
    },
  };

  it("takes what the parse read and goes on to the summary with the file, its name and the parse", async () => {
    const { c, opened } = setup(undefined, undefined, {}, uploadArgs);
    await settle();
    expect(
      ["name", "email", "phone", "country", "cityState", "jobTitle", "companyName", "start"].filter((item) =>
        c.isKnown(item),
      ),
    ).toHaveLength(8);
    // A language without a level is only half an answer, so the item is still asked. "ENGLISH" is
    // matched to the listed "English", while "French" is left out of the rows.
    expect(c.isKnown("languages")).toBe(false);
    expect(c.languages.value).toEqual([{ language: "English", rating: null }]);
    // Comes from the first work entry, "Clerk", whose period is marked as current.
    expect(c.currentlyWorking.value).toBe(true);
    await c.saveAndContinue();
    // The first save leaves the personal step, the second opens the summary. No resume is
    // submitted on this road; the request travels on in the summary's arguments.
    await c.saveAndContinue();
    const summary = opened.at(-1) ?? {};
    const request = summary.profileSummaryRequest as DropResumeSuccessRequest;
    expect(request.resume).toEqual(bytes);
    expect(request.resumeUrl).toBe("https://assets.example/resumes/9.pdf");
    expect(request.data.fileName).toBe("Aina CV.pdf");
    // The page shows one experience, yet the request keeps both entries of the parse, in their
    // order.
    expect(request.data.additionalInformation?.experiences.map((entry) => entry.jobTitle)).toEqual([
      "Clerk",
      "Intern",
    ]);
    expect(request.data.additionalInformation?.skills).toBe("Excel,Typing");
    expect(summary.profileSummaryDropResumeMissingData).toMatchObject({
      fileName: "Aina CV.pdf",
      fileBytes: bytes,
      fullName: "Aina Rahman",
    });
  });

  // Both rows store the same file name, so it is the bytes that decide. Matching by name alone
  // would bring back answers given for a different resume.
  it.each([
    ["the same file gets the earlier answers back", bytes, "Female"],
    ["another file gets none", Uint8Array.of(9, 9), null],
  ])("%s", async (_case, storedBytes, gender) => {
    const { c } = setup(
      undefined,
      undefined,
      {
        // Only the fields needed here are given; the cast lets the partial record pass as the
        // port's result.
        readLatestDropResume: async () =>
          ({
            fileName: "Aina CV.pdf",
            fileBytes: storedBytes,
            gender: "Female",
            qualification: "Degree",
          }) as never,
      },
      uploadArgs,
    );
    await settle();
    expect(c.gender.value).toBe(gender);
  });
});

describe("the missing-information counts", () => {
  // The month and year texts agree with the millisecond values: January 2024 is 1_704_067_200_000
  // and March 2025 is 1_740_787_200_000, in UTC. Each case can then change one thing and have the
  // count move for that reason alone.
  const allAnswered: OpenItemAnswers = {
    fullName: "Mei Ling",
    dob: "12/04/1995",
    email: "mei@mail.example",
    phone: "177777777",
    country: "Malaysia",
    cityState: "Petaling Jaya",
    languages: [{ language: "English", rating: "Good" }],
    gender: "Female",
    nationality: "Malaysian",
    qualification: "Degree",
    nameValid: true,
    emailValid: true,
    phoneValid: true,
    cityChosen: true,
    questionMode: false,
    answer: "",
    jobTitle: "Tutor",
    startMonth: "January",
    startYear: "2024",
    currentlyWorking: false,
    endMonth: "March",
    endYear: "2025",
    startDate: 1_704_067_200_000,
    endDate: 1_740_787_200_000,
    companyName: "Bright Minds",
    employmentType: "Part-Time",
  };

  // Rows that drop the end clear its month and year but leave `endDate` set, so an end counts as
  // given by its texts. An answer that is present but refused, such as an unpicked city or a name
  // failing its check, stays open like an empty one. A language row lacking its level opens one
  // item, even beside a complete row.
  it.each<[string, Partial<OpenItemAnswers>, number]>([
    ["everything answered", {}, 0],
    ["no end and not working there now", { endMonth: "", endYear: "" }, 1],
    ["no end while working there now", { endMonth: "", endYear: "", currentlyWorking: true }, 0],
    ["an end before the start", { endDate: 1_600_000_000_000 }, 1],
    ["only the start year", { startMonth: "" }, 1],
    ["a typed city not picked", { cityChosen: false }, 1],
    [
      "a second language row without its level",
      {
        languages: [
          { language: "English", rating: "Good" },
          { language: "Malay", rating: null },
        ],
      },
      1,
    ],
    ["a name the check refuses", { nameValid: false }, 1],
    [
      "question mode with its answer",
      { questionMode: true, answer: "Yes", jobTitle: "", companyName: "" },
      0,
    ],
  ])("with %s, %d items stay open", (_case, change, open) => {
    expect(openItemCount({ ...allAnswered, ...change })).toBe(open);
  });

  // This count is more lenient than `openItemCount`: a year without its month already counts as an
  // answer here, while there the start stays open until both are given.
  it("counts the start by either of its inputs and never the end", () => {
    const base = {
      questionMode: false,
      answer: "",
      jobTitle: "",
      startMonth: "",
      startYear: "",
      companyName: "",
    };
    expect(countExperience({ ...base, startYear: "2021", employmentType: null })).toBe(1);
    // An answer of spaces alone is no answer, so question mode still counts 0.
    expect(countExperience({ ...base, questionMode: true, answer: " ", employmentType: null })).toBe(0);
  });

  // Names become codes and levels become numeric text. A language that is not listed is written
  // under its own name instead of being dropped, and a missing level is written as "10", the same
  // as "Good".
  it.each([
    ["Malay", "Average", "ms", "5"],
    ["Mandarin", "Don't Know", "zh", "-1"],
    ["English", "Good", "en", "10"],
    ["Klingon", null, "Klingon", "10"],
  ])("writes the row %s / %s back as %s / %s", (language, rating, code, level) => {
    expect(languageRowToProfile({ language, rating })).toEqual({ language: code, rating: level });
  });
});
