/*
 * Drives the profile summary controller through fake ports and checks what the page would show and
 * what the ports were told. Each controller test builds its own world with setup, whose overrides
 * swap a single port answer or the arguments, and then reads the controller's observables beside
 * the recorded calls. Loading and scoring run in the background after the start, so settle has to
 * be awaited before loaded values or later scores are read. The score count recurs as a check: the
 * start accounts for one calculation, and the expected totals add those a change sets off.
 */
import { describe, expect, it } from "vitest";
import { answers, request, settle, setup } from "../testing/profileSummaryWorld";
import type { ProfileSummaryPorts } from "./ProfileSummaryController";
import { completenessBarFill } from "./ProfileSummaryPage";

describe("the profile summary's start", () => {
  it("prefills the job title, location and industry, and scores the request", async () => {
    const { c, scored } = setup();
    await settle();
    expect(c.startValues.value).toEqual(["Cashier", "Kuala Lumpur"]);
    expect(c.industryText.value).toBe("Retail");
    // The controller first sets the country list from its arguments, synchronously, and the
    // fetched list replaces it afterwards, so after settling the fetch has the last word.
    expect(c.countries.value).toEqual(["Brunei"]);
    expect(scored).toHaveLength(1);
    expect(c.completeness.value).toBe(41);
  });

  it("falls back to the two-country lists and logs a score it cannot ask for without a request", async () => {
    // With empty arguments there is no request, so the title and location keep their empty start
    // values and scoring throws inside its own try block, which turns into a log line instead of a
    // rejected promise.
    const { c, seen } = setup({ args: {}, countries: () => Promise.reject(new Error("offline")) });
    await settle();
    expect(c.startValues.value).toEqual(["", ""]);
    expect(c.countries.value).toEqual(["Malaysia", "Singapore"]);
    expect(c.nationalities.value).toEqual(["Malaysian", "Singaporean"]);
    // Comparing the whole record also proves that the failed country fetch reports nothing. Only
    // the log prefix is pinned; the error text after it may change.
    expect(seen).toEqual([
      expect.stringMatching(/^ProfileSummaryController\._calculateResumeCompleteness: /),
    ]);
  });
});

describe("the profile summary's skills", () => {
  it("lists the parts between commas and refuses one listed already, case and blanks aside", async () => {
    const { c, seen, scored } = setup();
    await settle();
    expect(c.skills).toEqual(["Cashiering", "Stock"]);
    c.addSummarySkill("  cashiering ");
    expect(seen).toContain("duplicate");
    c.addSummarySkill("   ");
    // This is the third skill, so the list was not empty before it and no new score is asked for;
    // the single calculation expected below is the one from the start.
    c.addSummarySkill("Stocktaking");
    expect(c.skills).toEqual(["Cashiering", "Stock", "Stocktaking"]);
    expect(scored).toHaveLength(1);
  });

  it("scores again when the last skill goes and when a first one comes", async () => {
    const { c, scored } = setup();
    await settle();
    // Removing this one leaves one skill and asks for nothing. Emptying the list with the next
    // removal and filling it again with the first addition each ask once, which with the start
    // makes 3.
    c.removeSummarySkill("Cashiering");
    c.removeSummarySkill("Stock");
    expect(c.skills).toEqual([]);
    c.addSummarySkill("Baking");
    await settle();
    expect(scored).toHaveLength(3);
  });
});

