/*
 * Checks the salary check from request to outcome, and the small text helpers beside it. The check
 * cases run checkSalary against a fake service through a real data source, with tracking and
 * logging replaced by arrays that can be compared afterwards. Each outcome is then passed to
 * opensResult, since the two functions together decide whether the result screen opens. The
 * helpers are pure and are tested as tables of input and expected text.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { afterEach, describe, expect, it } from "vitest";
import { translateKey } from "@/core/i18n";
import { salaryCheckResponseDecoder } from "../data/salaryChecker.decoders";
import { careerToolsTestSource } from "../testing/careerToolsTestKit";
import {
  benefitListItems,
  capitalizeFirst,
  checkSalary,
  jobSalaryRange,
  NO_RESULTS_KEY,
  opensResult,
  ringgitRange,
  salaryShareLink,
} from "./salaryCheck";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
const fakes = useFakeServices();

/**
 * Builds fresh ports for one test. The arrays in deps are the same ones returned as tracked and
 * logged, so a test sees what checkSalary pushed; the caller must restore the kit's logs itself.
 */
function checkDeps() {
  const { kit, source } = careerToolsTestSource();
  const tracked: string[] = [];
  const logged: string[] = [];
  return {
    kit,
    tracked,
    logged,
    deps: {
      fetchAverageSalary: (title: string, place: string) => source.fetchAverageSalary(title, place),
      trackAction: (action: string) => tracked.push(action),
      logEvent: (name: string) => logged.push(name),
      translate: (key: string) => translateKey(key),
    },
  };
}

describe("a salary check", () => {
  let restore: (() => void) | undefined;
  // Runs after a failed test too, so the logs come back even when an expectation throws halfway.
  afterEach(() => restore?.());

  it.each([
    {
      name: "a common title and state",
      title: "Software Engineer",
      place: "Selangor",
      status: true,
      opens: true,
    },
    {
      name: "a rare title: the result screen says there is no data",
      title: "Falconer",
      place: "Selangor",
      status: false,
      opens: true,
    },
  ])("$name", async ({ title, place, status, opens }) => {
    const { kit, deps, tracked, logged } = checkDeps();
    // Handed over before the first await, so afterEach can restore the logs whatever the check
    // does.
    restore = kit.restoreLogs;
    const outcome = await checkSalary(deps, title, place);
    expect(outcome.response.status).toBe(status);
    // Only a status of false gets the no-results text. That text is also what lets opensResult
    // open the screen for "Falconer", whose status is false.
    expect(outcome.message).toBe(status ? "" : translateKey(NO_RESULTS_KEY));
    expect(opensResult(outcome, translateKey)).toBe(opens);
    expect(tracked).toEqual(["check_salary"]);
    expect(logged).toEqual(["slry_check_click"]);
    if (status) {
      // Runs only for the case with data; the rare title has no job detail to compare.
      expect(outcome.response.jobDetail).toMatchObject({
        jobTitle: "Software Engineer",
        jobLocation: "Selangor",
      });
      expect(outcome.response.jobsList?.length).toBeGreaterThan(6);
    }
  });

  it.each([
    { mode: "offline" as const, key: "error.internet.message" },
    { mode: "serverError" as const, key: null },
    { mode: "malformed" as const, key: "error.something.message" },
  ])("a failure ($mode) stays on the screen with a message in the user's words", async ({ mode, key }) => {
    const { kit, deps } = checkDeps();
    restore = kit.restoreLogs;
    // The pattern limits the failure to the average-salary request.
    fakes.current.control.fail(mode, /average-salary/);
    const outcome = await checkSalary(deps, "Driver", "Johor");
    // checkSalary catches the error and returns the shared FAILED_SALARY_CHECK object, which
    // opensResult recognises by identity. The status alone would not do, as "no results" is false
    // as well.
    expect(opensResult(outcome, translateKey)).toBe(false);
    expect(outcome.response.status).toBe(false);
    expect(outcome.message).not.toBe("");
    // The server error has no fixed text here (key is null), so for that case a message that is
    // not empty is enough.
    if (key) expect(outcome.message).toBe(translateKey(key));
  });

  it("an answer without a status still opens the result", () => {
    const response = { status: null, jobDetail: null, jobsList: null };
    // This object is not FAILED_SALARY_CHECK and its status is null, not false, so the result
    // opens even with an empty message.
    expect(opensResult({ response, message: "" }, translateKey)).toBe(true);
  });

  it("a job whose cities come as a text fails the whole answer", async () => {
    const { kit } = checkDeps();
    restore = kit.restoreLogs;
    // One bad field in one job rejects the whole answer: jobCity is a plain string here, and the
    // decoder does not skip the job or drop the field.
    await expect(
      kit.decoding.decodeObject(
        { status: true, jobsList: [{ jobPostID: 1, jobCity: "Ipoh" }] },
        salaryCheckResponseDecoder,
      ),
    ).rejects.toThrow();
  });
});

describe("the salary figures' texts", () => {
  // The texts are computed while the table is built, so each row already holds the actual value.
  // Missing bounds count as 0, and capitalizeFirst lowers everything after the first letter, which
  // turns "PULAU PINANG" into "Pulau pinang" with a small second word.
  it.each([
    ["a range", ringgitRange(2500, 12000), "RM 2,500 - RM 12,000"],
    ["a missing range", ringgitRange(null, undefined), "RM 0 - RM 0"],
    [
      "a job without its lower bound",
      jobSalaryRange({ lowerSalary: null, upperSalary: 4200 } as never),
      "MYR0 - MYR4,200",
    ],
    ["a state name", capitalizeFirst("PULAU PINANG"), "Pulau pinang"],
    [
      "the share link",
      salaryShareLink("https://www.orvanta.example", "en", "Data Entry Clerk", "Pulau Pinang"),
      "https://www.orvanta.example/en/career-advice/salary/data-entry-clerk-in-pulau-pinang",
    ],
  ])("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Items are cut out before their character references are read. That is why an escaped
  // "&lt;b&gt;" ends as visible text and cannot be taken for a tag while the list is being split.
  it.each([
    ["items trimmed, in order", "<ul>\n<li> Medical  </li>\n<li>Dental</li></ul>", ["Medical", "Dental"]],
    ["an empty item stays", "<ul><li></li><li>Bonus</li></ul>", ["", "Bonus"]],
    ["markup inside an item stays", "<ul><li><b>Dental</b></li></ul>", ["<b>Dental</b>"]],
    [
      "character references read, an escaped tag as text",
      "<ul><li>Medical &amp; Dental</li><li>&lt;b&gt;Bonus&lt;/b&gt;&nbsp;</li><li>Caf&eacute; &#8211; meals</li></ul>",
      ["Medical & Dental", "<b>Bonus</b>", "Café – meals"],
    ],
    ["only the first list", "<ul><li>A</li></ul><ul><li>B</li></ul>", ["A"]],
    ["a text without a tag", "Medical and dental", []],
    ["no text", null, []],
  ])("benefits: %s", (_name, text, expected) => {
    expect(benefitListItems(text)).toEqual(expected);
  });
});
