/*
 * Checks the order in which the profile question walks through missing fields, and what each way
 * out of a question does. Every test builds a ProfilePrompt over a stub profile reader and calls
 * updateMissingProfileFields first, because until that read the question is undefine and the list
 * is empty. The prompt in use is kept in a shared variable so that it can be closed after the
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type BaseProfileResponseV3, emptyProfileResponse } from "@/core/models";
import { ProfilePrompt } from "./ProfilePrompt";

/**
 * A profile with nothing left to ask for, so a test names just the fields it wants missing. The
 * overrides are spread last and replace whole top-level values: passing a preference would drop
 * the defaults inside it, not merge with them.
 */
const lacking = (fields: Partial<BaseProfileResponseV3>): BaseProfileResponseV3 => ({
  ...emptyProfileResponse(),
  name: "Aisyah",
  preference: {
    preferredJobTitle: "Driver",
    expectedSalary: "2500",
    expectedSalaryCurrency: "MYR",
    preferredJobType: "Full time",
    preferredJobCategory: "12",
    preferredJobLocation: "Selangor",
    availabilityCode: 1,
  } as BaseProfileResponseV3["preference"],
  defaultJobLocation: { country: "Malaysia", state: "Selangor", city: "Shah Alam" },
  languageList: [{ language: "en", rating: "10" }],
  educations: [
    {
      id: 1,
      userId: 1,
      eduLevel: "Degree",
      eduInstitue: "",
      eduCourse: "",
      eduGrade: null,
      startDate: 1,
      endDate: 2,
      eduCurrentlyStuding: false,
    },
  ],
  nationality: "Malaysian",
  gender: "female",
  birthdateString: "1995-01-01",
  skills: ["Driving"],
  homeAddress: { street1: "", city: "Klang", country: "Malaysia", postcode: "", fullAddress: "", state: "" },
  ...fields,
});

let open: ProfilePrompt | undefined;
afterEach(() => open?.close());

/**
 * Takes a function rather than a profile, so a test can swap the profile between two reads.
 */
function prompt(profile: () => BaseProfileResponseV3 | undefined) {
  const events: string[] = [];
  let profileTab = 0;
  const p = new ProfilePrompt({
    readStoredProfile: profile,
    logEvent: (name) => events.push(name),
    openProfileTab: () => profileTab++,
  });
  open = p;
  // The count is handed out through a function: a plain number would be copied at 0 and miss later
  // increments.
  return { p, events, profileTab: () => profileTab };
}

describe("profile question", () => {
  it("walks the missing fields forwards and ends with the closing card", () => {
    const t = prompt(() => lacking({ gender: "", skills: [] }));
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("gender");
    t.p.skip();
    expect(t.p.currentMissingField.value).toBe("skill");
    t.p.skip();
    expect(t.p.currentMissingField.value).toBe("goToProfile");
    t.p.skip();
    expect(t.p.currentMissingField.value).toBe("undefine");
    // Each skip logs the event of the question being left, so three skips give three events, the
    // last from the closing card.
    expect(t.events).toEqual([
      "widget_gender_homepage_later",
      "widget_skills_homepage_later",
      "widget_final_homepage_later",
    ]);
  });

  it("the closing card's go-to-profile opens the profile tab and hides the question", () => {
    const t = prompt(() => lacking({ gender: "" }));
    t.p.updateMissingProfileFields();
    t.p.skip();
    t.p.goToProfile();
    expect(t.p.currentMissingField.value).toBe("undefine");
    expect(t.profileTab()).toBe(1);
    expect(t.events.at(-1)).toBe("widget_final_homepage_goprofile");
  });

  it("a closed question comes back when the profile is read again; a filled-in field is no longer asked", () => {
    let profile = lacking({ gender: "" });
    const t = prompt(() => profile);
    t.p.updateMissingProfileFields();
    t.p.closeQuestion();
    expect(t.p.currentMissingField.value).toBe("undefine");
    // Closing left missingFields untouched, but a new read starts again at the first entry: with
    // gender and skills both missing, gender is asked.
    profile = lacking({ gender: "", skills: [] });
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("gender");
    profile = lacking({});
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("undefine");
  });

  it("without a stored profile nothing is asked and nothing changes", () => {
    const t = prompt(() => undefined);
    t.p.updateMissingProfileFields();
    expect(t.p.currentMissingField.value).toBe("undefine");
    expect(t.p.missingFields.value).toEqual([]);
  });
});
