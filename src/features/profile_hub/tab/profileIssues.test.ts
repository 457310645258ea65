/*
 * Tests the rules that decide what the profile tab asks of a user: the missing items with their
 * keys, the ordered issue cards, the age at which a resume is outdated, and the timing of the
 * update pop-up. The profile cases start from a complete profile and change only the fields in
 * question, so an issue in the result comes from that change. The current time is passed to the
 * rules as a number, which lets a case sit exactly on a limit.
 */
import { describe, expect, it } from "vitest";
import { homeAddress, resumeFile, workExperienceItem } from "@/core/models";
import { completeProfile } from "../testing/profileFixtures";
import {
  addSixMonthsOrSame,
  computeIssueCards,
  computeProfileIssues,
  isResumeOutdated,
  nextProfileUpdateAsk,
  shouldAskProfileUpdate,
} from "./profileIssues";

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 31, 12);
/**
 * With storedDeadline null the deadline is worked out from the resume's creation time, on a scale
 * of months in production and of minutes in the test flavour.
 */
const production = { production: true, storedDeadline: null };
const testFlavour = { production: false, storedDeadline: null };

describe("missing items of the profile tab", () => {
  it("finds nothing in a complete profile", () => {
    expect(computeProfileIssues(completeProfile(), null)).toEqual([]);
    // The cards, unlike the missing items, judge the resume's age, so the fixture and the rule get
    // the same NOW.
    expect(computeIssueCards(completeProfile({}, NOW), production, NOW)).toEqual([]);
  });

  it("offers every missing section of an empty profile in its fixed order", () => {
    const empty = completeProfile({
      picture: null,
      homeAddress: null,
      contactNumber: null,
      email: "",
      experiences: null,
      educations: [],
      languageList: null,
      skills: [],
      resumes: null,
      isOpenToWork: null,
      missingSection: ["prefSalary", "name", "aboutMe", "name", "cityState"],
    });
    // missingSection comes unordered and with a repeat: "name" is kept once, "prefSalary" goes to
    // the job preferences, and "cityState" does not appear under its own name. Availability 0 adds
    // no key here; the case that expects one also sets the preference to null.
    expect(computeProfileIssues(empty, { availability: 0 }).map((i) => [i.type, i.issues])).toEqual([
      ["profile_photo", []],
      ["personal_details", ["name", "aboutMe", "address"]],
      ["phone_number", []],
      ["email_address", []],
      ["working_experience", []],
      ["education", []],
      ["language_skills", ["languages", "skills"]],
      ["job_preferencess", ["prefSalary"]],
      ["resume", []],
      ["rfw", []],
    ]);
  });

  it.each([
    [
      "an address without a postcode",
      { homeAddress: homeAddress({ street1: "1", city: "A", country: "MY" }) },
      "personal_details",
    ],
    [
      "an address with a state but no city is complete",
      { homeAddress: homeAddress({ street1: "1", state: "S", country: "MY", postcode: "1" }) },
      null,
    ],
    [
      "an address with neither city nor state",
      { homeAddress: homeAddress({ street1: "1", country: "MY", postcode: "1" }) },
      "personal_details",
    ],
    ["an unverified phone", { isPhoneVerified: false }, "phone_number"],
    ["an e-mail whose last label has one letter", { email: "a@b.c" }, "email_address"],
    ["a hidden Apple relay address is fine", { email: "x1@privaterelay.appleid.com" }, null],
    [
      "a current job without an end date",
      {
        experiences: [
          workExperienceItem({
            jobTitle: "A",
            jobType: "Full-Time",
            companyName: "B",
            startDate: 10,
            industryId: 1,
            salary: "1",
            salaryCurrency: "MYR",
            jobDescriptionEng: "d",
            currentWorking: true,
          }),
        ],
      },
      "working_experience",
    ],
    ["only skills missing", { skills: null }, "language_skills"],
    ["ready for work unknown", { isOpenToWork: null }, "rfw"],
  ] as const)("%s", (_name, changes, expected) => {
    const types = computeProfileIssues(completeProfile(changes), null).map((issue) => issue.type);
    // The whole list is compared, so a row also proves that its change raises no second issue;
    // null means an empty list.
    expect(types).toEqual(expected === null ? [] : [expected]);
  });

  it.each([
    ["no stored settings adds nothing", null, []],
    ["settings with availability 0 add it", { availability: 0 }, ["availability"]],
    ["settings with availability 2 add nothing", { availability: 2 }, []],
  ] as const)("availability without a preference: %s", (_name, settings, keys) => {
    const issues = computeProfileIssues(completeProfile({ preference: null }), settings);
    // The fallback lets "adds nothing" pass when there is no job preferences issue at all.
    expect(issues.find((issue) => issue.type === "job_preferencess")?.issues ?? []).toEqual(keys);
  });
});

