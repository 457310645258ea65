/*
 * Covers the completeness score in two halves. The first builds requests from sample submissions
 * and compares the fields, including what stands in for absent data. The second posts such a
 * request through the data source to a mocked site and checks how the reply is read, which replies
 * are refused and that no credential goes along.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DecodeError } from "@/core/network/errors/apiException";
import { createNetworkTestKit } from "@/core/network/testing/networkTestKit";
import { ainaSubmission } from "../testing/submissions";
import { DropResumeDataSource } from "./dropResumeDataSource";
import { buildResumeSubmitModel, splitCommaList } from "./profileCompletenessRequest";
import type { DropResumeSuccessRequest, ResumeBuilderModel } from "./submitRequests";

/**
 * `more` is spread last, so a test can replace other submission fields, such as the job titles,
 * next to the resume model.
 */
const success = (model: ResumeBuilderModel | null, more: Partial<DropResumeSuccessRequest["data"]> = {}) =>
  ainaSubmission({ additionalInformation: model, ...more });

/**
 * A resume model with nothing filled in; a test names only the parts it cares about.
 */
const model = (more: Partial<ResumeBuilderModel> = {}): ResumeBuilderModel => ({
  basicInformation: null,
  experiences: [],
  educations: [],
  expectedSalary: null,
  skills: null,
  languages: [],
  ...more,
});

// 1 March 2021 00:00 UTC, in seconds.
const MARCH_2021 = 1_614_556_800;

describe("the completeness calculator's request", () => {
  it("sends empty parts, a dash for the gender and 'I can start immediately' without a resume model", () => {
    // No model means no expected salary either, so the availability falls back to code 1 and the
    // amount to "0".
    const request = buildResumeSubmitModel(success(null));
    expect(request).toEqual({
      personalDetails: {
        photo: "",
        name: "",
        email: "",
        contactNumber: "",
        personalDescription: "",
        dob: "",
        country: "",
        cityState: "",
        address: "",
        gender: "-",
        nationality: "",
        maritalStatus: "",
        haveWorkPermit: 0,
      },
      experiences: [],
      educations: [],
      languages: [],
      skills: [],
      workPreferences: {
        preferredJobTitle: "",
        preferredJobType: "",
        expectedSalary: "0",
        expectedSalaryCurrency: "",
        availability: "I can start immediately",
        workLocation: "",
      },
      isOpenToWork: false,
      isOptIn: false,
      resumeUrl: "https://assets.example/cv.pdf",
    });
    // toEqual ignores the order of keys, so the top-level order is checked on its own here.
    expect(Object.keys(request)).toEqual([
      "personalDetails",
      "experiences",
      "educations",
      "languages",
      "skills",
      "workPreferences",
      "isOpenToWork",
      "isOptIn",
      "resumeUrl",
    ]);
  });

  // Takes both ends of the valid range and the 0 just below it: code 1 reads the first text, code
  // 6 the sixth, and 0 gives an empty text instead of an error.
  it.each([
    [0, ""],
    [1, "I can start immediately"],
    [6, "Flexible, I am casually browsing"],
  ])("writes availability code %d as %j", (code, text) => {
    const request = buildResumeSubmitModel(
      success(
        model({
          expectedSalary: { currency: "MYR", jobType: "Full-Time", amount: 3500, availability: code },
        }),
      ),
    );
    expect(request.workPreferences).toMatchObject({
      availability: text,
      expectedSalary: "3500",
      expectedSalaryCurrency: "MYR",
      preferredJobType: "Full-Time",
    });
  });

  // Code 7 would read index 6, one past the last text; the error is thrown while building, before
  // anything could be sent.
  it("refuses to build a request for an availability code above 6", () => {
    expect(() =>
      buildResumeSubmitModel(
        success(model({ expectedSalary: { currency: "MYR", jobType: "", amount: 1, availability: 7 } })),
      ),
    ).toThrow(/Availability code 7/);
  });

  it("joins titles and locations, rates every language 10 and dates entries as 'MMM yyyy'", () => {
    const request = buildResumeSubmitModel(
      success(
        model({
          skills: " Cashiering,,Stock ",
          languages: [{ language: "Malay", rating: "3" }],
          experiences: [
            {
              jobTitle: "Cashier",
              companyName: "Kedai Maju",
              currentWorking: true,
              jobDescriptionEng: "Tills",
              salaryCurrency: "MYR",
              salary: "1800",
              industryId: null,
              industryName: "",
              jobType: "",
              startDate: MARCH_2021 + 12 * 3600,
              endDate: 0,
            },
          ],
        }),
        { jobTitle: ["Cashier", "Clerk"], location: ["Kuala Lumpur", "Selangor"] },
      ),
    );
    // The text splits into " Cashiering", "" and "Stock "; the empty middle part goes, and the
    // blanks around the others stay.
    expect(request.skills).toEqual([" Cashiering", "Stock "]);
    // The entry's own rating "3" is not used.
    expect(request.languages).toEqual([{ language: "Malay", rating: 10 }]);
    // The start is noon UTC on 1 March 2021, so the local month is March anywhere from UTC-12 to
    // UTC+14 and the test does not depend on the machine's time zone. The end of 0 counts as no
    // date, and the null industry id becomes 0.
    expect(request.experiences[0]).toMatchObject({
      isCurrent: true,
      industryId: 0,
      startDate: "Mar 2021",
      endDate: "",
    });
    expect(request.workPreferences.preferredJobTitle).toBe("Cashier, Clerk");
    expect(request.workPreferences.workLocation).toBe("Kuala Lumpur, Selangor");
  });

  // Leading, doubled and trailing commas each yield an empty part, which must not be sent as a
  // skill.
  it.each([
    [null, []],
    ["", []],
    [",a,,b,", ["a", "b"]],
  ])("splits %j into %j", (text, parts) => {
    expect(splitCommaList(text)).toEqual(parts);
  });
});

