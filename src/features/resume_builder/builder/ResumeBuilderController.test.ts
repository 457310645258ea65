/*
 * Tests the resume builder's controller on its start and on its completeness check. Stub ports
 * stand for the lookups, the stored profile and the endorsements, and each test overrides just the
 * ones it is about. A shared helper starts the controller and waits until its lists are filled, so
 * the tests begin from a loaded builder. The completeness tests then change the model and read the
 * result back.
 */
import { describe, expect, it, vi } from "vitest";
import { baseProfileResponseV3, workExperienceItem } from "@/core/models";
import { buildResumeBuilderModelFromProfile } from "../model/resumeBuilderModel";
import { ResumeBuilderController, type ResumeBuilderPorts } from "./ResumeBuilderController";

/**
 * Gives seconds, with the month counted from 0: month(2021, 0) is 1 January 2021 at 12:00 UTC, or
 * 1609502400. Noon keeps the date on the same day in time zones up to almost twelve hours either
 * way.
 */
const month = (year: number, monthIndex: number) => Date.UTC(year, monthIndex, 1, 12) / 1000;

/**
 * Has no skills or experiences unless a test passes them. The changes are spread last, so they win
 * over the defaults.
 */
const profile = (changes: Record<string, unknown> = {}) =>
  baseProfileResponseV3({
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 1001,
    profileCompleteness: 80,
    name: "Aina Rahman",
    ...changes,
  });

const endorsements = {
  skills: [{ skill: "Cooking", totalEndorsed: 3 }],
  experiences: [{ id: "e1", value: "exp-1", totalEndorsed: 2 }],
};

/**
 * The default stored profile has a skill, so the endorsements are asked for unless a test replaces
 * it. The spy is made anew at each call, which starts its count at 0.
 */
function ports(changes: Partial<ResumeBuilderPorts> = {}): ResumeBuilderPorts {
  return {
    fetchCountryList: async () => ({
      countries: ["Malaysia", "Thailand"],
      nationalities: ["Malaysian", "Thai"],
    }),
    fetchIndustryList: async () => [{ id: 12, name: "Hospitality" }],
    readStoredProfile: () => profile({ skills: ["Cooking"] }),
    fetchEndorsementList: vi.fn(async () => endorsements as never),
    // The prefix shows in an expected value that a text went through translate.
    translate: (key) => `t:${key}`,
    ...changes,
  };
}

/**
 * The loading goes on after containerStarted returns, so the helper polls until both lists hold
 * something. This also works when the lookups fail, because the fallback lists are not empty.
 * Endorsements are not waited for.
 */
async function started(p: ResumeBuilderPorts, args?: unknown): Promise<ResumeBuilderController> {
  const controller = new ResumeBuilderController(p, args);
  controller.containerStarted();
  await vi.waitFor(() => expect(controller.industryOptions.value.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.countryOptions.value.length).toBeGreaterThan(0));
  return controller;
}

