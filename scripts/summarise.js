// Prints one closing line over the jest and Playwright result files: "tests: N passed, N failed".
const { readFileSync } = require('node:fs');

let passed = 0;
let failed = 0;
let skipped = 0;
for (const file of process.argv.slice(2)) {
  const results = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof results.numPassedTests === 'number') {
    passed += results.numPassedTests;
    failed += results.numFailedTests;
    skipped += results.numPendingTests;
  } else if (results.stats) {
    passed += results.stats.expected + results.stats.flaky;
    failed += results.stats.unexpected;
    skipped += results.stats.skipped;
  }
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
