/*
 * Checks the pure rules behind the checker's resume dialog: when its confirm button is on, which
 * messages stand under the fields, and which record a guest or a member sends. The guest cases
 * build on a few shared answer sets, each spreading the one before and changing only what the case
 * is about. Messages are compared by key, because an identity function takes the place of the
 * translator.
 */
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3, ResumeFile, UserPreferenceSettings } from "@/core/models";
import type { PickedDocument } from "@/core/platform/documentPicker";
import {
  chooseGuestCountry,
  cityStateError,
  DEFAULT_CITY_STATE,
  expectedSalaryError,
  GUEST_START,
  type GuestAnswers,
  guestAtsChecker,
  isAtsDialogValid,
  memberAtsChecker,
  NO_RESUME,
} from "./atsResumeDialog";

/**
 * Only presence matters to the dialog's rules here; the same object is also expected back in the
 * sent record.
 */
const file: PickedDocument = { name: "cv.pdf", size: 4, data: new Blob(["%PDF"]) };

/**
 * Readiness for work stays off and the job title empty, as in GUEST_START; the city, salary and
 * currency also keep their start values.
 */
const contact: GuestAnswers = {
  ...GUEST_START,
  name: "Aina Rahman",
  email: "aina@mail.example",
  phone: "123334444",
};

/**
 * The job title is the one detail the start values leave empty, so adding it completes the
 * ready-for-work part.
 */
const ready: GuestAnswers = { ...contact, readyForWork: true, jobTitle: "Cashier" };

describe("the guest's confirm button", () => {
  it.each<[string, GuestAnswers, PickedDocument | null, boolean]>([
    ["ready for work off: contact details and a file are enough", contact, file, true],
    ["no file", contact, null, false],
    ["no name", { ...contact, name: "" }, file, false],
    ["an e-mail that is no address", { ...contact, email: "aina@" }, file, false],
    ["a Malaysian number too short", { ...contact, phone: "1234" }, file, false],
    ["ready for work on with a job title and the start city and salary", ready, file, true],
    ["ready for work on without a job title", { ...ready, jobTitle: "  " }, file, false],
    ["ready for work on without a salary", { ...ready, salary: "" }, file, false],
    [
      "ready for work on with a city typed by hand",
      { ...ready, cityState: "Ipoh", cityPicked: false },
      file,
      false,
    ],
    [
      "ready for work on with a city taken from the suggestions",
      { ...ready, cityState: "Ipoh, Perak", cityPicked: true },
      file,
      true,
    ],
    [
      "ready for work off ignores the job details",
      { ...contact, jobTitle: "", salary: "", cityState: "" },
      file,
      true,
    ],
  ])("%s", async (_name, answers, picked, valid) => {
    // With NO_RESUME as the id, the picked file alone decides the resume part; a null file ends
    // the check before the contact details are looked at.
    expect(await isAtsDialogValid({ file: picked, selectedId: NO_RESUME }, answers)).toBe(valid);
  });

  it("another country empties the city, which must then be picked again; Malaysia brings its capital", async () => {
    // Starts from complete answers, so the emptied city is the only reason the dialog turns
    // invalid.
    const singapore = chooseGuestCountry(ready, "Singapore");
    expect([singapore.cityState, singapore.cityPicked]).toEqual(["", false]);
    expect(await isAtsDialogValid({ file, selectedId: NO_RESUME }, singapore)).toBe(false);
    expect(cityStateError(singapore, (key) => key)).toBe("error.validation.empty");
    // Typing fills the city but leaves cityPicked false, so the message moves from "empty" to
    // "pick one from the suggestions".
    const typed = { ...singapore, cityState: "Jurong" };
    expect(cityStateError(typed, (key) => key)).toBe("ats_checker.city_state.pick");
    // Capitals show that the country is compared without regard to case.
    const back = chooseGuestCountry(typed, "MALAYSIA");
    expect([back.cityState, back.cityPicked]).toEqual([DEFAULT_CITY_STATE, true]);
    expect(cityStateError(back, (key) => key)).toBeUndefined();
  });

  // An empty text and a whole number of 0 share one message; "4200" is above 0 and gives none.
  it.each([
    ["", "Please add your expected salary"],
    ["0", "Please add your expected salary"],
    ["4200", undefined],
  ])("the salary %j gives %j", (text, message) => {
    expect(expectedSalaryError(text, (key) => key)).toBe(message);
  });
});

