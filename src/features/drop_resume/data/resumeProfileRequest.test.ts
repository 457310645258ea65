/*
 * Checks how a finished submission becomes the resume profile's JSON. The tests build an input
 * with the local `success` helper, run `buildResumeProfileRequest`, and read either the typed
 * request or the object that `writeResumeProfileJson` makes of it. Going through both steps
 * matters, because defaults are filled in by the first and absent keys are dropped by the second.
 * The city and state splitter and the page type are checked directly.
 */
import { describe, expect, it } from "vitest";
import { splitCityState } from "@/core/i18n";
import type { CompanyDetails } from "@/core/models";
import { buildResumeProfileRequest, companyPageType, writeResumeProfileJson } from "./resumeProfileRequest";
import type { DropResumeSuccessRequest, ResumeBuilderModel } from "./submitRequests";

/**
 * A null model leaves `additionalInformation` null, while a partial one is spread last over an
 * empty model, so a test names only the members it cares about.
 */
function success(
  model: Partial<ResumeBuilderModel> | null,
  resumeUrl = "https://x.test/r/cv.final.copy.pdf",
): DropResumeSuccessRequest {
  return {
    resume: new Uint8Array(),
    resumeUrl,
    isFreshGraduate: false,
    data: {
      fileName: "cv.pdf",
      name: "",
      phoneNumber: "",
      email: "",
      jobTitle: ["Teacher"],
      location: ["Kuala Lumpur"],
      availability: "",
      additionalInformation:
        model === null
          ? null
          : {
              basicInformation: null,
              experiences: [],
              educations: [],
              expectedSalary: null,
              skills: null,
              languages: [],
              ...model,
            },
      tracking: null,
      tag: "",
      tagType: "",
    },
  };
}

/**
 * The cast lets the fixture carry just three members, so code that reads another one from it gets
 * undefined.
 */
const company = (brandId: number | null, companyId: number | null) =>
  ({ brandId, companyId, companyName: "Maju" }) as CompanyDetails;

describe("the resume profile", () => {
  it("without a model takes the defaults: no experiences as null, an empty education list", () => {
    const request = buildResumeProfileRequest(success(null));
    const json = writeResumeProfileJson(request, 2);
    // `Object.keys` follows insertion order, so this comparison pins the order of the keys as well
    // as their presence.
    expect(Object.keys(json)).toEqual([
      "platformId",
      "basic",
      "skills",
      "experiences",
      "educations",
      "preference",
      "resume",
    ]);
    expect(json.experiences).toBeNull();
    expect(json.educations).toEqual([]);
    // The empty email, contact number and date of birth are dropped as keys, but `homeAddress`
    // stays as an empty object.
    expect(json.basic).toEqual({
      name: "No Name",
      homeAddress: {},
      workPermit: false,
      isFreshGraduated: false,
      languages: [],
    });
    expect(json.preference).toEqual({
      expectedSalary: 2500,
      expectedSalaryCurrency: "MYR",
      isOpenToWork: false,
      preferredJobTitle: "Teacher",
      preferredWorkLocation: "Kuala Lumpur",
      availability: "I can start immediately",
    });
    // The title stops at the first dot of the last path segment and the type starts after the last
    // dot, so "cv.final.copy.pdf" gives "cv" and "pdf".
    expect(json.resume).toEqual({ type: "pdf", title: "cv", url: "https://x.test/r/cv.final.copy.pdf" });
  });

  // Postcodes are dropped wherever they stand, and a lone place name serves as both city and
  // state.
  it.each([
    ["Petaling Jaya, Selangor", { city: "Petaling Jaya", state: "Selangor" }],
    ["Jalan 1, 47301 Petaling Jaya, Selangor", { city: "Petaling Jaya", state: "Selangor" }],
    ["Shah Alam, 40000, Selangor", { city: "Shah Alam", state: "Selangor" }],
    ["Kuala Lumpur", { city: "Kuala Lumpur", state: "Kuala Lumpur" }],
  ])("splits %j into city and state", (text, expected) => {
    expect(splitCityState(text)).toEqual(expected);
  });

  // Codes count from 1: 0 gives an empty text, null counts as 1, and 6 picks the sixth text.
  it.each([
    [0, ""],
    [null, "I can start immediately"],
    [6, "Flexible, I am casually browsing"],
  ])("availability code %j gives %j", (code, text) => {
    const request = buildResumeProfileRequest(
      success({
        expectedSalary: { currency: "SGD", amount: 4000, jobType: "Full Time", availability: code },
      }),
    );
    expect(request.preference.availability).toBe(text);
    expect(request.preference.expectedSalary).toBe(4000);
  });

  // Only exactly empty pieces are dropped, so the space before "Teamwork" and the final lone space
  // survive. The rating "Average" plays no part in the 10.
  it("rates every language 10, keeps skills as they are but drops empty ones, and 2 is no work permit", () => {
    const request = buildResumeProfileRequest(
      success({
        basicInformation: { haveWorkPermit: 2, isOpenToWork: 1, email: "", fullName: "Aina" },
        languages: [{ language: "English", rating: "Average" }],
        skills: "Excel,, Teamwork, ",
      }),
    );
    expect(request.basic.languages).toEqual([{ language: "English", rating: 10 }]);
    expect(request.skills).toEqual(["Excel", " Teamwork", " "]);
    expect(request.basic.workPermit).toBe(false);
    expect(request.preference.isOpenToWork).toBe(true);
    expect(writeResumeProfileJson(request, 1).basic).not.toHaveProperty("email");
  });

  it("writes experience dates as days and leaves out a missing salary", () => {
    const request = buildResumeProfileRequest(
      success({
        experiences: [
          {
            jobTitle: "Cashier",
            companyName: "Kedai",
            currentWorking: true,
            jobDescriptionEng: "-",
            salaryCurrency: "MYR",
            salary: "abc",
            industryId: 447,
            industryName: "Other",
            jobType: "Full-Time",
            startDate: 1580515200,
            endDate: 0,
          },
        ],
      }),
    );
    const [experience] = writeResumeProfileJson(request, 2).experiences as Record<string, unknown>[];
    expect(experience).toMatchObject({ action: "push", jobType: "full-time", industryId: 447 });
    expect(experience).not.toHaveProperty("salary");
    expect(experience).not.toHaveProperty("endDate");
    // The start is midnight UTC on 1 February 2020, which is still 31 January in zones west of
    // UTC. The pattern accepts both months because the day is formatted in local time.
    expect(String(experience?.startDate)).toMatch(/^2020-0[12]-\d\d$/);
  });

  // A brand id of 0 does not count as a brand, so the company id 55 is used. With neither id
  // present the result is -1, not null.
  it.each([
    [company(0, 55), 55, "COMPANY"],
    [company(7, 55), 7, "BRAND"],
    [company(null, null), -1, "COMPANY"],
  ])("company %#: preferredCompanyId %j, page type %j", (details, id, type) => {
    const request = buildResumeProfileRequest(success(null), details);
    expect(request.isCompany).toBe(true);
    expect(request.preference.preferredCompanyId).toBe(id);
    expect(companyPageType(details)).toBe(type);
  });
});