describe("the profile summary's other skills", () => {
  // The odd entries are deliberate cases: the trailing blank must still match the chosen "Stock",
  // a count of 0 must behave as not endorsed, and the last two differ only in case, so the first
  // spelling and its count of 4 survive.
  const endorsed = async () => [
    { name: "stock ", count: 2 },
    { name: "Forklift", count: 0 },
    { name: "Visual merchandising", count: 4 },
    { name: "visual merchandising", count: 1 },
  ];

  it("lists the member's endorsed skills once each, and none when they cannot be read", async () => {
    const { c } = setup({ endorsed });
    await settle();
    expect(c.otherSkills.map((skill) => [skill.name, skill.count])).toEqual([
      ["stock ", 2],
      ["Forklift", 0],
      ["Visual merchandising", 4],
    ]);
    // A rejected fetch ends as an empty list, so the other loads of the start are not disturbed by
    // it.
    const failed = setup({ endorsed: () => Promise.reject(new Error("offline")) });
    await settle();
    expect(failed.c.otherSkills).toEqual([]);
  });

  // Columns after the title: the picked text, the answer given to the confirmation, the skills
  // left afterwards, and the confirmations recorded. In the last row the picked text has a
  // trailing blank, yet "Stock" goes, because the controller looks up the chosen spelling before
  // removing; removal itself needs an exact match.
  it.each([
    ["a new one is added", "Forklift", false, ["Cashiering", "Stock", "Forklift"], []],
    [
      "a chosen endorsed one is asked about and kept",
      "Stock",
      false,
      ["Cashiering", "Stock"],
      ["asked Stock"],
    ],
    ["a chosen endorsed one is asked about and removed", "stock ", true, ["Cashiering"], ["asked stock "]],
  ])("picking: %s", async (_, skill, confirm, skills, asked) => {
    const { c, seen } = setup({ endorsed, confirmRemoval: confirm });
    await settle();
    await c.pickSummarySkill(skill);
    expect(c.skills).toEqual(skills);
    expect(seen.filter((line) => line.startsWith("asked"))).toEqual(asked);
  });

  it("a chosen skill without endorsements goes at once when picked again", async () => {
    const { c, seen } = setup({ endorsed });
    await settle();
    // Its endorsement count is 0, so the second pick skips the confirmation. That pick is in lower
    // case and still finds the chosen entry.
    await c.pickSummarySkill("Forklift");
    await c.pickSummarySkill("forklift");
    expect(c.skills).toEqual(["Cashiering", "Stock"]);
    expect(seen.filter((line) => line.startsWith("asked"))).toEqual([]);
  });
});

describe("the profile summary's job preference and switches", () => {
  // Codes count from 1 while the list of texts counts from 0, so code 4 reads the text at index 3.
  // Codes outside 1 to 6 are clamped to the nearest end before the lookup.
  it.each([
    [1, "I can start immediately"],
    [4, "After 2 month"],
  ])("availability %d is stored as %j with the title, location and industry", async (code, text) => {
    const { c } = setup();
    await settle();
    // The industry name is looked up in the loaded industries by the id 5, so this call has to
    // come after settling; before that the text would turn out empty.
    c.saveSummaryJobPreference(
      { currency: "SGD", jobType: "Part-Time", amount: 3000, availability: code },
      ["Baker", "Penang"],
      5,
    );
    const data = c.request.value?.data;
    expect(data?.availability).toBe(text);
    expect(data?.jobTitle).toEqual(["Baker"]);
    expect(data?.location).toEqual(["Penang"]);
    expect(data?.industryId).toBe(5);
    expect(c.industryText.value).toBe("Logistics");
    expect(c.startValues.value).toEqual(["Baker", "Penang"]);
  });

  it("writes ready for work into the resume as 1 or 0", async () => {
    const { c } = setup();
    await settle();
    c.setSummaryReadyForWork(false);
    expect(c.model.basicInformation?.isOpenToWork).toBe(0);
    c.setSummaryReadyForWork(true);
    expect(c.model.basicInformation?.isOpenToWork).toBe(1);
  });
});

