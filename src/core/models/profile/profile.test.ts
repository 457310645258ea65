/*
 * Checks the profile models end to end, from parsing the service's JSON through record building
 * and copying to the update request body and the error report. Most cases start from one of two
 * shared inputs, the minimal required and the filled fullProfile, which go through profileFromJson
 * first, so the later groups depend on parsing working. The request groups then pass the record to
 * changeProfileRequestFromProfile and changeProfileRequestToJson. Neither shared input is changed;
 * cases spread them into new objects or copy the parsed record.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../value/valueType";
import { changeProfileRequestFromProfile, copyChangeProfileRequest } from "./changeProfileRequest";
import {
  copyLanguangesRating,
  copyWorkExperienceItem,
  homeAddress,
  jobAlertItem,
  languangesRating,
  resumeDisplayName,
  resumeFile,
  workExperienceItem,
} from "./parts";
import {
  baseProfileResponseV3,
  copyProfileResponse,
  emptyProfileResponse,
  latestEducation,
  latestWorkExperience,
} from "./profile";
import { profileFromJson } from "./schemas";
import { changeProfileRequestToJson, preferenceJobToJson, profileToJson } from "./toJson";
import { updateProfileContext, updateProfileErrorAttributes } from "./updateProfileContext";

/**
 * Holds just the six keys without which parsing throws. The fractional 72.9 shows truncation,
 * since rounding would give 73 where the tests expect 72.
 */
const required = {
  role: "jobseeker",
  isPhoneVerified: true,
  isEmailVerified: false,
  platformId: 2.0,
  userId: 501,
  profileCompleteness: 72.9,
};

/**
 * Some values are uneven on purpose for the cases below: createdAt and availabilityCode have
 * fractions, the job location has no state, and the second education and experience have no
 * endDate. Both of those lists run oldest first, so a latest-entry lookup can't pass by just
 * taking the first item.
 */
const fullProfile = {
  ...required,
  name: "Aina",
  email: "aina@example.com",
  contactNumber: "+60123456789",
  country: "Malaysia",
  aboutYou: "Cook",
  defaultJobLocation: { country: "Malaysia", city: "Ipoh" },
  industryId: "12",
  hasChat: true,
  birthdateString: "1990-01-01T00:00:00.000Z",
  homeAddress: { street1: "Jalan 2", city: "Ipoh", country: "Malaysia", state: "Perak" },
  hasPassword: true,
  jobAlerts: [{ id: 3, platformId: 2, title: "Chef", city: "Ipoh", state: "Perak", keywords: "chef" }],
  resumes: [
    {
      id: 9,
      type: "pdf",
      title: "cv.pdf",
      createdAt: 1700000000000.4,
      url: "https://x/1-cv.pdf",
      isNew: true,
    },
  ],
  languageList: [{ language: "en", rating: "10" }],
  educations: [
    {
      id: 1,
      eduLevel: "Degree",
      eduInstitue: "UM",
      startDate: 100,
      endDate: 200,
      eduCurrentlyStuding: false,
    },
    { id: 2, eduLevel: "Master", eduInstitue: "UKM", startDate: 300, eduCurrentlyStuding: true },
  ],
  experiences: [
    { id: 5, companyName: "Old", jobTitle: "Cook", startDate: 10, endDate: 20, currentWorking: false },
    {
      id: 6,
      companyName: "New",
      jobTitle: "Chef",
      startDate: 30,
      currentWorking: true,
      jobType: "full time",
    },
  ],
  skills: ["cooking"],
  updatedAt: { date: "2024-01-01", timezoneType: 3, timezone: "UTC" },
  uniqueLink: "aina-1",
  missingSection: [],
  isOpenToWork: true,
  workPermit: false,
  references: [{ id: 1, name: "Ref", verified: "yes" }],
  awards: [{ id: 1, date: 5, isGoogle: false, completionBadges: [{ id: 4, date: 1, title: "b" }] }],
  preference: { expectedSalary: "4000", expectedSalaryCurrency: "MYR", availabilityCode: 2.9 },
  portfolios: [{ id: 1, portfolioType: "website", portfolioValue: "https://a.example", createdAt: 3 }],
};

