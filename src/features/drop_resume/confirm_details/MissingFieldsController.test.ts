/*
 * Drives the controller of the confirmation form through fake ports, from prefill to submit. Each
 * test builds a controller from a dropped resume and a parser reading, waits for its asynchronous
 * loading to settle, then reads its observable values or what the ports recorded. The drop and the
 * reading overlap on purpose with different values, which shows whose value ends up in which
 * field.
 */
import { describe, expect, it } from "vitest";
import type { DropResumeData } from "@/core/models";
import { NoInternetConnection } from "@/core/network/errors/apiException";
import { parserReading } from "@/shared/resumes/testing/parserReading";
import { DropResume, DropResumeEntryKind } from "../data/dropResumeRecords";
import type { DropResumeSimpleResponse, ParsedParserUploadResume } from "../data/parsedResume";
import type { ResumeProfileRequest } from "../data/resumeProfileRequest";
import { MissingFieldsController, type MissingFieldsPorts } from "./MissingFieldsController";

/**
 * Differs from the reading below in name ("Aina Rahman" against "Aina R") and job: "Teacher" is
 * the preferred job, "Cashier" the past one.
 */
const drop = DropResume.withFile({
  fullname: "Aina Rahman",
  email: "aina@mail.example",
  phoneNumber: "60187654321",
  currency: "MYR",
  salary: "2000",
  prefJobTitle: "Teacher",
  prefJobLocation: "Kuala Lumpur",
  file: { name: "cv.pdf", size: 4, data: new Blob(["%PDF"]) },
  isRFW: true,
  enableWAOptin: true,
  prefIndustry: 3,
});

/**
 * Language names come in mixed case, and "Klingon" is there to be left out of the rows.
 */
const fullParse = parserReading({
  name: "Aina R",
  dob: "1996-08-21",
  skills: ["Cashiering"],
  languages: ["english", "MALAY", "Klingon"],
  location: { address: null, city: "Kuala Lumpur", country: "Malaysia", state: null, zipcode: null },
  workExp: [{ title: "Cashier", organization: "Kedai Maju", periode: null }],
});

/**
 * Only the fields these tests need are filled, hence the cast; a null reading gives a response
 * whose parser is null.
 */
const replyWith = (parsed: ParsedParserUploadResume | null) =>
  ({
    kind: "DropResumeSimpleResponse",
    resumeUrl: "https://x.test/r/cv.pdf",
    parser: parsed ? { parsed } : null,
  }) as unknown as DropResumeSimpleResponse;