describe("submitting the profile summary", () => {
  it("sends once for a double tap and closes with the request and its score", async () => {
    const { c, closed, submits } = setup();
    await settle();
    // The second call starts while the first is still pending, which is what makes it a double
    // tap. Awaiting them one after the other would count as two separate submissions.
    await Promise.all([c.submitProfileSummary(), c.submitProfileSummary()]);
    expect(submits()).toBe(1);
    expect(closed).toEqual([{ request: c.request.value, completeness: 41 }]);
  });

  it("logs the submit with the switches and the score, the contact masked", async () => {
    const { c } = setup();
    const logged: [string, unknown][] = [];
    // The ports are private to the controller, hence the cast. The replacement has to be in place
    // before submitting, because the click is logged ahead of the service call.
    (c as unknown as { ports: ProfileSummaryPorts }).ports.logEvent = (name, params) =>
      logged.push([name, params]);
    await settle();
    c.setSummaryWhatsAppOptIn(false);
    await c.submitProfileSummary();
    expect(logged).toEqual([
      [
        "submit_button_click",
        {
          user_id: "",
          user_email: "*************mple",
          user_number: "*******4444",
          rfw_status: "on",
          whatsapp_opt_status: "off",
          completeness_percentage: "41",
          screen_name: "profile_summary_screen",
        },
      ],
    ]);
  });

  // An answer of false and a rejected promise take separate paths to separate messages. In both,
  // the submitting flag must drop again, or the button would stay blocked for another try.
  it.each([
    ["refused", () => Promise.resolve(false), "refused"],
    ["failing", () => Promise.reject(new Error("offline")), "failure"],
  ])("stays open when the service is %s", async (_, submit, told) => {
    const { c, closed, seen } = setup({ submit });
    await settle();
    await c.submitProfileSummary();
    expect(closed).toEqual([]);
    expect(seen).toContain(told);
    expect(c.submitting.value).toBe(false);
  });

  // Columns after the title: the record already kept, the answer bytes handed to the page, and the
  // number of writes expected. A write happens only when there are answers and their bytes differ
  // from the kept ones; [9] against [1, 2] gives one, [1, 2] against itself none.
  it.each([
    ["nothing is stored", null, [1, 2], 1],
    ["other bytes are stored", answers([9]), [1, 2], 1],
    ["the same bytes are stored", answers([1, 2]), [1, 2], 0],
    ["no answers were handed over", null, null, 0],
  ])("keeps the answers for the next run when %s", async (_, stored, bytes, writes) => {
    // Without bytes the key is left out altogether, so the controller holds no answers and skips
    // both reading and writing the record.
    const args = {
      profileSummaryRequest: request(),
      ...(bytes ? { profileSummaryDropResumeMissingData: answers(bytes) } : {}),
    };
    const run = setup({ args, stored });
    await settle();
    await run.c.submitProfileSummary();
    // Here stored is the list of records written during the run, unlike the parameter of that
    // name, which is the record present beforehand.
    expect(run.stored).toHaveLength(writes);
  });
});

describe("the completeness bar", () => {
  // The bar counts 90 as full: 45 / 90 gives 0.5, and 97 would exceed 1 but is capped there.
  it.each([
    [45, 0.5],
    [90, 1],
    [97, 1],
  ])("is filled to %d / 90", (percentage, fill) => {
    expect(completenessBarFill(percentage)).toBe(fill);
  });
});

/**
 * Only the job title varies, since the tests tell entries apart by it and the latest title is
 * derived from it.
 */
const experience = (jobTitle: string) => ({
  jobTitle,
  companyName: "Mydin",
  currentWorking: true,
  jobDescriptionEng: "-",
  salaryCurrency: "MYR",
  salary: "2500",
  industryId: 3,
  industryName: "Retail",
  jobType: "Full-Time",
  startDate: 1_600_000_000,
  endDate: 1_600_000_000,
});

const education = (eduLevel: string, eduInstitue: string) => ({
  eduLevel,
  eduInstitue,
  eduCourse: "",
  eduGrade: "",
  eduCurrentlyStuding: false,
  startDate: 1_500_000_000,
  endDate: 1_550_000_000,
});

