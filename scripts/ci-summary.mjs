// Prints the CI's last line from the test reporter's JSON and the build results.
import { existsSync, readFileSync } from "node:fs";

const [file, testExit, buildsPassed, buildsFailed] = process.argv.slice(2);
let passed = Number(buildsPassed);
let failed = Number(buildsFailed);
if (existsSync(file)) {
  const report = JSON.parse(readFileSync(file, "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that failed to load reports no test; count it so the run cannot look green.
  failed += report.testResults.filter((r) => r.status === "failed" && r.assertionResults.length === 0).length;
}
if (Number(testExit) !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