/**
 * Differs from the API's base address, so a handler on this host is reached only if the source
 * uses completenessSite.
 */
const SITE = "https://site.unit.example";
const server = setupServer();
// A request without a handler is an error, so a call to the wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Each test adds its own reply for the same address; the reset keeps it from answering in the next
// test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The kit holds a member token on purpose: the missing Authorization header then shows that it was
 * withheld, not that there was none to send.
 */
function source() {
  const kit = createNetworkTestKit({ userToken: "member-token" });
  return new DropResumeDataSource({
    httpClient: kit.httpClient,
    baseUrl: () => "https://api.unit.example",
    headers: kit.headers,
    sessionExpiry: kit.sessionExpiry,
    decoding: kit.decoding,
    basicCredential: () => "credential",
    platformId: 2,
    guestIdentity: { remember: () => undefined },
    completenessSite: () => SITE,
  });
}

describe("calculateProfileCompleteness", () => {
  // A fraction is cut off, not rounded, so 87.9 reads as 87; a missing or null score counts as 0.
  it.each([
    [{ score: 87.9 }, 87],
    [{}, 0],
    [{ score: null }, 0],
  ])("reads %j as the score %d, sending no credential", async (reply, score) => {
    // Starts as a text, so the null expected at the end also proves that the handler ran and found
    // no header.
    let authorization: string | null = "unset";
    server.use(
      http.post(`${SITE}/localapi/calculate`, ({ request }) => {
        authorization = request.headers.get("Authorization");
        return HttpResponse.json(reply);
      }),
    );
    await expect(
      source().calculateProfileCompleteness(buildResumeSubmitModel(success(null))),
    ).resolves.toEqual({
      score,
    });
    expect(authorization).toBeNull();
  });

  // The table's outer brackets are spread into arguments, so the first reply is a list holding a
  // score and the second an object whose score is text. Both are refused, although a missing score
  // is accepted as 0.
  it.each([[[{ score: 50 }]], [{ score: "50" }]])("fails on the reply %j", async (reply) => {
    server.use(http.post(`${SITE}/localapi/calculate`, () => HttpResponse.json(reply)));
    await expect(
      source().calculateProfileCompleteness(buildResumeSubmitModel(success(null))),
    ).rejects.toBeInstanceOf(DecodeError);
  });
});