describe("issue cards", () => {
  it("lists the cards of an empty profile in order", () => {
    const empty = completeProfile({
      isEmailVerified: false,
      isPhoneVerified: false,
      experiences: [],
      educations: [],
      languageList: [],
      picture: "",
      gender: null,
      skills: [],
      resumes: [],
      aboutYou: "",
      homeAddress: null,
      jobAlerts: [],
      defaultJobLocation: null,
      isOpenToWork: false,
    });
    // The order differs from that of the missing items: the picture is sixth here and first there.
    // Without resumes the card is ISSUE_RESUME, and the outdated one does not join it.
    expect(computeIssueCards(empty, production, NOW)).toEqual([
      "ISSUE_VERIFIED_EMAIL",
      "ISSUE_VERIFIED_PHONE",
      "ISSUE_EXPERIENCE",
      "ISSUE_EDUCATION",
      "ISSUE_LANGUAGES",
      "ISSUE_PROFILE_PICTURE",
      "ISSUE_BASIC_INFORMATION",
      "ISSUE_SKILLS",
      "ISSUE_RESUME",
      "ISSUE_ABOUT",
      "ISSUE_ADDRESS",
      "ISSUE_JOB_ALERT",
      "ISSUE_PREFERRED_LOCATION",
      "ISSUE_READY_FOR_WORK",
    ]);
  });

  // The old resume dates from April, so its six months end in October, which NOW in December has
  // passed.
  it.each([
    ["an absent name is not a basic-information issue", { name: null }, []],
    ["an empty name is", { name: "" }, ["ISSUE_BASIC_INFORMATION"]],
    [
      "an old resume is outdated",
      { resumes: [resumeFile({ id: 1, createdAt: Date.UTC(2026, 3, 1) })] },
      ["ISSUE_OUTDATE_RESUME"],
    ],
  ] as const)("%s", (_name, changes, cards) => {
    expect(computeIssueCards(completeProfile(changes, NOW), production, NOW)).toEqual(cards);
  });
});

describe("outdated resume", () => {
  const created = Date.UTC(2026, 0, 15, 9);
  const resume = resumeFile({ id: 1, createdAt: created });
  const minute = 60_000;
  // The deadline itself already counts as outdated, one millisecond before it does not. Those two
  // rows take the deadline from addSixMonthsOrSame, so they test the comparison and leave the
  // calendar sum to the next test. In the last row the stored deadline, one minute after creation,
  // overrules the six months.
  it.each([
    ["production, five months later", production, Date.UTC(2026, 5, 15, 9), false],
    ["production, eight months later", production, Date.UTC(2026, 8, 15, 9), true],
    ["production, at the very deadline", production, addSixMonthsOrSame(new Date(created)).getTime(), true],
    [
      "production, a moment before it",
      production,
      addSixMonthsOrSame(new Date(created)).getTime() - 1,
      false,
    ],
    ["test flavour, five minutes later", testFlavour, created + 5 * minute, false],
    ["test flavour, ten minutes later", testFlavour, created + 10 * minute, true],
    ["test flavour, eleven minutes later", testFlavour, created + 11 * minute, true],
    [
      "a stored deadline wins",
      { production: true, storedDeadline: created + minute },
      created + 2 * minute,
      true,
    ],
  ] as const)("%s", (_name, rule, now, outdated) => {
    expect(isResumeOutdated(resume, rule, now)).toBe(outdated);
  });

  it("clamps to the last day of a shorter month", () => {
    // Six months after 31 August would be 31 February, which a plain Date rolls over into March;
    // the result has to stop at the 28th. The date is built and read in local time, so the test
    // holds in any time zone.
    const end = addSixMonthsOrSame(new Date(2026, 7, 31));
    expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([2027, 1, 28]);
  });

  it("fails for a creation time no date holds", () => {
    // A Date reaches 8.64e15 milliseconds from the epoch at most, so 9e15 gives an invalid one.
    // The rule has no stored deadline, which would otherwise win over the creation time.
    expect(() => isResumeOutdated(resumeFile({ createdAt: 9e15 }), production, NOW)).toThrow(RangeError);
  });
});

describe("update pop-up", () => {
  // Both limits are inclusive: 70 still asks and 71 does not, and a next ask equal to now is due
  // while one a millisecond ahead is not. A null next ask holds nothing back.
  it.each([
    [70, null, NOW, true],
    [71, null, NOW, false],
    [40, NOW + 1, NOW, false],
    [40, NOW, NOW, true],
  ] as const)("completeness %i, next ask %s: asks %s", (completeness, nextAsk, now, asks) => {
    expect(shouldAskProfileUpdate(completeness, nextAsk, now)).toBe(asks);
  });

  // The wait is a day in production, 86,400,000 ms, and one minute elsewhere, 60,000 ms, counted
  // from the time passed in.
  it.each([
    [true, 24 * 60 * 60 * 1000],
    [false, 60 * 1000],
  ])("production %s asks again after %i ms", (isProduction, delay) => {
    expect(nextProfileUpdateAsk(NOW, isProduction)).toBe(NOW + delay);
  });
});
