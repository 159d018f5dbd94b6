// Adds up Jest's JSON reports into the one closing line CI reads: "N passed, N failed".
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  // A suite that could not run at all counts as a failure too.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}
const line = `${passed} passed, ${failed} failed`;
writeFileSync('.reports/summary.txt', `${line}\n`);
console.log(line);
