/*
 * Runs the CI summary script as a child process on made-up test reports and checks the lines it
 * prints and its exit code. One helper shapes a single test result; the other writes the report,
 * runs the script and returns what came out. The script is told of 4 passed and 0 failed builds,
 * so each expected total starts from 4 passed.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const dir = mkdtempSync(join(tmpdir(), "ci-summary-"));

function test(title: string, status: string, failureMessages: string[] = []) {
  return { title, fullName: `walk ${title}`, status, failureMessages };
}

function summary(files: { name: string; status: string; assertionResults: unknown[] }[], testExit = 0) {
  const report = join(dir, `report-${Math.random()}.json`);
  // The totals are counted from the single test results. A file that did not load has none and
  // adds nothing here, so the script has to count it by itself.
  const all = files.flatMap((f) => f.assertionResults as { status: string }[]);
  writeFileSync(
    report,
    JSON.stringify({
      numPassedTests: all.filter((t) => t.status === "passed").length,
      numFailedTests: all.filter((t) => t.status === "failed").length,
      testResults: files,
    }),
  );
  // No bench arguments are given, so the script leaves out its bench part. Its path is relative,
  // so the tests must run from the repository root.
  const run = spawnSync(process.execPath, ["scripts/ci-summary.mjs", report, String(testExit), "4", "0"], {
    encoding: "utf8",
  });
  return { lines: run.stdout.trim().split("\n"), exit: run.status };
}

describe("the CI's last line", () => {
  it("lists a test that passed only on its second try, with its first failure, and counts it passed", () => {
    const { lines, exit } = summary([
      {
        name: join(process.cwd(), "e2e/home.test.ts"),
        status: "passed",
        assertionResults: [
          test("pages the feed", "passed", [
            "AssertionError: expected 35 to be 30\n    at e2e/home.test.ts:84",
          ]),
          test("opens a job", "passed"),
        ],
      },
    ]);
    expect(lines).toEqual([
      "1 test(s) passed only when run again:",
      "  e2e/home.test.ts > walk pages the feed",
      "    first try: AssertionError: expected 35 to be 30",
      "6 passed, 0 failed",
    ]);
    expect(exit).toBe(0);
  });

  it("names each failed test and a file that did not load before the last line", () => {
    const { lines } = summary([
      {
        name: join(process.cwd(), "e2e/home.test.ts"),
        status: "failed",
        assertionResults: [
          test("pages the feed", "failed", ["Error: timed out\n    at x", "Error: timed out"]),
        ],
      },
      { name: join(process.cwd(), "e2e/apply.test.ts"), status: "failed", assertionResults: [] },
    ]);
    // The 2 failures are one failed test, from the report's own total, and one file without
    // results, which the script adds. Of the test's two messages only the first line of the first
    // is printed.
    expect(lines).toEqual([
      "2 test(s) failed:",
      "  e2e/home.test.ts > walk pages the feed",
      "    Error: timed out",
      "  e2e/apply.test.ts > (the file did not load)",
      "4 passed, 2 failed",
    ]);
  });

  // In the last case nothing in the report failed, yet the test run exited with 1, so the script
  // raises its count from 0 to 1. In the case before it the exit code is 1 too, but the unloaded
  // file is already counted and the total stays at 1.
  it.each([
    ["a test that failed both times", [test("a", "failed", ["x", "x"])], 0, "4 passed, 1 failed"],
    ["a file that failed to load", [], 1, "4 passed, 1 failed"],
    ["a failed run with no report of why", [test("a", "passed")], 1, "5 passed, 1 failed"],
  ])("fails the run for %s", (_case, tests, testExit, last) => {
    // The length is checked before `every`, which is true for an empty list and would mark the
    // file that failed to load as passed.
    const { lines, exit } = summary(
      [
        {
          name: join(process.cwd(), "e2e/a.test.ts"),
          status: tests.length > 0 && tests.every((t) => t.status === "passed") ? "passed" : "failed",
          assertionResults: tests,
        },
      ],
      testExit,
    );
    expect(lines.at(-1)).toBe(last);
    expect(exit).toBe(1);
  });
});