describe("the profile summary's entry sheets", () => {
  it("appends a new experience, replaces one at its index, and takes the latest title from the first", async () => {
    const { c, scored } = setup();
    await settle();
    // An index of -1 appends, so two saves give Cashier and Supervisor; the third, at index 0,
    // overwrites Cashier and leaves Supervisor in second place. Each save scores again, which with
    // the start gives 4.
    c.saveSummaryWorkExperience(experience("Cashier"), -1);
    c.saveSummaryWorkExperience(experience("Supervisor"), -1);
    c.saveSummaryWorkExperience(experience("Head Cashier"), 0);
    expect(c.model.experiences.map((entry) => entry.jobTitle)).toEqual(["Head Cashier", "Supervisor"]);
    expect(c.model.basicInformation?.latestJobTitle).toBe("Head Cashier");
    // Saving an entry rewrites the basic information, so this guards that its other fields are
    // carried over and not dropped.
    expect(c.model.basicInformation?.isOpenToWork).toBe(1);
    await settle();
    expect(scored).toHaveLength(4);
  });

  it("appends a new education while the latest qualification stays the first entry's", async () => {
    const { c } = setup();
    await settle();
    c.saveSummaryEducation(education("Diploma", "Politeknik Ungku Omar"), -1);
    c.saveSummaryEducation(education("Degree", "Universiti Malaya"), -1);
    expect(c.model.educations).toHaveLength(2);
    // Position decides, not level or time of entry: the Degree was added later but stands second.
    expect(c.model.basicInformation?.latestEduQualifications).toBe("Diploma");
  });

  it("writes the personal information into the resume and the request, and scores again", async () => {
    const { c, scored } = setup();
    await settle();
    // The sheet's values are converted on the way in: the day-first birth date becomes year-first,
    // the blanks around the place are trimmed, "Yes" becomes 1, and the ratings Average and Good
    // become the texts "5" and "10". The empty country comes out as Malaysia.
    c.saveSummaryPersonalDetails({
      aboutYou: "Friendly cashier",
      fullName: "Aina Binti Ali",
      email: "aina.ali@mail.example",
      phone: "60129998888",
      birthDate: "31/05/1990",
      country: "",
      cityState: " Petaling Jaya, Selangor ",
      address: "12 Jalan SS2",
      nationality: "Malaysian",
      maritalStatus: "Married",
      workPermit: "Yes",
      languages: [
        { language: "Malay", rating: "Average" },
        { language: "English", rating: "Good" },
      ],
    });
    const data = c.request.value?.data;
    expect([data?.name, data?.email, data?.phoneNumber]).toEqual([
      "Aina Binti Ali",
      "aina.ali@mail.example",
      "60129998888",
    ]);
    expect(c.model.basicInformation).toMatchObject({
      dob: "1990-05-31",
      country: "Malaysia",
      location: "Petaling Jaya, Selangor",
      haveWorkPermit: 1,
      maritalStatus: "Married",
      isOpenToWork: 1,
    });
    expect(c.model.languages).toEqual([
      { language: "Malay", rating: "5" },
      { language: "English", rating: "10" },
    ]);
    await settle();
    expect(scored).toHaveLength(2);
  });

  it("logs a picked institution with the user id", async () => {
    const { c } = setup();
    const logged: unknown[] = [];
    (c as unknown as { ports: ProfileSummaryPorts }).ports.logEvent = (name, params) =>
      logged.push([name, params]);
    // No settling is needed, because this event depends on the ports alone and not on the loaded
    // request.
    c.logInstitutionClick("Universiti Malaya");
    expect(logged).toEqual([
      ["drop_resume_recomm_institution_click", { user_id: "77", institution_name: "Universiti Malaya" }],
    ]);
  });
});