describe("what a guest's check sends", () => {
  it("ready for work off: the job details go with their start values", () => {
    // The number is the dial code followed by the phone, "60" + "123334444", and the empty job
    // title becomes "*". toEqual pins the whole record, so an added field with a value fails here.
    expect(guestAtsChecker(contact, file, true)).toEqual({
      resumeUrl: null,
      resumeFile: file,
      isTncAgreed: true,
      name: "Aina Rahman",
      email: "aina@mail.example",
      phoneNumber: "60123334444",
      isReadyToWork: false,
      isWaOptin: true,
      jobTitle: "*",
      country: "Malaysia",
      cityState: DEFAULT_CITY_STATE,
      currency: "MYR",
      salary: "3500",
    });
  });

  it("ready for work on: the typed details, trimmed, with the terms as ticked", () => {
    // The spaces around name, job title and city are there to be trimmed; "65" and "81234567" join
    // to "6581234567".
    const answers: GuestAnswers = {
      ...ready,
      name: " Aina Rahman ",
      jobTitle: " Head Cashier ",
      country: "Singapore",
      cityState: "Jurong West, Singapore ",
      cityPicked: true,
      salary: "4200",
      currency: "SGD",
      waOptIn: false,
      dialCode: "65",
      phoneIso: "SG",
      phone: "81234567",
    };
    expect(guestAtsChecker(answers, file, false)).toMatchObject({
      isTncAgreed: false,
      name: "Aina Rahman",
      phoneNumber: "6581234567",
      isReadyToWork: true,
      isWaOptin: false,
      jobTitle: "Head Cashier",
      country: "Singapore",
      cityState: "Jurong West, Singapore",
      currency: "SGD",
      salary: "4200",
    });
  });
});

describe("what a member's check sends", () => {
  const resumes = [{ id: 501, url: "https://assets.example/resumes/501.pdf" } as ResumeFile];
  // The cast lets a case give only the preference fields it needs, and null stands for a profile
  // without a preference.
  const profile = (preference: Record<string, unknown> | null) =>
    ({
      name: "Aina",
      email: "a@x.example",
      contactNumber: "60123",
      isOpenToWork: true,
      resumes,
      preference,
      defaultJobLocation: { country: "Malaysia", city: "Ipoh", state: "Perak" },
    }) as unknown as BaseProfileResponseV3;

  // Without a preference the salary is "", not the fallback of 2500. With one, "abc" is no whole
  // number and there are no settings, so 2500 applies, and "XYZ" falls back to MYR. In the last
  // case null and "" yield to the settings' 4100 and SGD.
  it.each<[string, Record<string, unknown> | null, UserPreferenceSettings | null, Record<string, unknown>]>([
    ["no preference", null, null, { jobTitle: "*", salary: "", currency: "MYR" }],
    [
      "a currency outside the list and a salary that is no number",
      { preferredJobTitle: "Chef", expectedSalary: "abc", expectedSalaryCurrency: "XYZ" },
      null,
      { jobTitle: "Chef", salary: "2500", currency: "MYR" },
    ],
    [
      "the stored settings stand in for what the preference lacks",
      { preferredJobTitle: "", expectedSalary: null, expectedSalaryCurrency: "" },
      { salary: 4100, currency: "SGD", whatsappOptIn: "yes" } as unknown as UserPreferenceSettings,
      { jobTitle: "*", salary: "4100", currency: "SGD", isWaOptin: true },
    ],
  ])("%s", (_name, preference, settings, expected) => {
    const record = memberAtsChecker({
      profile: profile(preference),
      settings,
      selectedId: 501,
      file: null,
      termsAgreed: true,
    });
    // The address is found by matching id 501 among the profile's resumes; city and state are
    // joined with a comma.
    expect(record).toMatchObject({
      ...expected,
      resumeUrl: "https://assets.example/resumes/501.pdf",
      cityState: "Ipoh, Perak",
    });
  });

  it("a picked file goes instead of the chosen resume's address", () => {
    const record = memberAtsChecker({
      profile: profile(null),
      settings: null,
      selectedId: 501,
      file,
      termsAgreed: true,
    });
    // Id 501 still matches a resume, yet its address must be null: the file wins, and the two are
    // not sent together.
    expect([record.resumeUrl, record.resumeFile]).toEqual([null, file]);
  });

  it("a member without resumes and without a file cannot confirm; with one chosen at once", async () => {
    // A null guest means a member, whose contact details are not checked; a chosen id or a file is
    // enough.
    expect(await isAtsDialogValid({ file: null, selectedId: NO_RESUME }, null)).toBe(false);
    expect(await isAtsDialogValid({ file: null, selectedId: 501 }, null)).toBe(true);
  });
});