async function settle(): Promise<void> {
  // The controller's loading is not awaited directly, so ten timer turns let chained promises
  // finish. A longer chain of timers in the controller would need more turns.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Overrides are spread last, so a test can replace a single port. The arrays collect what the
 * controller sends, reports and opens.
 */
function setup(parsed: ParsedParserUploadResume | null, overrides: Partial<MissingFieldsPorts> = {}) {
  const submitted: ResumeProfileRequest[] = [];
  const failures: unknown[] = [];
  const opened: Record<string, unknown>[] = [];
  // Shared by the read and store ports, so a saved record can be read back within one setup; each
  // setup starts with none.
  let stored: DropResumeData | null = null;
  const ports: MissingFieldsPorts = {
    fetchCountries: async () => ({ countries: ["Malaysia", "Singapore"], nationalities: ["Malaysian"] }),
    fetchIndustries: async () => [
      { id: 3, name: "Education" },
      { id: 477, name: "Retail" },
    ],
    readLatestDropResume: async () => stored,
    storeLatestDropResume: async (record) => {
      stored = record;
    },
    submitResumeProfile: async (request) => {
      submitted.push(request);
      return true;
    },
    hasUserToken: () => false,
    storedUserId: () => 0,
    dropResumeSource: () => "flutter_android_noresult",
    logEvent: () => undefined,
    translate: (key) => `text of ${key}`,
    reportFailure: (error) => failures.push(error),
    openSuccess: (args) => opened.push(args),
    // A fixed clock keeps the results independent of the day the tests run; months count from 0,
    // so 11 is December.
    now: () => new Date(2026, 11, 31),
    ...overrides,
  };
  const args = {
    dropResumeType: DropResumeEntryKind.nonLogin,
    dropResumeData: drop,
    dropResumeSelectedResumeName: "cv.pdf",
    dropResumeSelectedResumeBytes: new Uint8Array([37, 80, 68, 70]),
    dropResumeParserResponse: replyWith(parsed),
  };
  const c = new MissingFieldsController(ports, args);
  // The start hook is called by hand because the controller is built without the container;
  // callers must still settle before reading the form.
  c.containerStarted();
  // The record is returned through a function because it is replaced on saving; a plain value
  // would stay null.
  return { c, submitted, failures, opened, stored: () => stored };
}

describe("the confirmation form's prefill", () => {
  it.each([
    [
      "a full parse",
      fullParse,
      {
        fullName: "Aina Rahman",
        dob: "21/08/1996",
        country: "Malaysia",
        cityState: "Kuala Lumpur",
        jobTitle: "Cashier",
        companyName: "Kedai Maju",
      },
      ["English", "Malay"],
    ],
    [
      "a partial parse",
      { ...fullParse, dob: null, location: null, workExp: null, languages: ["Klingon"] },
      { fullName: "Aina Rahman", dob: "", country: null, cityState: "", jobTitle: "", companyName: "" },
      [null],
    ],
    ["no parse", null, { fullName: "Aina Rahman", dob: "", country: null, cityState: "" }, [null]],
  ])("from %s", async (_case, parsed, expected, languages) => {
    const { c } = setup(parsed);
    await settle();
    expect(c.loadState.value.kind).toBe("form");
    const values: Record<string, unknown> = {
      fullName: c.fullName.value,
      dob: c.dob.value,
      country: c.country.value,
      cityState: c.cityState.value,
      jobTitle: c.jobTitle.value,
      companyName: c.companyName.value,
    };
    expect(values).toMatchObject(expected);
    // "english" and "MALAY" become "English" and "Malay". When no language is recognised, one row
    // with a null language remains.
    expect(c.languages.value.map((row) => row.language)).toEqual(languages);
    // The drop's own values: e-mail, phone split back, salary and the preferred industry.
    expect([c.email.value, c.dialCode.value, c.phone.value, c.salary.value]).toEqual([
      "aina@mail.example",
      "60",
      "187654321",
      "2000",
    ]);
    // Id 3 comes from the drop and is matched to an entry of the fetched industries, so it holds
    // even without a reading.
    expect(c.preferredIndustry.value?.id).toBe(3);
  });
});

describe("the confirmation form's submit", () => {
  // Supplies what the reading cannot: a rating for both languages and a qualification.
  async function readyForm(overrides: Partial<MissingFieldsPorts> = {}) {
    const setupResult = setup(fullParse, overrides);
    await settle();
    const { c } = setupResult;
    c.setLanguageRating(0, "Good");
    c.setLanguageRating(1, "Average");
    // Row 0 already holds English, so choosing it again for row 1 is refused with false.
    expect(c.setLanguage(1, "English")).toBe(false);
    c.setQualification("Diploma");
    // Validity is worked out asynchronously, so formValid is read only after settling.
    await settle();
    return setupResult;
  }

  it("is offered once every asked field is answered; choosing no experience drops the job fields", async () => {
    const { c } = await readyForm();
    expect(c.formValid.value).toBe(true);
    c.setCompanyName("");
    await settle();
    expect(c.formValid.value).toBe(false);
    // The company is still empty here; the form turns valid only because the second answer, no
    // experience, stops asking for the job fields.
    c.setExperienceAnswer(c.experienceAnswers[1]);
    await settle();
    expect(c.formValid.value).toBe(true);
  });

  it("sends the profile once for a double tap, keeps the answers and opens the success screen", async () => {
    const { c, submitted, opened, stored } = await readyForm();
    // The second call starts before the first has finished, as with a double tap, and must add
    // neither a request nor a second success screen.
    await Promise.all([c.submitMissingFieldsForm(), c.submitMissingFieldsForm()]);
    expect(submitted).toHaveLength(1);
    // The form shows the birth date as day/month/year; the request carries it year first again.
    expect(submitted[0]?.basic).toMatchObject({
      name: "Aina Rahman",
      dob: "1996-08-21",
      lastEducation: "Diploma",
    });
    expect(submitted[0]?.experiences[0]).toMatchObject({ jobTitle: "Cashier", companyName: "Kedai Maju" });
    expect(submitted[0]?.preference).toMatchObject({ preferredJobTitle: "Teacher", expectedSalary: 2000 });
    expect(opened).toHaveLength(1);
    expect(stored()).toMatchObject({ email: "aina@mail.example", qualification: "Diploma", currency: "MYR" });
  });

  it("a failed submit is reported and leaves the form as it was", async () => {
    const { c, failures, opened } = await readyForm({
      submitResumeProfile: () => Promise.reject(new NoInternetConnection()),
    });
    // The call itself resolves: the error reaches reportFailure instead of being thrown to the
    // caller.
    await c.submitMissingFieldsForm();
    expect(failures[0]).toBeInstanceOf(NoInternetConnection);
    expect(opened).toHaveLength(0);
    // Besides the kept answers, submitting must be false again so that the user can retry.
    expect([c.fullName.value, c.qualification.value, c.formValid.value, c.submitting.value]).toEqual([
      "Aina Rahman",
      "Diploma",
      true,
      false,
    ]);
  });

  it("puts back a guest's answers of an earlier run with the same file", async () => {
    const first = await readyForm();
    first.c.setCityState("Petaling Jaya", true);
    await first.c.submitMissingFieldsForm();
    const kept = first.stored();
    // A new setup has an empty store of its own, so the first run's record is handed over through
    // the read port.
    const again = setup(fullParse, { readLatestDropResume: async () => kept });
    await settle();
    expect(again.c.qualification.value).toBe("Diploma");
    // The reading holds no ratings or qualification, so these values can only come from the kept
    // record.
    expect(again.c.languages.value.map((row) => row.rating)).toEqual(["Good", "Average"]);
  });
});
