// Prints the CI's last line from the test reporter's JSON, the build results and the benches' report.
//   node scripts/ci-summary.mjs <test report> <test exit> <builds passed> <builds failed> [<bench report> <bench exit>]
// Each bench that ran counts as passed and one that could not run as failed; a budget a bench missed is
// printed by the bench run and counts for nothing here. A test that passed only when run again is listed
// with its first failure, so a fault that shows now and then is not hidden by the retry.
import { existsSync, readFileSync } from "node:fs";
import { relative } from "node:path";

const [file, testExit, buildsPassed, buildsFailed, benchFile, benchExit] = process.argv.slice(2);
let passed = Number(buildsPassed);
let failed = Number(buildsFailed);
if (existsSync(file)) {
  const report = JSON.parse(readFileSync(file, "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that failed to load reports no test; count it so the run cannot look green.
  failed += report.testResults.filter((r) => r.status === "failed" && r.assertionResults.length === 0).length;
  const retried = report.testResults.flatMap((r) =>
    r.assertionResults
      .filter((test) => test.status === "passed" && test.failureMessages.length > 0)
      .map((test) => ({ file: relative(process.cwd(), r.name), test })),
  );
  // The failures are listed before the last line, so a short tail of the log still names them.
  const failures = report.testResults.flatMap((r) =>
    r.assertionResults.length === 0 && r.status === "failed"
      ? [{ file: relative(process.cwd(), r.name), name: "(the file did not load)", message: r.message ?? "" }]
      : r.assertionResults
          .filter((test) => test.status === "failed")
          .map((test) => ({
            file: relative(process.cwd(), r.name),
            name: test.fullName,
            message: test.failureMessages[0] ?? "",
          })),
  );
  if (failures.length > 0) {
    console.log(`${failures.length} test(s) failed:`);
    for (const { file, name, message } of failures) {
      const first = message.split("\n")[0];
      console.log(`  ${file} > ${name}${first ? `\n    ${first}` : ""}`);
    }
  }
  if (retried.length > 0) {
    console.log(`${retried.length} test(s) passed only when run again:`);
    for (const { file, test } of retried) {
      const first = (test.failureMessages[0] ?? "").split("\n")[0];
      console.log(`  ${file} > ${test.fullName}\n    first try: ${first}`);
    }
  }
}
if (Number(testExit) !== 0 && failed === 0) failed = 1;
if (benchFile !== undefined) {
  const benches = existsSync(benchFile) ? JSON.parse(readFileSync(benchFile, "utf8")).benches : [];
  const ran = benches.filter((bench) => bench.ran).length;
  passed += ran;
  failed += benches.length - ran;
  // A bench run that stopped before writing its report (or wrote an empty one) cannot look green.
  if (Number(benchExit) !== 0 && ran === benches.length) failed += 1;
  if (benches.length === 0 && Number(benchExit) === 0) failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
