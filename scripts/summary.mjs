// Sums the runners' JSON reports into one closing line: "N passed, N failed, N skipped".
// Usage: summary.mjs report.json... -- failed-check...
import fs from "node:fs";

const args = process.argv.slice(2);
const split = args.indexOf("--");
const reports = split < 0 ? args : args.slice(0, split);
const failedChecks = split < 0 ? [] : args.slice(split + 1).filter(Boolean);

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of reports) {
  if (!fs.existsSync(file)) {
    console.log(`No report at ${file}: that runner did not finish.`);
    failed += 1;
    continue;
  }
  const r = JSON.parse(fs.readFileSync(file, "utf8"));
  passed += r.numPassedTests ?? 0;
  const failedTests = r.numFailedTests ?? 0;
  // A file that failed to load has no failed test of its own, but the run failed.
  failed +=
    failedTests + (failedTests === 0 && ((r.numFailedTestSuites ?? 0) > 0 || r.success === false) ? 1 : 0);
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}
for (const check of failedChecks) console.log(`Failed check: ${check}`);
failed += failedChecks.length;

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
