/*
 * Pins the text forms of records, the store version comparison and the way endorsement answers are
 * read. Record cases build a value with make and compare its String form, so renaming or
 * reordering printed fields fails them. Schema cases use parse for answers that must be accepted
 * and safeParse for those that must be refused, which reports failure without throwing.
 */
import { describe, expect, it } from "vitest";
import { SECRET_MASK } from "../value/valueType";
import { appUpdateResult, canUpdate } from "./appUpdateResult";
import { DropResumeSimpleResponseRecord } from "./resumeRecords";
import { endorsedSkillSchema, endorsementListSchema } from "./schemas";
import {
  AtsCheckerRecord,
  AuthResponseRecord,
  CompanyDetailsRecord,
  EventQuestRecord,
  RegisterRequestRecord,
} from "./sharedRecords";

describe("shared record text forms", () => {
  it("never show passwords or tokens", () => {
    // The fields left out here, such as platformId and phone, must print as null in the text
    // below.
    const register = RegisterRequestRecord.make({
      email: "a@b.c",
      password: "s3cret!",
      googleToken: "g-token",
      fbToken: "fb-token",
      appleId: "apple-1",
    });
    const text = String(register);
    expect(text).toBe(
      `RegisterRequest(email: a@b.c, password: ${SECRET_MASK}, platformId: null, name: null, phone: null, device: null, isOptin: null, googleToken: ${SECRET_MASK}, fbToken: ${SECRET_MASK}, appleId: apple-1)`,
    );
    // Holds apart from the exact text above, so a leaked secret still fails if that expected text
    // is edited.
    for (const secret of ["s3cret!", "g-token", "fb-token"]) expect(text).not.toContain(secret);
    const auth = String(AuthResponseRecord.make({ token: "jwt.abc", status: true, msg: "ok" }));
    expect(auth).toBe(`AuthResponse(token: ${SECRET_MASK}, status: true, msg: ok)`);
  });

  it("print nested records and lists by their own forms", () => {
    const quest = EventQuestRecord.make({ id: 1, eventName: "Daily", isCompleted: false });
    const company = CompanyDetailsRecord.make({ companyId: 4, jobs: [] });
    // Matches only the start of the text, so fields added further on do not break the case.
    expect(String(company)).toContain("CompanyDetails(companyId: 4, brandId: null");
    expect(String(company)).toContain("jobs: []");
    expect(String(quest)).toBe(
      "EventQuest(id: 1, eventName: Daily, description: null, isCompleted: false, hasClaim: null)",
    );
    expect(
      String(DropResumeSimpleResponseRecord.make({ status: true })).startsWith(
        "DropResumeSimpleResponse(status: true, checker: null",
      ),
    ).toBe(true);
  });

  it("copy for another resume file without the old address", () => {
    const first = AtsCheckerRecord.make({ resumeUrl: "https://x/cv.pdf", name: "Aina" });
    // An explicit null replaces the old address here, while copyPreferenceSettings treats null as
    // "keep the value". The name, not mentioned in the change, is carried over, and the first
    // record must stay as it was.
    const next = AtsCheckerRecord.copy(first, { resumeFile: { name: "new.pdf" }, resumeUrl: null });
    expect(next).toMatchObject({ resumeUrl: null, name: "Aina", resumeFile: { name: "new.pdf" } });
    expect(first.resumeUrl).toBe("https://x/cv.pdf");
  });
});

describe("store version check result", () => {
  // Segments compare as numbers: 1.10.0 beats 1.2.3 because 10 > 2, though as text "10" sorts
  // before "2". For 1.2 and 1.2.0 the missing segment counts as 0, so they tie and there is no
  // update. 2.0.0 against 1.9.9 is settled by the first segment. A null version or "abc" cannot be
  // compared and gives false.
  it.each([
    ["1.2.3", "1.2.4", true],
    ["1.2.3", "1.10.0", true],
    ["1.2", "1.2.0", false],
    ["2.0.0", "1.9.9", false],
    ["1.0.0", null, false],
    ["1.0.0", "abc", false],
  ])("%s to %s can update: %s", (current, next, expected) => {
    expect(canUpdate(appUpdateResult({ currentVersion: current, newVersion: next }))).toBe(expected);
  });

  it("prints its own text form", () => {
    // The error is left out, so it prints as null, and the "can update" line is worked out from
    // the two versions: 1 > 0 in the second segment.
    const r = appUpdateResult({ currentVersion: "1.0.0", newVersion: "1.1.0", appUrl: "market://x" });
    expect(String(r)).toBe(
      "Current Version: 1.0.0\nNew Version: 1.1.0\nApp URL: market://x\ncan update: true\nerror: null",
    );
  });
});

