/*
 * Checks the pure functions that turn form values into screening answers, request records, JSON
 * bodies and texts. Inputs go through the builder first and then the serializer, as a real
 * application does, so the defaults of both steps are covered together. Key order is compared as
 * well as values, since the bodies promise a fixed order.
 */
import { describe, expect, it } from "vitest";
import {
  applicationTimestamp,
  applyRequestText,
  availabilityCodeOf,
  availabilityTextOf,
  buildApplyAnswers,
  jobApplyRequest,
  jobApplyRequestToJson,
  jobApplyWhiteCollarRequest,
  jobApplyWhiteCollarRequestToJson,
} from "./applyRecords";

/**
 * All inputs in their unset form. A case spreads only its own fields over this, so any extra
 * answer in the result comes from those fields.
 */
const none = {
  expectedSalaryCurrency: "",
  internshipPeriod: "",
  resumeId: 0,
  expectedSalary: "",
  startAvailability: "",
};

describe("the screening answers", () => {
  it.each([
    ["nothing answered", {}, []],
    ["a start availability", { startAvailability: "After 1 week" }, [["After 1 week", 2, 88]]],
    ["salary 900 in MYR", { expectedSalaryCurrency: "MYR", expectedSalary: "900" }, [["MYR-900", 0, 1]]],
    ["a currency without a salary", { expectedSalaryCurrency: "MYR" }, []],
    ["a salary without a currency", { expectedSalary: "900" }, []],
    ["resume 42", { resumeId: 42 }, [["42", 1, 2]]],
    ["an internship period", { internshipPeriod: "Jan 2025 - Jun 2025" }, [["Jan 2025 - Jun 2025", 1, 5]]],
    [
      "everything, in the fixed order",
      {
        startAvailability: "After 1 month",
        expectedSalaryCurrency: "SGD",
        expectedSalary: "3000",
        resumeId: 7,
        internshipPeriod: "Feb 2025 - Mar 2025",
      },
      [
        ["After 1 month", 2, 88],
        ["SGD-3000", 0, 1],
        ["7", 1, 2],
        ["Feb 2025 - Mar 2025", 1, 5],
      ],
    ],
  ])("%s", (_name, inputs, expected) => {
    const answers = buildApplyAnswers({ ...none, ...inputs });
    // Answers are reduced to text, type and question id; the question wording is not compared
    // here.
    expect(answers.map((a) => [a.answer, a.type, a.questionId])).toEqual(expected);
    for (const a of answers) expect(a.profileData).toBe(false);
  });
});

describe("the request bodies", () => {
  const answers = buildApplyAnswers({ ...none, resumeId: 42 });

  it("white collar: keys in order, refCode always present, unset fields take the flavour's values", () => {
    // The builder leaves `platformId` and `type` null, and the serializer fills them: 2 from its
    // second argument and 1 as the default type.
    const body = jobApplyWhiteCollarRequestToJson(
      jobApplyWhiteCollarRequest({ jobId: 9, answers, companyId: 3, companyName: "Acme", industry: "IT" }),
      2,
    );
    // `toMatchObject` ignores key order, so the key list is compared separately. It also shows
    // that the company fields stay out of the body.
    expect(Object.keys(body)).toEqual(["jobId", "platformId", "answers", "type", "refCode", "device"]);
    expect(body).toMatchObject({ jobId: 9, platformId: 2, type: 1, refCode: null });
    expect(Object.keys((body.answers as object[])[0])).toEqual([
      "answer",
      "question",
      "profileData",
      "type",
      "questionId",
    ]);
  });

  it("white collar: a set platform, type and refCode are sent as they are", () => {
    const request = jobApplyWhiteCollarRequest({
      jobId: 9,
      answers: [],
      platformId: 1,
      type: 3,
      refCode: "INV-1",
    });
    // The request's platform 1 wins over the flavour's 2, because the fallback applies only to
    // null or undefined.
    expect(jobApplyWhiteCollarRequestToJson(request, 2)).toMatchObject({
      platformId: 1,
      type: 3,
      refCode: "INV-1",
      answers: [],
    });
  });

  it("blue collar: the user id as text, the flavour's platform, type 1 and no refCode", () => {
    const body = jobApplyRequestToJson(
      jobApplyRequest({ userId: 1001, jobId: 5, answers: [], companyId: 8, companyName: "Kedai" }),
      1,
    );
    // The company id and name given to the builder must not appear among these six keys.
    expect(Object.keys(body)).toEqual(["userId", "jobId", "platformId", "answers", "type", "device"]);
    expect(body).toMatchObject({ userId: "1001", jobId: 5, platformId: 1, answers: [], type: 1 });
    expect(body).not.toHaveProperty("refCode");
  });

  it("the text forms name the record and every field in order", () => {
    const text = applyRequestText("JobApplyRequest", jobApplyRequest({ userId: 1, jobId: 5, answers: [] }));
    expect(
      text.startsWith("JobApplyRequest(userId: 1, jobId: 5, platformId: null, answers: [], type: 1"),
    ).toBe(true);
  });
});

describe("availability and time texts", () => {
  it.each([
    [0, undefined],
    [null, undefined],
    [1, "I can start immediately"],
    [6, "Flexible, I am casually browsing"],
    [7, undefined],
  ])("code %s reads %s", (code, text) => {
    // Codes count from 1 and the list from 0: code 6 reads index 5, code 7 runs past the end, and
    // code 0 is refused before the lookup.
    expect(availabilityTextOf(code)).toBe(text);
  });

  it("an unchosen availability is code 0", () => {
    expect(availabilityCodeOf(undefined)).toBe(0);
    expect(availabilityCodeOf("After 2 month")).toBe(4);
  });

  it("the application time is local, with milliseconds", () => {
    // The date is built from local parts, so the result holds in any time zone. Month 0 prints as
    // 01 and 12 milliseconds as 012.
    expect(applicationTimestamp(new Date(2026, 0, 5, 7, 8, 9, 12))).toBe("2026-01-05 07:08:09.012");
  });
});