describe("reading the profile answer", () => {
  it("reads a full answer, truncating whole numbers and taking the portfolios key", () => {
    // The record's field is spelled portofolios but the JSON key is portfolios. Adding a decoy
    // under the record's spelling shows that it is ignored: the result holds id 1, not 99.
    const p = profileFromJson({ ...fullProfile, portofolios: [{ id: 99 }] });
    expect(p.platformId).toBe(2);
    expect(p.profileCompleteness).toBe(72);
    // Nested numbers are truncated too: 2.9 becomes 2.
    expect(p.preference?.availabilityCode).toBe(2);
    expect(p.resumes?.[0]?.createdAt).toBe(1700000000000);
    expect(p.portofolios.map((x) => x.id)).toEqual([1]);
    // The input has no state, so the reader fills in an empty string rather than null.
    expect(p.defaultJobLocation).toEqual({ country: "Malaysia", state: "", city: "Ipoh" });
    // An experience without an endDate keeps null, while other absent numbers such as industryId
    // become 0.
    expect(p.experiences?.[1]).toMatchObject({
      id: 6,
      industryId: 0,
      salary: "",
      endDate: null,
      industry: null,
    });
    // Education differs from experience here: its absent endDate becomes 0, not null.
    expect(p.educations?.[1]).toMatchObject({ eduCourse: "", endDate: 0, eduGrade: null });
    // The badge's date and title are needed for parsing but dropped from the record, so only the
    // id remains.
    expect(p.awards?.[0]?.completionBadges).toEqual([{ id: 4 }]);
    // An empty list stays an empty list; the next case shows that an absent one is null, so the
    // two remain distinguishable.
    expect(p.missingSection).toEqual([]);
  });

  it("gives the defaults for absent keys", () => {
    const p = profileFromJson(required);
    expect(p.hasPassword).toBe(false);
    expect(p.skills).toEqual([]);
    expect(p.resumes).toEqual([]);
    expect(p.jobAlerts).toEqual([]);
    expect(p.portofolios).toEqual([]);
    // Unlike the other lists checked here, missingSection has no empty-list default.
    expect(p.missingSection).toBeNull();
    expect(p.preference).toBeNull();
    expect(p.name).toBeNull();
  });

  it("gives nested defaults for absent keys", () => {
    // Empty objects show the defaults inside each nested item. The experience still needs
    // currentWorking, because that flag has no default and its absence would make the parse throw.
    const p = profileFromJson({
      ...required,
      resumes: [{}],
      languageList: [{}],
      experiences: [{ currentWorking: false }],
      updatedAt: {},
    });
    expect(p.resumes?.[0]).toMatchObject({ id: 0, type: "", title: "", createdAt: 0, url: null });
    expect(p.languageList?.[0]).toEqual({ language: "", rating: "" });
    expect(p.experiences?.[0]).toMatchObject({ id: 0, startDate: 0, endDate: null, jobDescriptionEng: "" });
    // An empty object gives a record full of defaults, not null.
    expect(p.updatedAt).toEqual({ date: "", timezoneType: 0, timezone: "" });
  });

  // Each row spoils one part of an otherwise valid answer. An explicit undefined overwrites the
  // good value when spread, which has the same effect as leaving the key out. The nested rows show
  // that a single bad list item rejects the whole profile instead of being skipped.
  it.each([
    ["no role", { role: undefined }],
    ["no isPhoneVerified", { isPhoneVerified: undefined }],
    ["null profileCompleteness", { profileCompleteness: null }],
    ["userId as text", { userId: "501" }],
    ["numeric expectedSalary", { preference: { expectedSalary: 4000 } }],
    ["education without eduCurrentlyStuding", { educations: [{ eduLevel: "Degree" }] }],
    ["experience without currentWorking", { experiences: [{ jobTitle: "Chef" }] }],
    [
      "badge without date",
      { awards: [{ id: 1, date: 1, isGoogle: true, completionBadges: [{ id: 1, title: "t" }] }] },
    ],
    ["award without isGoogle", { awards: [{ id: 1, date: 1 }] }],
    ["skill that is not text", { skills: ["a", 1] }],
    ["resume that is not an object", { resumes: ["cv.pdf"] }],
    ["homeAddress as text", { homeAddress: "Ipoh" }],
    ["hasPassword as text", { hasPassword: "true" }],
  ])("fails the whole answer on %s", (_, overrides) => {
    // The overrides are spread last and replace whole top-level keys, so the expectedSalary row
    // swaps out the entire preference object.
    expect(() => profileFromJson({ ...fullProfile, ...overrides })).toThrow();
  });
});