describe("the builder's start", () => {
  it("takes the loaded lists and the endorsements of a profile with a skill", async () => {
    const p = ports();
    const c = await started(p);
    expect(c.countryOptions.value).toEqual(["Malaysia", "Thailand"]);
    expect(c.nationalityOptions.value).toEqual(["Malaysian", "Thai"]);
    expect(c.industryOptions.value).toEqual([{ id: 12, name: "Hospitality" }]);
    // The helper may return before the endorsements arrive, so this needs its own wait.
    await vi.waitFor(() => expect(c.endorsedSkills.value).toEqual(endorsements.skills));
    expect(c.endorsedExperiences.value).toEqual(endorsements.experiences);
    expect(c.storedProfile?.name).toBe("Aina Rahman");
  });

  it.each([
    ["the lookups fail", async () => Promise.reject(new Error("down"))],
    ["the lookup answers empty lists", async () => ({ countries: [], nationalities: [] })],
  ])("falls back to its own lists when %s", async (_name, fetchCountryList) => {
    // The industry lookup fails in both rows and only the country lookup varies. An empty answer
    // for countries must therefore lead to the same fallback as a failure.
    const c = await started(
      ports({ fetchCountryList, fetchIndustryList: async () => Promise.reject(new Error("down")) }),
    );
    expect(c.countryOptions.value).toEqual(["Malaysia", "Singapore"]);
    expect(c.nationalityOptions.value).toEqual(["Malaysian", "Singaporean"]);
    expect(c.industryOptions.value).toEqual([{ id: 447, name: "t:profile.summary.other_industries" }]);
  });

  it.each([
    ["neither an experience nor a skill", profile(), false],
    ["no stored profile", null, false],
    [
      "an experience",
      profile({ experiences: [workExperienceItem({ jobTitle: "Cook", currentWorking: false })] }),
      true,
    ],
  ])("asks for endorsements of a profile with %s: %s", async (_name, stored, asked) => {
    const p = ports({ readStoredProfile: () => stored });
    await started(p);
    // The count is read once the lists are in. For the two rows that expect no call, that is the
    // point up to which none may have been made.
    expect(p.fetchEndorsementList).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it("keeps the builder going when the endorsements fail", async () => {
    const c = await started(ports({ fetchEndorsementList: async () => Promise.reject(new Error("down")) }));
    expect(c.endorsedSkills.value).toEqual([]);
  });
});

describe("the builder's completeness", () => {
  // A model with every part the check asks for. The tests below take parts away from it or add to
  // it.
  const complete = buildResumeBuilderModelFromProfile(
    profile({
      gender: "Female",
      nationality: "Malaysian",
      birthdateString: "1990-03-07T00:00:00.000Z",
      homeAddress: { city: "Ipoh", country: "Malaysia" },
      skills: ["Cooking"],
      languageList: [{ language: "en", rating: "10" }],
      educations: [{ eduLevel: "Degree", startDate: month(2010, 0) }],
      experiences: [
        {
          jobTitle: "Head Cook",
          companyName: "Harbour Kitchen",
          jobType: "Full-Time",
          startDate: month(2021, 0),
          currentWorking: true,
        },
      ],
    }),
  );

  it("is checked at start for the model it was opened with, and again after each change", async () => {
    const c = await started(ports(), {
      dropResumeProfile: complete,
      dropResumeFromHome: true,
      dropResumeTagType: { name: "homePage", value: "HOMEPAGE" },
    });
    // True without a call to the check, so the start has run it on the model from the arguments.
    expect(c.resumeBuilderComplete.value).toBe(true);
    // fromProfile is false because its argument was left out, and tagType holds the tag's value,
    // not its name.
    expect([c.fromHome, c.fromProfile, c.tagType]).toEqual([true, false, "HOMEPAGE"]);
    c.updateResumeBuilderValue({ ...complete, experiences: [] });
    expect(c.resumeBuilderComplete.value).toBe(false);
    // Setting this field doesn't run the check, so the next line calls it. With the flag set, the
    // same model without experiences counts as complete.
    c.noExperience = true;
    c.checkResumeBuilderComplete();
    expect(c.resumeBuilderComplete.value).toBe(true);
  });

  it("stays incomplete without a model, and puts the model's entries newest first", async () => {
    // An argument that isn't a model is dropped and leaves null, so the check has to cope with
    // having no model.
    const c = await started(ports(), { dropResumeProfile: "not a model" });
    c.checkResumeBuilderComplete();
    expect(c.resumeModel.value).toBeNull();
    expect(c.resumeBuilderComplete.value).toBe(false);
    const older = {
      ...complete.experiences[0],
      startDate: month(2012, 0),
    } as (typeof complete.experiences)[0];
    // The entries go in as 2012, then 2021, and must come out as 2021, then 2012. Passing them
    // already sorted would prove nothing.
    c.updateResumeBuilderValue({ ...complete, experiences: [older, ...complete.experiences] });
    expect(c.resumeModel.value?.experiences.map((entry) => entry.startDate)).toEqual([
      month(2021, 0),
      month(2012, 0),
    ]);
    expect(c.resumeBuilderComplete.value).toBe(true);
  });
});