describe("the profile summary's picture", () => {
  // Two dots in the name check that the extension is what follows the last one.
  const picture = { name: "me.photo.png", data: new Blob([new Uint8Array([1, 2])]) };

  it("uploads once per tap under the phone number and the extension, then shows it and scores again", async () => {
    const names: string[] = [];
    // Holds the resolver of the pending upload, so the test decides when the service answers and
    // can look at the busy flag in between.
    let answer: (url: string) => void = () => undefined;
    const { c, scored } = setup({
      upload: (_, fileName) => {
        names.push(fileName);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    await settle();
    const first = c.uploadSummaryPicture(picture);
    const second = c.uploadSummaryPicture(picture);
    await settle();
    expect(c.uploadingPicture.value).toBe(true);
    answer("https://assets.example/p/60123334444.png");
    await Promise.all([first, second]);
    expect(names).toEqual(["60123334444.png"]);
    expect(c.model.basicInformation?.picture).toBe("https://assets.example/p/60123334444.png");
    await settle();
    expect(scored).toHaveLength(2);
  });

  it("keeps the page and everything on it when the upload fails", async () => {
    const { c, seen, closed } = setup({ upload: () => Promise.reject(new Error("offline")) });
    await settle();
    const before = c.request.value;
    await c.uploadSummaryPicture(picture);
    expect(seen).toContain("picture failed");
    // Compares by identity: any change to the resume puts a new request object in place, so the
    // same object proves nothing was touched.
    expect(c.request.value).toBe(before);
    expect(closed).toEqual([]);
    expect(c.uploadingPicture.value).toBe(false);
  });
});

describe("the profile summary's generated resume", () => {
  it("is made of the builder's model of the resume as it stands, without a token, kept under the member's name and opened", async () => {
    const summary = request({
      additionalInformation: {
        basicInformation: {
          fullName: "Aina Rahman",
          dob: "1995-03-07",
          location: "Petaling Jaya, Selangor",
          isOpenToWork: 1,
        },
        experiences: [{ ...experience("Cashier"), companyName: "Kedai", endDate: 0 }],
        educations: [],
        expectedSalary: { currency: "MYR", jobType: "Full-Time", amount: 3000, availability: 1 },
        skills: "Cashiering,Stock",
        languages: [{ language: "English", rating: "Good" }],
      },
    });
    const { c, previews, saved } = setup({ args: { profileSummaryRequest: summary } });
    await settle();
    await Promise.all([c.saveGeneratedResume(), c.saveGeneratedResume()]);
    expect(previews).toHaveLength(1);
    // The name joins the full name and the last non-empty path segment of the address the service
    // returned, with any query cut off.
    expect(saved.map((file) => file.name)).toEqual(["Aina Rahman-aina-cv.pdf"]);
    expect(new TextDecoder().decode(saved[0]?.bytes)).toBe("%PDF-1.4");
    // The builder's model is shaped differently from the summary's: the date turns day-first, the
    // location splits at its comma into city and state, the salary moves into the basic
    // information, and the latest job title is filled although the request above has none there.
    expect(previews[0]).toMatchObject({
      signedIn: false,
      skills: "Cashiering,Stock",
      basicInformation: {
        fullName: "Aina Rahman",
        dob: "07/03/1995",
        city: "Petaling Jaya",
        state: "Selangor",
        latestJobTitle: "Cashier",
        expectedSalary: 3000,
        expectedSalaryCurrency: "MYR",
        isOpenToWork: 1,
      },
      experiences: [{ jobTitle: "Cashier", companyName: "Kedai", industryId: 3, currentWorking: true }],
    });
  });

  it("opens nothing without a resume to show", async () => {
    const { c, previews } = setup({ args: {} });
    await settle();
    await c.saveGeneratedResume();
    expect(previews).toEqual([]);
  });

  it("says so when the document cannot be made, and keeps nothing", async () => {
    // The rejection comes before any file is written, so nothing is kept, and the saving flag
    // drops so the guest can try again.
    const { c, saved, seen } = setup({ generate: () => Promise.reject(new Error("offline")) });
    await settle();
    await c.saveGeneratedResume();
    expect(saved).toEqual([]);
    expect(seen).toContain("save failed");
    expect(c.savingResume.value).toBe(false);
  });
});