describe("profile record", () => {
  it("writes itself back to JSON that reads as the same record", () => {
    const p = profileFromJson(fullProfile);
    // Going through real JSON text turns the records into plain data, so the second read starts
    // from what would be stored or sent. The round trip holds only if profileToJson writes the
    // keys the schema reads, including portfolios for portofolios.
    const again = profileFromJson(JSON.parse(JSON.stringify(profileToJson(p))));
    expect(again).toEqual(p);
    expect(String(again)).toBe(String(p));
    expect(
      String(p).startsWith("BaseProfileResponseV3(name: Aina, email: aina@example.com, role: jobseeker"),
    ).toBe(true);
  });

  it("has the empty profile's fixed values", () => {
    const e = emptyProfileResponse();
    expect(e).toMatchObject({
      industryId: "447",
      userId: 0,
      hasPassword: false,
      isOpenToWork: false,
      name: "",
    });
    expect(e.preference).toMatchObject({
      preferredJobCategory: "447",
      expectedSalary: "0",
      availabilityCode: 1,
    });
    // The state is null while its neighbours are empty strings, because emptyProfileResponse
    // doesn't pass it to homeAddress.
    expect(e.homeAddress).toEqual({
      street1: "",
      city: "",
      country: "",
      postcode: "",
      fullAddress: "",
      state: null,
    });
    expect(e.defaultJobLocation).toBeNull();
    // The builder starts resumes at null and emptyProfileResponse doesn't set it, whereas a parsed
    // profile without resumes gets an empty list. Code reading this field has to handle both.
    expect(e.resumes).toBeNull();
    expect(e.updatedAt).toEqual({ date: "", timezoneType: 0, timezone: "" });
  });

  it("copies with named replacements and keeps fields not given", () => {
    const p = profileFromJson(fullProfile);
    // The three changes cover separate rules: false is a real value and replaces true, a list is
    // replaced whole, and null means keep the old value, so the name stays Aina.
    const c = copyProfileResponse(p, { isOpenToWork: false, skills: ["baking"], name: null });
    expect(c.isOpenToWork).toBe(false);
    expect(c.skills).toEqual(["baking"]);
    expect(c.name).toBe("Aina");
    // Identity is checked, not just equality: the copy is shallow and shares its untouched lists
    // with the source.
    expect(c.experiences).toBe(p.experiences);
    expect(p.isOpenToWork).toBe(true);
  });

  it("finds the latest experience and education by start date", () => {
    const p = profileFromJson(fullProfile);
    // Start dates 10 and 30 make New the latest experience; 100 and 300 make Master the latest
    // education.
    expect(latestWorkExperience(p)?.companyName).toBe("New");
    expect(latestEducation(p)?.eduLevel).toBe("Master");
    // Sorting works on a copy, so the profile's own list still begins with Old.
    expect(p.experiences?.[0]?.companyName).toBe("Old");
    // A record built without experiences holds null there, and the lookup passes that on instead
    // of throwing.
    expect(latestWorkExperience(baseProfileResponseV3(required))).toBeNull();
  });
});

