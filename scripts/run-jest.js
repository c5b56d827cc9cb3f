// Runs Jest and ends with the line CI reads: "N passed, N failed" (", N skipped" when some are).
// A suite that fails to load counts as failed, so a broken import never passes silently.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const resultFile = path.join(root, 'out', 'jest-results.json');
fs.mkdirSync(path.dirname(resultFile), {recursive: true});
fs.rmSync(resultFile, {force: true});

const jest = require.resolve('jest/bin/jest');
const run = spawnSync(
  process.execPath,
  [jest, '--json', `--outputFile=${resultFile}`, ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
  },
);

let passed = 0;
let failed = 0;
let skipped = 0;
if (fs.existsSync(resultFile)) {
  const results = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
  passed = results.numPassedTests;
  failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  skipped = results.numPendingTests + results.numTodoTests;
} else {
  failed = 1;
}
const code = run.status === 0 && failed === 0 ? 0 : 1;
fs.writeFileSync(path.join(root, 'out', 'jest-summary.json'), JSON.stringify({passed, failed, skipped}));
process.stdout.write(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
process.exit(code);