describe("endorsed skills as the endorsement answers send them", () => {
  // A numeric id becomes text, and a null value reads the same as a missing one: "" for texts, 0
  // for numbers.
  it.each([
    [
      { id: 7, value: "Excel", totalEndorsed: 3, rating: 4 },
      { id: "7", value: "Excel", totalEndorsed: 3, rating: 4 },
    ],
    [
      { id: "s-2", value: null },
      { id: "s-2", value: "", totalEndorsed: 0, rating: 0 },
    ],
    [{}, { id: "", value: "", totalEndorsed: 0, rating: 0 }],
  ])("reads %o", (json, skill) => {
    expect(endorsedSkillSchema.parse(json)).toEqual(skill);
  });

  // Turning ids into text stops at numbers; an object must fail instead of becoming a meaningless
  // id.
  it("refuses an id that is neither text nor number", () => {
    expect(endorsedSkillSchema.safeParse({ id: { nested: 1 } }).success).toBe(false);
  });
});

describe("the endorsement summary (GET /endorse)", () => {
  // Carries a description, which the result must not keep, and a fractional totalEndorsed to show
  // the cut to a whole number.
  const experience = {
    id: 31,
    value: "exp-31",
    companyName: "Maju Jaya Mart",
    jobTitle: "Cashier",
    description: "Tills and stock",
    start: "2021-02-01 00:00:00",
    end: "",
    isCurrent: true,
    totalEndorsed: 2.9,
    rating: 4.5,
  };

  // The count 2.9 becomes 2, cut and not rounded, while the rating keeps its 4.5. toEqual also
  // fails on extra keys that hold a value, which proves that message and description are gone.
  it("keeps what the screens read, drops the message and the description, cuts counts to whole numbers", () => {
    expect(
      endorsementListSchema.parse({
        success: true,
        message: "ok",
        skills: [{ id: 1 }],
        experiences: [experience],
      }),
    ).toEqual({
      success: true,
      skills: [{ id: "1", value: "", totalEndorsed: 0, rating: 0 }],
      experiences: [
        {
          id: "31",
          value: "exp-31",
          companyName: "Maju Jaya Mart",
          jobTitle: "Cashier",
          start: "2021-02-01 00:00:00",
          end: "",
          isCurrent: true,
          totalEndorsed: 2,
          rating: 4.5,
        },
      ],
    });
  });

  // A missing success flag reads as false, so an empty answer is not mistaken for a good one.
  it.each([
    ["everything missing", {}],
    ["everything null", { success: null, message: null, skills: null, experiences: null }],
  ])("%s gives an unserved, empty summary", (_name, json) => {
    expect(endorsementListSchema.parse(json)).toEqual({ success: false, skills: [], experiences: [] });
  });

  it("an experience with every key missing takes the defaults", () => {
    expect(endorsementListSchema.parse({ experiences: [{}] }).experiences).toEqual([
      {
        id: "",
        value: "",
        companyName: "",
        jobTitle: "",
        start: "",
        end: "",
        isCurrent: false,
        totalEndorsed: 0,
        rating: 0,
      },
    ]);
  });

  // Defaults cover missing and null values, not wrong types. The message and description are still
  // type-checked although the result drops them, and a count of "3" is not converted, unlike a
  // numeric id. One bad entry fails the whole answer.
  it.each([
    ["a success flag of another type", { success: "true" }],
    ["a message of another type", { success: true, message: 5 }],
    ["a description of another type", { experiences: [{ ...experience, description: ["x"] }] }],
    ["a count given as text", { skills: [{ id: 1, totalEndorsed: "3" }] }],
    ["a list that is an object", { skills: {} }],
  ])("%s fails the answer", (_name, json) => {
    expect(endorsementListSchema.safeParse(json).success).toBe(false);
  });
});