describe("the update request", () => {
  it("takes the profile's values with the service's defaults", () => {
    const r = changeProfileRequestFromProfile(profileFromJson(required));
    // Absent text becomes an empty string, but country and industryId fall back to fixed values.
    expect(r).toMatchObject({
      name: "",
      email: "",
      contactNumber: "",
      country: "Malaysia",
      industryId: "447",
    });
    const full = changeProfileRequestFromProfile(profileFromJson(fullProfile));
    expect(full).toMatchObject({ country: "Malaysia", industryId: "12", userId: 501, isOpenToWork: true });
    // The request uses the spelling portfolios, so the list changes name on its way from the
    // record.
    expect(full.portfolios?.[0]?.id).toBe(1);
    expect(String(full).startsWith("ChangeProfileV3Request(name: Aina, ")).toBe(true);
  });

  it("writes keys in order and leaves out empty optional values", () => {
    const body = changeProfileRequestToJson(changeProfileRequestFromProfile(profileFromJson(required)));
    // Comparing the key array checks order as well as presence: moving a key in the writer fails
    // this case.
    expect(Object.keys(body)).toEqual([
      "name",
      "email",
      "role",
      "contactNumber",
      "country",
      "platformId",
      "userId",
      "industryId",
      "profileCompleteness",
    ]);
    const withNulls = copyChangeProfileRequest(
      changeProfileRequestFromProfile(profileFromJson(required)),
      {},
    );
    // A null name is still written, while an empty aboutYou is dropped. The spread makes a plain
    // object from the request, which lets the case set values directly instead of through the copy
    // function, where null would keep the old value.
    expect(
      changeProfileRequestToJson({ ...withNulls, name: null, aboutYou: "" } as typeof withNulls),
    ).toMatchObject({
      name: null,
    });
    // The match above ignores extra keys, so the missing aboutYou needs its own check.
    expect("aboutYou" in changeProfileRequestToJson({ ...withNulls, aboutYou: "" } as typeof withNulls)).toBe(
      false,
    );
  });

  it("sends an emptied social-media list only for the update that removed the last link", () => {
    const empty = copyChangeProfileRequest(changeProfileRequestFromProfile(profileFromJson(required)), {
      portfolios: [],
    });
    // By default an empty list is left out, so a caller that has removed the last link must pass
    // clearsPortfolios for the empty list to reach the body.
    expect("portfolios" in changeProfileRequestToJson(empty)).toBe(false);
    expect(changeProfileRequestToJson(empty, { clearsPortfolios: true }).portfolios).toEqual([]);
  });

  // The const assertion keeps the field names as literal types, so they can index the body and
  // pair with their option.
  it.each([
    ["experiences", { clearsExperiences: true }],
    ["educations", { clearsEducations: true }],
  ] as const)("sends emptied %s only for the update that removed the last entry", (field, option) => {
    const empty = copyChangeProfileRequest(changeProfileRequestFromProfile(profileFromJson(required)), {
      [field]: [],
    });
    expect(field in changeProfileRequestToJson(empty)).toBe(false);
    expect(changeProfileRequestToJson(empty, option)[field]).toEqual([]);
  });

  it("writes the full body of a filled profile", () => {
    const body = changeProfileRequestToJson(changeProfileRequestFromProfile(profileFromJson(fullProfile)));
    // The parsed location has an empty state, and the writer leaves it out.
    expect(body.defaultJobLocation).toEqual({ country: "Malaysia", city: "Ipoh" });
    expect(body.homeAddress).toEqual({
      street1: "Jalan 2",
      city: "Ipoh",
      country: "Malaysia",
      state: "Perak",
    });
    // Job alerts follow another rule than the address: unset values are written as null. The body
    // also gains a location, which the input lacks and which here equals the city.
    expect(body.jobAlerts).toEqual([
      {
        id: 3,
        platformId: 2,
        title: "Chef",
        status: null,
        city: "Ipoh",
        state: "Perak",
        expectedSalary: null,
        expectedSalaryCurrency: null,
        type: null,
        keywords: "chef",
        location: "Ipoh",
      },
    ]);
    // The input resume sets six keys, yet ten are written, so unset resume fields are kept too.
    expect(Object.keys((body.resumes as object[])[0] ?? {})).toHaveLength(10);
    // expect.anything matches neither null nor undefined, so the second matcher demands that
    // userId carries no value.
    expect(body.experiences).toEqual([
      expect.objectContaining({ id: 5, industryId: 0, companyName: "Old", endDate: 20 }),
      expect.not.objectContaining({ userId: expect.anything() }),
    ]);
    // The record has an industry field, always null after parsing, and the body omits it.
    expect((body.experiences as object[])[0]).not.toHaveProperty("industry");
    expect((body.educations as object[])[1]).not.toHaveProperty("eduGrade");
    expect(body.skills).toEqual(["cooking"]);
    expect(body.workPermit).toBe(false);
    // The fallback only satisfies the type checker, since fullProfile has a preference. The
    // comparison shows that the body nests what preferenceJobToJson writes.
    expect(body.preference).toEqual(
      preferenceJobToJson(profileFromJson(fullProfile).preference ?? ({} as never)),
    );
    // Several of these, such as hasChat and uniqueLink, have values in fullProfile, so their
    // absence isn't just the dropping of empty values.
    for (const never of [
      "status",
      "isPhoneVerified",
      "hasPassword",
      "hasChat",
      "updatedAt",
      "missingSection",
      "uniqueLink",
    ]) {
      expect(body).not.toHaveProperty(never);
    }
  });

  // An address is sent only when it has both city and country; with either one alone the whole
  // homeAddress key is left out.
  it.each([
    ["city only", { city: "Ipoh" }, false],
    ["country only", { country: "Malaysia" }, false],
    ["both", { city: "Ipoh", country: "Malaysia" }, true],
  ])("sends a home address with %s: %s", (_, address, sent) => {
    const r = copyChangeProfileRequest(changeProfileRequestFromProfile(profileFromJson(required)), {
      homeAddress: homeAddress(address),
    });
    expect("homeAddress" in changeProfileRequestToJson(r)).toBe(sent);
  });

  it("copies with named replacements, a null keeping the old value", () => {
    const r = changeProfileRequestFromProfile(profileFromJson(fullProfile));
    // The null industryId keeps 12, so this copy can't be used to clear a field.
    const c = copyChangeProfileRequest(r, { nationality: "Malaysian", industryId: null });
    expect(c.nationality).toBe("Malaysian");
    expect(c.industryId).toBe("12");
    expect(r.nationality).toBeNull();
  });
});

