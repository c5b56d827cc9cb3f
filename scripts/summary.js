// The closing line of `make test`: the unit, Android bundle and browser test counts together.
const fs = require('node:fs');
const path = require('node:path');

const out = path.resolve(__dirname, '..', 'out');
let passed = 0;
let failed = 0;
for (const name of ['jest-summary.json', 'android-summary.json', 'e2e-summary.json']) {
  const file = path.join(out, name);
  if (!fs.existsSync(file)) {
    failed += 1;
    continue;
  }
  const summary = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += summary.passed;
  failed += summary.failed;
}
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