describe("profile parts", () => {
  // A title wins over the url and is cut to the part after its last slash. Without a title the
  // url's last segment is used, minus everything up to its first dash: 123-my-cv.pdf gives
  // my-cv.pdf, where cutting at the last dash would give cv.pdf.
  it.each([
    ["title that is a path", { title: "folder/sub/cv.pdf", url: "https://x/1-a.pdf" }, "cv.pdf"],
    ["no title", { title: "", url: "https://files/123-my-cv.pdf" }, "my-cv.pdf"],
    ["no title, url without dash", { title: "", url: "https://files/cv.pdf" }, "cv.pdf"],
    ["neither", { title: null, url: null }, ""],
  ])("shows a resume with %s", (_, fields, name) => {
    expect(resumeDisplayName(resumeFile(fields))).toBe(name);
  });

  it("languages compare by value and copy field by field", () => {
    expect(valueEquals(languangesRating("en", "10"), languangesRating("en", "10"))).toBe(true);
    // A list lookup needs valueEquals, because includes compares object identity and would miss an
    // equal but separate record.
    expect([languangesRating("ms", "5")].some((l) => valueEquals(l, languangesRating("ms", "5")))).toBe(true);
    const copied = copyLanguangesRating(languangesRating("en", "10"), { rating: "5", language: null });
    expect(copied).toEqual({ language: "en", rating: "5" });
  });

  it("experience copies keep id and userId and print under their service name", () => {
    const e = workExperienceItem({ id: 3, userId: 9, currentWorking: true, jobTitle: "Chef" });
    // Passing false for currentWorking takes effect, because only null or an absent value keeps
    // the old one.
    const c = copyWorkExperienceItem(e, { jobTitle: "Cook", currentWorking: false });
    expect(c).toMatchObject({ id: 3, userId: 9, jobTitle: "Cook", currentWorking: false });
    // The printed name is ExperienceListResponse, not the name of the TypeScript type, and unset
    // fields print as null.
    expect(
      String(c).startsWith(
        "ExperienceListResponse(id: 3, industryId: null, companyName: null, jobTitle: Cook",
      ),
    ).toBe(true);
    expect(String(jobAlertItem({ id: 1 })).startsWith("JobAlertItem(id: 1, platformId: null")).toBe(true);
  });
});

describe("update error attributes", () => {
  const context = updateProfileContext("applyJob", "updatePreferences");

  it("report the answer's code and body", () => {
    // The query parameters print in an unquoted map style, while the body becomes JSON text and
    // the numeric status becomes a string.
    expect(
      updateProfileErrorAttributes(
        {
          url: "https://api/jobseekers/profile-update",
          method: "PUT",
          statusCode: 422,
          body: { error: "bad" },
          queryParameters: { a: 1 },
        },
        context,
      ),
    ).toEqual({
      url: "https://api/jobseekers/profile-update",
      params: "{a: 1}",
      method: "PUT",
      code: "422",
      message: '{"error":"bad"}',
      source: "apply-job",
      type: "update-preferences",
    });
  });

  it("mask secrets the answer or address carry", () => {
    const a = updateProfileErrorAttributes(
      {
        url: "https://api/x?token=abc123",
        method: "PUT",
        statusCode: 400,
        body: { token: "abc123", msg: "no" },
      },
      context,
    );
    // The same token sits in both the url and the body, so searching the whole serialized result
    // covers both places. The next check makes sure that ordinary body fields survive the masking.
    expect(JSON.stringify(a)).not.toContain("abc123");
    expect(a.message).toContain('"msg":"no"');
  });

  it("report code 500 and the client's message when there was no answer", () => {
    const a = updateProfileErrorAttributes(
      { url: "u", method: "PUT", errorMessage: "Network Error" },
      context,
    );
    // Without a statusCode the code falls back to 500, and missing query parameters print as an
    // empty map.
    expect(a).toMatchObject({ code: "500", message: "Network Error", params: "{}" });
    expect(String(context)).toBe(
      "UpdateProfileContext(source: UpdateProfileSource.applyJob, type: UpdateType.updatePreferences)",
    );
  });
});
